import { type Account, businessOf, type Db, isGuideAccount } from '../db';
import { type Answer, fail, ok, paged, raw, requireMember, route, type ServiceRequest, text } from '../kit';

import { balanceOf, setBalanceOf } from './home';
import { takeSmsCode } from './login-and-register';
import { wechatOpenIdOf } from './member';

// The capital screens' services: the guide's money on the node service, the business's payout card and
// settlements on the pay service.

// --- The business's payout card (pay service) ---
// One card per business, sent to audit by the form and audited through the control route; every business
// starts without one, and a reset takes the card and the switches back.

/** The banks the form offers: those the app draws an icon for, and one it has none for. */
export const PAY_BANKS: readonly { name: string; code: string }[] = [
  { name: '招商银行', code: 'CMB' },
  { name: '中国工商银行', code: 'ICBC' },
  { name: '中国农业银行', code: 'ABC' },
  { name: '中国银行', code: 'BOC' },
  { name: '中国建设银行', code: 'CCB' },
  { name: '交通银行', code: 'BOCOM' },
  { name: '中信银行', code: 'CITIC' },
  { name: '上海浦东发展银行', code: 'SPDB' },
  { name: '兴业银行', code: 'CIB' },
  { name: '广发银行', code: 'CGB' },
  { name: '中国邮政储蓄银行', code: 'PSBC' },
  { name: '平安银行', code: 'PAB' },
];

const ACCOUNT_TYPES: Readonly<Record<string, string>> = {
  PRIVATE_DEBIT_ACCOUNT: '对私借记卡',
  PUBLIC_ACCOUNT: '对公帐户',
};

const AUDIT_STATES = new Set(['AUDITED', 'UNAUDITED', 'AUDIT_REFUSE']);

interface PayoutCard {
  province: string;
  city: string;
  areas: string;
  bankAccountName: string;
  bankAccountNo: string;
  bankAccountType: string;
  bankName: string;
  street: string;
}

interface PayAccount {
  card?: PayoutCard;
  auditStatus: string | null;
  auditRefuseMsg: string | null;
  setting: boolean;
}

// Keyed by the live data, so a reset starts every business afresh.
const payAccounts = new WeakMap<Db, Map<string, PayAccount>>();

function payAccountOf(db: Db, account: Account): PayAccount | undefined {
  const business = businessOf(db, account);
  if (!business || business.ownerAccountNo !== account.userAccountNo) return undefined;
  let byBusiness = payAccounts.get(db);
  if (!byBusiness) payAccounts.set(db, (byBusiness = new Map()));
  let payAccount = byBusiness.get(business.codeNum);
  if (!payAccount) {
    payAccount = { auditStatus: null, auditRefuseMsg: null, setting: false };
    byBusiness.set(business.codeNum, payAccount);
  }
  return payAccount;
}

function requirePayAccount(db: Db, account: Account) {
  const payAccount = payAccountOf(db, account);
  return payAccount ? { payAccount } : { refused: fail(1, '只有商家可以设置收款银行卡') };
}

route('pay', 'GET', '/config/bankAccountDetails/business', (req) => {
  const { payAccount, refused } = requirePayAccount(req.db, requireMember(req));
  if (!payAccount) return refused;
  const { card, auditStatus, auditRefuseMsg, setting } = payAccount;
  return ok({ ...card, auditStatus, auditRefuseMsg, setting });
});

route('pay', 'GET', '/config/getMobileNum', (req) => {
  const account = requireMember(req);
  const { payAccount, refused } = requirePayAccount(req.db, account);
  if (!payAccount) return refused;
  return ok({ phoneNumber: account.phoneNumber });
});

route('pay', 'GET', '/bankAccount/getBankCodeList', (req) => {
  requireMember(req);
  return ok(PAY_BANKS.map((bank) => ({ ...bank })));
});

const requiredCardFields = ['province', 'city', 'bankAccountName', 'bankAccountNo', 'street'] as const;

