/*
 * Draws the group-ons of one state as a shared campaign list whose rows open the group-on editor.
 * The list comes from the parent as a prop, and the store connection adds only the creator that
 * loads it, so fresh entries arrive when the parent renders again.
 */
import type { NavigatorApi } from '@core/GlobalNavigator';
import type { ListEnvelope } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import type { CampaignStatus } from '../campaign';
import { CampaignRow, campaignRowAnalytics, campaignRowCells, CampaignTabList } from '../campaign/widgets';
import { GroupOnListActions } from './GroupOnListActions';
import type { GroupOnEntry } from './types';

/**
 * Kept to the one creator the list needs.
 */
const creators = { getActivitys: GroupOnListActions.getActivitys };

/** One group-on of the list: its name, times and stocks. */
export function GroupOnActivityRow({ navigator, row }: { navigator: NavigatorApi; row: GroupOnEntry }) {
  return (
    <CampaignRow
      navigator={navigator}
      row={row}
      cells={campaignRowCells(row)}
      activityType="GROUPON"
      editorScene="GroupOnEditActivity"
      analytics={campaignRowAnalytics}
      testID="groupOnActivity.row"
    />
  );
}

interface GroupOnActivityTabListProps {
  navigator: NavigatorApi;
  status: CampaignStatus;
  list: ListEnvelope<GroupOnEntry>;
  tabLabel?: string;
  actions: BoundCreators<typeof creators>;
}

/** The group-ons of one state. */
export function GroupOnActivityTabListView({ navigator, status, list, actions }: GroupOnActivityTabListProps) {
  // The type argument makes renderRow receive a GroupOnEntry.
  return (
    <CampaignTabList<GroupOnEntry>
      status={status}
      list={list}
      getActivitys={actions.getActivitys}
      renderRow={(row) => <GroupOnActivityRow navigator={navigator} row={row} />}
      testID={`groupOnActivity.${status}`}
    />
  );
}

/**
 * Maps no state, so the parent must pass the list that matches the status.
 */
export const GroupOnActivityTabList = connect(() => ({}), creators)(GroupOnActivityTabListView);
