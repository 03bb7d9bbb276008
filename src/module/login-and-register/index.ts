// What other modules use of login and onboarding; the screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import { type Feature, outlivesSession } from '@store/registries';

import { businessInfo } from './slices/businessInfo';
import { dynamicLogin } from './slices/dynamicLogin';
import { findPw } from './slices/findPw';
import { normalLogin } from './slices/normalLogin';
import { perfectGuideInfo } from './slices/perfectGuideInfo';
import { perfectPhoneInfo } from './slices/perfectPhoneInfo';
import { registration } from './slices/registration';

export { AccountActionTypes } from './AccountActionTypes';
export type { AccountActionType } from './AccountActionTypes';
export { AuthApi } from './AuthApi';
export type { RegisterParams, SmsCodeKey, WechatBindParams, WechatLoginParams } from './AuthApi';
export { captchaImageUrl, isPicCodeText, PIC_CODE_LENGTH, picCodeHandlers } from './captcha';
export type { PicCodeForm } from './captcha';
export { FormBackItem } from './FormBackItem';
export { finishLogin, LoginCallbacks, loginCallback, perfectCallback, setLoginType } from './LoginCallbacks';
export type { LoginType } from './LoginCallbacks';
export { NavActions } from './NavActions';
export { PicCodeDialog } from './PicCodeDialog';
export type { PicCodeDialogProps } from './PicCodeDialog';
export { normalLogin, normalLoginActions } from './slices/normalLogin';
export { SmsCodeButton } from './SmsCodeButton';
export type { SmsCodeButtonLook } from './SmsCodeButton';
export { SMS_COUNTDOWN_SECONDS, SmsCountdown } from './smsCountdown';
export { canAskSmsCode, isPhoneRegistered, SMS_SENT_MESSAGE, takePicCodeAnswer } from './smsRoad';
export type { PicCodeSteps } from './smsRoad';

// What this module hands to the app: its scenes (each its own chunk) and its slices.
// Typed up front: the screens' own types read the root state, which is built from this feature.
const loginScenes: readonly SceneDeclaration[] = [
  {
    name: 'LoginScreen',
    component: lazyScreen(() => import('./LoginScreen')),
    title: '登录',
    children: [
      { name: 'FindPw', component: lazyScreen(() => import('./FindPw')), title: '找回密码' },
      { name: 'SelectRole', component: lazyScreen(() => import('./SelectRole')), title: '选择角色' },
      { name: 'PerfectPhoneInfo', component: lazyScreen(() => import('./PerfectPhoneInfo')), title: '绑定手机' },
      { name: 'Register', component: lazyScreen(() => import('./Register')), title: '注册' },
      { name: 'BusinessInfo', component: lazyScreen(() => import('./BusinessInfo')), title: '填写商家信息' },
      { name: 'GuideBusinessInfo', component: lazyScreen(() => import('./GuideBusinessInfo')), title: '绑定商家' },
      { name: 'GuideShopInfo', component: lazyScreen(() => import('./GuideShopInfo')), title: '填写导购信息' },
      {
        name: 'BusinessCodeIntro',
        component: lazyScreen(() => import('./BusinessCodeIntro')),
        title: '导购注册-导购邀请码介绍',
      },
    ],
  },
];

export const loginFeature = {
  scenes: loginScenes,
  slices: {
    // The password recovery's SMS countdown keeps running across a sign-out.
    accountReducers: { findPw: outlivesSession(findPw) },
    loginReducers: {
      dynamicLogin: dynamicLogin.reducer,
      normalLogin: normalLogin.reducer,
      registration: registration.reducer,
      perfectPhoneInfo: perfectPhoneInfo.reducer,
      businessInfo: businessInfo.reducer,
      perfectGuideInfo: perfectGuideInfo.reducer,
    },
  },
} as const satisfies Feature;
