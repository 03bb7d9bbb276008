import Constants from 'expo-constants';

import { phoneColumnSize, setPhoneColumnOverride } from './phoneColumn';
import type { DeviceInformation, ScreenSize } from './types';

export type { DeviceInformation, OsName, ScreenSize } from './types';

// The browser and the tests stand in for an Android phone.
export const DeviceInfo: DeviceInformation = {
  os: 'android',
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'browser',
  isEmulator: false,
  isPad: false,
  isTV: false,
  async getUniqueId() {
    return 'browser-device-0001';
  },
  async getUserAgent() {
    return typeof navigator !== 'undefined' && navigator.userAgent
      ? navigator.userAgent
      : 'Mozilla/5.0 (Linux; Android 14)';
  },
  getWindowSize: phoneColumnSize,
};

/** Test hook: report this window size (null goes back to the browser's). */
export function simulateWindowSize(size: ScreenSize | null): void {
  setPhoneColumnOverride(size);
}
