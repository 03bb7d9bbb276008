import { type Account, businessOf, type Db } from '../db';
import { type Answer, fail, ok, paged, requireMember, route, type ServiceRequest } from '../kit';
import { nodePage } from '../nodePage';

import { wireTime } from './training';

// The crm service's data centre: the data agreement per business and the figures of its four products, one
// world per data set (a reset starts it afresh). The `error` fault of the control API gives -100 or -101.

/** The business whose ERP, marketing and procurement figures are seeded but which has no Webstall. */
export const DEMO_BUSINESS_PHONE = '13800138001';

/** A metric row of a period: `tdata` this period, `bdata` the one before. */
export interface MetricRow {
  name: string;
  tdata: number | string;
  bdata: number | string;
}

export interface DataCenterWorld {
  /** Businesses (or accounts without one) that accepted the data agreement. */
  agreed: Set<string>;
  /** Businesses without a Webstall: their shop figures answer -101. */
  withoutWebstall: Set<string>;
  activities: Record<string, unknown>[];
  procurement: Record<string, unknown>[];
}

const DAY = 24 * 60 * 60 * 1000;

/** Per dateType (1 day, 2 week, 3 month): rising, equal once written, falling; above and below 10,000. */
const erpFigures: Record<string, MetricRow[]> = {
  '1': [
    { name: '活跃门店数', tdata: 3, bdata: 2 },
    { name: '销售额', tdata: 37671, bdata: 21895.5 },
    { name: '客单数', tdata: 128, bdata: 156 },
    { name: '连带率', tdata: 2.726, bdata: 2.5 },
    { name: '客单价', tdata: 294.3, bdata: 140.36 },
    { name: '店均产出', tdata: 12557, bdata: 7298.5 },
    { name: '有效会员数', tdata: 9541.001, bdata: 9541.004 },
    { name: '活跃会员', tdata: 86, bdata: 102 },
    { name: '线上会员总数', tdata: 4210, bdata: 4198 },
    { name: '线上会员新增', tdata: 12, bdata: 12 },
    { name: '坪效', tdata: 0.5, bdata: 0.62 },
  ],
  '2': [
    { name: '活跃门店数', tdata: 3, bdata: 3 },
    { name: '销售额', tdata: 218959, bdata: 246012.8 },
    { name: '客单数', tdata: 812, bdata: 790 },
    { name: '连带率', tdata: 2.41, bdata: 2.38 },
    { name: '客单价', tdata: 269.65, bdata: 311.41 },
    { name: '店均产出', tdata: 72986.33, bdata: 82004.27 },
    { name: '有效会员数', tdata: 9541, bdata: 9541 },
    { name: '活跃会员', tdata: 433, bdata: 401 },
    { name: '线上会员总数', tdata: 4210, bdata: 4150 },
    { name: '线上会员新增', tdata: 60, bdata: 75 },
    { name: '坪效', tdata: 3.65, bdata: 4.1 },
  ],
  '3': [
    { name: '活跃门店数', tdata: 3, bdata: 3 },
    { name: '销售额', tdata: 2189590.23, bdata: 1956420 },
    { name: '客单数', tdata: 3390, bdata: 3512 },
    { name: '连带率', tdata: 2.5, bdata: 2.5 },
    { name: '客单价', tdata: 645.9, bdata: 557.06 },
    { name: '店均产出', tdata: 729863.41, bdata: 652140 },
    { name: '有效会员数', tdata: 9541, bdata: 9302 },
    { name: '活跃会员', tdata: 1240, bdata: 1318 },
    { name: '线上会员总数', tdata: 4210, bdata: 3960 },
    { name: '线上会员新增', tdata: 250, bdata: 231 },
    { name: '坪效', tdata: 15.2, bdata: 13.64 },
  ],
};

