import cloneDeep from 'lodash/cloneDeep';

import { textOf } from '@core/Helpers';
import { createAction } from '@store/createAction';
import { createStoreModule, type EntryContext } from '@store/createStoreModule';

import {
  campaignInfoCases,
  type CampaignInfoState,
  campaignListCases,
  type CampaignListState,
  firstCampaignInfo,
  firstCampaignList,
} from '../campaign';
import { splitBranches } from '../signup';
import { updateReferPrice } from './presellPrice';
import type { PresellActivity, PresellCommission, PresellEntry, PresellGoods, PresellTemplate } from './types';

export type PresellActivityState = CampaignListState<PresellEntry>;

const listCases = campaignListCases<PresellEntry>();

/** The presell list: its tab and the pages of "未开始", "进行中" and "已结束"; its loads are `PresellListActions`. */
export const presellActivity = createStoreModule(
  'presellActivity',
  {
    SELECT_PAGE: { handle: listCases.selectPage },
    SET_LIST: { handle: listCases.list },
    SET_NEXT_PAGE: { handle: listCases.nextPage },
    UPDATE_ITEM: { handle: listCases.updateItem },
    CLEAR: { handle: listCases.clean },
  },
  firstCampaignList<PresellEntry>() as PresellActivityState,
);

/** The rules a new presell activity starts with. */
export const PRESELL_DEFAULT_RULES = [
  '1、活动流程：',
  '（1）进入活动—>立即抢购—>支付成功—>收到短信兑换信息—>到店兑换',
  '（2）进入活动—>邀请好友->好友购买礼包—>收到返现—>提现',
  '2、每个用户（同一微信号）每轮活动最多只能购买一次，售完为止，且不设退换；如有特殊要求，可到门店协商处理',
  '3、请在兑换截止时间前到指定门店进行兑换，逾期无效',
].join('\n');

/** The activity being created or edited; `sourceActivity` is the activity as loaded, which decides its state. */
export interface PresellEditActivityState {
  template: PresellTemplate;
  activity: PresellActivity;
  /** The commissions: the presale card keeps a part of this name too, with fields of its own. */
  presale: PresellCommission;
  sourceActivity: PresellActivity;
  isUpdated: boolean;
}

const firstEdit = (): PresellEditActivityState => ({
  template: {},
  activity: { limitation: 1 },
  presale: {},
  sourceActivity: { branches: [], goodsList: [] },
  isUpdated: false,
});

interface EditParts {
  activity?: PresellActivity;
  template?: PresellTemplate;
  presale?: PresellCommission;
}

export const presellEditActivity = createStoreModule(
  'presellEditActivity',
  {
    /** A fresh new activity with the default rules and the signed-in user's telephone. */
    /** The data: the signed-in user's telephone. */
    INIT_ACTIVITY: {
      handle: (state, action) => ({
        ...state,
        activity: {
          goodsList: [],
          branches: [],
          detail: PRESELL_DEFAULT_RULES,
          originalPrice: 0,
          limitation: 1,
          phone: action.data as string,
        },
        template: {},
        presale: {},
        isUpdated: false,
      }),
    },
    /** Merges a template choice or a settings screen's save, marking the activity unsaved. */
    UPDATE_ACTIVITY: {
      handle: (state, action) => {
        const { activity, template, presale } = (action.data ?? {}) as EditParts;
        return {
          ...state,
          ...(activity ? { activity: { ...state.activity, ...activity } } : {}),
          ...(template ? { template: { ...state.template, ...template } } : {}),
          ...(presale ? { presale: { ...state.presale, ...presale } } : {}),
          isUpdated: true,
        };
      },
    },
    /** The activity, then its template (a failed template is ignored); answers the activity's response. */
    /** A loaded detail, or a failure's {code, msg}. */
    GET_ACTIVITY_INFO: {
      handle: (state, action) => {
        const data = (action.data ?? {}) as PresellActivity;
        // A failed load's {code, msg} stands as the activity; everything else stays.
        if (data.code !== undefined) return { ...state, activity: data };
        const activity = { ...data, branches: splitBranches(data.branches) };
        return {
          ...state,
          activity,
          presale: { firstCommission: data.firstCommission, secondCommission: data.secondCommission },
          sourceActivity: cloneDeep(activity),
        };
      },
    },
    SET_TEMPLATE_INFO: { handle: (state, action) => ({ ...state, template: (action.data ?? {}) as PresellTemplate }) },
    EDIT_SUCCESS: { handle: (state) => ({ ...state, isUpdated: false }) },
    CLEAN: { handle: () => firstEdit() },
  },
  firstEdit(),
);

