/*
 * Gathers the widgets, styles, hooks and the share and sign-in helpers into one import point, and
 * declares the four common pages as scenes. The two halves load differently: what is exported as a
 * value is evaluated as soon as a caller imports this index, while a scene's page is reached only
 * through the dynamic import inside its lazyScreen callback. For that reason the four scene pages
 * appear among the exports by their types alone, which are erased. Exporting a value from one of
 * them would load that page with the widgets. Those pages in turn import widgets by relative path,
 * which keeps them from depending on this index.
 */
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { AlertContent } from './component/alert/AlertContent';
import { Alert } from './component/alert/Alert';
import { gAlert } from './component/alert/gAlert';
import { ActionCell } from './component/ActionCell';
import { AutoHideKeyboard } from './component/AutoHideKeyboard';
import { Badge } from './component/Badge';
import { Button } from './component/Button';
import { Checkbox } from './component/Checkbox';
import { DataController } from './component/DataController';
import { Indicator } from './component/Indicator';
import { CountingInput } from './component/input/CountingInput';
import { TextInput } from './component/input/TextInput';
import { RefreshableListView } from './component/list/RefreshableListView';
import { Loading } from './component/Loading';
import { LoadingView } from './component/LoadingView';
import { NetImage } from './component/NetImage';
import { NetworkOutage } from './component/NetworkOutage';
import { NullData } from './component/NullData';
import { NumberControl } from './component/NumberControl';
import { AreaPicker } from './component/picker/AreaPicker';
import { DatePicker } from './component/picker/DatePicker';
import { DateTimePicker } from './component/picker/DateTimePicker';
import { Picker } from './component/picker/Picker';
import { PickerColumn } from './component/picker/PickerColumn';
import { RelationPicker } from './component/picker/RelationPicker';
import { SinglePicker } from './component/picker/SinglePicker';
import { Popover } from './component/Popover';
import { DefaultAnimation } from './component/popup/DefaultAnimation';
import { Popup } from './component/popup/Popup';
import { ScaleAnimation } from './component/popup/ScaleAnimation';
import { SlideAnimation } from './component/popup/SlideAnimation';
import { QMXListItem } from './component/QMXListItem';
import { Qxheader } from './component/Qxheader';
import { ScrollableTabView } from './component/ScrollableTabView';
import { SearchBar } from './component/SearchBar';
import { StaticContainer } from './component/StaticContainer';
import { StatusBar } from './component/StatusBar';
import { TextButton } from './component/TextButton';
import { Toast } from './component/Toast';
import { HtmlView } from './component/web/HtmlView';
import { X5WebView } from './component/web/X5WebView';
import { QIcon } from './icon/QIcon';