route('pay', 'POST', '/bankAccount/setting', (req) => {
  const account = requireMember(req);
  const { payAccount, refused } = requirePayAccount(req.db, account);
  if (!payAccount) return refused;
  if (payAccount.setting) return fail(2, '账户处于结算状态，不能更换银行卡');
  if (payAccount.auditStatus === 'UNAUDITED') return fail(3, '银行卡审核中，请勿重复提交');
  const field = (name: string) => text(req.fields[name]).trim();
  if (requiredCardFields.some((name) => !field(name))) return fail(4, '银行卡信息不完整');
  if (!/^\d{1,20}$/.test(field('bankAccountNo'))) return fail(5, '银行卡号应该输入纯数字');
  const typeName = ACCOUNT_TYPES[field('bankAccountType')];
  if (!typeName) return fail(6, '请选择账号类型');
  const bank = PAY_BANKS.find((entry) => entry.code === field('bankCode'));
  if (!bank || bank.name !== field('bankName')) return fail(7, '请选择开户银行');
  if (field('smsPhone') !== account.phoneNumber) return fail(8, '验证码错误或已过期');
  if (!takeSmsCode(req.db, 'sms', account.phoneNumber, field('smsCode'))) return fail(8, '验证码错误或已过期');
  payAccount.card = {
    province: field('province'),
    city: field('city'),
    areas: field('areas'),
    bankAccountName: field('bankAccountName'),
    bankAccountNo: field('bankAccountNo'),
    bankAccountType: typeName,
    bankName: bank.name,
    street: field('street'),
  };
  payAccount.auditStatus = 'UNAUDITED';
  payAccount.auditRefuseMsg = null;
  return ok(null, '提交成功');
});

/** The business that the control route audits. */
const DEMO_BUSINESS_PHONE = '13800138001';

// The stand-in's audit desk: {auditStatus?, auditRefuseMsg?, setting?} for the demo business until a reset.
route('pay', 'POST', '/__control/bank-card', (req) => {
  const owner = req.db.accounts.find((account) => account.phoneNumber === DEMO_BUSINESS_PHONE);
  const payAccount = owner && payAccountOf(req.db, owner);
  if (!payAccount) return raw({ ok: false, error: 'the demo business is missing' }, { status: 400 });
  const { auditStatus, auditRefuseMsg, setting } = req.body as Record<string, unknown>;
  if (auditStatus !== undefined) {
    if (!AUDIT_STATES.has(String(auditStatus))) {
      return raw({ ok: false, error: 'auditStatus must be AUDITED, UNAUDITED or AUDIT_REFUSE' }, { status: 400 });
    }
    if (!payAccount.card) return raw({ ok: false, error: 'the business has no card to audit' }, { status: 400 });
    payAccount.auditStatus = String(auditStatus);
    payAccount.auditRefuseMsg = auditStatus === 'AUDIT_REFUSE' ? text(auditRefuseMsg) || '银行卡信息有误' : null;
  }
  if (setting !== undefined) payAccount.setting = setting === true;
  return raw({ ok: true, auditStatus: payAccount.auditStatus, setting: payAccount.setting });
});

// --- end of the payout card ---

// --- The guide's money (node service) ---
// Profit and withdrawal records per data set, made when first asked (a reset starts them afresh). The balance
// is the home stand-in's, so the home header and the capital page always tell one amount.

/** A profit record as the list answers it, with the activity it came from. */
interface ProfitEntry {
  activityId: string;
  /** When it was made, for the day's figures and the order. */
  at: number;
  row: {
    create_time?: string;
    month_day: string;
    hour_minutes: string;
    storeName: string;
    gift_name: string;
    pay_user_nickname: string;
    saleFee: string;
    profit_fee: string;
    profit_type: string;
  };
}

/** A withdrawal record; a payout also keeps whom it was sent as and the WeChat user it went to. */
interface DepositEntry {
  at: number;
  row: { create_time: string; atm_fee: string };
  sendName?: string;
  openId?: string;
}

interface GuideMoney {
  profits: Map<string, ProfitEntry[]>;
  deposits: Map<string, DepositEntry[]>;
}

