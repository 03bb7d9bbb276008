import type { ApiResponse } from '@core/ApiResponse';
import type { ListEnvelope } from '@module/common';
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

// Only the latest request may store its answer; a clean makes every running one stale.
let latest = 0;

export const expiredPaperList = createStoreModule(
  'expiredPaperList',
  {
    getExpiredPaperList: {
      action:
        ({ type }, paperId: string | number): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const mine = (latest += 1);
          const answer = await CourseApi.getExpiredPaperList(paperId);
          if (mine === latest) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as ExpiredPaperListState['list'] }),
    },
    clean: {
      action: ({ type }) => {
        latest += 1;
        return { type };
      },
      handle: () => initialState,
    },
  },
  initialState,
);

export const expiredPaperListActions = expiredPaperList.actions;
