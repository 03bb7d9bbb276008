import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, serviceUrl, standInPerFile, tokens } from './helpers';

/**
 * Registers the start, reset and close hooks and returns a getter that throws until the services
 * are up, so call `standIn()` inside tests.
 */
const standIn = standInPerFile();

type Data = Record<string, unknown>;

const crm = (method: string, path: string, token: string, form?: Record<string, string>) =>
  callService(standIn(), 'crm', method, path, token, form);

/**
 * Folds two kinds of number into one result: the agreement's status when the call succeeds,
 * otherwise the answer's error code. A result of 0 thus means not accepted, and -10 means no
 * session.
 */
const status = async (token: string) => {
  const answer = await crm('GET', '/apic/agreement/getExample', token);
  return answer.code === 0 ? (answer.data as Data).status : answer.code;
};

describe('the data agreement', () => {
  it('starts unaccepted for the demo business, holds for its guide once accepted, and a reset brings it back', async () => {
    assert.deepEqual([await status(tokens.business), await status(tokens.guide)], [0, 0]);
    // The business accepts, yet the guide's status changes too, because both read the same
    // agreement.
    const accepted = await crm('POST', '/apic/agreement/updateExample', tokens.business, { status: '1' });
    assert.equal(accepted.code, 0);
    assert.deepEqual([await status(tokens.business), await status(tokens.guide)], [1, 1]);
    await control(standIn(), 'POST', '/__control/reset');
    assert.equal(await status(tokens.business), 0);
  });

  it('answers -10 without a session and refuses a status other than 1', async () => {
    assert.equal(await status(''), -10);
    const refused = await crm('POST', '/apic/agreement/updateExample', tokens.business, { status: '0' });
    assert.notEqual(refused.code, 0);
    // Reads the status again to show that the refused call changed nothing.
    assert.equal(await status(tokens.business), 0);
  });
});

describe('the figures by period', () => {
  it('answers each dateType with its own rows, and refuses another', async () => {
    const sales = [];
    for (const dateType of ['1', '2', '3']) {
      const answer = await crm('GET', '/apic/data/erp', tokens.business, { dateType });
      assert.equal(answer.code, 0);
      const rows = answer.data as { name: string; tdata: number }[];
      assert.equal(rows.length, 11);
      // A missing sales row would push undefined; if all three were missing, the Set would have
      // size 1 and the check below would fail.
      sales.push(rows.find((row) => row.name === '销售额')?.tdata);
    }
    assert.equal(new Set(sales).size, 3);
    assert.notEqual((await crm('GET', '/apic/data/erp', tokens.business, { dateType: '4' })).code, 0);
  });

  it('gives the demo business no Webstall: -101 for every period', async () => {
    for (const dateType of ['1', '2', '3']) {
      // The code is checked per period, so a valid `dateType` must not turn the missing product
      // into an empty success.
      assert.equal((await crm('GET', '/apic/data/webstall', tokens.business, { dateType })).code, -101);
    }
  });

  it("the control API's error fault makes a data endpoint answer its code", async () => {
    await control(standIn(), 'POST', '/__control/fault', {
      service: 'crm',
      path: '/apic/data/erp',
      kind: 'error',
      code: -100,
      msg: '数据未授权',
      times: 1,
    });
    // Deep equality means the faulty answer holds just `code` and `msg`, with no data. The fault
    // is spent after this one call, so the next answers 0 again.
    assert.deepEqual(await crm('GET', '/apic/data/erp', tokens.business, { dateType: '1' }), {
      code: -100,
      msg: '数据未授权',
    });
    assert.equal((await crm('GET', '/apic/data/erp', tokens.business, { dateType: '1' })).code, 0);
  });
});

describe('the platform lists', () => {
  const page = async (path: string, pageNo: string) => {
    const answer = await crm('GET', path, tokens.business, { page: pageNo, pageSize: '10' });
    assert.equal(answer.code, 0);
    return answer.data as { total: number; pageData: Data[] };
  };

  it('pages the activities: every badge type, one unknown type, one that has just ended', async () => {
    const first = await page('/apic/data/activity', '1');
    assert.ok(first.total > 10);
    assert.equal(first.pageData.length, 10);
    // Two pages of ten must give exactly `total` rows, so this seed has to stay between 11 and 20
    // activities.
    const rows = [...first.pageData, ...(await page('/apic/data/activity', '2')).pageData];
    assert.equal(rows.length, first.total);
    const types = new Set(rows.map((row) => row.activity_type));
    for (const type of [
      'PRESALE',
      'PASSWORD',
      'PRESELL',
      'ROBBUY',
      'GROUPON',
      'FISSIONPOSTER',
      'LUCKWHEEL',
      'SIGNIN',
    ]) {
      assert.ok(types.has(type), type);
    }
    const now = Date.now();
    const justEnded = rows.filter((row) => {
      // Putting a T in place of the space makes an ISO date-time without a zone, which JavaScript
      // reads as local time.
      const end = new Date(String(row.end_time).replace(' ', 'T')).getTime();
      // An activity that ended 90 seconds ago counts, one that ended three minutes ago or is still
      // running does not; exactly one must fall inside the two minutes.
      return end <= now && now - end < 2 * 60 * 1000;
    });
    assert.equal(justEnded.length, 1);
  });

  it('pages the procurement goods with their saving', async () => {
    const first = await page('/apic/data/velmart', '1');
    const second = await page('/apic/data/velmart', '2');
    assert.equal(first.pageData.length + second.pageData.length, first.total);
    for (const row of [...first.pageData, ...second.pageData]) {
      // Subtracting decimals leaves a binary remainder: 0.3 - 0.1 gives 0.19999999999999998.
      // Multiplying by 100, rounding and dividing again turns that into 0.2, which can be compared
      // exactly.
      assert.equal(
        Math.round((Number(row.recentprice) - Number(row.fullshareprice)) * 100) / 100,
        Number(row.savecost),
      );
    }
  });
});

describe("the home panel's figures of the day", () => {
  const home = async (path: string) => crm('GET', `/apic/data/homeData/${path}`, tokens.business);

  it('answers -100 on every tab until the agreement is accepted, then the figures of each product', async () => {
    // Webstall also answers -100 here, though it gives -101 once the agreement is accepted: the
    // agreement is checked before the product.
    for (const path of ['erp', 'webstall', 'presell']) assert.equal((await home(path)).code, -100);
    await crm('POST', '/apic/agreement/updateExample', tokens.business, { status: '1' });
    const erp = await home('erp');
    assert.equal(erp.code, 0);
    assert.equal((erp.data as unknown[]).length, 5);
    assert.equal((await home('webstall')).code, -101);
    const presell = await home('presell');
    assert.equal(presell.code, 0);
    // No rows is still a success for this product, and the `msg` must then be filled.
    assert.deepEqual(presell.data, []);
    assert.ok(presell.msg);
  });
});

describe('the agreement page', () => {
  it('is a node page that says whether a session token came with it', async () => {
    // Plain `fetch` without a token header, so the page must show the variant that reports no
    // credential.
    const response = await fetch(serviceUrl(standIn(), 'node', '/m/zezezazu/law'));
    assert.equal(response.status, 200);
    const html = await response.text();
    assert.match(html, /数据服务协议/);
    assert.match(html, /登录凭证：未携带/);
  });
});
