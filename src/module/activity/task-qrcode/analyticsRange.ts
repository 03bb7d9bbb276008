import dayjs from 'dayjs';

const WIRE = 'YYYY-MM-DD HH:mm:ss';

export type RangeEnd = 'startTime' | 'endTime';

/** A day's start (00:00:00) or end (23:59:59), as the range keeps it. */
export function rangeText(day: Date, key: RangeEnd): string {
  const at = dayjs(day);
  return (key === 'startTime' ? at.startOf('day') : at.endOf('day')).format(WIRE);
}

/** The date bar's text of a kept day; today while none is kept. */
export function rangeDay(text: string | undefined, now: Date = new Date()): string {
  return (text ? dayjs(text, WIRE) : dayjs(now)).format('YYYY-MM-DD');
}

/**
 * Why a chosen day (at 00:00) cannot be that end of the range, or null when it can: a first day after the last
 * day's end, or a last day before the first day's start.
 */
export function rangeRefusal(day: Date, key: RangeEnd, range: { startTime?: string; endTime?: string }): string | null {
  const chosen = dayjs(day).startOf('day');
  if (key === 'startTime' && range.endTime && chosen.isAfter(dayjs(range.endTime))) {
    return '开始时间不能晚于结束时间，请重新选择';
  }
  if (key === 'endTime' && range.startTime && chosen.isBefore(dayjs(range.startTime))) {
    return '结束时间不能早于开始时间，请重新选择';
  }
  return null;
}
