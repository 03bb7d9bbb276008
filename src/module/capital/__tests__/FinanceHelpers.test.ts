/*
 * Checks the finance helpers and the pay-service calls built on them. The first half feeds plain
 * values to the masking, digit and list functions. The second half runs against faked services and
 * counts requests, because what matters for the lookups is when they ask the server and when they
 * answer from memory. Two lifetimes are told apart: a lookup from genMapOrderFrom() keeps its own
 * table, while sessionOrderSources() shares one until the session ends.
 */
import { SessionGeneration } from '@core/sessionGeneration';
import { fakeServicesPerFile } from '@core/testing/fakeServices';

import {
  divideNumStrBy4,
  fuzzyNumberStrAtTail,
  fuzzyPhone,
  genListToMap,
  genMapOrderFrom,
  genMapPaymentStatus,
  sessionOrderSources,
  validatePureNumStr,
} from '../FinanceHelpers';
import { PayApi } from '../PayApi';

describe('card and phone masking', () => {
  // Masking keeps the last four characters by default, and grouping then works on the masked text.
  // Nineteen digits become fifteen stars and '0123', so the fourth group mixes both: '***0 123'. A
  // full group is followed by a blank, hence the trailing blank after sixteen digits and none
  // after '123'. Grouping starts with a run of five or more: '12 34567 8' is joined and regrouped,
  // '12 3456 78' stays as it is.
  test.each([
    ['a sixteen-digit card', divideNumStrBy4(fuzzyNumberStrAtTail('6222021234567890')), '**** **** **** 7890 '],
    ['a nineteen-digit card', divideNumStrBy4(fuzzyNumberStrAtTail('6222021234567890123')), '**** **** **** ***0 123'],
    ['a ten-digit number', fuzzyNumberStrAtTail('1234567890'), '******7890'],
    ['three digits', fuzzyNumberStrAtTail('123'), '123'],
    ['keep 0', fuzzyNumberStrAtTail('123', 0), '***'],
    ['four digits, nothing to group', divideNumStrBy4('1234'), '1234'],
    ['short runs keep their blanks', divideNumStrBy4('12 3456 78'), '12 3456 78'],
    ['one long run loses every blank', divideNumStrBy4('12 34567 8'), '1234 5678 '],
    ['nothing', divideNumStrBy4(), ''],
    ['a phone', fuzzyPhone('11111111111'), '111****1111'],
    ['a phone whose middle repeats its start', fuzzyPhone('13813815678'), '138****5678'],
    ['no phone', fuzzyPhone(''), '***********'],
    ['a missing phone', fuzzyPhone(undefined), '***********'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('validatePureNumStr', () => {
  // Full-width digits, a blank, a letter and a minus sign each make the text impure; a lone '0'
  // passes.
  test.each([
    ['6222021234567890', true],
    ['0', true],
    ['', false],
    ['12 3', false],
    ['１２３', false],
    ['12a', false],
    ['-12', false],
  ])('%p is %p', (value, pure) => {
    expect(validatePureNumStr(value)).toBe(pure);
  });
});

test('genListToMap keeps list order and lets a later item with the same key win', () => {
  const map = genListToMap(
    [
      { label: 'a', value: '1' },
      { label: 'b', value: '2' },
      { label: 'a', value: '3' },
    ],
    'label',
    'value',
  );
  expect(map).toEqual({ a: '3', b: '2' });
  // toEqual ignores the order of keys, so order is checked on its own. 'a' keeps the place of its
  // first item while its value comes from the last one.
  expect(Object.keys(map)).toEqual(['a', 'b']);
});

describe('pay-service calls and the cached lookups', () => {
  const services = fakeServicesPerFile();
  const ORDER_FROM = '/trade/orderFromTypes/business';
  const STATUS = '/trade/paymentStatus';
  const sources = [
    { label: '门店', value: 'SHOP' },
    { label: '小程序', value: 'MINI' },
  ];

  test('each lookup fetches its table once and answers by kind', async () => {
    services.on('pay', 'GET', ORDER_FROM, { code: 0, data: sources });
    // The table belongs to the returned function, so the three questions below share one request.
    // Calling genMapOrderFrom() again makes a new function with nothing stored, which brings the
    // count to two.
    const lookup = genMapOrderFrom();
    expect(await lookup('array')).toEqual(sources);
    expect(await lookup('object')).toEqual({ 门店: 'SHOP', 小程序: 'MINI' });
    // An unknown kind gives undefined and costs no further request.
    expect(await lookup('other')).toBeUndefined();
    expect(services.callsTo(ORDER_FROM)).toHaveLength(1);
    await genMapOrderFrom()('array');
    expect(services.callsTo(ORDER_FROM)).toHaveLength(2);
  });

  // A failed first fetch counts as an answer for these lookups: they keep the empty table, and
  // both kinds are served from it as {} and []. The final counts of one request per path prove
  // that the second question did not go out.
  test.each([
    ['a refused fetch', { code: 1, msg: '系统繁忙' }],
    ['a broken answer', { status: 502, text: '<html>' }],
  ])('%s is cached as empty and not asked again', async (_case, reply) => {
    services.on('pay', 'GET', ORDER_FROM, reply);
    services.on('pay', 'GET', STATUS, reply);
    const orderFrom = genMapOrderFrom();
    const status = genMapPaymentStatus();
    expect(await orderFrom('object')).toEqual({});
    expect(await orderFrom('array')).toEqual([]);
    expect(await status()).toEqual({});
    expect(await status()).toEqual({});
    expect([services.callsTo(ORDER_FROM).length, services.callsTo(STATUS).length]).toEqual([1, 1]);
  });

  describe('the session’s order sources', () => {
    // Each test starts a session of its own.
    beforeEach(() => SessionGeneration.end());

    test('one lookup for the session; the next session asks afresh', async () => {
      services.on('pay', 'GET', ORDER_FROM, { code: 0, data: sources });
      expect(await sessionOrderSources()('array')).toEqual(sources);
      // This is a second call of sessionOrderSources(), yet it still shares the first one's table,
      // unlike two calls of genMapOrderFrom().
      expect(await sessionOrderSources()('object')).toEqual({ 门店: 'SHOP', 小程序: 'MINI' });
      expect(services.callsTo(ORDER_FROM)).toHaveLength(1);

      // Ending the session is what drops the table. The new reply on the same path differs from
      // the old one, so a leftover from the earlier session would show in the result.
      SessionGeneration.end();
      services.on('pay', 'GET', ORDER_FROM, { code: 0, data: [{ label: '拼团', value: 'SHOP' }] });
      expect(await sessionOrderSources()('object')).toEqual({ 拼团: 'SHOP' });
      expect(services.callsTo(ORDER_FROM)).toHaveLength(2);
    });

    test('a fetch that got no answer is asked again the next time', async () => {
      services.on('pay', 'GET', ORDER_FROM, { status: 502, text: '<html>' });
      // The caller still gets an empty list for the failed fetch, but the session does not keep
      // it. The next call asks again and gets the real table, making two requests.
      expect(await sessionOrderSources()('array')).toEqual([]);
      services.on('pay', 'GET', ORDER_FROM, { code: 0, data: sources });
      expect(await sessionOrderSources()('array')).toEqual(sources);
      expect(services.callsTo(ORDER_FROM)).toHaveLength(2);
    });
  });

  test('the status lookup answers value -> label whatever it is asked', async () => {
    services.on('pay', 'GET', STATUS, { code: 0, data: [{ label: '交易成功', value: 'SUCCESS' }] });
    const status = genMapPaymentStatus();
    // The direction is the reverse of the order sources: the code is the key and the label the
    // value. Asking for 'array' makes no difference here.
    expect(await status('array')).toEqual({ SUCCESS: '交易成功' });
  });

  // Missing paging falls back to page 1 with 20 entries, and a filter is added beside those
  // defaults. The expected values are strings because they are read back from the query.
  test.each([
    ['no params', undefined, { page: '1', pageSize: '20' }],
    ['page 3 and pageSize 50', { page: 3, pageSize: 50 }, { page: '3', pageSize: '50' }],
    ['a filter only', { status: 'SUCCESS' }, { page: '1', pageSize: '20', status: 'SUCCESS' }],
  ])('getDealList with %s', async (_case, params, query) => {
    services.on('pay', 'GET', '/trade/recordListProvider', { code: 0, data: { pageData: [] } });
    await PayApi.getDealList(params);
    expect(services.callsTo('/trade/recordListProvider')[0].query).toEqual(query);
  });

  test('the code request of the form is the plain send of the account service', async () => {
    services.on('account', 'GET', '/accounts/sendSmsCode', { code: 0 });
    await PayApi.sendQrMsg('13800138001');
    // The flag is expected as the text 'false', since it travels in the query as well.
    expect(services.callsTo('/accounts/sendSmsCode')[0]).toMatchObject({
      service: 'account',
      query: { phoneNumber: '13800138001', isValid: 'false' },
    });
  });
});
