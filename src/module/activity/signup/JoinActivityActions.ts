import type { ApiResponse } from '@core/ApiResponse';
import { isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { SessionGeneration } from '@core/sessionGeneration';
import { createLoadTicket, type ListEnvelope } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import {
  type ActivityTemplate,
  ActivityTemplateApi,
  type ActivityTypeOption,
  pagedListLoad,
  typedListLoad,
} from '../common';
import { ActivityActionTypes as T, issuedListTypes, joinedListTypes } from './ActivityActionTypes';
import type { IssuedActivityRow, JoinedActivityRow } from './listTypes';
import type { IssuedActivityDetail } from './types';

const issuedPages = typedListLoad<IssuedActivityRow>(
  (query) => RQ.brand.get('/api/activityapp/issue/business/list', query) as Promise<ListEnvelope<IssuedActivityRow>>,
  issuedListTypes,
);

const joinedPages = pagedListLoad<JoinedActivityRow>(
  (query) => RQ.brand.get('/api/activityapp/signup/business/list', query) as Promise<ListEnvelope<JoinedActivityRow>>,
  joinedListTypes,
);

// A detail or template answer landing after ActivityDetail closed would fill the next one's slice.
const detailLoads = createLoadTicket<'detail' | 'template'>();

/** The activity list's and the issued detail's creators. */
export const JoinActivityActions = {
  /** The type list, only while none is held (a failure is asked again on the next opening). */
  getActivityTypes: (): Thunk<Promise<void>> => async (dispatch, getState) => {
    if (getState().activityList.activityTypes.length > 0) return;
    // The types of an account logged out meanwhile are not the next one's.
    const sessionOn = SessionGeneration.stillOn();
    const answer = await RQ.brand.get<ActivityTypeOption[]>('/api/activityapp/issue/activityTypeList');
    if (isSuccessCode(answer.code) && sessionOn()) dispatch(createAction(T.ACTIVITY_LIST_TYPES, answer.data));
  },
  /** One page of the issued list, of one type or (without one) of all. */
  getActivitys: issuedPages,
  selectType: (option?: ActivityTypeOption) => createAction(T.ACTIVITY_LIST_SELECT_TYPE, option),
  /** One page of the business's sign-ups. */
  getJoinedActivitys: joinedPages,
  selectPage: (index: number) => createAction(T.JOIN_ACTIVITY_SELECT_PAGE, index),
  showMenu: () => createAction(T.JOIN_ACTIVITY_SHOW_MENU),
  hideMenu: () => createAction(T.JOIN_ACTIVITY_HIDE_MENU),
  /** The issued activity (or the {code, msg} of a failure) into the detail. */
  getActivityDetail:
    (activityId: string | number | undefined): Thunk<Promise<ApiResponse<IssuedActivityDetail>>> =>
    async (dispatch) => {
      const current = detailLoads.start('detail');
      const answer = await RQ.brand.get<IssuedActivityDetail>('/api/activityapp/issue/issueDetail', { activityId });
      if (current()) dispatch(createAction(T.ACTIVITY_ACTIVITY_DETAIL, answer.data));
      return answer;
    },
  getTemplateInfo:
    (version: string | number | undefined): Thunk<Promise<ApiResponse<ActivityTemplate>>> =>
    async (dispatch) => {
      const current = detailLoads.start('template');
      const answer = await ActivityTemplateApi.getByVersion(version);
      if (current()) dispatch(createAction(T.ACTIVITY_ACTIVITY_TEMPLATE_DETAIL, answer.data));
      return answer;
    },
  /** ActivityDetail closes: its loads under way stop counting and the detail is empty again. */
  clear: () => {
    detailLoads.drop();
    return createAction(T.ACTIVITY_ACTIVITY_CLEAN);
  },
};
