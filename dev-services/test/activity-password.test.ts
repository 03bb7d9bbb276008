/*
 * Exercises the lottery endpoints under one path prefix over HTTP, as the demo business. Requests
 * go through `call`, and `tab` builds on it to fetch one page of the lotteries in a given state.
 * Times travel as local text, so `wire` writes them and `localTime` turns them back into
 * milliseconds for comparison with the clock. The cases that write use lotteries starting
 * tomorrow, which puts them in the not-started tab and leaves the count of 23 running ones alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, outsideUrl, standInPerFile, tokens } from './helpers';

const PASSWORD = '/api/activityapp/password';
const stand = standInPerFile();

type Row = Record<string, unknown>;
interface Page {
  page: number;
  total: number;
  pageData: Row[];
}

/**
 * The default token applies only when the argument is left out. An empty string is passed on as it
 * is, which the missing-token case depends on.
 */
async function call(method: string, path: string, form: Record<string, string> = {}, token = tokens.business) {
  return callService(stand(), 'brand', method, path, token, form);
}

/**
 * The code is checked before the cast, so a refusal fails with the service's own message instead
 * of a later error about missing `pageData`.
 */
async function tab(status: string, page = 1): Promise<Page> {
  const answer = await call('GET', `${PASSWORD}/getActivityList`, { status, page: String(page), pageSize: '10' });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page;
}

/**
 * With the space replaced by `T` and no offset, the text is read as local time. A missing value
 * gives NaN, and every comparison with NaN is false, so a row without its time fails the checks.
 */
const localTime = (value: unknown) => new Date(String(value).replace(' ', 'T')).getTime();

const HOUR = 60 * 60 * 1000;
/**
 * Minutes and seconds are dropped, so 14:37 becomes 14:00:00 and the result can lie up to an hour
 * before `ms`. `getMonth` counts from zero, hence the added 1.
 */