/** The most one payout takes, in yuan. */
export const PAYOUT_CAP = 200;

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const pad = (value: number) => String(value).padStart(2, '0');
const dateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
const fen = (yuan: string | number) => Math.round(Number(yuan) * 100);
const yuan = (cents: number) => (cents / 100).toFixed(2);
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** The section title of a withdrawal: its month. */
export const monthTitle = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月`;

// The demo guide's sales: [activity, gift, buyer, sale, profit, "0" commission alone / "1" with cash-back].
const guideSales: readonly (readonly [string, string, string, string, string, string])[] = [
  ['3001', '焕肤精华预售卡', '小鹿乱撞', '299.00', '29.90', '0'],
  ['6003', '玻尿酸补水面膜礼盒', 'Cindy', '158.00', '23.70', '1'],
  ['3001', '焕肤精华预售卡', '晴天', '299.00', '29.90', '0'],
  ['6003', '柔雾口红三支装', '阿紫', '239.00', '35.85', '1'],
  ['3002', '到店体验护理券', '糖糖', '99.00', '9.90', '0'],
  ['6003', '玻尿酸补水面膜礼盒', '李女士', '158.00', '23.70', '1'],
  ['3001', '焕肤精华预售卡', 'momo', '299.00', '29.90', '0'],
  ['3002', '到店体验护理券', '王小姐', '99.00', '9.90', '0'],
  ['6003', '水光气垫粉底', '一颗橙子', '329.00', '49.35', '1'],
  ['3001', '焕肤精华预售卡', '安安', '299.00', '29.90', '0'],
  ['6003', '柔雾口红三支装', 'Lily', '239.00', '35.85', '1'],
  ['3002', '到店体验护理券', '周周', '99.00', '9.90', '0'],
  ['6003', '水光气垫粉底', '张小姐', '329.00', '49.35', '1'],
  ['3001', '焕肤精华预售卡', '芒果布丁', '299.00', '29.90', '0'],
  ['6003', '玻尿酸补水面膜礼盒', '夏天', '158.00', '23.70', '1'],
  ['3002', '到店体验护理券', '七七', '99.00', '9.90', '0'],
  ['6003', '柔雾口红三支装', '陈女士', '239.00', '35.85', '1'],
  ['3001', '焕肤精华预售卡', '小雨', '299.00', '29.90', '0'],
  ['6003', '水光气垫粉底', 'Vivian', '329.00', '49.35', '1'],
  ['3002', '到店体验护理券', '木木', '99.00', '9.90', '0'],
  ['6003', '玻尿酸补水面膜礼盒', '刘女士', '158.00', '23.70', '1'],
  ['3001', '焕肤精华预售卡', '桃子', '299.00', '29.90', '0'],
];

// The demo guide's withdrawals: [months back, day of the month, amount]; none this month, and the second month
// back runs over the page boundary, so page 2 goes on with page 1's last section.
const guideDeposits: readonly (readonly [number, number, string])[] = [
  [1, 26, '200.00'],
  [1, 22, '200.00'],
  [1, 18, '156.40'],
  [1, 12, '200.00'],
  [1, 8, '88.60'],
  [1, 3, '200.00'],
  [2, 27, '200.00'],
  [2, 21, '132.00'],
  [2, 16, '200.00'],
  [2, 11, '200.00'],
  [2, 6, '75.80'],
  [2, 2, '200.00'],
  [3, 25, '200.00'],
  [3, 17, '118.20'],
  [3, 9, '200.00'],
  [3, 4, '200.00'],
];

function makeGuideMoney(db: Db, now = Date.now()): GuideMoney {
  const profits = new Map<string, ProfitEntry[]>();
  const deposits = new Map<string, DepositEntry[]>();
  const guide = db.accounts.find((account) => account.phoneNumber === '13800138002');
  if (guide) {
    const shop = businessOf(db, guide)?.shops.find((s) => s.qmxEnterpriseAccountNo === guide.shopAccountNo);
    const startOfToday = new Date(now).setHours(0, 0, 0, 0);
    // Two sales today (whatever the hour, never in the future), then one every day or two back.
    const times = guideSales.map((_, index) =>
      index === 0 ? now - (now - startOfToday) / 2 : index === 1 ? startOfToday : startOfToday - index * 1.7 * DAY,
    );
    profits.set(
      guide.userAccountNo,
      guideSales.map(([activityId, gift, buyer, sale, profit, type], index) => {
        const date = new Date(times[index]);
        const row: ProfitEntry['row'] = {
          create_time: dateTime(date),
          month_day: `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
          hour_minutes: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
          storeName: shop?.enterpriseAbbreviation ?? '',
          gift_name: gift,
          pay_user_nickname: buyer,
          saleFee: sale,
          profit_fee: profit,
          profit_type: type,
        };
        // An old record of the service comes without create_time: the app shows its day and time instead.
        if (index === guideSales.length - 1) delete row.create_time;
        return { activityId, at: times[index], row };
      }),
    );
    const today = new Date(now);
    deposits.set(
      guide.userAccountNo,
      guideDeposits.map(([monthsBack, day, amount], index) => {
        const date = new Date(today.getFullYear(), today.getMonth() - monthsBack, day, 20 - (index % 9), 15 + index);
        return { at: date.getTime(), row: { create_time: dateTime(date), atm_fee: amount } };
      }),
    );
  }
  return { profits, deposits };
}

