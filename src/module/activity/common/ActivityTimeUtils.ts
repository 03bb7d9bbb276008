import dayjs, { type Dayjs } from 'dayjs';
import Decimal from 'decimal.js';

/** A time as picked (a date) or as the services send it ("YYYY-MM-DD HH:mm:ss", local time). */
export type ActivityTime = Date | string;

/** A time argument: missing (undefined) and null are told apart by the comparisons that default to now. */
export type TimeValue = ActivityTime | null | undefined;

/** The time read by the date library; null for a missing, empty or unreadable one, which counts as unset. */
export function timeOf(value: TimeValue): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

// A missing time stands for the given current moment; null or an unreadable one for no time at all.
const nowWhenMissing = (value: TimeValue, now: Dayjs): Dayjs | null => (value === undefined ? now : timeOf(value));

/** Whether the time has passed: an end exactly now has ended; false for a missing, null or unreadable end. */
export function isActivityEnd(end: TimeValue): boolean {
  const time = timeOf(end);
  return time !== null && !dayjs().isBefore(time);
}

/** Whether the time has come: a start exactly now has started; false for a missing, null or unreadable start. */
export function isActivityStart(start: TimeValue): boolean {
  const time = timeOf(start);
  return time !== null && !time.isAfter(dayjs());
}

/** Whether the time lies after the start of the current hour (a loose check: at 14:35, 14:00:01 passes). */
export function isAfterNow(value?: TimeValue): boolean {
  const now = dayjs();
  const time = nowWhenMissing(value, now);
  return time !== null && now.startOf('hour').isBefore(time);
}

/** Whether a is the same moment as b or later; a missing one is now, a null or unreadable one gives false. */
export function isSameOrAfter(a?: TimeValue, b?: TimeValue): boolean {
  // One reading of the clock, so that two missing times are the same moment.
  const now = dayjs();
  const [first, second] = [nowWhenMissing(a, now), nowWhenMissing(b, now)];
  return first !== null && second !== null && !first.isBefore(second);
}

/** The display form "YYYY-MM-DD HH:mm"; "-" for an empty or unreadable time. */
export function formatShowTime(value: TimeValue): string {
  return timeOf(value)?.format('YYYY-MM-DD HH:mm') ?? '-';
}

/** The wire form "YYYY-MM-DD HH:mm:ss"; a missing time is now, a null or unreadable one the empty text. */
export function formatApiTime(value?: TimeValue): string {
  return nowWhenMissing(value, dayjs())?.format('YYYY-MM-DD HH:mm:ss') ?? '';
}

// The number a stock text begins with, as the service's forms read it ("12件" is 12).
const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

function stockOf(stock: unknown): Decimal {
  if (typeof stock === 'number') return Number.isFinite(stock) ? new Decimal(stock) : new Decimal(0);
  const match = typeof stock === 'string' ? LEADING_NUMBER.exec(stock) : null;
  return match ? new Decimal(match[0].trim()) : new Decimal(0);
}

/** The goods' stocks summed by decimal arithmetic; a missing, empty or unreadable stock counts 0, never NaN. */
export function getAllStock(goodsList: readonly { stock?: unknown }[] | null | undefined): number {
  return (goodsList ?? []).reduce((sum, row) => sum.plus(stockOf(row.stock)), new Decimal(0)).toNumber();
}

/** The time functions every activity kind's rules hand on. */
export const ActivityTimeUtils = {
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
  formatShowTime,
  formatApiTime,
  getAllStock,
};
