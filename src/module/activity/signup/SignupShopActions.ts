import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import type { PagedList } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { BranchRow } from '../common';
import { ActivityActionTypes as T } from './ActivityActionTypes';

// Every shop of the business in one request, no paging.
const SHOP_PAGE_SIZE = 1000;

/** The creators of the shop choice. */
export const SignupShopActions = {
  /** Loads the business's shops; the answer, good or failed, goes into the slice and the thunk answers nothing. */
  getShopList: (): Thunk<Promise<void>> => async (dispatch) => {
    const answer: ApiResponse<PagedList<BranchRow>> = await RQ.account.get('/accounts-center/provider/branchs', {
      pageSize: SHOP_PAGE_SIZE,
    });
    dispatch(createAction(T.ACTIVITY_SELECT_SHOP_LIST, answer));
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
