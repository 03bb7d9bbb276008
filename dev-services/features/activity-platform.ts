import { businessOf, type Db } from '../db';
import { ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';

import { wireTime } from './training';

// The platform's own activities (brand service, "/api/activityb/operate/signup/..."): group-buy links on Meituan
// and Dianping (`DIANPING`) and flash sales (`ROBBUY`) open to the demo business (悦颜美妆, 13800138001), twelve in
// all with sign-up windows not open yet, open and closed, and its sign-ups to them: in audit (state 1), refused
// (3), never submitted (no state), and passed flash sales before, during and after their period beside a passed
// group-buy link that runs. The running flash sale's share card answers "/activityb/guide/getshare".

export type PlatformActivityType = 'DIANPING' | 'ROBBUY';

/** A platform activity open for sign-up, as the list serves it. */
export interface OperateActivity {
  activityId: number;
  activityType: PlatformActivityType;
  activityName: string;
  signupStartTime: string;
  signupEndTime: string;
}

/** A sign-up of a business to one of them; `state` 1 in audit, 2 passed, 3 refused, absent while never submitted. */
export interface OperateSignup {
  signupId: number;
  businessCodeNum: string;
  activityId: number;
  issueId: number;
  activityType: PlatformActivityType;
  activityName: string;
  startTime: string;
  endTime: string;
  state?: 1 | 2 | 3;
}

interface PlatformWorld {
  activities: OperateActivity[];
  signups: OperateSignup[];
}

const DEMO_BUSINESS = '880001';
const DAY = 24 * 60 * 60 * 1000;

// Activity id, type, name, and the sign-up window in days from the moment the data is made.
const activitySeed: readonly [number, PlatformActivityType, string, number, number][] = [
  [6001, 'DIANPING', '美团团单引流季', -3, 10],
  [6002, 'ROBBUY', '周末限时秒杀', -1, 6],
  [6003, 'DIANPING', '点评霸王餐', 2, 9],
  [6004, 'ROBBUY', '会员日闪购', 4, 12],
  [6005, 'DIANPING', '春季团单上新', -30, -12],
  [6006, 'ROBBUY', '年货节秒杀', -40, -20],
  [6007, 'DIANPING', '到店体验团单', -2, 5],
  [6008, 'ROBBUY', '618限时抢购', -5, 8],
  [6009, 'ROBBUY', '开学季闪购', -8, 3],
  [6010, 'DIANPING', '七夕团单', -6, 4],
  [6011, 'ROBBUY', '周年庆秒杀', -10, 2],
  [6012, 'DIANPING', '中秋团单', 6, 15],
];

// Sign-up id, activity, state, and the activity period in days from the moment the data is made.
const signupSeed: readonly [number, number, OperateSignup['state'], number, number][] = [
  [8001, 6001, 1, 3, 20],
  [8002, 6002, 3, 1, 10],
  [8003, 6008, undefined, 2, 12],
  [8004, 6009, 2, 2, 9],
  [8005, 6011, 2, -2, 5],
  [8006, 6006, 2, -18, -8],
  [8007, 6007, 2, -1, 7],
  [8008, 6004, 1, 14, 24],
  [8021, 6005, 3, -10, 4],
];

// Each state exists whatever the day: the times lie around the moment the data is made.
function makeWorld(): PlatformWorld {
  const now = Date.now();
  const at = (days: number) => wireTime(new Date(now + days * DAY));
  const activities = activitySeed.map(([activityId, activityType, activityName, opens, closes]) => ({
    activityId,
    activityType,
    activityName,
    signupStartTime: at(opens),
    signupEndTime: at(closes),
  }));
  const signups = signupSeed.map(([signupId, activityId, state, starts, ends]): OperateSignup => {
    const activity = activities.find((row) => row.activityId === activityId) as OperateActivity;
    return {
      signupId,
      businessCodeNum: DEMO_BUSINESS,
      activityId,
      issueId: signupId + 1000,
      activityType: activity.activityType,
      activityName: activity.activityName,
      startTime: at(starts),
      endTime: at(ends),
      ...(state === undefined ? {} : { state }),
    };
  });
  return { activities, signups };
}

const worlds = new WeakMap<Db, PlatformWorld>();

/** The platform activities and every business's sign-ups to them, made once per data set. */
export function platformWorldOf(db: Db): PlatformWorld {
  let world = worlds.get(db);
  if (!world) worlds.set(db, (world = makeWorld()));
  joinShareCards(db, world.signups);
  return world;
}

// A passed flash sale running now is shared like the node service's other activities.
function joinShareCards(db: Db, signups: readonly OperateSignup[]) {
  const now = Date.now();
  const localTime = (time: string) => Date.parse(time.replace(' ', 'T'));
  for (const signup of signups) {
    const id = String(signup.activityId);
    const running = localTime(signup.startTime) <= now && now < localTime(signup.endTime);
    if (signup.activityType !== 'ROBBUY' || signup.state !== 2 || !running) continue;
    const like = db.activityShares[0];
    if (!like || db.activityShares.some((card) => card.id === id)) continue;
    db.activityShares.push({
      ...like,
      id,
      activity_type: 'ROBBUY',
      share_title: signup.activityName,
      share_content: '限时抢购，手慢无',
      path: `/m/robbuy/detail?id=${id}`,
    });
  }
}

/** The signed-in business's view: the activities are open to the demo business only. */
export function platformOf(req: ServiceRequest) {
  const codeNum = businessOf(req.db, requireMember(req))?.codeNum;
  const world = platformWorldOf(req.db);
  return {
    activities: codeNum === DEMO_BUSINESS ? world.activities : [],
    signups: world.signups.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum),
  };
}

// The activities open for sign-up, of one type when asked, in pages of 10.
route('brand', 'GET', '/api/activityb/operate/signup/getOperateActivitySignupList', (req) => {
  const type = text(req.fields.activityType);
  const rows = platformOf(req).activities.filter((row) => !type || row.activityType === type);
  return ok(paged(rows, req, 10));
});

// The business's sign-ups, the latest first, in pages of 10; the owner is the stand-in's own bookkeeping.
route('brand', 'GET', '/api/activityb/operate/signup/getMyOperateActivitySignupList', (req) => {
  const rows = [...platformOf(req).signups]
    .sort((a, b) => b.signupId - a.signupId)
    .map(({ businessCodeNum: _owner, ...row }) => row);
  return ok(paged(rows, req, 10));
});
