import { fail, ok, paged, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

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

// The password lotteries of the demo business (悦颜美妆, 13800138001) on the brand service
// ("/api/activityapp/password/..."): four not started, 23 running and five ended whatever the day, since the times
// lie around the moment the data set is made; each with prizes from the goods library and shops of the business.
// What the app creates or saves is kept, so it shows in its tab. Each lottery is shared like the node service's
// other activities.

/** A prize as the service keeps it; `stock` is what is left of it. */
interface Prize {
  id?: number;
  goodsId: string | number;
  goodsName: string;
  price: string;
  imgUrl: string;
  stock: number;
  description: string;
}

/** A lottery as the service keeps it; `won` prizes are gone from the stocks, so `total` is stock + won. */
interface Lottery {
  id: number;
  activityId: string;
  businessCodeNum: string;
  templateId: string;
  activityName: string;
  password: string;
  detail: string;
  branches: string;
  startTime: string;
  endTime: string;
  exchangeStartTime: string;
  exchangeEndTime: string;
  goodsList: Prize[];
  won: number;
}

interface PasswordWorld {
  lotteries: Lottery[];
  nextId: number;
}

const RULES = [
  '1、输入正确的抽奖口令，点击【立即领取】，就有可能随机获得奖品一份',
  '2、成功领取后，可在【我的奖品】—【兑换】中查看兑换码，并凭兑换码到店兑换',
  '3、每个微信号只能成功领取一次',
].join('\n');

// The lottery templates that `activity-common.ts` serves.
const PASSWORD_TEMPLATES = ['password-v1', 'password-v2'] as const;

// Name, phrase, and the activity period in days from the moment the data is made.
const seeds: readonly [string, string, number, number][] = [
  ['新品口令抽奖', '悦颜新品', 2, 9],
  ['会员日口令抽奖', 'VIP888', 4, 11],
  ['周年庆口令抽奖', '周年庆2024', 6, 20],
  ['七夕口令抽奖', '七夕快乐', 10, 17],
  ...Array.from({ length: 23 }, (_, n): [string, string, number, number] => [
    `进店有礼口令抽奖第${n + 1}期`,
    `进店有礼${n + 1}`,
    -3 - n,
    3 + n,
  ]),
  ['春节口令抽奖', '新春快乐', -40, -30],
  ['元宵口令抽奖', '元宵节', -35, -25],
  ['妇女节口令抽奖', '女神节38', -28, -20],
  ['清明口令抽奖', '踏青', -20, -12],
  ['劳动节口令抽奖', '五一快乐', -15, -2],
];

function prizesOf(staticBase: string, index: number): Prize[] {
  return [0, 1].map((offset) => {
    const goodsId = 5001 + ((index * 2 + offset) % 45);
    return {
      id: 90000 + index * 10 + offset,
      goodsId,
      goodsName: offset === 0 ? '玻尿酸补水面膜 旅行装' : '烟酰胺焕亮精华 旅行装',
      price: offset === 0 ? '29.90' : '39.80',
      imgUrl: `${staticBase}avatar/gift-${goodsId}.png`,
      stock: 20 + index,
      description: '活动赠品',
    };
  });
}

function makeWorld(staticBase: string): PasswordWorld {
  const now = Date.now();
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const lotteries = seeds.map(([activityName, password, starts, ends], index): Lottery => {
    const id = 9101 + index;
    return {
      id: id + 50000,
      activityId: String(id),
      businessCodeNum: DEMO_BUSINESS,
      templateId: PASSWORD_TEMPLATES[index % 2],
      activityName,
      password,
      detail: RULES,
      branches: index % 3 === 0 ? '88000101,88000102,88000103' : '88000101,88000102',
      startTime: at(starts),
      endTime: at(ends),
      exchangeStartTime: at(starts),
      exchangeEndTime: at(ends + 7),
      goodsList: prizesOf(staticBase, index),
      won: index * 3,
    };
  });
  return { lotteries, nextId: 9101 + seeds.length };
}

const worldOf = worldPerDb((req) => makeWorld(staticBaseOf(req.settings)));

/** The signed-in business's lotteries, shared like the other activities. */
function lotteriesOf(req: ServiceRequest): Lottery[] {
  const world = worldOf(req);
  shareCampaigns(req.db, 'PASSWORD', world.lotteries, (row) => ({
    share_content: `输入口令「${(row as Lottery).password}」赢好礼`,
    path: `/m/password/detail?id=${row.activityId}`,
  }));
  const codeNum = businessCodeOf(req);
  return world.lotteries.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum);
}

