import type { ListEnvelope } from '@module/common';
import type { Action } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import {
  campaignListCases,
  campaignListLoads,
  type CampaignListState,
  type CampaignStatus,
  firstCampaignList,
} from '../../campaign';
import { PresaleApi } from '../PresaleApi';
import type { PresaleRow } from '../types';

export type PresaleActivityState = CampaignListState<PresaleRow>;

const cases = campaignListCases<PresaleRow>();

const loads = campaignListLoads<PresaleRow>({
  request: ({ state, page }) => PresaleApi.getActivitys(Number(page), String(state)),
  // The request turns the tab into the service's `state`.
  statusCodes: { will: 'will', ing: 'ing', done: 'done' },
  statusKey: 'state',
  slice: (state): PresaleActivityState => state.presaleActivity,
  actions: {
    list: (status, answer): Action => ({ ...presaleActivity.storePage(answer), status, firstPage: true }),
    nextPage: (status, answer): Action => ({ ...presaleActivity.storePage(answer), status, firstPage: false }),
    updateItem: (patch): Action => presaleActivity.updateItem(patch),
  },
});

export const presaleActivity = createStoreModule(
  'presaleActivity',
  {
    selectPage: { handle: cases.selectPage },
    /** One page of a tab ("will", "ing" or "done"); resolves with the answer. */
    getActivitys: {
      action: (_context, status: CampaignStatus, page: number): Thunk<Promise<ListEnvelope<PresaleRow>>> =>
        loads.getActivitys(status, page),
    },
    /** A page answer with its tab: page 1 replaces the tab, a later one is appended to it (a failure keeps the rows). */
    storePage: {
      handle: (state: PresaleActivityState, action: Action): PresaleActivityState =>
        action.firstPage ? cases.list(state, action) : cases.nextPage(state, action),
    },
    /** Merges the item into the first row with its activityId, in the order will, ing, done; it stays in its tab. */
    updateActivityItem: {
      action: (_context, item: Partial<PresaleRow>): Thunk<void> => loads.updateActivityItem(item),
    },
    updateItem: { handle: cases.updateItem },
    /** Empties the list; a load under way lands nowhere. */
    clear: {
      action: ({ type }) => {
        loads.drop();
        return { type };
      },
      handle: cases.clean,
    },
  },
  firstCampaignList<PresaleRow>() as PresaleActivityState,
);
