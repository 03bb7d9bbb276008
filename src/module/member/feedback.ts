import type { ApiResponse } from '@core/ApiResponse';
import { Analytics } from '@core/analytics';
import { RQ } from '@core/RQ';
import { DeviceInfo, type OsName } from '@platform/device-info';
import { type ConnectionType, Network } from '@platform/network';

/** The network type the feedback service files: iOS names its reachability, Android only tells Wi-Fi from the rest. */
export function feedbackNetworkType(os: OsName, type: ConnectionType): string {
  if (type === 'wifi') return 'wifi';
  if (os === 'ios' && type === 'none') return 'none';
  return 'cell';
}

/** Sends the feedback text with the device record, its keys in the order the service files them. */
export async function submitFeedback(content: string): Promise<ApiResponse> {
  const network = await Network.fetch();
  const mn = await DeviceInfo.getUserAgent();
  const ip = await Analytics.getIpAddress();
  const record = {
    mb: DeviceInfo.brand,
    sv: DeviceInfo.appVersion,
    mn,
    ip,
    nt: feedbackNetworkType(DeviceInfo.os, network.type),
  };
  return RQ.node.post('/activityb/feedback/submit', {
    content,
    source: 'tavio',
    client_info: JSON.stringify(record),
  });
}
