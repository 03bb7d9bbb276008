/*
 * Loads a platform flash sale and its template into one slice. Each load takes a ticket before its
 * request and stores the answer only while that ticket is still current, and clear is built on the
 * same tickets, so it belongs with the screen's closing. The two loads are ticketed under separate
 * names.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import type { ActivityTemplate } from '../../common';
import { RobbuyApi } from '../RobbuyApi';
import type { RobbuyActivity } from '../types';

/** The platform's flash sale and its template, as the detail shows them. */
export interface RobbuyDetailState {
  activity: RobbuyActivity;
  template: ActivityTemplate;
}

const initialState: RobbuyDetailState = { activity: {}, template: {} };

// A detail answering after its screen closed lands nowhere: it would stand under the next detail's "报名参加".
const detailLoads = createLoadTicket<'detail' | 'template'>();

export const prbaActivityDetail = createStoreModule(
  'PRBA-ActivityDetail',
  {
    getActivityDetail: {
      action:
        ({ type }, activityId?: string | number, activityType?: string): Thunk<Promise<ApiResponse<RobbuyActivity>>> =>
        async (dispatch) => {
          const current = detailLoads.start('detail');
          const answer = await RobbuyApi.getActivityDetail(activityId, activityType);
          // Stored without checking the code, so a failed answer replaces the earlier activity
          // too. The caller gets the answer either way, even when it is not stored.
          if (current()) dispatch({ type, data: answer.data });
          return answer;
        },
      // Missing data becomes {}, so readers can take fields without a null check; the template
      // stays.
      handle: (state, action): RobbuyDetailState => ({ ...state, activity: (action.data ?? {}) as RobbuyActivity }),
    },
    getTemplateInfo: {
      action:
        ({ type }, version?: string | number): Thunk<Promise<ApiResponse<ActivityTemplate>>> =>
        async (dispatch) => {
          const current = detailLoads.start('template');
          const answer = await RobbuyApi.getTemplateInfo(version);
          if (current()) dispatch({ type, data: answer.data });
          return answer;
        },
      handle: (state, action): RobbuyDetailState => ({ ...state, template: (action.data ?? {}) as ActivityTemplate }),
    },
    clear: cleanEntry(detailLoads, initialState),
  },
  initialState,
);