function wire(ms: number) {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/**
 * Offsets are in days from now. Prizes can be exchanged for three days after the end, and the
 * prize list travels as JSON text inside one form field.
 */
const newLottery = (startDays: number, endDays: number) => {
  const at = (days: number) => wire(Date.now() + days * 24 * HOUR);
  return {
    templateId: 'password-v1',
    activityName: '测试口令抽奖',
    password: '测试ABC1',
    detail: '规则',
    branches: '88000101,88000103',
    startTime: at(startDays),
    endTime: at(endDays),
    exchangeStartTime: at(startDays),
    exchangeEndTime: at(endDays + 3),
    goodsListStr: JSON.stringify([{ goodsId: 5003, goodsName: '氨基酸洁面乳 旅行装', price: '49.70', stock: 12 }]),
  };
};

describe('the demo business lotteries', () => {
  it('fill every tab by the clock; the running one pages 23 rows over three pages', async () => {
    const now = Date.now();
    // The status is '0' for not started, '1' for running and '-1' for ended.
    const [will, ing, done] = await Promise.all(['0', '1', '-1'].map((status) => tab(status)));
    assert.ok(will.pageData.length > 0 && done.pageData.length > 0);
    assert.ok(will.pageData.every((row) => localTime(row.startTime) > now));
    assert.ok(done.pageData.every((row) => localTime(row.endTime) <= now));
    assert.equal(ing.total, 23);
    // Page one is reused from above; 10 + 10 + 3 gives the total of 23.
    const pages = [ing, await tab('1', 2), await tab('1', 3)];
    assert.deepEqual(
      pages.map((page) => page.pageData.length),
      [10, 10, 3],
    );
    const row = ing.pageData[0];
    // The sorted keys are compared as a whole, so an extra field in a row fails here just as a
    // missing one does.
    assert.deepEqual(Object.keys(row).sort(), [
      'activityId',
      'activityName',
      'endTime',
      'id',
      'password',
      'startTime',
      'stock',
      'total',
    ]);
    assert.ok(Number(row.total) >= Number(row.stock));
  });

  it('answer a missing token with the end of the session', async () => {
    assert.equal((await call('GET', `${PASSWORD}/getActivityList`, { status: '1' }, '')).code, -10);
  });

  it('give a lottery its detail with shops as one text, prizes and total, and its share card', async () => {
    const [row] = (await tab('1')).pageData;
    const answer = await call('GET', `${PASSWORD}/getActivity`, { activityId: String(row.activityId) });
    assert.equal(answer.code, 0);
    const detail = answer.data as Row;
    // The pattern is tied to the start only, so further shops may follow these two.
    assert.match(String(detail.branches), /^88000101,88000102/);
    assert.equal((detail.goodsList as Row[]).length, 2);
    assert.equal(detail.total, row.total);
    // The share card comes from a different service than the list, so this also checks that both
    // know the lottery under the same id and name.
    const share = await callService(stand(), 'node', 'GET', '/activityb/guide/getshare', tokens.business, {
      id: String(row.activityId),
      activityType: 'PASSWORD',
    });
    assert.equal(share.code, 0);
    assert.equal((share.data as Row).share_title, row.activityName);
  });

  it('keep a created lottery in the tab of its state and a saved one in its row', async () => {
    const created = await call('POST', `${PASSWORD}/addActivity`, newLottery(1, 5));
    assert.equal(created.code, 0, String(created.msg));
    // The row is looked up by its name, which must therefore differ from those already listed.
    const added = (await tab('0')).pageData.find((row) => row.activityName === '测试口令抽奖');
    assert.ok(added);
    assert.equal(added.stock, 12);

    // The new name has to follow the spread, or the name from `newLottery` would overwrite it.
    const saved = await call('POST', `${PASSWORD}/updateActivity`, {
      activityId: String(added.activityId),
      ...newLottery(1, 5),
      activityName: '改名口令抽奖',
    });
    assert.equal(saved.code, 0, String(saved.msg));
    const row = (await tab('0')).pageData.find((entry) => entry.activityId === added.activityId);
    assert.equal(row?.activityName, '改名口令抽奖');
  });

  it('refuse a form without prizes, a phrase with a space, and a running exchange end moved earlier', async () => {
    // Each form is valid except for one field, so the refusal can only come from that field.
    const refusals = [
      { ...newLottery(1, 5), goodsListStr: '[]' },
      { ...newLottery(1, 5), password: 'ab c' },
    ];
    for (const form of refusals) assert.notEqual((await call('POST', `${PASSWORD}/addActivity`, form)).code, 0);

    const [running] = (await tab('1')).pageData;
    const detail = (await call('GET', `${PASSWORD}/getActivity`, { activityId: String(running.activityId) }))
      .data as Row;
    // The running lottery's own values are sent back, leaving the exchange end as the one time
    // that moves.
    const form = Object.fromEntries(
      ['templateId', 'activityName', 'password', 'detail', 'branches', 'startTime', 'endTime', 'exchangeStartTime'].map(
        (key) => [key, String(detail[key])],
      ),
    );
    const earlier = await call('POST', `${PASSWORD}/updateActivity`, {
      ...form,
      activityId: String(running.activityId),
      exchangeEndTime: wire(localTime(detail.exchangeEndTime) - HOUR),
      goodsListStr: JSON.stringify(detail.goodsList),
    });
    assert.equal(earlier.msg, '活动进行中只能延长兑换截止时间');
  });

  it('serve the introduction picture, 750 wide', async () => {
    const response = await fetch(outsideUrl(stand(), '/tavio_resource/image/activity/PASSWORD.jpg'));
    assert.equal(response.status, 200);
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG keeps its width as a big-endian 32-bit number at byte 16, behind 8 bytes of signature
    // and 8 of chunk length and type.
    assert.equal(bytes.readUInt32BE(16), 750);
  });
});
