import { ActivityTimeUtils, isActivityEnd, isActivityStart, type TimeValue } from '../common';
import { ActivityStatus } from '../signup';

/** What the platform status reads of a sign-up. */
export interface PlatformStatusRecord {
  state?: number | string | null;
  startTime?: TimeValue;
  endTime?: TimeValue;
}

/** The state of a platform sign-up from its numeric audit state and, once passed, its activity period. */
export function getActivityStatus(record: PlatformStatusRecord | null | undefined): ActivityStatus | undefined {
  const state = record?.state;
  if (state === undefined || state === null) return ActivityStatus.CREATE;
  switch (Number(state)) {
    case 1:
      return ActivityStatus.WAIT;
    case 2:
      if (!isActivityStart(record?.startTime)) return ActivityStatus.WILL;
      return isActivityEnd(record?.endTime) ? ActivityStatus.DONE : ActivityStatus.ING;
    case 3:
      return ActivityStatus.REJECT;
    default:
      return undefined;
  }
}

/** The rules of platform sign-ups: the time functions of every kind and the numeric status. */
export const PlatformActivityStatus = { ...ActivityTimeUtils, getActivityStatus };
