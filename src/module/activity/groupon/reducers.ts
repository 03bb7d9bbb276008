/*
 * Keeps the group-on's list, the editor's working copy and the working copies of two settings
 * screens as four Redux slices. The list and info slices pass their work to shared campaign
 * helpers, while the editor and gift slices spell out their own cases. A loaded detail fills the
 * editor slice twice, once for editing and once as the saved copy. A settings slice is filled by
 * its reset action and then edited on its own, so nothing reaches the editor until an editor
 * update action carries it there. Payloads are untyped at run time, so the casts here rely on the
 * creators sending the expected shape.
 */
import cloneDeep from 'lodash/cloneDeep';
import type { Reducer } from 'redux';

import { textOf } from '@core/Helpers';
import type { Action } from '@store/createAction';

import {
  campaignInfoCases,
  type CampaignInfoState,
  type CampaignListState,
  campaignListReducer,
  firstCampaignInfo,
} from '../campaign';
import { splitBranches, updateReferPrice } from '../signup';
import { GroupOnActivityActionTypes as T } from './GroupOnActivityActionTypes';
import type { GroupBuy, GroupOnActivity, GroupOnEntry, GroupOnGoods, GroupOnTemplate } from './types';

export type GroupOnActivityState = CampaignListState<GroupOnEntry>;

/** The group-on list: its tab and the pages of "未开始", "进行中" and "已结束". */
export const groupOnActivity = campaignListReducer<GroupOnEntry>({
  list: T.GROUP_ON_ACTIVITY_ACTIVITY_LIST,
  nextPage: T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_NEXT_PAGE,
  selectPage: T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_SELECT_PAGE,
  updateItem: T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_UPDATE_ITEM,
  clean: T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_CLEAN,
});

/** The rules a new group-on starts with. */
export const GROUPON_DEFAULT_RULES = [
  '1、点击【立即开团】或【立即参团】参与活动并支付；',
  '2、将活动分享给好友或分享至朋友圈，邀请好友参团；',
  '3、在活动有效期内邀请到规定的人数参团，则拼团成功。拼团成功后您可凭兑换码到在有效期内到指定门店兑换；',
  '4、若活动结束时，仍未凑齐规定人数参团，则拼团失败。拼团失败后钱款将在1-3个工作日内原路退还给您；',
  '5、该活动一个用户只能参加一次，且购买成功后不支持线上退款（拼团失败除外）。',
].join('\n');

/** The group-on being created or edited; `sourceActivity` is the activity as loaded, which decides its state. */
export interface GroupOnEditActivityState {
  template: GroupOnTemplate;
  activity: GroupOnActivity;
  groupbuy: GroupBuy;
  /**
   * Edits never touch this copy; a successful detail load replaces it and the clear case empties
   * it.
   */
  sourceActivity: GroupOnActivity;
  /**
   * Raised by every update and lowered by init, success and clear. A detail load leaves it as it
   * was.
   */
  isUpdated: boolean;
}

/**
 * A function rather than a constant, so each clear builds new nested objects and arrays and no two
 * states share them.
 */
const firstEditActivity = (): GroupOnEditActivityState => ({
  template: {},
  activity: {
    templateId: undefined,
    activityName: undefined,
    activityType: undefined,
    parentActivityId: undefined,
    detail: undefined,
    branches: undefined,
    startTime: undefined,
    endTime: undefined,
    exchangeStartTime: undefined,
    exchangeEndTime: undefined,
    price: undefined,
    referPrice: undefined,
    stock: undefined,
  },
  groupbuy: { teamWholeMember: undefined },
  sourceActivity: { activityId: undefined, branches: [], goodsList: [] },
  isUpdated: false,
});

// Which fields a new activity holds matters: the submit waits for the others until a settings screen saves them.
const newActivity = (): GroupOnActivity => ({
  parentActivityId: undefined,
  templateId: undefined,
  activityName: undefined,
  activityType: 'GROUPON',
  goodsList: [],
  branches: [],
  detail: GROUPON_DEFAULT_RULES,
  referPrice: 0,
});

/**
 * Each part is optional, so one update action can carry any mix of the three.
 */
interface EditParts {
  activity?: GroupOnActivity;
  template?: GroupOnTemplate;
  groupbuy?: GroupBuy;
}

/**
 * An absent payload is read as an empty object in the cases that take data, and an unknown action
 * returns the same state reference, which keeps connected screens from seeing a change.
 */
