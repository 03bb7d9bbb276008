/*
 * Ties the guide's withdrawal slice and its creators to the shared sectioned page, which loads,
 * pages and clears the list. Only the row, the title, the band height and the names are chosen
 * here.
 */
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { WithdrawListState, WithdrawRecord } from './guideCapitalSlices';
import { SectionedRecords } from './SectionedRecords';
import { WithdrawListActions } from './WithdrawListActions';
import { WithdrawRow } from './WithdrawRow';

interface WithdrawListProps extends SceneScreenProps {
  list: WithdrawListState['list'];
  actions: BoundCreators<typeof WithdrawListActions>;
}

/** Past withdrawals in the service's dated sections, page by page. */
export function WithdrawListView({ navigator, list, actions }: WithdrawListProps) {
  // The slice must stay the key that connect reads below: the page holds this slice while open and
  // clears it through clean.
  return (
    <SectionedRecords<WithdrawRecord>
      title="提现明细"
      onBack={() => navigator.pop()}
      slice="withdrawList"
      clean={() => void actions.clean()}
      list={list}
      fetchData={(page) => actions.getWithdrawlist(page)}
      renderRow={(row) => <WithdrawRow row={row} />}
      bandHeight={32}
      testID="withdrawList"
    />
  );
}

export default connect(
  (state: RootState) => ({ list: state.withdrawList.list }),
  WithdrawListActions,
)(WithdrawListView);
