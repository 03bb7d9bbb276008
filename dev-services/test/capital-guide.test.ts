/*
 * Checks what a guide earns, withdraws and sees, set against a manager account with no money and
 * no bound WeChat user. Totals are recomputed from the profit records, and payouts are followed
 * through both the balance and the withdrawal list. One test empties the guide's balance while the
 * next expects it full again, so the tests rely on state being restored in between. Profit lists
 * are flat arrays, whereas withdrawals come grouped under month titles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const managerToken = 'c5f3e1a49d6f40a1a2c3d4e5f6071823';
const GUIDE_OPENID = 'oTv3x0Rt7uVwX8yZ9aB0cD1eF2gH';

const stand = standInPerFile();

const node = (method: string, path: string, token: string, form?: Record<string, string>) =>
  callService(stand(), 'node', method, path, token, form);
const stats = async (token: string) =>
  (await node('GET', '/activityb/guide/querymytask', token)).data as Record<string, string>;
/**
 * Left untyped because the answer differs: a string such as '350.00' for the guide, but the number
 * 0 for the manager.
 */
const balance = async (token: string) => (await node('GET', '/activityb/guide/getavailableatmfee', token)).data;
/**
 * Defaults to the openid bound to the guide, so a test passes its own only to provoke a refusal.
 */
const payout = (token: string, openId = GUIDE_OPENID) =>
  node('POST', '/activityb/webpay/guidwithdraws', token, { sendName: '悦颜美妆静安嘉里中心店', openId });

/**
 * Row stands for the whole pageData, not a single entry: an array for profits, a Sections object
 * for withdrawals.
 */
interface Page<Row> {
  page: number;
  total: number;
  pageData: Row;
}
type Sections = Record<string, { create_time: string; atm_fee: string }[]>;

describe('the guide figures and the payout', () => {
  it('tells the guide 350.00 on both calls and the manager 0, with totals that the records add up to', async () => {
    const figures = await stats(tokens.guide);
    assert.equal(figures.availableAtmFee, '350.00');
    assert.equal(await balance(tokens.guide), '350.00');
    assert.equal((await stats(managerToken)).availableAtmFee, '0.00');
    assert.equal(await balance(managerToken), 0);
    const all = (await node('GET', '/activityb/guide/queryprofitlistnew', tokens.guide, { pageSize: '100' }))
      .data as Page<{ saleFee: string; profit_fee: string }[]>;
    // Adds in whole cents because decimal fractions are inexact: 0.29 * 100 falls just short of 29
    // until rounded. toFixed(2) then gives the same string form as the totals it is compared with.
    const sum = (field: 'saleFee' | 'profit_fee') =>
      (all.pageData.reduce((cents, row) => cents + Math.round(Number(row[field]) * 100), 0) / 100).toFixed(2);
    assert.deepEqual([figures.totalSaleFee, figures.totalprofit], [sum('saleFee'), sum('profit_fee')]);
    assert.ok(Number(figures.todaySaleFee) > 0 && Number(figures.todaySaleFee) < Number(figures.totalSaleFee));
  });

  it('pays at most 200 a time until the balance is gone, and lists each payout first', async () => {
    // Starting from 350.00, the first payout is capped at 200.00 and leaves 150.00; the second
    // takes that remainder. The call sends no amount, so the services decide it, and a third
    // attempt is refused.
    for (const [left, paid] of [
      ['150.00', '200.00'],
      ['0.00', '150.00'],
    ]) {
      assert.equal((await payout(tokens.guide)).code, 0);
      assert.equal(await balance(tokens.guide), left);
      const first = (await node('GET', '/activityb/guide/querydepositlist', tokens.guide)).data as Page<Sections>;
      // The newest payout is the first row of the first month section.
      assert.equal(Object.values(first.pageData)[0][0].atm_fee, paid);
    }
    assert.deepEqual(await payout(tokens.guide), { code: 3, msg: '暂无可提现金额' });
  });

  it('pays only to the WeChat user bound to the account', async () => {
    assert.equal((await payout(tokens.guide, 'oSomeoneElse')).code, 2);
    // The manager has nothing to withdraw, yet gets 2 and not the 3 of an empty balance, so the
    // WeChat binding is judged first.
    assert.equal((await payout(managerToken, '')).code, 2);
    assert.equal(await balance(tokens.guide), '350.00');
  });

  it('lets guides through the check and refuses a business with a titled msg', async () => {
    assert.equal((await node('GET', '/activityb/webpay/validatewithdrawv2', managerToken)).code, 0);
    const refused = await node('GET', '/activityb/webpay/validatewithdrawv2', tokens.business);
    // The msg joins a title and a text with an underscore, and the whole string must match.
    assert.deepEqual(refused, { code: 1, msg: '无法提现_只有导购可以提现到微信' });
  });
});

