/*
 * Unpacks the payload of each shop action and passes it with the current state to the shared
 * shop-choice helpers, whose result becomes the next state. Rules about ticking and chosen codes
 * therefore belong in those helpers, not here.
 */
import type { Reducer } from 'redux';

import type { ListEnvelope } from '@module/common';
import type { Action } from '@store/createAction';

import {
  type BranchRow,
  emptyShopChoice,
  type ShopChoiceState,
  tickAllShops,
  tickShop,
  withChosenCodes,
  withShopList,
} from '../../common';
import { ActivityActionTypes as T } from '../ActivityActionTypes';

/** The shop choice: the business's shops and the chosen shop codes, kept as text. */
export type SelectShopState = ShopChoiceState;

/** A row change of the shop list. */
export interface ShopPick {
  index: number;
  item: { codeNum?: string | number; selected: boolean };
}

export const selectShop: Reducer<SelectShopState, Action> = (state = emptyShopChoice(), action) => {
  switch (action.type) {
    case T.ACTIVITY_SELECT_SHOP_LIST:
      return withShopList(state, (action.data ?? {}) as ListEnvelope<BranchRow>);
    // Both actions run the same code because `item.selected` decides the direction, not the action
    // type: a sender must set the flag to the new value, or the row ends up in the wrong state.
    case T.ACTIVITY_SELECT_SHOP_ITEM_SELECT:
    case T.ACTIVITY_SELECT_SHOP_ITEM_UN_SELECT: {
      const { index, item } = action.data as ShopPick;
      return tickShop(state, index, item.codeNum, item.selected);
    }
    case T.ACTIVITY_SELECT_SHOP_SELECT_ALL:
      return tickAllShops(state, true);
    case T.ACTIVITY_SELECT_SHOP_UN_SELECT_ALL:
      return tickAllShops(state, false);
    case T.ACTIVITY_SELECT_SHOP_RESET_SELECTED:
      return withChosenCodes(state, action.data as unknown[] | undefined);
    default:
      return state;
  }
};
