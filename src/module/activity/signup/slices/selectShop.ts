import type { Reducer } from 'redux';

import { textOf } from '@core/Helpers';
import { emptyListEnvelope, type ListEnvelope, PagedListHelpers, rowsOf } from '@module/common';
import type { Action } from '@store/createAction';

import type { BranchRow } from '../../common';
import { ActivityActionTypes as T } from '../ActivityActionTypes';

/** The shop choice: the business's shops and the chosen shop codes, kept as text. */
export interface SelectShopState {
  list: ListEnvelope<BranchRow>;
  selected: string[];
  isSelectAll: boolean;
  isUpdated: boolean;
}

/** A row change of the shop list. */
export interface ShopPick {
  index: number;
  item: { codeNum?: string | number; selected: boolean };
}

const firstSelectShop = (): SelectShopState => ({
  list: emptyListEnvelope(),
  selected: [],
  isSelectAll: false,
  isUpdated: false,
});

const hasCode = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { code?: unknown }).code !== undefined;

// The tick only: decided by counting, as the codes sent are the chosen ones whatever it shows.
const allTicked = (list: ListEnvelope<BranchRow>, selected: readonly string[]) =>
  rowsOf(list).length === selected.length;

// A loaded sign-up's codes are split from a text, while the account service may send a code as a number.
const codeOf = (row: { codeNum?: unknown }) => textOf(row.codeNum);

function withRow(state: SelectShopState, pick: ShopPick, selected: string[]): SelectShopState {
  const list = PagedListHelpers.updateAtIndex(state.list, pick.index, pick.item);
  return { ...state, list, selected, isSelectAll: allTicked(list, selected), isUpdated: true };
}

function withAll(state: SelectShopState, ticked: boolean): SelectShopState {
  const rows = rowsOf(state.list);
  return {
    ...state,
    list: PagedListHelpers.updatePageData(
      state.list,
      // Rows already ticked that way keep their object, so the list draws only the rows that change.
      rows.map((row) => (row.selected === ticked ? row : { ...row, selected: ticked })),
    ),
    selected: ticked ? rows.map(codeOf) : [],
    isSelectAll: ticked,
    isUpdated: true,
  };
}

export const selectShop: Reducer<SelectShopState, Action> = (state = firstSelectShop(), action) => {
  switch (action.type) {
    case T.ACTIVITY_SELECT_SHOP_LIST: {
      const answer = (action.data ?? {}) as ListEnvelope<BranchRow>;
      if (hasCode(answer.data)) return { ...state, list: answer, isSelectAll: false };
      const chosen = new Set(state.selected);
      const list = PagedListHelpers.updatePageData(
        answer,
        rowsOf(answer).map((row) => ({ ...row, selected: chosen.has(codeOf(row)) })),
      );
      return { ...state, list, isSelectAll: allTicked(list, state.selected) };
    }
    case T.ACTIVITY_SELECT_SHOP_ITEM_SELECT: {
      const pick = action.data as ShopPick;
      return withRow(state, pick, [...state.selected, codeOf(pick.item)]);
    }
    case T.ACTIVITY_SELECT_SHOP_ITEM_UN_SELECT: {
      const pick = action.data as ShopPick;
      const code = codeOf(pick.item);
      return withRow(
        state,
        pick,
        state.selected.filter((chosen) => chosen !== code),
      );
    }
    case T.ACTIVITY_SELECT_SHOP_SELECT_ALL:
      return withAll(state, true);
    case T.ACTIVITY_SELECT_SHOP_UN_SELECT_ALL:
      return withAll(state, false);
    case T.ACTIVITY_SELECT_SHOP_RESET_SELECTED:
      return {
        ...state,
        selected: ((action.data ?? []) as unknown[]).map(textOf),
        isSelectAll: false,
        isUpdated: false,
      };
    default:
      return state;
  }
};
