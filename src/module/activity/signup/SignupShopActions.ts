import { createLoadTicket } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { getBranchList } from '../common';
import { ActivityActionTypes as T } from './ActivityActionTypes';

// The newest opening's list lands; one of an older opening, or of a session since ended, does not.
const shopLoads = createLoadTicket<'shops'>();

/** The creators of the shop choice. */
export const SignupShopActions = {
  /** Loads the business's shops; the answer, good or failed, goes into the slice and the thunk answers nothing. */
  getShopList: (): Thunk<Promise<void>> => async (dispatch) => {
    const current = shopLoads.start('shops');
    const answer = await getBranchList();
    if (current()) dispatch(createAction(T.ACTIVITY_SELECT_SHOP_LIST, answer));
  },
  selectItem: (index: number, codeNum: string | number | undefined) =>
    createAction(T.ACTIVITY_SELECT_SHOP_ITEM_SELECT, { index, item: { codeNum, selected: true } }),
  unSelectItem: (index: number, codeNum: string | number | undefined) =>
    createAction(T.ACTIVITY_SELECT_SHOP_ITEM_UN_SELECT, { index, item: { codeNum, selected: false } }),
  selectAll: () => createAction(T.ACTIVITY_SELECT_SHOP_SELECT_ALL),
  unSelectAll: () => createAction(T.ACTIVITY_SELECT_SHOP_UN_SELECT_ALL),
  /** Starts the choice from the sign-up's current shop codes. */
  resetSelected: (codes: readonly (string | number)[]) => createAction(T.ACTIVITY_SELECT_SHOP_RESET_SELECTED, codes),
};
