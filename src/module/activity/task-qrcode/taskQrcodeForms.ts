/*
 * Builds the form that `validateForm` checks for a task QR code and its push message.
 * `fieldChecks` ties each field name to a function giving its value and rules, and
 * `getValidateForms` runs those of the fields asked for. Rules that compare two times or need a
 * list read the activity directly through their closures, not the `value` beside them. The small
 * helpers ahead of the table settle how unset times take part in the comparisons.
 */
import dayjs from 'dayjs';

import { formatDate, textOf } from '@core/Helpers';
import type { Form, ValidationRule } from '@core/Validators';

import { isAfterNow, isSameOrAfter, timeOf, type TimeValue } from '../common';
import type { PushGoodsItem } from './types';

type Scalar = string | number | null | undefined;

/** What the forms read: the activity's own fields with the push message's laid over them by the caller. */
export interface CheckedActivity {
  activityId?: string | number | null;
  activityName?: string;
  startTime?: TimeValue;
  endTime?: TimeValue;
  branches?: unknown;
  tagList?: unknown;
  scanGoal?: Scalar;
  sceneType?: string;
  stock?: Scalar;
  goodsList?: readonly PushGoodsItem[];
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
}

/**
 * 30 days whatever the month: 1 January 00:00 to 31 January 00:00 just passes, to 31 January
 * 23:59:59 fails.
 */
const MAX_SPAN_MS = 30 * 24 * 60 * 60 * 1000;

const required = (msg: string): ValidationRule => ({ test: 'isRequired', msg });
/**
 * A form value has to be a `Scalar`, so a Date is turned into text; anything else goes through as
 * it is, unset values included, for `required` to judge.
 */
const timeText = (value: TimeValue): Scalar => (value instanceof Date ? formatDate(value) : value);
// An unset time stands for now in the comparisons.
const orNow = (value: TimeValue): TimeValue => (timeOf(value) ? value : undefined);
const notBefore = (later: TimeValue, earlier: TimeValue) => isSameOrAfter(orNow(later), orNow(earlier));
/**
 * An end before the start gives a negative span and passes here; the rule comparing the two times
 * reports it.
 */
const spanAtMostAMonth = (start: TimeValue, end: TimeValue) =>
  (timeOf(end) ?? dayjs()).diff(timeOf(start) ?? dayjs()) <= MAX_SPAN_MS;
const hasRows = (value: unknown) => Array.isArray(value) && value.length > 0;

function fieldChecks(activity: CheckedActivity): Record<string, () => { value?: Scalar; rules: ValidationRule[] }> {
  // Only undefined, null and empty text mean new; an id of 0 counts as saved.
  const isNew = activity.activityId === undefined || activity.activityId === null || activity.activityId === '';
  return {
    activityName: () => ({ value: activity.activityName, rules: [required('请填写活动名称'), { test: 'cantEmoji' }] }),
    startTime: () => ({ value: timeText(activity.startTime), rules: [required('请填写活动开始时间')] }),
    endTime: () => ({
      value: timeText(activity.endTime),
      rules: [
        required('请填写活动结束时间'),
        // A loose check against the start of this hour, for a new activity only: the service has the last word.
        isNew ? { test: () => isAfterNow(orNow(activity.endTime)), msg: '活动结束时间不能早于当前时间' } : {},
        { test: () => notBefore(activity.endTime, activity.startTime), msg: '活动结束时间不能早于活动开始时间' },
        {
          test: () => spanAtMostAMonth(activity.startTime, activity.endTime),
          msg: '活动时间跨度不能超过1个月',
        },
      ],
    }),
    // No `value` here: the test takes no argument and looks at the list itself.
    branches: () => ({ rules: [{ test: () => hasRows(activity.branches), msg: '请选择活动门店' }] }),
    tagList: () => ({ rules: [] }),
    // The star in the pattern accepts empty text, so an empty goal passes.
    scanGoal: () => ({
      value: textOf(activity.scanGoal),
      rules: [{ test: /^\d*$/, msg: '扫码达标数量格式不正确，请输入大于等于0的整数' }],
    }),
    sceneType: () => ({ value: activity.sceneType, rules: [required('请设置场景扫码推送类型')] }),
    // "0" and "999999" pass; "007" fails the pattern for its leading zeros and "1000000" the
    // limit.
    stock: () => ({
      value: activity.stock,
      rules: [
        required('请填写礼包商品库存'),
        { test: /^(0|[1-9]\d*)$/, msg: '库存需为大于等于0的整数' },
        { test: (v) => Number(v) < 1_000_000, msg: '礼包库存最长6位，不能为负' },
      ],
    }),
    goodsList: () => ({ rules: [{ test: () => hasRows(activity.goodsList), msg: '请选择礼包商品' }] }),
    exchangeStartTime: () => ({
      value: timeText(activity.exchangeStartTime),
      rules: [
        required('请填写兑换开始时间'),
        {
          test: () => notBefore(activity.exchangeStartTime, activity.startTime),
          msg: '兑换开始时间不能早于活动开始时间',
        },
      ],
    }),
    exchangeEndTime: () => ({
      value: timeText(activity.exchangeEndTime),
      rules: [
        required('请填写兑换结束时间'),
        {
          test: () => notBefore(activity.exchangeEndTime, activity.exchangeStartTime),
          msg: '兑换结束时间不能早于兑换开始时间',
        },
        { test: () => notBefore(activity.exchangeEndTime, activity.endTime), msg: '兑换结束时间不能早于活动结束时间' },
      ],
    }),
  };
}

/**
 * The form fields of the activity for `validateForm`, in the order named (unknown names skipped); every field
 * when none are named. Further arguments are ignored.
 */
export function getValidateForms(
  { activity = {} }: { activity?: CheckedActivity },
  fields: readonly string[] = [],
  ..._ignored: unknown[]
): Form {
  const checks = fieldChecks(activity);
  const names = fields.length > 0 ? fields : Object.keys(checks);
  const form: Form = {};
  for (const name of names) {
    // An own-property test, because a plain lookup of a name such as "toString" would find an
    // inherited function.
    if (!Object.prototype.hasOwnProperty.call(checks, name)) continue;
    const { value, rules } = checks[name]();
    form[name] = { props: { form: true, rules, value } };
  }
  return form;
}
