/*
 * Tests QR-code activities on one service and, on another, the scan counts, account authorisation
 * and tags. The first group reads the seeded activities, then creates and updates one and checks
 * that list and detail agree. `form` produces a valid body whose fields a case can replace by
 * name. The exact total of twelve is read before the creating case adds an activity, so the order
 * of these cases matters wherever they share state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { wireTime } from '../features/training';
import { callService, control, outsideUrl, serviceUrl, standInPerFile, tokens } from './helpers';

const SCENE = '/api/activityapp/scene';
const stand = standInPerFile();

type Row = Record<string, unknown>;

/**
 * The token is fixed, since the cases here all act as the demo business; what varies is the
 * service.
 */
async function call(
  service: 'brand' | 'wechat' | 'node',
  method: string,
  path: string,
  form: Record<string, string> = {},
) {
  return callService(stand(), service, method, path, tokens.business, form);
}

async function rows(page = 1): Promise<{ total: number; pageData: Row[] }> {
  const answer = await call('brand', 'GET', `${SCENE}/list`, { page: String(page), pageSize: '10' });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as { total: number; pageData: Row[] };
}

/**
 * Keeps the first ten characters, the date without the clock time. `day(0)` is today and `day(1)`
 * tomorrow.
 */
const day = (offset: number) => wireTime(new Date(Date.now() + offset * 24 * 60 * 60 * 1000)).slice(0, 10);

/**
 * Values are turned into text at the end, so an `activityId` may be passed as a number. Lists must
 * already be JSON when passed in, because `String` would turn an array of objects into '[object
 * Object]'.
 */
const form = (fields: Record<string, unknown>) => ({
  activityName: '扫码新品礼',
  exchangeEndTime: wireTime(new Date(Date.now() + 7 * 24 * 60 * 60 * 1000)),
  branches: '88000101,88000102',
  tagList: JSON.stringify([{ tagId: 103 }, { tagId: 101 }]),
  goodsList: JSON.stringify([
    { goodsId: 5001, goodsName: '面膜', price: '29.90', stock: 3, imgUrl: '', description: '' },
  ]),
  ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])),
});

