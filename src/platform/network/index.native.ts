/*
 * Answers connectivity questions from NetInfo, passing both single reads and change events through
 * toState so they have the same form.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { toState } from './connection';
import type { NetworkReachability } from './types';

export type { ConnectionType, NetworkReachability, NetworkState } from './types';

export const Network: NetworkReachability = {
  firstStartNeedsNetwork: Platform.OS === 'ios',
  async fetch() {
    try {
      return toState(await NetInfo.fetch());
    } catch {
      // A failed read counts as connected, so it does not make the app look offline.
      return { isConnected: true, type: 'unknown' };
    }
  },
  addListener(listener) {
    return NetInfo.addEventListener((info) => listener(toState(info)));
  },
};
