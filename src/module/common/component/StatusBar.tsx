import { Component } from 'react';
import { StatusBar as SystemStatusBar, View, type ColorValue } from 'react-native';

import { isIphoneX } from '@core/Helpers';
import type { StatusBarTheme } from '@core/scenes';
import { DeviceInfo } from '@platform/device-info';

export type StatusBarAnimation = 'fade' | 'slide' | 'none';

export interface StatusBarProps {
  /** "light-content" for light text, "default" for dark text. */
  style?: 'light-content' | 'default';
  hidden?: boolean;
  /** Colour of the drawn bar. */
  tintColor?: ColorValue;
  hideAnimation?: StatusBarAnimation;
  showAnimation?: StatusBarAnimation;
}

const defaults = {
  style: 'light-content',
  hidden: false,
  tintColor: '#fff',
  hideAnimation: 'slide',
  showAnimation: 'slide',
} as const satisfies Required<StatusBarProps>;

// Only iOS draws under the system bar; Android lays the app out below it.
const isIos = () => DeviceInfo.os === 'ios';

/** Only the band iOS draws the system bar over, leaving the bar's settings alone; nothing on Android. */
export function StatusBarSpacer({ color = defaults.tintColor }: { color?: ColorValue }) {
  if (!isIos()) return null;
  return <View testID="statusbar" style={{ height: isIphoneX() ? 44 : 20, backgroundColor: color }} />;
}

/** The status-bar spacer of iOS; on Android it draws nothing and changes nothing. */
export class StatusBar extends Component<StatusBarProps> {
  /** Applies the status-bar settings without drawing anything. */
  static settingIOSStatusBar(props: StatusBarProps = {}): void {
    if (!isIos()) return;
    const { style, hidden, hideAnimation, showAnimation } = { ...defaults, ...withoutUndefined(props) };
    if (style) SystemStatusBar.setBarStyle(style, true);
    SystemStatusBar.setHidden(hidden, hidden ? hideAnimation : showAnimation);
  }

  componentDidMount() {
    StatusBar.settingIOSStatusBar(this.props);
  }

  componentDidUpdate() {
    StatusBar.settingIOSStatusBar(this.props);
  }

  render() {
    const { hidden = defaults.hidden, tintColor = defaults.tintColor } = this.props;
    return hidden ? null : <StatusBarSpacer color={tintColor} />;
  }
}

/** Applies a scene's status-bar theme; only iOS changes its bar. */
export function settingStatusBar(theme?: StatusBarTheme | null): void {
  if (!theme || theme === 'white') StatusBar.settingIOSStatusBar({ tintColor: '#fff', style: 'default' });
  else StatusBar.settingIOSStatusBar({ tintColor: '#3a3a3a', style: 'light-content' });
}

function withoutUndefined<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}
