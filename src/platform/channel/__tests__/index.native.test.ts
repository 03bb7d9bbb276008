/*
 * Checks how the phone's channel values follow from the operating system and the stamped channel.
 * They are computed once at import, so each case loads its own copy of the module.
 */
import type { DistributionChannelInfo } from '../types';

function load(os: 'ios' | 'android', walle?: { channel?: string }): DistributionChannelInfo {
  let info!: DistributionChannelInfo;
  jest.isolateModules(() => {
    // Both values must be set before the require below, which reads them while loading.
    const { NativeModules, Platform } = require('react-native');
    Platform.OS = os;
    NativeModules.RNWalle = walle;
    info = require('../index.native').DistributionChannel;
  });
  return info;
}

test.each([
  ['an App Store build', 'ios', { channel: 'huawei' }, { channel: 'appstore', updatesInApp: false }],
  ['a stamped Android package', 'android', { channel: 'huawei' }, { channel: 'huawei', updatesInApp: true }],
  ['an Android package without the module', 'android', undefined, { channel: '', updatesInApp: true }],
] as const)('%s', (_case, os, walle, expected) => {
  expect({ ...load(os, walle) }).toEqual(expected);
});
