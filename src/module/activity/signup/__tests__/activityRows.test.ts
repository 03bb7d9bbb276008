/*
 * Pins three rules of the sign-up lists as tables: the outcome of a tab press, the status of an
 * issued row, and the status and share button of a joined row. The clock is frozen before each
 * test and released after it, so the fixed date texts keep their place before or after "now" on
 * whatever day the tests run.
 */
import { tabPressOutcome } from '../../common';
import { canShareJoined, issuedWindowStatus, joinedStatus } from '../activityRows';

const NOW = new Date('2026-06-18T10:00:00');
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// Only tab 0 has a menu to toggle, and only while its own page is shown. Pressing tab 1 again on
// its own page still gives 'switch'.
test.each([
  // page shown, tab pressed, menu open -> outcome
  [0, 0, false, 'open'],
  [0, 0, true, 'close'],
  [0, 1, false, 'switch'],
  [0, 1, true, 'switch'],
  [1, 0, false, 'switch'],
  [1, 0, true, 'switch'],
  [1, 1, false, 'switch'],
])('on tab %i, a press on tab %i with the menu open %s: %s', (page, pressed, menuOpen, outcome) => {
  expect(tabPressOutcome(page, pressed, menuOpen)).toBe(outcome);
});

describe('the sign-up window of an issued row', () => {
  test.each([
    ['no start', undefined, '2026-06-20 10:00:00', '报名未开始', '#666'],
    ['a start one second away', '2026-06-18 10:00:01', undefined, '报名未开始', '#666'],
    ['a start exactly now', '2026-06-18 10:00:00', '2026-06-20 10:00:00', '报名进行中...', '#00aaee'],
    ['a start passed and no end', '2026-06-01 10:00:00', undefined, '报名进行中...', '#00aaee'],
    ['an end one second away', '2026-06-01 10:00:00', '2026-06-18 10:00:01', '报名进行中...', '#00aaee'],
    ['an end exactly now', '2026-06-01 10:00:00', '2026-06-18 10:00:00', '报名已结束', '#666'],
  ])('%s: %s', (_label, startTime, endTime, status, statusColor) => {
    // The start belongs to the window and the end does not: at 10:00:00 a window starting then is
    // open, and one ending then is over.
    expect(issuedWindowStatus({ startTime, endTime })).toEqual({ status, statusColor });
  });
});

describe('a joined row', () => {
  const period = { startTime: '2026-06-01 10:00:00', endTime: '2026-06-30 10:00:00' };
  const later = { startTime: '2026-07-01 10:00:00', endTime: '2026-07-30 10:00:00' };
  const over = { startTime: '2026-05-01 10:00:00', endTime: '2026-05-30 10:00:00' };
  // The audit value is looked at before the period: WAIT hides a running period behind the audit
  // text. The share button needs a passed or audit-free group buy that has not ended.
  test.each([
    // audit, period, type -> status text, colour, share button
    ['WAIT', period, 'GROUPON', '审核中', '#fd993f', false],
    ['REJECT', period, 'GROUPON', '审核未通过', '#dd1c65', false],
    ['PASS', later, 'GROUPON', '活动未开始', '#666', true],
    ['DEFAULT', period, 'GROUPON', '活动进行中...', '#00aaee', true],
    ['PASS', over, 'GROUPON', '活动已结束', '#666', false],
    ['PASS', period, 'PRESALE', '活动进行中...', '#00aaee', false],
    [undefined, period, 'GROUPON', undefined, undefined, false],
    ['UNKNOWN', period, 'GROUPON', undefined, undefined, false],
  ])('%s, %o of a %s: %s', (finalAuditStatus, times, type, status, statusColor, shared) => {
    const row = { ...times, type, finalAuditStatus };
    // toEqual skips keys that hold undefined, so an empty object and one with undefined fields
    // both pass here.
    expect(joinedStatus(row)).toEqual(status === undefined ? {} : { status, statusColor });
    expect(canShareJoined(row)).toBe(shared);
  });
});
