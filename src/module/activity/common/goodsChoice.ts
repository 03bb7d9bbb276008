import { isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import {
  cleanEntry,
  createListTicket,
  emptyListEnvelope,
  type ListEnvelope,
  PagedListHelpers,
  rowsOf,
  takeSlice,
} from '@module/common';
import type { EntryContext, Thunk } from '@store/createStoreModule';

import type { ActivityGoodsItem, ResourceGiftRow } from './types';

const GOODS_PAGE_SIZE = 20;

/** What a goods picker keeps: the library rows loaded so far, the selection, and whether it changed. */
export interface GoodsChoiceState {
  list: ListEnvelope<ResourceGiftRow>;
  /** In the order of the reset, then of choosing. */
  selected: ActivityGoodsItem[];
  isUpdated: boolean;
}

export const firstGoodsChoice = (): GoodsChoiceState => ({ list: emptyListEnvelope(), selected: [], isUpdated: false });

/** The picker's handed-back callback, as editors pass it in the route. */
export type UpdateGoodsList = (goods: ActivityGoodsItem[]) => void;

// Entries and rows meet on goodsId = id; an id may come as a number from one side and as text from the other.
const sameGoods = (entry: ActivityGoodsItem, row: ResourceGiftRow) => textOf(entry.goodsId) === textOf(row.id);
export const entryOf = (selected: readonly ActivityGoodsItem[], row: ResourceGiftRow) =>
  selected.findIndex((entry) => sameGoods(entry, row));

/** How one picker turns a library row into its entry, whether its rows show the entries' stock, and its slice. */
export interface GoodsChoiceKind {
  /** The picker's state key, which its screen holds. */
  slice: string;
  entry: (row: ResourceGiftRow) => ActivityGoodsItem;
  withStock: boolean;
}

function marked(answer: ListEnvelope<ResourceGiftRow>, state: GoodsChoiceState, kind: GoodsChoiceKind) {
  if (!isSuccessCode(answer.code)) return answer;
  return PagedListHelpers.updatePageData(
    answer,
    rowsOf(answer).map((row) => {
      const entry = state.selected[entryOf(state.selected, row)];
      if (!entry) return { ...row, selected: false };
      return kind.withStock ? { ...row, selected: true, stock: entry.stock } : { ...row, selected: true };
    }),
  );
}

interface RowPick {
  index: number;
  row: ResourceGiftRow;
}
const rowPick = ({ type }: EntryContext, index: number, row: ResourceGiftRow) => ({
  type,
  data: { index, row } satisfies RowPick,
});

/** The entries both goods pickers share: a page of the library, a tick, an untick, the reset and the clear. */
export function goodsChoiceEntries<S extends GoodsChoiceState>(kind: GoodsChoiceKind, initialState: S) {
  // A page answering after the picker closed, or after a newer first page, lands nowhere.
  const ticket = createListTicket();
  return {
    load: {
      action:
        ({ type }: EntryContext, page = 1): Thunk<Promise<ListEnvelope<ResourceGiftRow>>> =>
        async (dispatch) => {
          const current = ticket.start(page);
          const answer = (await RQ.resource.get('/source/resource/activity/gifts', {
            page,
            pageSize: GOODS_PAGE_SIZE,
          })) as ListEnvelope<ResourceGiftRow>;
          if (current()) dispatch({ type, data: answer, page });
          return answer;
        },
      handle: (state: S, action: { data?: unknown; page?: unknown }): S => {
        const answer = marked((action.data ?? {}) as ListEnvelope<ResourceGiftRow>, state, kind);
        // A later page that failed keeps the rows loaded so far, whose footer then offers that page again.
        const list = Number(action.page) > 1 ? PagedListHelpers.appendItems(state.list, answer) : answer;
        return { ...state, list };
      },
    },
    selectItem: {
      action: rowPick,
      handle: (state: S, action: { data?: unknown }): S => {
        const { index, row } = action.data as RowPick;
        const patch = kind.withStock ? { selected: true, stock: 0 } : { selected: true };
        return {
          ...state,
          list: PagedListHelpers.updateAtIndex(state.list, index, patch),
          selected: [...state.selected, kind.entry(row)],
          isUpdated: true,
        };
      },
    },
    unSelectItem: {
      action: rowPick,
      handle: (state: S, action: { data?: unknown }): S => {
        const { index, row } = action.data as RowPick;
        const at = entryOf(state.selected, row);
        return {
          ...state,
          list: PagedListHelpers.updateAtIndex(state.list, index, { selected: false }),
          selected: at < 0 ? state.selected : state.selected.filter((_, n) => n !== at),
          isUpdated: true,
        };
      },
    },
    // The opener's preset, before it pushes the picker: the picker it opens holds the slice from here on.
    reset: {
      action: ({ type }: EntryContext, goods?: readonly ActivityGoodsItem[] | null) => {
        takeSlice(kind.slice);
        return { type, data: [...(goods ?? [])] };
      },
      handle: (state: S, action: { data?: unknown }): S => ({
        ...state,
        selected: action.data as ActivityGoodsItem[],
        isUpdated: false,
      }),
    },
    clear: cleanEntry(ticket, initialState),
  };
}

/** The entry of a library row, as both pickers hand it back. */
export const goodsEntryOf = (row: ResourceGiftRow): ActivityGoodsItem => ({
  goodsId: row.id,
  goodsName: row.name,
  imgUrl: row.image,
  referencePrice: row.referenceprice,
  transactionPrice: row.transactionprice,
  description: row.description,
});
