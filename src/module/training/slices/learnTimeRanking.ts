/*
 * Keeps the study-time ranking of a task together with the shop filter. One thunk loads a list
 * that replaces the stored one, another loads a further page that is appended, and both share a
 * request helper and a ticket. The filter fields are only stored here: the loads do not read them,
 * so the caller passes the shop number with each call.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope, type PagedList, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';

/** A row of the study-time ranking; its place is its position in the list. */
export interface LearnTimeRankRow {
  displayName?: string;
  headImgUrl?: string;
  /** Minutes. */
  studyTime?: number;
}

/** The signed-in guide's own line. */
export interface LearnTimeRankSummary extends LearnTimeRankRow {
  ranking?: number;
}

export type LearnTimeRankingList = ListEnvelope<LearnTimeRankRow> & {
  data?: (PagedList<LearnTimeRankRow> & { summary?: LearnTimeRankSummary }) | null;
};

export interface LearnTimeRankingState {
  list: LearnTimeRankingList;
  /** Account number of the shop chosen as filter; "" after "全部门店". */
  codeNum: string | undefined;
  storeName: string;
}

const initialState: LearnTimeRankingState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [], summary: {} } },
  codeNum: undefined,
  storeName: '',
};

const ticket = createListTicket();

// "全部门店" leaves the filter empty: every page then goes without storeNo, as the first one does.
const request = (page: number, taskId: string | number, storeNo?: string | null) =>
  CourseApi.getLearnTimeRankList(page, taskId, storeNo || null);

export const learnTimeRanking = createStoreModule(
  'learnTimeRanking',
  {
    getRankingList: {
      action:
        ({ type }, page: number, taskId: string | number, storeNo?: string | null): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          // Started as page 1 whatever page is asked, because this answer replaces the list: loads
          // begun earlier, further pages included, go stale.
          const counts = ticket.start(1);
          const answer = await request(page, taskId, storeNo);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as LearnTimeRankingList }),
    },
    getRankingNextList: {
      action:
        ({ type }, page: number, taskId: string | number, storeNo?: string | null): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          // Held at 2 or more so that an append never supersedes other loads. It goes stale itself
          // once a replacing load starts: page 3 of one shop is dropped if the list is reloaded
          // for another shop before it arrives.
          const counts = ticket.start(Math.max(page, 2));
          const answer = await request(page, taskId, storeNo);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as LearnTimeRankingList) as LearnTimeRankingList,
      }),
    },
    changeValueByName: {
      action: ({ type }, key: 'codeNum' | 'storeName', value: string) => ({ type, data: { key, value } }),
      // Changes the one named field and leaves the list as it is; the rows follow a new filter
      // only after a separate load.
      handle: (state, action) => {
        const { key, value } = action.data as { key: 'codeNum' | 'storeName'; value: string };
        return { ...state, [key]: value };
      },
    },
    CLEAN: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const learnTimeRankingActions = learnTimeRanking.actions;
