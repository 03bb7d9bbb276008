import { CourseApi } from '../CourseApi';

import { createTrainingList, type TrainingListState, trainingListState } from './trainingList';

/** An issue kind of the course filter; the course codes: 2 single, 3 combined, 4 paid. */
export interface CourseIssueKind {
  sendState: number;
  showName: string;
}

export interface HasSendCourseListState extends TrainingListState {
  examTypes: readonly CourseIssueKind[];
}

const courseRequest = (state: number, page: number, role: string) => CourseApi.getCourseList(state, page, role);

// (typeState, page): the not-issued tab and both guide tabs.
const byStateThenPage = (_listType: unknown, typeState: number, page = 1) => ({ state: typeState, page });

const courseList = (role: string, typeName: string, typeState: number) =>
  ({
    getter: 'getCourseList',
    request: courseRequest,
    query: byStateThenPage,
    initialState: trainingListState(role, typeName, typeState),
  }) as const;

export const notSendCourseList = createTrainingList('notSendCourseList', courseList('BUSINESS', 'COURSE_NOTSEND', 0));

// (page, sendState): the task editor reloads the issued tab this way; no kind asks every issued course.
export const hasSendCourseList = createTrainingList('hasSendCourseList', {
  getter: 'getCourseList',
  request: courseRequest,
  query: ({ typeState }, page: number = 1, sendState?: number | null) => ({ state: sendState ?? typeState, page }),
  initialState: {
    ...trainingListState('BUSINESS', 'COURSE_HASSEND', 1),
    examTypes: [
      { sendState: 2, showName: '单独下发' },
      { sendState: 3, showName: '组合下发' },
      { sendState: 4, showName: '付费下发' },
    ],
  } as HasSendCourseListState,
});

export const notLearnCourseList = createTrainingList(
  'notLearnCourseList',
  courseList('SHOPPING_GUIDE', 'COURSE_NOSTUDY', 0),
);

export const hasLearnCourseList = createTrainingList(
  'hasLearnCourseList',
  courseList('SHOPPING_GUIDE', 'COURSE_STUDIED', 1),
);
