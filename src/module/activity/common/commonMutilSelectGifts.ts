import { createStoreModule, type EntryContext } from '@store/createStoreModule';
import { PagedListHelpers } from '@module/common';

import { entryOf, firstGoodsChoice, goodsChoiceEntries, goodsEntryOf, type GoodsChoiceState } from './goodsChoice';
import type { ResourceGiftRow } from './types';

/** The gift picker's working selection: prizes, each with its stock. */
export type CommonMutilSelectGiftsState = GoodsChoiceState;

const initialState: CommonMutilSelectGiftsState = firstGoodsChoice();
const entries = goodsChoiceEntries(
  {
    slice: 'commonMutilSelectGifts',
    entry: (row) => ({ ...goodsEntryOf(row), price: row.transactionprice, stock: 0 }),
    withStock: true,
  },
  initialState,
);

/** The whole number a stock text denotes; an empty or unreadable text is 0. */
export function stockOf(text: string): number {
  const stock = Number.parseInt(text, 10);
  return Number.isFinite(stock) && stock > 0 ? stock : 0;
}

interface StockChange {
  index: number;
  row: ResourceGiftRow;
  /** A step up or down from the entry's stock, or the stock typed. */
  change: { by: 1 | -1 } | { to: number };
}

// The row's entry and the row both take the new stock, never below 0; a row not chosen changes nothing.
function withStock(state: CommonMutilSelectGiftsState, { index, row, change }: StockChange) {
  const at = entryOf(state.selected, row);
  if (at < 0) return state;
  const stock = 'to' in change ? change.to : Math.max(0, (Number(state.selected[at].stock) || 0) + change.by);
  return {
    ...state,
    list: PagedListHelpers.updateAtIndex(state.list, index, { stock }),
    selected: state.selected.map((entry, n) => (n === at ? { ...entry, stock } : entry)),
    isUpdated: true,
  };
}

const step =
  (by: 1 | -1) =>
  ({ type }: EntryContext, index: number, row: ResourceGiftRow) => ({
    type,
    data: { index, row, change: { by } } satisfies StockChange,
  });

export const commonMutilSelectGifts = createStoreModule(
  'commonMutilSelectGifts',
  {
    getGiftsList: entries.load,
    selectItem: entries.selectItem,
    unSelectItem: entries.unSelectItem,
    plus: {
      action: step(1),
      handle: (state, action) => withStock(state, action.data as StockChange),
    },
    minus: {
      action: step(-1),
      handle: (state, action) => withStock(state, action.data as StockChange),
    },
    updateGiftStock: {
      action: ({ type }: EntryContext, index: number, row: ResourceGiftRow, text: string) => ({
        type,
        data: { index, row, change: { to: stockOf(text) } } satisfies StockChange,
      }),
      handle: (state, action) => withStock(state, action.data as StockChange),
    },
    resetSelected: entries.reset,
    clear: entries.clear,
  },
  initialState,
);
