import type { Reducer } from 'redux';

import { emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import type { Action } from '@store/createAction';

import type { ActivityTemplate } from '../../common';
import { ActivityActionTypes as T } from '../ActivityActionTypes';
import type { IssuedActivityDetail, SignupRecord } from '../types';

/** The activity list screen: its tab (0 issued activities, 1 own sign-ups) and its filter menu. */
export interface JoinActivityState {
  page: number;
  showMenu: boolean;
}

export const joinActivity: Reducer<JoinActivityState, Action> = (state = { page: 0, showMenu: false }, action) => {
  switch (action.type) {
    case T.JOIN_ACTIVITY_SELECT_PAGE:
      return { ...state, page: action.data as number };
    case T.JOIN_ACTIVITY_SHOW_MENU:
      return { ...state, showMenu: true };
    case T.JOIN_ACTIVITY_HIDE_MENU:
      return { ...state, showMenu: false };
    default:
      return state;
  }
};

/** The activities issued to the business, with the type filter. */
export interface ActivityListState {
  list: ListEnvelope<IssuedActivityDetail>;
  activityTypes: unknown[];
  selectedType?: unknown;
  loading: boolean;
}

const firstActivityList = (): ActivityListState => ({ list: emptyListEnvelope(), activityTypes: [], loading: false });

export const activityList: Reducer<ActivityListState, Action> = (state = firstActivityList(), action) => {
  switch (action.type) {
    case T.ACTIVITY_LIST:
      return { ...state, list: action.data as ActivityListState['list'] };
    case T.ACTIVITY_LIST_NEXT_PAGE:
      return { ...state, list: PagedListHelpers.appendItems(state.list, action.data as ActivityListState['list']) };
    case T.ACTIVITY_LIST_TYPES:
      return { ...state, activityTypes: action.data as unknown[] };
    case T.ACTIVITY_LIST_SELECT_TYPE:
      return { ...state, selectedType: action.data };
    case T.ACTIVITY_LIST_LOADING:
      return { ...state, loading: Boolean(action.data) };
    default:
      return state;
  }
};

/** The business's own sign-ups. */
export interface JoinedActivityListState {
  list: ListEnvelope<SignupRecord>;
}

export const joinedActivityList: Reducer<JoinedActivityListState, Action> = (
  state = { list: emptyListEnvelope() },
  action,
) => {
  switch (action.type) {
    case T.ACTIVITY_JOINED_LIST:
      return { ...state, list: action.data as JoinedActivityListState['list'] };
    case T.ACTIVITY_JOINED_LIST_NEXT_PAGE:
      return {
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as JoinedActivityListState['list']),
      };
    default:
      return state;
  }
};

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
