import { AlertContent } from './component/alert/AlertContent';
import { Alert } from './component/alert/Alert';
import { gAlert } from './component/alert/gAlert';
import { AutoHideKeyboard } from './component/AutoHideKeyboard';
import { Button } from './component/Button';
import { Checkbox } from './component/Checkbox';
import { DataController } from './component/DataController';
import { Indicator } from './component/Indicator';
import { CountingInput } from './component/input/CountingInput';
import { TextInput } from './component/input/TextInput';
import { Loading } from './component/Loading';
import { LoadingView } from './component/LoadingView';
import { NetworkOutage } from './component/NetworkOutage';
import { NullData } from './component/NullData';
import { DefaultAnimation } from './component/popup/DefaultAnimation';
import { Popup } from './component/popup/Popup';
import { ScaleAnimation } from './component/popup/ScaleAnimation';
import { SlideAnimation } from './component/popup/SlideAnimation';
import { Qxheader } from './component/Qxheader';
import { StaticContainer } from './component/StaticContainer';
import { StatusBar } from './component/StatusBar';
import { TextButton } from './component/TextButton';
import { Toast } from './component/Toast';
import { QIcon } from './icon/QIcon';

/** The widget kit every screen takes its widgets from. */
export const CommonComponents = {
  StatusBar,
  Qxheader,
  QIcon,
  Button,
  TextButton,
  Indicator,
  NetworkOutage,
  NullData,
  Checkbox,
  Loading,
  LoadingView,
  DataController,
  Popup,
  DefaultAnimation,
  ScaleAnimation,
  SlideAnimation,
  Alert,
  gAlert,
  Toast,
  CountingInput,
  AutoHideKeyboard,
  TextInput,
  StaticContainer,
};

export {
  Alert,
  AlertContent,
  AutoHideKeyboard,
  Button,
  Checkbox,
  CountingInput,
  DataController,
  DefaultAnimation,
  gAlert,
  Indicator,
  Loading,
  LoadingView,
  NetworkOutage,
  NullData,
  Popup,
  QIcon,
  Qxheader,
  ScaleAnimation,
  SlideAnimation,
  StaticContainer,
  StatusBar,
  TextButton,
  TextInput,
  Toast,
};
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
export { OverlayHost } from './component/overlay/OverlayHost';
export { OverlayLayer } from './component/overlay/OverlayLayer';
export type { OverlayHandle } from './component/overlay/OverlayLayer';
export { AlertAnimation, Animation, Overlay } from './component/popup';
export type { PopupProps, PopupState } from './component/popup';
export type { HeaderTheme, QxheaderProps } from './component/Qxheader';
export { Spinner } from './component/Spinner';
export type { StatusBarProps } from './component/StatusBar';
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
export { Palette } from './style/Palette';
