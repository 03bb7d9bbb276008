import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { TaskQrcodeApi } from '../TaskQrcodeApi';

export type RankType = 'guideRanking' | 'storeRanking';

/** A row of either ranking: guides carry their picture and nickname, shops their name. */
export interface RankingRow {
  headImgUrl?: string;
  nickName?: string;
  branchName?: string;
  scanCount?: string | number;
}

export interface AnalyticsOverview {
  scanCount?: string | number;
  standardTimes?: string | number;
}

export interface TaskQrcodeActivityAnalyticsState {
  guideRanking: ListEnvelope<RankingRow>;
  storeRanking: ListEnvelope<RankingRow>;
  overview: AnalyticsOverview;
  /** "YYYY-MM-DD HH:mm:ss": the first day's start and the last day's end. */
  startTime?: string;
  endTime?: string;
}

export const noOverview = (): AnalyticsOverview => ({ scanCount: '-', standardTimes: '-' });

const initialState: TaskQrcodeActivityAnalyticsState = {
  guideRanking: emptyListEnvelope(),
  storeRanking: emptyListEnvelope(),
  overview: noOverview(),
};

export interface RankQuery {
  page?: number;
  activityId?: string | number;
  startTime?: string;
  endTime?: string;
}

// Per ranking a page 1 supersedes the pages before it and, as it starts, any overview on its way; the overview
// keeps only its newest load, and the screen's clear drops them all: figures of a range no longer chosen, or of a
// closed screen, land nowhere.
const loads = createLoadTicket<RankType | 'overview'>();

interface Ranked {
  rankType: RankType;
  page: number;
  answer: ListEnvelope<RankingRow>;
}

export const taskQrcodeActivityAnalytics = createStoreModule(
  'taskQrcodeActivityAnalytics',
  {
    getRankList: {
      action:
        ({ type, actions }, query: RankQuery, rankType: RankType): Thunk<Promise<ListEnvelope<RankingRow>>> =>
        async (dispatch) => {
          const page = query.page ?? 1;
          const counts = loads.start(rankType, page <= 1);
          // Even if this range's rankings fail, an overview of an earlier range never lands under it.
          if (page <= 1) loads.start('overview');
          const answer = (await TaskQrcodeApi.getRankingList(query, rankType)) as ListEnvelope<RankingRow>;
          if (!counts()) return answer;
          if (isSuccessCode(answer.code) && page <= 1) {
            const { activityId, startTime, endTime } = query;
            const current = loads.start('overview');
            const overview = (await TaskQrcodeApi.getActivityOverView({
              activityId,
              startTime,
              endTime,
            })) as ApiResponse<AnalyticsOverview>;
            if (current() && isSuccessCode(overview.code)) dispatch(actions.setOverview(overview.data));
            if (!counts()) return answer;
          }
          dispatch({ type, data: { rankType, page, answer } satisfies Ranked });
          return answer;
        },
      handle: (state, action) => {
        const { rankType, page, answer } = action.data as Ranked;
        const list = page <= 1 ? answer : PagedListHelpers.appendItems(state[rankType], answer);
        return { ...state, [rankType]: list };
      },
    },
    setDate: {
      action: ({ type }, text: string, key: 'startTime' | 'endTime') => ({ type, data: { text, key } }),
      handle: (state, action) => {
        const { text, key } = action.data as { text: string; key: 'startTime' | 'endTime' };
        return { ...state, [key]: text };
      },
    },
    setOverview: {
      handle: (state, action) => ({ ...state, overview: (action.data as AnalyticsOverview) ?? noOverview() }),
    },
    clear: cleanEntry(loads, initialState),
  },
  initialState,
);
