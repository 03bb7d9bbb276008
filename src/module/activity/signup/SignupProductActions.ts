import { RQ } from '@core/RQ';
import { createListTicket, type ListEnvelope } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { ActivityActionTypes as T } from './ActivityActionTypes';
import type { ResourceGiftRow } from './slices/selectProduct';
import type { SignupGoodsItem } from './types';

const GIFT_PAGE_SIZE = 20;

// A page answering after the picker closed (its slice cleaned) or after a newer first page changes nothing.
const giftPages = createListTicket();

/** The creators of the goods choice. */
export const SignupProductActions = {
  /** One page of the activity goods library: page 1 replaces the list, a later page is added to it. */
  getProductList:
    (page = 1): Thunk<Promise<ListEnvelope<ResourceGiftRow>>> =>
    async (dispatch) => {
      const current = giftPages.start(page);
      const answer = (await RQ.resource.get('/source/resource/activity/gifts', {
        page,
        pageSize: GIFT_PAGE_SIZE,
      })) as ListEnvelope<ResourceGiftRow>;
      if (current()) {
        dispatch(
          createAction(page <= 1 ? T.ACTIVITY_SELECT_PRODUCT_LIST : T.ACTIVITY_SELECT_PRODUCT_LIST_NEXT_PAGE, answer),
        );
      }
      return answer;
    },
  selectItem: (index: number, row: ResourceGiftRow) =>
    createAction(T.ACTIVITY_SELECT_PRODUCT_ITEM_SELECT, { index, item: { ...row, selected: true } }),
  unSelectItem: (index: number, row: ResourceGiftRow) =>
    createAction(T.ACTIVITY_SELECT_PRODUCT_ITEM_UN_SELECT, { index, item: { ...row, selected: false } }),
  /** Starts the choice from the package's own goods. */
  resetSelect: (goods: readonly SignupGoodsItem[]) => createAction(T.ACTIVITY_SELECT_PRODUCT_RESET_SELECTED, goods),
  clear: () => {
    giftPages.drop();
    return createAction(T.ACTIVITY_SELECT_PRODUCT_CLEAN);
  },
};
