import type { Db } from '../db';
import { fail, ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

import { taskQrcodeWorldOf } from './activity-task-qrcode';
import { wireTime } from './training';

// The activity reports of the demo business (悦颜美妆), brand "/api/activityapp/data/...": the types the app may
// show, the business's activities of each with a poster (twelve presales, so the right column pages), the overview
// cards of each type (a presale's third card is money, a lottery has only two, the flash sale its fixed fields with
// one sale at goal and one not) and 25 days of daily rows per activity; the campaign lists' own activities (held by
// their stand-ins) answer the generic report of their type too. The task QR codes are those of
// `activity-task-qrcode.ts`, whose rankings and overview answer their analytics.

const DEMO_BUSINESS = '880001';
const DAY = 24 * 60 * 60 * 1000;
const DAYS = 25;

const types = [
  { activityType: 'PRESALE', showName: '预售卡' },
  { activityType: 'GROUPON', showName: '拼团活动' },
  { activityType: 'ROBBUY', showName: '限时抢购' },
  { activityType: 'TASKQRCODE', showName: '导购二维码' },
  { activityType: 'PASSWORD', showName: '口令抽奖' },
  { activityType: 'PRESELL', showName: '商品预售' },
] as const;
type ReportType = (typeof types)[number]['activityType'];

interface ReportActivity {
  activityId: number;
  activityName: string;
  activityType: ReportType;
  templateUrl: string;
  startTime: string;
  endTime: string;
}

// Per type: name, start and end in days from the moment the data is made.
const activitySeed: Readonly<Record<Exclude<ReportType, 'TASKQRCODE'>, readonly [string, number, number][]>> = {
  PRESALE: [
    ['春季焕颜预售卡', -40, -10],
    ['补水季预售卡', -30, 5],
    ['防晒预售卡', -28, 12],
    ['美白精华预售卡', -25, 20],
    ['会员专享预售卡', -20, 25],
    ['母亲节礼盒预售', -18, 30],
    ['618预售卡', -15, 15],
    ['七夕礼盒预售', -12, 40],
    ['秋冬修护预售卡', -10, 45],
    ['双十一预售卡', -8, 50],
    ['年货礼盒预售', -5, 60],
    ['新年焕新预售卡', -2, 70],
  ],
  GROUPON: [
    ['面膜三人团', -20, 10],
    ['精华五人团', -10, 20],
    ['洁面两人团', -35, -5],
  ],
  ROBBUY: [
    ['周末限时抢购', -14, 7],
    ['会员日秒杀', -7, 3],
  ],
  PASSWORD: [['口令抽好礼', -21, 9]],
  PRESELL: [['新品尝鲜预售', -6, 14]],
};

const firstIds: Readonly<Record<Exclude<ReportType, 'TASKQRCODE'>, number>> = {
  PRESALE: 4101,
  GROUPON: 4201,
  ROBBUY: 4301,
  PASSWORD: 4401,
  PRESELL: 4501,
};

// The figures of each card field, totals and daily rows alike, per type.
const cardsByType: Readonly<Record<Exclude<ReportType, 'ROBBUY'>, readonly { title: string; field: string }[]>> = {
  PRESALE: [
    { title: '参与人数', field: 'participateCount' },
    { title: '支付数', field: 'payCount' },
    { title: '销售金额', field: 'totalMoney' },
  ],
  GROUPON: [
    { title: '参与人数', field: 'participateCount' },
    { title: '成团数', field: 'groupCount' },
    { title: '兑换数', field: 'exchangeCount' },
  ],
  PASSWORD: [
    { title: '参与人数', field: 'participateCount' },
    { title: '中奖数', field: 'winCount' },
  ],
  PRESELL: [
    { title: '参与人数', field: 'participateCount' },
    { title: '支付数', field: 'payCount' },
    { title: '销售金额', field: 'totalMoney' },
  ],
  TASKQRCODE: [{ title: '吸粉数', field: 'scanCount' }],
};

interface DailyRow {
  recordTime: string;
  [field: string]: number | string;
}

function dailyRows(activityId: number, now: number): DailyRow[] {
  return Array.from({ length: DAYS }, (_, index) => {
    const seed = (activityId % 97) + index;
    const participateCount = 20 + ((seed * 7) % 31);
    const payCount = 5 + ((seed * 3) % 17);
    return {
      recordTime: wireTime(new Date(now - index * DAY)).slice(0, 10),
      participateCount,
      participatePeopleCount: participateCount,
      payCount,
      exchangeCount: Math.floor(payCount / 2),
      groupCount: 1 + (seed % 4),
      winCount: 2 + (seed % 5),
      totalMoney: (payCount * 99.9).toFixed(2),
      scanCount: 3 + (seed % 9),
    };
  });
}

interface ReportWorld {
  activities: ReportActivity[];
  /** Per type and id: ids of different kinds may be the same number. */
  days: Map<string, DailyRow[]>;
  now: number;
}

function makeWorld(req: ServiceRequest): ReportWorld {
  const now = Date.now();
  const base = staticBaseOf(req.settings);
  const dayAt = (days: number, hour: number) => {
    const date = new Date(now + days * DAY);
    date.setHours(hour, 0, 0, 0);
    return wireTime(date);
  };
  const activities = (Object.keys(activitySeed) as (keyof typeof activitySeed)[]).flatMap((activityType) =>
    activitySeed[activityType].map(([activityName, starts, ends], index): ReportActivity => {
      const activityId = firstIds[activityType] + index;
      return {
        activityId,
        activityName,
        activityType,
        templateUrl: `${base}avatar/poster-${activityId}.png`,
        startTime: dayAt(starts, 10),
        endTime: dayAt(ends, 22),
      };
    }),
  );
  return { activities, days: new Map(), now };
}

const worlds = new WeakMap<Db, ReportWorld>();

function worldOf(req: ServiceRequest): ReportWorld {
  let world = worlds.get(req.db);
  if (!world) {
    world = makeWorld(req);
    worlds.set(req.db, world);
  }
  return world;
}

/** The signed-in business's reported activities, its task QR codes as they stand now; others have none. */
function activitiesOf(req: ServiceRequest): ReportActivity[] {
  const account = requireMember(req);
  // The reports are the owner's: a guide of the business reads none.
  const codeNum = req.db.businesses.find((b) => b.ownerAccountNo === account.userAccountNo)?.codeNum;
  if (codeNum !== DEMO_BUSINESS) return [];
  const base = staticBaseOf(req.settings);
  const taskQrcodes = taskQrcodeWorldOf(req)
    .activities.filter((row) => row.businessCodeNum === codeNum)
    .map(({ activityId, activityName, startTime, endTime }): ReportActivity => ({
      activityId,
      activityName,
      activityType: 'TASKQRCODE',
      templateUrl: `${base}avatar/poster-${activityId}.png`,
      startTime,
      endTime,
    }));
  return [...worldOf(req).activities, ...taskQrcodes];
}

type Reported = Pick<ReportActivity, 'activityId' | 'activityType'>;

function daysOf(req: ServiceRequest, { activityId, activityType }: Reported): DailyRow[] {
  const world = worldOf(req);
  const key = `${activityType}:${activityId}`;
  let rows = world.days.get(key);
  if (!rows) {
    rows = dailyRows(activityId, world.now);
    world.days.set(key, rows);
  }
  return rows;
}

// The campaign lists open the generic report of their own activities, which their stand-ins hold.
const campaignTypes: readonly string[] = ['PRESALE', 'GROUPON', 'PASSWORD', 'PRESELL'];

/** The activity a report asks for: a listed one of that type, or any activity of a campaign list's type. */
function findActivity(req: ServiceRequest): Reported | undefined {
  const id = text(req.fields.activityId);
  const type = text(req.fields.activityType);
  const activities = activitiesOf(req);
  const listed = activities.find((row) => String(row.activityId) === id && row.activityType === type);
  if (listed) return listed;
  const ofCampaign = activities.length > 0 && campaignTypes.includes(type) && /^\d+$/.test(id);
  return ofCampaign ? { activityId: Number(id), activityType: type as ReportType } : undefined;
}

/** The flash sale's fixed cards: one sale reached its goal, the other not. */
function robbuyCards(activity: Reported, rows: DailyRow[]) {
  const sum = (field: string) => rows.reduce((total, row) => total + Number(row[field]), 0);
  const reached = activity.activityId === firstIds.ROBBUY;
  const payCount = sum('payCount');
  return [
    { title: '销量', field: 'payCount', value: payCount },
    { title: '达标销量', field: 'targetNumber', value: reached ? 200 : 500 },
    { title: '达标状态', field: 'targetState', value: reached ? '已达标' : '未达标' },
    { title: '兑换数', field: 'exchangeCount', value: sum('exchangeCount') },
    { title: '销售总额', field: 'totalMoney', value: Number((sum('totalMoney') + 0.5).toFixed(1)) },
  ];
}

route('brand', 'GET', '/api/activityapp/data/listActivityType', (req) => {
  requireMember(req);
  return ok(types.map((type) => ({ ...type })));
});

// The activities of one type, the latest start first, ten per page.
route('brand', 'GET', '/api/activityapp/data/business/getActivityListByType', (req) => {
  const type = text(req.fields.activityType);
  const rows = activitiesOf(req)
    .filter((row) => row.activityType === type)
    .sort((a, b) => b.startTime.localeCompare(a.startTime));
  return ok(paged(rows, req, 10));
});

// By a part of the name; without a name every activity answers.
route('brand', 'GET', '/api/activityapp/data/business/searchActivity', (req) => {
  const name = text(req.fields.activityName).trim();
  const rows = activitiesOf(req).filter((row) => row.activityName.includes(name));
  return ok(paged(rows, req, 10));
});

route('brand', 'GET', '/api/activityapp/data/business/getActivityGeneralStatistics', (req) => {
  const activity = findActivity(req);
  if (!activity) return fail(1, '活动不存在');
  const rows = daysOf(req, activity);
  if (activity.activityType === 'ROBBUY') return ok({ list: robbuyCards(activity, rows) });
  const list = cardsByType[activity.activityType].map((card) => {
    const total = rows.reduce((sum, row) => sum + Number(row[card.field]), 0);
    return { ...card, value: card.field === 'totalMoney' ? total.toFixed(2) : total };
  });
  return ok({ list });
});

// The daily rows, the latest day first, ten per page.
route('brand', 'GET', '/api/activityapp/data/business/pageQueryActivityStatistics', (req) => {
  const activity = findActivity(req);
  if (!activity) return fail(1, '活动不存在');
  return ok(paged(daysOf(req, activity), req, 10));
});
