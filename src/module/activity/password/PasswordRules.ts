import type { Form } from '@core/Validators';

import { type CampaignField, CampaignState, campaignState, campaignTimeRules, nonEmpty, required } from '../campaign';
import {
  formatApiTime,
  formatShowTime,
  getAllStock,
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
} from '../common';
import type { PwdActivity } from './types';

/** A lottery's state: new, not started, running or ended. */
export const PwdStatus = CampaignState;
export type PwdStatus = CampaignState;

/** The state of a lottery from its activityId and times; the screens ask it of the lottery as loaded. */
export const getActivityStatus: (activity: Pick<PwdActivity, 'activityId' | 'startTime' | 'endTime'>) => PwdStatus =
  campaignState;

/** What may be locked: the fields, the template, adding and deleting prizes (`goodsList`) and their stocks. */
export type PwdLockable =
  | 'activityName'
  | 'password'
  | 'startTime'
  | 'endTime'
  | 'exchangeStartTime'
  | 'exchangeEndTime'
  | 'detail'
  | 'branches'
  | 'templateId'
  | 'goodsList'
  | 'stock';

// The states in which each is locked; a running lottery may still end later, pay out longer, gain shops and restock.
const lockedIn: Record<PwdLockable, readonly PwdStatus[]> = {
  activityName: [PwdStatus.ING, PwdStatus.DONE],
  password: [PwdStatus.ING, PwdStatus.DONE],
  startTime: [PwdStatus.ING, PwdStatus.DONE],
  exchangeStartTime: [PwdStatus.ING, PwdStatus.DONE],
  detail: [PwdStatus.ING, PwdStatus.DONE],
  templateId: [PwdStatus.ING, PwdStatus.DONE],
  goodsList: [PwdStatus.ING, PwdStatus.DONE],
  endTime: [PwdStatus.DONE],
  exchangeEndTime: [PwdStatus.DONE],
  branches: [PwdStatus.DONE],
  stock: [PwdStatus.DONE],
};

/** Whether the field is locked in the lottery's state. */
export function isDisabled(activity: PwdActivity, field: PwdLockable): boolean {
  return lockedIn[field].includes(getActivityStatus(activity));
}

const PHRASE = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;

/** The fields of the validation table, in its order. */
export const PWD_FORM_FIELDS = [
  'activityName',
  'password',
  'goodsList',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
  'templateId',
] as const;
export type PwdFormField = (typeof PWD_FORM_FIELDS)[number];

function fieldRules(activity: PwdActivity): Record<PwdFormField, CampaignField> {
  const isNew = getActivityStatus(activity) === PwdStatus.CREATE;
  return {
    activityName: { value: activity.activityName, rules: [required('请填写活动名称')] },
    password: {
      value: activity.password,
      rules: [required('请填写中奖口令'), { test: PHRASE, msg: '口令中只能有数字、字母或汉字' }],
    },
    goodsList: { rules: [nonEmpty(activity.goodsList, '请添加活动商品')] },
    ...campaignTimeRules(activity, isNew),
    branches: { rules: [nonEmpty(activity.branches, '请选择门店')] },
    detail: { value: activity.detail, rules: [required('请填写活动规则')] },
    templateId: { value: activity.templateId, rules: [required('请选择活动模板')] },
  };
}

/**
 * The lottery's form for `validateForm`: the whole table when no fields are named, else only the named entries,
 * always in the table's order.
 */
export function getValidateForms({ activity }: { activity: PwdActivity }, fields: readonly PwdFormField[] = []): Form {
  const rules = fieldRules(activity);
  const form: Form = {};
  for (const field of PWD_FORM_FIELDS) {
    if (fields.length > 0 && !fields.includes(field)) continue;
    form[field] = { props: { form: true, ...rules[field] } };
  }
  return form;
}

/** The lottery's rules: its state, its locks, its form and the time helpers under their own names. */
export const PasswordRules = {
  getActivityStatus,
  isDisabled,
  getValidateForms,
  isActivityEnd,
  isActivityStart,
  isAfterNow,
  isSameOrAfter,
  formatShowTime,
  formatApiTime,
  getAllStock,
};
