// What the app uses of the activity reports: the feature. The screens and their service calls load with the screens.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { activityDataReducers } from './reducers';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityDataScenes: readonly SceneDeclaration[] = [
  { name: 'ActivityCategory', component: lazyScreen(() => import('./ActivityCategory')), title: '活动分类' },
  { name: 'ActivityData', component: lazyScreen(() => import('./ActivityData')), title: '活动数据' },
  { name: 'RobbuyActivityData', component: lazyScreen(() => import('./RobbuyActivityData')), title: '活动数据' },
  { name: 'ActivitySearch', component: lazyScreen(() => import('./ActivitySearch')), title: '活动数据-活动搜索' },
];

// What the reports hand the app: their scenes and their slices in the activity-data registry.
export const activityDataFeature = {
  scenes: activityDataScenes,
  slices: { activityDataReducers },
} as const satisfies Feature;
