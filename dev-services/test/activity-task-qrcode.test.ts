/*
 * Exercises the task QR code, tag, card, material and account calls over HTTP and checks the
 * answers. Small wrappers do the listing and record reads with the business token; a create or
 * update counts as done only once a later record read shows the new values. One service handle is
 * shared by all tests, and two tests alter the services through control calls, by deleting a tag
 * and by forcing an error. Ids for the record and ranking checks come from list answers, so those
 * tests depend on the listing working first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, outsideUrl, serviceUrl, standInPerFile, tokens } from './helpers';

const TASK = '/api/activityapp/taskQrcode';
/**
 * Holds a function, not a value: every request calls it again inside a running test, so nothing is
 * resolved while the module loads.
 */
const stand = standInPerFile();

type Row = Record<string, unknown>;

/**
 * Fetches one page of 10 for a status: '0' is not started, '1' running, '-1' ended, as the time
 * checks in the first test show. The code is asserted before the cast, so a refused call fails
 * with the server's own msg instead of a type error later.
 */
async function tab(status: string, page = '1'): Promise<{ total: number; pageData: Row[] }> {
  const answer = await callService(stand(), 'bmapi', 'GET', `${TASK}/listTaskQrcode`, tokens.business, {
    status,
    page,
    pageSize: '10',
  });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as { total: number; pageData: Row[] };
}

/**
 * Takes an unknown id because list rows and create answers are untyped, and turns it into the
 * string a query needs. It doesn't assert the code; callers go straight to data.
 */
const record = async (activityId: unknown) =>
  callService(stand(), 'bmapi', 'GET', `${TASK}/getTaskQrcode`, tokens.business, { activityId: String(activityId) });

/**
 * A complete form without an activityId, so it can be posted as a create. The update tests spread
 * it and add the id, which keeps the other fields valid. tagListStr is JSON inside a string, here
 * a list with no tags.
 */
const newActivity = {
  templateId: 'taskqrcode-v1',
  activityName: '新的导购任务',
  branches: '88000101',
  startTime: '2030-01-01 10:00:00',
  endTime: '2030-01-05 22:00:00',
  tagListStr: '[]',
  sceneType: 'text',
  sceneTypeCN: '文本',
  sceneText: '欢迎关注',
};

