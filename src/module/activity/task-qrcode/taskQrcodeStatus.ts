import { ActivityStatus } from '../signup';
import { isActivityEnd, isActivityStart, type TimeValue } from '../common';

/** The task QR code's states: no audit, only new, not started, running and ended. */
export type TaskQrcodeStatus = typeof ActivityStatus.CREATE | 'WILL' | 'ING' | 'DONE';

interface Timed {
  activityId?: string | number | null;
  startTime?: TimeValue;
  endTime?: TimeValue;
}

/** The state of a task QR code from its id and its period; an end exactly now has ended. */
export function getActivityStatus(activity: Timed | null | undefined): TaskQrcodeStatus {
  if (activity?.activityId === undefined || activity.activityId === null || activity.activityId === '') {
    return ActivityStatus.CREATE;
  }
  if (!isActivityStart(activity.startTime)) return ActivityStatus.WILL;
  return isActivityEnd(activity.endTime) ? ActivityStatus.DONE : ActivityStatus.ING;
}

/** Whether a field is locked, by the state of the saved activity: a running one keeps only its shops open. */
export function isDisabled(saved: Timed | null | undefined, field: string): boolean {
  switch (getActivityStatus(saved)) {
    case ActivityStatus.ING:
      return field !== 'branches';
    case ActivityStatus.DONE:
      return true;
    default:
      return false;
  }
}
