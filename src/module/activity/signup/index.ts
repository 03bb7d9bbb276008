// What other activity kinds and the app use of the brand sign-up: the status model, the slices' types and the
// feature. The creators, service calls and validation forms (SignupActions, SignupInfoActions, SignupShopActions,
// SignupRules) are the sign-up screens' own and load with them.
import type { Feature } from '@store/registries';

import { activityReducers } from './reducers';

export { ActivityActionTypes } from './ActivityActionTypes';
export { GrouponDefaultRules, PresaleDefaultRules } from './defaultRules';
export { updateReferPrice } from './referPrice';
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

// What the sign-up hands the app: its slices in the activity registry.
export const activitySignupFeature = {
  slices: { activityReducers },
} as const satisfies Feature;
