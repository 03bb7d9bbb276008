// What the app uses of the group-buy link sign-up: its feature and the slices' types. The creators and service
// calls are the screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { groupBuyLinkReducers } from './reducers';

export { GroupBuyLinkActionTypes } from './GroupBuyLinkActionTypes';
export type { EditMeituanUrlActivityState, GroupBuyLink, GroupBuySignup, MeituanUrlActivityState } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityGroupBuyLinkScenes: readonly SceneDeclaration[] = [
  {
    name: 'EditMeituanUrlActivity',
    component: lazyScreen(() => import('./EditMeituanUrlActivity')),
    title: '美团团单活动-活动编辑',
  },
  {
    name: 'PlatformAddActivityUrl',
    component: lazyScreen(() => import('./PlatformAddActivityUrl')),
    title: '美团团单活动-粘贴链接',
  },
  {
    name: 'PlatformAddActivityTel',
    component: lazyScreen(() => import('./PlatformAddActivityTel')),
    title: '美团团单活动-联系电话',
  },
  {
    name: 'MeituanUrlActivity',
    component: lazyScreen(() => import('./MeituanUrlActivity')),
    title: '美团团单活动-活动详情',
  },
  { name: 'SaveQrcode', component: lazyScreen(() => import('./SaveQrcode')), title: '美团团单活动-保存二维码' },
];

// What the link sign-up hands the app: its scenes and its slices in the group-buy link registry.
export const activityGroupBuyLinkFeature = {
  scenes: activityGroupBuyLinkScenes,
  slices: { groupBuyLinkReducers },
} as const satisfies Feature;
