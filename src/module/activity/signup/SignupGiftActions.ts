import { createAction } from '@store/createAction';

import { ActivityActionTypes as T } from './ActivityActionTypes';
import type { GroupbuyPart, SignupGoodsItem, SignupRecord } from './types';

/** The creators of the gift settings' working copy. */
export const SignupGiftActions = {
  /** Starts the working copy from the editor's record and group-buy part. */
  reset: (parts: { activity: SignupRecord; groupbuy: GroupbuyPart }) => createAction(T.GIFT_SETTING_RESET, parts),
  /** The goods picker's write-back: the business's own goods after the brand's and the agent's. */
  updateGoodsList: (goods: SignupGoodsItem[]) => createAction(T.GIFT_SETTING_SET_GOODS_LIST, goods),
  /** One field of a part: ACTIVITY (activityName, price, stock) or GROUPBUY (teamWholeMember). */
  giftSettingInput: (part: 'ACTIVITY' | 'GROUPBUY', field: string, value: unknown) =>
    createAction(`GIFT_SETTING_${part}_INPUT`, { [field]: value }),
  removeGift: (goodsId: string | number | undefined) => createAction(T.REMOVE_GIFT, { id: goodsId }),
};
