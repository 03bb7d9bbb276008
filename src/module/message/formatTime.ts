import dayjs from 'dayjs';

/** A row's time: "HH:mm" today, "昨天HH:mm" yesterday, "YYYY年MM月DD日" any other day; '' without a time. */
export function formatTime(time: string | null | undefined, now: Date = new Date()): string {
  if (!time) return '';
  const at = dayjs(time);
  if (!at.isValid()) return '';
  const today = dayjs(now).startOf('day');
  const day = at.startOf('day');
  if (day.isSame(today)) return at.format('HH:mm');
  if (day.isSame(today.subtract(1, 'day'))) return `昨天${at.format('HH:mm')}`;
  return at.format('YYYY年MM月DD日');
}
