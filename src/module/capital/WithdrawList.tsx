import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import {
  CommonStyles,
  DataSource,
  type ListEnvelope,
  Palette,
  Qxheader,
  RefreshableListView,
  Text,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { sectionsOf, type WithdrawListState, type WithdrawRecord } from './guideCapitalSlices';
import { WithdrawListActions } from './WithdrawListActions';
import { WithdrawRow } from './WithdrawRow';

interface WithdrawListProps extends SceneScreenProps {
  list: WithdrawListState['list'];
  actions: BoundCreators<typeof WithdrawListActions>;
}

const sectioned = new DataSource<WithdrawRecord>().cloneWithRowsAndSections({});

/** Past withdrawals in the service's dated sections, page by page. */
export function WithdrawListView({ navigator, list, actions }: WithdrawListProps) {
  // Emptied when the screen goes: each visit starts at page 1.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => () => void actions.clean(), []);
  return (
    <View style={CommonStyles.page} testID="withdrawList.page">
      <Qxheader title="提现明细" leftPress={() => navigator.pop()} testID="withdrawList.header" />
      <RefreshableListView<WithdrawRecord>
        // Its pages hold sections, not rows: the list takes page and total from the envelope, the rows from the sections.
        listData={list as ListEnvelope<WithdrawRecord>}
        initialDataSource={sectioned}
        updateDataSource={(source) => source.cloneWithRowsAndSections(sectionsOf(list))}
        fetchData={(page) => actions.getWithdrawlist(page)}
        renderSectionHeader={(_rows, title) => (
          <View style={styles.section}>
            <Text style={styles.sectionTitle} testID="withdrawList.section">
              {title}
            </Text>
          </View>
        )}
        renderRow={(row) => <WithdrawRow row={row} />}
        testID="withdrawList.list"
      />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ list: state.withdrawList.list }),
  WithdrawListActions,
)(WithdrawListView);

const styles = StyleSheet.create({
  section: { height: 32, justifyContent: 'center', paddingHorizontal: 13, backgroundColor: Palette.lbg },
  sectionTitle: { fontSize: 12, color: Palette.mfc },
});
