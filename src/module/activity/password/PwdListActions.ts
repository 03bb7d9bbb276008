import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';
import { createAction } from '@store/createAction';

import { campaignListLoads } from '../campaign';
import { PasswordActivityActionTypes as T } from './PasswordActivityActionTypes';
import type { PwdActivityEntry } from './types';

const loads = campaignListLoads<PwdActivityEntry>({
  request: (query) =>
    RQ.brand.get('/api/activityapp/password/getActivityList', query) as Promise<ListEnvelope<PwdActivityEntry>>,
  statusCodes: { will: 0, ing: 1, done: -1 },
  statusKey: 'status',
  slice: (state) => state.pwdActivity,
  actions: {
    list: (status, answer) => createAction(T.PASSWORD_ACTIVITY_ACTIVITY_LIST, answer, { status }),
    nextPage: (status, answer) => createAction(T.PASSWORD_ACTIVITY_ACTIVITY_LIST_NEXT_PAGE, answer, { status }),
    updateItem: (patch) => createAction(T.PASSWORD_ACTIVITY_ACTIVITY_LIST_UPDATE_ITEM, patch),
  },
});

/** The lottery list's creators; the editor selects a tab, reloads one or patches a row after its submit. */
export const PwdListActions = {
  selectPage: (index: number) => createAction(T.PASSWORD_ACTIVITY_ACTIVITY_LIST_SELECT_PAGE, index),
  /** One page of a tab ("will", "ing" or "done"); resolves with the answer once it is stored. */
  getActivitys: loads.getActivitys,
  /** Merges the item into the first row with its activityId; the row stays in its tab. */
  updateActivityItems: loads.updateActivityItem,
  /** Empties the list; a load under way lands nowhere. */
  clear: () => {
    loads.drop();
    return createAction(T.PASSWORD_ACTIVITY_ACTIVITY_LIST_CLEAN);
  },
};