/** The info screen's working copy. */
export type PresellActivityInfoSettState = CampaignInfoState<PresellActivity>;

const info = campaignInfoCases<PresellActivity>();

export const presellActivityInfoSett = createStoreModule(
  'PresellActivityInfoSett',
  {
    RESET: { handle: info.reset },
    /** Also the shop picker's answer, {branches}. */
    UPDATE_INFO: { handle: info.updateInfo },
  },
  firstCampaignInfo<PresellActivity>({ phone: undefined }),
);

/** The gift screen's working copy: the pack's goods, prices, stock, limit and virtual sales. */
export interface PresellGiftSettingState {
  activity: PresellActivity;
  isUpdated: boolean;
}

const withGoods = (state: PresellGiftSettingState, goodsList: PresellGoods[]): PresellGiftSettingState => ({
  ...state,
  activity: { ...state.activity, goodsList, originalPrice: updateReferPrice(goodsList) },
  isUpdated: true,
});

export const presellGiftSetting = createStoreModule(
  'PresellGiftSetting',
  {
    RESET: {
      handle: (state, action) => ({ ...state, ...(action.data as Partial<PresellGiftSettingState>), isUpdated: false }),
    },
    /** The product picker's whole choice; a newly picked product is priced at its reference price. */
    UPDATE_GOODS_LIST: {
      action: ({ type }: EntryContext, goods: PresellGoods[]) =>
        createAction(
          type,
          goods.map((item) => (item.price === undefined ? { ...item, price: item.referencePrice } : item)),
        ),
      handle: (state, action) => withGoods(state, (action.data ?? []) as PresellGoods[]),
    },
    GIFT_SETTING_INPUT: {
      action: ({ type }: EntryContext, group: 'activity', key: string, value: unknown) =>
        createAction(type, { group, key, value }),
      handle: (state, action) => {
        const { group, key, value } = action.data as { group: 'activity'; key: string; value: unknown };
        return { ...state, [group]: { ...state[group], [key]: value }, isUpdated: true };
      },
    },
    REMOVE_GIFT: {
      action: ({ type }: EntryContext, goodsId: PresellGoods['goodsId']) => createAction(type, goodsId),
      handle: (state, action) => {
        const goodsList = state.activity.goodsList ?? [];
        const index = goodsList.findIndex((item) => textOf(item.goodsId) === textOf(action.data));
        if (index < 0) return state;
        return withGoods(state, [...goodsList.slice(0, index), ...goodsList.slice(index + 1)]);
      },
    },
  },
  {
    activity: { activityName: undefined, stock: undefined, price: undefined, originalPrice: undefined, goodsList: [] },
    isUpdated: false,
  } as PresellGiftSettingState,
);

/** The commission screen's working copy, with the editor's activity for its price. */
export interface PresellCommissionSettingState {
  presale: PresellCommission;
  activity: PresellActivity;
  isUpdated: boolean;
}

const firstCommission = (): PresellCommissionSettingState => ({
  presale: { firstCommission: '', secondCommission: '' },
  activity: {},
  isUpdated: false,
});

export const presellCommissionSetting = createStoreModule(
  'PresellCommissionSetting',
  {
    RESET: {
      handle: (state, action) => {
        const { presale, activity } = (action.data ?? {}) as Partial<PresellCommissionSettingState>;
        return {
          presale: { ...state.presale, ...presale },
          activity: { ...state.activity, ...activity },
          isUpdated: false,
        };
      },
    },
    COMM_SETTING_INPUT: {
      action: ({ type }: EntryContext, key: keyof PresellCommission, value: string) =>
        createAction(type, { [key]: value }),
      handle: (state, action) => ({
        ...state,
        presale: { ...state.presale, ...(action.data as PresellCommission) },
        isUpdated: true,
      }),
    },
    CLEAN: { handle: () => firstCommission() },
  },
  firstCommission(),
);

/** The presell slices in the registry's order, emptied at logout and at the session end like every slice. */
export const presellReducers = {
  presellActivity: presellActivity.reducer,
  presellEditActivity: presellEditActivity.reducer,
  presellGiftSetting: presellGiftSetting.reducer,
  presellActivityInfoSett: presellActivityInfoSett.reducer,
  presellCommissionSetting: presellCommissionSetting.reducer,
};
