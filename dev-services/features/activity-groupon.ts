import { fail, ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

import { giftRows } from './activity-common';
import {
  businessCodeOf,
  campaignStatus,
  DAY,
  DEMO_BUSINESS,
  introPicture,
  shareCampaigns,
  WIRE_TIME,
  worldPerDb,
} from './campaign';
import { wireTime } from './training';

// The group-ons of the demo business (悦颜美妆, 13800138001) on the brand service ("/api/activityapp/groupon/..."):
// three not started, two running and two ended whatever the day, since the times lie around the moment the data
// set is made; each a pack of goods from the goods library with their reference prices, a group price, a stock and
// a group size. What the app creates or saves is kept, so it shows in its tab; each group-on is shared like the
// node service's other activities.

/** A good of the pack as the service keeps it. */
interface PackGoods {
  id?: number;
  goodsId: string | number;
  goodsName: string;
  referencePrice: string;
  imgUrl: string;
  description: string;
  createUserType?: string;
}

/** A group-on as the service keeps it; `sold` packs are gone from the stock, so `total` is stock + sold. */
interface GroupOn {
  id: number;
  activityId: string;
  businessCodeNum: string;
  templateId: string;
  activityName: string;
  detail: string;
  branches: string;
  startTime: string;
  endTime: string;
  exchangeStartTime: string;
  exchangeEndTime: string;
  price: string;
  referPrice: string;
  stock: number;
  sold: number;
  teamWholeMember: number;
  goodsList: PackGoods[];
}

const RULES = [
  '1、点击【立即开团】或【立即参团】参与活动并支付；',
  '2、将活动分享给好友或分享至朋友圈，邀请好友参团；',
  '3、在活动有效期内邀请到规定的人数参团，则拼团成功。拼团成功后您可凭兑换码到在有效期内到指定门店兑换；',
  '4、若活动结束时，仍未凑齐规定人数参团，则拼团失败。拼团失败后钱款将在1-3个工作日内原路退还给您；',
  '5、该活动一个用户只能参加一次，且购买成功后不支持线上退款（拼团失败除外）。',
].join('\n');

// The group-on templates that `activity-common.ts` serves.
const TEMPLATES = ['groupon-v1', 'groupon-v2', 'groupon-c1'] as const;

// Name, the activity period in days from the moment the data is made, group size and the library goods (index).
const seeds: readonly [string, number, number, number, readonly number[]][] = [
  ['三人拼团享五折', 2, 9, 3, [0, 1]],
  ['闺蜜双人团', 4, 11, 2, [2]],
  ['周年庆五人团', 6, 20, 5, [3, 4, 5]],
  ['进店有礼拼团', -3, 6, 2, [6, 7]],
  ['会员日三人团', -1, 12, 3, [8]],
  ['春节焕新拼团', -40, -30, 3, [9, 10]],
  ['元宵团圆拼团', -35, -25, 4, [11]],
];

const sum = (prices: readonly string[]) =>
  (prices.reduce((total, price) => total + Math.round(Number(price) * 100), 0) / 100).toFixed(2);

function makeWorld(req: ServiceRequest) {
  const library = giftRows(staticBaseOf(req.settings));
  const now = Date.now();
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const groupOns = seeds.map(([activityName, starts, ends, teamWholeMember, goods], index): GroupOn => {
    const id = 3101 + index;
    const goodsList = goods.map((at_, offset) => {
      const row = library[at_];
      return {
        id: 70000 + index * 10 + offset,
        goodsId: row.id,
        goodsName: row.name,
        referencePrice: row.referenceprice,
        imgUrl: row.image,
        description: row.description,
        createUserType: 'BUSINESS',
      };
    });
    const referPrice = sum(goodsList.map((row) => row.referencePrice));
    return {
      id: id + 50000,
      activityId: String(id),
      businessCodeNum: DEMO_BUSINESS,
      templateId: TEMPLATES[index % TEMPLATES.length],
      activityName,
      detail: RULES,
      branches: index % 2 === 0 ? '88000101,88000102,88000103' : '88000101,88000102',
      startTime: at(starts),
      endTime: at(ends),
      exchangeStartTime: at(starts),
      exchangeEndTime: at(ends + 7),
      price: (Number(referPrice) / 2).toFixed(2),
      referPrice,
      stock: 30 + index * 5,
      sold: index * 4,
      teamWholeMember,
      goodsList,
    };
  });
  return { groupOns, nextId: 3101 + seeds.length };
}

const worldOf = worldPerDb(makeWorld);

/** The signed-in business's group-ons, shared like the other activities. */
function groupOnsOf(req: ServiceRequest): GroupOn[] {
  const world = worldOf(req);
  shareCampaigns(req.db, 'GROUPON', world.groupOns, (row) => ({
    share_content: `${row.activityName}，邀好友一起拼`,
    path: `/m/groupon/detail?id=${row.activityId}`,
  }));
  const codeNum = businessCodeOf(req);
  return world.groupOns.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum);
}

const listEntry = (row: GroupOn) => ({
  id: row.id,
  activityId: row.activityId,
  activityName: row.activityName,
  startTime: row.startTime,
  endTime: row.endTime,
  total: row.stock + row.sold,
  stock: row.stock,
});

const GROUPON = '/api/activityapp/groupon';