describe('the guide records', () => {
  it('pages profits by 10 and narrows them to an activity', async () => {
    const list = (form: Record<string, string>) =>
      node('GET', '/activityb/guide/queryprofitlistnew', tokens.guide, form).then(
        (answer) => answer.data as Page<{ gift_name: string; create_time?: string; month_day: string }[]>,
      );
    const first = await list({ page: '1', pageSize: '10' });
    const last = await list({ page: '3', pageSize: '10' });
    // 22 records make pages of 10, 10 and 2.
    assert.deepEqual([first.pageData.length, last.pageData.length, first.total], [10, 2, 22]);
    // The oldest listed record has no create_time, which is why the field is optional in the type;
    // readers of this list must cope with that.
    assert.equal(last.pageData.at(-1)?.create_time, undefined);
    const one = await list({ activityId: '3002', pageSize: '100' });
    assert.ok(one.total > 0 && one.pageData.every((row) => row.gift_name === '到店体验护理券'));
  });

  it("shows a business its guide's profits and nobody else's", async () => {
    const asked = (token: string, guideAccountNo: string) =>
      node('GET', '/activityb/guide/queryprofitlistnew', token, { guideAccountNo });
    // The same 22 as in the guide's own list, so the business sees all of that guide's records;
    // another account asking for them gets 1.
    assert.equal(((await asked(tokens.business, 'U2019000100002')).data as Page<unknown[]>).total, 22);
    assert.equal((await asked(managerToken, 'U2019000100002')).code, 1);
  });

  it('gives withdrawals in two pages, the second going on under the first page’s last month', async () => {
    const page = async (n: string) =>
      (await node('GET', '/activityb/guide/querydepositlist', tokens.guide, { page: n, pageSize: '10' }))
        .data as Page<Sections>;
    const [one, two] = [await page('1'), await page('2')];
    assert.equal(one.total, 16);
    const titles = [Object.keys(one.pageData), Object.keys(two.pageData)];
    assert.equal(titles[1][0], titles[0].at(-1));
    // Flattens the month sections of both pages in the order received; a month split across the
    // pages simply continues.
    const rows = [...Object.values(one.pageData), ...Object.values(two.pageData)].flat();
    assert.equal(rows.length, 16);
    const times = rows.map((row) => row.create_time);
    // sort works in place, so it runs on a copy; sorting times itself would compare the array with
    // itself. The check proves newest first across the page break.
    assert.deepEqual(times, [...times].sort().reverse());
  });

  it('gives the manager empty records', async () => {
    const deposits = (await node('GET', '/activityb/guide/querydepositlist', managerToken)).data as Page<Sections>;
    // Without withdrawals pageData is an empty object, not an empty array, in keeping with the
    // grouped form.
    assert.deepEqual([deposits.total, deposits.pageData], [0, {}]);
  });
});

describe('user information', () => {
  it("carries the openid of a bound account's WeChat user, and none without WeChat", async () => {
    const info = (token: string) =>
      callService(stand(), 'account', 'GET', '/accounts-center/refresh/userInfo', token).then(
        (answer) => answer.data as Record<string, unknown>,
      );
    assert.equal((await info(tokens.guide)).openId, GUIDE_OPENID);
    // Tests for the key itself, so an openId sent as null would fail too.
    assert.equal('openId' in (await info(managerToken)), false);
  });
});
