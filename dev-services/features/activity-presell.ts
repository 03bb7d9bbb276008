/*
 * Answers the app's requests to list, show, create and change presell activities, and to check and
 * record the settlement agreement, all from state held in one world object. Activities, the id
 * counter and the agreements sit together in that world, which each handler reaches through
 * worldOf. Reads and updates go through activitiesOf, which narrows the world to the signed-in
 * business but hands back the stored rows themselves, so an update changes them in place. Create
 * and update both pass their form through presellForm first, and nothing is written until it
 * returns without a refusal.
 */
import { nodePage } from '../nodePage';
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

// The presell activities (全民导购) of the demo business (悦颜美妆, 13800138001) on bmapi
// ("/api/activityapp/presell/..."): two not started, two running (one with virtual sales) and two ended whatever
// the day; each a pack of library goods priced at their reference prices, with commissions, a limit and a stock.
// What the app creates or saves is kept. The settlement agreement is asked of every campaign type (isAgree 1)
// until the business agrees to that type.

interface PackGoods {
  /**
   * Seeded goods have one; goods from a form get one only if the form sent it.
   */
  id?: number;
  goodsId: string | number;
  goodsName: string;
  imgUrl: string;
  price: string;
  description: string;
}

/** A presell activity as the service keeps it; `sold` packs are gone from the stock, so `total` is stock + sold. */
interface Presell {
  /**
   * Runs 50000 above activityId (3201 gives 53201); the lookups here go by activityId, not by
   * this.
   */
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
  phone: string;
  originalPrice: string;
  price: string;
  stock: number;
  sold: number;
  limitation: number;
  /**
   * Absent when there are no virtual sales; updatePresell counts that as 0.
   */
  salesNumber?: number;
  firstCommission: string;
  secondCommission: string;
  goodsList: PackGoods[];
}

const RULES = [
  '1、活动流程：',
  '（1）进入活动—>立即抢购—>支付成功—>收到短信兑换信息—>到店兑换',
  '（2）进入活动—>邀请好友->好友购买礼包—>收到返现—>提现',
  '2、每个用户（同一微信号）每轮活动最多只能购买一次，售完为止，且不设退换；如有特殊要求，可到门店协商处理',
  '3、请在兑换截止时间前到指定门店进行兑换，逾期无效',
].join('\n');

const TEMPLATES = ['presell-v1', 'presell-c1'] as const;

// Name, the activity period in days from the moment the data is made, the library goods (index), virtual sales.
const seeds: readonly [string, number, number, readonly number[], number | undefined][] = [
  ['新品全民导购', 2, 9, [0, 1], undefined],
  ['会员日全民导购', 5, 15, [2], undefined],
  ['周年庆全民导购', -3, 8, [3, 4], 120],
  ['进店有礼全民导购', -1, 12, [5], undefined],
  ['春节全民导购', -40, -30, [6, 7], 300],
  ['元宵全民导购', -35, -25, [8], undefined],
];

/**
 * Rounding matters because 19.99 * 100 falls just short of 1999 in floating point; sums and
 * comparisons are done on whole cents.
 */
const cents = (price: string) => Math.round(Number(price) * 100);
const yuan = (value: number) => (value / 100).toFixed(2);

/**
 * Times are fixed once, when the world is made, so an activity moves on to running or ended if the
 * world lives long enough.
 */
function makeWorld(req: ServiceRequest) {
  const library = giftRows(staticBaseOf(req.settings));
  const now = Date.now();
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const activities = seeds.map(([activityName, starts, ends, goods, salesNumber], index): Presell => {
    const id = 3201 + index;
    // The seeds hold positions in the library, not goods ids, so the library needs at least nine
    // rows (index 8 is used). Prize rows get ids in blocks of ten per activity: the third
    // activity's two goods are 71020 and 71021.
    const goodsList = goods.map((at_, offset) => ({
      id: 71000 + index * 10 + offset,
      goodsId: library[at_].id,
      goodsName: library[at_].name,
      imgUrl: library[at_].image,
      price: library[at_].referenceprice,
      description: library[at_].description,
    }));
    // Goods at 29.90 and 39.80 would make 6970 cents, and the pack price at 60% would be 4182
    // cents, "41.82".
    const original = goodsList.reduce((sum, row) => sum + cents(row.price), 0);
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
      phone: '021-62881234',
      originalPrice: yuan(original),
      price: yuan(Math.round(original * 0.6)),
      stock: 100 + index * 10,
      sold: index * 6,
      limitation: 1 + (index % 2),
      ...(salesNumber === undefined ? {} : { salesNumber }),
      firstCommission: '3.00',
      secondCommission: '1.50',
      goodsList,
    };
  });
  // Six seeds take 3201 to 3206, so the first created activity gets 3207. Entries of agreed have
  // the form "business code:activity type".
  return { activities, nextId: 3201 + seeds.length, agreed: new Set<string>() };
}

