/*
 * Draws the presell activities of one status as a list of rows. PresellActivity renders one list
 * per tab; CampaignTabList receives its entries with the bound getActivitys, and each entry
 * becomes a PresellActivityRow that tells the shared row which activity type and editor scene to
 * use.
 */
import type { NavigatorApi } from '@core/GlobalNavigator';
import type { ListEnvelope } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import type { CampaignStatus } from '../campaign';
import { CampaignRow, campaignRowAnalytics, campaignRowCells, CampaignTabList } from '../campaign/widgets';
import { PresellListActions } from './PresellListActions';
import type { PresellEntry } from './types';

const creators = { getActivitys: PresellListActions.getActivitys };

/** One presell activity of the list: its name, times and stocks. */
export function PresellActivityRow({ navigator, row }: { navigator: NavigatorApi; row: PresellEntry }) {
  return (
    <CampaignRow
      navigator={navigator}
      row={row}
      cells={campaignRowCells(row)}
      activityType="PRESELL"
      editorScene="PresellEditActivity"
      analytics={campaignRowAnalytics}
      testID="presellActivity.row"
    />
  );
}

interface PresellActivityListProps {
  navigator: NavigatorApi;
  status: CampaignStatus;
  /**
   * The parent picks this with presellActivity[status], so status and list must always come from
   * the same key.
   */
  list: ListEnvelope<PresellEntry>;
  tabLabel?: string;
  actions: BoundCreators<typeof creators>;
}

/** The presell activities of one state. */
export function PresellActivityListView({ navigator, status, list, actions }: PresellActivityListProps) {
  return (
    <CampaignTabList<PresellEntry>
      status={status}
      list={list}
      getActivitys={actions.getActivitys}
      renderRow={(row) => <PresellActivityRow navigator={navigator} row={row} />}
      testID={`presellActivity.${status}`}
    />
  );
}

/**
 * No state is mapped, since the entries arrive from the parent; connect is here to bind
 * getActivitys.
 */
export const PresellActivityList = connect(() => ({}), creators)(PresellActivityListView);
