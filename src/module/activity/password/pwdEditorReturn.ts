import type { NavigatorApi } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';

import { type CampaignStatus, returnToCampaignList } from '../campaign';
import { formatApiTime, getAllStock } from '../common';
import type { PwdActivity, PwdActivityEntry } from './types';

/** What the editor does to the list below it. */
export interface PwdListFollowUp {
  selectPage: (index: number) => unknown;
  getActivitys: (status: CampaignStatus, page: number) => unknown;
  updateActivityItems: (item: PwdActivityEntry) => unknown;
}

const wholeNumber = (value: unknown) => parseInt(textOf(value), 10) || 0;

/** The list row of a saved lottery: its fields, its prizes' stock, and its total moved by the stock it gained. */
export function savedRow(activity: PwdActivity, source: PwdActivity): PwdActivityEntry {
  const stock = getAllStock(activity.goodsList);
  return {
    activityId: activity.activityId,
    activityName: activity.activityName,
    password: activity.password,
    startTime: formatApiTime(activity.startTime ?? null),
    endTime: formatApiTime(activity.endTime ?? null),
    exchangeStartTime: formatApiTime(activity.exchangeStartTime ?? null),
    exchangeEndTime: formatApiTime(activity.exchangeEndTime ?? null),
    stock,
    total: wholeNumber(source.total) + wholeNumber(stock) - wholeNumber(getAllStock(source.goodsList)),
  };
}

/**
 * After a successful submit: an editor opened from a message gives way to the list on its first tab; otherwise it
 * pops, and the list shows a created lottery's tab (an ended one keeps the tab) reloaded, or patches a saved one's row.
 */
export function returnToList(
  navigator: NavigatorApi,
  {
    fromMessage,
    created,
    activity,
    source,
  }: { fromMessage?: boolean; created: boolean; activity: PwdActivity; source: PwdActivity },
  list: PwdListFollowUp,
): void {
  returnToCampaignList(
    navigator,
    { listScene: 'PasswordActivity', fromMessage, created, activity, savedRow: () => savedRow(activity, source) },
    { ...list, updateItem: list.updateActivityItems },
  );
}
