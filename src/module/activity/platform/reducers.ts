import { menuTabsReducer, pagedListReducer, typedListReducer } from '../common';
import { PlatformActivityActionTypes as T, allListTypes, myListTypes } from './PlatformActivityActionTypes';
import { type OperateActivity, type OperateSignup, platformActivityTypes } from './types';

/** "所有活动": the operator activities open for sign-up, narrowed to one of the two fixed types. */
export const pActivityList = typedListReducer<OperateActivity>(allListTypes, platformActivityTypes);

/** "我的活动": the business's sign-ups. */
export const pJoinedActivityList = pagedListReducer<OperateSignup>(myListTypes);

/** The screen's tab and its filter menu. */
export const pJoinActivity = menuTabsReducer({
  selectPage: T.PLATFORM_ACTIVITY_JOIN_ACTIVITY_SELECT_PAGE,
  showMenu: T.PLATFORM_ACTIVITY_JOIN_ACTIVITY_SHOW_MENU,
  hideMenu: T.PLATFORM_ACTIVITY_JOIN_ACTIVITY_HIDE_MENU,
});

/** The platform list's slices; emptied at logout like every slice of a session. */
export const platformActivityReducers = { pJoinActivity, pActivityList, pJoinedActivityList };
