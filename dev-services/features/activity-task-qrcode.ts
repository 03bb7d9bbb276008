import { randomBytes } from 'node:crypto';

import { businessOf, type Db } from '../db';
import { fail, ok, paged, raw, requireMember, route, type ServiceRequest, text } from '../kit';
import { boundaryOf, parseMultipart } from '../multipart';
import { serviceBaseOf, staticBaseOf } from '../settings';

import { wechatTagsOf } from './activity-scene-qrcode';
import { introPicture } from './campaign';
import { wireTime } from './training';

// The guides' task QR codes of the demo business (悦颜美妆, 13800138001), bmapi "/api/activityapp/taskQrcode/...":
// twelve not started (so a second page loads), three running and two ended, among them one of each push kind (the
// card one links to a seeded card); the guide and shop rankings and the overview figures; and on the wechat and
// node services the official account's cards, picture-and-text materials, its authorisation and the picture upload;
// on the outside port the introduction picture.

const DEMO_BUSINESS = '880001';
const DAY = 24 * 60 * 60 * 1000;

// The official account's first tags, as its tag list names them.
const tagNames = ['新客', '老客', '高净值', '敏感肌'];

const pushKinds = { gift: '奖品', textImage: '图文', card: '卡券', image: '图片', text: '文本' } as const;
type PushKind = keyof typeof pushKinds;

/** A task QR code as the stand-in keeps it: the record's fields as the save sent them. */
export interface TaskQrcode {
  activityId: number;
  businessCodeNum: string;
  templateId: string;
  activityName: string;
  startTime: string;
  endTime: string;
  branches: string;
  wxTagList: { id: number; tagName: string }[];
  scanGoal: string;
  sceneType: PushKind;
  sceneTypeCN: string;
  sceneText?: string;
  sceneId?: string;
  goodsList?: { goodsId: number; goodsName: string; price: string; imgUrl: string }[];
  stock?: string;
  exchangeStartTime?: string;
  exchangeEndTime?: string;
}

interface WechatCard {
  id: string;
  card_id: string;
  card_type: 'CASH' | 'GIFT';
  brand_name: string;
  title: string;
  quantity: number;
  begin_timestamp: string;
  end_timestamp: string;
}

interface TaskQrcodeWorld {
  activities: TaskQrcode[];
  cards: WechatCard[];
  materials: { id: string; title: string; createTime: string; wxImgMaterial: { imgPath: string } }[];
  pictures: Map<string, { bytes: Buffer; contentType: string }>;
}

/** The template version the seeded task QR codes are tied to. */
export const TASK_QRCODE_TEMPLATE = 'taskqrcode-v1';

// Name, start and end in days from the moment the data is made, push kind, tags.
const activitySeed: readonly [string, number, number, PushKind, number[]][] = [
  ['春季新品扫码礼', 2, 9, 'gift', [101, 102]],
  ['会员日关注有礼', 3, 12, 'card', [103]],
  ['周末到店扫码', 4, 10, 'text', []],
  ['美妆课堂图文推送', 5, 15, 'textImage', [101]],
  ['新店开业海报', 6, 20, 'image', [102, 104]],
  ['夏日防晒季', 7, 25, 'text', []],
  ['七夕扫码送礼', 8, 26, 'gift', [101]],
  ['中秋导购任务', 9, 30, 'text', []],
  ['国庆扫码活动', 10, 28, 'text', [103]],
  ['双十一预热', 11, 30, 'text', []],
  ['年终感恩回馈', 12, 30, 'text', []],
  ['新年扫码福利', 13, 30, 'text', []],
  ['门店导购拉新', -3, 6, 'gift', [101, 103]],
  ['粉丝增长计划', -1, 12, 'card', [104]],
  ['公众号推文季', -5, 3, 'textImage', []],
  ['冬季护肤扫码', -30, -10, 'text', [102]],
  ['老客回流任务', -40, -20, 'image', []],
];

