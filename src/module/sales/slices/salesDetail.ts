import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { SalesStaffApi, type StaffDetail } from '../SalesStaffApi';

export interface SalesDetailState {
  /** The member request's reply; none before it comes. */
  detail?: ApiResponse<StaffDetail>;
}

const initialState: SalesDetailState = { detail: undefined };

// The newer request wins; the page's close makes the one under way stale.
const loads = createLoadTicket<'detail'>();

/** One member's detail. */
export const salesDetail = createStoreModule(
  'SalesDetail',
  {
    getDetail: {
      action:
        ({ type }, qmxAccountNo: string): Thunk<Promise<ApiResponse<StaffDetail>>> =>
        async (dispatch) => {
          const counts = loads.start('detail');
          const answer = await SalesStaffApi.getSalesInfo(qmxAccountNo);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({ ...state, detail: action.data as ApiResponse<StaffDetail> }),
    },
    clear: cleanEntry(loads, initialState),
  },
  initialState,
);

export const salesDetailActions = salesDetail.actions;
