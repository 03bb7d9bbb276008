/*
 * Lists the expired issues of one paper, each with a notice to renew. One request, asked after the
 * scene's transition, fills the expiredPaperList slice. The answer's code then decides the view:
 * until there is one the loading view stands, and afterwards the list takes over. Pulling the list
 * repeats the same request, as there are no further pages.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  Cell,
  createStyles,
  DataController,
  QMXListItem,
  Qxheader,
  RefreshableListView,
  StoreCellStyles,
  Text,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { expiredPaperListActions, type ExpiredPaperListState, type ExpiredPaperRow } from './slices/expiredPaperList';

type ExpiredPaperListRoute = Route & { paperId?: string | number };

interface ExpiredPaperListProps extends SceneScreenProps<ExpiredPaperListRoute> {
  list: ExpiredPaperListState['list'];
  actions: BoundCreators<typeof expiredPaperListActions>;
}

// One page, shown once: no "more" footer of any kind.
const noFooter = { wait: null, loading: null, error: null, done: null };

/**
 * Plain label and value objects stand beside ready-made elements in cells; the elements carry
 * their own keys because they sit in an array.
 */
function ExpiredRow({ row }: { row: ExpiredPaperRow }) {
  return (
    <QMXListItem
      cells={[
        <Cell key="brand" label="品牌商" value={row.brandBusinessName}>
          <View style={[StoreCellStyles.bgView, StoreCellStyles.bgRed, styles.flag]}>
            <Text style={StoreCellStyles.flagText}>已过期</Text>
          </View>
        </Cell>,
        { label: '试题名称', value: row.examPaperTitle },
        { label: '商品名称', value: row.goodsName },
        <View key="notice" style={StoreCellStyles.alertSection}>
          <Text style={StoreCellStyles.alertText}>以下试题已过该门店下发有效期，请联系相应品牌商续费</Text>
        </View>,
      ]}
    />
  );
}

/** Why a paper cannot be sat: its issue to the shop has lapsed, row by row. */
export function ExpiredPaperListView({ navigator, route, list, actions }: ExpiredPaperListProps) {
  // The fallback covers null and undefined, so a paper id of 0 is still sent as 0.
  const paperId = route.paperId ?? '';
  useSliceOwner('expiredPaperList', actions.clean);
  useEffect(
    () => afterTransition(() => void actions.getExpiredPaperList(paperId)),
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The loading view until the answer; then the list, with its own offline, error and empty views.
  const answered = list.code !== undefined && list.code !== null;
  // Any code counts as answered, a failure's included, which leaves errors to the list. A plain
  // truthiness test would keep a code of 0 at the loading view.
  return (
    <View style={styles.page} testID="expiredPaperList.page">
      <Qxheader title="过期提醒" leftPress={() => navigator.pop()} testID="expiredPaperList.header" />
      <DataController data={answered ? list : undefined} disabled={answered} viewType="list">
        <RefreshableListView<ExpiredPaperRow>
          listData={list}
          autoRefresh={false}
          pagination={false}
          displayStatus={noFooter}
          // A pull asks the same request again.
          fetchData={() => actions.getExpiredPaperList(paperId)}
          renderRow={(row) => <ExpiredRow row={row} />}
          testID="expiredPaperList.list"
        />
      </DataController>
    </View>
  );
}

/**
 * The whole list object is passed on, because the view needs its code as well as its rows.
 */
export default connect(
  (state: RootState) => ({ list: state.expiredPaperList.list }),
  expiredPaperListActions,
)(ExpiredPaperListView);

/**
 * Just the flag is declared here; the page style used above has to come from createStyles.
 */
const styles = createStyles({
  flag: { marginLeft: 6 },
});
