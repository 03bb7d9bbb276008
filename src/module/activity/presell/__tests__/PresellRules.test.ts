/*
 * Checks the presell rules on plain objects, without a store or a screen. The clock is faked at
 * one fixed minute because an activity's state and its time rules depend on the current time.
 * Cases pass a draft, the fields to check and a saved copy whose state steers the rules; the
 * shared running and ended fixtures serve as such copies. In the tables, undefined stands for a
 * form that passes and is turned into the null that validateForm returns.
 */
import { validateForm } from '@core/Validators';

import {
  getActivityStatus,
  getValidateForms,
  isDisabled,
  type PresellFormField,
  type PresellLockable,
  type PresellParts,
  presellRefusal,
  PresellStatus,
  updateReferPrice,
} from '../PresellRules';
import type { PresellActivity } from '../types';

// A fixed clock: 10:40 on a day well inside the range the pickers offer.
const NOW = new Date(2030, 5, 15, 10, 40);
// The tables below are built while the file loads, before this hook runs. That works because their
// times are fixed strings that never read the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Month 06 matches NOW, whose month index 5 is June. The day isn't padded, so give it two digits:
 * at(12, 0, 20) is 2030-06-20 12:00:00.
 */
const at = (hours: number, minutes = 0, day = 15) =>
  `2030-06-${day} ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`;

/**
 * Running at 10:40 because it has an id, began at 9:00 and ends on the 20th. Its 120 sales and its
 * exchange end on the 27th are the lower limits that later cases test against.
 */
const running: PresellActivity = {
  activityId: 1,
  startTime: at(9),
  endTime: at(12, 0, 20),
  exchangeEndTime: at(12, 0, 27),
  salesNumber: 120,
};
const ended: PresellActivity = { activityId: 1, startTime: at(8), endTime: at(9) };

// Without an id an activity is new, even if its times say it is under way. With one, a missing
// start counts as not started, and both limits are inclusive: a start at exactly 10:40 is running,
// an end at exactly 10:40 is ended.
test.each<[PresellStatus, PresellActivity]>([
  [PresellStatus.CREATE, { startTime: at(9), endTime: at(12) }],
  [PresellStatus.WILL, { activityId: 1 }],
  [PresellStatus.WILL, { activityId: 1, startTime: at(11) }],
  [PresellStatus.ING, { activityId: 1, startTime: at(10, 40) }],
  [PresellStatus.DONE, { activityId: 1, startTime: at(9), endTime: at(10, 40) }],
])('the state is %s for %j', (state, activity) => {
  expect(getActivityStatus(activity)).toBe(state);
});

test.each<[string, PresellActivity, PresellLockable[]]>([
  ['a new activity', {}, []],
  [
    'a running one',
    running,
    [
      'templateId',
      'activityName',
      'startTime',
      'exchangeStartTime',
      'detail',
      'goodsList',
      'price',
      'firstCommission',
      'secondCommission',
    ],
  ],
  [
    'an ended one',
    ended,
    [
      'templateId',
      'activityName',
      'phone',
      'startTime',
      'endTime',
      'exchangeStartTime',
      'exchangeEndTime',
      'branches',
      'detail',
      'goodsList',
      'price',
      'stock',
      'limitation',
      'salesNumber',
      'firstCommission',
      'secondCommission',
    ],
  ],
])('%s locks %j', (_label, source, locked) => {
  // Keep this in the order of the expected lists, since filter preserves it and toEqual compares
  // position by position. The type doesn't force the list to be complete, so a new lockable field
  // must be added by hand.
  const fields: PresellLockable[] = [
    'templateId',
    'activityName',
    'phone',
    'startTime',
    'endTime',
    'exchangeStartTime',
    'exchangeEndTime',
    'branches',
    'detail',
    'goodsList',
    'price',
    'stock',
    'limitation',
    'salesNumber',
    'firstCommission',
    'secondCommission',
  ];
  expect(fields.filter((field) => isDisabled(source, field))).toEqual(locked);
});

/**
 * Without a source the saved copy is empty, which makes the activity a new one. Only the named
 * fields are checked, so a case can leave the rest of the form out.
 */
const first = (parts: PresellParts, fields: PresellFormField[], source: PresellActivity = {}) =>
  validateForm(getValidateForms(parts, fields, source));

