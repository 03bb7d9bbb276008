import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings (hosts, credentials, keys) live outside the source: TAVI_SETTINGS names the file.
const settingsFile = path.resolve(__dirname, process.env.TAVI_SETTINGS ?? 'settings/local.json');
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, unknown>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavi',
  slug: 'tavi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.kestrova.tavi' },
  android: { package: 'com.kestrova.tavi', predictiveBackGestureEnabled: false },
  web: { output: 'single', name: 'Tavi' },
  plugins: ['expo-splash-screen', 'expo-video'],
  extra: { settings },
});
