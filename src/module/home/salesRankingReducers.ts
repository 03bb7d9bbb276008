import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { cleanEntry, createLoadTicket, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import {
  type HomeRankingData,
  type RankActivity,
  type RankFilter,
  type RankType,
  SalesRankingApi,
} from './SalesRankingApi';

export interface HomeSaleRankingState {
  homeData: HomeRankingData;
}

const homeStart: HomeSaleRankingState = { homeData: {} };

// Of two index calls the newer one counts; the card's removal makes the one under way stale.
const homeLoads = createLoadTicket<'index'>();

/** The home card's ranking: the index call's last good answer. */
export const homeSaleRanking = createStoreModule(
  'homeSaleRanking',
  {
    getHomeRanking: {
      action:
        ({ type }): Thunk<Promise<ApiResponse<HomeRankingData>>> =>
        async (dispatch) => {
          const counts = homeLoads.start('index');
          const answer = await SalesRankingApi.getHomeRankding();
          if (isSuccessCode(answer.code) && counts()) dispatch({ type, data: answer.data ?? {} });
          return answer;
        },
      handle: (state, action) => ({ ...state, homeData: isRecord(action.data) ? action.data : {} }),
    },
    clean: cleanEntry(homeLoads, homeStart),
  },
  homeStart,
);

/** The rest of the ranking filter, besides the type. */
export interface RankParams {
  shop: NonNullable<RankFilter['shop']>;
  activity: RankActivity;
  startTime?: string;
  endTime?: string;
}

export interface SalesRankingListState {
  /** The ranking's answer with its rows; the rows are the ranking screens'. */
  list: ListEnvelope;
  loading: boolean;
  /** The own-rank call's data. */
  myRank: Record<string, unknown>;
  typesList: RankType[];
  /** The list screen's type menu is open. */
  showMenu: boolean;
  params: RankParams;
  activityType: RankType;
}

const listStart: SalesRankingListState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
  loading: false,
  myRank: {},
  typesList: [],
  showMenu: false,
  params: { shop: {}, activity: {} },
  activityType: {},
};

// A page-1 load makes the ranking loads before it stale; the screens' clean at close, every load under way.
const listLoads = createLoadTicket<'ranking' | 'myRank' | 'types'>();

/** The sales-ranking screens' list, own rank, type menu and filter. */
export const salesRankingList = createStoreModule(
  'salesRankingList',
  {
    reset: {
      action:
        ({ type }): Thunk<void> =>
        (dispatch, getState) => {
          const { activityId, activityName, activityType, showName } = getState().homeSaleRanking.homeData;
          if (activityId === undefined || activityId === null || activityId === '') return;
          dispatch({
            type,
            data: { activityType: { activityType, showName }, activity: { activityName, activityId } },
          });
        },
      handle: (state, action) => {
        const { activityType, activity } = action.data as { activityType: RankType; activity: RankActivity };
        return { ...state, activityType, params: { ...state.params, activity } };
      },
    },
    getList: {
      action:
        ({ type, actions }, page: number, filter?: RankFilter): Thunk<Promise<void>> =>
        async (dispatch) => {
          const counts = listLoads.start('ranking', page <= 1);
          if (page === 1) {
            const mine = (await dispatch(actions.getMyRank(filter))) as ApiResponse;
            // The ranking is not asked without the own rank. The failure is a failed first page: rows of an earlier
            // filter never stay under the new one.
            if (!isSuccessCode(mine.code)) {
              const failed: ListEnvelope = { code: mine.code, msg: mine.msg, data: { pageData: [] } };
              if (counts()) dispatch({ type, data: failed, page });
              return;
            }
          }
          const answer = await SalesRankingApi.getRanking(page, filter);
          if (counts()) dispatch({ type, data: answer, page });
        },
      handle: (state, action) => {
        const answer = action.data as ListEnvelope;
        const page = (action as { page?: number }).page;
        return {
          ...state,
          list: page !== undefined && page <= 1 ? answer : PagedListHelpers.appendItems(state.list, answer),
        };
      },
    },
    getMyRank: {
      action:
        ({ type }, filter?: RankFilter): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const counts = listLoads.start('myRank');
          const answer = await SalesRankingApi.getMyRank(filter);
          if (isSuccessCode(answer.code) && counts()) dispatch({ type, data: answer.data });
          return answer;
        },
      handle: (state, action) => ({ ...state, myRank: isRecord(action.data) ? action.data : {} }),
    },
    getTypesList: {
      action:
        ({ type }): Thunk<Promise<void>> =>
        async (dispatch) => {
          const counts = listLoads.start('types');
          const answer = await SalesRankingApi.getTypesList();
          if (isSuccessCode(answer.code) && Array.isArray(answer.data) && counts()) {
            dispatch({ type, data: answer.data });
          }
        },
      handle: (state, action) => ({ ...state, typesList: action.data as RankType[] }),
    },
    setActivityType: {
      action: ({ type }, entry: RankType) => ({ type, data: entry }),
      handle: (state, action) => ({ ...state, activityType: action.data as RankType }),
    },
    updateParams: {
      action: ({ type }, params: RankParams) => ({ type, data: params }),
      handle: (state, action) => ({ ...state, params: action.data as RankParams }),
    },
    setShowMenuState: {
      action: ({ type }, flag: boolean) => ({ type, data: flag }),
      handle: (state, action) => ({ ...state, showMenu: Boolean(action.data) }),
    },
    clean: cleanEntry(listLoads, listStart),
  },
  listStart,
);

/** The ranking slices, handed to the app under their registry. */
export const salesRankingReducers = {
  homeSaleRanking: homeSaleRanking.reducer,
  salesRankingList: salesRankingList.reducer,
};