const moneyWorlds = new WeakMap<Db, GuideMoney>();

function moneyOf(db: Db): GuideMoney {
  let world = moneyWorlds.get(db);
  if (!world) moneyWorlds.set(db, (world = makeGuideMoney(db)));
  return world;
}

const profitsOf = (db: Db, account: Account) => moneyOf(db).profits.get(account.userAccountNo) ?? [];

function depositsOf(db: Db, account: Account): DepositEntry[] {
  const { deposits } = moneyOf(db);
  let rows = deposits.get(account.userAccountNo);
  if (!rows) deposits.set(account.userAccountNo, (rows = []));
  return rows;
}

/** The guide's figures: sales and profits of today and in total from the records, and the withdrawable balance. */
route('node', 'GET', '/activityb/guide/querymytask', (req) => {
  const account = requireMember(req);
  const now = new Date();
  const entries = profitsOf(req.db, account);
  const sum = (rows: ProfitEntry[], field: 'saleFee' | 'profit_fee') =>
    yuan(rows.reduce((total, entry) => total + fen(entry.row[field]), 0));
  const today = entries.filter((entry) => sameDay(new Date(entry.at), now));
  return ok({
    todaySaleFee: sum(today, 'saleFee'),
    totalSaleFee: sum(entries, 'saleFee'),
    todayprofit: sum(today, 'profit_fee'),
    totalprofit: sum(entries, 'profit_fee'),
    availableAtmFee: yuan(fen(balanceOf(req.db, account))),
    todayOrderCount: today.length,
    totalOrderCount: entries.length,
  });
});

// Only guides withdraw to WeChat; the refusal's msg is a title and a text joined by "_".
route('node', 'GET', '/activityb/webpay/validatewithdrawv2', (req) =>
  isGuideAccount(requireMember(req)) ? ok(null, '可以提现') : fail(1, '无法提现_只有导购可以提现到微信'),
);

// The service pays at most 200 of the balance to the WeChat user bound to the account; the app sends no amount.
route('node', 'POST', '/activityb/webpay/guidwithdraws', (req) => {
  const account = requireMember(req);
  if (!isGuideAccount(account)) return fail(1, '只有导购可以提现到微信');
  const openId = text(req.fields.openId);
  if (!openId || openId !== wechatOpenIdOf(req.db, account)) return fail(2, '收款微信与账户不一致');
  const balance = fen(balanceOf(req.db, account));
  if (!(balance > 0)) return fail(3, '暂无可提现金额');
  const amount = Math.min(balance, PAYOUT_CAP * 100);
  setBalanceOf(req.db, account, yuan(balance - amount));
  const now = new Date();
  depositsOf(req.db, account).unshift({
    at: now.getTime(),
    row: { create_time: dateTime(now), atm_fee: yuan(amount) },
    sendName: text(req.fields.sendName),
    openId,
  });
  return ok(null, '提现成功');
});

/** Whose profits a caller may read: their own, or, for a business, those of its guides. */
function profitOwner(db: Db, caller: Account, guideAccountNo: string): Account | undefined {
  if (!guideAccountNo || guideAccountNo === caller.userAccountNo) return caller;
  const guide = db.accounts.find((account) => account.userAccountNo === guideAccountNo);
  const business = businessOf(db, caller);
  return guide && business && !isGuideAccount(caller) && guide.businessCodeNum === business.codeNum ? guide : undefined;
}

route('node', 'GET', '/activityb/guide/queryprofitlistnew', (req) => {
  const caller = requireMember(req);
  const owner = profitOwner(req.db, caller, text(req.fields.guideAccountNo));
  if (!owner) return fail(1, '无权查看该导购的收益');
  const activityId = text(req.fields.activityId);
  const rows = profitsOf(req.db, owner)
    .filter((entry) => !activityId || entry.activityId === activityId)
    .sort((a, b) => b.at - a.at)
    .map((entry) => ({ ...entry.row }));
  return ok(paged(rows, req, 10));
});

