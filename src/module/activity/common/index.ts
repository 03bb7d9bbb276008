// What several activity kinds share; a kind reaches it as '../common' (its screens' widgets as '../common/widgets'),
// never another file inside it.
export { ActivityTemplateApi, TemplateOrigin } from './ActivityTemplateApi';
export type { ActivityGoodsItem, ActivityTemplate, BranchRow, ResourceGiftRow } from './types';
export {
  ActivityTimeUtils,
  getAllStock,
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
  timeOf,
} from './ActivityTimeUtils';
export { formatApiTime, formatShowTime } from './ActivityTimeUtils';
export type { ActivityTime, TimeValue } from './ActivityTimeUtils';
export { editorTransition } from './editorTransition';
export { stillShown } from './stillShown';
export { canPickTime, infoTimeDefaults, InfoTimeFields, InfoTimeTitles } from './infoTimes';
export { formOfChecks, infoWindowChecks, notBefore, required, timeForRules } from './infoFormRules';
export type { FieldCheck, FormScalar, InfoWindowFields } from './infoFormRules';
export type { InfoTimeField } from './infoTimes';
export { isShareableStatus, signupStatusText, signupWindowStatus, tabPressOutcome, typeMenuItems } from './listRows';
export type { ActivityTypeOption, RowStatus, TabPress } from './listRows';
export { menuTabsReducer, pagedListLoad, pagedListReducer, typedListLoad, typedListReducer } from './listSlices';
export type { MenuTabsState, PagedListState, PagedListTypes, TypedListState, TypedListTypes } from './listSlices';
export { activityCommonFeature } from './feature';
export { commonMutilSelectGifts } from './commonMutilSelectGifts';
export type { CommonMutilSelectGiftsState } from './commonMutilSelectGifts';
export { commonMutilSelectProduct } from './commonMutilSelectProduct';
export type { CommonMutilSelectProductState } from './commonMutilSelectProduct';
export { commonMutilSelectShop } from './commonMutilSelectShop';
export type { CommonMutilSelectShopState } from './commonMutilSelectShop';
export {
  allShopsTicked,
  emptyShopChoice,
  getBranchList,
  isFailedShopList,
  shopCodeOf,
  shopsChosenText,
  tickAllShops,
  tickShop,
  withChosenCodes,
  withShopList,
} from './shopChoice';
export type { ShopChoiceState } from './shopChoice';
export type { GoodsChoiceState, UpdateGoodsList } from './goodsChoice';
export type { GoodsPickerRoute } from './GoodsPicker';
export type { MutilSelectShopRoute } from './MutilSelectShop';
export type { SelectTemplateRoute } from './SelectTemplate';
