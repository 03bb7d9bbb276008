// What other modules use of training; the screens are reached through the scene table.
import { SceneConfigs } from '@core/sceneConfigs';
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { courseCenter } from './slices/courseCenter';
import { courseDetail } from './slices/courseDetail';
import { courseGroup } from './slices/courseGroup';
import { courseHome } from './slices/courseHome';
import { hasLearnCourseList, hasSendCourseList, notLearnCourseList, notSendCourseList } from './slices/courseLists';
import { editMission } from './slices/editMission';
import { editMutiQuestions } from './slices/editMutiQuestions';
import { editQuestion } from './slices/editQuestion';
import { examRanking } from './slices/examRanking';
import { examStart } from './slices/examStart';
import { expiredPaperList } from './slices/expiredPaperList';
import { introductionList } from './slices/introductionList';
import { learnTimeRanking } from './slices/learnTimeRanking';
import { multiSelectStore } from './slices/multiSelectStore';
import { onExaming } from './slices/onExaming';
import {
  hasSendQuestionsList,
  myNotExamList,
  myPassExamList,
  myReExamList,
  notSendQuestionsList,
} from './slices/paperLists';
import { previewQuestions } from './slices/previewQuestions';
import { questionsCenter } from './slices/questionsCenter';
import { questionsGroup } from './slices/questionsGroup';
import { selectStore } from './slices/selectStore';
import { taskCourseList } from './slices/taskCourseList';

export { CourseApi } from './CourseApi';
export type { ExamAnswers, NewTask } from './CourseApi';
export {
  checkExamCanStart,
  CourseButtonActions,
  CourseHelpers,
  duringFilter,
  genBtns,
  getFileUrl,
  isPass,
  isSent,
  isStudied,
} from './CourseHelpers';
export type { ButtonTheme, TrainingRecord } from './CourseHelpers';
export type { CourseFile, CourseRecord, PaperRecord } from './records';
export { courseHomeActions } from './slices/courseHome';
export type { CourseHomeState, StaticsField } from './slices/courseHome';

/** The training home, its own chunk: a scene for a business, the course tab's content for guides. */
export const CourseHomeScreen = lazyScreen(() => import('./CourseHome'));

// What this module hands to the app: its scenes (each its own chunk) and its slices.
// Typed up front: the screens' own types read the root state, which is built from this feature.
const trainingScenes: readonly SceneDeclaration[] = [
  { name: 'CourseHome', component: CourseHomeScreen, title: '美妆课堂', statusBar: 'black' },
  { name: 'CourseCenter', component: lazyScreen(() => import('./CourseCenter')), title: '学习任务列表' },
  { name: 'QuestionsCenter', component: lazyScreen(() => import('./QuestionsCenter')), title: '培训考试' },
  { name: 'ExamStart', component: lazyScreen(() => import('./ExamStart')), title: '开始考试' },
  { name: 'OnExaming', component: lazyScreen(() => import('./OnExaming')), title: '试题' },
  { name: 'ExamResult', component: lazyScreen(() => import('./ExamResult')), title: '考试成绩' },
  { name: 'ExpiredPaperList', component: lazyScreen(() => import('./ExpiredPaperList')), title: '过期提示' },
  { name: 'TaskCourseList', component: lazyScreen(() => import('./TaskCourseList')), title: '课程列表' },
  { name: 'CourseDetail', component: lazyScreen(() => import('./CourseDetail')), title: '课程详情' },
  { name: 'CoursePDF', component: lazyScreen(() => import('./CoursePDF')), title: '课程图文' },
  { name: 'SelectStore', component: lazyScreen(() => import('./SelectStore')), title: '选择门店' },
  { name: 'MultiSelectStore', component: lazyScreen(() => import('./MultiSelectStore')), title: '多选门店' },
  { name: 'ExamRanking', component: lazyScreen(() => import('./ExamRanking')), title: '成绩排行' },
  { name: 'LearnTimeRanking', component: lazyScreen(() => import('./LearnTimeRanking')), title: '学习排行' },
  { name: 'CourseGroup', component: lazyScreen(() => import('./CourseGroup')), title: '组合课程' },
  { name: 'EditMission', component: lazyScreen(() => import('./EditMission')), title: '编辑任务' },
  { name: 'EditMutiQuestions', component: lazyScreen(() => import('./EditMutiQuestions')), title: '组合试题' },
  { name: 'QuestionsGroup', component: lazyScreen(() => import('./QuestionsGroup')), title: '选择试题' },
  { name: 'EditQuestion', component: lazyScreen(() => import('./EditQuestion')), title: '编辑' },
  {
    name: 'PreviewQuestions',
    component: lazyScreen(() => import('./PreviewQuestions')),
    title: '预览试题',
    sceneConfig: SceneConfigs.FloatFromBottom,
  },
];

/**
 * The slices are imported directly while the screens come in as chunks, so a slice's state can be
 * there before its screen is first opened. Each key under courseReducers is the name its state is
 * read by: the tests read getState().questionsCenter, with no courseReducers level between.
 * Renaming a key therefore breaks its readers, and a new slice needs an entry here before the root
 * state can hold it. "as const satisfies Feature" checks the shape without widening it, so the
 * exact keys and reducer types stay available for typing the root state; a plain Feature
 * annotation would lose them.
 */
export const trainingFeature = {
  scenes: trainingScenes,
  slices: {
    // Reset at logout like every slice of a session: the next account must not see these figures.
    courseReducers: {
      questionsCenter: questionsCenter.reducer,
      editMutiQuestions: editMutiQuestions.reducer,
      editQuestion: editQuestion.reducer,
      notSendQuestionsList: notSendQuestionsList.reducer,
      hasSendQuestionsList: hasSendQuestionsList.reducer,
      notSendCourseList: notSendCourseList.reducer,
      hasSendCourseList: hasSendCourseList.reducer,
      myNotExamList: myNotExamList.reducer,
      myPassExamList: myPassExamList.reducer,
      myReExamList: myReExamList.reducer,
      notLearnCourseList: notLearnCourseList.reducer,
      hasLearnCourseList: hasLearnCourseList.reducer,
      introductionList: introductionList.reducer,
      previewQuestions: previewQuestions.reducer,
      questionsGroup: questionsGroup.reducer,
      expiredPaperList: expiredPaperList.reducer,
      examStart: examStart.reducer,
      examRanking: examRanking.reducer,
      onExaming: onExaming.reducer,
      courseHome: courseHome.reducer,
      courseCenter: courseCenter.reducer,
      courseGroup: courseGroup.reducer,
      learnTimeRanking: learnTimeRanking.reducer,
      selectStore: selectStore.reducer,
      taskCourseList: taskCourseList.reducer,
      courseDetail: courseDetail.reducer,
      editMission: editMission.reducer,
      multiSelectStore: multiSelectStore.reducer,
    },
  },
} as const satisfies Feature;
