import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';
import type { Form, ValidationRule } from '@core/Validators';

import {
  type CampaignField,
  CampaignState,
  campaignState,
  campaignForm,
  campaignTimeRules,
  nonEmpty,
  required,
  runningLocks,
} from '../campaign';
import { ActivityTimeUtils, isActivityEnd, isActivityStart } from '../common';
import { updateReferPrice } from '../signup';
import type { GroupBuy, GroupOnActivity } from './types';

/** A group-on's state: new, not started, running or ended. */
export const GroupOnStatus = CampaignState;
export type GroupOnStatus = CampaignState;

export const getActivityStatus: (activity: GroupOnActivity) => GroupOnStatus = campaignState;

/** The fields the screens lock by state. */
export type GroupOnLockable =
  | 'startTime'
  | 'endTime'
  | 'exchangeStartTime'
  | 'exchangeEndTime'
  | 'branches'
  | 'detail'
  | 'goodsList'
  | 'activityName'
  | 'price'
  | 'stock'
  | 'teamWholeMember';

/** Whether the field is locked: a running group-on may still end later, exchange longer, gain shops and restock. */
export const isDisabled: (activity: GroupOnActivity, field: GroupOnLockable) => boolean = runningLocks<GroupOnLockable>(
  ['endTime', 'exchangeEndTime', 'branches', 'stock'],
);

/** The fields of the validation table, in its order. */
export const GROUPON_FORM_FIELDS = [
  'goodsList',
  'activityName',
  'price',
  'stock',
  'teamWholeMember',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
] as const;
export type GroupOnFormField = (typeof GROUPON_FORM_FIELDS)[number];

const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
const WHOLE_FROM_ONE = /^[1-9]\d*$/;

// The leading whole number of a text, read in base 10; NaN without one.
const integerOf = (value: unknown) => parseInt(textOf(value), 10);

const aboveZero = (value: unknown) => {
  try {
    return new Decimal(textOf(value)).gt(0);
  } catch {
    return false;
  }
};

function fieldRules({ activity, groupbuy }: { activity: GroupOnActivity; groupbuy: GroupBuy }) {
  const priceMsg = '礼包团购价售价需大于0，且保留两位小数';
  const groupMsg = '成团人数需为大于1的整数';
  const table: Record<GroupOnFormField, CampaignField> = {
    goodsList: { rules: [nonEmpty(activity.goodsList, '请添加活动商品')] },
    activityName: { value: activity.activityName, rules: [required('请填写礼包名称')] },
    price: {
      value: activity.price,
      rules: [
        required('请填写礼包团购价'),
        { test: AMOUNT, msg: priceMsg },
        { test: () => aboveZero(activity.price), msg: priceMsg },
      ],
    },
    stock: {
      value: activity.stock,
      rules: [
        required('请填写活动商品库存'),
        { test: WHOLE_FROM_ONE, msg: '库存需为大于0的整数' },
        // Fails while the group size is no number, so an empty one stops here first.
        {
          test: () => integerOf(activity.stock) >= integerOf(groupbuy.teamWholeMember),
          msg: '库存需要大于等于成团人数',
        } satisfies ValidationRule,
      ],
    },
    teamWholeMember: {
      value: groupbuy.teamWholeMember,
      rules: [
        required('请填写成团人数'),
        { test: () => integerOf(groupbuy.teamWholeMember) >= 2, msg: groupMsg },
        { test: WHOLE_FROM_ONE, msg: groupMsg },
      ],
    },
    ...campaignTimeRules(activity, getActivityStatus(activity) === GroupOnStatus.CREATE),
    branches: { rules: [nonEmpty(activity.branches, '请选择门店')] },
    detail: { value: activity.detail, rules: [required('请填写活动规则')] },
  };
  return table;
}

/**
 * The group-on's form for `validateForm`: the whole table when no fields are named, else the named fields in the
 * order named. The group size is read from the group part, every other value from the activity.
 */
export function getValidateForms(
  parts: { activity: GroupOnActivity; groupbuy?: GroupBuy },
  fields: readonly GroupOnFormField[] = [],
): Form {
  const table = fieldRules({ activity: parts.activity, groupbuy: parts.groupbuy ?? {} });
  return campaignForm(table, fields.length > 0 ? fields : GROUPON_FORM_FIELDS);
}

/** The group-on's rules: its state, its locks, its form, the original price and the time helpers. */
export const GroupOnRules = {
  ...ActivityTimeUtils,
  getActivityStatus,
  isDisabled,
  isActivityStart,
  isActivityEnd,
  updateReferPrice,
  getValidateForms,
};
