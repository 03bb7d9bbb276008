import NetInfo from '@react-native-community/netinfo';

import { toState } from './connection';
import type { NetworkReachability, NetworkState } from './types';

export type { ConnectionType, NetworkReachability, NetworkState } from './types';

let simulated: NetworkState | null = null;
let firstStartNeedsNetwork = false;
const simulatedListeners = new Set<(state: NetworkState) => void>();

// The package reads the browser's online state too; tests may override it.
export const Network: NetworkReachability = {
  // Like an Android phone, the browser never holds the app offline by a permission of its own.
  get firstStartNeedsNetwork() {
    return firstStartNeedsNetwork;
  },
  async fetch() {
    if (simulated) return simulated;
    try {
      return toState(await NetInfo.fetch());
    } catch {
      return { isConnected: true, type: 'unknown' };
    }
  },
  addListener(listener) {
    simulatedListeners.add(listener);
    const unsubscribe = NetInfo.addEventListener((info) => {
      if (!simulated) listener(toState(info));
    });
    return () => {
      simulatedListeners.delete(listener);
      unsubscribe();
    };
  },
};

/** Test hook: pretend the device is in this state (null goes back to the real one). */
export function simulateNetwork(state: NetworkState | null): void {
  simulated = state;
  if (state) simulatedListeners.forEach((listener) => listener(state));
}

/** Test hook: the first start checks the connection first, as on iOS (false: it goes straight on). */
export function simulateFirstStartNeedsNetwork(value: boolean): void {
  firstStartNeedsNetwork = value;
}