const worldOf = worldPerDb(makeWorld);

/** The signed-in business's presell activities, shared like the other activities. */
function activitiesOf(req: ServiceRequest): Presell[] {
  // Sharing covers the activities of every business in the world, before the filter below; a
  // caller without a business code gets an empty list.
  const world = worldOf(req);
  shareCampaigns(req.db, 'PRESELL', world.activities, (row) => ({
    share_content: `${row.activityName}，分享赚返佣`,
    path: `/m/presell/detail?id=${row.activityId}`,
  }));
  const codeNum = businessCodeOf(req);
  return world.activities.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum);
}

const listEntry = (row: Presell) => ({
  id: row.id,
  activityId: row.activityId,
  activityName: row.activityName,
  startTime: row.startTime,
  endTime: row.endTime,
  total: row.stock + row.sold,
  stock: row.stock,
});

const PRESELL = '/api/activityapp/presell';

route('bmapi', 'GET', `${PRESELL}/listPresell`, (req) => {
  const status = Number(text(req.fields.status));
  // One instant for the whole list, so no two rows are judged by different clocks.
  const now = Date.now();
  // The filter in activitiesOf already made a new array, so sorting here leaves the stored order
  // alone. A status that isn't a number matches no row.
  const rows = activitiesOf(req)
    .filter((row) => campaignStatus(row, now) === status)
    .sort((a, b) => Number(b.activityId) - Number(a.activityId))
    .map(listEntry);
  return ok(paged(rows, req, 10));
});

route('bmapi', 'GET', `${PRESELL}/getPresell`, (req) => {
  const row = activitiesOf(req).find((entry) => entry.activityId === text(req.fields.activityId));
  if (!row) return fail(1, '活动不存在');
  // The sold count itself is withheld, but it goes into total.
  const { id: _id, businessCodeNum: _owner, sold: _sold, ...detail } = row;
  return ok({ ...detail, total: row.stock + row.sold });
});

/**
 * The order decides which field is named when several are missing. templateId, salesNumber and
 * goodsListStr are read separately in presellForm.
 */
const REQUIRED = [
  'activityName',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'phone',
  'originalPrice',
  'price',
  'stock',
  'limitation',
  'firstCommission',
  'secondCommission',
] as const;
/**
 * Accepts "0", "12.5" and "12.50"; refuses "012", ".5", "1.234" and negative amounts.
 */
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

function goodsFrom(value: unknown): PackGoods[] | null {
  try {
    const rows: unknown = JSON.parse(text(value));
    if (!Array.isArray(rows) || rows.length === 0) return null;
    return rows.map((row: Record<string, unknown>) => ({
      ...(row.id === undefined ? {} : { id: Number(row.id) }),
      goodsId: row.goodsId as string | number,
      goodsName: text(row.goodsName),
      imgUrl: text(row.imgUrl),
      price: text(row.price),
      description: text(row.description),
    }));
  } catch {
    // Reached for malformed JSON and also for a null entry in the array, since reading its id
    // throws; the caller refuses both like an empty list.
    return null;
  }
}

/** The activity a create or update form describes, or the refusal the service answers. */
function presellForm(req: ServiceRequest) {
  const form = Object.fromEntries(REQUIRED.map((key) => [key, text(req.fields[key]).trim()])) as Record<
    (typeof REQUIRED)[number],
    string
  >;
  const missing = REQUIRED.find((key) => form[key] === '');
  if (missing) return { refusal: fail(1, `缺少参数${missing}`) };
  const times = [form.startTime, form.endTime, form.exchangeStartTime, form.exchangeEndTime];
  if (!times.every((time) => WIRE_TIME.test(time))) return { refusal: fail(1, '时间格式不正确') };
  // These are string comparisons, which follow time order only for fixed-width times written from
  // year down to second, so the format check has to come first. Equal start and end pass.
  if (form.endTime < form.startTime || form.exchangeEndTime < form.exchangeStartTime) {
    return { refusal: fail(1, '结束时间不能早于开始时间') };
  }
  const amounts = [form.price, form.firstCommission, form.secondCommission];
  if (!amounts.every((amount) => AMOUNT.test(amount))) return { refusal: fail(1, '金额格式不正确') };
  // Commissions of 3.00 and 1.50 need a price of at least 4.50; 4.49 is refused.
  if (cents(form.firstCommission) + cents(form.secondCommission) > cents(form.price)) {
    return { refusal: fail(1, '活动价不能小于一级返佣+二级返佣') };
  }
  const goodsList = goodsFrom(req.fields.goodsListStr);
  if (!goodsList) return { refusal: fail(1, '请添加活动商品') };
  // A blank value leaves the key out altogether instead of storing 0.
  const sales = text(req.fields.salesNumber).trim();
  return {
    fields: {
      ...form,
      templateId: text(req.fields.templateId).trim(),
      stock: Number(form.stock),
      limitation: Number(form.limitation),
      ...(sales === '' ? {} : { salesNumber: Number(sales) }),
    },
    goodsList,
  };
}

