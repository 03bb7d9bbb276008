import { formatApiTime } from '../common';
import type { PwdActivity, PwdPrize } from './types';

// The fields a prize travels with, in this order, of those it has.
const PRIZE_FIELDS = ['id', 'goodsId', 'goodsName', 'price', 'imgUrl', 'stock', 'description'] as const;

const prizeOnWire = (prize: PwdPrize) =>
  Object.fromEntries(PRIZE_FIELDS.filter((field) => prize[field] !== undefined).map((field) => [field, prize[field]]));

/** The create form in its order; a save sends `activityId` first, then the same fields. */
export function lotteryBody(activity: PwdActivity, withId: boolean): Record<string, unknown> {
  return {
    ...(withId ? { activityId: activity.activityId } : {}),
    templateId: activity.templateId,
    activityName: activity.activityName,
    password: activity.password,
    detail: activity.detail,
    branches: (activity.branches ?? []).join(','),
    startTime: formatApiTime(activity.startTime ?? null),
    endTime: formatApiTime(activity.endTime ?? null),
    exchangeStartTime: formatApiTime(activity.exchangeStartTime ?? null),
    exchangeEndTime: formatApiTime(activity.exchangeEndTime ?? null),
    goodsListStr: JSON.stringify((activity.goodsList ?? []).map(prizeOnWire)),
  };
}
