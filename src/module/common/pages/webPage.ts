import { Config } from '@core/Config';
import { type HostRow, isPlatformUrl } from '@core/HostTable';

import type { HeaderTheme } from '../component/Qxheader';
import { isWebAddress } from '../component/web/htmlPage';

import { NodePages } from './NodePages';

/** The route parameter `data` of `QwebView`. */
export interface WebPageData {
  /** Address of the page; when given, notify and id are not used. */
  url?: string;
  /** A notification's id; wins over `id`. */
  notify?: string | number;
  id?: string | number;
  viewTitle?: string;
  theme?: HeaderTheme;
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The page a `WebPageData` names: its url, else the node service's page of the notification; null for neither. */
export function webPageAddress(
  data: WebPageData | null | undefined,
  nodeHost = Config.hosts.node ?? '',
): string | null {
  if (!data) return null;
  if (given(data.url)) return String(data.url);
  const notifyId = given(data.notify) ? data.notify : data.id;
  if (!given(notifyId)) return null;
  return `${nodeHost}${NodePages.notifyMessage}${encodeURIComponent(String(notifyId))}`;
}

const upgraded = new WeakMap<HostRow, HostRow>();

// The same hosts over https: a page of a platform host may be asked for more safely than its row says.
function httpsRow(row: HostRow): HostRow {
  let https = upgraded.get(row);
  if (!https) {
    https = Object.fromEntries(Object.entries(row).map(([key, base]) => [key, base?.replace(/^http:/i, 'https:')]));
    upgraded.set(row, https);
  }
  return https;
}

/**
 * The request of a page the web view may open: only http(s) addresses are opened, and the session token
 * goes along only when the page's scheme and host are exactly those of a host of the build's row (https
 * also counts); null when the address is not a web page.
 */
export function webPageSource(
  address: string | null,
  token: unknown,
  row: HostRow = Config.hosts,
): { uri: string; headers?: { token: string } } | null {
  if (!isWebAddress(address)) return null;
  const uri = address.trim();
  const session = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  if (!session || !isPlatformUrl(uri, [row, httpsRow(row)])) return { uri };
  return { uri, headers: { token: session } };
}
