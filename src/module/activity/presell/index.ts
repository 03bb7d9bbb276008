// What the app uses of the presell activity (全民导购): its feature and its slices' types. The creators, the rules
// and the service calls are the screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { presellReducers } from './slices';

export type {
  PresellActivityInfoSettState,
  PresellActivityState,
  PresellCommissionSettingState,
  PresellEditActivityState,
  PresellGiftSettingState,
} from './slices';
export { PresellApi } from './PresellApi';
export type { PresellActivity, PresellCommission, PresellEntry, PresellGoods } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityPresellScenes: readonly SceneDeclaration[] = [
  { name: 'PresellActivity', component: lazyScreen(() => import('./PresellActivity')), title: '全民导购活动列表' },
  {
    name: 'PresellIntroduction',
    component: lazyScreen(() => import('./PresellIntroduction')),
    title: '全民导购-活动介绍',
  },
  {
    name: 'PresellActivityTip',
    component: lazyScreen(() => import('./PresellActivityTip')),
    title: '全民导购-活动协议',
  },
  {
    name: 'PresellEditActivity',
    component: lazyScreen(() => import('./PresellEditActivity')),
    title: '全民导购-活动编辑',
  },
  {
    name: 'PresellActivityInfoSett',
    component: lazyScreen(() => import('./PresellActivityInfoSett')),
    title: '全民导购-活动信息设置',
  },
  {
    name: 'PresellGiftSetting',
    component: lazyScreen(() => import('./PresellGiftSetting')),
    title: '全民导购-礼包设置',
  },
  {
    name: 'PresellCommissionSetting',
    component: lazyScreen(() => import('./PresellCommissionSetting')),
    title: '全民导购-返佣设置',
  },
];

// What the presell activity hands the app: its scenes and its slices in the presell registry.
export const activityPresellFeature = {
  scenes: activityPresellScenes,
  slices: { presellReducers },
} as const satisfies Feature;
