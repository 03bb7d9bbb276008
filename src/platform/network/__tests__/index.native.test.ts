/*
 * Tests the phone's network module for its platform flag, its translation of NetInfo answers, and
 * its change listener. Each case gets the module and the NetInfo mock from one fresh load, then
 * feeds the mock an answer and compares what the app sees.
 */
import type NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from '../types';

// The platform is read once per app run: each case loads the module afresh, with its own package mock.
function load(os: 'ios' | 'android'): { network: NetworkReachability; netInfo: jest.Mocked<typeof NetInfo> } {
  // The exclamation mark tells TypeScript that the value is set before use: isolateModules runs
  // its callback synchronously, so it is filled by the return.
  let loaded!: { network: NetworkReachability; netInfo: jest.Mocked<typeof NetInfo> };
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    // Both requires must share this registry. A NetInfo mock taken from outside would be another
    // copy, and answers queued on it would never reach the module.
    loaded = { network: require('../index.native').Network, netInfo: require('@react-native-community/netinfo') };
  });
  return loaded;
}

describe('network on a phone', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the first start needs the network: %s', (os, expected) => {
    expect(load(os).network.firstStartNeedsNetwork).toBe(expected);
  });

  // The last row shows that isConnected false outranks the type: wifi is reported as none. A vpn
  // is not among the known types and becomes other.
  test.each([
    ['a 4G connection', { type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } }, '4g'],
    ['Wi-Fi', { type: 'wifi', isConnected: true, details: {} }, 'wifi'],
    ['a VPN', { type: 'vpn', isConnected: true, details: null }, 'other'],
    ['no connection', { type: 'wifi', isConnected: false, details: null }, 'none'],
  ])('reads %s', async (_case, info, type) => {
    const { network, netInfo } = load('ios');
    netInfo.fetch.mockResolvedValueOnce(info as never);
    await expect(network.fetch()).resolves.toEqual({ isConnected: info.isConnected, type });
  });

  test('a failing read counts as connected, and listeners hear every change', async () => {
    const { network, netInfo } = load('android');
    netInfo.fetch.mockRejectedValueOnce(new Error('no module'));
    await expect(network.fetch()).resolves.toEqual({ isConnected: true, type: 'unknown' });

    const listener = jest.fn();
    network.addListener(listener);
    // Takes the first argument of the latest registration, the callback given to NetInfo, so the
    // test can play the system reporting a change.
    const [[changed]] = netInfo.addEventListener.mock.calls.slice(-1);
    changed({ type: 'wifi', isConnected: true, details: {} } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: true, type: 'wifi' });
  });
});
