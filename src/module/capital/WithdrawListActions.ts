import { RQ } from '@core/RQ';
import { DEFAULT_PAGE_SIZE } from '@module/common';
import { HomeActionTypes as T } from '@module/home';

import type { WithdrawEnvelope } from './guideCapitalSlices';
import { sectionListActions } from './sectionedList';

export const DEPOSIT_PATH = '/activityb/guide/querydepositlist';

/** The withdrawal list's creators: one page of records in dated sections (resolving with the answer), and clean. */
export const WithdrawListActions = sectionListActions(
  (page): Promise<WithdrawEnvelope> =>
    RQ.node.get<WithdrawEnvelope['data']>(DEPOSIT_PATH, { page, pageSize: DEFAULT_PAGE_SIZE }),
  { first: T.WITHDRAW_LIST_GET_LIST, next: T.WITHDRAW_LIST_GET_LIST_NEXT, clean: T.WITHDRAW_LIST_CLEAN },
);
