import { campaignListLoads } from '../campaign';
import { PresellApi } from './PresellApi';
import { presellActivity } from './slices';
import type { PresellEntry } from './types';

const loads = campaignListLoads<PresellEntry>({
  request: ({ status, page }) => PresellApi.getActivitys(Number(page), status as 'will' | 'ing' | 'done'),
  // The service call turns the tab into its code.
  statusCodes: { will: 'will', ing: 'ing', done: 'done' },
  statusKey: 'status',
  slice: (state) => state.presellActivity,
  actions: {
    list: (status, answer) => ({ ...presellActivity.setList(answer), status }),
    nextPage: (status, answer) => ({ ...presellActivity.setNextPage(answer), status }),
    updateItem: (patch) => presellActivity.updateItem(patch),
  },
});

/** The presell list's creators; the editor selects a tab, reloads one or patches a row after its submit. */
export const PresellListActions = {
  selectPage: (index: number) => presellActivity.selectPage(index),
  /** One page of a tab ("will", "ing" or "done"); resolves with the answer once it is stored. */
  getActivitys: loads.getActivitys,
  /** Merges the item into the first row with its activityId; the row stays in its tab. */
  updateActivityItem: loads.updateActivityItem,
  /** Empties the list; a load under way lands nowhere. */
  clear: () => {
    loads.drop();
    return presellActivity.clear();
  },
};
