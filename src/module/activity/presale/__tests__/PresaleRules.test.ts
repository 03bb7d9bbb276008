/*
 * Runs the presale rules without any screen: the state of a card, its locks, the reference price
 * and the form. Form cases go through one helper that builds the form and hands it to the real
 * validator, so each expects the first message in field order, or null when everything passes. The
 * time cases fix the clock, while the others use dates so far off that the clock does not matter.
 */
import { validateForm } from '@core/Validators';

import {
  getActivityStatus,
  getValidateForms,
  isDisabled,
  type PresaleLockable,
  PresaleStatus,
  updateReferPrice,
} from '../PresaleRules';
import type { PresaleActivity, PresaleCommission } from '../types';

/**
 * Leaving out the source means a card without an id, so by default the rules of a new card apply.
 */
const first = (
  activity: PresaleActivity,
  fields: readonly string[],
  presale: PresaleCommission = {},
  source: PresaleActivity = {},
) => validateForm(getValidateForms({ activity, presale }, fields, source));

const PAST = '2000-01-01 10:00:00';
const FUTURE = '2099-01-01 10:00:00';
/**
 * Any id makes the card a saved one; from then on its times alone decide the state.
 */
const saved = (startTime: string | undefined, endTime: string | undefined) => ({ activityId: 7, startTime, endTime });

// A missing id wins over the times, even past ones. A missing start counts as not yet started, and
// a missing end as not yet ended.
test.each<[string, PresaleActivity, PresaleStatus]>([
  ['no id', { startTime: PAST, endTime: PAST }, PresaleStatus.CREATE],
  ['no start', saved(undefined, FUTURE), PresaleStatus.WILL],
  ['a start ahead', saved(FUTURE, FUTURE), PresaleStatus.WILL],
  ['started, no end', saved(PAST, undefined), PresaleStatus.ING],
  ['started, end ahead', saved(PAST, FUTURE), PresaleStatus.ING],
  ['ended', saved(PAST, '2000-01-02 10:00:00'), PresaleStatus.DONE],
])('a card with %s is %s', (_case, activity, status) => {
  expect(getActivityStatus(activity)).toBe(status);
});

test('while running only the end, the exchange end, the shops and the stock stay open; ended, nothing', () => {
  const fields: PresaleLockable[] = ['templateId', 'activityName', 'startTime', 'endTime', 'exchangeStartTime'];
  fields.push('exchangeEndTime', 'detail', 'branches', 'goodsList', 'price', 'stock', 'guidAward', 'guidCommision');
  fields.push('userCommision');
  // Filtering keeps the order of the list above, which the comparisons with toEqual depend on.
  const open = (activity: PresaleActivity) => fields.filter((field) => !isDisabled(activity, field));
  expect(open({})).toEqual(fields);
  expect(open(saved(FUTURE, FUTURE))).toEqual(fields);
  expect(open(saved(PAST, FUTURE))).toEqual(['endTime', 'exchangeEndTime', 'branches', 'stock']);
  expect(open(saved(PAST, '2000-01-02 10:00:00'))).toEqual([]);
});

// Adding 0.1 and 0.2 as floats gives 0.30000000000000004, so the exact 0.3 shows that decimals are
// used. Prices that read as no number are left out of the sum: 19.90, 'abc' and '' give 19.9.
test.each<[string, PresaleActivity['goodsList'], number]>([
  ['a missing list', undefined, 0],
  ['tenths that floats would miss', [{ price: '0.1' }, { price: 0.2 }], 0.3],
  ['an unreadable price as nothing', [{ price: '19.90' }, { price: 'abc' }, { price: '' }], 19.9],
])('the reference price of %s is %s', (_case, goodsList, sum) => {
  expect(updateReferPrice(goodsList)).toBe(sum);
});

describe('the pack', () => {
  // Blank text already fails the required rule. The format rule and the above-zero rule share one
  // message, so the table cannot tell them apart. The bound is exclusive: 100000000 is refused and
  // 99999999.99 passes.
  test.each<[unknown, string | null]>([
    [undefined, '请填写礼包活动价'],
    ['  ', '请填写礼包活动价'],
    [0, '礼包活动价需大于0，且保留两位小数'],
    ['0.00', '礼包活动价需大于0，且保留两位小数'],
    ['1.234', '礼包活动价需大于0，且保留两位小数'],
    ['-1', '礼包活动价需大于0，且保留两位小数'],
    ['012', '礼包活动价需大于0，且保留两位小数'],
    ['100000000', '礼包活动价最长8位，精确至2位小数'],
    ['99999999.99', null],
    [0.3, null],
  ])('a price of %j: %s', (price, message) => {
    expect(first({ price: price as string }, ['price'])).toBe(message);
  });

  // Zero is allowed here, unlike for the price. '-1', '1.5' and '01' fail the whole-number pattern
  // before the bound is reached; 1000000 is whole but not below the bound.
  test.each<[unknown, string | null]>([
    [undefined, '请填写活动商品库存'],
    ['0', null],
    [0, null],
    ['999999', null],
    ['-1', '库存需为大于等于0的整数'],
    ['1.5', '库存需为大于等于0的整数'],
    ['01', '库存需为大于等于0的整数'],
    ['1000000', '礼包库存最长6位，不能为负'],
  ])('a stock of %j: %s', (stock, message) => {
    expect(first({ stock: stock as string }, ['stock'])).toBe(message);
  });
});