// Pages of records, latest first, each page's records gathered under their month in the page's order.
route('node', 'GET', '/activityb/guide/querydepositlist', (req) => {
  const entries = [...depositsOf(req.db, requireMember(req))].sort((a, b) => b.at - a.at);
  const page = paged(entries, req, 10);
  const sections: Record<string, DepositEntry['row'][]> = {};
  for (const entry of page.pageData) (sections[monthTitle(new Date(entry.at))] ??= []).push({ ...entry.row });
  return ok({ ...page, pageData: sections });
});

// --- end of the guide's money ---

// --- The business's money (pay service; its settlement history on the node service) ---
// The demo business 悦颜美妆 holds 96,520.35 of which 80,000.00 can be settled, and payment orders over this month
// and the last, made when first asked; every other business starts with nothing. Amounts are kept in fen.

/** A payment order as the deal list answers it. */
interface DealOrder {
  at: number;
  row: {
    orderFrom: string;
    createTime: string;
    storeName: string;
    orderAmount: string;
    status: string;
    payWayCode: string;
    receiverFee: string;
    receiverPayAmount: string;
    fundIntoType: string;
    merchantOrderNo: string;
    bankOrderNo: string;
    paySuccessTime?: string;
    simpleErrMsg?: string;
  };
}

/** A settlement as its history lists it, with what the launch was sent. */
interface SettlementEntry {
  at: number;
  row: { date: string; time: string; status: string; amount?: string };
  settFrom?: string;
}

interface BusinessMoney {
  totalFen: number;
  settleableFen: number;
  orders: DealOrder[];
  settlements: SettlementEntry[];
}

/** The business's own order sources, as the pay service names them. */
export const ORDER_SOURCES: readonly { label: string; value: string }[] = [
  { label: '全民导购', value: 'PRESELL' },
  { label: '拼团', value: 'GROUP_ON' },
  { label: '预售卡', value: 'PRESALE' },
  { label: '门店收银', value: 'STORE_PAY' },
];

/** The pay service's own labels of the order statuses (the detail page shows these). */
const PAYMENT_STATUSES: readonly { label: string; value: string }[] = [
  { label: '支付成功', value: 'SUCCESS' },
  { label: '支付失败', value: 'FAILED' },
  { label: '待支付', value: 'CREATED' },
  { label: '状态未知', value: 'UNKNOWN' },
  { label: '支付异常', value: 'EXCEPTION' },
  { label: '已退款', value: 'REFUND_SUC' },
  { label: '退款失败', value: 'REFUND_FAI' },
  { label: '退款处理中', value: 'REFUNDING' },
  { label: '已关闭', value: 'CLOSE_SUC' },
  { label: '关闭失败', value: 'CLOSE_FAI' },
];

const OTHER_STATUSES = PAYMENT_STATUSES.map((entry) => entry.value).filter((value) => value !== 'SUCCESS');

// The description each status comes with; the others come without one.
const STATUS_MESSAGES: Readonly<Record<string, string>> = {
  FAILED: '用户余额不足',
  EXCEPTION: '渠道返回异常',
  REFUND_SUC: '顾客申请退款',
  REFUND_FAI: '原路退回失败',
  CLOSE_FAI: '订单已支付，无法关闭',
};
// Statuses of an order that was paid at some point: they carry the payment time.
const PAID = new Set(['SUCCESS', 'REFUND_SUC', 'REFUND_FAI', 'REFUNDING', 'CLOSE_FAI']);

const DEAL_AMOUNTS = [158, 299, 99, 239, 329, 1288, 68, 520];
/** Orders made today: more than one page of 20 of them paid. */
export const TODAY_ORDERS = 26;
const EARLIER_ORDERS = 44;
const SETTLE_MIN_FEN = 100 * 100;
const SETTLE_CAP_FEN = 50000 * 100;

