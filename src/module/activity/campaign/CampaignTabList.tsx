import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ListEnvelope, Palette, RefreshableListView } from '@module/common';

import type { CampaignStatus } from './campaignList';

export interface CampaignTabListProps<Row> {
  status: CampaignStatus;
  /** The tab's page list from the list slice. */
  list: ListEnvelope<Row>;
  getActivitys: (status: CampaignStatus, page: number) => unknown;
  renderRow: (row: Row) => ReactNode;
  testID: string;
  /** The pager reads the tab's label here. */
  tabLabel?: string;
}

/** One tab of a campaign list: its page list, loaded after the opening transition, pulled and paged. */
export function CampaignTabList<Row extends { activityId?: unknown }>({
  status,
  list,
  getActivitys,
  renderRow,
  testID,
}: CampaignTabListProps<Row>) {
  return (
    <View style={styles.page} testID={testID}>
      <RefreshableListView<Row>
        listData={list}
        fetchData={(page) => getActivitys(status, page)}
        renderRow={(row) => renderRow(row)}
        keyboardShouldPersistTaps="always"
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
