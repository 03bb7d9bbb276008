import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkState } from './types';

/** The package's answer in the app's terms: a cellular connection by its generation where the phone tells it. */
export function toState(info: NetInfoState): NetworkState {
  const isConnected = info.isConnected !== false;
  if (!isConnected) return { isConnected, type: 'none' };
  if (info.type === 'cellular') {
    const generation = (info.details as { cellularGeneration?: string | null } | null)?.cellularGeneration;
    return { isConnected, type: (generation as ConnectionType | null | undefined) ?? 'cellular' };
  }
  const known: readonly string[] = ['wifi', 'ethernet', 'unknown', 'none'];
  return { isConnected, type: known.includes(info.type) ? (info.type as ConnectionType) : 'other' };
}