const stockOf = (lottery: Lottery) => lottery.goodsList.reduce((sum, prize) => sum + prize.stock, 0);

function listEntry(lottery: Lottery) {
  const stock = stockOf(lottery);
  return {
    id: lottery.id,
    activityId: lottery.activityId,
    activityName: lottery.activityName,
    startTime: lottery.startTime,
    endTime: lottery.endTime,
    total: stock + lottery.won,
    stock,
    password: lottery.password,
  };
}

// The lotteries of one state, the latest first, in pages of 10.
route('brand', 'GET', '/api/activityapp/password/getActivityList', (req) => {
  const status = Number(text(req.fields.status));
  const now = Date.now();
  const rows = lotteriesOf(req)
    .filter((row) => campaignStatus(row, now) === status)
    .sort((a, b) => Number(b.activityId) - Number(a.activityId))
    .map(listEntry);
  return ok(paged(rows, req, 10));
});

route('brand', 'GET', '/api/activityapp/password/getActivity', (req) => {
  const lottery = lotteriesOf(req).find((row) => row.activityId === text(req.fields.activityId));
  if (!lottery) return fail(1, '活动不存在');
  const { id: _id, businessCodeNum: _owner, won: _won, ...detail } = lottery;
  return ok({ ...detail, total: listEntry(lottery).total });
});

const FIELDS = [
  'templateId',
  'activityName',
  'password',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
] as const;

const PHRASE = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;

function prizesFrom(value: unknown): Prize[] | null {
  try {
    const rows: unknown = JSON.parse(text(value));
    if (!Array.isArray(rows) || rows.length === 0) return null;
    return rows.map((row: Record<string, unknown>) => ({
      ...(row.id === undefined ? {} : { id: Number(row.id) }),
      goodsId: row.goodsId as string | number,
      goodsName: text(row.goodsName),
      price: text(row.price),
      imgUrl: text(row.imgUrl),
      stock: Math.max(0, Math.floor(Number(row.stock) || 0)),
      description: text(row.description),
    }));
  } catch {
    return null;
  }
}

/** The lottery a create or update form describes, or the refusal the service answers. */
function lotteryForm(req: ServiceRequest) {
  const form = Object.fromEntries(FIELDS.map((key) => [key, text(req.fields[key]).trim()])) as Record<
    (typeof FIELDS)[number],
    string
  >;
  const missing = FIELDS.find((key) => form[key] === '');
  if (missing) return { refusal: fail(1, `缺少参数${missing}`) };
  if (!PHRASE.test(form.password) || form.password.length > 10) return { refusal: fail(1, '口令格式不正确') };
  const times = [form.startTime, form.endTime, form.exchangeStartTime, form.exchangeEndTime];
  if (!times.every((time) => WIRE_TIME.test(time))) return { refusal: fail(1, '时间格式不正确') };
  if (form.endTime < form.startTime || form.exchangeEndTime < form.exchangeStartTime) {
    return { refusal: fail(1, '结束时间不能早于开始时间') };
  }
  const goodsList = prizesFrom(req.fields.goodsListStr);
  if (!goodsList) return { refusal: fail(1, '请添加活动奖品') };
  return { form, goodsList };
}

route('brand', 'POST', '/api/activityapp/password/addActivity', (req) => {
  const codeNum = businessCodeOf(req);
  if (!codeNum) return fail(1, '只有商家可以创建活动');
  const made = lotteryForm(req);
  if (made.refusal) return made.refusal;
  const world = worldOf(req);
  const id = world.nextId;
  world.nextId += 1;
  world.lotteries.push({
    id: id + 50000,
    activityId: String(id),
    businessCodeNum: codeNum,
    ...made.form,
    goodsList: made.goodsList,
    won: 0,
  });
  return ok(null, '创建成功');
});

route('brand', 'POST', '/api/activityapp/password/updateActivity', (req) => {
  const lottery = lotteriesOf(req).find((row) => row.activityId === text(req.fields.activityId));
  if (!lottery) return fail(1, '活动不存在');
  const made = lotteryForm(req);
  if (made.refusal) return made.refusal;
  const now = Date.now();
  if (campaignStatus(lottery, now) === -1) return fail(1, '活动已结束，不能修改');
  if (campaignStatus(lottery, now) === 1 && made.form.exchangeEndTime < lottery.exchangeEndTime) {
    return fail(1, '活动进行中只能延长兑换截止时间');
  }
  Object.assign(lottery, made.form, { goodsList: made.goodsList });
  return ok(null, '保存成功');
});

introPicture('PASSWORD', [0xdd, 0x1c, 0x65], [0xfc, 0xe4, 0xec]);
