import { businessOf, type Db } from '../db';
import { fail, ok, paged, raw, requireMember, route, type ServiceRequest, text } from '../kit';
import { encodePng, qrCodePng } from '../png';
import { serviceBaseOf, staticBaseOf } from '../settings';

import { giftRows } from './activity-common';
import { wireTime } from './training';

// The official-account QR code (brand "/api/activityapp/scene/...", wechat "/weixin/business/..."): twelve
// activities of the demo business (悦颜美妆, 13800138001), the latest first in pages of 10, with user tags, prizes of
// the goods library and the WeChat parameter QR code each is scanned by; scans over the last ten days; the official
// account's twelve user tags. A prize some of which was exchanged is marked cantDel and cannot be removed. Each
// activity's share card ("/activityb/guide/getshare") links its QR picture, which the node port draws.

const DEMO_BUSINESS = '880001';
const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

interface ScenePrize {
  goodsId: number;
  goodsName: string;
  price: string;
  goodsType: string;
  stock: number;
  imgUrl: string;
  description: string;
  /** How many were handed out; a prize handed out at all stays in the activity. */
  exchanged: number;
}

interface SceneActivity {
  activityId: number;
  businessCodeNum: string;
  activityName: string;
  exchangeEndTime: string;
  branches: string[];
  tagIds: number[];
  prizes: ScenePrize[];
  sceneId: number;
}

interface WechatTag {
  id: number;
  tagName: string;
}

/** One scan of an activity's QR code by a WeChat user; `followed` when it made the user follow the account. */
interface ScanEvent {
  sceneId: number;
  at: number;
  openId: string;
  followed: boolean;
}

interface SceneWorld {
  activities: SceneActivity[];
  tags: WechatTag[];
  scans: ScanEvent[];
}

const tagNames = [
  '新客',
  '老客',
  '高净值',
  '敏感肌',
  '干皮',
  '油皮',
  '学生党',
  '上班族',
  '宝妈',
  '男士护理',
  '彩妆爱好者',
  '护肤达人',
];

// Activity id, name, exchange end in days from the moment the data is made, shops, tags, then prizes as
// [library index, stock, handed out].
const activitySeed: readonly [number, string, number, string[], number[], [number, number, number][]][] = [
  [
    9112,
    '新店开业扫码礼',
    30,
    ['88000101', '88000102'],
    [101, 102],
    [
      [0, 100, 12],
      [5, 50, 0],
    ],
  ],
  [9111, '会员日扫码送小样', 20, ['88000101'], [103], [[1, 80, 0]]],
  [9110, '七夕扫码有礼', 15, ['88000102', '88000103'], [], [[2, 60, 5]]],
  [9109, '周年庆关注礼', 45, ['88000101', '88000102', '88000103'], [104, 105, 106], [[3, 200, 40]]],
  [
    9108,
    '春季焕肤扫码礼',
    10,
    ['88000103'],
    [107],
    [
      [4, 30, 0],
      [9, 30, 0],
    ],
  ],
  [9107, '敏感肌专属礼', 25, ['88000101'], [104], [[6, 40, 3]]],
  [9106, '学生党关注福利', 8, ['88000102'], [107], [[7, 120, 0]]],
  [9105, '宝妈扫码礼', 12, ['88000103'], [109], [[8, 20, 0]]],
  [9104, '男士护理体验', 18, ['88000101'], [110], [[10, 35, 2]]],
  [9103, '彩妆体验扫码礼', 22, ['88000102'], [111], [[11, 45, 0]]],
  [9102, '护肤达人招募', 40, ['88000101', '88000103'], [112], [[12, 15, 0]]],
  [9101, '门店扫码领券', -5, ['88000101'], [101], [[13, 500, 480]]],
];

// The scans of the first four activities: so many on each of the last ten days (today first), the first of
// each day by a user who then followed; nine WeChat users in turn.
const scanSeed: readonly [number, readonly number[]][] = [
  [9112, [3, 2, 4, 1, 0, 2, 5, 1, 2, 3]],
  [9111, [1, 0, 0, 2, 0, 1, 0, 0, 0, 4]],
  [9110, [0, 2, 0, 0, 0, 0, 0, 0, 0, 0]],
  [9109, [6, 6, 6, 6, 6, 6, 6, 6, 6, 6]],
];

const sceneIdOf = (activityId: number) => activityId - 9000 + 70000;

