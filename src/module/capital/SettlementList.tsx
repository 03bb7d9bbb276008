/*
 * Ties the settlement slice and its creators to the shared sectioned page, which does the paging,
 * the clearing and the title bands. This screen adds the title, the row, the band height and the
 * way back.
 */
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { SectionedRecords } from './SectionedRecords';
import { SettlementListActions, type SettlementRecord } from './SettlementListActions';
import type { SettlementListState } from './settlementListSlice';
import { SettlementRow } from './SettlementRow';

interface SettlementListProps extends SceneScreenProps {
  list: SettlementListState['list'];
  actions: BoundCreators<typeof SettlementListActions>;
}

/** The business's past withdrawals in the service's titled sections, page by page. */
export function SettlementListView({ navigator, list, actions }: SettlementListProps) {
  // The slice name is the same store key that connect reads below, so the slice held by the page
  // is the one it shows.
  return (
    <SectionedRecords<SettlementRecord>
      title="提现明细"
      onBack={() => navigator.pop()}
      slice="settlementList"
      clean={() => void actions.clean()}
      list={list}
      fetchData={(page) => actions.getWithdrawlist(page)}
      renderRow={(row) => <SettlementRow row={row} />}
      bandHeight={40}
      testID="settlementList"
    />
  );
}

/**
 * The connected screen is the default export; the bare view takes its list and actions as plain
 * props.
 */
export default connect(
  (state: RootState) => ({ list: state.settlementList.list }),
  SettlementListActions,
)(SettlementListView);