function makeWorld(db: Db, picturesBase: string, localBase: string): TaskQrcodeWorld {
  const now = Date.now();
  const shops = db.businesses.find((b) => b.codeNum === DEMO_BUSINESS)?.shops ?? [];
  const dayAt = (days: number, hour: number) => {
    const date = new Date(now + days * DAY);
    date.setHours(hour, 0, 0, 0);
    return wireTime(date);
  };
  const cards: WechatCard[] = [
    ['pX1', 'CASH', '悦颜美妆', '满100减20', 50],
    ['pX2', 'GIFT', '悦颜美妆', '面膜兑换券', 0],
    ['pX3', 'CASH', '悦颜美妆', '新客立减10元', 200],
  ].map(([card_id, card_type, brand_name, title, quantity]) => ({
    id: card_id as string,
    card_id: card_id as string,
    card_type: card_type as WechatCard['card_type'],
    brand_name: brand_name as string,
    title: title as string,
    quantity: quantity as number,
    begin_timestamp: dayAt(-10, 0).slice(0, 10),
    end_timestamp: dayAt(60, 0).slice(0, 10),
  }));
  const materials = ['护肤小课堂', '新品上市', '会员福利', '门店活动'].map((title, index) => ({
    id: `mt-${index + 1}`,
    title,
    createTime: dayAt(-index - 1, 9),
    wxImgMaterial: { imgPath: `${picturesBase}avatar/material-${index + 1}.png` },
  }));
  const activities = activitySeed.map(([activityName, starts, ends, sceneType, tagIds], index): TaskQrcode => {
    const kindFields: Partial<TaskQrcode> = {
      gift: {
        goodsList: [
          { goodsId: 9001, goodsName: '补水面膜', price: '59.00', imgUrl: `${picturesBase}avatar/goods-9001.png` },
        ],
        stock: '100',
        exchangeStartTime: dayAt(starts, 10),
        exchangeEndTime: dayAt(ends + 3, 23),
      },
      card: {
        sceneText: `<a target="_blank" href="${localBase}/wechat/card/detail/pX1">点击领取悦颜美妆代金券（满100减20）</a>`,
      },
      text: { sceneText: '感谢关注悦颜美妆，到店出示本消息可领取小样一份。' },
      textImage: { sceneId: 'mt-1' },
      image: { sceneId: 'img-seed-1' },
    }[sceneType];
    return {
      activityId: 9101 + index,
      businessCodeNum: DEMO_BUSINESS,
      templateId: TASK_QRCODE_TEMPLATE,
      activityName,
      startTime: dayAt(starts, 10),
      endTime: dayAt(ends, 22),
      branches: shops
        .slice(0, 1 + (index % 2))
        .map((shop) => shop.codeNum)
        .join(','),
      wxTagList: tagIds.map((id) => ({ id, tagName: tagNames[id - 101] })),
      scanGoal: index % 3 === 0 ? '' : String(10 * (index + 1)),
      sceneType,
      sceneTypeCN: pushKinds[sceneType],
      ...kindFields,
    };
  });
  return { activities, cards, materials, pictures: new Map() };
}

const worlds = new WeakMap<Db, TaskQrcodeWorld>();

/** The task QR codes, cards, materials and uploaded pictures, made once per data set. */
export function taskQrcodeWorldOf(req: ServiceRequest): TaskQrcodeWorld {
  let world = worlds.get(req.db);
  if (!world) {
    world = makeWorld(req.db, staticBaseOf(req.settings), serviceBaseOf(req.settings, 'local'));
    worlds.set(req.db, world);
  }
  return world;
}

/** The signed-in business's task QR codes. */
function activitiesOf(req: ServiceRequest): TaskQrcode[] {
  const codeNum = businessOf(req.db, requireMember(req))?.codeNum;
  return taskQrcodeWorldOf(req).activities.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum);
}

const localTime = (time: string) => Date.parse(time.replace(' ', 'T'));

function statusOf(row: TaskQrcode, now: number): 0 | 1 | -1 {
  if (localTime(row.startTime) > now) return 0;
  return localTime(row.endTime) > now ? 1 : -1;
}

function findActivity(req: ServiceRequest): TaskQrcode | undefined {
  const id = text(req.fields.activityId);
  return activitiesOf(req).find((row) => String(row.activityId) === id);
}

// One tab by status (0 not started, 1 running, -1 ended), in pages of 10, the latest start first.
route('bmapi', 'GET', '/api/activityapp/taskQrcode/listTaskQrcode', (req) => {
  const now = Date.now();
  const status = Number(req.fields.status);
  const rows = activitiesOf(req)
    .filter((row) => statusOf(row, now) === status)
    .sort((a, b) => b.activityId - a.activityId)
    .map(({ activityId, activityName, startTime, endTime, sceneTypeCN, wxTagList }) => ({
      id: `row-${activityId}`,
      activityId,
      activityName,
      startTime,
      endTime,
      sceneType: sceneTypeCN,
      tagNameList: wxTagList.map((tag) => tag.tagName),
    }));
  return ok(paged(rows, req, 10));
});

