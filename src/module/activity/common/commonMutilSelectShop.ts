import { textOf } from '@core/Helpers';
import {
  cleanEntry,
  createLoadTicket,
  emptyListEnvelope,
  type ListEnvelope,
  PagedListHelpers,
  rowsOf,
  takeSlice,
} from '@module/common';
import { createStoreModule, type EntryContext, type Thunk } from '@store/createStoreModule';

import {
  allShopsTicked,
  getBranchList,
  isFailedShopList,
  shopCodeOf,
  type ShopChoiceState,
  tickAllShops,
  tickShop,
} from './shopChoice';
import type { BranchRow } from './types';

/** The activity editors' shop choice: the chosen codes, the saved activity's locked ones among them. */
export interface CommonMutilSelectShopState extends ShopChoiceState {
  /** Codes of the shops the saved activity already holds. */
  oriSelected: string[];
  /** Every loaded shop is locked: "全选" has nothing to do. */
  disabledAll: boolean;
}

const initialState: CommonMutilSelectShopState = {
  list: emptyListEnvelope(),
  oriSelected: [],
  selected: [],
  isSelectAll: false,
  disabledAll: false,
  isUpdated: false,
};

// A list answering after the picker closed (its slice cleared) lands nowhere.
const ticket = createLoadTicket<'shops'>();

const rowAction = ({ type }: EntryContext, index: number, code: BranchRow['codeNum']) => ({
  type,
  data: { index, code },
});
const rowOf = (data: unknown) => data as { index: number; code: BranchRow['codeNum'] };

function marked(state: CommonMutilSelectShopState, answer: ListEnvelope<BranchRow>): CommonMutilSelectShopState {
  if (isFailedShopList(answer)) return { ...state, list: answer, disabledAll: false, isSelectAll: false };
  const chosen = new Set(state.selected);
  const locked = new Set(state.oriSelected);
  const rows = rowsOf(answer).map((row) => ({
    ...row,
    oriSelected: locked.has(shopCodeOf(row)),
    selected: chosen.has(shopCodeOf(row)),
  }));
  const list = PagedListHelpers.updatePageData(answer, rows);
  return {
    ...state,
    list,
    disabledAll: rows.every((row) => row.oriSelected),
    isSelectAll: allShopsTicked(list, state.selected),
  };
}

export const commonMutilSelectShop = createStoreModule(
  'CommonMutilSelectShop',
  {
    getShopList: {
      action:
        ({ type }: EntryContext): Thunk<Promise<ListEnvelope<BranchRow>>> =>
        async (dispatch) => {
          const current = ticket.start('shops');
          const answer = (await getBranchList()) as ListEnvelope<BranchRow>;
          if (current()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => marked(state, (action.data ?? {}) as ListEnvelope<BranchRow>),
    },
    selectItem: {
      action: rowAction,
      handle: (state, action) => tickShop(state, rowOf(action.data).index, rowOf(action.data).code, true),
    },
    unSelectItem: {
      action: rowAction,
      handle: (state, action) => tickShop(state, rowOf(action.data).index, rowOf(action.data).code, false),
    },
    selectAll: { handle: (state) => tickAllShops(state, true) },
    // The locked shops stay chosen.
    unSelectAll: { handle: (state) => tickAllShops(state, false, state.oriSelected) },
    /** The opener's preset, before it pushes the picker: the picker it opens holds the slice from here on. */
    resetSelected: {
      action: ({ type }: EntryContext, codes?: readonly unknown[] | null, locked?: readonly unknown[] | null) => {
        takeSlice('commonMutilSelectShop');
        return { type, data: { codes: (codes ?? []).map(textOf), locked: (locked ?? []).map(textOf) } };
      },
      handle: (state, action) => {
        const { codes, locked } = action.data as { codes: string[]; locked: string[] };
        return { ...state, selected: codes, oriSelected: locked, isSelectAll: false, isUpdated: false };
      },
    },
    clear: cleanEntry(ticket, initialState),
  },
  initialState,
);
