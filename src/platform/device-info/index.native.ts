/*
 * Describes the phone the app runs on. The plain fields are worked out once at import, with
 * fallbacks where the system reports nothing, while the methods ask when called.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInformation } from './types';

export type { DeviceInformation, OsName, ScreenSize } from './types';

/**
 * Holds the promise rather than its text, so callers arriving before the first answer share one
 * request. A failure is kept as "" as well and is not retried.
 */
let userAgent: Promise<string> | null = null;

export const DeviceInfo: DeviceInformation = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
  brand: Device.brand ?? '',
  isEmulator: !Device.isDevice,
  isPad: Device.deviceType === Device.DeviceType.TABLET,
  isTV: Device.deviceType === Device.DeviceType.TV,
  async getUniqueId() {
    try {
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
      return Application.getAndroidId();
    } catch {
      return '';
    }
  },
  getUserAgent() {
    // The web view's agent never changes while the app runs: ask the system once.
    userAgent ??= Constants.getWebViewUserAgentAsync()
      .then((text) => text ?? '')
      .catch(() => '');
    return userAgent;
  },
  getWindowSize() {
    // Read at each call, so a rotated or resized window gives its current size.
    const { width, height, scale } = Dimensions.get('window');
    return { width, height, scale };
  },
};
