import type { Form, ValidationRule } from '@core/Validators';

import { formatApiTime, type InfoTimeField, isAfterNow, isSameOrAfter, type TimeValue } from '../common';

type Scalar = string | number | null | undefined;

/** One field of a kind's validation table: the value its rules read and the rules in order. */
export interface CampaignField {
  value?: Scalar;
  rules: ValidationRule[];
}

export const required = (msg: string): ValidationRule => ({ test: 'isRequired', msg });

export const nonEmpty = (list: readonly unknown[] | undefined, msg: string): ValidationRule => ({
  test: () => (list ?? []).length > 0,
  msg,
});

const timeText = (value: TimeValue): Scalar => (value instanceof Date ? formatApiTime(value) : value);

const notBefore = (later: TimeValue, earlier: TimeValue, msg: string): ValidationRule => ({
  test: () => isSameOrAfter(later ?? null, earlier ?? null),
  msg,
});

// A loose check against the start of this hour, for a new activity only: the service has the last word.
const afterNow = (isNew: boolean, time: TimeValue, msg: string): ValidationRule[] =>
  isNew ? [{ test: () => isAfterNow(time ?? null), msg }] : [];

/**
 * The four times' rules: each required; the end after the start of this hour while new, and not before the start;
 * the exchange start not before the start (and, where the kind asks it, after the start of this hour while new);
 * the exchange end not before the exchange start nor the end.
 */
export function campaignTimeRules(
  times: Partial<Record<InfoTimeField, TimeValue>>,
  isNew: boolean,
  { exchangeStartAfterNow = false } = {},
): Record<InfoTimeField, CampaignField> {
  const { startTime, endTime, exchangeStartTime, exchangeEndTime } = times;
  return {
    startTime: { value: timeText(startTime), rules: [required('请填写活动开始时间')] },
    endTime: {
      value: timeText(endTime),
      rules: [
        required('请填写活动结束时间'),
        ...afterNow(isNew, endTime, '活动结束时间不能早于当前时间'),
        notBefore(endTime, startTime, '活动结束时间不能早于活动开始时间'),
      ],
    },
    exchangeStartTime: {
      value: timeText(exchangeStartTime),
      rules: [
        required('请填写兑换开始时间'),
        ...afterNow(isNew && exchangeStartAfterNow, exchangeStartTime, '兑换开始时间不能早于当前时间'),
        notBefore(exchangeStartTime, startTime, '兑换开始时间不能早于活动开始时间'),
      ],
    },
    exchangeEndTime: {
      value: timeText(exchangeEndTime),
      rules: [
        required('请填写兑换结束时间'),
        notBefore(exchangeEndTime, exchangeStartTime, '兑换结束时间不能早于兑换开始时间'),
        notBefore(exchangeEndTime, endTime, '兑换结束时间不能早于活动结束时间'),
      ],
    },
  };
}

/** The form of the named fields in the order named (names without an entry are skipped). */
export function campaignForm<Field extends string>(
  table: Record<Field, CampaignField>,
  fields: readonly string[],
): Form {
  const form: Form = {};
  for (const field of fields) {
    if (field in table) form[field] = { props: { form: true, ...table[field as Field] } };
  }
  return form;
}
