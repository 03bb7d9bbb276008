import type { Reducer } from 'redux';

import { dynamicLogin, findPw, normalLogin } from '@module/login-and-register/reducers';
import { businessInfo } from '@module/login-and-register/slices/businessInfo';
import { perfectGuideInfo } from '@module/login-and-register/slices/perfectGuideInfo';
import { perfectPhoneInfo } from '@module/login-and-register/slices/perfectPhoneInfo';
import { registration } from '@module/login-and-register/slices/registration';
import { bindShop, businessCode, changeDN, changePw, qa, smsCode } from '@module/member/reducers';

import { config } from './slices/config';
import { member } from './slices/member';
import { notify } from './slices/notify';
import { router } from './slices/router';
import { socket } from './slices/socket';
import { tab } from './slices/tab';
import { update } from './slices/update';

/** A feature area's table of state key -> slice reducer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice has a state of its own
export type Registry = Readonly<Record<string, Reducer<any>>>;

// One registry per feature area; a feature fills its own when it lands.
export const homeReducers: Registry = {};
export const commonReducers: Registry = { config, router, socket, tab, notify, update };
export const accountReducers: Registry = {
  member: member.reducer,
  findPw,
  changeDN,
  businessCode,
  bindShop: bindShop.reducer,
  smsCode: smsCode.reducer,
};
export const settingsReducers: Registry = { changePw, qa };
export const activityReducers: Registry = {};
export const platformActivityReducers: Registry = {};
export const groupBuyLinkReducers: Registry = {};
export const passwordActivityReducers: Registry = {};
export const sceneQrcodeReducers: Registry = {};
export const taskQrcodeReducers: Registry = {};
export const groupOnActivityReducers: Registry = {};
export const activityDataReducers: Registry = {};
export const flashSaleReducers: Registry = {};
export const courseReducers: Registry = {};
export const loginReducers: Registry = {
  dynamicLogin: dynamicLogin.reducer,
  normalLogin: normalLogin.reducer,
  registration: registration.reducer,
  perfectPhoneInfo: perfectPhoneInfo.reducer,
  businessInfo: businessInfo.reducer,
  perfectGuideInfo: perfectGuideInfo.reducer,
};
export const businessCapitalReducers: Registry = {};
export const shopReducers: Registry = {};
export const presellReducers: Registry = {};
export const presaleReducers: Registry = {};
export const goodsReducers: Registry = {};
export const salesStaffReducers: Registry = {};
export const dataCenterReducers: Registry = {};
export const messageReducers: Registry = {};
export const salesRankingReducers: Registry = {};

/** The registries in the order the root reducer merges them. */
export const registries: readonly (readonly [string, Registry])[] = [
  ['homeReducers', homeReducers],
  ['commonReducers', commonReducers],
  ['accountReducers', accountReducers],
  ['settingsReducers', settingsReducers],
  ['activityReducers', activityReducers],
  ['platformActivityReducers', platformActivityReducers],
  ['groupBuyLinkReducers', groupBuyLinkReducers],
  ['passwordActivityReducers', passwordActivityReducers],
  ['sceneQrcodeReducers', sceneQrcodeReducers],
  ['taskQrcodeReducers', taskQrcodeReducers],
  ['groupOnActivityReducers', groupOnActivityReducers],
  ['activityDataReducers', activityDataReducers],
  ['flashSaleReducers', flashSaleReducers],
  ['courseReducers', courseReducers],
  ['loginReducers', loginReducers],
  ['businessCapitalReducers', businessCapitalReducers],
  ['shopReducers', shopReducers],
  ['presellReducers', presellReducers],
  ['presaleReducers', presaleReducers],
  ['goodsReducers', goodsReducers],
  ['salesStaffReducers', salesStaffReducers],
  ['dataCenterReducers', dataCenterReducers],
  ['messageReducers', messageReducers],
  ['salesRankingReducers', salesRankingReducers],
];
