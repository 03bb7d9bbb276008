// What other modules use of the member pages; the screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import { type Feature, outlivesSession } from '@store/registries';

import { bindShop } from './slices/bindShop';
import { businessCode } from './slices/businessCode';
import { changeDN } from './slices/changeDN';
import { changePw } from './slices/changePw';
import { qa } from './slices/qa';
import { smsCodeReducer } from './slices/smsCode';

export { BindingStyles } from './BindingStyles';
export { CodeFormStyles } from './CodeFormStyles';

// What this module hands to the app: its scenes (each its own chunk) and its slices.
// Typed up front: the screens' own types read the root state, which is built from this feature.
const memberScenes: readonly SceneDeclaration[] = [
  {
    name: 'Member',
    title: '个人主页',
    children: [
      { name: 'WechatPublic', component: lazyScreen(() => import('./WechatPublic')), title: '关注公众号' },
      { name: 'BusinessCode', component: lazyScreen(() => import('./BusinessCode')), title: '导购注册邀请码' },
      { name: 'BindBusiness', component: lazyScreen(() => import('./BindBusiness')), title: '绑定商家' },
      { name: 'BindShop', component: lazyScreen(() => import('./BindShop')), title: '所属门店' },
      { name: 'BindWechat', component: lazyScreen(() => import('./BindWechat')), title: '绑定微信' },
      { name: 'SmsCode', component: lazyScreen(() => import('./SmsCode')), title: '解绑微信短信验证码' },
      {
        name: 'Setting',
        component: lazyScreen(() => import('./Setting')),
        title: '设置',
        children: [{ name: 'ChangePW', component: lazyScreen(() => import('./ChangePW')), title: '修改密码' }],
      },
      { name: 'ChangeDN', component: lazyScreen(() => import('./ChangeDN')), title: '修改姓名' },
      { name: 'PersonDetail', component: lazyScreen(() => import('./PersonDetail')), title: '个人帐号' },
      { name: 'HelpCenter', component: lazyScreen(() => import('./HelpCenter')), title: '帮助中心' },
      { name: 'QnA', component: lazyScreen(() => import('./QnA')), title: '常见问题' },
      { name: 'Suggestion', component: lazyScreen(() => import('./Suggestion')), title: '意见反馈' },
      { name: 'About', component: lazyScreen(() => import('./About')), title: '关于' },
    ],
  },
  { name: 'WechatUser', component: lazyScreen(() => import('./WechatUser')), title: '微信绑定-已被绑定提示' },
];

export const memberFeature = {
  scenes: memberScenes,
  slices: {
    accountReducers: {
      changeDN,
      businessCode,
      bindShop: bindShop.reducer,
      // The unbinding form's SMS countdown keeps running across a sign-out.
      smsCode: outlivesSession(smsCodeReducer),
    },
    settingsReducers: { changePw, qa },
  },
} as const satisfies Feature;
