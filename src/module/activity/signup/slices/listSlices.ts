import type { Reducer } from 'redux';

import type { Action } from '@store/createAction';

import {
  type ActivityTemplate,
  type ActivityTypeOption,
  menuTabsReducer,
  type MenuTabsState,
  pagedListReducer,
  type PagedListState,
  typedListReducer,
  type TypedListState,
} from '../../common';
import { ActivityActionTypes as T, issuedListTypes, joinedListTypes } from '../ActivityActionTypes';
import type { IssuedActivityRow, JoinedActivityRow } from '../listTypes';
import type { IssuedActivityDetail } from '../types';

/** The activity list screen: its tab (0 issued activities, 1 own sign-ups) and its filter menu. */
export type JoinActivityState = MenuTabsState;

export const joinActivity = menuTabsReducer({
  selectPage: T.JOIN_ACTIVITY_SELECT_PAGE,
  showMenu: T.JOIN_ACTIVITY_SHOW_MENU,
  hideMenu: T.JOIN_ACTIVITY_HIDE_MENU,
});

/** The activities issued to the business, with the type filter. */
export type ActivityListState = TypedListState<IssuedActivityRow, ActivityTypeOption>;

export const activityList = typedListReducer<IssuedActivityRow, ActivityTypeOption>(issuedListTypes);

/** The business's own sign-ups. */
export type JoinedActivityListState = PagedListState<JoinedActivityRow>;

export const joinedActivityList = pagedListReducer<JoinedActivityRow>(joinedListTypes);

/** One issued activity before sign-up: the activity (or {code, msg} of a failed load) and its template. */
export interface ActivityDetailState {
  activity: IssuedActivityDetail;
  template: ActivityTemplate;
}

const firstActivityDetail = (): ActivityDetailState => ({ activity: {}, template: {} });

export const activityDetail: Reducer<ActivityDetailState, Action> = (state = firstActivityDetail(), action) => {
  switch (action.type) {
    case T.ACTIVITY_ACTIVITY_DETAIL:
      return { ...state, activity: action.data as IssuedActivityDetail };
    case T.ACTIVITY_ACTIVITY_TEMPLATE_DETAIL:
      return { ...state, template: action.data as ActivityTemplate };
    case T.ACTIVITY_ACTIVITY_CLEAN:
      return firstActivityDetail();
    default:
      return state;
  }
};
