/*
 * Checks the times offered for a sign-up's four unset dates and the order in which their pickers
 * open. The defaults are worked out from the moment passed in, so no clock needs freezing. The
 * pickers form a chain from start through end and exchange start to exchange end.
 */
import { canPickTime, infoTimeDefaults, type InfoTimeField } from '../infoTimes';

test('opened at 10:20, the unset times offer 11:00 today and 10:00 seven and fourteen days later', () => {
  const at = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];
  // Both starts round 10:20 up to 11:00, while both ends keep the hour already begun. Adding 7 and
  // 14 days to 28 March crosses into April, giving the 4th and the 11th.
  const defaults = infoTimeDefaults(new Date(2026, 2, 28, 10, 20, 35));
  expect(Object.fromEntries(Object.entries(defaults).map(([field, date]) => [field, at(date)]))).toEqual({
    startTime: [2026, 3, 28, 11, 0],
    endTime: [2026, 4, 4, 10, 0],
    exchangeStartTime: [2026, 3, 28, 11, 0],
    exchangeEndTime: [2026, 4, 11, 10, 0],
  });
  // Late in the evening the next full hour is tomorrow's first.
  expect(at(infoTimeDefaults(new Date(2026, 11, 31, 23, 40)).startTime)).toEqual([2027, 1, 1, 0, 0]);
});

test.each<[string, Record<string, unknown>, InfoTimeField[]]>([
  ['nothing set', {}, ['startTime']],
  ['the start', { startTime: '2026-04-01 10:00:00' }, ['startTime', 'endTime']],
  // Only whether the earlier times are set counts, not their order in time.
  [
    'start and an end before it',
    { startTime: new Date(2026, 3, 2), endTime: new Date(2026, 3, 1) },
    ['startTime', 'endTime', 'exchangeStartTime'],
  ],
  [
    'all but the exchange start',
    { startTime: 'x', endTime: 'y', exchangeEndTime: 'z' },
    ['startTime', 'endTime', 'exchangeStartTime'],
  ],
  [
    'the three earlier ones',
    { startTime: 'x', endTime: 'y', exchangeStartTime: 'z' },
    ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'],
  ],
  ['an empty start', { startTime: '', endTime: 'y', exchangeStartTime: 'z' }, ['startTime']],
])('with %s, only the times whose earlier ones are set open', (_label, activity, open) => {
  const fields: InfoTimeField[] = ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'];
  // A gap closes everything behind it: with an empty start, the end and exchange start being set
  // opens nothing more.
  expect(fields.filter((field) => canPickTime(activity, field))).toEqual(open);
});
