import { Dimensions } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

import { Config } from '../Config';

/** The device part of every analytics event; every value travels as text. */
export interface AnalyticsDeviceInfo {
  imei: string;
  channelId: string;
  clientIp: string;
  deviceId: string;
  appSourceType: string;
  productId: string;
  platformId: string;
  version: string;
  resolution: string;
  osVersion: string;
  browser: string;
  keyWord: string;
  serverTime: string;
  mapParam: string;
  accdb: string;
  storageid: string;
  yuns: string;
  cpu: string;
  country: string;
  province: string;
  city: string;
  isp: string;
  adclient: string;
  adID: string;
}

/** The collector's id of this app. */
const PRODUCT_ID = '1005';

// iOS reports the window, Android the whole screen, each in physical pixels.
function resolution(): string {
  const { width, height, scale } = DeviceInfo.os === 'ios' ? DeviceInfo.getWindowSize() : Dimensions.get('screen');
  return `${width * scale}*${height * scale}`;
}

/** Reads the device once; clientIp is the address known at this time. */
export async function computeAnalyticsDeviceInfo(clientIp: string): Promise<AnalyticsDeviceInfo> {
  // Phones no longer let apps read the IMEI: the device's own unique id stands for it on both platforms.
  const [uniqueId, userAgent] = await Promise.all([DeviceInfo.getUniqueId(), DeviceInfo.getUserAgent()]);
  return {
    imei: uniqueId,
    channelId: Config.channel,
    clientIp,
    deviceId: uniqueId,
    appSourceType: DeviceInfo.os,
    productId: PRODUCT_ID,
    platformId: DeviceInfo.systemName,
    version: Config.version,
    resolution: resolution(),
    osVersion: DeviceInfo.systemVersion,
    browser: userAgent,
    keyWord: '',
    serverTime: '',
    mapParam: '',
    accdb: '',
    storageid: '',
    yuns: '',
    cpu: '',
    country: '',
    province: '',
    city: '',
    isp: '',
    adclient: '',
    adID: '',
  };
}
