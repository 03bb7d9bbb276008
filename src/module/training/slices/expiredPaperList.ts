import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';

/** A paper whose issue to the shop has lapsed. */
export interface ExpiredPaperRow {
  brandBusinessName?: string;
  examPaperTitle?: string;
  goodsName?: string;
}

export interface ExpiredPaperListState {
  list: ListEnvelope<ExpiredPaperRow>;
}

const initialState: ExpiredPaperListState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
};

// Only the latest request may store its answer; a clean, or the session's end, makes every running one stale.
const ticket = createListTicket();

export const expiredPaperList = createStoreModule(
  'expiredPaperList',
  {
    getExpiredPaperList: {
      action:
        ({ type }, paperId: string | number): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const counts = ticket.start(1);
          const answer = await CourseApi.getExpiredPaperList(paperId);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as ExpiredPaperListState['list'] }),
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const expiredPaperListActions = expiredPaperList.actions;
