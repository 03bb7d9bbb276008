import { type Account, type ActivityShareInfo, type Db } from '../db';
import { fail, ok, paged, raw, requireMember, route, text } from '../kit';
import { staticBaseOf } from '../settings';

import { meituanShopOf } from './exchange';
import { enterpriseStateOf } from './shop';
import { wireTime } from './training';

// The node service's home calls: the guides' task lists, the task filter's activity types and the withdrawable
// balance. One home world per data set, made when first asked (so a reset starts it afresh).

/** A row of a guide's task list: 1 running, 2 not started, 3 ended. */
export interface GuideTaskRow {
  activity_id: string;
  activity_type: string;
  activity_name: string;
  activity_type_name: string;
  state: 1 | 2 | 3;
  start_time: string;
  end_time: string;
}

/** The activity types the task filter offers; one name is five characters long. */
export const activityTypes = [
  { type: 'PRESALE', name: '预售卡' },
  { type: 'SCENEQRCODE', name: '扫码活动' },
  { type: 'TASKQRCODE', name: '导购二维码' },
  { type: 'GROUPON', name: '拼团' },
  { type: 'PASSWORD', name: '口令抽奖' },
  { type: 'PRESELL', name: '全民导购' },
] as const;

type ActivityType = (typeof activityTypes)[number]['type'];

interface HomeWorld {
  tasks: Map<string, GuideTaskRow[]>;
  /** The withdrawable amount per userAccountNo, as the service gives it. */
  balances: Map<string, number | string>;
}

const DAY = 24 * 60 * 60 * 1000;
/** The service's page when the caller names none (the home card's latest tasks). */
const DEFAULT_PAGE_SIZE = 10;

// Names of the guide's further tasks, cycled with the types.
const taskNames = [
  '夏日清透防晒季',
  '会员日双倍积分',
  '新客到店礼',
  '精华买一送一',
  '周末闺蜜同行',
  '彩妆试色体验',
  '面膜囤货节',
  '老客回馈专享',
  '敏感肌护理周',
  '底妆焕新计划',
  '香氛限定礼盒',
  '开学季美妆',
];

function makeWorld(db: Db, now = Date.now()): HomeWorld {
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const row = (id: string, type: ActivityType, name: string, state: 1 | 2 | 3, startDays: number): GuideTaskRow => ({
    activity_id: id,
    activity_type: type,
    activity_name: name,
    activity_type_name: activityTypes.find((entry) => entry.type === type)?.name ?? '',
    state,
    start_time: at(startDays),
    end_time: at(startDays + 30),
  });
  const guideTasks = [
    // The seeded task QR code has started; the next one starts tomorrow.
    row('3003', 'TASKQRCODE', '邀请好友助力', 1, -2),
    row('3101', 'TASKQRCODE', '新品试用邀请', 2, 1),
    row('3001', 'PRESALE', '春季焕肤预售', 1, -5),
    row('3002', 'SCENEQRCODE', '门店扫码领券', 1, -3),
    row('3102', 'GROUPON', '三人拼团享五折', 3, -60),
    ...taskNames.flatMap((name, index) => {
      const types: ActivityType[] = ['PRESALE', 'GROUPON', 'PASSWORD', 'PRESELL'];
      const state = index % 4 === 1 ? 3 : 1;
      return [0, 1].map((round) =>
        row(
          String(3110 + index * 2 + round),
          types[(index + round) % types.length],
          round ? `${name}·第二期` : name,
          state,
          state === 3 ? -50 - index : -index - round,
        ),
      );
    }),
  ];
  const managerTasks = [
    row('3001', 'PRESALE', '春季焕肤预售', 1, -5),
    row('3003', 'TASKQRCODE', '邀请好友助力', 1, -2),
    row('3102', 'GROUPON', '三人拼团享五折', 3, -60),
  ];
  const tasks = new Map<string, GuideTaskRow[]>();
  const balances = new Map<string, number | string>();
  for (const account of db.accounts) {
    if (account.phoneNumber === '13800138002') {
      tasks.set(account.userAccountNo, guideTasks);
      balances.set(account.userAccountNo, '350.00');
    } else if (account.phoneNumber === '13800138003') {
      tasks.set(account.userAccountNo, managerTasks);
      balances.set(account.userAccountNo, 0);
    }
  }
  addShareCards(db, [...guideTasks, ...managerTasks]);
  return { tasks, balances };
}

// Every listed task's activity answers the share call: a card like a seeded one of its type.
function addShareCards(db: Db, rows: readonly GuideTaskRow[]) {
  for (const task of rows) {
    if (db.activityShares.some((card) => card.id === task.activity_id)) continue;
    const like: ActivityShareInfo | undefined =
      db.activityShares.find((card) => card.activity_type === task.activity_type) ?? db.activityShares[0];
    if (!like) continue;
    db.activityShares.push({
      ...like,
      id: task.activity_id,
      activity_type: task.activity_type,
      share_title: task.activity_name,
      path: `/m/${task.activity_type.toLowerCase()}/detail?id=${task.activity_id}`,
    });
  }
}

