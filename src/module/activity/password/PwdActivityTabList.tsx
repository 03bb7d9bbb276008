/*
 * Binds one tab of the lottery list to the store: the shared tab list gets the status, its
 * envelope and the bound getActivitys, and draws each entry as a PwdActivityRow.
 */
import type { NavigatorApi } from '@core/GlobalNavigator';
import type { ListEnvelope } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import type { CampaignStatus } from '../campaign';
import { CampaignTabList } from '../campaign/widgets';
import { PwdActivityRow } from './PwdActivityRow';
import { PwdListActions } from './PwdListActions';
import type { PwdActivityEntry } from './types';

const creators = PwdListActions;

interface PwdActivityTabListProps {
  navigator: NavigatorApi;
  status: CampaignStatus;
  list: ListEnvelope<PwdActivityEntry>;
  tabLabel?: string;
  actions: BoundCreators<typeof creators>;
}

/** The lotteries of one state. */
export function PwdActivityTabListView({ navigator, status, list, actions }: PwdActivityTabListProps) {
  return (
    <CampaignTabList<PwdActivityEntry>
      status={status}
      list={list}
      getActivitys={actions.getActivitys}
      renderRow={(row) => <PwdActivityRow navigator={navigator} row={row} />}
      testID={`pwdActivity.${status}`}
    />
  );
}

/**
 * Nothing is mapped from the state: the envelope comes from the parent as a prop, and the
 * connection adds just the bound actions.
 */
export const PwdActivityTabList = connect(() => ({}), creators)(PwdActivityTabListView);
