import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const SCHEDULE = '/api/activityb/operate/signup/schedule';
const stand = standInPerFile();

type Row = Record<string, unknown>;

async function brand(method: string, path: string, form: Record<string, string>, token = tokens.business) {
  return callService(stand(), 'brand', method, path, token, form);
}
/**
 * Reads that must succeed go through here; refused ones use brand directly, since this helper
 * fails on any code but 0.
 */
async function data(path: string, form: Record<string, string>): Promise<Row> {
  const answer = await brand('GET', `${SCHEDULE}/${path}`, form);
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Row;
}
/**
 * Asks for 50 rows so that a sign-up just made can be found without turning pages. The code is not
 * checked here.
 */
async function myRows(): Promise<Row[]> {
  const answer = await brand('GET', '/api/activityb/operate/signup/getMyOperateActivitySignupList', { pageSize: '50' });
  return (answer.data as { pageData: Row[] }).pageData;
}

/**
 * A valid sign-up for sale 6002 with no signupId. It names two of the sale's three goods and gives
 * a resource code for the first alone, which is what the stored goods are compared with later. The
 * overrides are spread last, so they win over the defaults.
 */
const form = (fields: Record<string, string> = {}) => ({
  activityId: '6002',
  activityType: 'ROBBUY',
  templateId: 'presale-v1',
  activityName: '周末秒杀·新店',
  detail: '规则',
  branches: '88000101,88000102',
  startTime: '2030-06-01 09:00:00',
  endTime: '2030-06-08 22:00:00',
  exchangeStartTime: '2030-06-01 09:00:00',
  exchangeEndTime: '2030-06-15 22:00:00',
  goodsListStr: JSON.stringify([
    { id: 60020, goodsId: 5101, resourceCode: 'ERP-1001' },
    { id: 60021, goodsId: 5102 },
  ]),
  ...fields,
});

describe('the flash sales of the platform list', () => {
  it('answer their goods, prices, commissions and notice; 6008 four goods and proposed times', async () => {
    const sale = await data('IssueDetail', { activityId: '6002', activityType: 'ROBBUY' });
    assert.equal(sale.activityName, '周末限时秒杀');
    assert.match(String(sale.note), /<p>/);
    for (const field of ['originalPrice', 'price', 'businessCommision', 'guidCommision', 'userCommision']) {
      // Checks for a truthy value, so a missing field, an empty text or a numeric 0 would each
      // fail under the field's name.
      assert.ok(sale[field], field);
    }
    assert.equal(sale.isneedAudit, true);
    assert.equal((sale.goodsList as Row[]).length, 3);
    // Sale 6002 proposes no times, so the field is absent; 6008 below does carry them.
    assert.equal(sale.startTime, undefined);
    const proposing = await data('IssueDetail', { activityId: '6008' });
    assert.equal((proposing.goodsList as Row[]).length, 4);
    assert.ok(proposing.startTime && proposing.exchangeEndTime);
  });

  it('are not there for a group-buy link or an unknown id', async () => {
    for (const activityId of ['6001', '1']) {
      const answer = await brand('GET', `${SCHEDULE}/IssueDetail`, { activityId, activityType: 'ROBBUY' });
      assert.equal(answer.code, 1);
    }
  });
});

describe("the demo business's stored sign-ups", () => {
  it('carry their state, remark, shops as one text and the platform figures', async () => {
    const refused = await data('auditDetail', { signupId: '8002' });
    // A refused sign-up has state 3, and its shops arrive as one text and not as an array.
    assert.deepEqual([refused.state, refused.branches, refused.isneedAudit], [3, '88000103', true]);
    assert.ok(refused.remark);
    assert.equal((await data('auditDetail', { signupId: '8008' })).state, 1);
    // A sign-up may have no state at all; strict equality tells that apart from 0 or null.
    assert.equal((await data('auditDetail', { signupId: '8003' })).state, undefined);
    const passed = await data('auditDetail', { signupId: '8005' });
    assert.ok((passed.goodsList as Row[]).every((good) => good.resourceCode));
    // Id 8001 is refused on this path, although the group-buy tests read it through their own
    // audit path.
    assert.equal((await brand('GET', `${SCHEDULE}/auditDetail`, { signupId: '8001' })).code, 1);
  });

  it('a new sign-up is stored in audit and listed; an update without a signupId stores over the latest', async () => {
    assert.equal((await brand('POST', `${SCHEDULE}/signup`, form())).code, 0);
    // The row is found by its activity name, so the name in the form must differ from those of the
    // other rows. The cast hides a missing row, and the next line would then throw.
    const row = (await myRows()).find((one) => one.activityName === '周末秒杀·新店') as Row;
    assert.equal(row.state, 1);
    const stored = await data('auditDetail', { signupId: String(row.signupId) });
    // All three goods of the sale come back: the first with the code that was sent, the second
    // without one, and the third, which the form never mentioned, without one too.
    assert.deepEqual(
      (stored.goodsList as Row[]).map((good) => good.resourceCode),
      ['ERP-1001', undefined, undefined],
    );
    // Only the name differs and no signupId is sent. Reading the earlier id again shows that the
    // update replaced that sign-up and did not add another.
    assert.equal((await brand('POST', `${SCHEDULE}/updateSignup`, form({ activityName: '改过的' }))).code, 0);
    assert.equal((await data('auditDetail', { signupId: String(row.signupId) })).activityName, '改过的');
  });

  it('a flash sale without audit passes at once; a refused sign-up goes back to audit', async () => {
    await brand('POST', `${SCHEDULE}/signup`, form({ activityId: '6009', activityName: '免审' }));
    // Sale 6009 needs no audit, so its sign-up is at state 2 straight away, where the one for 6002
    // starts at 1.
    assert.equal((await myRows()).find((one) => one.activityName === '免审')?.state, 2);
    await brand('POST', `${SCHEDULE}/updateSignup`, form({ activityName: '重新提交' }));
    // 6002 has the refused 8002 and nothing newer.
    assert.equal((await data('auditDetail', { signupId: '8002' })).state, 1);
  });

  it('refuse a form without its rules or with goods that are not JSON', async () => {
    // A detail made of a single space counts as empty, so the service has to trim before it
    // decides.
    for (const fields of [{ detail: ' ' }, { goodsListStr: 'not json' }] as Record<string, string>[]) {
      const answer = await brand('POST', `${SCHEDULE}/signup`, form(fields));
      assert.equal(answer.code, 1);
    }
  });
});

describe('the ERP goods codes', () => {
  it('accept a seeded code, sent escaped, and refuse others with a message', async () => {
    const check = (resourceCode: string) =>
      callService(stand(), 'resource', 'GET', '/source/resource/check/resourceCode', tokens.business, { resourceCode });
    // The code holds a space and a slash, so it is accepted only if it survives the trip through
    // the request unchanged.
    assert.equal((await check('YY 2024/05')).code, 0);
    const refused = await check('ERP-9999');
    assert.equal(refused.code, 1);
    assert.ok(refused.msg);
  });
});
