import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';
import { createAction } from '@store/createAction';

import { type ActivityTypeOption, pagedListLoad, typedListLoad } from '../common';
import { PlatformActivityActionTypes as T, allListTypes, myListTypes } from './PlatformActivityActionTypes';
import type { OperateActivity, OperateSignup } from './types';

const SIGNUP = '/api/activityb/operate/signup';

/** "所有活动": the creators of its list and its type filter. */
export const PlatformActivityListActions = {
  /** One page of the activities open for sign-up, of one type or (without one) of both. */
  getActivitys: typedListLoad<OperateActivity>(
    (query) => RQ.brand.get(`${SIGNUP}/getOperateActivitySignupList`, query) as Promise<ListEnvelope<OperateActivity>>,
    allListTypes,
  ),
  selectType: (type?: ActivityTypeOption) => createAction(T.PLATFORM_ACTIVITY_ACTIVITY_LIST_SELECT_TYPE, type),
};

/** "我的活动": the business's sign-ups; the editors reload page 1 after a submit. */
export const PlatformJoinedListActions = {
  getJoinedActivitys: pagedListLoad<OperateSignup>(
    (query) => RQ.brand.get(`${SIGNUP}/getMyOperateActivitySignupList`, query) as Promise<ListEnvelope<OperateSignup>>,
    myListTypes,
  ),
};

/** The screen's tab and filter menu. */
export const PlatformJoinActivityActions = {
  selectPage: (index: number) => createAction(T.PLATFORM_ACTIVITY_JOIN_ACTIVITY_SELECT_PAGE, index),
  showMenu: () => createAction(T.PLATFORM_ACTIVITY_JOIN_ACTIVITY_SHOW_MENU),
  hideMenu: () => createAction(T.PLATFORM_ACTIVITY_JOIN_ACTIVITY_HIDE_MENU),
};
