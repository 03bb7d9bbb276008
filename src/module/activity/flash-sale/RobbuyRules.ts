import { textOf } from '@core/Helpers';
import type { Form } from '@core/Validators';

import { type FieldCheck, formOfChecks, infoWindowChecks, isAfterNow, required } from '../common';
import { getActivityStatus, PlatformActivityStatus } from '../platform';
import { ActivityStatus } from '../signup';
import type { RobbuyForm, RobbuySignup } from './types';

function fieldChecks(activity: RobbuySignup): Record<string, () => FieldCheck> {
  // The working copy's own status: a stored sign-up in audit or passed is not held to the current hour.
  const status = getActivityStatus(activity);
  const endAfterNow = status === ActivityStatus.CREATE || status === ActivityStatus.REJECT;
  return {
    goodsList: () => ({ rules: [{ test: () => (activity.goodsList ?? []).length > 0, msg: '请添加活动商品' }] }),
    activityName: () => ({ value: activity.activityName, rules: [required('请填写礼包名称')] }),
    ...infoWindowChecks(
      activity,
      endAfterNow
        ? { test: () => isAfterNow(activity.endTime ?? null), msg: '活动结束时间应该大于当前时间' }
        : undefined,
    ),
  };
}

/** The fields the info settings save checks, in the order of their messages: all but the goods. */
export const InfoFormFields = [
  'activityName',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
] as const;

/** The form fields for `validateForm`: all in table order, or those named (names without a field passed over). */
export function getValidateForms(form: RobbuyForm, fieldNames: readonly string[] = []): Form {
  return formOfChecks(fieldChecks(form.activity ?? {}), fieldNames);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the info fields are locked, by the stored sign-up: in audit or passed, whatever its period. */
export function isDisabled(signup: RobbuySignup | null | undefined): boolean {
  if (!isSet(signup?.state) && !isSet(signup?.signupId)) return false;
  const state = Number(signup?.state);
  return state === 1 || state === 2;
}

// The service sends the flag as a boolean, a number or a text: it is read by its text, as the sign-up reads its flags.
const needsAudit = (flag: unknown) => textOf(flag) === 'true' || textOf(flag) === '1';

/** What the screens allow for a stored sign-up's status. */
export interface RobbuyLocks {
  status: ActivityStatus | undefined;
  submitTitle: string;
  /** The submit may be pressed once the sign-up is complete. */
  submitOpen: boolean;
  showsRemark: boolean;
  bindsErp: boolean;
  showsSave: boolean;
}

/** The editor's, the info settings' and the goods binding's locks, read from the stored sign-up only. */
export function robbuyLocks(sourceActivity: RobbuySignup): RobbuyLocks {
  const status = getActivityStatus(sourceActivity);
  const auditTitle = needsAudit(sourceActivity.isneedAudit) ? '提交审核' : '提交';
  switch (status) {
    case ActivityStatus.CREATE:
      return { status, submitTitle: auditTitle, submitOpen: true, showsRemark: true, bindsErp: true, showsSave: true };
    case ActivityStatus.REJECT:
      return { status, submitTitle: auditTitle, submitOpen: true, showsRemark: true, bindsErp: false, showsSave: true };
    case ActivityStatus.WILL:
      return { status, submitTitle: '保存', submitOpen: true, showsRemark: false, bindsErp: false, showsSave: true };
    case ActivityStatus.ING:
      return { status, submitTitle: '保存', submitOpen: false, showsRemark: false, bindsErp: false, showsSave: true };
    case ActivityStatus.DONE:
      return {
        status,
        submitTitle: '活动已结束',
        submitOpen: false,
        showsRemark: false,
        bindsErp: false,
        showsSave: false,
      };
    default:
      // In audit, or a state the app does not know.
      return {
        status,
        submitTitle: auditTitle,
        submitOpen: false,
        showsRemark: true,
        bindsErp: false,
        showsSave: true,
      };
  }
}

/** The platform status model with the flash sale's forms and locks. */
export const RobbuyRules = { ...PlatformActivityStatus, getValidateForms, isDisabled };
