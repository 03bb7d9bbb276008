import dayjs from 'dayjs';
import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';
import { type Form, validateMoney } from '@core/Validators';

import { type FieldCheck, formOfChecks, type FormScalar, infoWindowChecks, required } from '../common';
import { getActivityStatus } from './signupStatus';
import { ActivityStatus, type SignupDraft } from './types';

// The leading decimal digits of a text (2.5 reads 2); NaN when it has none.
function wholeNumberOf(value: FormScalar): number {
  const digits = /^\d+/.exec(textOf(value));
  return digits ? Number(digits[0]) : NaN;
}

/** The package price's money message, which the gift settings also give a reference price they cannot read. */
export const priceMoneyMessage = (activityType: string | undefined) =>
  activityType === 'PRESALE' ? '礼包活动价需大于0，且保留两位小数' : '礼包团购价售价需大于0，且保留两位小数';

const positiveWhole = /^[1-9]\d*$/;
const isPositiveMoney = (value: FormScalar) => validateMoney(value) && new Decimal(String(value)).greaterThan(0);

function fieldChecks({
  activity = {},
  presale = {},
  groupbuy = {},
}: SignupDraft): Partial<Record<string, () => FieldCheck>> {
  const presaleType = activity.activityType === 'PRESALE';
  const status = getActivityStatus(activity);
  const endCheckedAgainstNow = status === ActivityStatus.CREATE || status === ActivityStatus.REJECT;
  const money = (value: FormScalar, requiredMsg: string, moneyMsg: string): FieldCheck => ({
    value,
    rules: [required(requiredMsg), { test: validateMoney, msg: moneyMsg }],
  });
  return {
    goodsList: () => ({ rules: [{ test: () => (activity.goodsList ?? []).length > 0, msg: '请添加活动商品' }] }),
    activityName: () => ({ value: activity.activityName, rules: [required('请填写礼包名称')] }),
    price: () => ({
      value: activity.price,
      rules: [
        required(presaleType ? '请填写礼包活动价' : '请填写礼包团购价'),
        { test: isPositiveMoney, msg: priceMoneyMessage(activity.activityType) },
      ],
    }),
    stock: () => ({
      value: activity.stock,
      rules: [
        required('请填写活动商品库存'),
        { test: positiveWhole, msg: '库存需为大于0的整数' },
        activity.activityType === 'GROUPON'
          ? {
              test: (v) => wholeNumberOf(v) >= wholeNumberOf(groupbuy.teamWholeMember),
              msg: '库存需要大于等于成团人数',
            }
          : {},
      ],
    }),
    teamWholeMember: () => ({
      value: groupbuy.teamWholeMember,
      rules: [
        required('请填写成团人数'),
        { test: (v) => wholeNumberOf(v) >= 2, msg: '成团人数需为大于1的整数' },
        { test: positiveWhole, msg: '成团人数需为大于1的整数' },
      ],
    }),
    ...infoWindowChecks(
      activity,
      // A loose check against the start of this hour: the service has the last word.
      endCheckedAgainstNow
        ? { test: (v) => dayjs(v).isAfter(dayjs().startOf('hour')), msg: '活动结束时间应该大于当前时间' }
        : undefined,
    ),
    guidAward: () => money(presale.guidAward, '请填写导购抽成', '抽成不能小于0，且保留两位小数'),
    guidCommision: () => money(presale.guidCommision, '请填写导购返现', '返现不能小于0，且保留两位小数'),
    userCommision: () => money(presale.userCommision, '请填写顾客返现', '返现不能小于0，且保留两位小数'),
  };
}

/**
 * The form fields of a draft for `validateForm`, in the order of the names given (names without rules are
 * skipped); all fields when none are given. Missing parts of the draft count as empty records.
 */
export function getValidateForms(draft: SignupDraft, fields: readonly string[] = []): Form {
  return formOfChecks(fieldChecks(draft), fields);
}

const commissionFields = ['guidAward', 'guidCommision', 'userCommision'] as const;

/** The fields each caller validates, in the order of its messages. */
export const SignupFormFields = {
  /** The editor's submit; its list also names activityType and referPrice, which have no rules. */
  editor: (activityType: string | undefined): readonly string[] => [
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
    'activityType',
    'referPrice',
    ...(activityType === 'GROUPON' ? ['teamWholeMember'] : commissionFields),
  ],
  infoSettings: ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime', 'branches', 'detail'],
  giftSettings: (activityType: string | undefined): readonly string[] => [
    'goodsList',
    'activityName',
    'price',
    'stock',
    ...(activityType === 'GROUPON' ? ['teamWholeMember'] : []),
  ],
  commissionSettings: commissionFields,
} as const;

/** The sign-up's rules: status, edit locks, audit, times, the reference price and the validation forms. */
