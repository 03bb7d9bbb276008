import { DeviceInfo, type OsName } from '@platform/device-info';
import type { ConnectionType } from '@platform/network';

/**
 * The network type a device record files with the services: iOS names its reachability ("none" offline),
 * Android only tells Wi-Fi from the rest. The platform is this device's unless given.
 */
export function recordNetworkType(type: ConnectionType, os: OsName = DeviceInfo.os): string {
  if (type === 'wifi') return 'wifi';
  if (os === 'ios' && type === 'none') return 'none';
  return 'cell';
}
