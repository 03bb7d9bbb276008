import { isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { SessionGeneration } from '@core/sessionGeneration';
import { createListTicket, createPageLoader, type ListEnvelope } from '@module/common';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { TASK_LIST_PATH } from './HomeActions';
import { HomeActionTypes as T } from './HomeActionTypes';
import type { GuideTask, TaskFilterChoice, TaskState } from './reducers';

/** Task pages hold 20 rows. */
export const TASK_PAGE_SIZE = 20;

/** The filter's narrowing as the task list is asked with it: empty choices are left out. */
export function taskQuery({ activityType, activityKeyword }: TaskFilterChoice) {
  return {
    ...(activityType ? { activity_type: activityType } : {}),
    ...(activityKeyword ? { activity_name: activityKeyword } : {}),
  };
}

type TaskQuery = ReturnType<typeof taskQuery>;

const load = createPageLoader<GuideTask, TaskQuery>(
  (page, filter) => RQ.node.get(TASK_LIST_PATH, { ...page, ...filter }) as Promise<ListEnvelope<GuideTask>>,
  TASK_PAGE_SIZE,
);
// The loading flag belongs to the newest first page of the session: an overtaken one neither stores its rows nor
// drops the flag.
const firstPages = createListTicket();

/** Asks one page with the given filter; page 1 replaces the list (a failure included). */
function freshTask(page: number, filter: TaskFilterChoice): Thunk<Promise<ListEnvelope<GuideTask>>> {
  return async (dispatch) => {
    const first = page <= 1;
    const holdsFlag = first ? firstPages.start(page) : () => false;
    if (first) dispatch(createAction(T.TASK_LIST_LOADING, true));
    const answer = await dispatch(
      load(
        page,
        {
          firstPage: (data) => createAction(T.TASK_LIST, data),
          laterPage: (data) => createAction(T.TASK_LIST_NEXT, data),
        },
        taskQuery(filter),
      ),
    );
    if (holdsFlag()) dispatch(createAction(T.TASK_LIST_LOADING, false));
    return answer;
  };
}

/** The filter's type list, in one request; a failure leaves the buttons as they were. */
function getTaskTypeList(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const sessionOn = SessionGeneration.stillOn();
    const answer = await RQ.node.get('/activityb/template/queryactivitytypelist', {
      page: 1,
      pageSize: 1000,
      platform: 'app',
    });
    if (isSuccessCode(answer.code) && sessionOn()) dispatch(createAction(T.FILTER_DATA, answer.data));
  };
}

/** The guide's task list: its pages, and the filter panel by type and by name. */
export const TaskActions = {
  /** Pressing the chosen type again clears the choice. */
  switchType: (type: string, state: Pick<TaskState, 'activityType'>): Action =>
    createAction(T.SWITCH_TYPE, { activityType: type === state.activityType ? '' : type }),
  getTaskTypeList,
  showFilter: (): Action => createAction(T.TOGGLE_FILTER, { showFilter: true }),
  /** 取消 and the dim: the panel closes and its edits are dropped. */
  dismissFilter: (): Action => createAction(T.DISMISS_FILTER, { showFilter: false }),
  /** 确定: the panel closes and its choice becomes the filter the list is asked with. */
  confirmFilter: ({ activityType, activityKeyword }: TaskFilterChoice): Action =>
    createAction(T.DISMISS_FILTER, { showFilter: false, confirmed: { activityType, activityKeyword } }),
  activityInput: (text = ''): Action => createAction(T.ACTIVITY_INPUT, { activityKeyword: text }),
  freshTask,
};
