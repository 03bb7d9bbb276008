import { toFixed } from '@core/Helpers';
import { isEmptyStr } from '@core/Validators';

import { timeOf, type TimeValue } from '../common';
import { getActivityStatus, isNeedAudit } from './signupStatus';
import { ActivityStatus, type EditActivityParts, type SignupRecord } from './types';

/** The submit's title, by the state of the record as loaded (a new sign-up's is CREATE). */
export function submitTitle(sourceActivity: SignupRecord, activity: SignupRecord): string {
  switch (getActivityStatus(sourceActivity)) {
    case ActivityStatus.DONE:
      return '活动已结束';
    case ActivityStatus.WILL:
    case ActivityStatus.ING:
      return '保存';
    case ActivityStatus.CREATE:
      return isNeedAudit(activity) ? '提交审核' : '提交';
    default:
      return '提交审核';
  }
}

// Present means set at some time, possibly to an empty value: the button waits for each settings screen once.
const absent = (record: object, fields: readonly string[]) =>
  fields.some((field) => (record as Record<string, unknown>)[field] === undefined);

const recordFields = [
  'activityName',
  'activityType',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'price',
  'referPrice',
  'stock',
  'goodsList',
] as const;

/** Whether the submit is shut: by the loaded state, or while a part the submit sends was never set. */
export function isSubmitDisabled({ isNew, activity, sourceActivity, presale, groupbuy }: EditActivityParts): boolean {
  const status = getActivityStatus(sourceActivity);
  if (status === undefined || status === ActivityStatus.WAIT || status === ActivityStatus.DONE) return true;
  if (isNew && absent(activity, ['issueId', 'parentActivityId'])) return true;
  if (activity.activityType === 'GROUPON' && absent(groupbuy, ['teamWholeMember'])) return true;
  if (activity.activityType === 'PRESALE' && absent(presale, ['guidAward', 'guidCommision', 'userCommision'])) {
    return true;
  }
  return absent(activity, recordFields);
}

/** A gift amount: "￥" and two decimals, halves up; none while unset. */
export const giftMoney = (value: string | number | undefined): string | undefined =>
  value === undefined || isEmptyStr(value) ? undefined : `￥${toFixed(value)}`;

/** A commission: "¥" and the amount as entered; none while unset. */
export const commission = (value: string | number | undefined): string | undefined =>
  value === undefined || isEmptyStr(value) ? undefined : `¥${value}`;

/** A window as "YYYY-MM-DD HH:mm - YYYY-MM-DD HH:mm"; none unless both ends are set. */
export function windowText(start: TimeValue, end: TimeValue): string | undefined {
  const [from, to] = [timeOf(start), timeOf(end)];
  if (!from || !to) return undefined;
  return `${from.format('YYYY-MM-DD HH:mm')} - ${to.format('YYYY-MM-DD HH:mm')}`;
}

/** Shows the remarks box: there is a remark, and the sign-up has not gone on to run. */
export function showsRemarks(activity: SignupRecord, sourceActivity: SignupRecord): boolean {
  const status = getActivityStatus(sourceActivity);
  const passed = status === ActivityStatus.WILL || status === ActivityStatus.ING || status === ActivityStatus.DONE;
  return !passed && (!isEmptyStr(activity.agentAuditRemark) || !isEmptyStr(activity.brandAuditRemark));
}
