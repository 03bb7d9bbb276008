import { NativeModules } from 'react-native';

import type { AnalyticsSdk } from './types';

export type { AnalyticsSdk, AnalyticsSdkSettings } from './types';

const native = NativeModules.RNAnalytics as AnalyticsSdk | undefined;

// A build without the SDK reports nothing rather than failing at every page change.
export const RNAnalytics: AnalyticsSdk = {
  start(settings) {
    native?.start(settings);
  },
  onPageStart(pageName) {
    native?.onPageStart(pageName);
  },
  onPageEnd(pageName) {
    native?.onPageEnd(pageName);
  },
};
