import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';
import { createAction } from '@store/createAction';

import { campaignListLoads } from '../campaign';
import { GroupOnActivityActionTypes as T } from './GroupOnActivityActionTypes';
import type { GroupOnEntry } from './types';

const loads = campaignListLoads<GroupOnEntry>({
  request: (query) =>
    RQ.brand.get('/api/activityapp/groupon/listActivity', query) as Promise<ListEnvelope<GroupOnEntry>>,
  statusCodes: { will: 0, ing: 1, done: -1 },
  statusKey: 'status',
  slice: (state) => state.groupOnActivity,
  actions: {
    list: (status, answer) => createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_LIST, answer, { status }),
    nextPage: (status, answer) => createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_NEXT_PAGE, answer, { status }),
    updateItem: (patch) => createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_UPDATE_ITEM, patch),
  },
});

/** The group-on list's creators; the editor selects a tab, reloads one or patches a row after its submit. */
export const GroupOnListActions = {
  selectPage: (index: number) => createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_SELECT_PAGE, index),
  /** One page of a tab ("will", "ing" or "done"); resolves with the answer once it is stored. */
  getActivitys: loads.getActivitys,
  /** Merges the item into the first row with its activityId; the row stays in its tab. */
  updateActivityItems: loads.updateActivityItem,
  /** Empties the list; a load under way lands nowhere. */
  clear: () => {
    loads.drop();
    return createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_LIST_CLEAN);
  },
};
