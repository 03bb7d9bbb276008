/*
 * Checks a business's money views: balances, order listing with filters, and settlements. Orders
 * are compared with one large unfiltered page, so the expected rows are computed from the
 * services' own data and not written down. The settlement test runs in a fixed order, since each
 * amount is judged against what the previous launch left over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const stand = standInPerFile();

type Row = Record<string, string | undefined>;

const pay = (path: string, form: Record<string, string> = {}, token = tokens.business) =>
  callService(stand(), 'pay', 'GET', path, token, form);
const deals = async (form: Record<string, string>) =>
  (await pay('/trade/recordListProvider', form)).data as { page: number; total: number; pageData: Row[] };
const balances = async () =>
  (await pay('/account/getEnterpriseAccountInfo')).data as { availableBalance: number; availableSettAmount: number };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, with getMonth counted from zero, giving for example 2030-01-05.
 * toISOString would use UTC and could name the neighbouring day.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('business capital', () => {
  it('holds 80,000.00 to settle within a larger total, and the figures of the day within the month', async () => {
    assert.deepEqual(await balances(), { availableBalance: 96520.35, availableSettAmount: 80000 });
    const figures = (await pay('/home/page/amountCount')).data as Record<string, string | number>;
    // Figures may arrive as strings, and strings compare by character ('9' would exceed '10'),
    // hence Number on both sides.
    assert.ok(Number(figures.ysdPayRecord) > 0);
    assert.ok(Number(figures.monthPayCount) >= Number(figures.ysdPayRecord));
    assert.ok(Number(figures.monthIncome) >= Number(figures.ysdIncome));
    assert.equal((await pay('/account/getEnterpriseAccountInfo', {}, tokens.guide)).code, 1);
  });

  it('pages the orders by 20 and filters by every field of the query', async () => {
    const today = day(new Date());
    const todays = { status: 'SUCCESS', beginTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` };
    const first = await deals(todays);
    assert.ok(first.total > 20);
    assert.equal(first.pageData.length, 20);
    // No pageSize is sent, so 20 is the services' default. The equation holds for totals from 21
    // to 40.
    assert.equal((await deals({ ...todays, page: '2' })).pageData.length, first.total - 20);
    assert.ok(first.pageData.every((row) => row.createTime?.startsWith(today)));

    // Serves as the reference for the filters below, so it must hold every order; beyond 1000
    // orders it would be cut off.
    const all = (await deals({ pageSize: '1000' })).pageData;
    for (const status of [
      'SUCCESS',
      'FAILED',
      'CREATED',
      'UNKNOWN',
      'EXCEPTION',
      'REFUND_SUC',
      'REFUND_FAI',
      'REFUNDING',
      'CLOSE_SUC',
      'CLOSE_FAI',
    ]) {
      assert.ok(
        all.some((row) => row.status === status),
        status,
      );
    }
    assert.ok(all.some((row) => !row.paySuccessTime) && all.some((row) => !row.simpleErrMsg));
    const shop = '悦颜美妆浦东正大广场店';
    // Each query is paired with the predicate that should select the same rows. The third also
    // sends a storeName its predicate ignores, so that field must not narrow the result.
    const cases: [Record<string, string>, (row: Row) => boolean][] = [
      [{ status: 'REFUND_SUC', storeName: shop }, (row) => row.status === 'REFUND_SUC' && row.storeName === shop],
      [
        { payWayCode: 'ALIPAY', fundIntoType: 'PROVIDER' },
        (row) => row.payWayCode === 'ALIPAY' && row.fundIntoType === 'PROVIDER',
      ],
      [{ orderFrom: 'GROUP_ON', storeName: '' }, (row) => row.orderFrom === 'GROUP_ON'],
    ];
    for (const [query, matches] of cases) {
      const rows = (await deals({ ...query, pageSize: '1000' })).pageData;
      assert.ok(rows.length > 0, JSON.stringify(query));
      // Compares order as well as content: filter keeps the sequence of the full list, so a
      // filtered query has to sort the same way.
      assert.deepEqual(rows, all.filter(matches));
    }
  });

  it('launches a settlement within the rules, off both balances, and lists it first in its month', async () => {
    // Malformed amounts get 2, a well-formed one that is too small gets 3, and one over the limit
    // for a single launch gets 4. Exactly 50000 is accepted below.
    const refusals: [string, number][] = [
      ['99.99', 3],
      ['100.123', 2],
      ['50000.01', 4],
      ['abc', 2],
    ];
    for (const [amount, code] of refusals) {
      assert.equal((await pay('/sett/launchSett', { settAmount: amount, settFrom: 'PHONE' })).code, code, amount);
    }
    assert.equal((await pay('/sett/launchSett', { settAmount: '50000', settFrom: 'PHONE' })).code, 0);
    // Both balances drop by 50000: 96520.35 to 46520.35 and 80000 to 30000. The refused attempts
    // took nothing.
    assert.deepEqual(await balances(), { availableBalance: 46520.35, availableSettAmount: 30000 });
    // Below the single-launch limit but 0.01 above what is left to settle, so it gets its own
    // code, 5.
    assert.equal((await pay('/sett/launchSett', { settAmount: '30000.01', settFrom: 'PHONE' })).code, 5);

    const list = (page: string) =>
      callService(stand(), 'node', 'GET', '/activityb/withdraw/withdrawlist', tokens.business, {
        page,
        pageSize: '10',
      });
    const first = await list('1');
    assert.equal(first.code, 0);
    assert.equal(first.page, 1);
    assert.equal(first.total, 15);
    const sections = first.data as Record<string, Row[]>;
    const titles = Object.keys(sections);
    // The expected row is the received one with two fields overwritten, so only status and amount
    // are really tested.
    assert.deepEqual(sections[titles[0]][0], { ...sections[titles[0]][0], status: '处理中', amount: '50000.00' });
    const second = (await list('2')).data as Record<string, Row[]>;
    // Of 15 entries, page one shows 10 and may stop inside a month; page two then repeats that
    // month's title for the remainder.
    assert.equal(Object.keys(second)[0], titles[titles.length - 1]);
  });
});
