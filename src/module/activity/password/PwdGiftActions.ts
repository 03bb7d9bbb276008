import { createAction } from '@store/createAction';

import { PasswordActivityActionTypes as T } from './PasswordActivityActionTypes';
import type { PwdPrize } from './types';

type GoodsId = PwdPrize['goodsId'];

// A picked gift keeps its own price, else takes its reference price; the reference price itself does not travel.
const withPrice = ({ referencePrice, ...row }: PwdPrize): PwdPrize => ({ ...row, price: row.price ?? referencePrice });

/** The prize screen's working copy; a row is found by its goodsId. */
export const PwdGiftActions = {
  resetGoodsSelected: (rows: PwdPrize[]) => createAction(T.PASSWORD_ACTIVITY_GIFT_RESET_GIFT_LIST, rows),
  /** The gift picker's whole choice replaces the prizes. */
  updateGoodsList: (rows: PwdPrize[]) => createAction(T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_LIST, rows.map(withPrice)),
  updateGiftItemStock: (goodsId: GoodsId, text: string) =>
    createAction(T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_STOCK, text, { id: goodsId }),
  plusGiftItemStock: (goodsId: GoodsId) =>
    createAction(T.PASSWORD_ACTIVITY_GIFT_PLUS_GIFT_STOCK, undefined, { id: goodsId }),
  minusGiftItemStock: (goodsId: GoodsId) =>
    createAction(T.PASSWORD_ACTIVITY_GIFT_MINUS_GIFT_STOCK, undefined, { id: goodsId }),
  removeGift: (goodsId: GoodsId) => createAction(T.PASSWORD_ACTIVITY_GIFT_REMOVE_GIFT, undefined, { id: goodsId }),
  clear: () => createAction(T.PASSWORD_ACTIVITY_GIFT_CLEAN),
};
