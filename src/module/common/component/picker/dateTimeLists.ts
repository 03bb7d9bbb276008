/** Days listed before and after the day the picker was created. */
export const DAYS_BEFORE = 732;
export const DAYS_AFTER = 731;

export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${hour}时`);
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, minute) => `${minute}分`);

/** The working value of the date-time wheels: "YYYY-MM-DD", "9时", "5分". */
export type DateTimeValue = readonly [date: string, hour: string, minute: string];

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** 1,464 day texts, from 732 days before `today` to 731 days after it; today is at index 732. */
export function dateList(today: Date): string[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const day = today.getDate();
  const days: string[] = [];
  // Counting days on the calendar, not in 24-hour steps, so summer-time changes never skip or repeat a day.
  for (let offset = -DAYS_BEFORE; offset <= DAYS_AFTER; offset += 1)
    days.push(dayText(new Date(year, month, day + offset)));
  return days;
}

export function dateTimeValueOf(date: Date): DateTimeValue {
  return [dayText(date), `${date.getHours()}时`, `${date.getMinutes()}分`];
}

/** The working value as a date-time: the day at local midnight, then the hour and minute; seconds 0. */
export function dateOfValue([day, hour, minute]: DateTimeValue): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, parseInt(hour, 10), parseInt(minute, 10), 0, 0);
}
