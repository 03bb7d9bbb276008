// What other activity kinds and the app use of the brand sign-up: the status model, the slices' types and the
// feature. The creators, service calls and validation forms (SignupActions, SignupInfoActions, SignupShopActions,
// SignupRules) are the sign-up screens' own and load with them.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { activityReducers } from './reducers';

export { ActivityActionTypes } from './ActivityActionTypes';
export { GrouponDefaultRules, PresaleDefaultRules } from './defaultRules';
// The flash sale's info settings pick their times and save the same way.
export { canPickTime, infoTimeDefaults, InfoTimeFields, InfoTimeTitles, timeText } from './infoTimes';
export type { InfoTimeField } from './infoTimes';
// The flash-sale editor shows its commissions and periods alike.
export { commission, windowText } from './editorRules';
export { priceOf, updateReferPrice } from './referPrice';
export { leaveSettings, saveSettings } from './settingsSave';
export { priceMoneyMessage } from './signupForms';
// The campaign kinds' info and commission screens draw with the sign-up's sheets.
export { CommissionSettingStyles } from './CommissionSettingStyles';
export { SignupInfoStyles } from './SignupInfoStyles';
export { getActivityStatus, isActivityEnd, isActivityStart, isDisabled, isNeedAudit } from './signupStatus';
export { splitBranches } from './slices/editActivity';
export type { EditActivityState } from './slices/editActivity';
export type {
  ActivityDetailState,
  ActivityListState,
  JoinActivityState,
  JoinedActivityListState,
} from './slices/listSlices';
export { chosenGoods } from './slices/selectProduct';
export type { GoodsChoice, GoodsPick, ResourceGiftRow, SelectProductState } from './slices/selectProduct';
export type { SelectShopState, ShopPick } from './slices/selectShop';
export { isIssuedGoods } from './slices/settingSlices';
export type { ActivityInfoSettState, CommissionSettingState, GiftSettingState } from './slices/settingSlices';
export { ActivityStatus, ActivityStatusNames } from './types';
export type {
  AuditFlag,
  GoodsOwner,
  GroupbuyPart,
  IssuedActivityDetail,
  PresaleCommission,
  SignupDraft,
  SignupGoodsItem,
  SignupRecord,
  SignupTime,
} from './types';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activitySignupScenes: readonly SceneDeclaration[] = [
  { name: 'JoinActivity', component: lazyScreen(() => import('./JoinActivity')), title: '活动列表' },
  { name: 'EditActivity', component: lazyScreen(() => import('./EditActivity')), title: '活动编辑' },
  { name: 'ActivityDetail', component: lazyScreen(() => import('./ActivityDetail')), title: '活动详情' },
  { name: 'ActivityInfoSett', component: lazyScreen(() => import('./ActivityInfoSett')), title: '活动信息设置' },
  { name: 'SelectShop', component: lazyScreen(() => import('./SelectShop')), title: '选择门店' },
  { name: 'SelectProduct', component: lazyScreen(() => import('./SelectProduct')), title: '添加礼品' },
  { name: 'GiftSetting', component: lazyScreen(() => import('./GiftSetting')), title: '礼包设置' },
  { name: 'CommissionSetting', component: lazyScreen(() => import('./CommissionSetting')), title: '佣金设置' },
];

// What the sign-up hands the app: its scenes and its slices in the activity registry.
export const activitySignupFeature = {
  scenes: activitySignupScenes,
  slices: { activityReducers },
} as const satisfies Feature;
