// What other modules use of training; the screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { courseHome } from './slices/courseHome';
import { introductionList } from './slices/introductionList';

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
];

export const trainingFeature = {
  scenes: trainingScenes,
  slices: {
    // Reset at logout like every slice of a session: the next account must not see these figures.
    courseReducers: { introductionList: introductionList.reducer, courseHome: courseHome.reducer },
  },
} as const satisfies Feature;