const webstallFigures: Record<string, MetricRow[]> = {
  '1': [
    { name: '访客数', tdata: 1260, bdata: 980 },
    { name: '浏览量', tdata: 15420, bdata: 16208 },
    { name: '销售额', tdata: 8650.5, bdata: 8650.5 },
    { name: '客单数', tdata: 31, bdata: 44 },
  ],
  '2': [
    { name: '访客数', tdata: 8120, bdata: 7760 },
    { name: '浏览量', tdata: 98213, bdata: 91002 },
    { name: '销售额', tdata: 60210, bdata: 72400 },
    { name: '客单数', tdata: 215, bdata: 230 },
  ],
  '3': [
    { name: '访客数', tdata: 30512, bdata: 28810 },
    { name: '浏览量', tdata: 402331, bdata: 389004 },
    { name: '销售额', tdata: 251000, bdata: 230400.4 },
    { name: '客单数', tdata: 902, bdata: 870 },
  ],
};

/** Counters as the marketing report sends them: every field, whatever the type shows. */
function counters(scale: number) {
  return {
    sale: 12560 * scale,
    ordernum: 42 * scale,
    guid_profit: 860.5 * scale,
    user_commision: 320 * scale,
    exchangenum: 36 * scale,
    sharenum: 210 * scale,
    lotterynum: 18 * scale,
    firstusernum: 25 * scale,
    secondusernum: 9 * scale,
    membernum: 64 * scale,
    codenum: 540 * scale,
    focusnum: 128 * scale,
  };
}

function makeActivities(now: number) {
  const types = ['PRESALE', 'PASSWORD', 'PRESELL', 'ROBBUY', 'GROUPON', 'FISSIONPOSTER', 'LUCKWHEEL'];
  const names = ['春季预售卡', '口令抽好礼', '全民导购季', '限时抢购日', '三人拼团', '任务海报拉新', '幸运大转盘'];
  const running = types.map((type, index) => ({
    id: 6001 + index,
    activity_name: names[index],
    activity_type: type,
    start_time: wireTime(new Date(now - (index + 3) * DAY)),
    end_time: wireTime(new Date(now + (index + 5) * DAY)),
    ...counters(index + 1),
  }));
  const ended = types.slice(0, 4).map((type, index) => ({
    id: 6101 + index,
    activity_name: `往期${names[index]}`,
    activity_type: type,
    start_time: wireTime(new Date(now - (40 + index) * DAY)),
    end_time: wireTime(new Date(now - (20 + index) * DAY)),
    ...counters(0.5),
  }));
  return [
    ...running,
    // Ends the moment the data set is made: by the time it shows, it has ended.
    {
      id: 6201,
      activity_name: '今日截止的拼团',
      activity_type: 'GROUPON',
      start_time: wireTime(new Date(now - 2 * DAY)),
      end_time: wireTime(new Date(now)),
      ...counters(2),
    },
    {
      id: 6202,
      activity_name: '新玩法体验活动',
      activity_type: 'SIGNIN',
      start_time: wireTime(new Date(now - DAY)),
      end_time: wireTime(new Date(now + DAY)),
      ...counters(1),
    },
    ...ended,
  ];
}

const procurementGoods: [string, string, number, number][] = [
  ['特润修护精华露 50ml', '6901234567801', 520, 468],
  ['轻透防晒乳SPF50 30ml', '6901234567802', 168, 139.9],
  ['丝绒哑光唇膏 #888', '6901234567803', 215, 189],
  ['舒缓修护面霜 50g', '6901234567804', 12800, 11500.5],
  ['持妆无瑕粉底液 30ml', '6901234567805', 330, 298],
  ['玻尿酸补水面膜 10片', '6901234567806', 99, 79],
  ['氨基酸洁面乳 120g', '6901234567807', 85, 69.9],
  ['植物精萃爽肤水 200ml', '6901234567808', 150, 128],
  ['眼部精华霜 15ml', '6901234567809', 460, 399],
  ['卸妆洁颜油 150ml', '6901234567810', 198, 172],
  ['美白淡斑精华 30ml', '6901234567811', 690, 612.5],
  ['控油散粉 8g', '6901234567812', 120, 98],
];

function makeWorld(db: Db, now = Date.now()): DataCenterWorld {
  const demo = db.accounts.find((account) => account.phoneNumber === DEMO_BUSINESS_PHONE);
  const demoKey = demo ? keyOfAccount(db, demo) : '';
  return {
    agreed: new Set(),
    withoutWebstall: new Set([demoKey]),
    activities: makeActivities(now),
    procurement: procurementGoods.map(([warename, barcode, recentprice, fullshareprice]) => ({
      warename,
      barcode,
      recentprice,
      fullshareprice,
      savecost: Math.round((recentprice - fullshareprice) * 100) / 100,
    })),
  };
}

