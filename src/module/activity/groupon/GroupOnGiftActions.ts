import { createAction } from '@store/createAction';

import { GroupOnActivityActionTypes as T } from './GroupOnActivityActionTypes';
import type { GroupBuy, GroupOnActivity, GroupOnGoods } from './types';

/** The gift screen's working copy; a good is found by its goodsId. */
export const GroupOnGiftActions = {
  reset: (parts: { activity: GroupOnActivity; groupbuy: GroupBuy }) =>
    createAction(T.GROUP_ON_ACTIVITY_GIFT_SETTING_RESET, parts),
  /** The product picker's whole choice replaces the goods. */
  updateGoodsList: (goods: GroupOnGoods[]) => createAction(T.GROUP_ON_ACTIVITY_GIFT_SETTING_SET_GOODS_LIST, goods),
  /** "ACTIVITY" for the name, price and stock, "GROUPBUY" for the group size. */
  giftSettingInput: (kind: 'ACTIVITY' | 'GROUPBUY', field: string, value: unknown) =>
    createAction(`GROUP_ON_ACTIVITY_GIFT_SETTING_${kind}_INPUT`, { [field]: value }),
  removeGift: (goodsId: GroupOnGoods['goodsId']) => createAction(T.GROUP_ON_ACTIVITY_REMOVE_GIFT, { id: goodsId }),
};
