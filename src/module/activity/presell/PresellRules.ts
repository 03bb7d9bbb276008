import Decimal from 'decimal.js';

import {
  type Form,
  isEmptyStr,
  type ValidationRule,
  validateForm,
  validateIntegerAndZero,
  validateMoney,
} from '@core/Validators';

import {
  type CampaignField,
  CampaignState,
  campaignState,
  campaignForm,
  campaignTimeRules,
  nonEmpty,
  required,
  runningLocks,
  shortensRunningExchange,
} from '../campaign';
import { formatApiTime, formatShowTime, isActivityEnd, isActivityStart, isSameOrAfter } from '../common';
import { decimalOf, updateReferPrice } from './presellPrice';
import type { PresellActivity, PresellCommission } from './types';

/** A presell activity's state: new, not started, running or ended. */
export const PresellStatus = CampaignState;
export type PresellStatus = CampaignState;

export const getActivityStatus: (activity: PresellActivity) => PresellStatus = campaignState;

/** The fields the screens lock by state. */
export type PresellLockable =
  | 'templateId'
  | 'activityName'
  | 'phone'
  | 'startTime'
  | 'endTime'
  | 'exchangeStartTime'
  | 'exchangeEndTime'
  | 'branches'
  | 'detail'
  | 'goodsList'
  | 'price'
  | 'stock'
  | 'limitation'
  | 'salesNumber'
  | 'firstCommission'
  | 'secondCommission';

/** Whether the field is locked: a running activity keeps its phone, ends, shops, limit, stock and sales open. */
export const isDisabled: (activity: PresellActivity, field: PresellLockable) => boolean = runningLocks<PresellLockable>(
  ['phone', 'endTime', 'exchangeEndTime', 'branches', 'limitation', 'stock', 'salesNumber'],
);

export { updateReferPrice };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The fields of the validation table, in its order. */
export const PRESELL_FORM_FIELDS = [
  'goodsList',
  'activityName',
  'phone',
  'price',
  'stock',
  'limitation',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
  'firstCommission',
  'secondCommission',
  'salesNumber',
] as const;
export type PresellFormField = (typeof PRESELL_FORM_FIELDS)[number];

/** The form the rules read: the activity part and the commissions, either missing counting as empty. */
export interface PresellParts {
  activity?: PresellActivity;
  presale?: PresellCommission;
}

function fieldRules({ activity = {}, presale = {} }: PresellParts, source: PresellActivity) {
  const state = getActivityStatus(source);
  const commissions = () => decimalOf(presale.firstCommission).plus(decimalOf(presale.secondCommission));
  const priceMsg = '礼包活动价需大于0，且保留两位小数';
  const table: Record<PresellFormField, CampaignField> = {
    goodsList: { rules: [nonEmpty(activity.goodsList, '请添加活动商品')] },
    activityName: { value: activity.activityName, rules: [required('请填写活动名称')] },
    phone: {
      value: activity.phone,
      rules: [required('请填写商家联系电话'), { test: 'allPhone', msg: '商家联系电话格式不正确' }],
    },
    price: {
      value: activity.price,
      rules: [
        required('请填写礼包活动价'),
        { test: validateMoney, msg: priceMsg },
        { test: () => decimalOf(activity.price).gt(0), msg: priceMsg },
        { test: () => decimalOf(activity.price).lt(100000000), msg: '礼包活动价最长8位，精确至2位小数' },
        {
          test: () => !isSet(presale.firstCommission) || commissions().lte(decimalOf(activity.price)),
          msg: '活动价不能小于一级返佣+二级返佣',
        },
      ],
    },
    stock: {
      value: activity.stock,
      rules: [
        required('请填写活动商品库存'),
        { test: /^(0|[1-9]\d*)$/, msg: '库存需为大于等于0的整数' },
        { test: () => decimalOf(activity.stock).lt(1000000), msg: '礼包库存最长6位，不能为负' },
      ],
    },
    limitation: {
      value: activity.limitation,
      rules: [required('请填写限购数量'), { test: /^[1-9]\d*$/, msg: '限购数量需为大于0的整数' }],
    },
    ...campaignTimeRules(activity, state === PresellStatus.CREATE, { exchangeStartAfterNow: true }),
    branches: { rules: [nonEmpty(activity.branches, '请选择门店')] },
    detail: { value: activity.detail, rules: [required('请填写活动规则')] },
    firstCommission: {
      value: presale.firstCommission,
      rules: [required('请填写一级返佣'), { test: validateMoney, msg: '一级返佣不能小于0，且保留两位小数' }],
    },
    secondCommission: {
      value: presale.secondCommission,
      rules: [
        required('请填写二级返佣'),
        { test: validateMoney, msg: '二级返佣不能小于0，且保留两位小数' },
        {
          test: () => !isSet(activity.price) || commissions().lte(decimalOf(activity.price)),
          msg: '一级返佣+二级返佣不能大于活动价',
        },
      ],
    },
    salesNumber: { value: activity.salesNumber, rules: salesRules(activity, source, state) },
  };
  return table;
}

// Optional; a given number is a whole one, and a running activity's virtual sales only grow.
function salesRules(activity: PresellActivity, source: PresellActivity, state: PresellStatus): ValidationRule[] {
  if (isEmptyStr(activity.salesNumber as string | number | undefined)) return [];
  const saved = isSet(source.salesNumber) ? decimalOf(source.salesNumber) : new Decimal(0);
  return [
    { test: validateIntegerAndZero, msg: '虚拟销量不能小于0, 且为整数' },
    {
      test: () => state !== PresellStatus.ING || decimalOf(activity.salesNumber).gte(saved),
      msg: '虚拟销量只能增加不能减少',
    },
  ];
}

/**
 * The presell form for `validateForm`: the named fields in the order named, or the whole table when none are
 * named; the rules take their state from the saved copy.
 */
export function getValidateForms(
  parts: PresellParts,
  fields: readonly PresellFormField[] = [],
  source: PresellActivity = {},
): Form {
  return campaignForm(fieldRules(parts, source), fields.length > 0 ? fields : PRESELL_FORM_FIELDS);
}

/** What stops a save, if anything: a running activity's exchange end moved earlier, then the first failing rule. */
export function presellRefusal(
  parts: PresellParts,
  fields: readonly PresellFormField[],
  source: PresellActivity,
): string | null {
  if (shortensRunningExchange(parts.activity ?? {}, source)) return '活动进行中兑换时间只能延后';
  return validateForm(getValidateForms(parts, fields, source));
}

/** The presell rules: state, locks, time helpers, the original price and the form. */
export const PresellRules = {
  getActivityStatus,
  isDisabled,
  isActivityEnd,
  isActivityStart,
  updateReferPrice,
  isSameOrAfter,
  formatShowTime,
  formatApiTime,
  getValidateForms,
};
