import { type Account, businessOf, type Db } from '../db';
import { fail, ok, requireMember, route, text } from '../kit';
import { staticBaseOf, type Settings } from '../settings';

import { giftRows } from './activity-common';
import { wireTime } from './training';

// The exchange tools at the shop counter (resource service): a customer's exchange code or phone number stands for
// gifts in the four states, a redeemed gift turns "已兑换", and Meituan vouchers are redeemed for the guide's shop,
// whose Meituan record the permission gate's check answers ("/third/dianping/shop", features/home.ts).

/** The seeded codes: every state with one gift left to redeem (one without goodsId), and one of expired gifts only. */
export const EXCHANGE_CODES = { mixed: '20240001', expired: '20240002', customerPhone: '13911112222' } as const;
/** Meituan voucher codes: one that redeems (once), one the service refuses. */
export const VOUCHERS = { good: '880012345678', refused: '880099999999' } as const;

type GiftState = '未兑换' | '已兑换' | '已过期' | '已退款';

interface ExchangeGift {
  id: number;
  image: string;
  name: string;
  price: string;
  state: GiftState;
  exchangeTime?: string;
  goodsId?: number;
}

interface ExchangeWorld {
  codes: Map<string, ExchangeGift[]>;
  usedVouchers: Set<string>;
}

const DAY = 24 * 60 * 60 * 1000;

// Code, then per gift: row id, library gift, state, exchanged days ago (or none), goodsId kept.
const giftSeed: readonly [string, [number, number, GiftState, number | null, boolean][]][] = [
  [
    EXCHANGE_CODES.mixed,
    [
      [9101, 5001, '未兑换', null, true],
      [9102, 5002, '已兑换', 3, true],
      [9103, 5003, '已过期', null, false],
      [9104, 5004, '已退款', null, true],
    ],
  ],
  [
    EXCHANGE_CODES.expired,
    [
      [9201, 5006, '已过期', null, true],
      [9202, 5007, '已过期', null, true],
    ],
  ],
  [
    EXCHANGE_CODES.customerPhone,
    [
      [9301, 5011, '未兑换', null, true],
      [9302, 5012, '已兑换', 1, true],
    ],
  ],
];

function makeWorld(settings: Settings): ExchangeWorld {
  const library = new Map(giftRows(staticBaseOf(settings)).map((row) => [row.id, row]));
  const now = Date.now();
  const codes = new Map(
    giftSeed.map(([code, gifts]) => [
      code,
      gifts.map(([id, giftId, state, daysAgo, withGoods]): ExchangeGift => {
        const gift = library.get(giftId);
        return {
          id,
          image: gift?.image ?? '',
          name: gift?.name ?? '礼品',
          price: gift?.referenceprice ?? '0.00',
          state,
          ...(daysAgo === null ? {} : { exchangeTime: wireTime(new Date(now - daysAgo * DAY)) }),
          ...(withGoods ? { goodsId: giftId } : {}),
        };
      }),
    ]),
  );
  return { codes, usedVouchers: new Set() };
}

const worlds = new WeakMap<Db, ExchangeWorld>();

function worldOf(db: Db, settings: Settings): ExchangeWorld {
  let world = worlds.get(db);
  if (!world) worlds.set(db, (world = makeWorld(settings)));
  return world;
}

/** The Meituan record of a guide's shop, which the gate's check answers beside its state. */
export function meituanShopOf(db: Db, account: Account) {
  const business = businessOf(db, account);
  const shop = business?.shops.find((row) => row.qmxEnterpriseAccountNo === account.shopAccountNo);
  if (!business || !shop) return {};
  return {
    thirdPartyShopId: `DP${shop.codeNum}`,
    shopEnterpriseAcountNo: shop.qmxEnterpriseAccountNo,
    businessName: business.name,
    businessCodeNum: business.codeNum,
    shopName: shop.fullName,
    shopCodeNum: shop.codeNum,
    streetAddress: shop.streetAddress,
    shopNameAndCode: `${shop.fullName}(${shop.codeNum})`,
  };
}

route('resource', 'GET', '/source/exchange/query', (req) => {
  requireMember(req);
  const gifts = worldOf(req.db, req.settings).codes.get(text(req.fields.code).trim());
  return gifts ? ok(gifts.map((gift) => ({ ...gift }))) : fail(1, '兑换码不存在');
});

// One gift, sent back whole in `list`; only an unexchanged one is redeemed.
route('resource', 'POST', '/source/exchange/app-exchange', (req) => {
  requireMember(req);
  let rows: unknown;
  try {
    rows = JSON.parse(text(req.fields.list));
  } catch {
    return fail(1, '兑换信息有误');
  }
  const id = Array.isArray(rows) && rows.length === 1 ? Number((rows[0] as { id?: unknown }).id) : NaN;
  const gift = [...worldOf(req.db, req.settings).codes.values()].flat().find((row) => row.id === id);
  if (!gift) return fail(1, '兑换信息有误');
  if (gift.state !== '未兑换') return fail(1, `该礼品${gift.state}`);
  gift.state = '已兑换';
  gift.exchangeTime = wireTime(new Date());
  return ok(null, '兑换成功');
});

// A voucher is redeemed once, for a shop of the guide's own business when one is named.
route('resource', 'POST', '/meituan/app/simpleExchange', (req) => {
  const account = requireMember(req);
  const branchId = text(req.fields.branchId);
  const shops = businessOf(req.db, account)?.shops ?? [];
  if (branchId && !shops.some((shop) => shop.qmxEnterpriseAccountNo === branchId)) return fail(1, '门店不存在');
  const code = text(req.fields.code).trim();
  const world = worldOf(req.db, req.settings);
  if (code !== VOUCHERS.good || world.usedVouchers.has(code)) return fail(1, '券码无效或已使用');
  world.usedVouchers.add(code);
  return ok(null, '兑换成功，美团点评券已核销');
});
