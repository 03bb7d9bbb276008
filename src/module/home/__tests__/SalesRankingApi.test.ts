/*
 * Checks how a price is printed, how a ranking filter becomes query fields, and what each API call
 * finally sends. The first two groups feed tables of input straight to the functions. The last one
 * registers a reply for a path on the fake service, makes one call and reads back the query that
 * arrived, where numbers have become text.
 */
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';

import { fomartPrice, type RankFilter, SalesRankingApi, toRankQuery } from '../SalesRankingApi';

describe('fomartPrice', () => {
  // Anything that isn't a finite number must print as zero rather than as NaN or Infinity. 0.125
  // has an exact binary form, so its row is a true tie and fixes that it rounds up to 0.13.
  test.each<[unknown, string]>([
    [1234.5, '1234.50'],
    ['1234.5', '1234.50'],
    [0, '0.00'],
    [0.125, '0.13'],
    [1234567.891, '1234567.89'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%p -> %p', (value, text) => {
    expect(fomartPrice(value)).toBe(text);
  });
});

describe('toRankQuery', () => {
  test.each<[string, RankFilter, Record<string, unknown>]>([
    [
      'one day as both dates: from its start to its end',
      { startTime: '2018-03-01', endTime: '2018-03-01' },
      { startTime: '2018-03-01 00:00:00', endTime: '2018-03-01 23:59:59' },
    ],
    ['empty type and shop records give neither field', { activityType: {}, shop: {} }, {}],
    ['null sources give no fields', { activityType: null, shop: null, activity: null, startTime: null }, {}],
    [
      'every source gives its field',
      {
        activityType: { activityType: 'PRESELL', showName: '全民导购' },
        shop: { codeNum: 'S01', storeName: '嘉里中心店' },
        activity: { activityId: 6003, activityName: '全民导购季' },
        guideNo: 'U2',
      },
      { activityType: 'PRESELL', branchCodeNum: 'S01', activityId: 6003, guideAccountNo: 'U2' },
    ],
    [
      'empty texts go out as empty fields',
      { activityType: { activityType: '' }, startTime: '', guideNo: '' },
      { activityType: '', startTime: '', guideAccountNo: '' },
    ],
  ])('%s', (_label, filter, query) => {
    // Only undefined fields are dropped before comparing. An empty string stays, so the last row
    // needs its three fields present, while the null row must come out as {}.
    const sent = Object.fromEntries(Object.entries(toRankQuery(filter)).filter(([, value]) => value !== undefined));
    expect(sent).toEqual(query);
  });
});

describe('SalesRankingApi', () => {
  const services = fakeServicesPerFile();
  const onBmapi = (path: string, reply: FakeReply) => services.on('bmapi', 'GET', path, reply);

  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'the ranking without a page asks page 1 of 20, with the filter',
      () => SalesRankingApi.getRanking(undefined, { shop: { codeNum: 'S01' }, startTime: '2018-03-01' }),
      '/api/activityapp/guideRank/listRank',
      { page: '1', pageSize: '20', branchCodeNum: 'S01', startTime: '2018-03-01 00:00:00' },
    ],
    [
      "a guide's sales on page 2",
      () => SalesRankingApi.getGuideSalesDetail(2, { guideNo: 'U2' }),
      '/api/activityapp/guideRank/listDetail',
      { page: '2', pageSize: '20', guideAccountNo: 'U2' },
    ],
    [
      "the activity list passes the query's fields unchanged",
      () => SalesRankingApi.getActivityList(undefined, { activityType: 'PRESELL', startTime: '2018-03-01' }),
      '/api/activityapp/listActivity',
      { page: '1', pageSize: '10', activityType: 'PRESELL', startTime: '2018-03-01' },
    ],
    [
      'the own rank sends the filter alone',
      () => SalesRankingApi.getMyRank({ activity: { activityId: 6003 } }),
      '/api/activityapp/guideRank/getGuideRank',
      { activityId: '6003' },
    ],
  ])('%s', async (_label, call, path, query) => {
    // The reply's data can be empty, since these rows look only at the request and never at the
    // result.
    onBmapi(path, { code: 0, msg: '', data: {} });
    await call();
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(services.callsTo(path).map((sent) => sent.query)).toEqual([query]);
  });
});
