/*
 * Checks the group-on's rules as pure functions: state, locks and validation messages. The clock
 * is fixed at 10:40, because state and time rules compare against now, and the rows sit on either
 * side of that minute or hour. Validation rows each spoil one part of a complete group-on and
 * expect the first message the table gives.
 */
import { validateForm } from '@core/Validators';

import {
  getActivityStatus,
  getValidateForms,
  type GroupOnFormField,
  type GroupOnLockable,
  GroupOnStatus,
  isDisabled,
} from '../GroupOnRules';
import type { GroupBuy, GroupOnActivity } from '../types';

// A fixed clock: 10:40 on a day well inside the range the pickers offer.
const NOW = new Date(2030, 5, 15, 10, 40);
// The `test.each` rows are built before this hook runs, under the real clock, which is why they
// use literal dates from `at` and not offsets from now.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const at = (hours: number, minutes = 0, day = 15) =>
  `2030-06-${day} ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`;

// Without an `activityId` the group-on is new whatever its times say. Both limits count as reached
// at the exact minute: a start at 10:40 is running, an end at 10:40 is ended.
test.each<[GroupOnStatus, GroupOnActivity]>([
  [GroupOnStatus.CREATE, { startTime: at(9), endTime: at(12) }],
  [GroupOnStatus.WILL, { activityId: 1, startTime: at(11), endTime: at(12) }],
  [GroupOnStatus.ING, { activityId: 1, startTime: at(10, 40), endTime: at(12) }],
  [GroupOnStatus.DONE, { activityId: 1, startTime: at(9), endTime: at(10, 40) }],
])('the state is %s for %j', (state, activity) => {
  expect(getActivityStatus(activity)).toBe(state);
});

// While running, the end, the exchange end, the shops and the stock stay open, so they are missing
// from that row. The lists must follow the order of `fields`, as `filter` keeps it and `toEqual`
// compares it.
test.each<[GroupOnStatus, GroupOnActivity, GroupOnLockable[]]>([
  [GroupOnStatus.CREATE, {}, []],
  [GroupOnStatus.WILL, { activityId: 1, startTime: at(11) }, []],
  [
    GroupOnStatus.ING,
    { activityId: 1, startTime: at(9), endTime: at(12) },
    ['startTime', 'exchangeStartTime', 'detail', 'goodsList', 'activityName', 'price', 'teamWholeMember'],
  ],
  [
    GroupOnStatus.DONE,
    { activityId: 1, startTime: at(8), endTime: at(9) },
    [
      'startTime',
      'endTime',
      'exchangeStartTime',
      'exchangeEndTime',
      'branches',
      'detail',
      'goodsList',
      'activityName',
      'price',
      'stock',
      'teamWholeMember',
    ],
  ],
])('in %s the locked fields are %j', (_state, source, locked) => {
  const fields: GroupOnLockable[] = [
    'startTime',
    'endTime',
    'exchangeStartTime',
    'exchangeEndTime',
    'branches',
    'detail',
    'goodsList',
    'activityName',
    'price',
    'stock',
    'teamWholeMember',
  ];
  expect(fields.filter((field) => isDisabled(source, field))).toEqual(locked);
});

/**
 * Has no `activityId`, so it counts as new and its end is also held against the current hour.
 */
const valid: GroupOnActivity = {
  goodsList: [{ goodsId: 5001, referencePrice: '29.90' }],
  activityName: '三人拼团',
  price: '19.90',
  stock: '30',
  startTime: at(11),
  endTime: at(12, 0, 20),
  exchangeStartTime: at(11),
  exchangeEndTime: at(12, 0, 27),
  branches: ['88000101'],
  detail: '规则',
};
const group: GroupBuy = { teamWholeMember: '3' };

describe('the validation table', () => {
  // Merges the row's fields over the complete group-on; the result is null when every rule passes,
  // else the message of the first failing one.
  const first = (activity: GroupOnActivity, groupbuy: GroupBuy = group, fields?: GroupOnFormField[]) =>
    validateForm(getValidateForms({ activity: { ...valid, ...activity }, groupbuy }, fields));

  test('a complete new group-on passes', () => {
    expect(first({})).toBeNull();
  });

  // Some rows reach a later rule on purpose. "0.00" fits the amount pattern and fails only the
  // above-zero test. A size of "2.5" is read as 2, passes the minimum and fails the whole-number
  // pattern. A missing size reads as NaN, so 5 >= NaN is false and the stock's message comes
  // first.
  test.each<[string, GroupOnActivity, GroupBuy, string]>([
    ['no goods', { goodsList: [] }, group, '请添加活动商品'],
    ['no name', { activityName: ' ' }, group, '请填写礼包名称'],
    ['no price', { price: '' }, group, '请填写礼包团购价'],
    ['a price of 0', { price: '0' }, group, '礼包团购价售价需大于0，且保留两位小数'],
    ['a price of 0.00', { price: '0.00' }, group, '礼包团购价售价需大于0，且保留两位小数'],
    ['a price of 1.234', { price: '1.234' }, group, '礼包团购价售价需大于0，且保留两位小数'],
    ['no stock', { stock: '' }, group, '请填写活动商品库存'],
    ['a stock of 0', { stock: '0' }, group, '库存需为大于0的整数'],
    ['a stock below the group size', { stock: '2' }, group, '库存需要大于等于成团人数'],
    ['a stock with no group size, before the size’s own rule', { stock: '5' }, {}, '库存需要大于等于成团人数'],
    ['a group size of 1', { stock: '5' }, { teamWholeMember: '1' }, '成团人数需为大于1的整数'],
    ['a group size of 2.5', { stock: '5' }, { teamWholeMember: '2.5' }, '成团人数需为大于1的整数'],
    ['an end before the start', { endTime: at(10, 50) }, group, '活动结束时间不能早于活动开始时间'],
    ['an end before this hour', { startTime: at(8), endTime: at(9, 59) }, group, '活动结束时间不能早于当前时间'],
    [
      'an exchange start before the start',
      { exchangeStartTime: at(10, 59) },
      group,
      '兑换开始时间不能早于活动开始时间',
    ],
    ['an exchange end before the end', { exchangeEndTime: at(12, 0, 19) }, group, '兑换结束时间不能早于活动结束时间'],
    ['no shops', { branches: [] }, group, '请选择门店'],
    ['no rules', { detail: '' }, group, '请填写活动规则'],
  ])('%s: "%s"', (_label, activity, groupbuy, message) => {
    expect(first(activity, groupbuy)).toBe(message);
  });

  // An end of 10:01 is already past at 10:40, yet passes because the limit is the start of the
  // hour, 10:00. The saved one ended at 9:59 and passes since that limit applies to new group-ons
  // alone.
  test('a new end within this hour passes, and a saved group-on is not held to this hour', () => {
    expect(first({ startTime: at(8), endTime: at(10, 1) })).toBeNull();
    expect(first({ activityId: 1, startTime: at(8), endTime: at(9, 59) })).toBeNull();
  });

  test('named fields are checked in the order named', () => {
    const both = { detail: '', branches: [] };
    expect(first(both, group, ['detail', 'branches'])).toBe('请填写活动规则');
    expect(first(both, group, ['branches', 'detail'])).toBe('请选择门店');
  });
});