const dayPart = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function makeOrders(shops: readonly string[], now: number): DealOrder[] {
  const startOfToday = new Date(now).setHours(0, 0, 0, 0);
  const orders: DealOrder[] = [];
  for (let index = 0; index < TODAY_ORDERS + EARLIER_ORDERS; index += 1) {
    // Today's spread from midnight to now (never in the future); the earlier ones one or two a day back to the
    // last month.
    const at =
      index < TODAY_ORDERS
        ? startOfToday + ((now - startOfToday) * (index + 1)) / (TODAY_ORDERS + 1)
        : startOfToday - Math.ceil((index - TODAY_ORDERS + 1) * 0.8) * DAY + (9 + (index % 11)) * 60 * MINUTE;
    // Most orders are paid; every sixth takes the other statuses in turn.
    const status = index % 6 === 5 ? OTHER_STATUSES[Math.floor(index / 6) % OTHER_STATUSES.length] : 'SUCCESS';
    const amountFen = DEAL_AMOUNTS[index % DEAL_AMOUNTS.length] * 100;
    const feeFen = Math.round(amountFen * 0.006);
    const date = new Date(at);
    const row: DealOrder['row'] = {
      orderFrom: ORDER_SOURCES[index % ORDER_SOURCES.length].value,
      createTime: dateTime(date),
      // One order in seven was taken at the counter of no shop.
      storeName: index % 7 === 6 ? '' : shops[index % shops.length],
      orderAmount: yuan(amountFen),
      status,
      payWayCode: index % 2 === 0 ? 'WEIXIN' : 'ALIPAY',
      receiverFee: yuan(feeFen),
      receiverPayAmount: yuan(amountFen - feeFen),
      fundIntoType: Math.floor(index / 2) % 2 === 0 ? 'PLAT_FORM' : 'PROVIDER',
      merchantOrderNo: `KS${dayPart(date).replace(/-/g, '')}${String(10000 + index)}`,
      bankOrderNo: `42000${String(7000000 + index * 37)}`,
    };
    if (PAID.has(status)) row.paySuccessTime = dateTime(new Date(at + 30 * 1000));
    if (STATUS_MESSAGES[status]) row.simpleErrMsg = STATUS_MESSAGES[status];
    orders.push({ at, row });
  }
  return orders.sort((a, b) => b.at - a.at);
}

// The demo business's settlements: [months back, day of the month, amount or none]; the second month back runs
// over the first page of 10, so page 2 goes on with page 1's last section.
const businessSettlements: readonly (readonly [number, number, string | undefined])[] = [
  [1, 25, '20000.00'],
  [1, 20, '5000.00'],
  [1, 15, '12800.50'],
  [1, 10, '50000.00'],
  [1, 6, '3600.00'],
  [1, 2, '800.00'],
  [2, 28, '15000.00'],
  [2, 22, '50000.00'],
  [2, 17, '2680.00'],
  [2, 12, '9999.99'],
  [2, 8, '100.00'],
  [2, 3, '45000.00'],
  [3, 21, '6000.00'],
  [3, 9, undefined],
];

function makeBusinessMoney(db: Db, account: Account, now = Date.now()): BusinessMoney {
  const business = businessOf(db, account);
  if (account.phoneNumber !== DEMO_BUSINESS_PHONE || !business) {
    return { totalFen: 0, settleableFen: 0, orders: [], settlements: [] };
  }
  const today = new Date(now);
  const settlements = businessSettlements.map(([monthsBack, day, amount], index): SettlementEntry => {
    const date = new Date(today.getFullYear(), today.getMonth() - monthsBack, day, 10 + (index % 8), 5 + index);
    const row: SettlementEntry['row'] = {
      date: dayPart(date),
      time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
      status: '已到账',
    };
    if (amount !== undefined) row.amount = amount;
    return { at: date.getTime(), row };
  });
  return {
    totalFen: 9652035,
    settleableFen: 8000000,
    orders: makeOrders(
      business.shops.map((shop) => shop.fullName),
      now,
    ),
    settlements,
  };
}

const businessMoneyWorlds = new WeakMap<Db, Map<string, BusinessMoney>>();

function businessMoneyOf(db: Db, account: Account): BusinessMoney | undefined {
  if (!payAccountOf(db, account)) return undefined;
  let byAccount = businessMoneyWorlds.get(db);
  if (!byAccount) businessMoneyWorlds.set(db, (byAccount = new Map()));
  let money = byAccount.get(account.userAccountNo);
  if (!money) byAccount.set(account.userAccountNo, (money = makeBusinessMoney(db, account)));
  return money;
}

