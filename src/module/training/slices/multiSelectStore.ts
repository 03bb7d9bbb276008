import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type EntryContext, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';

import { emptyStoreList, loadBranches, type TrainingStoreRow } from './selectStore';

/** What an item that cannot be issued to a store is, as the detail answers name it. */
export interface StoreDetailRow {
  brand?: string;
  brandBusinessName?: string;
  courseName?: string;
  examPaperTitle?: string;
  goodsName?: string;
}

/** A store row as the picker keeps it: ticked, and its notice expanded with the detail rows. */
export interface PickerStoreRow extends TrainingStoreRow {
  selected?: boolean;
  isExpand?: boolean;
  list?: StoreDetailRow[];
}

export interface MultiSelectStoreState {
  list: ListEnvelope<PickerStoreRow>;
  /** The choice by account number: what is handed back. */
  selected: Record<string, { selected: true }>;
  /** Every issuable store loaded is ticked. */
  isSelectAll: boolean;
  /** How many loaded rows can be issued to, counted as pages arrive so the all-ticked test never rescans. */
  issuable: number;
}

const initialState: MultiSelectStoreState = {
  list: emptyStoreList(),
  selected: {},
  isSelectAll: false,
  issuable: 0,
};

const ISSUABLE = 2;
const isIssuable = (row: PickerStoreRow | undefined) => row?.storeState === ISSUABLE;
const keyOf = (row: PickerStoreRow | undefined) => row?.qmxEnterpriseAccountNo ?? '';
const rowsOf = (list: ListEnvelope<PickerStoreRow>): PickerStoreRow[] =>
  Array.isArray(list.data?.pageData) ? list.data.pageData : [];

const withRows = (list: ListEnvelope<PickerStoreRow>, rows: PickerStoreRow[]) =>
  PagedListHelpers.updatePageData(list, rows);

// The row pressed, or the row of that store wherever it stands now; -1 when it is gone.
function findRow(rows: readonly PickerStoreRow[], index: number, accountNo: string): number {
  if (keyOf(rows[index]) === accountNo) return index;
  return rows.findIndex((row) => keyOf(row) === accountNo);
}

// With no issuable store loaded the flag stays as "全选" left it.
const allTicked = (state: MultiSelectStoreState, selected: MultiSelectStoreState['selected'], issuable: number) =>
  issuable > 0 ? Object.keys(selected).length === issuable : state.isSelectAll;

// Rows of an answer ticked when their store is in the choice; only issuable rows can be ticked.
const tickedFrom = (rows: readonly PickerStoreRow[], selected: MultiSelectStoreState['selected']) =>
  rows.map((row) => (isIssuable(row) && selected[keyOf(row)] ? { ...row, selected: true } : row));

const countIssuable = (rows: readonly PickerStoreRow[]) => rows.reduce((n, row) => n + (isIssuable(row) ? 1 : 0), 0);

interface RowRef {
  index: number;
  accountNo: string;
}

const rowAction = ({ type }: EntryContext, index: number, accountNo: string) => ({
  type,
  data: { index, accountNo } satisfies RowRef,
});

// Ticks or unticks that store's row wherever it stands now; a row gone or not issuable changes nothing.
function tickRow(state: MultiSelectStoreState, { index, accountNo }: RowRef, tick: boolean): MultiSelectStoreState {
  const rows = rowsOf(state.list);
  const at = findRow(rows, index, accountNo);
  if (at < 0 || !isIssuable(rows[at])) return state;
  const { [accountNo]: _gone, ...others } = state.selected;
  const selected = tick ? { ...state.selected, [accountNo]: { selected: true as const } } : others;
  return {
    ...state,
    selected,
    list: PagedListHelpers.updateAtIndex(
      state.list,
      at,
      tick ? { qmxEnterpriseAccountNo: accountNo, selected: true } : { selected: false },
    ),
    isSelectAll: Object.keys(selected).length === state.issuable,
  };
}

const ticket = createListTicket();

