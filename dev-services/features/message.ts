import { type Account, badgeTotals, type Db, notifyTotalsOf } from '../db';
import { ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';
import { serviceBaseOf } from '../settings';

import { viewOf, wireTime } from './training';

// The message centre's lists and read marks, and the course service's issue check that message routing asks.
// Lists are made from each account's unread totals when first asked, so a reset starts them afresh.

const kinds = { 1: 'platform', 2: 'task', 3: 'system' } as const;
type KindKey = (typeof kinds)[keyof typeof kinds];

interface MessageRow {
  id: number;
  notifyId: string;
  notify_type: number;
  title: string;
  body: string;
  create_time: string;
  is_read: number;
  params: string;
}

/** What a road needs to know of its account: the courses and paper its messages name. */
interface RoadContext {
  issuedCourseId: number;
  courseNotIssuedId: number;
  paperId: number;
  nodeBase: string;
}

interface Road {
  title: string;
  body: string;
  /** The params record, or a text that is not JSON. */
  params: (context: RoadContext) => Record<string, unknown> | string;
}

// Every way a tapped message can go, in the order the task list starts with.
const roads: Road[] = [
  {
    title: '新任务提醒',
    body: '您有一个新的分享任务待完成。',
    params: () => ({ actionType: 'PAGE', routeId: 'TaskList' }),
  },
  {
    title: '新课程已下发',
    body: '品牌商为您下发了新的培训课程，快去学习吧。',
    params: ({ issuedCourseId }) => ({ actionType: 'PAGE', routeId: 'CourseCenter', courseId: issuedCourseId }),
  },
  {
    title: '课程待下发',
    body: '有一门新课程等待品牌商下发。',
    params: ({ courseNotIssuedId }) => ({ actionType: 'PAGE', routeId: 'CourseCenter', courseId: courseNotIssuedId }),
  },
  {
    title: '新考试提醒',
    body: '您有一份培训考试待参加。',
    params: ({ paperId }) => ({ actionType: 'PAGE', routeId: 'QuestionsCenter', examPaperId: paperId }),
  },
  {
    title: '积分商城上线',
    body: '全新积分商城上线，请更新到最新版本体验。',
    params: () => ({ actionType: 'PAGE', routeId: 'PointsMall' }),
  },
  { title: '活动提醒', body: '您关注的活动即将开始。', params: () => ({ actionType: 'PAGE' }) },
  {
    title: '服务协议更新',
    body: '《Kestrova服务协议》已更新，请查阅。',
    params: ({ nodeBase }) => ({ actionType: 'URL', url: `${nodeBase}/m/zezezazu/button` }),
  },
  { title: '系统消息', body: '您的账号已在新设备登录。', params: () => ({ actionType: 'NONE' }) },
  { title: '资金到账', body: '您的提现申请已处理完成。', params: () => ({ actionType: 'NOTICE' }) },
  { title: '维护通知', body: '系统将于本周日凌晨维护两小时。', params: () => '{actionType: PAGE' },
];

// Where each kind's list starts in the roads, so the unread rows of every kind go different ways.
const firstRoad: Record<KindKey, number> = { task: 0, platform: 6, system: 4 };

// The first row today at 09:05, the second yesterday at 23:10, the rest a day apart from 4 March 2018 back.
function createTime(n: number): string {
  const now = new Date();
  if (n === 0) return wireTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 5));
  if (n === 1) return wireTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 10));
  return wireTime(new Date(2018, 2, 4 - (n - 2), 10, n % 60));
}

function roadContext(req: ServiceRequest, account: Account): RoadContext {
  const { courses, papers } = viewOf(req.db, account);
  return {
    issuedCourseId: courses.find((row) => row.sendState !== 0)?.courseId ?? 0,
    courseNotIssuedId: courses.find((row) => row.sendState === 0)?.courseId ?? 0,
    paperId: papers[0]?.examPaperId ?? 0,
    nodeBase: serviceBaseOf(req.settings, 'node'),
  };
}

const messageBooks = new WeakMap<Db, Map<string, MessageRow[]>>();

function messagesOf(req: ServiceRequest, account: Account): MessageRow[] {
  let book = messageBooks.get(req.db);
  if (!book) messageBooks.set(req.db, (book = new Map()));
  const accountNo = account.userAccountNo;
  let rows = book.get(accountNo);
  if (!rows) {
    const totals = notifyTotalsOf(req.db, accountNo);
    const context = roadContext(req, account);
    rows = [];
    let id = 1;
    for (const [type, kind] of Object.entries(kinds) as [string, KindKey][]) {
      // Every unread message the totals count, then every road once more as read.
      for (let n = 0; n < totals[kind] + roads.length; n += 1) {
        const road = roads[(firstRoad[kind] + n) % roads.length];
        const notifyId = `N${accountNo.slice(-5)}${String(id).padStart(4, '0')}`;
        const params = road.params(context);
        rows.push({
          id,
          notifyId,
          notify_type: Number(type),
          title: road.title,
          body: road.body,
          create_time: createTime(n),
          is_read: n < totals[kind] ? 0 : 1,
          params: typeof params === 'string' ? params : JSON.stringify({ ...params, notifyId }),
        });
        id += 1;
      }
    }
    book.set(accountNo, rows);
  }
  return rows;
}

route('node', 'GET', '/notify/user/get_notify', (req) => {
  const account = requireMember(req);
  const type = Number(req.fields.notify_type);
  const rows = messagesOf(req, account).filter((row) => row.notify_type === type);
  return ok(paged(rows, req, 20));
});

route('node', 'POST', '/notify/user/read', (req) => {
  const account = requireMember(req);
  const totals = (req.db.notifyTotals[account.userAccountNo] ??= { platform: 0, task: 0, system: 0 });
  const rows = messagesOf(req, account);
  const all = req.fields.all === true || req.fields.all === 'true';
  const id = String(req.fields.id ?? '');
  const notifyId = text(req.fields.notifyId);
  for (const row of rows) {
    const hit = all || String(row.id) === id || (notifyId !== '' && row.notifyId === notifyId);
    if (!hit || row.is_read) continue;
    row.is_read = 1;
    const kind = kinds[row.notify_type as keyof typeof kinds];
    totals[kind] = Math.max(0, totals[kind] - 1);
  }
  return ok(badgeTotals(totals));
});

// Whether a course (or, when asked, a paper) was issued by the signed-in business.
route('course', 'GET', '/api/app/unified/checkIsSend', (req) => {
  const { courses, papers } = viewOf(req.db, requireMember(req));
  const paperId = Number(text(req.fields.examPaperId));
  const courseId = Number(text(req.fields.courseId));
  const issued = text(req.fields.examPaperId)
    ? papers.some((row) => row.examPaperId === paperId && Boolean(row.sendState))
    : courses.some((row) => row.courseId === courseId && Boolean(row.sendState));
  return ok(issued ? 'YES' : 'NO');
});
