import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';
import { type Form, validateMoney, type ValidationRule } from '@core/Validators';

import {
  type CampaignField,
  campaignForm,
  CampaignState,
  campaignState,
  campaignTimeRules,
  nonEmpty,
  required,
  runningLocks,
} from '../campaign';
import {
  formatApiTime,
  formatShowTime,
  getAllStock,
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
} from '../common';
import { amountOf, updateReferPrice } from './referPrice';
import type { PresaleActivity, PresaleCommission } from './types';

export { updateReferPrice };

/** A presale card's state: new, not started, running or ended. */
export const PresaleStatus = CampaignState;
export type PresaleStatus = CampaignState;

/** The state of a card from its activityId and times; the screens ask it of the card as loaded. */
export const getActivityStatus: (
  activity: Pick<PresaleActivity, 'activityId' | 'startTime' | 'endTime'>,
) => PresaleStatus = campaignState;

/** What may be locked: the template, the info fields, the pack and the commissions. */
export type PresaleLockable =
  | 'templateId'
  | 'activityName'
  | 'startTime'
  | 'endTime'
  | 'exchangeStartTime'
  | 'exchangeEndTime'
  | 'detail'
  | 'branches'
  | 'goodsList'
  | 'price'
  | 'stock'
  | 'guidAward'
  | 'guidCommision'
  | 'userCommision';

/** Whether the field is locked: a running card may still end later, exchange longer, gain shops and restock. */
export const isDisabled: (activity: PresaleActivity, field: PresaleLockable) => boolean = runningLocks<PresaleLockable>(
  ['endTime', 'exchangeEndTime', 'branches', 'stock'],
);

const isGiven = (value: unknown) => value !== undefined && value !== null && textOf(value) !== '';

/**
 * Whether 导购抽成 + 导购返现 (0 when not given) + 顾客返现 stays within the price, in decimals. An amount that
 * reads as no number leaves the test to that field's own rule.
 */
export function commissionsWithinPrice(presale: PresaleCommission, price: unknown): boolean {
  const parts = [presale.userCommision, isGiven(presale.guidCommision) ? presale.guidCommision : 0, presale.guidAward];
  const amounts = parts.map(amountOf);
  const limit = amountOf(price);
  if (limit === null || amounts.some((amount) => amount === null)) return true;
  return (amounts as Decimal[]).reduce((sum, amount) => sum.plus(amount), new Decimal(0)).lte(limit);
}

type Scalar = string | number | null | undefined;

const scalar = (value: unknown): Scalar => value as Scalar;
const holds = (test: () => boolean, msg: string): ValidationRule => ({ test: () => test(), msg });
const amountBelow = (value: unknown, bound: number) => amountOf(value)?.lt(bound) ?? false;
const WHOLE = /^(0|[1-9]\d*)$/;

/** The fields of the validation table, in its order. */
export const PRESALE_FORM_FIELDS = [
  'goodsList',
  'activityName',
  'price',
  'stock',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
  'guidAward',
  'guidCommision',
  'userCommision',
] as const;
export type PresaleFormField = (typeof PRESALE_FORM_FIELDS)[number];

/** The fields each caller names, in the order that decides which message comes first. */
export const PresaleCallerFields = {
  info: ['activityName', 'startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime', 'branches', 'detail'],
  submit: [
    'activityName',
    'detail',
    'branches',
    'startTime',
    'endTime',
    'exchangeStartTime',
    'exchangeEndTime',
    'price',
    'stock',
    'goodsList',
    'guidAward',
    'guidCommision',
    'userCommision',
  ],
  gift: ['goodsList', 'price', 'stock'],
  commission: ['guidAward', 'guidCommision', 'userCommision'],
} as const satisfies Record<string, readonly PresaleFormField[]>;

function fieldRules(
  activity: PresaleActivity,
  presale: PresaleCommission,
  source: PresaleActivity,
): Record<PresaleFormField, CampaignField> {
  const { price } = activity;
  const isNew = getActivityStatus(source) === PresaleStatus.CREATE;
  const money = (value: unknown, msg: string) => holds(() => validateMoney(scalar(value)), msg);
  return {
    goodsList: { rules: [nonEmpty(activity.goodsList, '请添加活动商品')] },
    activityName: { value: activity.activityName, rules: [required('请填写活动名称')] },
    price: {
      value: scalar(price),
      rules: [
        required('请填写礼包活动价'),
        money(price, '礼包活动价需大于0，且保留两位小数'),
        holds(() => amountOf(price)?.gt(0) ?? false, '礼包活动价需大于0，且保留两位小数'),
        holds(() => amountBelow(price, 100000000), '礼包活动价最长8位，精确至2位小数'),
        ...(isGiven(presale.guidAward)
          ? [holds(() => commissionsWithinPrice(presale, price), '礼包活动价不能小于导购抽成+导购返现+顾客返现')]
          : []),
      ],
    },
    stock: {
      value: scalar(activity.stock),
      rules: [
        required('请填写活动商品库存'),
        holds(() => WHOLE.test(textOf(activity.stock)), '库存需为大于等于0的整数'),
        holds(() => amountBelow(activity.stock, 1000000), '礼包库存最长6位，不能为负'),
      ],
    },
    ...campaignTimeRules(activity, isNew),
    branches: { rules: [nonEmpty(activity.branches, '请选择门店')] },
    detail: { value: activity.detail, rules: [required('请填写活动规则')] },
    guidAward: {
      value: scalar(presale.guidAward),
      rules: [required('请填写导购抽成'), money(presale.guidAward, '抽成不能小于0，且保留两位小数')],
    },
    guidCommision: {
      value: scalar(presale.guidCommision),
      rules: isGiven(presale.guidCommision) ? [money(presale.guidCommision, '返现不能小于0，且保留两位小数')] : [],
    },
    userCommision: {
      value: scalar(presale.userCommision),
      rules: [
        required('请填写顾客返现'),
        money(presale.userCommision, '返现不能小于0，且保留两位小数'),
        ...(isGiven(price)
          ? [holds(() => commissionsWithinPrice(presale, price), '导购抽成+导购返现+顾客返现不能大于礼包活动价')]
          : []),
      ],
    },
  };
}

/**
 * The card's form for `validateForm`: the named fields in the order named (a name without an entry skipped), or
 * the whole table in its order when none is named. The state of `source`, the card as loaded, decides whether a
 * new card's end is held to the current hour.
 */
export function getValidateForms(
  { activity = {}, presale = {} }: { activity?: PresaleActivity; presale?: PresaleCommission },
  fields: readonly string[] = [],
  source: PresaleActivity = {},
): Form {
  return campaignForm(fieldRules(activity, presale, source), fields.length > 0 ? fields : PRESALE_FORM_FIELDS);
}

/** The presale card's rules: its state, its locks, the reference price, its form and the time helpers. */
export const PresaleRules = {
  getActivityStatus,
  isDisabled,
  updateReferPrice,
  getValidateForms,
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
  formatShowTime,
  formatApiTime,
  getAllStock,
};
