import type { ApiResponse } from '@core/ApiResponse';
import { Analytics } from '@core/analytics';
import { recordNetworkType } from '@core/deviceRecord';
import { RQ } from '@core/RQ';
import { DeviceInfo } from '@platform/device-info';
import { Network } from '@platform/network';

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
    nt: recordNetworkType(network.type),
  };
  return RQ.node.post('/activityb/feedback/submit', {
    content,
    source: 'tavio',
    client_info: JSON.stringify(record),
  });
}