// The record, with the material of a picture-and-text message and the picture of an image message.
route('bmapi', 'GET', '/api/activityapp/taskQrcode/getTaskQrcode', (req) => {
  const row = findActivity(req);
  if (!row) return fail(1, '活动不存在');
  const world = taskQrcodeWorldOf(req);
  const { businessCodeNum: _owner, ...record } = row;
  const material = row.sceneType === 'textImage' ? world.materials.find((m) => m.id === row.sceneId) : undefined;
  return ok({
    ...record,
    ...(material ? { wxTextImgMaterial: material } : {}),
    ...(row.sceneType === 'image'
      ? { wxImgMaterial: { imgPath: `${staticBaseOf(req.settings)}avatar/${row.sceneId}.png` } }
      : {}),
  });
});

function tagsOf(req: ServiceRequest): { id: number; tagName: string }[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(req.fields.tagListStr) || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((tag: { tagId?: unknown; tagName?: unknown }) => ({
    id: Number(tag.tagId),
    tagName: text(tag.tagName),
  }));
}

// What create and update take from the form; -4 when a tag is no longer listed by the official account.
function savedFields(
  req: ServiceRequest,
): Omit<TaskQrcode, 'activityId' | 'businessCodeNum'> | ReturnType<typeof fail> {
  const f = req.fields;
  const tags = tagsOf(req);
  if (!tags) return fail(1, '用户标签格式不正确');
  const listed = wechatTagsOf(req);
  if (tags.some((tag) => !listed.some((row) => String(row.id) === String(tag.id)))) {
    return fail(-4, '所选用户标签已在公众号中删除');
  }
  const kind = text(f.sceneType) as PushKind;
  if (!(kind in pushKinds)) return fail(1, '请设置场景扫码推送类型');
  if (!text(f.activityName) || !text(f.startTime) || !text(f.endTime)) return fail(1, '活动信息不完整');
  if (!text(f.branches)) return fail(1, '请选择活动门店');
  const optional = (key: string) => (f[key] === undefined ? {} : { [key]: text(f[key]) });
  let goodsList: TaskQrcode['goodsList'];
  if (kind === 'gift') {
    try {
      goodsList = JSON.parse(text(f.goodsListStr) || '[]') as TaskQrcode['goodsList'];
    } catch {
      return fail(1, '礼包商品格式不正确');
    }
  }
  return {
    templateId: text(f.templateId),
    activityName: text(f.activityName),
    startTime: text(f.startTime),
    endTime: text(f.endTime),
    branches: text(f.branches),
    wxTagList: tags,
    scanGoal: text(f.scanGoal),
    sceneType: kind,
    sceneTypeCN: pushKinds[kind],
    ...optional('sceneText'),
    ...optional('sceneId'),
    ...(goodsList ? { goodsList } : {}),
    ...optional('stock'),
    ...optional('exchangeStartTime'),
    ...optional('exchangeEndTime'),
  };
}

route('bmapi', 'POST', '/api/activityb/taskQrcode/saveTaskQrcode', (req) => {
  const member = requireMember(req);
  const codeNum = businessOf(req.db, member)?.codeNum;
  if (!codeNum) return fail(1, '无权创建活动');
  if (req.fields.activityId !== undefined) return fail(1, '新建活动不能带活动编号');
  const fields = savedFields(req);
  if ('code' in fields) return fields;
  const world = taskQrcodeWorldOf(req);
  const activityId = Math.max(9100, ...world.activities.map((row) => row.activityId)) + 1;
  world.activities.push({ activityId, businessCodeNum: codeNum, ...fields });
  return ok({ activityId }, '创建成功');
});

route('bmapi', 'POST', '/api/activityapp/taskQrcode/updateTaskQrcode', (req) => {
  const row = findActivity(req);
  if (!row) return fail(1, '活动不存在');
  const fields = savedFields(req);
  if ('code' in fields) return fields;
  Object.assign(row, fields);
  return ok(null, '保存成功');
});

// Deletes a tag of the official account, as its owner may do on WeChat, until the next reset; a save naming it is
// then refused with -4.
route('wechat', 'POST', '/__control/delete-tag', (req) => {
  const tags = wechatTagsOf(req);
  const index = tags.findIndex((tag) => String(tag.id) === text(req.fields.id));
  if (index < 0) return fail(1, '标签不存在');
  tags.splice(index, 1);
  return ok(null, '已删除');
});

