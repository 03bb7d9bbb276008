// What the app and the other platform kinds use of the platform list: the status model, the action types, the
// slices' types and the feature. The creators are the screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { platformActivityReducers } from './reducers';

export { PlatformActivityActionTypes } from './PlatformActivityActionTypes';
// The editors of the platform kinds go back to "我的活动" and reload it after a submit.
export { PlatformJoinActivityActions, PlatformJoinedListActions } from './PlatformActivityActions';
export { getActivityStatus, PlatformActivityStatus } from './PlatformActivityStatus';
export type { PlatformStatusRecord } from './PlatformActivityStatus';
export { platformActivityTypes } from './types';
export type { OperateActivity, OperateSignup, PlatformActivityType } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityPlatformScenes: readonly SceneDeclaration[] = [
  {
    name: 'PlatformJoinActivity',
    component: lazyScreen(() => import('./PlatformJoinActivity')),
    title: '平台活动',
  },
];

// What the platform list hands the app: its scene and its slices in the platform registry.
export const activityPlatformFeature = {
  scenes: activityPlatformScenes,
  slices: { platformActivityReducers },
} as const satisfies Feature;
