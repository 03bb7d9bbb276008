import { businessOf, type Db } from '../db';
import { fail, ok, paged, raw, requireMember, route, type ServiceRequest, text } from '../kit';
import { encodePng } from '../png';
import { serviceBaseOf, staticBaseOf } from '../settings';

import { giftRows } from './activity-common';
import { wireTime } from './training';

// The presale cards of the demo business (悦颜美妆, 13800138001) on the node service ("/activityb/presale/..."):
// three not started, two running and two ended whatever the day, since the times lie around the moment the data
// set is made. One card not started had its rules written on the PC side as HTML, a script and a link among them.
// Each card's goods come from the activity goods library; what the app creates or updates is kept.

const DEMO_BUSINESS = '880001';
const DAY = 24 * 60 * 60 * 1000;

/** A card as the service keeps it; `sold` packs are gone from the stock, so `total` is stock + sold. */
interface Card {
  activityId: string;
  businessCodeNum: string;
  templateId: string;
  activityName: string;
  detail: string;
  hasLabelling: boolean;
  branches: string;
  startTime: string;
  endTime: string;
  exchangeStartTime: string;
  exchangeEndTime: string;
  goodsIds: number[];
  referPrice: string;
  price: string;
  stock: number;
  sold: number;
  guidAward: string;
  guidCommision: string;
  userCommision: string;
}

interface PresaleWorld {
  cards: Card[];
  nextId: number;
}

const RULES = [
  '1、活动流程：',
  '·参与活动流程：进入活动→立即抢购→微信支付→收到短信兑换信息(或点击我的预售查看兑换码)→到店兑换',
  '2、该限量版礼包每个顾客（同一微信号）仅限购买1套，抢完即止。',
].join('\n');

/** Rules set on the PC side: HTML whose script must not run and whose link must not be followed in the app. */
export const PC_RULES =
  '<h3 id="pc-rules">活动规则</h3><p>1、每位顾客限购1套，抢完即止。</p>' +
  '<script>document.getElementById("pc-rules").textContent="脚本已运行";</script>' +
  '<p>2、<a id="pc-link" href="https://example.com/elsewhere">查看兑换门店</a></p>' +
  '<p>3、到店凭兑换码领取，逾期无效。</p>';

// Name, the sale period in days from the moment the data is made, the PC-side rules, the goods' offsets.
const seeds: readonly [string, number, number, boolean][] = [
  ['夏日焕颜预售卡', 2, 9, false],
  ['会员专享预售卡', 4, 11, true],
  ['周年庆预售卡', 6, 20, false],
  ['双旦礼遇预售卡', -3, 5, false],
  ['开春补水预售卡', -6, 8, false],
  ['七夕礼盒预售卡', -30, -20, false],
  ['中秋团圆预售卡', -25, -12, false],
];

const goodsOf = (staticBase: string, ids: readonly number[]) => {
  const rows = giftRows(staticBase);
  return ids.map((id) => rows.find((row) => row.id === id)).filter((row) => row !== undefined);
};

const priceSum = (staticBase: string, ids: readonly number[]) =>
  (goodsOf(staticBase, ids).reduce((sum, row) => sum + Math.round(Number(row.referenceprice) * 100), 0) / 100).toFixed(
    2,
  );

function makeWorld(staticBase: string): PresaleWorld {
  const now = Date.now();
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const cards = seeds.map(([activityName, starts, ends, pcRules], index): Card => {
    const goodsIds = [5001 + index * 2, 5002 + index * 2];
    return {
      activityId: String(3101 + index),
      businessCodeNum: DEMO_BUSINESS,
      templateId: index % 2 === 0 ? 'presale-v1' : 'presale-v2',
      activityName,
      detail: pcRules ? PC_RULES : RULES,
      hasLabelling: pcRules,
      branches: index % 3 === 0 ? '88000101,88000102,88000103' : '88000101,88000102',
      startTime: at(starts),
      endTime: at(ends),
      exchangeStartTime: at(starts),
      exchangeEndTime: at(ends + 7),
      goodsIds,
      referPrice: priceSum(staticBase, goodsIds),
      price: '49.90',
      stock: 50 + index * 10,
      sold: index * 4,
      guidAward: '3.00',
      guidCommision: index % 2 === 0 ? '1.00' : '',
      userCommision: '2.00',
    };
  });
  return { cards, nextId: 3101 + seeds.length };
}

const worlds = new WeakMap<Db, PresaleWorld>();

function worldOf(req: ServiceRequest): PresaleWorld {
  let world = worlds.get(req.db);
  if (!world) worlds.set(req.db, (world = makeWorld(staticBaseOf(req.settings))));
  return world;
}

/** The signed-in business's cards. */
function cardsOf(req: ServiceRequest): Card[] {
  const codeNum = businessOf(req.db, requireMember(req))?.codeNum;
  return worldOf(req).cards.filter((card) => codeNum !== undefined && card.businessCodeNum === codeNum);
}

const localTime = (time: string) => Date.parse(time.replace(' ', 'T'));

// 1 not started, 2 running, 3 ended, by the clock at the moment of asking.
function stateOf(card: Card, now: number): 1 | 2 | 3 {
  if (localTime(card.startTime) > now) return 1;
  return localTime(card.endTime) > now ? 2 : 3;
}

function listRow(req: ServiceRequest, card: Card) {
  return {
    id: Number(card.activityId) + 50000,
    activityId: card.activityId,
    activityName: card.activityName,
    startTime: card.startTime,
    endTime: card.endTime,
    total: card.stock + card.sold,
    stock: card.stock,
    url: `${serviceBaseOf(req.settings, 'node')}/m/presale/detail?id=${card.activityId}`,
  };
}

