/*
 * Shows the presale cards of one state by giving CampaignTabList the list, the load action and a
 * row renderer. Status, list and navigator come from the parent; connect adds only the bound
 * getActivitys.
 */
import type { NavigatorApi } from '@core/GlobalNavigator';
import type { ListEnvelope } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import type { CampaignStatus } from '../campaign';
import { CampaignTabList } from '../campaign/widgets';
import { PresaleActivityRow } from './PresaleActivityRow';
import { presaleActivity } from './slices/activityList';
import type { PresaleRow } from './types';

const creators = { getActivitys: presaleActivity.getActivitys };

interface PresaleActivityListProps {
  navigator: NavigatorApi;
  status: CampaignStatus;
  list: ListEnvelope<PresaleRow>;
  tabLabel?: string;
  actions: BoundCreators<typeof creators>;
}

/** The presale cards of one state. */
export function PresaleActivityListView({ navigator, status, list, actions }: PresaleActivityListProps) {
  return (
    <CampaignTabList<PresaleRow>
      status={status}
      list={list}
      getActivitys={actions.getActivitys}
      renderRow={(row) => <PresaleActivityRow navigator={navigator} row={row} />}
      testID={`presaleActivity.${status}`}
    />
  );
}

/**
 * The state mapping is empty, so store changes bring no new props through connect. Fresh rows
 * appear when the parent passes a new list.
 */
export const PresaleActivityList = connect(() => ({}), creators)(PresaleActivityListView);
