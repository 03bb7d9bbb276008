/*
 * Checks the status functions behind the two platform lists against a frozen clock, without a
 * store or a screen. The tables go from the numeric state to a status name, then to the text,
 * colour and share button of a sign-up row, and last to the sign-up window of an open activity.
 * Cases at the exact boundaries fix which side an equal time falls on.
 */
import { allActivityStatus, canShareSignup, mySignupStatus } from '../platformRows';
import { getActivityStatus } from '../PlatformActivityStatus';
import type { OperateSignup } from '../types';

/**
 * Without an offset this is read as local time, like the zone-less times in the rows below are
 * meant to be compared.
 */
const NOW = new Date('2026-06-18T10:00:00');
beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
afterAll(() => jest.useRealTimers());

/**
 * Relative to 18 June, the three periods lie around it, wholly after it and wholly before it.
 */
const running = { startTime: '2026-06-01 10:00:00', endTime: '2026-06-30 10:00:00' };
const later = { startTime: '2026-07-01 10:00:00', endTime: '2026-07-30 10:00:00' };
const over = { startTime: '2026-05-01 10:00:00', endTime: '2026-05-30 10:00:00' };

describe('the numeric state of a sign-up', () => {
  // A start equal to now counts as begun and an end equal to now as over. The period matters only
  // in state 2: an ended period with state 1 is still WAIT.
  test.each<[string, OperateSignup, string | undefined]>([
    ['no state: being made', running, 'CREATE'],
    ['a null state', { ...running, state: null }, 'CREATE'],
    ['under audit', { ...over, state: 1 }, 'WAIT'],
    ['passed, not started', { ...later, state: 2 }, 'WILL'],
    ['passed without a start', { state: 2 }, 'WILL'],
    ['passed, starting exactly now', { startTime: '2026-06-18 10:00:00', endTime: later.endTime, state: 2 }, 'ING'],
    ['passed, started without an end', { startTime: running.startTime, state: 2 }, 'ING'],
    ['passed, ending exactly now', { startTime: running.startTime, endTime: '2026-06-18 10:00:00', state: 2 }, 'DONE'],
    ['passed, ended', { ...over, state: 2 }, 'DONE'],
    ['rejected', { ...running, state: 3 }, 'REJECT'],
    ['a state the app does not know', { ...running, state: 4 }, undefined],
  ])('%s', (_label, row, status) => {
    expect(getActivityStatus(row)).toBe(status);
  });
});

describe('a row of "我的活动"', () => {
  // Sharing needs ROBBUY and a passed sign-up that has not ended: state 2 with the later period
  // gives a button for ROBBUY and none for DIANPING.
  test.each<[number | undefined, object, string, string | undefined, string | undefined, boolean]>([
    // state, period, type -> text, colour, share button
    [1, running, 'ROBBUY', '审核中', '#fd993f', false],
    [3, running, 'ROBBUY', '审核未通过', '#dd1c65', false],
    [2, later, 'ROBBUY', '活动未开始', '#666', true],
    [2, running, 'ROBBUY', '活动进行中...', '#00aaee', true],
    [2, over, 'ROBBUY', '活动已结束', '#666', false],
    [2, running, 'DIANPING', '活动进行中...', '#00aaee', false],
    [2, later, 'DIANPING', '活动未开始', '#666', false],
    [undefined, running, 'ROBBUY', undefined, undefined, false],
    [5, running, 'ROBBUY', undefined, undefined, false],
  ])('state %p, %o of a %s: %s', (state, period, activityType, status, statusColor, shared) => {
    const row = { ...period, activityType, state };
    // Rows without a state and rows with an unknown one both yield nothing to show; toEqual would
    // also accept keys set to undefined.
    expect(mySignupStatus(row)).toEqual(status === undefined ? {} : { status, statusColor });
    expect(canShareSignup(row)).toBe(shared);
  });
});

describe('the sign-up window of a row of "所有活动"', () => {
  // A missing start means not yet open, while a missing end leaves the window open; an end equal
  // to now already closes it.
  test.each([
    ['no start', undefined, '2026-06-20 10:00:00', '报名未开始', '#666'],
    ['a start exactly now', '2026-06-18 10:00:00', '2026-06-20 10:00:00', '报名进行中...', '#00aaee'],
    ['a start passed and no end', '2026-06-01 10:00:00', undefined, '报名进行中...', '#00aaee'],
    ['an end exactly now', '2026-06-01 10:00:00', '2026-06-18 10:00:00', '报名已结束', '#666'],
  ])('%s: %s', (_label, signupStartTime, signupEndTime, status, statusColor) => {
    expect(allActivityStatus({ signupStartTime, signupEndTime })).toEqual({ status, statusColor });
  });
});