route('bmapi', 'POST', `${PRESELL}/savePresell`, (req) => {
  requireMember(req);
  const codeNum = businessCodeOf(req);
  if (!codeNum) return fail(1, '只有商家可以创建活动');
  const made = presellForm(req);
  if (made.refusal) return made.refusal;
  const world = worldOf(req);
  // The id is taken only after the form has passed, so refused forms use up no numbers.
  const id = world.nextId;
  world.nextId += 1;
  world.activities.push({
    id: id + 50000,
    activityId: String(id),
    businessCodeNum: codeNum,
    ...made.fields,
    sold: 0,
    goodsList: made.goodsList,
  });
  return ok(null, '创建成功');
});

route('bmapi', 'POST', `${PRESELL}/updatePresell`, (req) => {
  // Another business's activity is answered as if it did not exist, because the search covers the
  // caller's own rows only.
  const row = activitiesOf(req).find((entry) => entry.activityId === text(req.fields.activityId));
  if (!row) return fail(1, '活动不存在');
  const made = presellForm(req);
  if (made.refusal) return made.refusal;
  // Read after the form check, so a faulty form for an ended activity gets the form's refusal.
  const status = campaignStatus(row);
  if (status === -1) return fail(1, '活动已结束，不能修改');
  if (status === 1 && made.fields.exchangeEndTime < row.exchangeEndTime) return fail(1, '活动进行中兑换时间只能延后');
  // While running, an activity with 120 virtual sales accepts 120 or more; leaving the field blank
  // counts as 0 and is refused.
  if (status === 1 && (made.fields.salesNumber ?? 0) < (row.salesNumber ?? 0)) {
    return fail(1, '虚拟销量只能增加不能减少');
  }
  // A form without virtual sales clears them.
  delete row.salesNumber;
  // Object.assign can't remove a key the form lacks, hence the delete before it, placed after the
  // last refusal so that a refused update changes nothing. The ids, owner and sold are not among
  // the form's fields and stay, so total becomes the new stock plus sold.
  Object.assign(row, made.fields, { goodsList: made.goodsList });
  return ok(null, '保存成功');
});

// The settlement agreement, asked once per campaign type and business: 1 until the business agrees.
route('bmapi', 'GET', '/api/activityapp/protocol/check', (req) => {
  requireMember(req);
  // Must be built exactly as in the save route below, or an agreement would not be found again.
  const key = `${businessCodeOf(req) ?? ''}:${text(req.fields.activityType)}`;
  return ok({ isAgree: worldOf(req).agreed.has(key) ? 0 : 1 });
});

route('bmapi', 'POST', '/api/activityb/protocol/save', (req) => {
  requireMember(req);
  const type = text(req.fields.activityType);
  if (type === '') return fail(1, '缺少参数activityType');
  // A set, so agreeing twice to the same type changes nothing.
  worldOf(req).agreed.add(`${businessCodeOf(req) ?? ''}:${type}`);
  return ok(null, '操作成功');
});

// Shows the agreement's text only; opening it doesn't count as agreeing, which takes the save
// route above.
route('node', 'GET', '/m/zezezazu/protocol', (req) =>
  nodePage(
    '结算协议',
    [
      '一、商家通过平台发起的营销活动，顾客支付的款项由平台代收，并在兑换完成后与商家结算。',
      '二、活动返佣由平台按商家设置的金额，在顾客兑换后发放给分享者。',
      '三、活动结束后未兑换的礼包，按活动规则处理；结算周期与手续费以平台公示为准。',
    ],
    req.token,
  ),
);

introPicture('PRESELL', [0x39, 0x49, 0xab], [0xe8, 0xea, 0xf6]);
