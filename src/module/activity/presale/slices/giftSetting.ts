import { textOf } from '@core/Helpers';
import { createStoreModule } from '@store/createStoreModule';

import type { ActivityGoodsItem } from '../../common';
import { updateReferPrice } from '../referPrice';
import type { PresaleActivity } from '../types';

/** The gift screen's copy of the card: its goods, reference price, price and stock change here. */
export interface PresaleGiftSettingState {
  activity: PresaleActivity;
  isUpdated: boolean;
}

const initialState: PresaleGiftSettingState = {
  activity: { activityName: undefined, goodsList: [], stock: undefined, price: undefined, referPrice: undefined },
  isUpdated: false,
};

const hasPrice = (item: ActivityGoodsItem) => item.price !== undefined && item.price !== null && item.price !== '';

export const presaleGiftSetting = createStoreModule(
  'PresaleGiftSetting',
  {
    /** Starts the copy from the editor's card. */
    reset: {
      handle: (state, action): PresaleGiftSettingState => {
        const { activity } = (action.data ?? {}) as { activity?: PresaleActivity };
        return { ...state, ...(activity && { activity }), isUpdated: false };
      },
    },
    /** The picker's choice: a good already in the pack keeps its price, a new one is priced at its reference. */
    updateGoodsList: {
      handle: (state, action): PresaleGiftSettingState => {
        const goodsList = ((action.data ?? []) as ActivityGoodsItem[]).map((item) =>
          hasPrice(item) ? item : { ...item, price: item.referencePrice },
        );
        return {
          activity: { ...state.activity, goodsList, referPrice: updateReferPrice(goodsList) },
          isUpdated: true,
        };
      },
    },
    giftSettingInput: {
      action: ({ type }, group: 'activity', key: keyof PresaleActivity, value: unknown) => ({
        type,
        data: { group, key, value },
      }),
      handle: (state, action): PresaleGiftSettingState => {
        const { group, key, value } = action.data as { group: 'activity'; key: string; value: unknown };
        return { ...state, [group]: { ...state[group], [key]: value }, isUpdated: true };
      },
    },
    /** Takes out the first good with the id (a number and its text are the same good); none, nothing changes. */
    removeGift: {
      handle: (state, action): PresaleGiftSettingState => {
        const goods = state.activity.goodsList ?? [];
        const index = goods.findIndex((item) => textOf(item.goodsId) === textOf(action.data));
        if (index < 0) return state;
        const goodsList = goods.filter((_item, at) => at !== index);
        return {
          activity: { ...state.activity, goodsList, referPrice: updateReferPrice(goodsList) },
          isUpdated: true,
        };
      },
    },
  },
  initialState,
);
