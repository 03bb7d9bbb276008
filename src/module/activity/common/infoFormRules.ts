import { formatDate } from '@core/Helpers';
import type { Form, ValidationRule } from '@core/Validators';

import { timeOf, type TimeValue } from './ActivityTimeUtils';

/** A value the form rules read. */
export type FormScalar = string | number | null | undefined;

/** One field's value and its rules, in the order of their messages. */
export interface FieldCheck {
  value?: FormScalar;
  rules: ValidationRule[];
}

export const required = (msg: string): ValidationRule => ({ test: 'isRequired', msg });

/** A time as the rules read it: a picked date as its text, a stored text as it is. */
export const timeForRules = (value: TimeValue): FormScalar => (value instanceof Date ? formatDate(value) : value);

/** Whether a time is not before another; an unset one leaves the order to that time's own required rule. */
export function notBefore(later: TimeValue, earlier: TimeValue): boolean {
  const a = timeOf(later);
  const b = timeOf(earlier);
  return a === null || b === null || !a.isBefore(b);
}

/** The info settings' fields the sign-up kinds share: the two windows in order, the shops and the rules. */
export interface InfoWindowFields {
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  branches?: readonly unknown[] | null;
  detail?: FormScalar;
}

/**
 * The checks of the shared info fields; `endAgainstNow` is the kind's own rule of the end against the present
 * (none while the sign-up is not held to it).
 */
export function infoWindowChecks(
  activity: InfoWindowFields,
  endAgainstNow: ValidationRule | undefined,
): Record<keyof InfoWindowFields, () => FieldCheck> {
  return {
    startTime: () => ({ value: timeForRules(activity.startTime), rules: [required('请填写活动开始时间')] }),
    endTime: () => ({
      value: timeForRules(activity.endTime),
      rules: [
        required('请填写活动结束时间'),
        endAgainstNow ?? {},
        { test: () => notBefore(activity.endTime, activity.startTime), msg: '活动结束时间应该大于活动开始时间' },
      ],
    }),
    exchangeStartTime: () => ({
      value: timeForRules(activity.exchangeStartTime),
      rules: [required('请填写兑换开始时间')],
    }),
    exchangeEndTime: () => ({
      value: timeForRules(activity.exchangeEndTime),
      rules: [
        required('请填写兑换结束时间'),
        {
          test: () => notBefore(activity.exchangeEndTime, activity.exchangeStartTime),
          msg: '兑换结束时间应该大于兑换开始时间',
        },
        { test: () => notBefore(activity.exchangeEndTime, activity.endTime), msg: '兑换结束时间应该大于活动结束时间' },
      ],
    }),
    branches: () => ({ rules: [{ test: () => (activity.branches ?? []).length > 0, msg: '请选择门店' }] }),
    detail: () => ({ value: activity.detail, rules: [required('请填写活动规则')] }),
  };
}

/**
 * The form for `validateForm` from a table of checks: the fields named, in their order (a name without a check is
 * passed over), or every field in table order when none are named.
 */
export function formOfChecks(checks: Partial<Record<string, () => FieldCheck>>, names: readonly string[] = []): Form {
  const form: Form = {};
  for (const name of names.length > 0 ? names : Object.keys(checks)) {
    const check = Object.prototype.hasOwnProperty.call(checks, name) ? checks[name] : undefined;
    if (!check) continue;
    const { value, rules } = check();
    form[name] = { props: { form: true, rules, value } };
  }
  return form;
}
