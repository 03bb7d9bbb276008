/*
 * Pins down the lookups behind the activity cards: which counters a type shows and in what order,
 * when an activity counts as ended, and how its times are shortened. The tables include unknown
 * types and absent or unreadable times, which must give a quiet default instead of an exception.
 */
import { formatTime, getItemsWithType, isActivityEnd } from '../ActivityDataDict';

describe('getItemsWithType', () => {
  // Order matters, since the cards draw counters in this order. "constructor" stands for names
  // every plain object inherits: it must give no counters, just like an unknown type.
  test.each([
    ['PRESALE', ['sale', 'ordernum', 'guid_profit', 'user_commision', 'exchangenum', 'sharenum']],
    ['PASSWORD', ['lotterynum', 'exchangenum', 'sharenum']],
    ['PRESELL', ['sale', 'ordernum', 'firstusernum', 'secondusernum', 'exchangenum', 'sharenum']],
    ['ROBBUY', ['sale', 'ordernum', 'exchangenum', 'sharenum']],
    ['GROUPON', ['sale', 'membernum', 'exchangenum', 'sharenum']],
    ['FISSIONPOSTER', ['codenum', 'focusnum', 'exchangenum']],
    ['LUCKWHEEL', ['lotterynum', 'exchangenum', 'sharenum']],
    ['SIGNIN', []],
    ['constructor', []],
    [undefined, []],
  ])('%s shows %j', (type, fields) => {
    expect(getItemsWithType(type).map(([, field]) => field)).toEqual(fields);
  });

  test('labels stand as the product writes them, the tab characters included', () => {
    expect(Object.fromEntries(getItemsWithType('PRESALE').map(([label, field]) => [field, label]))).toEqual({
      sale: '销售额(元)',
      ordernum: '订单量',
      guid_profit: '导购收益(元)',
      user_commision: '顾客分佣(元)',
      exchangenum: '兑换数',
      sharenum: '分享数\t',
    });
    expect(getItemsWithType('PASSWORD')[0][0]).toBe('中奖人数\t');
  });
});

describe('isActivityEnd', () => {
  // Months count from 0 in the Date constructor, so 11 is December. Passing a fixed local time as
  // now keeps the cases independent of the clock.
  const now = new Date(2026, 11, 30, 15, 0, 0).getTime();
  test.each([
    ['a minute before its end', '2026-12-30 15:01:00', false],
    ['exactly at its end', '2026-12-30 15:00:00', true],
    ['after its end', '2026-12-30 14:59:59', true],
    ['without an end time', undefined, false],
    ['with an empty end time', '', false],
    ['with an unreadable end time', 'soon', false],
  ])('%s', (_name, endTime, ended) => {
    expect(isActivityEnd(endTime, now)).toBe(ended);
  });
});

// Seconds are cut off, not rounded: 15:04:59 stays 15:04.
test.each([
  ['2026-12-30 15:04:59', '2026-12-30 15:04'],
  [undefined, ''],
])('formatTime(%p) gives %p', (time, text) => {
  expect(formatTime(time)).toBe(text);
});
