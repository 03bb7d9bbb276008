// What the app and the other activity kinds use of the task QR code: its tab style sheet, its types and the
// feature. The creators, service calls and rules load with the screens that use them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { editorTransition } from '../common';
import { taskQrcodeReducers } from './reducers';

export { ActivityListTabStyles } from './ActivityListTabStyles';
export { SceneSettingStyles } from './SceneSettingStyles';
export type {
  PicTextMaterial,
  PushKind,
  PushMessageParams,
  TaskQrcodeRecord,
  TaskQrcodeRow,
  WechatCard,
} from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityTaskQrcodeScenes: readonly SceneDeclaration[] = [
  { name: 'TaskQrcodeActivity', component: lazyScreen(() => import('./TaskQrcodeActivity')), title: '导购二维码' },
  {
    name: 'TaskQrcodeActivityList',
    component: lazyScreen(() => import('./TaskQrcodeActivityList')),
    title: '导购二维码-活动列表',
  },
  {
    name: 'TaskQrcodeEditActivity',
    component: lazyScreen(() => import('./TaskQrcodeEditActivity')),
    title: '导购二维码-编辑活动/活动详情',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeSceneSetting',
    component: lazyScreen(() => import('./TaskQrcodeSceneSetting')),
    title: '导购二维码-扫码场景设置',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeTaskSetting',
    component: lazyScreen(() => import('./TaskQrcodeTaskSetting')),
    title: '导购二维码-任务设置',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeAcitivityAnalytics',
    component: lazyScreen(() => import('./TaskQrcodeAcitivityAnalytics')),
    title: '导购二维码-活动数据',
  },
  {
    name: 'TaskQrcodeLabelSetting',
    component: lazyScreen(() => import('./TaskQrcodeLabelSetting')),
    title: '导购二维码-标签列表',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeNewLabel',
    component: lazyScreen(() => import('./TaskQrcodeNewLabel')),
    title: '导购二维码-新建标签',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodePushSett',
    component: lazyScreen(() => import('./TaskQrcodePushSett')),
    title: '导购二维码-消息推送设置',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeSelectCard',
    component: lazyScreen(() => import('./TaskQrcodeSelectCard')),
    title: '导购二维码-选择卡券',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeSelectPicText',
    component: lazyScreen(() => import('./TaskQrcodeSelectPicText')),
    title: '导购二维码-选择图文素材',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeEditTextLink',
    component: lazyScreen(() => import('./TaskQrcodeEditTextLink')),
    title: '导购二维码-添加链接',
    sceneConfig: editorTransition,
  },
  {
    name: 'TaskQrcodeActivityIntro',
    component: lazyScreen(() => import('./TaskQrcodeActivityIntro')),
    title: '导购二维码-活动介绍',
  },
];

// What the task QR code hands the app: its scenes and its slices in the task QR-code registry.
export const activityTaskQrcodeFeature = {
  scenes: activityTaskQrcodeScenes,
  slices: { taskQrcodeReducers },
} as const satisfies Feature;