function makeWorld(staticBase: string): SceneWorld {
  const now = Date.now();
  const library = giftRows(staticBase);
  const activities = activitySeed.map(
    ([activityId, activityName, endsIn, branches, tagIds, prizes]): SceneActivity => ({
      activityId,
      businessCodeNum: DEMO_BUSINESS,
      activityName,
      exchangeEndTime: wireTime(new Date(now + endsIn * DAY)),
      branches,
      tagIds,
      sceneId: sceneIdOf(activityId),
      prizes: prizes.map(([index, stock, exchanged]) => {
        const row = library[index];
        return {
          goodsId: row.id,
          goodsName: row.name,
          price: row.referenceprice,
          goodsType: 'GIFT',
          stock,
          imgUrl: row.image,
          description: row.description,
          exchanged,
        };
      }),
    }),
  );
  const scans: ScanEvent[] = [];
  let user = 0;
  for (const [activityId, perDay] of scanSeed) {
    perDay.forEach((count, daysAgo) => {
      const day = new Date(now - daysAgo * DAY);
      const dayStart = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
      for (let n = 0; n < count; n += 1) {
        // Earlier the same day, never before it began.
        const at = Math.max(dayStart, day.getTime() - (n + 1) * MINUTE);
        scans.push({ sceneId: sceneIdOf(activityId), at, openId: `wx-fan-${user++ % 9}`, followed: n === 0 });
      }
    });
  }
  const tags = tagNames.map((tagName, index) => ({ id: 101 + index, tagName }));
  return { activities, tags, scans };
}

const worlds = new WeakMap<Db, SceneWorld>();

function worldOf(req: ServiceRequest): SceneWorld {
  let world = worlds.get(req.db);
  if (!world) {
    world = makeWorld(staticBaseOf(req.settings));
    worlds.set(req.db, world);
    for (const activity of world.activities) joinShareCard(req, activity);
  }
  return world;
}

/** The official account's live user tags, which the task QR code's file reads too. */
export const wechatTagsOf = (req: ServiceRequest): WechatTag[] => worldOf(req).tags;

// The node service shares an activity by its card; this one's url is the QR picture the node port draws.
function joinShareCard({ db, settings }: ServiceRequest, activity: SceneActivity) {
  const id = String(activity.activityId);
  const card = {
    id,
    activity_type: 'SCENEQRCODE',
    share_title: activity.activityName,
    share_content: '扫码关注即领好礼',
    path: `/activityb/sceneqrcode/qrcode/${id}.png`,
    share_image: `${staticBaseOf(settings)}avatar/activity-${id}.png`,
    share_poster: `${staticBaseOf(settings)}avatar/poster-${id}.png`,
  };
  const at = db.activityShares.findIndex((row) => row.id === id);
  if (at < 0) db.activityShares.push(card);
  else db.activityShares[at] = { ...db.activityShares[at], share_title: activity.activityName };
}

/** The signed-in business's activities, the latest first. */
function activitiesOf(req: ServiceRequest): SceneActivity[] {
  const codeNum = businessOf(req.db, requireMember(req))?.codeNum;
  return worldOf(req)
    .activities.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum)
    .sort((a, b) => b.activityId - a.activityId);
}

const tagsOf = (world: SceneWorld, ids: readonly number[]) =>
  ids
    .flatMap((id) => world.tags.filter((tag) => tag.id === id))
    .map((tag) => ({ tagId: tag.id, tagName: tag.tagName }));

const totalOf = (activity: SceneActivity) => activity.prizes.reduce((sum, row) => sum + row.stock, 0);
const handedOut = (activity: SceneActivity) => activity.prizes.reduce((sum, row) => sum + row.exchanged, 0);

route('wechat', 'GET', '/weixin/business/account/query_wxaccount', (req) => {
  requireMember(req);
  return ok({ authorized: true }, '公众号已授权');
});

route('brand', 'GET', '/api/activityapp/scene/list', (req) => {
  const world = worldOf(req);
  const rows = activitiesOf(req).map((activity) => ({
    activityId: activity.activityId,
    activityName: activity.activityName,
    exchangeEndTime: activity.exchangeEndTime,
    total: totalOf(activity),
    stock: totalOf(activity) - handedOut(activity),
    tags: tagsOf(world, activity.tagIds),
    sceneId: activity.sceneId,
  }));
  return ok(paged(rows, req, 10));
});

route('brand', 'GET', '/api/activityapp/scene/:activityId', (req) => {
  const activity = activitiesOf(req).find((row) => String(row.activityId) === req.params.activityId);
  if (!activity) return fail(1, '活动不存在');
  return ok({
    activityId: activity.activityId,
    activityName: activity.activityName,
    exchangeEndTime: activity.exchangeEndTime,
    branches: activity.branches.join(','),
    tagList: tagsOf(worldOf(req), activity.tagIds),
    goodsList: activity.prizes.map(({ exchanged, ...row }) => ({ ...row, cantDel: exchanged > 0 })),
  });
});

type Parsed<T> = { value: T } | { error: string };

function parseJsonList(value: unknown, message: string): Parsed<Record<string, unknown>[]> {
  try {
    const list: unknown = JSON.parse(text(value));
    if (Array.isArray(list) && list.every((row) => row !== null && typeof row === 'object')) return { value: list };
  } catch {
    // Falls through to the refusal.
  }
  return { error: message };
}