export const multiSelectStore = createStoreModule(
  'multiSelectStore',
  {
    getBranches: {
      action: loadBranches(ticket),
      // A reload keeps the choice to the stores that come back issuable and ticks their rows again.
      handle: (state, action) => {
        const answer = action.data as ListEnvelope<PickerStoreRow>;
        const fresh = rowsOf(answer);
        const selected: MultiSelectStoreState['selected'] = {};
        for (const row of fresh)
          if (isIssuable(row) && state.selected[keyOf(row)]) selected[keyOf(row)] = { selected: true };
        const issuable = countIssuable(fresh);
        const list = Array.isArray(answer.data?.pageData) ? withRows(answer, tickedFrom(fresh, selected)) : answer;
        return { list, selected, issuable, isSelectAll: allTicked(state, selected, issuable) };
      },
    },
    setNextBranches: {
      action: ({ type }, answer: ApiResponse) => ({ type, data: answer }),
      handle: (state, action) => {
        const answer = action.data as ListEnvelope<PickerStoreRow>;
        if (!isSuccessCode(answer.code)) return { ...state, list: PagedListHelpers.appendItems(state.list, answer) };
        const more = tickedFrom(rowsOf(answer), state.selected);
        const issuable = state.issuable + countIssuable(more);
        return {
          ...state,
          list: PagedListHelpers.appendItems(state.list, withRows(answer, more)),
          issuable,
          isSelectAll: allTicked(state, state.selected, issuable),
        };
      },
    },
    clean: cleanEntry(ticket, initialState),
    expandAlertView: {
      action:
        (
          { type },
          index: number,
          accountNo: string,
          ids: unknown,
          isCourse: boolean,
        ): Thunk<Promise<StoreDetailRow[]>> =>
        async (dispatch) => {
          const answer = isCourse
            ? await CourseApi.showStoreDetail(1, accountNo, String(ids ?? ''))
            : await CourseApi.getCantSendStoreDetail(1, accountNo, ids);
          const page = answer.data as { pageData?: unknown } | null | undefined;
          const rows =
            isSuccessCode(answer.code) && Array.isArray(page?.pageData) ? (page.pageData as StoreDetailRow[]) : [];
          dispatch({ type, data: { index, accountNo, rows } });
          return rows;
        },
      // Merged into the row of that store wherever it stands when the answer comes; dropped when it is gone.
      handle: (state, action) => {
        const { index, accountNo, rows } = action.data as { index: number; accountNo: string; rows: StoreDetailRow[] };
        const at = findRow(rowsOf(state.list), index, accountNo);
        if (at < 0) return state;
        return { ...state, list: PagedListHelpers.updateAtIndex(state.list, at, { list: rows, isExpand: true }) };
      },
    },
    shrinkAlertView: {
      action: ({ type }, index: number) => ({ type, data: index }),
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.updateAtIndex(state.list, action.data as number, { list: [], isExpand: false }),
      }),
    },
    selectItem: {
      action: rowAction,
      handle: (state, action) => tickRow(state, action.data as RowRef, true),
    },
    unSelectItem: {
      action: rowAction,
      handle: (state, action) => tickRow(state, action.data as RowRef, false),
    },
    // A row whose tick does not change keeps its object, so it is not drawn again.
    selectAll: {
      handle: (state) => {
        const selected = { ...state.selected };
        const rows = rowsOf(state.list).map((row) => {
          const issuable = isIssuable(row);
          if (issuable) selected[keyOf(row)] = { selected: true };
          return Boolean(row.selected) === issuable ? row : { ...row, selected: issuable };
        });
        return { ...state, selected, list: withRows(state.list, rows), isSelectAll: true };
      },
    },
    unSelectAll: {
      handle: (state) => {
        const rows = rowsOf(state.list).map((row) => (row.selected ? { ...row, selected: false } : row));
        return { ...state, selected: {}, list: withRows(state.list, rows), isSelectAll: false };
      },
    },
  },
  initialState,
);

export const multiSelectStoreActions = multiSelectStore.actions;