describe('the official-account QR-code activities', () => {
  it('list twelve, the latest first, in two pages, with their tags, stocks and scene ids', async () => {
    const first = await rows(1);
    const second = await rows(2);
    assert.equal(first.total, 12);
    assert.deepEqual([first.pageData.length, second.pageData.length], [10, 2]);
    const [latest] = first.pageData;
    assert.deepEqual(
      (latest.tags as Row[]).map((tag) => tag.tagName),
      ['新客', '老客'],
    );
    // `total` and `stock` are separate figures, 12 apart for this activity.
    assert.deepEqual([latest.total, latest.stock], [150, 138]);
    assert.equal(typeof latest.sceneId, 'number');
  });

  it('give the detail with shops as text, tags as objects and handed-out prizes kept', async () => {
    const answer = await call('brand', 'GET', `${SCENE}/9112`);
    const detail = answer.data as Row;
    assert.equal(detail.branches, '88000101,88000102');
    assert.deepEqual(
      (detail.tagList as Row[]).map((tag) => tag.tagId),
      [101, 102],
    );
    // `cantDel` marks a prize that has to stay in the activity. It is true for 5001, and the
    // refusal of an update without that prize further down builds on this.
    assert.deepEqual(
      (detail.goodsList as Row[]).map((row) => [row.goodsId, row.stock, row.goodsType, row.cantDel]),
      [
        [5001, 100, 'GIFT', true],
        [5006, 50, 'GIFT', false],
      ],
    );
    // An id that does not exist is answered with code 1.
    assert.equal((await call('brand', 'GET', `${SCENE}/1`)).code, 1);
  });

  it('keep what is created and updated (the update read from the query), so the list and the detail show it', async () => {
    const created = await call('brand', 'POST', `${SCENE}/create`, form({}));
    assert.equal(created.code, 0, String(created.msg));
    const { activityId } = created.data as { activityId: number };
    // A new activity must come first in the list. Its total of 3 is the stock of the single prize
    // in `form`.
    const [top] = (await rows(1)).pageData;
    assert.deepEqual([top.activityId, top.activityName, top.total], [activityId, '扫码新品礼', 3]);
    // The form sends tag ids and the list answers with tag names.
    assert.deepEqual(
      (top.tags as Row[]).map((tag) => tag.tagName),
      ['高净值', '新客'],
    );

    // An empty JSON list removes the tags, and the detail then gives an empty array instead of
    // leaving the field out.
    const saved = await call(
      'brand',
      'PUT',
      `${SCENE}/update`,
      form({ activityId, activityName: '改名了', tagList: '[]' }),
    );
    assert.equal(saved.code, 0, String(saved.msg));
    const detail = (await call('brand', 'GET', `${SCENE}/${activityId}`)).data as Row;
    assert.deepEqual([detail.activityName, detail.tagList], ['改名了', []]);

    const share = await call('node', 'GET', '/activityb/guide/getshare', { id: String(activityId) });
    // The card names the settings' node port; the stand-in under test listens on a port of its own.
    const picture = await fetch(serviceUrl(stand(), 'node', new URL(String((share.data as Row).url)).pathname));
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('refuse a form the service would not keep', async () => {
    // Each entry changes one field of a valid form and names the message expected for it. A name
    // of one space counts as missing, and an unknown shop is refused like no shop at all.
    const cases: [Record<string, unknown>, string][] = [
      [{ activityName: ' ' }, '请填写活动名称'],
      [{ branches: '' }, '请选择活动门店'],
      [{ branches: '99999999' }, '请选择活动门店'],
      [{ goodsList: '[]' }, '请选择活动奖品'],
      [{ goodsList: JSON.stringify([{ goodsId: 1, stock: -1 }]) }, '库存需为大于等于0的整数'],
    ];
    for (const [fields, msg] of cases) {
      assert.equal((await call('brand', 'POST', `${SCENE}/create`, form(fields))).msg, msg);
    }
    // Only 5006 is sent, so prize 5001 of this activity, marked `cantDel` in its detail, would be
    // dropped.
    const withoutHandedOut = form({ activityId: 9112, goodsList: JSON.stringify([{ goodsId: 5006, stock: 1 }]) });
    assert.equal((await call('brand', 'PUT', `${SCENE}/update`, withoutHandedOut)).msg, '已兑换的奖品不能删除');
  });
});

describe('the wechat side', () => {
  it('counts scans by range: all, today, three and seven days, the end day left out', async () => {
    // An empty range sends no dates and counts everything.
    const figures = async (range: Record<string, string>) =>
      (
        await call('wechat', 'GET', '/weixin/business/param_qrcode/query_data_by_time', {
          paramQrcodeId: '70112',
          ...range,
        })
      ).data as Row;
    assert.deepEqual(await figures({}), { scanCount: 23, scanUv: 9, newCount: 9 });
    assert.deepEqual((await figures({ beginDate: day(0), endDate: day(1) })).scanCount, 3);
    // The end day is not counted, so ending at `day(1)` includes today: days -2, -1 and 0 make
    // three.
    assert.deepEqual((await figures({ beginDate: day(-2), endDate: day(1) })).scanCount, 9);
    assert.deepEqual((await figures({ beginDate: day(-6), endDate: day(1) })).newCount, 6);
    // The same start ending at `day(0)` leaves today out: 9 scans less today's 3 make 6.
    assert.deepEqual((await figures({ beginDate: day(-2), endDate: day(0) })).scanCount, 6);
  });

  it('authorise the account unless a fault says -1, and list and create tags at the end, refusing a name held', async () => {
    assert.equal((await call('wechat', 'GET', '/weixin/business/account/query_wxaccount')).code, 0);
    // The first call has to succeed before the fault is set, otherwise the -1 would not show that
    // the fault caused it.
    await control(stand(), 'POST', '/__control/fault', {
      service: 'wechat',
      path: '/weixin/business/account/query_wxaccount',
      kind: 'error',
      code: -1,
      msg: '未授权',
    });
    assert.equal((await call('wechat', 'GET', '/weixin/business/account/query_wxaccount')).code, -1);

    const created = await call('wechat', 'GET', '/weixin/business/tag/createTags', { tagName: '回头客' });
    assert.equal(created.code, 0);
    const tags = (await call('wechat', 'GET', '/weixin/business/tag/getAllTags')).data as Row[];
    // The count includes the tag just created, so twelve existed before.
    assert.equal(tags.length, 13);
    assert.deepEqual(tags.at(-1), created.data);
    assert.equal((await call('wechat', 'GET', '/weixin/business/tag/createTags', { tagName: '新客' })).code, 1);
  });

  it('serve a tall introduction picture on the outside port', async () => {
    const picture = Buffer.from(
      await (await fetch(outsideUrl(stand(), '/tavio_resource/image/activity/SCENEQRCODE.jpg'))).arrayBuffer(),
    );
    // A PNG's height follows its width directly, at byte 20.
    assert.deepEqual([picture.readUInt32BE(16), picture.readUInt32BE(20)], [750, 1500]);
  });
});