// The group-ons of one state, the latest first, in pages of 10.
route('brand', 'GET', `${GROUPON}/listActivity`, (req) => {
  const status = Number(text(req.fields.status));
  const now = Date.now();
  const rows = groupOnsOf(req)
    .filter((row) => campaignStatus(row, now) === status)
    .sort((a, b) => Number(b.activityId) - Number(a.activityId))
    .map(listEntry);
  return ok(paged(rows, req, 10));
});

route('brand', 'GET', `${GROUPON}/getActivityInfo`, (req) => {
  const row = groupOnsOf(req).find((entry) => entry.activityId === text(req.fields.activityId));
  if (!row) return fail(1, '活动不存在');
  const { id: _id, businessCodeNum: _owner, sold: _sold, ...detail } = row;
  return ok({ ...detail, total: row.stock + row.sold });
});

const ACTIVITY_FIELDS = [
  'activityName',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
] as const;
const PACK_FIELDS = ['price', 'referPrice', 'stock', 'teamWholeMember'] as const;

function goodsFrom(value: unknown): PackGoods[] | null {
  try {
    const rows: unknown = JSON.parse(text(value));
    if (!Array.isArray(rows) || rows.length === 0) return null;
    return rows.map((row: Record<string, unknown>) => ({
      ...(row.id === undefined ? {} : { id: Number(row.id) }),
      goodsId: row.goodsId as string | number,
      goodsName: text(row.goodsName),
      referencePrice: text(row.referencePrice),
      imgUrl: text(row.imgUrl),
      description: text(row.description),
      ...(row.createUserType === undefined ? {} : { createUserType: text(row.createUserType) }),
    }));
  } catch {
    return null;
  }
}

/** The group-on a create or update form describes (dotted fields), or the refusal the service answers. */
function groupOnForm(req: ServiceRequest) {
  const field = (key: string) => text(req.fields[key]).trim();
  const activity = Object.fromEntries(ACTIVITY_FIELDS.map((key) => [key, field(`activity.${key}`)])) as Record<
    (typeof ACTIVITY_FIELDS)[number],
    string
  >;
  const pack = Object.fromEntries(PACK_FIELDS.map((key) => [key, field(`activityGiftGroupon.${key}`)])) as Record<
    (typeof PACK_FIELDS)[number],
    string
  >;
  const missing = [
    ...ACTIVITY_FIELDS.filter((key) => activity[key] === ''),
    ...PACK_FIELDS.filter((key) => pack[key] === ''),
  ];
  if (missing.length > 0) return { refusal: fail(1, `缺少参数${missing[0]}`) };
  const times = [activity.startTime, activity.endTime, activity.exchangeStartTime, activity.exchangeEndTime];
  if (!times.every((time) => WIRE_TIME.test(time))) return { refusal: fail(1, '时间格式不正确') };
  if (activity.endTime < activity.startTime || activity.exchangeEndTime < activity.exchangeStartTime) {
    return { refusal: fail(1, '结束时间不能早于开始时间') };
  }
  const stock = Number(pack.stock);
  const teamWholeMember = Number(pack.teamWholeMember);
  if (!Number.isInteger(teamWholeMember) || teamWholeMember < 2) return { refusal: fail(1, '成团人数需为大于1的整数') };
  if (!Number.isInteger(stock) || stock < teamWholeMember) return { refusal: fail(1, '库存需要大于等于成团人数') };
  const goodsList = goodsFrom(req.fields.goodsListStr);
  if (!goodsList) return { refusal: fail(1, '请添加活动商品') };
  return {
    form: {
      ...activity,
      templateId: field('activity.templateId'),
      price: pack.price,
      referPrice: pack.referPrice,
      teamWholeMember,
    },
    stock,
    goodsList,
  };
}

route('brand', 'POST', `${GROUPON}/createGroupon`, (req) => {
  requireMember(req);
  const codeNum = businessCodeOf(req);
  if (!codeNum) return fail(1, '只有商家可以创建活动');
  const made = groupOnForm(req);
  if (made.refusal) return made.refusal;
  const world = worldOf(req);
  const id = world.nextId;
  world.nextId += 1;
  world.groupOns.push({
    id: id + 50000,
    activityId: String(id),
    businessCodeNum: codeNum,
    ...made.form,
    stock: made.stock,
    sold: 0,
    goodsList: made.goodsList,
  });
  return ok(null, '创建成功');
});

route('brand', 'POST', `${GROUPON}/updateGroupon`, (req) => {
  const row = groupOnsOf(req).find((entry) => entry.activityId === field(req, 'activity.activityId'));
  if (!row) return fail(1, '活动不存在');
  const made = groupOnForm(req);
  if (made.refusal) return made.refusal;
  const status = campaignStatus(row);
  if (status === -1) return fail(1, '活动已结束，不能修改');
  if (status === 1 && made.form.exchangeEndTime < row.exchangeEndTime) return fail(1, '活动进行中只能延长兑换截止时间');
  Object.assign(row, made.form, { stock: made.stock, goodsList: made.goodsList });
  return ok(null, '保存成功');
});

function field(req: ServiceRequest, key: string) {
  return text(req.fields[key]).trim();
}

introPicture('GROUPON', [0xf5, 0x7c, 0x00], [0xff, 0xf3, 0xe0]);
