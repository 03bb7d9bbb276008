// The composition root: every feature module of the app, one line each.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import { activityCommonFeature } from '@module/activity/common';
import { activityDataFeature } from '@module/activity/data';
import { activityFlashSaleFeature } from '@module/activity/flash-sale';
import { activityPasswordFeature } from '@module/activity/password';
import { activityGroupBuyLinkFeature } from '@module/activity/group-buy-link';
import { activityGrouponFeature } from '@module/activity/groupon';
import { activityPlatformFeature } from '@module/activity/platform';
import { activityPresaleFeature } from '@module/activity/presale';
import { activityPresellFeature } from '@module/activity/presell';
import { activitySceneQrcodeFeature } from '@module/activity/scene-qrcode';
import { activitySignupFeature } from '@module/activity/signup';
import { activityTaskQrcodeFeature } from '@module/activity/task-qrcode';
import { capitalFeature } from '@module/capital';
import { commonFeature } from '@module/common';
import { dataCenterFeature } from '@module/data-center';
import { goodsFeature } from '@module/goods';
import { homeFeature } from '@module/home';
import { loginFeature } from '@module/login-and-register';
import { memberFeature } from '@module/member';
import { messageFeature } from '@module/message';
import { salesFeature } from '@module/sales';
import { shopFeature } from '@module/shop';
import { trainingFeature } from '@module/training';
import { type Feature, storeSlices } from '@store/registries';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const appScenes: readonly SceneDeclaration[] = [
  { name: 'Welcome', component: lazyScreen(() => import('./Welcome')), title: '欢迎页' },
];

const appFeature = {
  scenes: appScenes,
  slices: storeSlices,
} as const satisfies Feature;

/** In the order of the scene table and of each registry's entries. */
export const features = [
  // First: the activity pickers' slices lead the common registry, before the store's own.
  activityCommonFeature,
  appFeature,
  loginFeature,
  homeFeature,
  memberFeature,
  trainingFeature,
  activitySignupFeature,
  activityPlatformFeature,
  activityGroupBuyLinkFeature,
  activityFlashSaleFeature,
  activitySceneQrcodeFeature,
  activityTaskQrcodeFeature,
  activityPasswordFeature,
  activityGrouponFeature,
  activityPresellFeature,
  activityPresaleFeature,
  activityDataFeature,
  capitalFeature,
  dataCenterFeature,
  messageFeature,
  shopFeature,
  goodsFeature,
  salesFeature,
  commonFeature,
] as const;
