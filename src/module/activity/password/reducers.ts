/*
 * Holds the state of the password lottery in four slices: the list, the lottery in the editor, and
 * working copies for the info and prize screens. List and info build on the shared campaign
 * helpers, while the editor and prize slices have their own cases. A loaded lottery enters the
 * editor slice twice, as the copy being edited and as a deep clone that updates leave alone. In
 * the editor and on the prize screen, `isUpdated` tells whether changes are unsaved.
 */
import cloneDeep from 'lodash/cloneDeep';
import type { Reducer } from 'redux';

import type { Action } from '@store/createAction';

import {
  campaignInfoCases,
  type CampaignInfoState,
  type CampaignListState,
  campaignListReducer,
  firstCampaignInfo,
} from '../campaign';
import { getAllStock } from '../common';
import { splitBranches } from '../signup';
import { PasswordActivityActionTypes as T } from './PasswordActivityActionTypes';
import type { PwdActivity, PwdActivityEntry, PwdPrize, PwdTemplate } from './types';

export type PwdActivityState = CampaignListState<PwdActivityEntry>;

/** The lottery list: its tab and the pages of "未开始", "进行中" and "已结束". */
export const pwdActivity = campaignListReducer<PwdActivityEntry>({
  list: T.PASSWORD_ACTIVITY_ACTIVITY_LIST,
  nextPage: T.PASSWORD_ACTIVITY_ACTIVITY_LIST_NEXT_PAGE,
  selectPage: T.PASSWORD_ACTIVITY_ACTIVITY_LIST_SELECT_PAGE,
  updateItem: T.PASSWORD_ACTIVITY_ACTIVITY_LIST_UPDATE_ITEM,
  clean: T.PASSWORD_ACTIVITY_ACTIVITY_LIST_CLEAN,
});

/** The rules a new lottery starts with. */
export const PASSWORD_DEFAULT_RULES = [
  '1、输入正确的抽奖口令，点击【立即领取】，就有可能随机获得奖品一份',
  '2、成功领取后，可在【我的奖品】—【兑换】中查看兑换码，并凭兑换码到店兑换',
  '3、每个微信号只能成功领取一次',
].join('\n');

/** The lottery being created or edited; `sourceActivity` is the lottery as loaded, which decides its state. */
export interface PwdEditActivityState {
  template: PwdTemplate;
  /**
   * The copy that updates merge into. Its `__stock` is derived from `goodsList` and must be
   * recomputed whenever that list is replaced.
   */
  activity: PwdActivity;
  /**
   * Written by a load and by a clean, never by an update or a successful save.
   */
  sourceActivity: PwdActivity;
  /**
   * Set by an update and cleared by a successful save or a clean. A load leaves it as it is.
   */
  isUpdated: boolean;
}

/**
 * A function, so every clean hands out fresh objects instead of one shared first state.
 */
const firstEditActivity = (): PwdEditActivityState => ({
  template: { url: undefined },
  activity: {
    activityId: undefined,
    templateId: undefined,
    activityName: undefined,
    password: undefined,
    branches: undefined,
    startTime: undefined,
    endTime: undefined,
    exchangeStartTime: undefined,
    exchangeEndTime: undefined,
    detail: PASSWORD_DEFAULT_RULES,
    goodsList: undefined,
    __stock: undefined,
  },
  sourceActivity: { activityId: undefined, branches: [], goodsList: [] },
  isUpdated: false,
});

// A loaded lottery's shops come as one text; a failed load's {code, msg} is kept as it came.
function loaded(data: PwdActivity): PwdActivity {
  // Leaves early so that a failure gets no shop list and no stock total added to it.
  if (data.code !== undefined) return data;
  return { ...data, branches: splitBranches(data.branches), __stock: getAllStock(data.goodsList) };
}

export const pwdEditActivity: Reducer<PwdEditActivityState, Action> = (state = firstEditActivity(), action) => {
  switch (action.type) {
    case T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL: {
      const activity = loaded((action.data ?? {}) as PwdActivity);
      // The clone is deep because the lottery holds nested lists and rows; a shallow copy would
      // share them with the edited lottery.
      return { ...state, activity, sourceActivity: cloneDeep(activity) };
    }
    case T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL_TEMPLATE:
      // Replaces the whole template, unlike the update below, which merges into it.
      return { ...state, template: (action.data ?? {}) as PwdTemplate };
    case T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_UPDATE: {
      const { activity, template } = (action.data ?? {}) as { activity?: PwdActivity; template?: PwdTemplate };
      // The total is taken again when the update brings a prize list, and it overrides any
      // `__stock` sent along. An empty list counts as one too, since an empty array is truthy.
      // Without a list the old total stays: renaming a lottery with 5 in stock keeps 5, while new
      // rows of 2 and 9 give 11.
      const patch = activity?.goodsList ? { ...activity, __stock: getAllStock(activity.goodsList) } : activity;
      // Either part may be missing, as spreading undefined adds nothing. A key that is present
      // with the value undefined does overwrite the stored one.
      return {
        ...state,
        activity: { ...state.activity, ...patch },
        template: { ...state.template, ...template },
        isUpdated: true,
      };
    }
    case T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_SUCCESS:
      // Clears the flag and nothing else; `sourceActivity` remains the lottery as it was loaded.
      return { ...state, isUpdated: false };
    case T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_CLEAN:
      return firstEditActivity();
    default:
      return state;
  }
};