describe('the amounts', () => {
  // The format rule and the above-zero rule share one message. 12.345 is above zero, so it can
  // only fail on format, while 99999999.99 is the last price below the limit of 100000000. No
  // commission is set, which switches the comparison with their sum off.
  test.each<[string, string | undefined]>([
    ['0.00', '礼包活动价需大于0，且保留两位小数'],
    ['0', '礼包活动价需大于0，且保留两位小数'],
    ['12.345', '礼包活动价需大于0，且保留两位小数'],
    ['99999999.99', undefined],
    ['100000000', '礼包活动价最长8位，精确至2位小数'],
  ])('a price of %s: %s', (price, message) => {
    expect(first({ activity: { price } }, ['price'])).toBe(message ?? null);
  });

  // 1000000 is well formed and fails only on the size limit, hence its different message; 007
  // fails because the pattern allows no leading zeros.
  test.each<[string, string | undefined]>([
    ['0', undefined],
    ['007', '库存需为大于等于0的整数'],
    ['1.5', '库存需为大于等于0的整数'],
    ['-1', '库存需为大于等于0的整数'],
    ['a1', '库存需为大于等于0的整数'],
    ['1000000', '礼包库存最长6位，不能为负'],
  ])('a stock of %s: %s', (stock, message) => {
    expect(first({ activity: { stock } }, ['stock'])).toBe(message ?? null);
  });

  const both = ['price', 'firstCommission', 'secondCommission'] as PresellFormField[];
  // Price comes first in `both`, so 4.50 against 3.00 + 2.00 = 5.00 gets the price's message, not
  // the second commission's. As binary floats 0.1 + 0.2 would exceed 0.3 and wrongly refuse the
  // first case. A commission of 3.456 gets past the price, as 8.456 is below 10, and then fails
  // its own format rule.
  test.each<[string, PresellParts, string | undefined]>([
    [
      '0.30 against 0.10 and 0.20, read as decimals',
      { activity: { price: '0.30' }, presale: { firstCommission: '0.10', secondCommission: '0.20' } },
      undefined,
    ],
    [
      'a price below the commissions, caught on the price',
      { activity: { price: '4.50' }, presale: { firstCommission: '3.00', secondCommission: '2.00' } },
      '活动价不能小于一级返佣+二级返佣',
    ],
    [
      'a first commission of 0',
      { activity: { price: '10' }, presale: { firstCommission: '0', secondCommission: '5' } },
      undefined,
    ],
    [
      'a first commission of 3.456',
      { activity: { price: '10' }, presale: { firstCommission: '3.456', secondCommission: '5' } },
      '一级返佣不能小于0，且保留两位小数',
    ],
    [
      'an empty second commission',
      { activity: { price: '10' }, presale: { firstCommission: '3', secondCommission: '' } },
      '请填写二级返佣',
    ],
  ])('%s', (_label, parts, message) => {
    expect(first(parts, both)).toBe(message ?? null);
  });

  test('on the commission screen, any two valid commissions pass while no price is set; 6 and 5 exceed 10', () => {
    const commissions = ['firstCommission', 'secondCommission'] as PresellFormField[];
    const presale = { firstCommission: '6', secondCommission: '5' };
    expect(first({ presale }, commissions)).toBeNull();
    // The price isn't among the named fields, so the refusal of 6 + 5 = 11 comes from the second
    // commission's rule.
    expect(first({ activity: { price: 10 }, presale }, commissions)).toBe('一级返佣+二级返佣不能大于活动价');
  });

  test('the original price is the decimal sum of the goods’ prices', () => {
    // Text and numbers mix, and an empty price adds nothing. toBe needs exactly 0.3, which a float
    // sum of 0.1 and 0.2 would miss.
    expect(updateReferPrice([{ price: '0.10' }, { price: 0.2 }, { price: '' }])).toBe(0.3);
    expect(updateReferPrice(undefined)).toBe(0);
  });
});

describe('the virtual sales', () => {
  // The saved figure is 120. Moving the start to 11:00 makes the activity not yet started, and the
  // same 100 that was refused then passes.
  test.each<[string, PresellActivity, string | number | undefined, string | undefined]>([
    ['cleared', running, '', undefined],
    ['lowered while running', running, '100', '虚拟销量只能增加不能减少'],
    ['raised while running', running, '130', undefined],
    ['lowered before the start', { ...running, startTime: at(11) }, '100', undefined],
    ['not a whole number', {}, '1.5', '虚拟销量不能小于0, 且为整数'],
  ])('%s: %s', (_label, source, salesNumber, message) => {
    expect(first({ activity: { salesNumber } }, ['salesNumber'], source)).toBe(message ?? null);
  });
});

describe('the times of a new activity, on a fixed clock at 10:40', () => {
  const times = (endTime: string, exchangeStartTime: string): PresellActivity => ({
    startTime: at(8),
    endTime,
    exchangeStartTime,
    exchangeEndTime: at(12, 0, 27),
  });
  const fields: PresellFormField[] = ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'];
  // The clock says 10:40, yet 10:01 passes: a new activity's times are held to the start of the
  // current hour, and 10:00 itself is already too early. The last row has a saved copy, so 9:00 is
  // accepted for both.
  test.each<[string, PresellActivity, PresellActivity, string | undefined]>([
    ['an end and exchange start after 10:00', times(at(10, 1), at(10, 1)), {}, undefined],
    ['an end at 10:00', times(at(10), at(10, 1)), {}, '活动结束时间不能早于当前时间'],
    ['an exchange start at 9:59', times(at(10, 1), at(9, 59)), {}, '兑换开始时间不能早于当前时间'],
    ['a saved activity, not held to the hour', times(at(9), at(9)), { activityId: 1, startTime: at(11) }, undefined],
  ])('%s', (_label, activity, source, message) => {
    expect(first({ activity }, fields, source)).toBe(message ?? null);
  });
});

test('a running activity’s earlier exchange end is refused before any rule of the table', () => {
  // The name is empty in both checks. Moving the exchange end from the 27th to the 26th hides that
  // error behind the refusal; the 28th lets the table's rules run and report it.
  const activity = { ...running, activityName: '', exchangeEndTime: at(12, 0, 26) };
  expect(presellRefusal({ activity }, ['activityName'], running)).toBe('活动进行中兑换时间只能延后');
  expect(presellRefusal({ activity: { ...activity, exchangeEndTime: at(12, 0, 28) } }, ['activityName'], running)).toBe(
    '请填写活动名称',
  );
});
