import type { ApiResponse } from '@core/ApiResponse';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { Loading, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';
import { memberActions } from '@store/slices/member';

import { AuthApi } from '../AuthApi';
import { perfectCallback } from '../LoginCallbacks';
import { NavActions } from '../NavActions';
import { isSuccessCode } from '@core/ApiResponse';

/** One shop of the business the invitation code belongs to. */
export interface ShopRow {
  enterpriseAbbreviation?: string;
  qmxEnterpriseAccountNo?: string;
  selected?: boolean;
}

/** The shop lookup answer: the business's name and its shops. */
export interface ShopLookup {
  summary?: string;
  pageData: ShopRow[];
}

/** The guide's invitation code, the shops found for it and the chosen one. */
export interface PerfectGuideInfoState {
  businessCode?: string;
  list: { code?: number | string; data?: ShopLookup; msg?: string };
  selected?: { storeId?: string; index: number };
}

const initialState: PerfectGuideInfoState = { list: { data: { pageData: [] } } };

/** The bound-business page, "GuideBusinessInfo" and "GuideShopInfo": what a finished bind leaves behind. */
const BIND_ROAD_DEPTH = 3;

const rowsOf = (state: PerfectGuideInfoState): ShopRow[] => state.list.data?.pageData ?? [];

/** The chosen shop's account number, only while it is a row of the list on screen. */
export function chosenShop(state: PerfectGuideInfoState): string | undefined {
  const { selected } = state;
  if (!selected) return undefined;
  const row = rowsOf(state)[selected.index];
  return row && row.qmxEnterpriseAccountNo === selected.storeId ? selected.storeId : undefined;
}

export const perfectGuideInfo = createStoreModule(
  'perfectGuideInfo',
  {
    businessCodeInput: { handle: (state, action) => ({ ...state, businessCode: String(action.data ?? '') }) },
    businessInfoSubmit: {
      action:
        ({ type }, code: string, token?: string, logined?: boolean): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          Loading.show();
          const answer = await AuthApi.getBusinessStore(code);
          Loading.hide();
          dispatch({ type, data: answer });
          if (isSuccessCode(answer.code)) dispatch(NavActions.navPush({ id: 'GuideShopInfo', token, logined }));
          else Toast.showShortCenter(answer.msg);
          return answer;
        },
      // A new list drops the choice made on the old one: a guide is never bound to another business's shop.
      handle: (state, action) => {
        const answer = (action.data ?? {}) as PerfectGuideInfoState['list'];
        const data = answer.data && Array.isArray(answer.data.pageData) ? answer.data : undefined;
        return { ...state, list: { code: answer.code, msg: answer.msg, data }, selected: undefined };
      },
    },
    selectShop: {
      action: ({ type }, row: ShopRow, index: number) => ({ type, data: { row, index } }),
      handle: (state, action) => {
        const { index } = action.data as { row: ShopRow; index: number };
        const rows = rowsOf(state);
        const row = rows[index];
        if (!row || !state.list.data) return state;
        const pageData = rows.map((r, i) => ({ ...r, selected: i === index }));
        return {
          ...state,
          list: { ...state.list, data: { ...state.list.data, pageData } },
          selected: { storeId: row.qmxEnterpriseAccountNo, index },
        };
      },
    },
    storeInfoSubmit: {
      action:
        ({ actions }, token?: string, logined?: boolean): Thunk<Promise<ApiResponse | undefined>> =>
        async (dispatch, getState) => {
          const storeId = chosenShop(getState().perfectGuideInfo);
          if (!storeId) {
            Toast.showShortCenter('请选择门店');
            return undefined;
          }
          Loading.show();
          const answer = await AuthApi.guideStoreInfo(storeId, token);
          if (!isSuccessCode(answer.code)) {
            Loading.hide();
            Toast.showShortCenter(logined ? '保存失败，请重试' : answer.msg);
            return answer;
          }
          await perfectCallback(logined ? undefined : token, dispatch, getState);
          Loading.hide();
          if (logined) {
            void dispatch(memberActions.getMyBusiness());
            // The routing may already have reset the stack to Main; pop only while the bind road is still on top.
            const routes = GlobalNavigator.current?.getCurrentRoutes() ?? [];
            if (routes[routes.length - 1]?.id === 'GuideShopInfo' && routes.length > BIND_ROAD_DEPTH) {
              dispatch(NavActions.navPopN(BIND_ROAD_DEPTH));
            }
          }
          dispatch(actions.clean());
          return answer;
        },
    },
    backToLoginScreen: {
      action:
        ({ actions }): Thunk<void> =>
        (dispatch) => {
          dispatch(NavActions.navReset({ id: 'LoginScreen' }));
          dispatch(actions.clean());
        },
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const perfectGuideInfoActions = perfectGuideInfo.actions;
