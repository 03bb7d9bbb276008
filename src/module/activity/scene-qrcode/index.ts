// What the app and other activity kinds use of the official-account QR code: the feature, the editor's style sheet
// and the types. The creators, service calls and form helpers are the screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { editorTransition } from '../common';
import { sceneQrcodeReducers } from './reducers';

export { QrcodeEditStyles } from './QrcodeEditStyles';
export type { QrcodeActivityInfoSettState, QrcodeEditActivityState } from './editSlices';
export type {
  QrcodeActivityDataState,
  QrcodeActivityGiftState,
  QrcodeActivityLabelState,
  QrcodeActivityListState,
} from './slices';
export type { ScanFigures, SceneQrcodeActivity, SceneQrcodeGift, SceneQrcodeRow, WechatUserTag } from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activitySceneQrcodeScenes: readonly SceneDeclaration[] = [
  { name: 'QrcodeActivityHome', component: lazyScreen(() => import('./QrcodeActivityHome')), title: '标识二维码' },
  {
    name: 'QrcodeActivityData',
    component: lazyScreen(() => import('./QrcodeActivityData')),
    title: '标识二维码-活动数据',
  },
  {
    name: 'QrcodeEditActivity',
    component: lazyScreen(() => import('./QrcodeEditActivity')),
    title: '标识二维码-编辑活动',
    sceneConfig: editorTransition,
  },
  {
    name: 'QrcodeActivityInfoSett',
    component: lazyScreen(() => import('./QrcodeActivityInfoSett')),
    title: '标识二维码-编辑活动/基本活动信息',
    sceneConfig: editorTransition,
  },
  {
    name: 'QrcodeActivityGift',
    component: lazyScreen(() => import('./QrcodeActivityGift')),
    title: '标识二维码-活动设置',
    sceneConfig: editorTransition,
  },
  {
    name: 'QrcodeActivityIntroduction',
    component: lazyScreen(() => import('./QrcodeActivityIntroduction')),
    title: '标识二维码-活动介绍',
  },
  {
    name: 'QrcodeActivityCustomerLabel',
    component: lazyScreen(() => import('./QrcodeActivityCustomerLabel')),
    title: '标识二维码-用户标签设置',
    sceneConfig: editorTransition,
  },
  {
    name: 'QrcodeActivityNewLabel',
    component: lazyScreen(() => import('./QrcodeActivityNewLabel')),
    title: '导购二维码-新建用户标签',
    sceneConfig: editorTransition,
  },
];

// What the official-account QR code hands the app: its scenes and its slices in the QR-code registry.
export const activitySceneQrcodeFeature = {
  scenes: activitySceneQrcodeScenes,
  slices: { sceneQrcodeReducers },
} as const satisfies Feature;