export const groupOnEditActivity: Reducer<GroupOnEditActivityState, Action> = (state = firstEditActivity(), action) => {
  switch (action.type) {
    // Starts a new group-on but carries sourceActivity over untouched; the clear case is what
    // empties that copy.
    case T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_INIT:
      return { ...state, activity: newActivity(), template: { url: undefined }, groupbuy: {}, isUpdated: false };
    // Merges one level deep: with { activityName: 'A', stock: 5 } held, a payload of { activity: {
    // stock: 8 } } gives { activityName: 'A', stock: 8 }. Lists such as goodsList are replaced
    // whole, a key sent as undefined overwrites the held value, and parts not sent stay as they
    // are.
    case T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_UPDATE: {
      const { activity, template, groupbuy } = (action.data ?? {}) as EditParts;
      return {
        ...state,
        ...(activity ? { activity: { ...state.activity, ...activity } } : {}),
        ...(template ? { template: { ...state.template, ...template } } : {}),
        ...(groupbuy ? { groupbuy: { ...state.groupbuy, ...groupbuy } } : {}),
        isUpdated: true,
      };
    }
    case T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_DETAIL: {
      const data = (action.data ?? {}) as GroupOnActivity;
      // A failed load's {code, msg} stands as the activity; the saved copy keeps its first state.
      if (data.code !== undefined) return { ...state, activity: data };
      // Branches are split before the copy is taken, so the working and saved activities hold them
      // in the same form. The deep clone keeps nested values such as goodsList from being shared
      // between the two.
      const activity = { ...data, branches: splitBranches(data.branches) };
      return {
        ...state,
        activity,
        groupbuy: { teamWholeMember: data.teamWholeMember },
        sourceActivity: cloneDeep(activity),
      };
    }
    // Replaces the template whole, unlike the update case, so no field of the previous template
    // lingers.
    case T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_TEMPLATE_DETAIL:
      return { ...state, template: (action.data ?? {}) as GroupOnTemplate };
    // Lowers the unsaved flag alone; the working copy and the saved copy stay as they are.
    case T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_SUCCESS:
      return { ...state, isUpdated: false };
    case T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_CLEAR:
      return firstEditActivity();
    default:
      return state;
  }
};

/** The info screen's working copy. */
export type GroupOnActivityInfoSettState = CampaignInfoState<GroupOnActivity>;

const info = campaignInfoCases<GroupOnActivity>();

export const groupOnActivityInfoSett: Reducer<GroupOnActivityInfoSettState, Action> = (
  state = firstCampaignInfo(),
  action,
) => {
  switch (action.type) {
    case T.GROUP_ON_ACTIVITY_ACTIVITY_INFO_SETTING_RESET:
      return info.reset(state, action);
    case T.GROUP_ON_ACTIVITY_ACTIVITY_INFO_SETTING_UPDATE:
      return info.updateInfo(state, action);
    default:
      return state;
  }
};

/** The gift screen's working copy: the pack's goods, name, prices and stock, and the group size. */
export interface GroupOnGiftSettingState {
  activity: GroupOnActivity;
  groupbuy: GroupBuy;
  isUpdated: boolean;
}

const firstGift = (): GroupOnGiftSettingState => ({
  activity: { activityName: undefined, goodsList: [], stock: undefined, price: undefined, referPrice: undefined },
  groupbuy: { teamWholeMember: undefined },
  isUpdated: false,
});

/**
 * The set and remove cases both go through here, so the reference price is worked out again from
 * the new list each time. A referPrice merged in by an activity input is therefore overwritten at
 * the next change of goods.
 */
const withGoods = (state: GroupOnGiftSettingState, goodsList: GroupOnGoods[]): GroupOnGiftSettingState => ({
  ...state,
  activity: { ...state.activity, goodsList, referPrice: updateReferPrice(goodsList) },
  isUpdated: true,
});

export const groupOnGiftSetting: Reducer<GroupOnGiftSettingState, Action> = (state = firstGift(), action) => {
  switch (action.type) {
    case T.GROUP_ON_ACTIVITY_GIFT_SETTING_RESET: {
      const { activity = {}, groupbuy = {} } = (action.data ?? {}) as {
        activity?: GroupOnActivity;
        groupbuy?: GroupBuy;
      };
      // Replaces both parts without merging, so nothing from an earlier visit survives. A part
      // missing from the payload becomes an empty object.
      return { activity, groupbuy, isUpdated: false };
    }
    case T.GROUP_ON_ACTIVITY_GIFT_SETTING_ACTIVITY_INPUT:
      return { ...state, activity: { ...state.activity, ...(action.data as GroupOnActivity) }, isUpdated: true };
    case T.GROUP_ON_ACTIVITY_GIFT_SETTING_GROUPBUY_INPUT:
      // The group part holds the group size alone.
      return { ...state, groupbuy: { ...(action.data as GroupBuy) }, isUpdated: true };
    case T.GROUP_ON_ACTIVITY_GIFT_SETTING_SET_GOODS_LIST:
      return withGoods(state, (action.data ?? []) as GroupOnGoods[]);
    case T.GROUP_ON_ACTIVITY_REMOVE_GIFT: {
      const id = textOf((action.data as { id?: unknown } | undefined)?.id);
      const goodsList = state.activity.goodsList ?? [];
      // Finds the first match alone: with goodsIds 7, 9, 7, removing 7 gives index 0 and leaves 9,
      // 7.
      const index = goodsList.findIndex((item) => textOf(item.goodsId) === id);
      // An unknown id returns the same state, so the unsaved flag is not raised for a removal that
      // changed nothing.
      if (index < 0) return state;
      return withGoods(state, [...goodsList.slice(0, index), ...goodsList.slice(index + 1)]);
    }
    default:
      return state;
  }
};

/** The group-on's slices, emptied at logout and at the session end like every slice of a session. */
export const groupOnActivityReducers = {
  groupOnActivity,
  groupOnEditActivity,
  groupOnActivityInfoSett,
  groupOnGiftSetting,
};
