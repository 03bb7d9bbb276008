// What the app uses of the password lottery: its feature, its action types and its slices' types. The creators
// are the screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { passwordActivityReducers } from './reducers';

export { PasswordActivityActionTypes } from './PasswordActivityActionTypes';
export type {
  PwdActivityGiftState,
  PwdActivityInfoSettState,
  PwdActivityState,
  PwdEditActivityState,
} from './reducers';
export type { PwdActivity, PwdActivityEntry, PwdPrize } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityPasswordScenes: readonly SceneDeclaration[] = [
  { name: 'PasswordActivity', component: lazyScreen(() => import('./PasswordActivity')), title: '口令抽奖' },
  { name: 'PwdIntroduction', component: lazyScreen(() => import('./PwdIntroduction')), title: '口令活动-活动介绍' },
  { name: 'PwdEditActivity', component: lazyScreen(() => import('./PwdEditActivity')), title: '口令活动-活动编辑' },
  {
    name: 'PwdActivityInfoSett',
    component: lazyScreen(() => import('./PwdActivityInfoSett')),
    title: '口令活动-活动信息设置',
  },
  { name: 'PwdActivityGift', component: lazyScreen(() => import('./PwdActivityGift')), title: '口令活动-奖品设置' },
];

// What the lottery hands the app: its scenes and its slices in the lottery's registry.
export const activityPasswordFeature = {
  scenes: activityPasswordScenes,
  slices: { passwordActivityReducers },
} as const satisfies Feature;
