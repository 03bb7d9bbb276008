/*
 * Loads the shops a guide can choose from, tracks the one picked and submits it as the guide's new
 * shop. The choice is held twice, as a flag on each row for display and as `selected` for the
 * submit, and markRow sets both together. A fresh list drops the choice, so resetSelected has to
 * follow getShopList to preselect a shop.
 */
import { AccountApi } from '@core/AccountApi';
import type { ApiResponse } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';
import { memberActions } from '@store/slices/member';
import { isSuccessCode } from '@core/ApiResponse';

/** One shop of the guide's business. */
export interface BindShopRow {
  fullName?: string;
  codeNum?: string;
  qmxEnterpriseAccountNo?: string;
  selected?: boolean;
  [field: string]: unknown;
}

/** The shops of the guide's business as received, and the one chosen. */
export interface BindShopState {
  /**
   * Holds the whole answer, not just its rows, so a failed request leaves its code and msg here.
   */
  list: { code?: number | string; data?: { pageData: BindShopRow[]; [field: string]: unknown }; msg?: string };
  /**
   * storeId is the row's qmxEnterpriseAccountNo, not the codeNum that resetSelected searches by.
   */
  selected?: { storeId?: string; index: number };
}

const initialState: BindShopState = { list: { data: { pageData: [] } } };

const rowsOf = (state: BindShopState): BindShopRow[] => state.list.data?.pageData ?? [];

/** Marks the row at `index` alone; none when the index is outside the list. */
function markRow(state: BindShopState, index: number): BindShopState {
  const rows = rowsOf(state);
  const row = rows[index];
  // Copies every row, so the previous choice loses its flag in the same pass and the old state is
  // not mutated.
  const pageData = rows.map((r, i) => ({ ...r, selected: i === index }));
  return {
    ...state,
    list: { ...state.list, data: { ...(state.list.data ?? {}), pageData } },
    selected: row ? { storeId: row.qmxEnterpriseAccountNo, index } : undefined,
  };
}

export const bindShop = createStoreModule(
  'bindShop',
  {
    getShopList: {
      action:
        ({ type }): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          // Failed answers are dispatched too; a rejected call dispatches nothing and reaches the
          // caller.
          const answer = await AccountApi.getGuideBusinessShop();
          dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => {
        const answer = (action.data ?? {}) as BindShopState['list'];
        const pageData = Array.isArray(answer.data?.pageData) ? answer.data.pageData : undefined;
        // A list without rows is kept as received, so the data view can tell why.
        return { list: pageData ? { ...answer, data: { ...answer.data, pageData } } : answer, selected: undefined };
      },
    },
    resetSelected: {
      handle: (state, action) => {
        const codeNum = action.data as string | undefined;
        // No codeNum or no match gives -1, which markRow turns into no choice at all; with
        // duplicates the first row wins.
        const index = codeNum ? rowsOf(state).findIndex((row) => row.codeNum === codeNum) : -1;
        return markRow(state, index);
      },
    },
    selectShop: {
      action: ({ type }, item: BindShopRow, index: number) => ({ type, data: { item, index } }),
      handle: (state, action) => markRow(state, (action.data as { index: number }).index),
    },
    storeInfoSubmit: {
      action: (): Thunk<Promise<ApiResponse | undefined>> => async (dispatch, getState) => {
        const { selected } = getState().bindShop;
        // Also stops a chosen row that came without an account number, before any request is made.
        if (!selected?.storeId) {
          Toast.showShortCenter('请选择门店');
          return undefined;
        }
        const answer = await AccountApi.changeShop(selected.storeId);
        if (!isSuccessCode(answer.code)) {
          Toast.showShortCenter('更换失败，请重试');
          return answer;
        }
        Toast.showShortCenter('更换成功');
        // The token is renewed before the user info is requested. That second call is not awaited,
        // so the caller gets its answer without waiting for the profile.
        await dispatch(memberActions.refreshToken());
        void dispatch(memberActions.refreshUserInfo());
        return answer;
      },
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const bindShopActions = bindShop.actions;
