import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket, type ListEnvelope } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import {
  type BranchRow,
  emptyShopChoice,
  type ShopChoiceState,
  tickAllShops,
  tickShop,
  withChosenCodes,
  withShopList,
} from '../../common';
import { RobbuyApi } from '../RobbuyApi';

/** The shop choice: the business's shops, each with its tick, and the chosen codes kept as text. */
export type RobbuySelectShopState = ShopChoiceState;

const initialState: RobbuySelectShopState = emptyShopChoice();

interface RowPick {
  index: number;
  codeNum: BranchRow['codeNum'];
}

// A list answering after the screen closed (its slice cleared), or after its session ended, lands nowhere.
const shopLoads = createLoadTicket<'shops'>();

const pickOf = ({ type }: { type: string }, index: number, codeNum: BranchRow['codeNum']) => ({
  type,
  data: { index, codeNum },
});

export const prbaSelectShop = createStoreModule(
  'PRBA-SelectShop',
  {
    getShopList: {
      action:
        ({ type }): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const current = shopLoads.start('shops');
          const answer = await RobbuyApi.getShopList();
          if (current()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => withShopList(state, (action.data ?? {}) as ListEnvelope<BranchRow>),
    },
    selectItem: {
      action: pickOf,
      handle: (state, action) => {
        const { index, codeNum } = action.data as RowPick;
        return tickShop(state, Number(index), codeNum, true);
      },
    },
    unSelectItem: {
      action: pickOf,
      handle: (state, action) => {
        const { index, codeNum } = action.data as RowPick;
        return tickShop(state, Number(index), codeNum, false);
      },
    },
    selectAll: { handle: (state) => tickAllShops(state, true) },
    unSelectAll: { handle: (state) => tickAllShops(state, false) },
    /** Starts the choice from the info copy's codes; the rows are left as they are. */
    resetSelected: {
      handle: (state, action) => withChosenCodes(state, action.data as unknown[] | undefined),
    },
    clear: cleanEntry(shopLoads, initialState),
  },
  initialState,
);
