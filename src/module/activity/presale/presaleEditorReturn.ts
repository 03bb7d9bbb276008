import type { NavigatorApi } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';

import { type CampaignListFollowUp, returnToCampaignList, savedCampaignRow } from '../campaign';
import type { PresaleActivity, PresaleRow } from './types';

const wholeNumber = (value: unknown) => parseInt(textOf(value), 10) || 0;

/** The list row of a saved card: its fields, its stock, and its total moved by the stock it gained. */
export function savedRow(activity: PresaleActivity, source: PresaleActivity): PresaleRow {
  // The card's rows hold the stock as a number.
  return { ...savedCampaignRow(activity, source), stock: wholeNumber(activity.stock) };
}

/**
 * After a successful submit: an editor opened from a message gives way to the list on its first tab; otherwise it
 * pops, and the list shows a created card's tab (an ended one keeps the tab) reloaded, or patches a saved one's row.
 */
export function returnToPresaleList(
  navigator: NavigatorApi,
  how: { fromMessage?: boolean; created: boolean; activity: PresaleActivity; source: PresaleActivity },
  list: CampaignListFollowUp<PresaleRow>,
): void {
  const { fromMessage, created, activity, source } = how;
  returnToCampaignList(
    navigator,
    { listScene: 'PresaleActivity', fromMessage, created, activity, savedRow: () => savedRow(activity, source) },
    list,
  );
}
