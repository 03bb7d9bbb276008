import type { ApiResponse } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { emptyListEnvelope, type ListEnvelope, type PagedList, PagedListHelpers, rowsOf } from '@module/common';

import type { BranchRow } from './types';

// Every shop of the business in one request, no paging.
const SHOP_PAGE_SIZE = 1000;

/** The business's shops, all in one list. */
export const getBranchList = (): Promise<ApiResponse<PagedList<BranchRow>>> =>
  RQ.account.get('/accounts-center/provider/branchs', { pageSize: SHOP_PAGE_SIZE });

/** What a shop choice keeps: the shops, the chosen codes as text, and its two flags. */
export interface ShopChoiceState {
  list: ListEnvelope<BranchRow>;
  selected: string[];
  isSelectAll: boolean;
  isUpdated: boolean;
}

/** How many shops an activity holds, as its forms show it; none while it holds none. */
export const shopsChosenText = (codes: readonly unknown[] | null | undefined): string | undefined =>
  codes && codes.length > 0 ? `已选择${codes.length}家门店` : undefined;

/** A choice with nothing loaded and nothing chosen. */
export const emptyShopChoice = (): ShopChoiceState => ({
  list: emptyListEnvelope(),
  selected: [],
  isSelectAll: false,
  isUpdated: false,
});

// A saved activity's codes come split from a text while the account service may send a code as a number.
export const shopCodeOf = (row: { codeNum?: unknown }) => textOf(row.codeNum);

/** A failed list answer carries {code, msg} as its data instead of a page. */
export const isFailedShopList = (answer: ListEnvelope<BranchRow>) => {
  const data = answer.data as { code?: unknown } | null | undefined;
  return typeof data === 'object' && data !== null && data.code !== undefined;
};

// The tick only: decided by counting, as the codes handed on are the chosen ones whatever it shows.
export const allShopsTicked = (list: ListEnvelope<BranchRow>, selected: readonly string[]) =>
  rowsOf(list).length === selected.length;

/** A list answer taken in: each row ticked by the chosen codes; a failed answer is kept to show its error. */
export function withShopList<S extends ShopChoiceState>(state: S, answer: ListEnvelope<BranchRow>): S {
  if (isFailedShopList(answer)) return { ...state, list: answer, isSelectAll: false };
  const chosen = new Set(state.selected);
  const list = PagedListHelpers.updatePageData(
    answer,
    rowsOf(answer).map((row) => ({ ...row, selected: chosen.has(shopCodeOf(row)) })),
  );
  return { ...state, list, isSelectAll: allShopsTicked(list, state.selected) };
}

/** The choice started again from a sign-up's codes; the rows are left as they are. */
export function withChosenCodes<S extends ShopChoiceState>(state: S, codes: readonly unknown[] | null | undefined): S {
  return { ...state, selected: (codes ?? []).map(textOf), isSelectAll: false, isUpdated: false };
}

/** The row at that index ticked or unticked, and its code added to or taken out of the chosen codes. */
export function tickShop<S extends ShopChoiceState>(state: S, index: number, code: unknown, ticked: boolean): S {
  const text = textOf(code);
  const selected = ticked ? [...state.selected, text] : state.selected.filter((chosen) => chosen !== text);
  const list = PagedListHelpers.updateAtIndex(state.list, index, {
    codeNum: code as BranchRow['codeNum'],
    selected: ticked,
  });
  return { ...state, list, selected, isSelectAll: allShopsTicked(list, selected), isUpdated: true };
}

/** Every row ticked (every code chosen, in list order) or unticked (only the codes to keep stay chosen). */
export function tickAllShops<S extends ShopChoiceState>(state: S, ticked: boolean, keep: readonly string[] = []): S {
  const rows = rowsOf(state.list);
  return {
    ...state,
    list: PagedListHelpers.updatePageData(
      state.list,
      // Rows already ticked that way keep their object, so the list draws only the rows that change.
      rows.map((row) => (row.selected === ticked ? row : { ...row, selected: ticked })),
    ),
    selected: ticked ? rows.map(shopCodeOf) : [...keep],
    isSelectAll: ticked,
    isUpdated: true,
  };
}
