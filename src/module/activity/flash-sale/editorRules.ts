import { toFixed } from '@core/Helpers';
import { isEmptyStr } from '@core/Validators';

import type { RobbuyLocks } from './RobbuyRules';
import type { RobbuySignup } from './types';

// Present means the record has the field, possibly without a value: empty values are the form rules' to catch.
const neededFields = [
  'activityName',
  'activityType',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
] as const;

/** Whether the submit is shut: by the stored sign-up's status, or while the sign-up lacks a part it sends. */
export function isSubmitDisabled(locks: RobbuyLocks, isNew: boolean, activity: RobbuySignup): boolean {
  if (!locks.submitOpen) return true;
  if (isNew && !('activityId' in activity)) return true;
  if (neededFields.some((field) => !(field in activity))) return true;
  return (activity.branches ?? []).length === 0;
}

const unset = (value: unknown) => value === undefined || value === null || isEmptyStr(value as string);

/** A platform price: "￥" and two decimals; "0.00" without the sign while the platform gives none. */
export const priceText = (value: string | number | undefined): string =>
  unset(value) ? '0.00' : `￥${toFixed(value as string | number)}`;