describe('the task QR codes of the demo business', () => {
  it('list by status with a second page of the not-started tab, and rows carry the kind label and tag names', async () => {
    const now = Date.now();
    // Swapping the blank for a T gives an ISO date-time without an offset, which JavaScript reads
    // as local time. The checks therefore expect the services to write times in the same zone as
    // the test process.
    const at = (time: unknown) => new Date(String(time).replace(' ', 'T')).getTime();
    const will = await tab('0');
    assert.ok(will.total > 10);
    // With pages of 10, a total of 13 must leave 3 rows here. Together with the check above, this
    // holds only for totals from 11 to 20; more demo rows would break it.
    assert.equal((await tab('0', '2')).pageData.length, will.total - 10);
    assert.ok(will.pageData.every((row) => at(row.startTime) > now));
    const ing = await tab('1');
    assert.ok(
      ing.pageData.length > 0 && ing.pageData.every((row) => at(row.startTime) <= now && at(row.endTime) > now),
    );
    const done = await tab('-1');
    assert.ok(done.pageData.length > 0 && done.pageData.every((row) => at(row.endTime) <= now));
    const rows = [...will.pageData, ...ing.pageData, ...done.pageData];
    assert.ok(rows.some((row) => (row.tagNameList as string[]).length > 1));
    // Comparing sets demands that all five labels occur and that no other does. List rows carry
    // the Chinese label in sceneType, while a record carries a code such as 'card' in the same
    // field.
    assert.deepEqual(new Set(rows.map((row) => row.sceneType)), new Set(['奖品', '图文', '卡券', '图片', '文本']));
  });

  it('answers a record of each kind; the card message links to a card the card call knows', async () => {
    // Ended activities are left out, so the not-started and running ones must between them cover
    // the four kinds looked up below. When several share a kind, the last record read wins in the
    // map.
    const rows = [...(await tab('0')).pageData, ...(await tab('0', '2')).pageData, ...(await tab('1')).pageData];
    const byKind = new Map<string, Row>();
    for (const row of rows) {
      const answer = await record(row.activityId);
      const data = answer.data as Row;
      byKind.set(String(data.sceneType), data);
    }
    const card = byKind.get('card') as Row;
    // Captures the last path segment of the first link that fits: href="/a/b/c1" yields c1. That
    // segment has to be the card id itself, with no slash after it.
    const cardId = /href="[^"]*\/([^"/]+)"/.exec(String(card.sceneText))?.[1];
    const detail = await callService(stand(), 'node', 'GET', '/wechat/card/getcard', tokens.business, {
      card_id: String(cardId),
    });
    assert.equal((detail.data as Row).card_id, cardId);
    assert.ok(Array.isArray((byKind.get('gift') as Row).goodsList));
    assert.equal(typeof (byKind.get('textImage') as Row).wxTextImgMaterial, 'object');
    assert.match(String(((byKind.get('image') as Row).wxImgMaterial as Row).imgPath), /^http/);
  });

  it('creates without an id and updates by id, both read back; an id on create is refused', async () => {
    const created = await callService(
      stand(),
      'bmapi',
      'POST',
      '/api/activityb/taskQrcode/saveTaskQrcode',
      tokens.business,
      newActivity,
    );
    assert.equal(created.code, 0, String(created.msg));
    const { activityId } = created.data as Row;
    assert.equal(((await record(activityId)).data as Row).activityName, '新的导购任务');
    // Updating uses a different path from creating. scanGoal is absent from the base form, so
    // reading back '10' proves that the update can add a field as well as change one.
    const updated = await callService(stand(), 'bmapi', 'POST', `${TASK}/updateTaskQrcode`, tokens.business, {
      ...newActivity,
      activityId: String(activityId),
      activityName: '改过的名字',
      scanGoal: '10',
    });
    assert.equal(updated.code, 0);
    assert.deepEqual(
      [((await record(activityId)).data as Row).activityName, ((await record(activityId)).data as Row).scanGoal],
      ['改过的名字', '10'],
    );
    const withId = await callService(
      stand(),
      'bmapi',
      'POST',
      '/api/activityb/taskQrcode/saveTaskQrcode',
      tokens.business,
      {
        ...newActivity,
        activityId: '9101',
      },
    );
    assert.notEqual(withId.code, 0);
  });

  it('refuses with -4 a save naming a tag the official account deleted through the switch, until a reset', async () => {
    // Runs three times with the same form. The first success shows that the form is acceptable, so
    // the later -4 can only come from the deleted tag, and the last success shows that the reset
    // brings the tag back.
    const save = () =>
      callService(stand(), 'bmapi', 'POST', `${TASK}/updateTaskQrcode`, tokens.business, {
        ...newActivity,
        activityId: '9101',
        tagListStr: JSON.stringify([{ tagId: 101, tagName: '新客' }]),
      });
    assert.equal((await save()).code, 0);
    const deleted = await fetch(serviceUrl(stand(), 'wechat', '/__control/delete-tag'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 101 }),
    });
    assert.equal(((await deleted.json()) as Row).code, 0);
    const tags = await callService(stand(), 'wechat', 'GET', '/weixin/business/tag/getAllTags', tokens.business);
    assert.ok(!(tags.data as Row[]).some((tag) => tag.id === 101));
    const refused = await save();
    assert.equal(refused.code, -4);
    assert.ok(refused.msg);
    await control(stand(), 'POST', '/__control/reset');
    assert.equal((await save()).code, 0);
  });

  it('ranks guides and shops and answers the overview figures', async () => {
    const { pageData } = await tab('1');
    const query = { activityId: String(pageData[0].activityId), page: '1' };
    const guides = await callService(stand(), 'bmapi', 'GET', `${TASK}/listGuideData`, tokens.business, query);
    const guideRows = (guides.data as { pageData: Row[] }).pageData;
    assert.equal(guideRows.length, 10);
    assert.match(String(guideRows[0].headImgUrl), /avatar/);
    const shops = await callService(stand(), 'bmapi', 'GET', `${TASK}/listBranchData`, tokens.business, query);
    assert.ok((shops.data as { pageData: Row[] }).pageData.every((row) => row.branchName && row.scanCount));
    const overview = await callService(stand(), 'bmapi', 'GET', `${TASK}/getActivityData`, tokens.business, query);
    // Sorting makes key order irrelevant, but an extra or missing figure still fails.
    assert.deepEqual(Object.keys(overview.data as Row).sort(), ['scanCount', 'standardTimes']);
  });
});