/** The info screen's working copy. */
export type PwdActivityInfoSettState = CampaignInfoState<PwdActivity>;

/**
 * The shared reset and update handlers, typed for this lottery; the switch below ties them to its
 * own action types.
 */
const info = campaignInfoCases<PwdActivity>();

export const pwdActivityInfoSett: Reducer<PwdActivityInfoSettState, Action> = (
  state = firstCampaignInfo({ activityName: undefined, password: undefined }),
  action,
) => {
  switch (action.type) {
    case T.PASSWORD_ACTIVITY_ACTIVITY_INFO_SETTING_RESET:
      return info.reset(state, action);
    case T.PASSWORD_ACTIVITY_ACTIVITY_INFO_SETTING_UPDATE:
      return info.updateInfo(state, action);
    default:
      return state;
  }
};

/** The prize screen's working copy, reset from the editor's prizes, whose rows it never changes. */
export interface PwdActivityGiftState {
  goodsList: PwdPrize[];
  isUpdated: boolean;
}

const firstGift = (): PwdActivityGiftState => ({ goodsList: [], isUpdated: false });

/**
 * Stock may arrive as text from a load or an input field. '012' becomes 12, an empty text 0, and
 * anything that is no finite number, such as 'abc' or a missing stock, also 0.
 */
const stockNumber = (stock: unknown): number => {
  const value = Number(stock);
  return Number.isFinite(value) ? value : 0;
};

// The first row whose goodsId is the action's `id` gets a new stock (or leaves the list); none matching, nothing.
function changeRow(state: PwdActivityGiftState, id: unknown, change: (row: PwdPrize) => PwdPrize | null) {
  const index = state.goodsList.findIndex((row) => row.goodsId === id);
  // Returning the same object keeps the unsaved flag and lets reference comparisons see no change.
  // The match is strict, so an id of '2' does not find goods 2.
  if (index < 0) return state;
  const changed = change(state.goodsList[index]);
  // The list is copied before it is touched because a reset stores the caller's array itself.
  // Writing or splicing in place would change the editor's prizes as well.
  const goodsList = [...state.goodsList];
  if (changed) goodsList[index] = changed;
  else goodsList.splice(index, 1);
  return { goodsList, isUpdated: true };
}

export const pwdActivityGift: Reducer<PwdActivityGiftState, Action> = (state = firstGift(), action) => {
  switch (action.type) {
    case T.PASSWORD_ACTIVITY_GIFT_RESET_GIFT_LIST:
      // Takes the array without copying it, which holds up because every row change goes through
      // `changeRow`.
      return { goodsList: (action.data ?? []) as PwdPrize[], isUpdated: false };
    case T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_LIST:
      return { goodsList: (action.data ?? []) as PwdPrize[], isUpdated: true };
    case T.PASSWORD_ACTIVITY_GIFT_REMOVE_GIFT:
      return changeRow(state, action.id, () => null);
    case T.PASSWORD_ACTIVITY_GIFT_PLUS_GIFT_STOCK:
      // Converting first matters for text: '4' becomes 5, where a plain + would give '41'.
      return changeRow(state, action.id, (row) => ({ ...row, stock: stockNumber(row.stock) + 1 }));
    case T.PASSWORD_ACTIVITY_GIFT_MINUS_GIFT_STOCK:
      // Stops at 0, so a stock of 0 stays 0, yet the list is still marked unsaved.
      return changeRow(state, action.id, (row) => ({ ...row, stock: Math.max(0, stockNumber(row.stock) - 1) }));
    case T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_STOCK:
      return changeRow(state, action.id, (row) => ({ ...row, stock: stockNumber(action.data) }));
    case T.PASSWORD_ACTIVITY_GIFT_CLEAN:
      return firstGift();
    default:
      return state;
  }
};

/** The lottery's slices, emptied at logout and at the session end like every slice of a session. */
export const passwordActivityReducers = { pwdActivity, pwdEditActivity, pwdActivityInfoSett, pwdActivityGift };
