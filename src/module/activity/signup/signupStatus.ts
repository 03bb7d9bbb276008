import { textOf } from '@core/Helpers';

import { isActivityEnd, isActivityStart } from '../common';
import { ActivityStatus, type SignupRecord } from './types';

// The time tests are every activity kind's; the sign-up's status model hands them on under its own names.
export { isActivityEnd, isActivityStart } from '../common';

/** The state of a sign-up from its audit result and its window; none for an audit value the app does not know. */
export function getActivityStatus(record: SignupRecord | null | undefined): ActivityStatus | undefined {
  const audit = record?.finalAuditStatus;
  if (audit === undefined || audit === null) return ActivityStatus.CREATE;
  switch (audit) {
    case ActivityStatus.WAIT:
      return ActivityStatus.WAIT;
    case ActivityStatus.REJECT:
      return ActivityStatus.REJECT;
    case ActivityStatus.PASS:
    case ActivityStatus.DEFAULT:
      if (!isActivityStart(record?.startTime)) return ActivityStatus.WILL;
      return isActivityEnd(record?.endTime) ? ActivityStatus.DONE : ActivityStatus.ING;
    default:
      return undefined;
  }
}

// A running sign-up may still be lengthened and restocked.
const openWhileRunning = new Set(['endTime', 'exchangeEndTime', 'stock']);

/** Whether a field may not be edited, by the state of the record as it was loaded (never the working copy). */
export function isDisabled(loaded: SignupRecord | null | undefined, field: string): boolean {
  switch (getActivityStatus(loaded)) {
    case ActivityStatus.WAIT:
    case ActivityStatus.DONE:
      return true;
    case ActivityStatus.WILL:
      return field === 'goodsList';
    case ActivityStatus.ING:
      return !openWhileRunning.has(field);
    default:
      return false;
  }
}

const isZeroFlag = (flag: unknown) => textOf(flag) === '0';

/** Whether submitting sends the sign-up to audit. */
export function isNeedAudit(record: SignupRecord | null | undefined): boolean {
  const status = getActivityStatus(record);
  if (status === ActivityStatus.CREATE) {
    return !(isZeroFlag(record?.isneedAgentAudit) && isZeroFlag(record?.isneedBrandAudit));
  }
  return !(status === ActivityStatus.WILL || status === ActivityStatus.ING || status === ActivityStatus.DONE);
}