const worlds = new WeakMap<Db, DataCenterWorld>();

/** The data set's data-centre world, made on first use. */
export function dataCenterOf(db: Db): DataCenterWorld {
  let world = worlds.get(db);
  if (!world) worlds.set(db, (world = makeWorld(db)));
  return world;
}

/** The agreement and the figures belong to the business; an account without one stands for itself. */
function keyOfAccount(db: Db, account: Account): string {
  return businessOf(db, account)?.codeNum ?? account.userAccountNo;
}

const keyOf = (req: ServiceRequest) => keyOfAccount(req.db, requireMember(req));

function periodFigures(req: ServiceRequest, table: Record<string, MetricRow[]>) {
  const rows = table[String(req.fields.dateType ?? '')];
  return rows ? ok(rows) : fail(1, '参数错误');
}

route('crm', 'GET', '/apic/agreement/getExample', (req) =>
  ok({ status: dataCenterOf(req.db).agreed.has(keyOf(req)) ? 1 : 0 }),
);

route('crm', 'POST', '/apic/agreement/updateExample', (req) => {
  const key = keyOf(req);
  if (String(req.fields.status ?? '') !== '1') return fail(1, '参数错误');
  dataCenterOf(req.db).agreed.add(key);
  return ok(null, '授权成功');
});

route('crm', 'GET', '/apic/data/erp', (req) => {
  keyOf(req);
  return periodFigures(req, erpFigures);
});

route('crm', 'GET', '/apic/data/webstall', (req) => {
  if (dataCenterOf(req.db).withoutWebstall.has(keyOf(req))) return fail(-101, '未开通Webstall');
  return periodFigures(req, webstallFigures);
});

route('crm', 'GET', '/apic/data/activity', (req) => {
  keyOf(req);
  return ok(paged(dataCenterOf(req.db).activities, req, 10));
});

route('crm', 'GET', '/apic/data/velmart', (req) => {
  keyOf(req);
  return ok(paged(dataCenterOf(req.db).procurement, req, 10));
});

// The data-service agreement the app shows before the data centre opens.
route('node', 'GET', '/m/zezezazu/law', (req) =>
  nodePage(
    '数据服务协议',
    [
      '本协议说明Kestrova平台为商家提供经营数据服务的范围与规则。',
      '一、平台汇总商家在Corvane ERP、Kestrova营销平台、Velshare采购平台与Webstall中产生的经营数据，仅向商家本人展示。',
      '二、数据依据各系统的统计口径生成，仅供经营参考，不作为结算依据。',
      '三、商家同意后，平台方可在Tavi中展示上述数据；商家可随时联系客服撤回授权。',
    ],
    req.token,
  ),
);

// The home panel's figures of the day, behind the same agreement: not yet accepted answers -100.
const HOME_ERP_NAMES = ['销售额', '客单数', '客单价', '连带率', '活跃会员'];
/** The empty 全民导购 tab's own message, which the panel shows in place of its default. */
const HOME_PRESELL_EMPTY_MSG = '暂无进行中的全民导购活动';

function homeFigures(req: ServiceRequest, figures: () => Answer) {
  const key = keyOf(req);
  return dataCenterOf(req.db).agreed.has(key) ? figures() : fail(-100, '数据未授权');
}

route('crm', 'GET', '/apic/data/homeData/erp', (req) =>
  homeFigures(req, () => ok(erpFigures['1'].filter((row) => HOME_ERP_NAMES.includes(row.name)))),
);

route('crm', 'GET', '/apic/data/homeData/webstall', (req) =>
  homeFigures(req, () =>
    dataCenterOf(req.db).withoutWebstall.has(keyOf(req)) ? fail(-101, '未开通Webstall') : ok(webstallFigures['1']),
  ),
);

route('crm', 'GET', '/apic/data/homeData/presell', (req) => homeFigures(req, () => ok([], HOME_PRESELL_EMPTY_MSG)));