/** The widget kit every screen takes its widgets from. */
export {
  ActionCell,
  Alert,
  AlertContent,
  AreaPicker,
  AutoHideKeyboard,
  Badge,
  Button,
  Checkbox,
  CountingInput,
  DataController,
  DatePicker,
  DateTimePicker,
  DefaultAnimation,
  gAlert,
  HtmlView,
  Indicator,
  Loading,
  LoadingView,
  NetImage,
  NetworkOutage,
  NullData,
  NumberControl,
  Picker,
  PickerColumn,
  Popover,
  Popup,
  QIcon,
  QMXListItem,
  Qxheader,
  RefreshableListView,
  RelationPicker,
  ScaleAnimation,
  ScrollableTabView,
  SearchBar,
  SinglePicker,
  SlideAnimation,
  StaticContainer,
  StatusBar,
  TextButton,
  TextInput,
  Toast,
  X5WebView,
};
export type { ActionCellProps } from './component/ActionCell';
export type { BadgeProps } from './component/Badge';
export { DataSource } from './component/list/DataSource';
export type { ListSection } from './component/list/DataSource';
export { Avatar } from './component/Avatar';
export { afterTransition, useAfterTransition } from './component/list/afterTransition';
export { createPageLoader } from './component/list/pageLoader';
export type { PageActions } from './component/list/pageLoader';
export { cleanEntry, createListTicket, createLoadTicket } from './component/list/loadTicket';
export type { ListTicket } from './component/list/loadTicket';
export { DEFAULT_PAGE_SIZE, emptyListEnvelope } from './component/list/PagedList';
export { rowsOf } from './component/list/PagedList';
export type { ListEnvelope, PagedList } from './component/list/PagedList';
export { PagedListHelpers } from './component/list/PagedListHelpers';
export { defaultDisplayStatus } from './component/list/RefreshableListView';
export type {
  DisplayStatus,
  ListHandle,
  ListStatus,
  RefreshableListViewProps,
} from './component/list/RefreshableListView';
export type { NetImageProps } from './component/NetImage';
export type { NumberControlProps } from './component/NumberControl';
export type { AreaPickerProps } from './component/picker/AreaPicker';
export type { DatePickerProps, DatePickerShowOptions } from './component/picker/DatePicker';
export type { DateTimePickerProps } from './component/picker/DateTimePicker';
export type { PickerFrameProps, PickerProps } from './component/picker/Picker';
export type { PickerColumnProps, PickerItem } from './component/picker/PickerColumn';
export type { PickerShowOptions } from './component/picker/PickerShowOptions';
export type { RelationPickerProps } from './component/picker/RelationPicker';
export type { SinglePickerOptions, SinglePickerProps } from './component/picker/SinglePicker';
export type { PopoverOptions, PopoverProps } from './component/Popover';
export { BlackButton, Cell, RedButton, WhiteButton } from './component/QMXListItem';
export type { CellData, CellProps, ListItemStatus, QMXListItemProps } from './component/QMXListItem';
export type { ScrollableTabViewProps, TabFace } from './component/ScrollableTabView';
export type { SearchBarProps } from './component/SearchBar';
export type { HtmlViewProps } from './component/web/HtmlView';
export { escapeHtml, isWebAddress } from './component/web/htmlPage';
export { getX5CoreVersion } from './component/web/X5WebView';
export type { AreaSelection, CityRecord, ProvinceRecord } from './region/types';
export type { AlertAlignMode, AlertButton, AlertContentProps, AlertProps } from './component/alert';
export type { ButtonProps } from './component/Button';
export type { CheckboxProps } from './component/Checkbox';
export type { DataControllerProps, DataTest, DataView } from './component/DataController';
export { MultilineInputAndroid } from './component/input/MultilineInputAndroid';
export { PlatformTextInput, textInputDefaults } from './component/input/PlatformTextInput';
export { Text, textDefaults } from './component/Text';
export type { AppTextProps } from './component/Text';
export type { TextInputProps } from './component/input/TextInput';
export type { LoadingOptions } from './component/Loading';
export { ModalLayer, type ModalLayerProps } from './component/overlay/ModalLayer';
export { OverlayHost } from './component/overlay/OverlayHost';
export { OverlayLayer } from './component/overlay/OverlayLayer';
export type { OverlayHandle } from './component/overlay/OverlayLayer';
export { AlertAnimation, Animation, Overlay } from './component/popup';
export type { PopupProps, PopupState } from './component/popup';
export type { HeaderTheme, QxheaderProps } from './component/Qxheader';
export { Spinner } from './component/Spinner';
export type { StatusBarProps } from './component/StatusBar';
export { settingStatusBar, StatusBarSpacer } from './component/StatusBar';
export { ClickReporter } from './component/touchable/ClickReporter';
export type { AnalyticsProps, ClickReport } from './component/touchable/ClickReporter';
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './component/touchable/Touchables';
export type { ViewType } from './component/viewPlacement';
export { hasIcon, IconSet } from './icon/IconSet';
export type { IconEntry } from './icon/IconSet';
export { BaseStyles } from './style/BaseStyles';
export { CommonStyles } from './style/CommonStyles';
export { createStyles } from './style/createStyles';
export { Dimens, px2dp } from './style/Dimens';
export { FilterMenuStyles } from './style/FilterMenuStyles';
export { FilterMenu, FilterMenuTab } from './component/FilterMenu';
export type { FilterMenuItem, FilterMenuProps, FilterMenuTabProps } from './component/FilterMenu';
export { Palette } from './style/Palette';
export { AnalyticsTouchable } from './component/touchable/AnalyticsTouchable';
export type { AnalyticsTouchableProps } from './component/touchable/AnalyticsTouchable';
export { Share, ShareSheet } from './share/Share';
export type { ShareData, ShareItems, ShareProps } from './share/Share';
export { ActivityShare } from './share/ActivityShare';
export type { ActivityShareInfo } from './share/ActivityShare';
export { PhotoSaver } from './share/PhotoSaver';
export { useSceneBackKey } from './hooks/useSceneBackKey';
export { takeSlice, useSliceOwner } from './hooks/useSliceOwner';
export type { SliceOwnerOptions } from './hooks/useSliceOwner';
export { askToLeave, useSceneLeave } from './hooks/sceneLeave';
export type { LeaveAsk } from './hooks/sceneLeave';
export { WechatAuth, WechatErrorCodes } from './wechat/WechatAuth';
export type { AuthResult, WechatRecord } from './wechat/WechatAuth';
export { NodePages } from './pages/NodePages';
export { qrImageUrl } from './pages/qrImageUrl';
export { QrImage } from './pages/QrImage';
export type { QrImageProps } from './pages/QrImage';
export { StoreCellStyles } from './pages/StoreCellStyles';
export { StoreListStyles } from './pages/StoreListStyles';
export type { WebPageData } from './pages/webPage';
export type { QwebViewRoute } from './pages/QwebView';
export type { StoreChoice, StoreRow, StoreSelectionParams, StoreSelectionRoute } from './pages/CommonStoreSelection';
export type { SearchPageRoute } from './pages/SearchPage';
export type { EditPageProps, EditPageRoute, EditPageSettings } from './pages/EditPage';

// The common pages other features open through the scene table.
// Typed up front: the screens' own types read the root state, which is built from this feature.
const commonScenes: readonly SceneDeclaration[] = [
  { name: 'QwebView', component: lazyScreen(() => import('./pages/QwebView')), title: '公共网页显示页面' },
  { name: 'SearchPage', component: lazyScreen(() => import('./pages/SearchPage')), title: '搜索页面' },
  {
    name: 'CommonStoreSelection',
    component: lazyScreen(() => import('./pages/CommonStoreSelection')),
    title: '公用门店选择',
  },
  { name: 'EditPage', component: lazyScreen(() => import('./pages/EditPage')), title: '活动单条信息编辑' },
];

/**
 * The satisfies check holds this object to the Feature shape without widening it to Feature, so
 * readers keep the exact set of keys. The scenes keep the declared type of commonScenes, since as
 * const does not narrow a variable that already carries an annotation. The name in a scene entry
 * is the string a caller opens the page by, so renaming one breaks callers the compiler may not
 * point out. Each of the four page modules has its screen as the default export; for QwebView that
 * is the connected component, which gets the signed-in member from the store, not the bare
 * QwebViewView.
 */
export const commonFeature = {
  scenes: commonScenes,
} as const satisfies Feature;
