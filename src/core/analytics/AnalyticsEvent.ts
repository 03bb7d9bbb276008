import { textOf } from '../Helpers';
import { toQueryString } from '../RQ';
import { Store, StoreKeys } from '../Store';

import type { AnalyticsDeviceInfo } from './AnalyticsDeviceInfo';

/** 2 on a mobile network, 3 on Wi-Fi, empty text on any other connection. */
export type NetworkTypeCode = 2 | 3 | '';

export interface AnalyticsLocation {
  city?: string;
  country?: string;
  province?: string;
}

/** Absent values are left out of the form: before the first network change there is no clientIp nor net. */
export interface SessionPart {
  sessionId: string;
  clientIp: string | undefined;
  net: NetworkTypeCode | undefined;
}

export interface UserPart {
  /** 1 password or SMS code, 2 WeChat, empty text when nobody signed in. */
  loginType: 1 | 2 | '';
  /** The stored login type as it is, empty text when none is stored. */
  thirdLogin: string | number;
  username: string;
}

/** The fields of one click or route event. */
export type EventFields = Record<string, string | number | undefined>;

/** The record the collector receives, before form encoding. */
export type AnalyticsEvent = Partial<AnalyticsDeviceInfo> & SessionPart & UserPart & EventFields & AnalyticsLocation;

/** A later part replaces a field of the same name of an earlier one. */
export function mergeAnalyticsEvent(
  device: Partial<AnalyticsDeviceInfo>,
  session: SessionPart,
  user: UserPart,
  own: EventFields,
  location: AnalyticsLocation,
): AnalyticsEvent {
  return { ...device, ...session, ...user, ...own, ...location };
}

/** The form text of an event: absent and null fields left out, names and values percent-encoded. */
export function encodeAnalyticsEvent(event: AnalyticsEvent): string {
  return toQueryString(event);
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Who is signed in, read afresh for every event. */
export async function readUserPart(): Promise<UserPart> {
  const [storedType, member] = await Promise.all([
    Store.getString(StoreKeys.loginType),
    Store.get<{ userName?: unknown } | null>(StoreKeys.member),
  ]);
  const type = storedType === null ? null : parseStored(storedType);
  const userName = member?.userName;
  if (type === null || type === undefined) return { loginType: '', thirdLogin: '', username: textOf(userName) };
  return {
    loginType: Number(type) > 1 ? 2 : 1,
    thirdLogin: typeof type === 'number' ? type : String(type),
    username: textOf(userName),
  };
}
