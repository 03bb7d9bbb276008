import { businessOf, type Db } from '../db';
import { raw, requireMember, route, type ServiceRequest } from '../kit';
import { encodePng } from '../png';

type Rgb = readonly [number, number, number];

// What the business's own campaign kinds (the password lottery, group-on, presell) share on the stand-in: a world
// per data set, the state by the clock, the share cards and the introduction picture.

export const DAY = 24 * 60 * 60 * 1000;
export const DEMO_BUSINESS = '880001';
export const WIRE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A kind's world, made once per data set (a reset makes a new one). */
export function worldPerDb<W>(make: (req: ServiceRequest) => W): (req: ServiceRequest) => W {
  const worlds = new WeakMap<Db, W>();
  return (req) => {
    let world = worlds.get(req.db);
    if (!world) worlds.set(req.db, (world = make(req)));
    return world;
  };
}

/** The code of the signed-in business; undefined for anyone else. */
export const businessCodeOf = (req: ServiceRequest) => businessOf(req.db, requireMember(req))?.codeNum;

const localTime = (time: string) => Date.parse(time.replace(' ', 'T'));

/** 0 not started, 1 running, -1 ended, by the clock at the moment of asking. */
export function campaignStatus(activity: { startTime: string; endTime: string }, now = Date.now()): 0 | 1 | -1 {
  if (localTime(activity.startTime) > now) return 0;
  return localTime(activity.endTime) > now ? 1 : -1;
}

/** Every campaign is shared like the node service's other activities. */
export function shareCampaigns(
  db: Db,
  type: string,
  rows: readonly { activityId: string; activityName: string }[],
  card: (row: { activityId: string; activityName: string }) => { share_content: string; path: string },
) {
  const like = db.activityShares[0];
  if (!like) return;
  for (const row of rows) {
    const at = db.activityShares.findIndex((shared) => shared.id === row.activityId);
    if (at >= 0) continue;
    db.activityShares.push({
      ...like,
      id: row.activityId,
      activity_type: type,
      share_title: row.activityName,
      ...card(row),
    });
  }
}

/** A kind's introduction picture on the cloud resource store, 750 wide: a light ground with bands of a colour. */
export function introPicture(typeCode: string, band: Rgb, ground: Rgb) {
  const picture = encodePng(750, 1200, (_x, y) => (Math.floor(y / 150) % 2 === 1 ? band : ground));
  route('outside', 'GET', `/tavio_resource/image/activity/${typeCode}.jpg`, () =>
    raw(picture, { contentType: 'image/png' }),
  );
}