// Rankings: guides with their pictures, and shops, ordered by fans brought, ten per page.
const guideNames = ['李思雨', '王晓琳', '张美玲', '陈佳怡', '刘婷婷', '赵雅静', '孙梦琪', '周欣然', '吴诗涵', '郑可馨'];

route('bmapi', 'GET', '/api/activityapp/taskQrcode/listGuideData', (req) => {
  if (!findActivity(req)) return fail(1, '活动不存在');
  const shops = req.db.businesses.find((b) => b.codeNum === DEMO_BUSINESS)?.shops ?? [];
  const rows = Array.from({ length: 14 }, (_, index) => ({
    rank: index + 1,
    nickName: guideNames[index % guideNames.length] + (index >= guideNames.length ? '二' : ''),
    // The last guide has no picture: the app shows its default avatar.
    headImgUrl: index === 13 ? '' : `${staticBaseOf(req.settings)}avatar/guide-${index + 1}.png`,
    branchName: shops[index % Math.max(1, shops.length)]?.fullName ?? '',
    scanCount: 150 - index * 8,
  }));
  return ok(paged(rows, req, 10));
});

route('bmapi', 'GET', '/api/activityapp/taskQrcode/listBranchData', (req) => {
  if (!findActivity(req)) return fail(1, '活动不存在');
  const shops = req.db.businesses.find((b) => b.codeNum === DEMO_BUSINESS)?.shops ?? [];
  const rows = shops.map((shop, index) => ({
    rank: index + 1,
    branchName: shop.fullName,
    scanCount: 480 - index * 100,
  }));
  return ok(paged(rows, req, 10));
});

route('bmapi', 'GET', '/api/activityapp/taskQrcode/getActivityData', (req) => {
  if (!findActivity(req)) return fail(1, '活动不存在');
  return ok({ scanCount: 1086, standardTimes: 23 });
});

// The official account: authorised (-1 and failures through the control API's faults), its cards and materials.
route('wechat', 'GET', '/weixin/business/account/query_open_data', (req) => {
  requireMember(req);
  return ok({ authorized: true });
});

route('node', 'GET', '/wechat/card/getcardlist', (req) => {
  requireMember(req);
  return ok(paged(taskQrcodeWorldOf(req).cards, req, 10).pageData);
});

route('node', 'GET', '/wechat/card/getcard', (req) => {
  requireMember(req);
  const card = taskQrcodeWorldOf(req).cards.find((row) => row.card_id === text(req.fields.card_id));
  return card ? ok(card) : fail(1, '卡券不存在');
});

route('wechat', 'GET', '/weixin/business/material/text-img/list', (req) => {
  requireMember(req);
  return ok(paged(taskQrcodeWorldOf(req).materials, req, 15).pageData.map((material) => [material]));
});

const UPLOAD_PATH = '/weixin/business/material/img/upload';

// A picture for an image message: one part "image", the token checked; served back from its download_url.
route('wechat', 'POST', UPLOAD_PATH, (req) => {
  requireMember(req);
  const boundary = boundaryOf(req.headers['content-type']);
  const parts = req.bytes && boundary ? parseMultipart(req.bytes, boundary) : null;
  const image = parts?.find((part) => part.name === 'image' && part.fileName !== undefined);
  if (!image || !image.data.length) return fail(1, '请上传图片');
  const fileid = `wx-${randomBytes(8).toString('hex')}`;
  taskQrcodeWorldOf(req).pictures.set(fileid, {
    bytes: Buffer.from(image.data),
    contentType: image.contentType ?? 'application/octet-stream',
  });
  return ok({ fileid, download_url: `${serviceBaseOf(req.settings, 'wechat')}${UPLOAD_PATH}/${fileid}` }, '上传成功');
});

route('wechat', 'GET', `${UPLOAD_PATH}/:id`, (req) => {
  const picture = taskQrcodeWorldOf(req).pictures.get(req.params.id);
  if (!picture) return raw({ code: 404, msg: '图片不存在' }, { status: 404 });
  return raw(picture.bytes, { contentType: picture.contentType });
});

introPicture('TASKQRCODE', [0x0d, 0xa7, 0xb2], [0xe6, 0xf6, 0xf7]);
