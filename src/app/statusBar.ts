import { StatusBar } from '@module/common';

import type { StatusBarTheme } from '@core/scenes';

/** Applies a scene's status-bar theme; only iOS changes its bar. */
export function settingStatusBar(value?: StatusBarTheme | null): void {
  if (!value || value === 'white') StatusBar.settingIOSStatusBar({ tintColor: '#fff', style: 'default' });
  else StatusBar.settingIOSStatusBar({ tintColor: '#3a3a3a', style: 'light-content' });
}
