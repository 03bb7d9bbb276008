import { StatusBar } from 'react-native';

import type { StatusBarTheme } from './Scene';

/** Applies a scene's status-bar theme; only iOS changes its bar. */
export function settingStatusBar(value?: StatusBarTheme | null): void {
  const style = !value || value === 'white' ? 'default' : 'light-content';
  StatusBar.setBarStyle(style, true);
}
