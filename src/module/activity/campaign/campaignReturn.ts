import type { NavigatorApi } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';

import { formatShowTime, type TimeValue } from '../common';
import type { CampaignStatus } from './campaignList';
import { CampaignState, campaignState } from './campaignState';

/** What an editor does to the list below it after a submit. */
export interface CampaignListFollowUp<Row> {
  selectPage: (index: number) => unknown;
  getActivitys: (status: CampaignStatus, page: number) => unknown;
  updateItem: (row: Row) => unknown;
}

const tabOf: Record<Exclude<CampaignState, 'CREATE'>, { status: CampaignStatus; index?: number }> = {
  [CampaignState.WILL]: { status: 'will', index: 0 },
  [CampaignState.ING]: { status: 'ing', index: 1 },
  [CampaignState.DONE]: { status: 'done' },
};

/**
 * After a successful submit: an editor opened from a message gives way to the list on its first tab; otherwise it
 * pops, and the list shows a created activity's tab (an ended one keeps the tab shown) reloaded from page 1, or
 * patches a saved one's row.
 */
export function returnToCampaignList<Row>(
  navigator: NavigatorApi,
  how: {
    listScene: string;
    fromMessage?: boolean;
    created: boolean;
    activity: { activityId?: unknown; startTime?: TimeValue; endTime?: TimeValue };
    savedRow: () => Row;
  },
  list: CampaignListFollowUp<Row>,
): void {
  if (how.fromMessage) {
    navigator.replace({ id: how.listScene, initialPage: 0 });
    return;
  }
  navigator.pop();
  if (!how.created) {
    list.updateItem(how.savedRow());
    return;
  }
  const state = campaignState({ ...how.activity, activityId: how.activity.activityId ?? 'new' });
  const { status, index } = tabOf[state === CampaignState.CREATE ? CampaignState.WILL : state];
  if (index !== undefined) list.selectPage(index);
  list.getActivitys(status, 1);
}

const wholeNumber = (value: unknown) => parseInt(textOf(value), 10) || 0;

/** What a saved campaign's row is patched with; the times as the list shows them. */
export interface SavedCampaign {
  activityId?: string | number;
  activityName?: string;
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  stock?: string | number;
  total?: string | number;
}

/** The list row of a saved pack campaign: its name and times, its stock, and its total moved by the stock's change. */
export function savedCampaignRow(activity: SavedCampaign, source: { stock?: string | number }) {
  return {
    activityId: activity.activityId,
    activityName: activity.activityName,
    startTime: formatShowTime(activity.startTime),
    endTime: formatShowTime(activity.endTime),
    exchangeStartTime: formatShowTime(activity.exchangeStartTime),
    exchangeEndTime: formatShowTime(activity.exchangeEndTime),
    stock: activity.stock,
    total: wholeNumber(activity.total) + wholeNumber(activity.stock) - wholeNumber(source.stock),
  };
}
