/*
 * Keeps three separate working copies of a sign-up: its info, its commission and its gift package.
 * A RESET action fills a copy and lowers `isUpdated`; later input is laid over that copy and
 * raises the flag. The reducers change nothing but their own state, so an edit goes no further
 * until some other action carries it on. RESET has to come before input, which would otherwise
 * land on the blank first state or on an earlier record.
 */
import type { Reducer } from 'redux';

import { textOf } from '@core/Helpers';
import type { Action } from '@store/createAction';

import { ActivityActionTypes as T } from '../ActivityActionTypes';
import { updateReferPrice } from '../referPrice';
import type { GroupbuyPart, PresaleCommission, SignupGoodsItem, SignupRecord } from '../types';

/** The info settings' working copy of the sign-up. */
export interface ActivityInfoSettState {
  activity: SignupRecord;
  isUpdated: boolean;
}

const firstInfoSett = (): ActivityInfoSettState => ({
  activity: { branches: [], startTime: '', endTime: '', exchangeStartTime: '', exchangeEndTime: '', detail: '' },
  isUpdated: false,
});

export const activityInfoSett: Reducer<ActivityInfoSettState, Action> = (state = firstInfoSett(), action) => {
  switch (action.type) {
    case T.ACTIVITY_INFO_SETTING_RESET:
      // The payload replaces the copy outright, so the blank fields of the first state go too and
      // a field the record lacks is absent afterwards.
      return { activity: (action.data ?? {}) as SignupRecord, isUpdated: false };
    case T.ACTIVITY_INFO_SETTING_UPDATE:
      // Merged field by field into a new object, so the record given at RESET is not altered. A
      // key passed with the value undefined still overwrites.
      return { activity: { ...state.activity, ...(action.data as SignupRecord) }, isUpdated: true };
    default:
      return state;
  }
};

/** The commission settings' working copy. */
export interface CommissionSettingState {
  presale: PresaleCommission;
  activity: SignupRecord;
  isUpdated: boolean;
}

const firstCommission = (): CommissionSettingState => ({
  presale: { guidCommision: '', guidAward: '', userCommision: '' },
  activity: {},
  isUpdated: false,
});

export const commissionSetting: Reducer<CommissionSettingState, Action> = (state = firstCommission(), action) => {
  switch (action.type) {
    case T.COMM_SETTING_RESET: {
      const { presale, activity } = (action.data ?? {}) as { presale?: PresaleCommission; activity?: SignupRecord };
      // Unlike the other two resets, this one merges: `{ guidAward: '5' }` over the first state
      // leaves the other two amounts as ''. Fields the payload lacks keep their earlier values
      // until CLEAR_COMM_REDUCER blanks them.
      return {
        presale: { ...state.presale, ...presale },
        activity: { ...state.activity, ...activity },
        isUpdated: false,
      };
    }
    case T.COMM_SETTING_INPUT:
      return { ...state, presale: { ...state.presale, ...(action.data as PresaleCommission) }, isUpdated: true };
    case T.CLEAR_COMM_REDUCER:
      return firstCommission();
    default:
      return state;
  }
};

/** The gift settings' working copy of the package. */
export interface GiftSettingState {
  activity: SignupRecord;
  groupbuy: GroupbuyPart;
  isUpdated: boolean;
}

const firstGiftSetting = (): GiftSettingState => ({
  activity: { activityName: '', stock: '', price: '', referPrice: '', goodsList: [] },
  groupbuy: { teamWholeMember: '' },
  isUpdated: false,
});

/** Goods that came with the issued activity stay in the package whatever the business picks. */
export const isIssuedGoods = (item: SignupGoodsItem) =>
  item.createUserType === 'BRAND_BUSINESS' || item.createUserType === 'AGENTS';

/**
 * Sets the goods and recomputes `referPrice` from the same list in one step, so that the price
 * matches the goods it is shown with.
 */
function withGoods(state: GiftSettingState, goodsList: SignupGoodsItem[]): GiftSettingState {
  return {
    ...state,
    activity: { ...state.activity, goodsList, referPrice: updateReferPrice(goodsList) },
    isUpdated: true,
  };
}

export const giftSetting: Reducer<GiftSettingState, Action> = (state = firstGiftSetting(), action) => {
  switch (action.type) {
    case T.GIFT_SETTING_RESET: {
      const { activity = {}, groupbuy = {} } = (action.data ?? {}) as {
        activity?: SignupRecord;
        groupbuy?: GroupbuyPart;
      };
      return { activity, groupbuy, isUpdated: false };
    }
    case T.GIFT_SETTING_ACTIVITY_INPUT:
      return { ...state, activity: { ...state.activity, ...(action.data as SignupRecord) }, isUpdated: true };
    case T.GIFT_SETTING_GROUPBUY_INPUT:
      // The group-buy part is replaced whole, while the activity input above is merged.
      return { ...state, groupbuy: action.data as GroupbuyPart, isUpdated: true };
    case T.GIFT_SETTING_SET_GOODS_LIST: {
      const chosen = (action.data ?? []) as SignupGoodsItem[];
      // Issued goods come first, then the picks. With a brand's A and the business's own B in the
      // package, picking C gives A, C; picking nothing leaves A. Duplicates are not filtered, so
      // the picks must not repeat issued goods.
      return withGoods(state, [...(state.activity.goodsList ?? []).filter(isIssuedGoods), ...chosen]);
    }
    case T.REMOVE_GIFT: {
      const id = textOf((action.data as { id?: unknown } | undefined)?.id);
      const goodsList = state.activity.goodsList ?? [];
      // An empty id matches nothing; otherwise it could hit an entry whose own `goodsId` comes out
      // as empty text.
      const at = id === '' ? -1 : goodsList.findIndex((item) => textOf(item.goodsId) === id);
      // Returning the same state object keeps `isUpdated` as it was when nothing is removed.
      if (at < 0) return state;
      // Filtering by position removes just the first match: goods ids 5, 7, 5 with id 5 leave 7,
      // 5.
      return withGoods(
        state,
        goodsList.filter((_, index) => index !== at),
      );
    }
    default:
      return state;
  }
};