function requireBusinessMoney(req: ServiceRequest) {
  const money = businessMoneyOf(req.db, requireMember(req));
  return money ? { money } : { refused: fail(1, '只有商家可以查看资金') };
}

route('pay', 'GET', '/account/getEnterpriseAccountInfo', (req) => {
  const { money, refused } = requireBusinessMoney(req);
  if (!money) return refused;
  return ok({ availableBalance: money.totalFen / 100, availableSettAmount: money.settleableFen / 100 });
});

// The day's and the month's paid orders and the business's income from them.
route('pay', 'GET', '/home/page/amountCount', (req) => {
  const { money, refused } = requireBusinessMoney(req);
  if (!money) return refused;
  const now = new Date();
  const paid = money.orders.filter((order) => order.row.status === 'SUCCESS');
  const thisMonth = paid.filter(
    (order) => order.at <= now.getTime() && monthTitle(new Date(order.at)) === monthTitle(now),
  );
  const today = thisMonth.filter((order) => sameDay(new Date(order.at), now));
  const income = (orders: DealOrder[]) =>
    yuan(orders.reduce((sum, order) => sum + fen(order.row.receiverPayAmount), 0));
  return ok({
    ysdIncome: income(today),
    monthIncome: income(thisMonth),
    ysdPayRecord: today.length,
    monthPayCount: thisMonth.length,
  });
});

route('pay', 'GET', '/trade/orderFromTypes/business', (req) => {
  requireMember(req);
  return ok(ORDER_SOURCES.map((source) => ({ ...source })));
});

route('pay', 'GET', '/trade/paymentStatus', (req) => {
  requireMember(req);
  return ok(PAYMENT_STATUSES.map((status) => ({ ...status })));
});

// Every query field filters: the times bound createTime, the others must equal the order's field (an empty
// storeName stands for every shop).
route('pay', 'GET', '/trade/recordListProvider', (req) => {
  const { money, refused } = requireBusinessMoney(req);
  if (!money) return refused;
  const field = (name: string) => text(req.fields[name]);
  const equalsWhenGiven = ['status', 'payWayCode', 'fundIntoType', 'orderFrom', 'storeName'] as const;
  const rows = money.orders
    .filter(({ row }) => {
      if (field('beginTime') && row.createTime < field('beginTime')) return false;
      if (field('endTime') && row.createTime > field('endTime')) return false;
      return equalsWhenGiven.every((name) => !field(name) || row[name] === field(name));
    })
    .map((order) => ({ ...order.row }));
  return ok(paged(rows, req, 20));
});

// The launch checks what the app checks and takes the amount off both balances, listing it first.
route('pay', 'GET', '/sett/launchSett', (req) => {
  const { money, refused } = requireBusinessMoney(req);
  if (!money) return refused;
  const sent = text(req.fields.settAmount);
  if (!/^(0|[1-9]\d*)(\.\d{1,2})?$/.test(sent)) return fail(2, '提现金额格式不正确');
  const amountFen = fen(sent);
  if (amountFen < SETTLE_MIN_FEN) return fail(3, '提现金额不可少于100元');
  if (amountFen > SETTLE_CAP_FEN) return fail(4, '每次最多只能提现5万元');
  if (amountFen > money.settleableFen) return fail(5, '可提现余额不足');
  money.settleableFen -= amountFen;
  money.totalFen -= amountFen;
  const now = new Date();
  money.settlements.unshift({
    at: now.getTime(),
    row: {
      date: dayPart(now),
      time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      status: '处理中',
      amount: yuan(amountFen),
    },
    settFrom: text(req.fields.settFrom),
  });
  return ok(null, '提现申请已提交');
});

// Pages of settlements, latest first, under their month; page and total stand beside code and msg.
route('node', 'GET', '/activityb/withdraw/withdrawlist', (req) => {
  const { money, refused } = requireBusinessMoney(req);
  if (!money) return refused;
  const page = paged(
    [...money.settlements].sort((a, b) => b.at - a.at),
    req,
    10,
  );
  const sections: Record<string, SettlementEntry['row'][]> = {};
  for (const entry of page.pageData) (sections[monthTitle(new Date(entry.at))] ??= []).push({ ...entry.row });
  const answer: Answer & { page: number; total: number } = { ...ok(sections), page: page.page, total: page.total };
  return answer;
});

// --- end of the business's money ---