describe('the price against 导购抽成 + 导购返现 + 顾客返现, in both directions', () => {
  const commissions = (guidAward?: string, guidCommision?: string, userCommision?: string) => ({
    guidAward,
    guidCommision,
    userCommision,
  });
  const priceRule = '礼包活动价不能小于导购抽成+导购返现+顾客返现';
  const sumRule = '导购抽成+导购返现+顾客返现不能大于礼包活动价';
  // For '4.00' the sum 3 + 0 + 2 = 5 is too much, and each side reports it in its own words. The
  // sum rule exists on the price side only once 导购抽成 is given, and on the commission side only
  // once there is a price, so a half-filled card is not judged on the sum.
  test.each<[string, string | undefined, PresaleCommission, string | null, string | null]>([
    ['tenths that add up to the price exactly', '0.30', commissions('0', '0.20', '0.10'), null, null],
    ['a price equal to the sum', '6.00', commissions('3', '1', '2'), null, null],
    ['a price below the sum', '4.00', commissions('3', '', '2'), priceRule, sumRule],
    ['an empty 导购返现 counting 0', '5', commissions('3', '', '2'), null, null],
    ['no 导购抽成 yet: the price alone', '0.01', commissions(undefined, undefined, '2'), null, '请填写导购抽成'],
    ['no price yet: the commissions alone', undefined, commissions('3', '1', '2'), '请填写礼包活动价', null],
  ])('%s', (_case, price, presale, onPrice, onCommissions) => {
    expect(first({ price }, ['price'], presale)).toBe(onPrice);
    expect(first({ price }, ['guidAward', 'guidCommision', 'userCommision'], presale)).toBe(onCommissions);
  });

  // The activity is empty here, so no sum rule is added and each message comes from a field's own
  // rules. A missing 导购返现 has no rule to fail, so '请填写顾客返现' is reached directly after a valid
  // 导购抽成.
  test.each<[PresaleCommission, string | null]>([
    [commissions(undefined, undefined, '2'), '请填写导购抽成'],
    [commissions('3.001', undefined, '2'), '抽成不能小于0，且保留两位小数'],
    [commissions('3', '0.005', '2'), '返现不能小于0，且保留两位小数'],
    [commissions('3', undefined, undefined), '请填写顾客返现'],
    [commissions('3', undefined, '-2'), '返现不能小于0，且保留两位小数'],
  ])('the commissions %j: %s', (presale, message) => {
    expect(first({}, ['guidAward', 'guidCommision', 'userCommision'], presale)).toBe(message);
  });
});

describe('the times', () => {
  // Months count from 0, so the clock stands at 10 May 2030, 14:35 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 10, 14, 35), doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const times = { startTime: '2030-05-10 09:00:00', exchangeStartTime: '2030-05-10 09:00:00' };

  test.each<[string, PresaleActivity, string | null]>([
    ['a new card’s end within the current hour, before now', {}, null],
    ['a new card’s end at the start of the current hour', { activityId: undefined }, '活动结束时间不能早于当前时间'],
    ['a saved card’s end before now, after its start', saved(PAST, FUTURE), null],
  ])('%s', (_case, source, message) => {
    // The expected message picks the end: 14:10 for the accepted cases and 14:00 for the refused
    // one. A new card's end is compared with the start of the current hour, so 14:10 passes at
    // 14:35, while 14:00 itself is too early.
    const endTime = message === null ? '2030-05-10 14:10:00' : '2030-05-10 14:00:00';
    expect(first({ ...times, endTime }, ['endTime'], {}, source)).toBe(message);
  });

  test('the exchange follows the sale: not before its start, nor before the sale’s end', () => {
    const activity = { ...times, endTime: '2030-05-20 23:59:00' };
    expect(first({ ...activity, exchangeStartTime: '2030-05-10 08:00:00' }, ['exchangeStartTime'])).toBe(
      '兑换开始时间不能早于活动开始时间',
    );
    // 9 May lies before both the exchange start and the end of the sale, so this message shows
    // that the exchange start is compared first. The 19 May case below passes that test and fails
    // only against the sale's end on 20 May.
    expect(first({ ...activity, exchangeEndTime: '2030-05-09 10:00:00' }, ['exchangeEndTime'])).toBe(
      '兑换结束时间不能早于兑换开始时间',
    );
    expect(first({ ...activity, exchangeEndTime: '2030-05-19 10:00:00' }, ['exchangeEndTime'])).toBe(
      '兑换结束时间不能早于活动结束时间',
    );
  });
});

test('the named fields are tested in the order named, unknown names skipped; none named is the whole table', () => {
  const empty = {};
  expect(first(empty, ['stock', 'nonsense', 'price'])).toBe('请填写活动商品库存');
  // Every plain object inherits toString, so a lookup that accepted inherited names would take it
  // for a field; only the table's own entries may count.
  expect(first(empty, ['toString', 'price'])).toBe('请填写礼包活动价');
  expect(first(empty, [])).toBe('请添加活动商品');
  // The key order of the form is the order of testing, so it has to follow the names given and not
  // the table.
  expect(Object.keys(getValidateForms({}, ['userCommision', 'goodsList']))).toEqual(['userCommision', 'goodsList']);
});
