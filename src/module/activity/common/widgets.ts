// The widgets several kinds' screens share. Apart from the index, which the slices (built into the store at start)
// import, so that the first chunk carries no screen widget: only screens import this file.
export { ActivityCard } from './ActivityRowParts';
export type { ActivityRowButtons } from './ActivityRowParts';
export { TypeMenuListScreen } from './TypeMenuListScreen';
export type { TypeMenuListScreenProps, TypeMenuTabActions, TypeMenuTabsOptions } from './TypeMenuListScreen';
export { CheckMark } from './CheckMark';
export { CheckRow } from './CheckRow';
export { SelectShopStyles } from './SelectShopStyles';
export { ShopChoiceList } from './ShopChoiceList';
export type { ShopChoiceListProps } from './ShopChoiceList';
