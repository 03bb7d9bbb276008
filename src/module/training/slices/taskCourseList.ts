import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';

/** A course of a study task as the course list shows it. */
export interface TaskCourseRow {
  id: string | number;
  courseName?: string;
  /** The issuing business's name; brand rows have none. */
  business?: string;
  brand?: string;
  goodsName?: string;
  /** Past the issue validity period of the guide's store: the course cannot be opened. */
  ifExpired?: boolean;
  [field: string]: unknown;
}

export interface TaskCourseListState {
  list: ListEnvelope<TaskCourseRow>;
  page: number;
  loading: boolean;
}

const initialState: TaskCourseListState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
  page: 0,
  loading: false,
};

interface Loaded {
  answer: ApiResponse;
  /** The answer's data is one course rather than the task's array. */
  single: boolean;
}

// Every load supersedes the ones before it and `clean` all of them: an answer that a newer load or the list's
// closing overtook is dropped.
const ticket = createListTicket();

function loadList(type: string, request: () => Promise<ApiResponse>, single: boolean): Thunk<Promise<ApiResponse>> {
  return async (dispatch) => {
    const counts = ticket.start(1);
    const answer = await request();
    if (counts()) dispatch({ type, data: { answer, single } satisfies Loaded });
    return answer;
  };
}

// A good answer is the whole list in one page. A failed one keeps the rows and takes its code and msg, so the
// list shows its offline or error view rather than an empty list.
function foldList(state: TaskCourseListState, { answer, single }: Loaded): TaskCourseListState {
  if (!isSuccessCode(answer.code)) return { ...state, list: { ...state.list, code: answer.code, msg: answer.msg } };
  const rows = single ? [answer.data as TaskCourseRow] : Array.isArray(answer.data) ? answer.data : [];
  const total = single ? undefined : rows.length;
  return {
    ...state,
    list: { code: answer.code, msg: answer.msg, data: { page: 1, pageSize: 10, total, pageData: rows } },
  };
}

export const taskCourseList = createStoreModule(
  'taskCourseList',
  {
    getCourseList: {
      action: ({ type }, taskId: string | number) => loadList(type, () => CourseApi.getCourseByTaskId(taskId), false),
      handle: (state, action) => foldList(state, action.data as Loaded),
    },
    getSingleCourse: {
      action: ({ type }, courseId: string | number) =>
        loadList(type, () => CourseApi.getSingleCourseByCourseID(courseId), true),
      handle: (state, action) => foldList(state, action.data as Loaded),
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const taskCourseListActions = taskCourseList.actions;
