import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkReachability, NetworkState } from './types';

export type { ConnectionType, NetworkReachability, NetworkState } from './types';

function toState(info: NetInfoState): NetworkState {
  const isConnected = info.isConnected !== false;
  if (!isConnected) return { isConnected, type: 'none' };
  if (info.type === 'cellular') {
    const generation = (info.details as { cellularGeneration?: string | null } | null)?.cellularGeneration;
    return { isConnected, type: (generation as ConnectionType | null | undefined) ?? 'cellular' };
  }
  const known: readonly string[] = ['wifi', 'ethernet', 'unknown', 'none'];
  return { isConnected, type: known.includes(info.type) ? (info.type as ConnectionType) : 'other' };
}

let simulated: NetworkState | null = null;
const simulatedListeners = new Set<(state: NetworkState) => void>();

// The same package reads the phone's network and the browser's online state; tests may override it.
export const Network: NetworkReachability = {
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
