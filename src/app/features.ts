// The composition root: every feature module of the app, one line each.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import { activityPlatformFeature } from '@module/activity/platform';
import { activitySignupFeature } from '@module/activity/signup';
import { capitalFeature } from '@module/capital';
import { commonFeature } from '@module/common';
import { dataCenterFeature } from '@module/data-center';
import { homeFeature } from '@module/home';
import { loginFeature } from '@module/login-and-register';
import { memberFeature } from '@module/member';
import { messageFeature } from '@module/message';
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
  appFeature,
  loginFeature,
  homeFeature,
  memberFeature,
  trainingFeature,
  activitySignupFeature,
  activityPlatformFeature,
  capitalFeature,
  dataCenterFeature,
  messageFeature,
  shopFeature,
  commonFeature,
] as const;
