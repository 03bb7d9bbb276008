// What several activity kinds share; a kind reaches it as '../common' (its screens' widgets as '../common/widgets'),
// never another file inside it.
export { ActivityTemplateApi } from './ActivityTemplateApi';
export type { ActivityTemplate, BranchRow } from './types';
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
export { isShareableStatus, signupStatusText, signupWindowStatus, tabPressOutcome, typeMenuItems } from './listRows';
export type { ActivityTypeOption, RowStatus, TabPress } from './listRows';
export { menuTabsReducer, pagedListLoad, pagedListReducer, typedListLoad, typedListReducer } from './listSlices';
export type { MenuTabsState, PagedListState, PagedListTypes, TypedListState, TypedListTypes } from './listSlices';
