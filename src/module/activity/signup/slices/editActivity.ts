/*
 * Holds the sign-up being edited and answers each action with its next state. INIT builds a new
 * sign-up out of an issued activity and DETAIL takes in a loaded one. UPDATE then swaps in whole
 * parts and raises `isUpdated`, which SUCCESS lowers while leaving the parts as they are. Whether
 * a field is present matters as much as its value, so the parts are built from the fields at hand
 * and gaps are not filled.
 */
import type { Reducer } from 'redux';

import { isRecord, textOf } from '@core/Helpers';
import type { Action } from '@store/createAction';

import type { ActivityTemplate } from '../../common';
import { ActivityActionTypes as T } from '../ActivityActionTypes';
import { GrouponDefaultRules, PresaleDefaultRules } from '../defaultRules';
import { updateReferPrice } from '../referPrice';
import type { GroupbuyPart, IssuedActivityDetail, PresaleCommission, SignupDraft, SignupRecord } from '../types';

/** The sign-up being edited; `sourceActivity` is the record as the service last gave it. */
export interface EditActivityState {
  template: ActivityTemplate;
  activity: SignupRecord;
  presale: PresaleCommission;
  groupbuy: GroupbuyPart;
  sourceActivity: SignupRecord;
  isUpdated: boolean;
}

/**
 * A function rather than a shared constant, so that the first state and each CLEAR get objects and
 * arrays of their own.
 */
const firstEditActivity = (): EditActivityState => ({
  template: {},
  activity: {
    templateId: '',
    activityName: '',
    activityType: '',
    parentActivityId: '',
    detail: '',
    branches: [],
    startTime: '',
    endTime: '',
    exchangeStartTime: '',
    exchangeEndTime: '',
    price: '',
    referPrice: '',
    stock: '',
  },
  presale: { guidAward: '', guidCommision: '', userCommision: '' },
  groupbuy: { teamWholeMember: '' },
  sourceActivity: { activityId: '', branches: [], goodsList: [] },
  isUpdated: false,
});

const defaultRulesOf = (type: unknown) =>
  type === 'PRESALE' ? PresaleDefaultRules : type === 'GROUPON' ? GrouponDefaultRules : '';

/** A loaded record's shop codes: its text split at ","; an empty or missing text gives none. */
export function splitBranches(branches: unknown): string[] {
  // An array counts as already split: its entries are turned to text one by one and never cut at a
  // comma.
  if (Array.isArray(branches)) return branches.map(textOf);
  const text = textOf(branches);
  // Without the empty test, `''.split(',')` would give `['']`, one shop with an empty code.
  // "12,15" gives `['12', '15']`; blanks around a comma stay in the codes.
  return text === '' ? [] : text.split(',');
}

// A new sign-up has exactly these fields: the submit button waits for the rest until a settings screen saves them.
function newSignup(issued: IssuedActivityDetail): SignupRecord {
  const goodsList = issued.goodsList ?? [];
  return {
    issueId: issued.issueId,
    parentActivityId: issued.activityId,
    templateId: issued.templateId,
    activityName: issued.name,
    activityType: issued.activityType,
    goodsList,
    branches: [],
    detail: defaultRulesOf(issued.activityType),
    referPrice: updateReferPrice(goodsList),
    isneedAgentAudit: issued.isneedAgentAudit,
    isneedBrandAudit: issued.isneedBrandAudit,
  };
}

// The named fields the record has, and no others: a field it lacks stays absent.
function fieldsOf<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  // `in` tests the key, not the value: `{ guidAward: '' }` keeps its empty `guidAward` and gains
  // no `guidCommision`. A truthiness test would drop the empty one.
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]])) as Pick<T, K>;
}

/**
 * Any code but null or undefined counts, 0 and '' included, so a good record must not carry a
 * `code` field.
 */
const hasCode = (data: unknown) => isRecord(data) && data.code !== undefined && data.code !== null;

export const editActivity: Reducer<EditActivityState, Action> = (state = firstEditActivity(), action) => {
  switch (action.type) {
    case T.ACTIVITY_EDIT_ACTIVITY_INIT: {
      const { activity = {}, template } = (action.data ?? {}) as {
        activity?: IssuedActivityDetail;
        template?: ActivityTemplate;
      };
      // Presale and group-buy become `{}`, not the empty texts of the first state, so their fields
      // are absent until an UPDATE brings them.
      return {
        ...state,
        activity: newSignup(activity),
        template: { url: template?.url },
        presale: {},
        groupbuy: {},
        isUpdated: false,
      };
    }
    case T.ACTIVITY_EDIT_ACTIVITY_UPDATE: {
      // A part is replaced whole, not merged, so the sender must pass the complete part. With `{
      // presale }` alone, activity and groupbuy stay; a `template` in the draft is not taken over.
      const parts = fieldsOf((action.data ?? {}) as SignupDraft, ['activity', 'presale', 'groupbuy']);
      return { ...state, ...parts, isUpdated: true };
    }
    case T.ACTIVITY_EDIT_ACTIVITY_DETAIL: {
      const data = (action.data ?? {}) as SignupRecord;
      // A failed load keeps the editor's parts; the data-state view shows the failure.
      if (hasCode(data)) return { ...state, activity: data };
      const branches = splitBranches(data.branches);
      // The editor's record and `sourceActivity` get separate objects and separate branch and
      // goods arrays, so changing one list leaves the other alone; the goods entries themselves
      // are shared. A missing `goodsList` stays missing, as spreading undefined adds nothing.
      return {
        ...state,
        activity: { ...data, branches },
        presale: fieldsOf(data, ['guidAward', 'guidCommision', 'userCommision']),
        groupbuy: fieldsOf(data, ['teamWholeMember']),
        sourceActivity: { ...data, branches: [...branches], ...(data.goodsList && { goodsList: [...data.goodsList] }) },
      };
    }
    case T.ACTIVITY_EDIT_ACTIVITY_TEMPLATE_DETAIL:
      return { ...state, template: action.data as ActivityTemplate };
    case T.ACTIVITY_EDIT_ACTIVITY_SUCCESS:
      return { ...state, isUpdated: false };
    case T.ACTIVITY_EDIT_ACTIVITY_CLEAR:
      return firstEditActivity();
    default:
      return state;
  }
};
