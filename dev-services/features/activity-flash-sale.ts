import { businessOf, type Db } from '../db';
import { fail, ok, requireMember, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

import { type StoredSignupFields, TemplateVersions } from './activity-common';
import { type OperateSignup, platformWorldOf } from './activity-platform';
import { wireTime } from './training';

// The flash sales (`ROBBUY`) that activity-platform.ts seeds, as their sign-up road reads them (brand service,
// "/api/activityb/operate/signup/schedule/..."): each with goods, prices, commissions, an HTML notice and proposed
// times (6004, 6008, 6009 only); 6008 has four goods, 6009 goes without audit. The stored sign-ups of the demo business: 8002 refused with a
// remark and complete, 8003 never submitted, 8004, 8005 and 8006 passed before, during and after their period, 8008
// in audit. A submit stores the sign-up (state 1 when the flash sale needs audit, else 2) and updates the business's
// platform list. The ERP goods codes the resource service knows are `erpCodes`.

interface FlashGood {
  id: number;
  goodsId: number;
  goodsName: string;
  imgUrl: string;
  price: string;
  resourceCode?: string;
}

interface FlashSale {
  templateId: string;
  note: string;
  detail: string;
  startTime?: string;
  endTime?: string;
  exchangeStartTime?: string;
  exchangeEndTime?: string;
  goodsList: FlashGood[];
  originalPrice: string;
  price: string;
  businessCommision: string;
  guidCommision: string;
  userCommision: string;
  isneedAudit: boolean;
}

/** A stored sign-up as the service keeps it: the shops as one text, the goods as the business bound them. */
interface StoredSignup extends StoredSignupFields {
  signupId: number;
  activityId: number;
  activityType: 'ROBBUY';
  goodsList: FlashGood[];
  state?: 1 | 2 | 3;
  remark?: string;
}

interface FlashWorld {
  sales: Map<number, FlashSale>;
  signups: Map<number, StoredSignup>;
  nextId: number;
}

/** The ERP goods codes of the demo business's ERP; any other code is refused. */
export const erpCodes: readonly string[] = ['ERP-1001', 'ERP-1002', 'ERP-1003', 'ERP-1004', 'YY 2024/05'];

const DAY = 24 * 60 * 60 * 1000;
const DEMO_BUSINESS = '880001';

const goodsSeed: readonly [number, string, string][] = [
  [5101, '玻尿酸补水面膜 10片装', '89.00'],
  [5102, '氨基酸洁面乳 120g', '59.90'],
  [5103, '烟酰胺精华液 30ml', '199.00'],
  [5104, '防晒喷雾 SPF50 150ml', '129.50'],
];

const note =
  '<h3>报名须知</h3><p>1. 报名门店需保证活动商品库存充足；</p><p>2. 活动商品需绑定ERP商品编码，方便到店核销；</p>' +
  '<p>3. 审核结果将通过短信和APP消息通知您。</p>';
const rules = '1. 活动期间每位顾客限购一份；\n2. 购买后请在兑换时间内到店核销；\n3. 售完即止。';

const proposingTimes: readonly number[] = [6004, 6008, 6009];

// Four goods on 6008; 6009 needs no audit; 6004, 6008 and 6009 propose a week of selling and two of exchange.
function saleOf(activityId: number, now: number, base: string): FlashSale {
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const goodsList = goodsSeed.slice(0, activityId === 6008 ? 4 : 3).map(([goodsId, goodsName, price], index) => ({
    id: activityId * 10 + index,
    goodsId,
    goodsName,
    imgUrl: `${base}avatar/goods-${goodsId}.png`,
    price,
  }));
  // Only some sales propose times; a sign-up to the others picks its own from the first.
  const proposed = proposingTimes.includes(activityId)
    ? { startTime: at(2), endTime: at(9), exchangeStartTime: at(2), exchangeEndTime: at(16) }
    : {};
  return {
    templateId: TemplateVersions.presale,
    note,
    detail: rules,
    ...proposed,
    goodsList,
    originalPrice: '277.00',
    price: '99.00',
    businessCommision: '20.00',
    guidCommision: '8.00',
    userCommision: '5.00',
    isneedAudit: activityId !== 6009,
  };
}

// A stored sign-up per flash-sale row of the platform list, over its period; the refused one carries its remark.
function storedOf(row: OperateSignup, sale: FlashSale, now: number): StoredSignup {
  const exchangeEnd = wireTime(new Date(Date.parse(row.endTime.replace(' ', 'T')) + 7 * DAY));
  const bound = row.state === 2;
  return {
    signupId: row.signupId,
    activityId: row.activityId,
    activityType: 'ROBBUY',
    templateId: sale.templateId,
    activityName: `${row.activityName}·悦颜专场`,
    detail: sale.detail,
    branches: row.state === 3 ? '88000103' : '88000101,88000102',
    startTime: row.startTime,
    endTime: row.endTime,
    exchangeStartTime: row.startTime,
    exchangeEndTime: exchangeEnd < wireTime(new Date(now)) ? wireTime(new Date(now + DAY)) : exchangeEnd,
    goodsList: sale.goodsList.map((good, index) => (bound ? { ...good, resourceCode: erpCodes[index] } : { ...good })),
    ...(row.state === undefined ? {} : { state: row.state }),
    ...(row.state === 3 ? { remark: '活动门店库存不足，请调整门店后重新提交' } : {}),
  };
}

function makeWorld(db: Db, base: string): FlashWorld {
  const now = Date.now();
  const platform = platformWorldOf(db);
  const sales = new Map(
    platform.activities
      .filter((row) => row.activityType === 'ROBBUY')
      .map((row) => [row.activityId, saleOf(row.activityId, now, base)] as const),
  );
  const signups = new Map(
    platform.signups
      .filter((row) => row.activityType === 'ROBBUY' && sales.has(row.activityId))
      .map((row) => [row.signupId, storedOf(row, sales.get(row.activityId) as FlashSale, now)] as const),
  );
  return { sales, signups, nextId: 8101 };
}

const worlds = new WeakMap<Db, FlashWorld>();

function worldOf(req: ServiceRequest): FlashWorld {
  let world = worlds.get(req.db);
  if (!world) worlds.set(req.db, (world = makeWorld(req.db, staticBaseOf(req.settings))));
  return world;
}

/** The signed-in business's code; only the demo business has flash sales open to it. */
function businessCodeOf(req: ServiceRequest): string | undefined {
  return businessOf(req.db, requireMember(req))?.codeNum;
}

function saleFor(req: ServiceRequest) {
  const activityId = Number(text(req.fields.activityId));
  const platform = platformWorldOf(req.db);
  const activity = platform.activities.find((row) => row.activityId === activityId && row.activityType === 'ROBBUY');
  const sale = worldOf(req).sales.get(activityId);
  if (businessCodeOf(req) !== DEMO_BUSINESS || !activity || !sale) return undefined;
  return { activity, sale };
}

route('brand', 'GET', '/api/activityb/operate/signup/schedule/IssueDetail', (req) => {
  const found = saleFor(req);
  if (!found || (text(req.fields.activityType) !== '' && text(req.fields.activityType) !== 'ROBBUY')) {
    return fail(1, '活动不存在');
  }
  return ok({ ...found.activity, ...found.sale, goodsList: found.sale.goodsList.map((good) => ({ ...good })) });
});

route('brand', 'GET', '/api/activityb/operate/signup/schedule/auditDetail', (req) => {
  const signupId = Number(text(req.fields.signupId));
  const owned = platformWorldOf(req.db).signups.some(
    (row) => row.signupId === signupId && row.businessCodeNum === businessCodeOf(req),
  );
  const signup = worldOf(req).signups.get(signupId);
  if (!owned || !signup) return fail(1, '报名不存在');
  const sale = worldOf(req).sales.get(signup.activityId) as FlashSale;
  return ok({
    ...signup,
    goodsList: signup.goodsList.map((good) => ({ ...good })),
    originalPrice: sale.originalPrice,
    price: sale.price,
    businessCommision: sale.businessCommision,
    guidCommision: sale.guidCommision,
    userCommision: sale.userCommision,
    isneedAudit: sale.isneedAudit,
  });
});

const required = ['activityName', 'detail', 'branches', 'startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'];

/** The submitted form as a sign-up's fields, or the message of what is wrong with it. */
function submitted(req: ServiceRequest, sale: FlashSale): Omit<StoredSignup, 'signupId' | 'activityId'> | string {
  const missing = required.find((field) => text(req.fields[field]).trim() === '');
  if (missing) return `${missing}不能为空`;
  let goods: unknown;
  try {
    goods = JSON.parse(text(req.fields.goodsListStr));
  } catch {
    return '商品列表格式错误';
  }
  if (!Array.isArray(goods)) return '商品列表格式错误';
  const codes = new Map(goods.map((good: Partial<FlashGood>) => [String(good.goodsId), good.resourceCode]));
  return {
    activityType: 'ROBBUY',
    templateId: text(req.fields.templateId) || sale.templateId,
    activityName: text(req.fields.activityName),
    detail: text(req.fields.detail),
    branches: text(req.fields.branches),
    startTime: text(req.fields.startTime),
    endTime: text(req.fields.endTime),
    exchangeStartTime: text(req.fields.exchangeStartTime),
    exchangeEndTime: text(req.fields.exchangeEndTime),
    goodsList: sale.goodsList.map((good) => {
      const code = codes.get(String(good.goodsId));
      return code ? { ...good, resourceCode: String(code) } : { ...good };
    }),
    state: sale.isneedAudit ? 1 : 2,
  };
}

// The business's platform list shows what was submitted.
function listRowOf(row: OperateSignup, signup: StoredSignup) {
  Object.assign(row, { activityName: signup.activityName, startTime: signup.startTime, endTime: signup.endTime });
  row.state = signup.state;
}

route('brand', 'POST', '/api/activityb/operate/signup/schedule/signup', (req) => {
  const found = saleFor(req);
  if (!found) return fail(1, '活动不存在');
  const fields = submitted(req, found.sale);
  if (typeof fields === 'string') return fail(1, fields);
  const world = worldOf(req);
  const signup: StoredSignup = { signupId: world.nextId++, activityId: found.activity.activityId, ...fields };
  world.signups.set(signup.signupId, signup);
  const row: OperateSignup = {
    signupId: signup.signupId,
    businessCodeNum: DEMO_BUSINESS,
    activityId: signup.activityId,
    issueId: signup.signupId + 1000,
    activityType: 'ROBBUY',
    activityName: signup.activityName,
    startTime: signup.startTime,
    endTime: signup.endTime,
  };
  listRowOf(row, signup);
  platformWorldOf(req.db).signups.push(row);
  return ok(null, '报名成功');
});

// The update names no sign-up: the business's latest one to that flash sale is the one.
route('brand', 'POST', '/api/activityb/operate/signup/schedule/updateSignup', (req) => {
  const found = saleFor(req);
  if (!found) return fail(1, '活动不存在');
  const row = platformWorldOf(req.db)
    .signups.filter((one) => one.businessCodeNum === DEMO_BUSINESS && one.activityId === found.activity.activityId)
    .sort((a, b) => b.signupId - a.signupId)[0];
  const stored = row && worldOf(req).signups.get(row.signupId);
  if (!row || !stored) return fail(1, '报名不存在');
  const fields = submitted(req, found.sale);
  if (typeof fields === 'string') return fail(1, fields);
  const signup: StoredSignup = { signupId: stored.signupId, activityId: stored.activityId, ...fields };
  worldOf(req).signups.set(signup.signupId, signup);
  listRowOf(row, signup);
  return ok(null, '保存成功');
});

route('resource', 'GET', '/source/resource/check/resourceCode', (req) => {
  requireMember(req);
  const code = text(req.fields.resourceCode);
  return erpCodes.includes(code) ? ok(null, '校验通过') : fail(1, 'ERP中未找到该商品编码，请确认后重新输入');
});
