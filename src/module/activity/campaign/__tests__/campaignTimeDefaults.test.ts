/*
 * Checks the four default times derived from a fixed now, given and compared as local wall-clock
 * text.
 */
import dayjs from 'dayjs';

import { campaignTimeDefaults } from '../widgets';

const shown = (times: Record<string, Date>) =>
  Object.fromEntries(Object.entries(times).map(([field, date]) => [field, dayjs(date).format('YYYY-MM-DD HH:mm:ss')]));

// Days count from now, not from the rounded-up start: 31 December 23:40 starts on 1 January 00:00,
// yet ends on 7 January, the 31st plus 7 days.
test.each([
  [
    'mid-hour',
    new Date(2026, 2, 28, 10, 20, 35),
    ['2026-03-28 11:00:00', '2026-04-04 23:59:00', '2026-03-28 11:00:00', '2026-04-11 23:59:00'],
  ],
  [
    'the last hour of the year',
    new Date(2026, 11, 31, 23, 40),
    ['2027-01-01 00:00:00', '2027-01-07 23:59:00', '2027-01-01 00:00:00', '2027-01-14 23:59:00'],
  ],
])('the pickers open on the next full hour and the last minute of day 7 and 14 (%s)', (_case, now, expected) => {
  const [startTime, endTime, exchangeStartTime, exchangeEndTime] = expected;
  expect(shown(campaignTimeDefaults(now))).toEqual({ startTime, endTime, exchangeStartTime, exchangeEndTime });
});
