// What the app and the other activity kinds use of the flash sale: its slices' types, the info settings' sheet and
// the feature. The creators, service calls and rules load with the screens that use them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { flashSaleReducers } from './reducers';

export { RobbuyInfoSettStyles } from './RobbuyInfoSettStyles';
// The campaign kinds' submits show the same overlay.
export { underOverlay } from './RobbuyApi';
export type { RobbuyDetailState } from './slices/activityDetail';
export type { RobbuyEditState } from './slices/editActivity';
export type { RobbuyInfoSettState } from './slices/infoSett';
export type { RobbuySelectShopState } from './slices/selectShop';
export type { RobbuyActivity, RobbuyCommission, RobbuyGood, RobbuySignup } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityFlashSaleScenes: readonly SceneDeclaration[] = [
  {
    name: 'RobbuyActivityDetail',
    component: lazyScreen(() => import('./RobbuyActivityDetail')),
    title: '限时抢购活动-活动详情',
  },
  {
    name: 'RobbuyActivityTip',
    component: lazyScreen(() => import('./RobbuyActivityTip')),
    title: '限时抢购活动-报名须知',
  },
  {
    name: 'RobbuyEditActivity',
    component: lazyScreen(() => import('./RobbuyEditActivity')),
    title: '限时抢购活动-活动编辑',
  },
  {
    name: 'RobbuyActivityInfoSett',
    component: lazyScreen(() => import('./RobbuyActivityInfoSett')),
    title: '限时抢购活动-活动信息设置',
  },
  { name: 'BindERPGoods', component: lazyScreen(() => import('./BindERPGoods')), title: '限时抢购活动-绑定ERP商品' },
  { name: 'BindERP', component: lazyScreen(() => import('./BindERP')), title: '限时抢购活动-绑定ERP' },
  {
    name: 'RobbuySelectShop',
    component: lazyScreen(() => import('./RobbuySelectShop')),
    title: '限时抢购活动-选择门店',
  },
];

// What the flash sale hands the app: its scenes and its slices in the flash-sale registry.
export const activityFlashSaleFeature = {
  scenes: activityFlashSaleScenes,
  slices: { flashSaleReducers },
} as const satisfies Feature;
