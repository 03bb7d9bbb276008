/*
 * Checks how a lottery's state follows from its id and times, which fields each state locks, and
 * which message the validation gives first. The three depend on the current time, so the clock is
 * fixed at 10:40 and the cases sit on either side of it. The validation cases start from one
 * complete lottery and overwrite a few fields, so the expected message can be traced to that
 * change.
 */
import { validateForm } from '@core/Validators';

import { getActivityStatus, getValidateForms, isDisabled, type PwdLockable, PwdStatus } from '../PasswordRules';
import type { PwdActivity } from '../types';

// A fixed clock: 10:40 on a day well inside the range the pickers offer.
const NOW = new Date(2030, 5, 15, 10, 40);
beforeEach(() => {
  // Set anew for each test; the tables below are built from fixed dates, so they do not depend on
  // when they are loaded.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Date counts months from zero, so month 5 of NOW is the 06 here: at(9) gives "2030-06-15
 * 09:00:00", on the same day as the clock.
 */
const at = (hours: number, minutes = 0) =>
  `2030-06-15 ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`;

/**
 * A bound equal to now counts as reached: a start at 10:40 is running, an end at 10:40 is over.
 * Without an activityId the state is CREATE whatever the times; a missing start means not started,
 * a missing end means still running.
 */
const states: readonly [PwdStatus, PwdActivity][] = [
  [PwdStatus.CREATE, { startTime: at(9), endTime: at(12) }],
  [PwdStatus.WILL, { activityId: 1, startTime: at(11), endTime: at(12) }],
  [PwdStatus.WILL, { activityId: 1 }],
  [PwdStatus.ING, { activityId: 1, startTime: at(10, 40), endTime: at(12) }],
  [PwdStatus.ING, { activityId: 1, startTime: at(9) }],
  [PwdStatus.DONE, { activityId: 1, startTime: at(9), endTime: at(10, 40) }],
];

test.each(states)('the state is %s for %j', (state, activity) => {
  expect(getActivityStatus(activity)).toBe(state);
});

describe('the locks by state', () => {
  // The last four names, from endTime on, are the ones a running lottery leaves open.
  const lockable: PwdLockable[] = [
    'activityName',
    'password',
    'startTime',
    'exchangeStartTime',
    'detail',
    'templateId',
    'goodsList',
    'endTime',
    'exchangeEndTime',
    'branches',
    'stock',
  ];
  // Locked fields per state, in the order above.
  test.each<[PwdStatus, PwdActivity, PwdLockable[]]>([
    [PwdStatus.CREATE, {}, []],
    [PwdStatus.WILL, { activityId: 1, startTime: at(11) }, []],
    [
      PwdStatus.ING,
      { activityId: 1, startTime: at(9), endTime: at(12) },
      ['activityName', 'password', 'startTime', 'exchangeStartTime', 'detail', 'templateId', 'goodsList'],
    ],
    [PwdStatus.DONE, { activityId: 1, startTime: at(8), endTime: at(9) }, lockable],
  ])('%s', (_state, activity, locked) => {
    // The filter keeps the order of lockable and toEqual compares in order, so an expected list in
    // another order would fail.
    expect(lockable.filter((field) => isDisabled(activity, field))).toEqual(locked);
  });
});

/**
 * New, as it has no activityId, and valid at 10:40. The exchange times equal the lottery's own, so
 * moving one bound soon crosses another.
 */
const complete: PwdActivity = {
  templateId: 'password-v1',
  activityName: '新品口令抽奖',
  password: '口令123',
  goodsList: [{ goodsId: 1, stock: 3 }],
  startTime: at(11),
  endTime: at(18),
  exchangeStartTime: at(11),
  exchangeEndTime: at(18),
  branches: ['88000101'],
  detail: '规则',
};
const check = (activity: PwdActivity, fields?: Parameters<typeof getValidateForms>[1]) =>
  validateForm(getValidateForms({ activity }, fields));

describe('the validation table', () => {
  test('its fields come in the table’s order, named ones alone keeping it', () => {
    // The key order decides which message comes first when several fields fail: without phrase and
    // prizes, the phrase is asked for.
    expect(Object.keys(getValidateForms({ activity: {} }))).toEqual([
      'activityName',
      'password',
      'goodsList',
      'startTime',
      'endTime',
      'exchangeStartTime',
      'exchangeEndTime',
      'branches',
      'detail',
      'templateId',
    ]);
    // Asked for with detail first, yet activityName still leads.
    expect(Object.keys(getValidateForms({ activity: {} }, ['detail', 'activityName']))).toEqual([
      'activityName',
      'detail',
    ]);
  });

  // Each change to a complete new lottery, and the first message it meets.
  test.each<[string, PwdActivity, string | null]>([
    ['nothing, each bound equal to its lower bound', {}, null],
    ['an empty name', { activityName: '' }, '请填写活动名称'],
    ['a name of spaces', { activityName: '  ' }, '请填写活动名称'],
    ['no phrase, nothing else either', { password: undefined, goodsList: [] }, '请填写中奖口令'],
    ['no prizes', { goodsList: [] }, '请添加活动商品'],
    ['no start', { startTime: undefined }, '请填写活动开始时间'],
    ['no end', { endTime: undefined }, '请填写活动结束时间'],
    [
      'an end at the start of this hour',
      { startTime: at(9), endTime: at(10), exchangeStartTime: at(9) },
      '活动结束时间不能早于当前时间',
    ],
    ['an end past within this hour', { startTime: at(9), endTime: at(10, 15), exchangeStartTime: at(9) }, null],
    ['an end before the start', { startTime: at(19), exchangeStartTime: at(19) }, '活动结束时间不能早于活动开始时间'],
    ['no exchange start', { exchangeStartTime: undefined }, '请填写兑换开始时间'],
    ['an exchange start before the start', { exchangeStartTime: at(10, 59) }, '兑换开始时间不能早于活动开始时间'],
    ['no exchange end', { exchangeEndTime: undefined }, '请填写兑换结束时间'],
    [
      'an exchange end before its start',
      { exchangeStartTime: at(19), exchangeEndTime: at(18, 30) },
      '兑换结束时间不能早于兑换开始时间',
    ],
    ['an exchange end before the end', { exchangeEndTime: at(17) }, '兑换结束时间不能早于活动结束时间'],
    ['no shops', { branches: [] }, '请选择门店'],
    ['no rules', { detail: '' }, '请填写活动规则'],
    ['no template', { templateId: undefined }, '请选择活动模板'],
    [
      'times picked as dates',
      { startTime: new Date(2030, 5, 15, 11), exchangeStartTime: new Date(2030, 5, 15, 11) },
      null,
    ],
  ])('%s: %s', (_label, change, message) => {
    // An undefined in the change overwrites the complete value, which is how a field goes missing.
    // With the clock at 10:40 an end at 10:00 fails and one at 10:15 passes, so the end is
    // measured against the start of the current hour. Cases that move the start move the exchange
    // start along, so that the rule under test is the one that speaks.
    expect(check({ ...complete, ...change })).toBe(message);
  });

  test.each<[string, string | null]>([
    ['ab c', '口令中只能有数字、字母或汉字'],
    ['abc!', '口令中只能有数字、字母或汉字'],
    ['口令123', null],
    ['ABC', null],
    ['', '请填写中奖口令'],
  ])('the phrase "%s": %s', (password, message) => {
    // With just the phrase's rule run, an empty phrase is reported as missing, not as having wrong
    // characters.
    expect(check({ ...complete, password }, ['password'])).toBe(message);
  });

  test('an existing lottery may end in the past, not before its start', () => {
    const saved = {
      ...complete,
      activityId: 7,
      startTime: at(8),
      endTime: at(9),
      exchangeStartTime: at(8),
      exchangeEndTime: at(9),
    };
    // The end at 9:00 lies before the clock's hour, which a new lottery would be refused for; the
    // activityId lifts that rule.
    expect(check(saved)).toBeNull();
    // 7:00 lies before the start at 8:00, and this order is still enforced.
    expect(check({ ...saved, endTime: at(7) })).toBe('活动结束时间不能早于活动开始时间');
  });
});
