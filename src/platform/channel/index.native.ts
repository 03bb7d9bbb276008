import { NativeModules, Platform } from 'react-native';

import type { DistributionChannelInfo } from './types';

// The channel module exports the channel stamped into the Android package as a constant.
const walle = NativeModules.RNWalle as { channel?: string } | undefined;

export const DistributionChannel: DistributionChannelInfo = {
  channel: Platform.OS === 'ios' ? 'appstore' : (walle?.channel ?? ''),
  updatesInApp: Platform.OS !== 'ios',
};
