import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';
import type { PeriodField, TaskCourse } from '../missionForm';

/** The combined-course answer: its data is the task's courses. */
export type TaskCourses = ApiResponse<TaskCourse[]>;

export interface EditMissionState {
  /** The working copy the user removes files from. */
  courses?: TaskCourses;
  /** The answer as loaded. */
  sourceCourses?: TaskCourses;
  name?: string;
  startTime?: Date;
  endTime?: Date;
}

const initialState: EditMissionState = {};

type FormField = 'name' | PeriodField;

const coursesOf = (answer: TaskCourses | undefined): TaskCourse[] => (Array.isArray(answer?.data) ? answer.data : []);

/** The courses without that file, and without its course once the course has no file left; unknown ids change nothing. */
export function withoutFile(
  answer: TaskCourses | undefined,
  fileId: string | number,
  courseId: string | number,
): TaskCourses | undefined {
  const courses = coursesOf(answer);
  const at = courses.findIndex((course) => course.id === courseId);
  const files = courses[at]?.fileList ?? [];
  const fileAt = files.findIndex((file) => file.id === fileId);
  if (!answer || at < 0 || fileAt < 0) return answer;
  const left = files.filter((_, index) => index !== fileAt);
  const data = left.length
    ? courses.map((course, index) => (index === at ? { ...course, fileList: left } : course))
    : courses.filter((_, index) => index !== at);
  return { ...answer, data };
}

// The editor's closing makes a load under way stale: its answer never fills the next editor.
const ticket = createListTicket();

export const editMission = createStoreModule(
  'editMission',
  {
    getCourses: {
      action:
        ({ type }, ids: readonly (string | number)[]): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const counts = ticket.start(1);
          const answer = await CourseApi.listCombin(ids);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      // Whatever its code: a failure shows as the body's error or offline view.
      handle: (state, action) => {
        const answer = action.data as TaskCourses;
        return { ...state, courses: answer, sourceCourses: answer };
      },
    },
    changeValue: {
      action: ({ type }, name: FormField, value: string | Date | undefined) => ({ type, data: { name, value } }),
      handle: (state, action) => {
        const { name, value } = action.data as { name: FormField; value: string | Date | undefined };
        return { ...state, [name]: value };
      },
    },
    delCourseFile: {
      action: ({ type }, fileId: string | number, courseId: string | number) => ({ type, data: { fileId, courseId } }),
      handle: (state, action) => {
        const { fileId, courseId } = action.data as { fileId: string | number; courseId: string | number };
        const courses = withoutFile(state.courses, fileId, courseId);
        return courses === state.courses ? state : { ...state, courses };
      },
    },
    clear: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const editMissionActions = editMission.actions;
