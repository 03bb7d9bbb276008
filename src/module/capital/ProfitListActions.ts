import { RQ } from '@core/RQ';
import { createListTicket, DEFAULT_PAGE_SIZE, type ListEnvelope } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { ProfitRecord } from './guideCapitalSlices';

export const PROFIT_PATH = '/activityb/guide/queryprofitlistnew';

// A newer first page or the list's clear makes a late answer land nowhere.
const ticket = createListTicket();

type Id = string | number | null | undefined;

/** One page of profit records, of one activity and one guide when given; resolves with the answer. */
function freshProfit(activityId: Id, guideNo: Id, page: number): Thunk<Promise<ListEnvelope<ProfitRecord>>> {
  return async (dispatch) => {
    const current = ticket.start(page);
    const answer = await RQ.node.get<ListEnvelope<ProfitRecord>['data']>(PROFIT_PATH, {
      activityId: activityId ?? undefined,
      guideAccountNo: guideNo ?? undefined,
      page,
      pageSize: DEFAULT_PAGE_SIZE,
    });
    if (current()) dispatch(createAction(page <= 1 ? T.PROFIT_LIST : T.PROFIT_LIST_NEXT, answer));
    return answer;
  };
}

function clearReducer() {
  ticket.drop();
  return createAction(T.PROFIT_LIST_CLEAR);
}

/** The profit list's creators. */
export const ProfitListActions = { freshProfit, clearReducer };
