/*
 * Checks formatTime against a fixed `now` passed as its second argument, so no row depends on the
 * real date.
 */
import { formatTime } from '../formatTime';

/**
 * Month 4 is May, as Date counts months from 0.
 */
const now = new Date(2024, 4, 20, 15, 30);

test.each([
  ['today', '2024-05-20 09:05:00', '09:05'],
  ['just after midnight today', '2024-05-20 00:00:00', '00:00'],
  ['yesterday', '2024-05-19 23:10:00', '昨天23:10'],
  ['the day before yesterday', '2024-05-18 23:59:59', '2024年05月18日'],
  ['another year', '2018-03-04 08:00:00', '2018年03月04日'],
  ['a later day', '2024-05-21 08:00:00', '2024年05月21日'],
  ['no time', undefined, ''],
  ['an empty text', '', ''],
])('%s', (_name, time, text) => {
  expect(formatTime(time, now)).toBe(text);
});
