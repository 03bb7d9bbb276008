/*
 * Covers presell activities from listing to update, along with the agreement a business accepts
 * for each activity type. `call` sends requests to one service by default, while the protocol
 * page, the user's data and the picture are fetched from others. `newPresell` builds a form that
 * is valid as it stands, and each case changes the few fields it is about. What the cases create
 * starts tomorrow and so appears under status '0'.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, outsideUrl, serviceUrl, standInPerFile, tokens } from './helpers';

const PRESELL = '/api/activityapp/presell';
const stand = standInPerFile();

type Row = Record<string, unknown>;
interface Page {
  total: number;
  pageData: Row[];
}

async function call(method: string, path: string, form: Record<string, string> = {}, token = tokens.business) {
  return callService(stand(), 'bmapi', method, path, token, form);
}

/**
 * Only the first ten rows are read, so a row looked for in a tab must be on its first page.
 */
async function tab(status: string): Promise<Page> {
  const answer = await call('GET', `${PRESELL}/listPresell`, { status, page: '1', pageSize: '10' });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page;
}

/**
 * A missing time becomes NaN, which fails each comparison it takes part in.
 */
const localTime = (value: unknown) => new Date(String(value).replace(' ', 'T')).getTime();
const HOUR = 60 * 60 * 1000;
function wire(ms: number) {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/**
 * `fields` is spread last so that it overrides the defaults or adds to them. The price equals both
 * commissions, 0.10 + 0.20 = 0.30, and must be accepted. Adding them as plain floating-point
 * numbers gives slightly more than 0.3, so this form also tests that the service compares amounts
 * exactly.
 */
const newPresell = (startDays: number, endDays: number, fields: Record<string, string> = {}) => {
  const at = (days: number) => wire(Date.now() + days * 24 * HOUR);
  return {
    templateId: 'presell-v1',
    activityName: '测试导购',
    detail: '规则',
    branches: '88000101',
    startTime: at(startDays),
    endTime: at(endDays),
    exchangeStartTime: at(startDays),
    exchangeEndTime: at(endDays + 3),
    goodsListStr: JSON.stringify([{ goodsId: 5001, goodsName: '面膜', price: '29.90' }]),
    phone: '021-62881234',
    originalPrice: '29.90',
    price: '0.30',
    stock: '100',
    limitation: '2',
    firstCommission: '0.10',
    secondCommission: '0.20',
    ...fields,
  };
};

describe('the demo business presell activities', () => {
  it('fill every tab by the clock, each detail with goods, commissions, a limit and, once, virtual sales', async () => {
    const now = Date.now();
    // The arrow function passes the status alone. Statuses '0', '1' and '-1' ask for not started,
    // running and ended.
    const [will, ing, done] = await Promise.all(['0', '1', '-1'].map((status) => tab(status)));
    assert.ok(will.total > 0 && ing.total > 0 && done.total > 0);
    assert.ok(will.pageData.every((row) => localTime(row.startTime) > now));
    assert.ok(done.pageData.every((row) => localTime(row.endTime) <= now));
    // The list does not need to carry goods or commissions; each running row is read again by its
    // id to get them.
    const details = await Promise.all(
      ing.pageData.map(
        async (row) => (await call('GET', `${PRESELL}/getPresell`, { activityId: String(row.activityId) })).data as Row,
      ),
    );
    // A detail without virtual sales gives NaN here, which is not above 0, so one activity that
    // has them is enough.
    assert.ok(details.some((detail) => Number(detail.salesNumber) > 0));
    for (const detail of details) {
      assert.ok((detail.goodsList as Row[]).every((item) => Number(item.price) > 0));
      // Commissions are amounts as text with two decimals: '0.10' fits, '0.1' does not.
      assert.match(String(detail.firstCommission), /^\d+\.\d{2}$/);
      assert.ok(Number(detail.limitation) >= 1);
    }
  });

  it('keep a created activity with its commissions, limit and virtual sales; an update keeps what it sends', async () => {
    const created = await call('POST', `${PRESELL}/savePresell`, newPresell(1, 5, { salesNumber: '8' }));
    assert.equal(created.code, 0, String(created.msg));
    const added = (await tab('0')).pageData.find((row) => row.activityName === '测试导购');
    assert.ok(added);
    const id = String(added.activityId);
    const saved = await call('POST', `${PRESELL}/updatePresell`, {
      activityId: id,
      ...newPresell(1, 5, { stock: '150', limitation: '3' }),
    });
    assert.equal(saved.code, 0, String(saved.msg));
    const detail = (await call('GET', `${PRESELL}/getPresell`, { activityId: id })).data as Row;
    // An update replaces the stored form and does not merge into it: `salesNumber` was created as
    // 8, the update leaves it out, and it is gone. Stock and limit come back as numbers,
    // commissions as text.
    assert.deepEqual(
      [detail.stock, detail.limitation, detail.salesNumber, detail.firstCommission, detail.secondCommission],
      [150, 3, undefined, '0.10', '0.20'],
    );
  });

  it('refuse commissions above the price and a running exchange end moved earlier', async () => {
    // 0.29 is one cent less than the commissions of 0.30.
    const over = await call('POST', `${PRESELL}/savePresell`, newPresell(1, 5, { price: '0.29' }));
    assert.equal(over.msg, '活动价不能小于一级返佣+二级返佣');
    const [running] = (await tab('1')).pageData;
    const detail = (await call('GET', `${PRESELL}/getPresell`, { activityId: String(running.activityId) })).data as Row;
    // The running activity's own times follow the spread, so the exchange end is the only one that
    // moves, by an hour.
    const earlier = await call('POST', `${PRESELL}/updatePresell`, {
      ...newPresell(-1, 5),
      activityId: String(running.activityId),
      startTime: String(detail.startTime),
      endTime: String(detail.endTime),
      exchangeStartTime: String(detail.exchangeStartTime),
      exchangeEndTime: wire(localTime(detail.exchangeEndTime) - HOUR),
    });
    assert.equal(earlier.msg, '活动进行中兑换时间只能延后');
  });

  it('ask the agreement of each type until the business agrees to it; serve its page and the user’s telephone', async () => {
    // `isAgree` is 1 while the agreement still has to be asked for and 0 once it has been given,
    // so it must not be read as "has agreed".
    const check = async (activityType: string) =>
      ((await call('GET', '/api/activityapp/protocol/check', { activityType })).data as Row).isAgree;
    assert.equal(await check('PRESELL'), 1);
    assert.equal((await call('POST', '/api/activityb/protocol/save', { activityType: 'PRESELL' })).code, 0);
    // Agreement is kept for each type separately: accepting the one for PRESELL leaves PRESALE at
    // 1.
    assert.deepEqual([await check('PRESELL'), await check('PRESALE')], [0, 1]);

    // The page is fetched without a token.
    const page = await fetch(serviceUrl(stand(), 'node', '/m/zezezazu/protocol'));
    assert.match(await page.text(), /结算协议/);
    const user = await callService(stand(), 'account', 'GET', '/accounts-center/refresh/userInfo', tokens.business);
    // This is the same number that `newPresell` sends as the activity's phone.
    assert.equal((user.data as Row).fixedTelephone, '021-62881234');
  });

  it('serve the introduction picture, 750 wide', async () => {
    const response = await fetch(outsideUrl(stand(), '/tavio_resource/image/activity/PRESELL.jpg'));
    // Byte 16 is where a PNG stores its width.
    assert.equal(Buffer.from(await response.arrayBuffer()).readUInt32BE(16), 750);
  });
});
