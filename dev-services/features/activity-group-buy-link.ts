import { businessOf, type Db } from '../db';
import { fail, ok, requireMember, route, type ServiceRequest, text } from '../kit';

import { type OperateSignup, platformOf, platformWorldOf } from './activity-platform';
import { wireTime } from './training';

// The group-buy link sign-up (brand service, "/api/activityb/operate/signup/..."), over the `DIANPING` activities of
// activity-platform.ts: 美团团单引流季 (6001) is open but already joined (in audit, 8001), 七夕团单 (6010) is open for a
// sign-up, 春季团单上新 (6005) has closed (its sign-up 8021 was refused with a remark), and 到店体验团单's sign-up
// (8007) passed with three links. Links are accepted only on the stand-in's two demo group-buy hosts.

const SIGNUP = '/api/activityb/operate/signup';
const DAY = 24 * 60 * 60 * 1000;

/** The stand-in's own group-buy sites; a link on any other host (or any other text) is refused. */
export const DEMO_GROUP_BUY_HOSTS = ['tuan.demo.test', 'dp.demo.test'] as const;
const REFUSED_LINK = '请粘贴美团或大众点评的团单链接';
const MAX_LINKS = 10;

interface SignupForm {
  phone: string;
  orderList: { orderUrl: string }[];
  remark: string;
}

const RULES =
  '<p><b>活动说明</b></p>' +
  '<p>1. 每家商户限报名一次，报名后平台将在3个工作日内完成审核。</p>' +
  '<p>2. 请提交本店在美团或大众点评上线的团单链接，最多十条。</p>' +
  '<p>3. 审核结果将通过短信和APP消息通知您。</p>';

const links = (...ids: string[]) =>
  ids.map((id, i) => ({ orderUrl: `https://${DEMO_GROUP_BUY_HOSTS[i % 2]}/deal/${id}` }));

// The seeded sign-ups' forms, by sign-up id.
const formSeed: Readonly<Record<number, SignupForm>> = {
  8001: { phone: '13800138001', orderList: links('60011', '60012'), remark: '' },
  8007: { phone: '13800138001', orderList: links('60071', '60072', '60073'), remark: '' },
  8021: { phone: '13800138001', orderList: links('60051'), remark: '团单链接与报名门店不符,请核对后重新报名' },
};

const forms = new WeakMap<Db, Map<number, SignupForm>>();

/** Each sign-up's phone, links and remark, made once per data set. */
function formsOf(db: Db): Map<number, SignupForm> {
  let held = forms.get(db);
  if (!held) {
    held = new Map(Object.entries(formSeed).map(([id, form]) => [Number(id), structuredClone(form)]));
    forms.set(db, held);
  }
  return held;
}

/** Whether a text is a link on one of the demo group-buy hosts. */
export function isDemoGroupBuyLink(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return /^https?:$/.test(url.protocol) && (DEMO_GROUP_BUY_HOSTS as readonly string[]).includes(url.hostname);
}

const localTime = (time: string) => Date.parse(time.replace(' ', 'T'));

function groupBuyActivity(req: ServiceRequest) {
  const id = Number(req.fields.activityId);
  return platformOf(req).activities.find((row) => row.activityId === id && row.activityType === 'DIANPING');
}

// The activity with whether this business may still sign up, and its rules.
route('brand', 'GET', `${SIGNUP}/getOperateActivityIssueDetail`, (req) => {
  const activity = groupBuyActivity(req);
  if (!activity) return fail(1, '活动不存在');
  const joined = platformOf(req).signups.some((row) => row.activityId === activity.activityId);
  return ok({ ...activity, canSignup: !joined, detail: RULES });
});

route('brand', 'GET', `${SIGNUP}/checkSignupOrderURL`, (req) => {
  requireMember(req);
  return isDemoGroupBuyLink(text(req.fields.url).trim()) ? ok(null, '链接可用') : fail(1, REFUSED_LINK);
});

function linkList(value: string): string[] | null {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

// A new sign-up goes to audit (state 1) and leads "我的活动".
route('brand', 'POST', `${SIGNUP}/createOperateActivitySignup`, (req) => {
  const member = requireMember(req);
  const activity = groupBuyActivity(req);
  if (!activity) return fail(1, '活动不存在');
  const now = Date.now();
  if (now < localTime(activity.signupStartTime) || now >= localTime(activity.signupEndTime)) {
    return fail(1, '不在活动报名时间内');
  }
  const world = platformWorldOf(req.db);
  const mine = platformOf(req).signups;
  if (mine.some((row) => row.activityId === activity.activityId)) return fail(1, '活动只能参加一次');
  const phone = text(req.fields.phone);
  if (!/^1\d{10}$/.test(phone)) return fail(1, '联系电话必须是手机号码');
  const urls = linkList(text(req.fields.orderUrlListStr));
  if (!urls || urls.length === 0 || urls.length > MAX_LINKS) return fail(1, '请添加一到十条活动商品链接');
  if (!urls.every(isDemoGroupBuyLink)) return fail(1, REFUSED_LINK);

  const signupId = Math.max(0, ...world.signups.map((row) => row.signupId)) + 1;
  const starts = localTime(activity.signupEndTime) + DAY;
  const signup: OperateSignup = {
    signupId,
    businessCodeNum: businessOf(req.db, member)?.codeNum ?? '',
    activityId: activity.activityId,
    issueId: signupId + 1000,
    activityType: 'DIANPING',
    activityName: activity.activityName,
    startTime: wireTime(new Date(starts)),
    endTime: wireTime(new Date(starts + 14 * DAY)),
    state: 1,
  };
  world.signups.push(signup);
  formsOf(req.db).set(signupId, { phone, orderList: urls.map((orderUrl) => ({ orderUrl })), remark: '' });
  return ok({ signupId }, '提交成功');
});

// One sign-up of this business with its phone, links and the audit's remark.
route('brand', 'GET', `${SIGNUP}/audit/:signupId`, (req) => {
  const id = Number(req.params.signupId);
  const row = platformOf(req).signups.find((signup) => signup.signupId === id);
  if (!row) return fail(1, '报名记录不存在');
  const { businessCodeNum: _owner, ...signup } = row;
  const form = formsOf(req.db).get(id) ?? { phone: '', orderList: [], remark: '' };
  return ok({ ...signup, ...structuredClone(form) });
});
