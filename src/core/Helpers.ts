import dayjs from 'dayjs';
import Decimal from 'decimal.js';

import { DeviceInfo } from '@platform/device-info';

import { isSuccessCode } from './ApiResponse';
import { Store, StoreKeys } from './Store';
import { checkStrLength, getStrLength } from './strLength';
import { validatePassword, validatePhone } from './Validators';

export { checkStrLength, getStrLength } from './strLength';

type Dated = Date | number | string;

/** True for null, an absent value, an object without own keys, an empty array and an empty text. */
/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as the text a screen shows: '' for nothing, else its string. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function isObjectEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The keys of the references whose element takes part in a form (its prop `form` is set). */
export function formArray(refs: Record<string, unknown>): string[] {
  return Object.keys(refs).filter((key) => {
    const props = (refs[key] as { props?: { form?: unknown } } | null | undefined)?.props;
    return Boolean(props?.form);
  });
}

const usernamePattern = /^[A-Za-z0-9\u4e00-\u9fa5]{1,8}$/;
const mobileOrLinePattern = /^(1[34578]\d{9}|\d{3,4}-\d{7,8})$/;

/** The older per-field format checks of the name and password forms. */
export function checkFormat(type: string, value: string): boolean {
  switch (type) {
    case 'phone':
      return validatePhone(value);
    case 'password':
      return validatePassword(value);
    case 'username':
      return usernamePattern.test(value ?? '');
    case 'business':
      return checkStrLength(value, 30);
    case 'all_phone':
      return mobileOrLinePattern.test(value ?? '');
    default:
      return true;
  }
}

/** A test for items whose `state` equals the given one; states arrive as numbers or texts, so 1 equals "1". */
export function filterCreator(state: unknown): (item: { state?: unknown }) => boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose, see above
  return (item) => item?.state == state;
}

/** Fen to yuan as text with 2 decimals. */
export function fixMoney(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The value as decimal text with exactly `digits` decimals; an unreadable value gives zero. */
export function toFixed(value: Decimal.Value, digits = 2): string {
  try {
    return new Decimal(value).toFixed(digits);
  } catch {
    return new Decimal(0).toFixed(digits);
  }
}

/** The value read by decimal arithmetic; an unreadable value throws. */
export function toNumber(value: Decimal.Value): number {
  return new Decimal(value).toNumber();
}

/** Style of a circle of the given size with a hairline border. */
export function radiusMaker(size: number) {
  return { width: size, height: size, borderRadius: size / 2, borderWidth: 0.5, borderColor: '#eee' } as const;
}

/** The socket operations that re-activation uses. */
export interface ReActivatableSocket {
  disconnect(): unknown;
  connect(): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  io: { reconnection(value: boolean): unknown; _reconnecting?: boolean };
}

/** Reconnects the socket and announces the signed-in user; does nothing without a stored token. */
export async function socketReActive(socket: ReActivatableSocket | null | undefined): Promise<void> {
  const member = await Store.get<{ token?: string }>(StoreKeys.member);
  if (!socket || !member?.token) return;
  socket.disconnect();
  // The manager keeps a stale reconnecting flag after a manual disconnect; clear it so it may retry again.
  socket.io._reconnecting = false;
  socket.io.reconnection(true);
  socket.connect();
  socket.emit('adduser', { token: member.token });
}

/** True for a non-empty record carrying `code` and `msg` whose code is set and is not 0 ("0" counts as 0). */
export function isQmxErrorObject(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  if (!('code' in record) || !('msg' in record)) return false;
  const { code } = record;
  return code !== null && code !== undefined && !isSuccessCode(code);
}

/** Local time as "YYYY-MM-DD HH:mm:ss", the form date-times travel in. */
export function formatDate(value: Dated): string {
  return dayjs(value).format('YYYY-MM-DD HH:mm:ss');
}

export function sleep(ms: number): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), ms));
}

const sizeUnits = ['KB', 'MB', 'GB', 'TB'];

/** A size in bytes as people read it: "512 B", "12.3 MB"; nothing for a missing or unreadable size. */
export function formatFileSize(bytes: number | string | null | undefined): string {
  const size = typeof bytes === 'string' && bytes.trim() !== '' ? Number(bytes) : bytes;
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return '';
  if (size < 1024) return `${Math.round(size)} B`;
  let value = size / 1024;
  let unit = 0;
  while (value >= 1024 && unit < sizeUnits.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // One decimal, without a trailing ".0"; a value that rounds up to 1024 moves to the next unit.
  if (Number(value.toFixed(1)) >= 1024 && unit < sizeUnits.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${Number(value.toFixed(1))} ${sizeUnits[unit]}`;
}

/** True on an iPhone whose window is 812 points high or wide. */
export function isIphoneX(): boolean {
  if (DeviceInfo.os !== 'ios' || DeviceInfo.isPad || DeviceInfo.isTV) return false;
  const { width, height } = DeviceInfo.getWindowSize();
  return height === 812 || width === 812;
}

export const Helpers = {
  isObjectEmpty,
  getStrLength,
  checkStrLength,
  formArray,
  checkFormat,
  filterCreator,
  fixMoney,
  toFixed,
  toNumber,
  radiusMaker,
  socketReActive,
  isQmxErrorObject,
  formatDate,
  sleep,
  isIphoneX,
  formatFileSize,
};
