import type { AnalyticsSdkSettings } from '@platform/analytics-sdk';
import { BuildSettingsSource } from '@platform/build-settings';
import { DistributionChannel } from '@platform/channel';
import { DeviceInfo } from '@platform/device-info';

import { type Environment, type HostRow, HostTable } from './HostTable';

/** Settings handed unchanged to the native analytics SDK. */
export type AnalyticsSettings = AnalyticsSdkSettings;

export interface AppConfig {
  appEntryKey: string;
  env: Environment;
  isEmulator: boolean;
  isDev: boolean;
  hosts: HostRow;
  channel: string;
  version: string;
  analytics: AnalyticsSettings;
  /** The secret serves only WeChat's code-for-token exchange: never log or show it. */
  wechat: { appId: string; secret: string };
  wechatApiHost: string;
  analyticsHost: string;
  ipLookupUrl: string;
  geocoder: { url: string; key: string };
  shareThumbnail: string;
  officialAccountQrImage: string;
  /** Base address of the cloud resource store, without a trailing slash. */
  resourceStore: string;
  serviceTel: { dial: string; display: string };
  appStoreUrl: string;
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  return Object.freeze(value);
}

function buildConfig(): AppConfig {
  const settings = BuildSettingsSource.read();
  const isDev = settings.isDev === true;
  return deepFreeze({
    appEntryKey: settings.appEntryKey,
    env: settings.env,
    isEmulator: DeviceInfo.isEmulator,
    isDev,
    hosts: HostTable[settings.env],
    channel: DistributionChannel.channel,
    version: DeviceInfo.appVersion,
    analytics: {
      appKey: DeviceInfo.os === 'ios' ? settings.analytics.iosAppKey : settings.analytics.androidAppKey,
      appChannel: 'DEV',
      isDebug: isDev,
      enableExceptionLog: true,
      logSenderDelayed: 5,
      onlyWifi: false,
      sessionTimeOut: 30,
      sendStrategy: 'APP_START',
      logSendInterval: 1,
    },
    wechat: { appId: settings.wechat.appId, secret: settings.wechat.secret },
    wechatApiHost: settings.wechat.apiHost,
    analyticsHost: settings.analytics.collectorHost,
    ipLookupUrl: settings.ipLookupUrl,
    geocoder: { ...settings.geocoder },
    shareThumbnail: settings.shareThumbnail,
    officialAccountQrImage: settings.officialAccountQrImage,
    resourceStore: settings.resourceStore.replace(/\/+$/, ''),
    serviceTel: { ...settings.serviceTel },
    appStoreUrl: settings.appStoreUrl,
  });
}

/** The build configuration: one immutable record, fixed when the app starts. */
export const Config: AppConfig = buildConfig();
