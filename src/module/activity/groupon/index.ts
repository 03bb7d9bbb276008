// What the app uses of the group-on: its feature, its action types and its slices' types. The creators, the rules
// and the service calls are the screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { groupOnActivityReducers } from './reducers';

export { GroupOnActivityActionTypes } from './GroupOnActivityActionTypes';
export type {
  GroupOnActivityInfoSettState,
  GroupOnActivityState,
  GroupOnEditActivityState,
  GroupOnGiftSettingState,
} from './reducers';
export type { GroupBuy, GroupOnActivity, GroupOnEntry, GroupOnGoods } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityGrouponScenes: readonly SceneDeclaration[] = [
  { name: 'GroupOnActivity', component: lazyScreen(() => import('./GroupOnActivity')), title: '拼团活动列表' },
  {
    name: 'GroupOnIntroduction',
    component: lazyScreen(() => import('./GroupOnIntroduction')),
    title: '拼团活动-活动介绍',
  },
  {
    name: 'GroupOnEditActivity',
    component: lazyScreen(() => import('./GroupOnEditActivity')),
    title: '拼团活动-活动编辑',
  },
  {
    name: 'GroupOnActivityInfoSett',
    component: lazyScreen(() => import('./GroupOnActivityInfoSett')),
    title: '拼团活动-活动信息设置',
  },
  {
    name: 'GroupOnGiftSetting',
    component: lazyScreen(() => import('./GroupOnGiftSetting')),
    title: '拼团活动-礼包设置',
  },
];

// What the group-on hands the app: its scenes and its slices in the group-on's registry.
export const activityGrouponFeature = {
  scenes: activityGrouponScenes,
  slices: { groupOnActivityReducers },
} as const satisfies Feature;
