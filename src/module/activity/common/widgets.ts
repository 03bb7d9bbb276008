// The widgets several kinds' screens share. Apart from the index, which the slices (built into the store at start)
// import, so that the first chunk carries no screen widget: only screens import this file.
export { ActivityCard } from './ActivityRowParts';
export type { ActivityRowButtons } from './ActivityRowParts';
export { TypeMenuListScreen } from './TypeMenuListScreen';
export type { TypeMenuListScreenProps, TypeMenuTabActions, TypeMenuTabsOptions } from './TypeMenuListScreen';
export { CheckMark } from './CheckMark';
export { CheckRow } from './CheckRow';
export { TagChoiceBody } from './TagChoiceBody';
export type { TagChoiceBodyProps, TagChoiceRow } from './TagChoiceBody';
export { SelectShopStyles } from './SelectShopStyles';
export { ShopChoiceList } from './ShopChoiceList';
export type { ShopChoiceListProps } from './ShopChoiceList';
export { shopChoiceBinding, useShopWriteBack } from './shopChoiceScreen';
export type { ShopChoiceCreators } from './shopChoiceScreen';
export {
  ActivityFormKit,
  GoodsItem,
  Group,
  InputCell,
  InputCellGroup,
  IntroView,
  SubmitBtn,
  Template,
  TemplateGroup,
  TitleBar,
  ValueTr,
} from './form/ActivityFormKit';
export type {
  InputCellClickProps,
  InputCellProps,
  TemplateGroupProps,
  TemplateProps,
  TitleBarProps,
  ValueTrProps,
} from './form/ActivityFormKit';
export { confirmLeave, useLeaveGuard, useUnsavedGuard } from './useUnsavedGuard';
export { useEveryBackKey } from './useEveryBackKey';
export { returnToJoinedList, submittedText, useSignupLeave } from './editorLeave';
export type { JoinedListReturn, ReturnToJoinedListOptions } from './editorLeave';
export { GoodsRow, ListPrice } from './GoodsRow';
export type { GoodsRowProps } from './GoodsRow';
export { useOrderedTimePicker } from './useOrderedTimePicker';
export { GiftGoodsListStyles } from './GiftGoodsListStyles';
export { FoldedGoods, SignupJoinBar, signupWindowButton, useDetailWithTemplate } from './SignupDetailParts';