describe('the official account', () => {
  it('is authorised until a fault says -1', async () => {
    const ask = () =>
      callService(stand(), 'wechat', 'GET', '/weixin/business/account/query_open_data', tokens.business);
    assert.equal((await ask()).code, 0);
    await control(stand(), 'POST', '/__control/fault', {
      service: 'wechat',
      path: '/weixin/business/account/query_open_data',
      kind: 'error',
      code: -1,
      msg: '未授权',
    });
    assert.equal((await ask()).code, -1);
  });

  it('lists cash and gift cards, one of them out of stock, and picture-and-text materials', async () => {
    const cards = await callService(stand(), 'node', 'GET', '/wechat/card/getcardlist', tokens.business, { page: '1' });
    const rows = cards.data as Row[];
    assert.deepEqual(new Set(rows.map((row) => row.card_type)), new Set(['CASH', 'GIFT']));
    assert.ok(rows.some((row) => row.quantity === 0));
    const materials = await callService(
      stand(),
      'wechat',
      'GET',
      '/weixin/business/material/text-img/list',
      tokens.business,
    );
    // Each material is itself an array of articles, hence the double index before id and title are
    // read.
    const first = (materials.data as Row[][])[0];
    assert.ok(Array.isArray(first) && first[0].id && first[0].title);
  });

  it("keeps an uploaded picture's bytes and serves them back; without a token the session ends", async () => {
    // The PNG signature followed by 0x00 and 0xff. Bytes such as 0x89 and 0xff are not valid UTF-8
    // here, so handling the upload as text anywhere on the way would alter them and fail the
    // comparison.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    const body = new FormData();
    body.append('image', new Blob([picture], { type: 'image/png' }), ' ');
    const url = serviceUrl(stand(), 'wechat', '/weixin/business/material/img/upload');
    // No Content-Type is set on purpose: fetch has to write the multipart header itself, because
    // it picks the boundary.
    const answer = (await (
      await fetch(url, { method: 'POST', headers: { token: tokens.business }, body })
    ).json()) as Row;
    assert.equal(answer.code, 0);
    const { fileid, download_url } = answer.data as Row;
    assert.ok(fileid);
    // Only the path of download_url is used, joined to the address of the running service, so the
    // host in the answer is not tested.
    const served = Buffer.from(
      await (await fetch(serviceUrl(stand(), 'wechat', new URL(String(download_url)).pathname))).arrayBuffer(),
    );
    assert.deepEqual(served, picture);
    const refused = (await (await fetch(url, { method: 'POST', body })).json()) as Row;
    assert.equal(refused.code, -10);
  });

  it('serves the introduction picture on the outside port', async () => {
    const picture = Buffer.from(
      await (await fetch(outsideUrl(stand(), '/tavio_resource/image/activity/TASKQRCODE.jpg'))).arrayBuffer(),
    );
    // In a PNG the width is a big-endian 32-bit number at offset 16, after the 8-byte signature,
    // the 4-byte chunk length and the 4-byte IHDR type. The check thus reads the served bytes as
    // PNG, whatever the path's extension.
    assert.equal(picture.readUInt32BE(16), 750);
  });
});