// The cards of one state, the latest first, in pages of 10.
route('node', 'GET', '/activityb/presale/appquerylist', (req) => {
  const state = Number(text(req.fields.state));
  const now = Date.now();
  const rows = cardsOf(req)
    .filter((card) => stateOf(card, now) === state)
    .sort((a, b) => Number(b.activityId) - Number(a.activityId))
    .map((card) => listRow(req, card));
  return ok(paged(rows, req, 10));
});

route('node', 'GET', '/activityb/presale/appquery', (req) => {
  const card = cardsOf(req).find((row) => row.activityId === text(req.fields.activityId));
  if (!card) return fail(1, '活动不存在');
  const { businessCodeNum: _owner, sold: _sold, goodsIds, ...detail } = card;
  const goodsList = goodsOf(staticBaseOf(req.settings), goodsIds).map(
    ({ id, name, image, description, referenceprice }) => ({ id, name, image, description, referenceprice }),
  );
  return ok({ ...detail, total: card.stock + card.sold, goodsList });
});

const FIELDS = [
  'template_id',
  'activity_name',
  'detail',
  'branches',
  'start_time',
  'end_time',
  'exchange_start_time',
  'exchange_end_time',
  'goodids',
  'refer_price',
  'price',
  'stock',
  'guid_award',
  'user_commision',
] as const;

const WIRE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const MONEY = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
const cents = (value: string) => Math.round(Number(value) * 100);

/** The card a create or update form describes, or the refusal the service answers. */
function cardForm(req: ServiceRequest) {
  const form = Object.fromEntries(FIELDS.map((key) => [key, text(req.fields[key]).trim()])) as Record<
    (typeof FIELDS)[number],
    string
  >;
  const missing = FIELDS.find((key) => form[key] === '');
  if (missing) return { refusal: fail(1, `缺少参数${missing}`) };
  if (text(req.fields.activity_type) !== 'PRESALE') return { refusal: fail(1, '活动类型不正确') };
  const times = [form.start_time, form.end_time, form.exchange_start_time, form.exchange_end_time];
  if (!times.every((time) => WIRE_TIME.test(time))) return { refusal: fail(1, '时间格式不正确') };
  if (form.end_time < form.start_time || form.exchange_end_time < form.exchange_start_time) {
    return { refusal: fail(1, '结束时间不能早于开始时间') };
  }
  const guidCommision = text(req.fields.guid_commision).trim() || '0';
  const amounts = [form.refer_price, form.price, form.guid_award, guidCommision, form.user_commision];
  if (!amounts.every((amount) => MONEY.test(amount))) return { refusal: fail(1, '金额格式不正确') };
  if (cents(form.guid_award) + cents(guidCommision) + cents(form.user_commision) > cents(form.price)) {
    return { refusal: fail(1, '礼包活动价不能小于导购抽成+导购返现+顾客返现') };
  }
  if (!/^(0|[1-9]\d{0,5})$/.test(form.stock)) return { refusal: fail(1, '库存格式不正确') };
  const goodsIds = form.goodids.split(',').map(Number);
  if (goodsIds.some((id) => !Number.isInteger(id))) return { refusal: fail(1, '商品不正确') };
  return {
    fields: {
      templateId: form.template_id,
      activityName: form.activity_name,
      detail: form.detail,
      branches: form.branches,
      startTime: form.start_time,
      endTime: form.end_time,
      exchangeStartTime: form.exchange_start_time,
      exchangeEndTime: form.exchange_end_time,
      goodsIds,
      referPrice: form.refer_price,
      price: form.price,
      stock: Number(form.stock),
      guidAward: form.guid_award,
      guidCommision: text(req.fields.guid_commision).trim() === '0' ? '' : text(req.fields.guid_commision).trim(),
      userCommision: form.user_commision,
    },
  };
}

route('node', 'POST', '/activityb/presale/appadd', (req) => {
  const codeNum = businessOf(req.db, requireMember(req))?.codeNum;
  if (!codeNum) return fail(1, '只有商家可以创建活动');
  const made = cardForm(req);
  if (made.refusal) return made.refusal;
  const world = worldOf(req);
  const activityId = String(world.nextId);
  world.nextId += 1;
  world.cards.push({ activityId, businessCodeNum: codeNum, hasLabelling: false, sold: 0, ...made.fields });
  return ok(null, '创建成功');
});

route('node', 'POST', '/activityb/presale/appupdate', (req) => {
  const card = cardsOf(req).find((row) => row.activityId === text(req.fields.activity_id));
  if (!card) return fail(1, '活动不存在');
  const made = cardForm(req);
  if (made.refusal) return made.refusal;
  const state = stateOf(card, Date.now());
  if (state === 3) return fail(1, '活动已结束，不能修改');
  if (state === 2 && made.fields.exchangeEndTime < card.exchangeEndTime) {
    return fail(1, '活动进行中兑换时间只能延后');
  }
  // Rules written on the PC side stay as they were: the app shows them but never edits them.
  Object.assign(card, made.fields, card.hasLabelling ? { detail: card.detail } : {});
  return ok(null, '保存成功');
});

// The introduction picture on the cloud resource store, 750 wide: a light ground with bands of the main colour.
const introPicture = encodePng(750, 1200, (_x, y) =>
  Math.floor(y / 200) % 2 === 1 ? [0xdd, 0x1c, 0x65] : [0xfe, 0xf8, 0xef],
);

route('outside', 'GET', '/tavio_resource/image/activity/PRESALE.jpg', () =>
  raw(introPicture, { contentType: 'image/png' }),
);
