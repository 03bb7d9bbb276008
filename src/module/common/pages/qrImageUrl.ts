import type { HostRow } from '@core/HostTable';

/** The account service draws the QR code of any text; the whole text travels as one query value. */
export function qrImageUrl(hosts: HostRow, text: string): string {
  return `${hosts.account ?? ''}/accounts/qrcode?qrcode=${encodeURIComponent(text)}`;
}
