import { textOf } from '@core/Helpers';
import type { Form, ValidationRule } from '@core/Validators';

import { formatApiTime, formatShowTime, getAllStock, isAfterNow, timeOf } from '../common';
import type { SceneQrcodeActivity } from './types';

/** The fields the editor and the info screen check. */
export type QrcodeFormField = 'activityName' | 'exchangeEndTime' | 'branches' | 'tagList' | 'goodsList';

interface FieldCheck {
  value?: string;
  rules: ValidationRule[];
}

// The service keeps at most six digits of stock.
const STOCK_LIMIT = 1_000_000;
const wholeStock = (stock: unknown) => /^\d+$/.test(textOf(stock).trim());

function checks(
  activity: SceneQrcodeActivity,
  sourceActivity: SceneQrcodeActivity,
): Record<QrcodeFormField, FieldCheck> {
  const isNew = sourceActivity.activityId === undefined || sourceActivity.activityId === null;
  const end = timeOf(activity.exchangeEndTime) ? formatApiTime(activity.exchangeEndTime) : undefined;
  const gifts = activity.goodsList ?? [];
  return {
    activityName: {
      value: activity.activityName,
      rules: [{ test: 'isRequired', msg: '请填写活动名称' }, { test: 'cantEmoji' }],
    },
    exchangeEndTime: {
      value: end,
      rules: [
        { test: 'isRequired', msg: '请填写兑换结束时间' },
        // A loose check against the start of this hour, for a new activity only: the service has the last word.
        isNew ? { test: () => isAfterNow(activity.exchangeEndTime), msg: '兑换结束时间不能早于当前时间' } : {},
      ],
    },
    branches: { rules: [{ test: () => (activity.branches ?? []).length > 0, msg: '请选择活动门店' }] },
    tagList: { rules: [] },
    goodsList: {
      rules: [
        { test: () => gifts.length > 0, msg: '请选择活动奖品' },
        { test: () => gifts.every((row) => wholeStock(row.stock)), msg: '库存需为大于等于0的整数' },
        { test: () => gifts.every((row) => getAllStock([row]) < STOCK_LIMIT), msg: '礼包库存最长6位，不能为负' },
      ],
    },
  };
}

/**
 * The form fields `validateForm` checks, one per named field in the order named. `sourceActivity` is the
 * activity as saved (the first, empty one for a new activity): only a new one's end time is held against now.
 */
function getValidateForms(
  { activity }: { activity: SceneQrcodeActivity },
  fieldNames: readonly QrcodeFormField[],
  sourceActivity: SceneQrcodeActivity,
): Form {
  const table = checks(activity, sourceActivity);
  return Object.fromEntries(fieldNames.map((name) => [name, { props: { form: true, ...table[name] } }]));
}

/** The editor's and the info screen's checks and display helpers. */
export const QrcodeFormHelpers = { getValidateForms, formatShowTime, getAllStock };

/** What the editor's submit checks, in the order of its messages. */
export const EDITOR_FIELDS: readonly QrcodeFormField[] = [
  'activityName',
  'exchangeEndTime',
  'branches',
  'tagList',
  'goodsList',
];

/** What the info screen's save checks. */
export const INFO_FIELDS: readonly QrcodeFormField[] = ['activityName', 'exchangeEndTime', 'branches', 'tagList'];
