/*
 * Checks the time and stock helpers against a clock frozen at one local moment, so that "now", the
 * current hour and a missing time have exact answers. The tables keep undefined apart from null,
 * empty and unreadable input, because several helpers read undefined as the present moment and
 * refuse the others. The last group needs no clock and covers the summing of stocks.
 */
import {
  formatApiTime,
  formatShowTime,
  getAllStock,
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
  type TimeValue,
} from '../ActivityTimeUtils';

// 14:35:00.000 local on a fixed day.
const NOW = new Date(2026, 5, 18, 14, 35, 0, 0);
/**
 * Wire text on the same day as the frozen clock; months count from 0 in `Date`, so the 5 above is
 * the 06 here.
 */
const today = (clock: string) => `2026-06-18 ${clock}`;

beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
afterAll(() => jest.useRealTimers());

describe('the start of the current hour', () => {
  // The limit is 14:00:00, not 14:35, and it is exclusive: 14:20 passes although it is already
  // over, and 14:00:00 itself does not. A missing time is taken as 14:35, which lies after the
  // limit.
  test.each<[string, TimeValue, boolean]>([
    ['the hour itself', today('14:00:00'), false],
    ['one second into the hour', today('14:00:01'), true],
    ['earlier in the hour than now', today('14:20:00'), true],
    ['the previous hour', today('13:59:59'), false],
    ['missing: now', undefined, true],
    ['null', null, false],
    ['unreadable', '下周一', false],
  ])('%s', (_label, time, after) => {
    expect(isAfterNow(time)).toBe(after);
  });
});

describe('a start and an end', () => {
  // Both limits include the moment itself, so a time equal to now has started and has also ended.
  // Here a missing time is not read as now: it has neither started nor ended.
  test.each<[string, TimeValue, boolean, boolean]>([
    // time -> started, ended
    ['exactly now, as a date', NOW, true, true],
    ['exactly now, as wire text', today('14:35:00'), true, true],
    ['a millisecond ahead', new Date(NOW.getTime() + 1), false, false],
    ['a second ago', today('14:34:59'), true, true],
    ['tomorrow', '2026-06-19 09:00:00', false, false],
    ['missing', undefined, false, false],
    ['null', null, false, false],
    ['empty', '', false, false],
    ['unreadable', 'not a time', false, false],
  ])('%s', (_label, time, started, ended) => {
    expect([isActivityStart(time), isActivityEnd(time)]).toEqual([started, ended]);
  });
});

describe('one time the same as or after another', () => {
  // Undefined becomes now on either side, so two missing times are equal and pass. A null or
  // unreadable time makes the answer false.
  test.each<[string, TimeValue, TimeValue, boolean]>([
    ['later', today('15:00:00'), today('14:00:00'), true],
    ['the same moment, text and date', today('14:35:00'), NOW, true],
    ['earlier', today('13:00:00'), today('14:00:00'), false],
    ['missing first is now, against a minute ago', undefined, today('14:34:00'), true],
    ['missing second is now, against a minute ago', today('14:34:00'), undefined, false],
    ['both missing', undefined, undefined, true],
    ['a null one', null, today('14:00:00'), false],
    ['an unreadable one', today('14:00:00'), 'soon', false],
  ])('%s', (_label, a, b, result) => {
    expect(isSameOrAfter(a, b)).toBe(result);
  });
});

describe('the display and wire forms', () => {
  // The display form drops the seconds and the wire form keeps them. The two part ways on
  // undefined: it shows as a dash but is sent as the current time, whereas null is sent as an
  // empty text.
  test.each<[string, TimeValue, string, string]>([
    // time -> shown, sent
    ['wire text', '2026-07-01 09:05:30', '2026-07-01 09:05', '2026-07-01 09:05:30'],
    ['a picked date', new Date(2026, 6, 1, 9, 5), '2026-07-01 09:05', '2026-07-01 09:05:00'],
    ['missing', undefined, '-', '2026-06-18 14:35:00'],
    ['null', null, '-', ''],
    ['empty', '', '-', ''],
    ['unreadable', 'abc', '-', ''],
  ])('%s', (_label, time, shown, sent) => {
    expect([formatShowTime(time), formatApiTime(time)]).toEqual([shown, sent]);
  });
});

describe('the stock of a goods list', () => {
  // A stock without a leading number adds 0, so the first row is 3 + 0 + 2.5 = 5.5, and "12件"
  // counts as 12. Plain floating-point addition would give 0.30000000000000004 for the last row,
  // which `toBe(0.3)` refuses.
  test.each<[string, Parameters<typeof getAllStock>[0], number]>([
    ['texts, a missing stock and a half', [{ stock: '3' }, {}, { stock: '2.5' }], 5.5],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['an empty and a zero stock', [{ stock: '' }, { stock: '0' }, { stock: 4 }], 4],
    ['a stock that is not a number counts 0', [{ stock: 'abc' }], 0],
    ['only the leading number of a text', [{ stock: '12件' }, { stock: '1' }], 13],
    ['decimals sum exactly', [{ stock: '0.1' }, { stock: '0.2' }], 0.3],
  ])('%s', (_label, goods, total) => {
    expect(getAllStock(goods)).toBe(total);
  });
});