const worlds = new WeakMap<Db, HomeWorld>();

function homeOf(db: Db): HomeWorld {
  let world = worlds.get(db);
  if (!world) worlds.set(db, (world = makeWorld(db)));
  return world;
}

/** An account's withdrawable amount: one balance per account, for every call that tells it. */
export function balanceOf(db: Db, account: Account): number | string {
  return homeOf(db).balances.get(account.userAccountNo) ?? 0;
}

/** Sets an account's withdrawable amount (a payout takes from it). */
export function setBalanceOf(db: Db, account: Account, balance: number | string): void {
  homeOf(db).balances.set(account.userAccountNo, balance);
}

/** An account's tasks, latest first; an account outside the demo world has none. */
export function tasksOf(db: Db, account: Account): GuideTaskRow[] {
  return homeOf(db).tasks.get(account.userAccountNo) ?? [];
}

route('node', 'GET', '/activityb/guide/querytasklist', (req) => {
  const type = text(req.fields.activity_type);
  const name = text(req.fields.activity_name);
  const rows = tasksOf(req.db, requireMember(req)).filter(
    (row) => (!type || row.activity_type === type) && (!name || row.activity_name.includes(name)),
  );
  return ok(
    paged(
      rows.map((row) => ({ ...row })),
      req,
      DEFAULT_PAGE_SIZE,
    ),
  );
});

route('node', 'GET', '/activityb/template/queryactivitytypelist', (req) => {
  requireMember(req);
  return ok(
    paged(
      activityTypes.map((entry) => ({ ...entry })),
      req,
      DEFAULT_PAGE_SIZE,
    ),
  );
});

route('node', 'GET', '/activityb/guide/getavailableatmfee', (req) => ok(balanceOf(req.db, requireMember(req))));

// The account service's answers behind the permission gate: the enterprise check per business and the
// Meituan/Dianping shop per guide. The check follows the certification and shop records; a test may switch
// the demo business to -4 or -5.

const DEMO_BUSINESS_PHONE = '13800138001';
/** The demo guide's shop is settled on Meituan and Dianping; the manager's (and any other) is not. */
const MEITUAN_SETTLED_PHONES: readonly string[] = ['13800138002'];

const enterpriseCheckMessages = new Map<number, string>([
  [0, '企业信息已完善'],
  [-4, '您还没有完善企业信息'],
  [-5, '您还没有门店'],
]);

// Keyed by the live data, so a reset brings the demo business back to certified.
const demoBusinessChecks = new WeakMap<Db, number>();

/** An account's enterprise-check code: the shop records' (`features/shop.ts`), unless switched for the demo business. */
export function enterpriseCheckOf(db: Db, account: Account): number {
  const forced = account.phoneNumber === DEMO_BUSINESS_PHONE ? demoBusinessChecks.get(db) : undefined;
  return forced ?? enterpriseStateOf(db, account);
}

route('account', 'GET', '/company/check/info/enterprise', (req) => {
  const code = enterpriseCheckOf(req.db, requireMember(req));
  const msg = enterpriseCheckMessages.get(code) ?? '';
  return code === 0 ? ok(null, msg) : fail(code, msg);
});

route('account', 'GET', '/third/dianping/shop', (req) => {
  const account = requireMember(req);
  return ok({ ...meituanShopOf(req.db, account), state: MEITUAN_SETTLED_PHONES.includes(account.phoneNumber) });
});

// The stand-in's control handle of the check: {code: 0, -4 or -5} for the demo business until a reset.
route('account', 'POST', '/__control/enterprise-check', (req) => {
  const code = Number(req.body.code);
  if (!enterpriseCheckMessages.has(code)) return raw({ ok: false, error: 'code must be 0, -4 or -5' }, { status: 400 });
  demoBusinessChecks.set(req.db, code);
  return raw({ ok: true, code });
});

// The bmapi ranking index behind the home card: the demo guide stands third in the current 全民导购 ranking,
// the business sees that ranking with no guide named yet, and any other account has no current activity.

/** The ranked activity: the presell activity of the data centre's report. */
const RANKED_ACTIVITY = {
  activityId: 6003,
  activityName: '全民导购季',
  activityType: 'PRESELL',
  showName: '全民导购',
} as const;

/** The ranking's first guide, named on the demo guide's card. */
const RANKING_WINNER = '李思雨';

route('bmapi', 'GET', '/api/activityapp/guideRank/getIndex', (req) => {
  const account = requireMember(req);
  if (account.phoneNumber === '13800138002') {
    return ok({
      ...RANKED_ACTIVITY,
      rank: 3,
      salesAmount: 8650.5,
      guideName: account.displayName ?? '',
      headImgUrl: account.userHeadUrl ?? '',
      firstGuideName: RANKING_WINNER,
      firstHeadImgUrl: `${staticBaseOf(req.settings)}avatar/li-siyu.png`,
    });
  }
  if (account.phoneNumber === DEMO_BUSINESS_PHONE) {
    return ok({ ...RANKED_ACTIVITY, rank: 0, salesAmount: 0, guideName: '', headImgUrl: '' });
  }
  return ok({});
});
