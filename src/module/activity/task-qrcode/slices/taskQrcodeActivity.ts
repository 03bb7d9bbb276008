import { textOf } from '@core/Helpers';
import {
  cleanEntry,
  createLoadTicket,
  emptyListEnvelope,
  type ListEnvelope,
  PagedListHelpers,
  rowsOf,
} from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { TaskQrcodeApi } from '../TaskQrcodeApi';
import type { TaskQrcodeListName, TaskQrcodeRow } from '../types';

export interface TaskQrcodeActivityState {
  /** The tab shown: 0 未开始, 1 进行中, 2 已结束. */
  page: number;
  will: ListEnvelope<TaskQrcodeRow>;
  ing: ListEnvelope<TaskQrcodeRow>;
  done: ListEnvelope<TaskQrcodeRow>;
}

const initialState: TaskQrcodeActivityState = {
  page: 0,
  will: emptyListEnvelope(),
  ing: emptyListEnvelope(),
  done: emptyListEnvelope(),
};

/** The lists in the order a patch looks through them. */
export const taskQrcodeLists: readonly TaskQrcodeListName[] = ['will', 'ing', 'done'];

// Per list: a page 1 supersedes the loads before it, and the screen's clear drops them all, so a late page never
// lands over a newer one nor in the lists of the next visit.
const loads = createLoadTicket<TaskQrcodeListName>();

interface Loaded {
  status: TaskQrcodeListName;
  page: number;
  answer: ListEnvelope<TaskQrcodeRow>;
}

interface RowPatch {
  status: TaskQrcodeListName;
  index: number;
  item: Partial<TaskQrcodeRow>;
}

export const taskQrcodeActivity = createStoreModule(
  'taskQrcodeActivity',
  {
    selectPage: {
      handle: (state, action) => ({ ...state, page: action.data as number }),
    },
    getActivitys: {
      action:
        ({ type }, status: TaskQrcodeListName, page = 1): Thunk<Promise<ListEnvelope<TaskQrcodeRow>>> =>
        async (dispatch) => {
          const counts = loads.start(status, page <= 1);
          const answer = await TaskQrcodeApi.getActivitys(page, status);
          if (counts()) dispatch({ type, data: { status, page, answer } satisfies Loaded });
          return answer;
        },
      handle: (state, action) => {
        const { status, page, answer } = action.data as Loaded;
        const list = page <= 1 ? answer : PagedListHelpers.appendItems(state[status], answer);
        return { ...state, [status]: list };
      },
    },
    updateActivityItem: {
      action:
        ({ actions }, patch: Partial<TaskQrcodeRow>): Thunk<void> =>
        (dispatch, getState) => {
          const lists = getState().taskQrcodeActivity;
          // Loosely: the list may carry the id as a number and the editor as its text.
          const wanted = textOf(patch.activityId);
          for (const status of taskQrcodeLists) {
            const index = rowsOf(lists[status]).findIndex((row) => textOf(row.activityId) === wanted);
            if (index >= 0) {
              dispatch(actions.updateItem({ status, index, item: patch }));
              return;
            }
          }
        },
    },
    updateItem: {
      handle: (state, action) => {
        const { status, index, item } = action.data as RowPatch;
        return { ...state, [status]: PagedListHelpers.updateAtIndex(state[status], index, item) };
      },
    },
    clear: cleanEntry(loads, initialState),
  },
  initialState,
);
