import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, outsideUrl, standInPerFile, tokens } from './helpers';

const GROUPON = '/api/activityapp/groupon';
const stand = standInPerFile();

type Row = Record<string, unknown>;
interface Page {
  page: number;
  total: number;
  pageData: Row[];
}

async function call(method: string, path: string, form: Record<string, string> = {}, token = tokens.business) {
  return callService(stand(), 'brand', method, path, token, form);
}

/**
 * Status "0" is for activities yet to start, "1" for running ones and "-1" for ended ones. A
 * refused request fails here with the service's message.
 */
async function tab(status: string): Promise<Page> {
  const answer = await call('GET', `${GROUPON}/listActivity`, { status, page: '1', pageSize: '10' });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page;
}

/**
 * Turns the service's "date time" text into milliseconds, read as local time. A missing or
 * malformed value becomes NaN, for which every comparison is false, so the time checks fail and do
 * not pass by accident.
 */
const localTime = (value: unknown) => new Date(String(value).replace(' ', 'T')).getTime();
const HOUR = 60 * 60 * 1000;
/**
 * The reverse of localTime, but cut down to the full hour: 14:37:20 becomes 14:00:00. Months count
 * from 0 in Date, hence the + 1.
 */
function wire(ms: number) {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/**
 * Offsets are days from now, and a negative start lies in the past. With (1, 5) the sale starts
 * tomorrow, ends in five days, and can be exchanged until day 8. Entries in pack replace the
 * defaults because they are spread last.
 */
const newGroupOn = (startDays: number, endDays: number, pack: Record<string, string> = {}) => {
  const at = (days: number) => wire(Date.now() + days * 24 * HOUR);
  return {
    'activity.templateId': 'groupon-v1',
    'activity.activityName': '测试拼团',
    'activity.detail': '规则',
    'activity.branches': '88000101,88000103',
    'activity.startTime': at(startDays),
    'activity.endTime': at(endDays),
    'activity.exchangeStartTime': at(startDays),
    'activity.exchangeEndTime': at(endDays + 3),
    'activityGiftGroupon.name': '测试拼团',
    'activityGiftGroupon.price': '19.90',
    'activityGiftGroupon.referPrice': '69.70',
    'activityGiftGroupon.stock': '5',
    'activityGiftGroupon.teamWholeMember': '2',
    goodsListStr: JSON.stringify([{ goodsId: 5001, goodsName: '玻尿酸补水面膜 旅行装', referencePrice: '29.90' }]),
    ...pack,
  };
};

describe('the demo business group-ons', () => {
  it('fill every tab by the clock, each detail with its pack, shops as one text and its share card', async () => {
    const now = Date.now();
    const [will, ing, done] = await Promise.all(['0', '1', '-1'].map((status) => tab(status)));
    assert.ok(will.total > 0 && ing.total > 0 && done.total > 0);
    // The clock was read before the tabs were fetched, so an activity still to start must begin
    // after that moment.
    assert.ok(will.pageData.every((row) => localTime(row.startTime) > now));
    assert.ok(done.pageData.every((row) => localTime(row.endTime) <= now));
    const [row] = ing.pageData;
    // Sorting makes the order of keys irrelevant, but the set is exact: an extra field in the row
    // fails as well as a missing one.
    assert.deepEqual(Object.keys(row).sort(), [
      'activityId',
      'activityName',
      'endTime',
      'id',
      'startTime',
      'stock',
      'total',
    ]);

    const detail = (await call('GET', `${GROUPON}/getActivityInfo`, { activityId: String(row.activityId) }))
      .data as Row;
    assert.match(String(detail.branches), /^88000101,88000102/);
    assert.equal(detail.total, row.total);
    const goods = detail.goodsList as Row[];
    assert.ok(goods.length > 0 && goods.every((item) => Number(item.referencePrice) > 0));
    assert.ok(Number(detail.teamWholeMember) >= 2);
    // The share card comes from a different service, so the equal title shows that both describe
    // the same activity.
    const share = await callService(stand(), 'node', 'GET', '/activityb/guide/getshare', tokens.business, {
      id: String(row.activityId),
      activityType: 'GROUPON',
    });
    assert.equal((share.data as Row).share_title, row.activityName);
  });

  it('keep a created group-on in the tab of its state and a saved one in its row', async () => {
    assert.equal((await call('POST', `${GROUPON}/createGroupon`, newGroupOn(1, 5))).code, 0);
    // A start one day ahead belongs in the tab of status "0". The stock was sent as the text "5"
    // and must come back as a number.
    const added = (await tab('0')).pageData.find((row) => row.activityName === '测试拼团');
    assert.ok(added);
    assert.equal(added.stock, 5);

    // The id is sent under both prefixes, beside a full form in which only the name and the stock
    // are changed.
    const saved = await call('POST', `${GROUPON}/updateGroupon`, {
      'activity.activityId': String(added.activityId),
      ...newGroupOn(1, 5, { 'activity.activityName': '改名拼团', 'activityGiftGroupon.stock': '8' }),
      'activityGiftGroupon.activityId': String(added.activityId),
    });
    assert.equal(saved.code, 0, String(saved.msg));
    const detail = (await call('GET', `${GROUPON}/getActivityInfo`, { activityId: String(added.activityId) }))
      .data as Row;
    assert.deepEqual([detail.activityName, detail.stock, detail.teamWholeMember], ['改名拼团', 8, 2]);
  });

  it('refuse a stock below the group size, no goods, and a running exchange end moved earlier', async () => {
    // The default group size is 2, so a stock of 1 cannot fill one group. The second case leaves
    // the pack without goods.
    for (const pack of [{ 'activityGiftGroupon.stock': '1' }, { goodsListStr: '[]' }] as Record<string, string>[]) {
      assert.notEqual((await call('POST', `${GROUPON}/createGroupon`, newGroupOn(1, 5, pack))).code, 0);
    }
    const [running] = (await tab('1')).pageData;
    const detail = (await call('GET', `${GROUPON}/getActivityInfo`, { activityId: String(running.activityId) }))
      .data as Row;
    // The activity's own times are put after the spread and so replace the generated ones; the
    // exchange end is then the one time that moves. An end at 22:00 is sent as 21:00, and cutting
    // to the full hour can only make it earlier still.
    const earlier = await call('POST', `${GROUPON}/updateGroupon`, {
      ...newGroupOn(-1, 5),
      'activity.activityId': String(running.activityId),
      'activity.startTime': String(detail.startTime),
      'activity.endTime': String(detail.endTime),
      'activity.exchangeStartTime': String(detail.exchangeStartTime),
      'activity.exchangeEndTime': wire(localTime(detail.exchangeEndTime) - HOUR),
    });
    // Comparing the message, not just the code, shows that the request was refused for the
    // shortened exchange time and not for another field.
    assert.equal(earlier.msg, '活动进行中只能延长兑换截止时间');
  });

  it('serve the introduction picture, 750 wide', async () => {
    const response = await fetch(outsideUrl(stand(), '/tavio_resource/image/activity/GROUPON.jpg'));
    assert.equal(response.status, 200);
    // In a PNG the width is a big-endian 32-bit number at byte 16, after the 8-byte signature and
    // the length and type of the first chunk. The bytes are read as PNG although the path ends in
    // .jpg.
    assert.equal(Buffer.from(await response.arrayBuffer()).readUInt32BE(16), 750);
  });
});