/** The activity form as the app sends it, checked as the service checks it; the saved prizes keep what was handed out. */
function readForm(req: ServiceRequest, saved?: SceneActivity): Parsed<Omit<SceneActivity, 'activityId' | 'sceneId'>> {
  const business = businessOf(req.db, requireMember(req));
  const { fields } = req;
  const activityName = text(fields.activityName).trim();
  if (!activityName) return { error: '请填写活动名称' };
  const end = text(fields.exchangeEndTime);
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(end)) return { error: '兑换结束时间格式错误' };
  const branches = text(fields.branches).split(',').filter(Boolean);
  const shopCodes = new Set(business?.shops.map((shop) => shop.codeNum));
  if (branches.length === 0 || !branches.every((code) => shopCodes.has(code))) return { error: '请选择活动门店' };
  const tags = parseJsonList(fields.tagList, '用户标签格式错误');
  if ('error' in tags) return tags;
  const goods = parseJsonList(fields.goodsList, '奖品格式错误');
  if ('error' in goods) return goods;
  if (goods.value.length === 0) return { error: '请选择活动奖品' };
  if (!goods.value.every((row) => /^\d{1,6}$/.test(text(row.stock)))) return { error: '库存需为大于等于0的整数' };
  const prizes = goods.value.map((row): ScenePrize => {
    const before = saved?.prizes.find((prize) => String(prize.goodsId) === text(row.goodsId));
    return {
      goodsId: Number(row.goodsId),
      goodsName: text(row.goodsName),
      price: text(row.price),
      goodsType: text(row.goodsType) || 'GIFT',
      stock: Number(row.stock),
      imgUrl: text(row.imgUrl),
      description: text(row.description),
      exchanged: before?.exchanged ?? 0,
    };
  });
  const kept = new Set(prizes.map((row) => row.goodsId));
  if (saved?.prizes.some((prize) => prize.exchanged > 0 && !kept.has(prize.goodsId))) {
    return { error: '已兑换的奖品不能删除' };
  }
  return {
    value: {
      businessCodeNum: business?.codeNum ?? '',
      activityName,
      exchangeEndTime: end,
      branches,
      tagIds: tags.value.map((tag) => Number(tag.tagId)).filter(Number.isInteger),
      prizes,
    },
  };
}

route('brand', 'POST', '/api/activityapp/scene/create', (req) => {
  const form = readForm(req);
  if ('error' in form) return fail(1, form.error);
  const world = worldOf(req);
  const activityId = Math.max(9100, ...world.activities.map((row) => row.activityId)) + 1;
  const activity: SceneActivity = { ...form.value, activityId, sceneId: sceneIdOf(activityId) };
  world.activities.push(activity);
  joinShareCard(req, activity);
  return ok({ activityId }, '创建成功');
});

// The service takes the whole form in the query string of a PUT.
route('brand', 'PUT', '/api/activityapp/scene/update', (req) => {
  const activity = activitiesOf(req).find((row) => String(row.activityId) === text(req.query.activityId));
  if (!activity) return fail(1, '活动不存在');
  const form = readForm(req, activity);
  if ('error' in form) return fail(1, form.error);
  Object.assign(activity, form.value);
  joinShareCard(req, activity);
  return ok(null, '修改成功');
});

const localDate = (at: number) => wireTime(new Date(at)).slice(0, 10);

// The figures of one QR code: every scan, or those from beginDate up to the day before endDate.
route('wechat', 'GET', '/weixin/business/param_qrcode/query_data_by_time', (req) => {
  requireMember(req);
  const sceneId = Number(req.fields.paramQrcodeId);
  const begin = text(req.fields.beginDate);
  const end = text(req.fields.endDate);
  const scans = worldOf(req).scans.filter((scan) => {
    if (scan.sceneId !== sceneId) return false;
    const day = localDate(scan.at);
    return (!begin || day >= begin) && (!end || day < end);
  });
  return ok({
    scanCount: scans.length,
    scanUv: new Set(scans.map((scan) => scan.openId)).size,
    newCount: scans.filter((scan) => scan.followed).length,
  });
});

route('wechat', 'GET', '/weixin/business/tag/getAllTags', (req) => {
  requireMember(req);
  return ok(worldOf(req).tags);
});

// A new tag joins the end of the list; a name the account has already is refused.
route('wechat', 'GET', '/weixin/business/tag/createTags', (req) => {
  requireMember(req);
  const tagName = text(req.fields.tagName).trim();
  if (!tagName) return fail(1, '请输入用户标签');
  const { tags } = worldOf(req);
  if (tags.some((tag) => tag.tagName === tagName)) return fail(1, '该标签已存在');
  const tag = { id: Math.max(100, ...tags.map((row) => row.id)) + 1, tagName };
  tags.push(tag);
  return ok(tag, '创建成功');
});

route('node', 'GET', '/activityb/sceneqrcode/qrcode/:file', (req) =>
  raw(qrCodePng(`${serviceBaseOf(req.settings, 'node')}/m/sceneqrcode/${req.params.file.replace(/\.png$/, '')}`), {
    contentType: 'image/png',
  }),
);

// The introduction: a tall picture, 750 wide, with a band every 300 rows so its height shows.
const introduction = encodePng(750, 1500, (_x, y) =>
  Math.floor(y / 300) % 2 === 0 ? [0xfc, 0xe4, 0xec] : [0xdd, 0x1c, 0x65],
);

route('outside', 'GET', '/tavio_resource/image/activity/SCENEQRCODE.jpg', () =>
  raw(introduction, { contentType: 'image/png' }),
);
