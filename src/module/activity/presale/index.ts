// What the app uses of the presale card: its feature and its slices' types. The creators, rules and service
// calls load with the screens.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { presaleReducers } from './reducers';

export type { PresaleActivityState } from './slices/activityList';
export type { PresaleCommissionSettingState } from './slices/commissionSetting';
export type { PresaleEditState } from './slices/editActivity';
export type { PresaleGiftSettingState } from './slices/giftSetting';
export type { PresaleInfoSettState } from './slices/infoSett';
export type { PresaleActivity, PresaleCommission, PresaleRow } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityPresaleScenes: readonly SceneDeclaration[] = [
  { name: 'PresaleActivity', component: lazyScreen(() => import('./PresaleActivity')), title: '预售卡活动列表' },
  {
    name: 'PresaleIntroduction',
    component: lazyScreen(() => import('./PresaleIntroduction')),
    title: '预售卡-活动介绍',
  },
  { name: 'PresaleActivityTip', component: lazyScreen(() => import('./PresaleActivityTip')), title: '预售卡-活动协议' },
  {
    name: 'PresaleEditActivity',
    component: lazyScreen(() => import('./PresaleEditActivity')),
    title: '预售卡-活动编辑',
  },
  {
    name: 'PresaleActivityInfoSett',
    component: lazyScreen(() => import('./PresaleActivityInfoSett')),
    title: '预售卡-活动信息设置',
  },
  { name: 'PresaleGiftSetting', component: lazyScreen(() => import('./PresaleGiftSetting')), title: '预售卡-礼包设置' },
  {
    name: 'PresaleCommissionSetting',
    component: lazyScreen(() => import('./PresaleCommissionSetting')),
    title: '预售卡-返佣设置',
  },
];

// What the presale card hands the app: its scenes and its slices in the presale registry.
export const activityPresaleFeature = {
  scenes: activityPresaleScenes,
  slices: { presaleReducers },
} as const satisfies Feature;
