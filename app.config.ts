/*
 * Builds the Expo configuration. The settings JSON is read synchronously as the module loads, and
 * the exported function then lays the app's fixed fields over the incoming config and carries the
 * settings in extra, where the running app can reach them through expo-constants.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings (hosts, credentials, keys) live outside the source: TAVI_SETTINGS names the file.
const settingsFile = path.resolve(__dirname, process.env.TAVI_SETTINGS ?? 'settings/local.json');
/**
 * A missing file or malformed JSON throws here, before any config is returned; the cast checks
 * nothing.
 */
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, unknown>;

/**
 * The spread comes first so the fields below win; plugins and extra replace incoming ones whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavi',
  slug: 'tavi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.kestrova.tavi' },
  android: {
    package: 'com.kestrova.tavi',
    predictiveBackGestureEnabled: false,
    permissions: ['android.permission.VIBRATE'],
  },
  web: { output: 'single', name: 'Tavi', lang: 'zh-CN' },
  plugins: [
    'expo-splash-screen',
    'expo-video',
    ['expo-camera', { cameraPermission: '允许Tavi使用相机，用于扫描兑换码和拍摄照片', recordAudioAndroid: false }],
    [
      'expo-media-library',
      {
        photosPermission: '允许Tavi访问相册，用于选择上传的图片',
        savePhotosPermission: '允许Tavi保存海报和二维码图片到相册',
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: '允许Tavi访问相册，用于选择上传的图片', cameraPermission: '允许Tavi使用相机拍摄照片' },
    ],
  ],
  extra: { settings },
});
