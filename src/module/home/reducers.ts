import type { Reducer } from 'redux';

import type { ApiResponse } from '@core/ApiResponse';
import { DataSource, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import type { Action } from '@store/createAction';

import type { PanelTabType } from './constants';
import { HomeActionTypes as T } from './HomeActionTypes';

/** A row of the node service's guide task list, as far as the home area reads it. */
export interface GuideTask {
  activity_id?: string | number;
  /** An activity type code, such as "TASKQRCODE". */
  activity_type?: string;
  activity_name?: string;
  /** The type's display name. */
  activity_type_name?: string;
  /** 3: the activity has ended; rows in state 2 never reach the home card. */
  state?: number | string;
  /** "YYYY-MM-DD HH:mm:ss". */
  start_time?: string;
}

/** The data panel's answer per tab type; {} until that tab is loaded. */
export type PanelTabData = Record<PanelTabType, ApiResponse | Record<string, never>>;

export interface HomeState {
  /** The withdrawable amount as the balance call answered it; "" without one. */
  balance: number | string;
  /** The guide's latest tasks, at most three. */
  taskList: GuideTask[];
  panelTab: PanelTabData;
  panelTabIndex: number;
  panelTabLoading: boolean;
  switchTabLoading: boolean;
}

const homeStart: HomeState = {
  balance: '',
  taskList: [],
  panelTab: { SALE_DATA: {}, WEBSTALL_DATA: {}, ALLMAN_GUIDE: {} },
  panelTabIndex: 0,
  panelTabLoading: false,
  switchTabLoading: false,
};

export const home: Reducer<HomeState, Action> = (state = homeStart, action) => {
  switch (action.type) {
    case T.QUERY_BALANCE:
      // No amount, an empty text and the number 0 all leave the header empty.
      return { ...state, balance: (action.data as number | string | undefined) || '' };
    case T.HOME_TASK_REFRESH_SUCCESS:
    case T.HOME_TASK_REFRESH_FAIL:
      return { ...state, taskList: (action.data as GuideTask[] | undefined) ?? [] };
    case T.SWITCH_PANELTAB:
      return { ...state, panelTabIndex: action.data as number };
    case T.QUERY_PANELTAB_DATA:
      return { ...state, panelTab: action.data as PanelTabData };
    case T.UPDATE_PANELTAB_DATA:
      return { ...state, panelTab: { ...state.panelTab, ...(action.data as Partial<PanelTabData>) } };
    case T.PANELTAB_LOADING:
      return { ...state, ...(action.data as Pick<HomeState, 'panelTabLoading'>) };
    case T.LOGOUT_CLEAR:
      return homeStart;
    default:
      return state;
  }
};

/** A filter's activity type as the type list answers it. */
export interface ActivityTypeRow {
  type: string;
  name: string;
}

export interface TaskState {
  list: ListEnvelope<GuideTask>;
  /** The panel's type code, applied at 确定; empty or missing for all types. */
  activityType?: string;
  /** The panel's typed activity name, applied at 确定; empty or missing for any name. */
  activityKeyword?: string;
  /** The filter the shown rows were asked with: later pages and a pull keep to it. */
  confirmed: TaskFilterChoice;
  /** A first page is loading. */
  loading: boolean;
  showFilter: boolean;
  activityTypeList: ActivityTypeRow[];
}

/** The filter's narrowing by type and by name. */
export type TaskFilterChoice = Pick<TaskState, 'activityType' | 'activityKeyword'>;

const taskStart: TaskState = {
  list: emptyListEnvelope(),
  activityType: undefined,
  activityKeyword: undefined,
  confirmed: {},
  loading: false,
  showFilter: false,
  activityTypeList: [],
};

// LOGOUT_CLEAR is left to the root reducer, which brings this slice back like every slice of a session.
export const task: Reducer<TaskState, Action> = (state = taskStart, action) => {
  switch (action.type) {
    case T.TASK_LIST:
      return { ...state, list: action.data as TaskState['list'] };
    case T.TASK_LIST_NEXT:
      return { ...state, list: PagedListHelpers.appendItems(state.list, action.data as TaskState['list']) };
    case T.TASK_LIST_LOADING:
      return { ...state, loading: Boolean(action.data) };
    case T.DISMISS_FILTER: {
      // A closed panel shows the filter of the rows: 确定 hands its choice, 取消 and the dim drop the edits.
      const { confirmed = state.confirmed, ...fields } = (action.data ?? {}) as Partial<TaskState>;
      const { activityType, activityKeyword } = confirmed;
      return { ...state, ...fields, confirmed, activityType, activityKeyword };
    }
    case T.TOGGLE_FILTER:
    case T.SWITCH_TYPE:
    case T.ACTIVITY_INPUT:
      return { ...state, ...(action.data as Partial<TaskState>) };
    case T.FILTER_DATA: {
      const rows = (action.data as { pageData?: unknown } | undefined)?.pageData;
      return { ...state, activityTypeList: Array.isArray(rows) ? (rows as ActivityTypeRow[]) : [] };
    }
    case T.CLEAR_ACTIVITY_REDUCER:
      return taskStart;
    default:
      return state;
  }
};

/** The activity lists that share the task filter's type switch; no screen reads them. */
export interface ActivityListState {
  data: unknown[];
  loading: boolean;
  reset: boolean;
  activityList: DataSource<unknown>;
  page: number;
  pullLoading: boolean;
  pullNewLoading: boolean;
  preventGetNew: boolean;
  rendered: boolean;
  initialListSize: number;
  [field: string]: unknown;
}

function activityList(): Reducer<ActivityListState, Action> {
  const start: ActivityListState = {
    data: [],
    loading: false,
    reset: false,
    activityList: new DataSource<unknown>().cloneWithRows([]),
    page: 1,
    pullLoading: false,
    pullNewLoading: false,
    preventGetNew: false,
    rendered: false,
    initialListSize: 10,
  };
  return (state = start, action) =>
    action.type === T.SWITCH_TYPE ? { ...state, ...(action.data as Partial<ActivityListState>) } : state;
}

export const ongoingActivity = activityList();
export const finishedActivity = activityList();

/** The home area's entries of the `homeReducers` registry. */
export const homeReducers = { home, task, ongoingActivity, finishedActivity };
