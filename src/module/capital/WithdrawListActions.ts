import { RQ } from '@core/RQ';
import { createListTicket, DEFAULT_PAGE_SIZE } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { WithdrawEnvelope } from './guideCapitalSlices';

export const DEPOSIT_PATH = '/activityb/guide/querydepositlist';

// A newer first page or the list's clean makes a late answer land nowhere.
const ticket = createListTicket();

/** One page of withdrawal records in dated sections; resolves with the answer. */
function getWithdrawlist(page: number): Thunk<Promise<WithdrawEnvelope>> {
  return async (dispatch) => {
    const current = ticket.start(page);
    const answer = await RQ.node.get<WithdrawEnvelope['data']>(DEPOSIT_PATH, { page, pageSize: DEFAULT_PAGE_SIZE });
    if (current()) dispatch(createAction(page <= 1 ? T.WITHDRAW_LIST_GET_LIST : T.WITHDRAW_LIST_GET_LIST_NEXT, answer));
    return answer;
  };
}

function clean() {
  ticket.drop();
  return createAction(T.WITHDRAW_LIST_CLEAN);
}

/** The withdrawal list's creators. */
export const WithdrawListActions = { getWithdrawlist, clean };
