import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import {
  Checkbox,
  createStyles,
  type ListEnvelope,
  QMXListItem,
  type QMXListItemProps,
  Qxheader,
  RefreshableListView,
  Text,
} from '@module/common';

interface PickPageProps<Row> {
  /** The first part of the page's testIDs: `<scope>.page`, `<scope>.header`, `<scope>.list`. */
  scope: string;
  title: string;
  navigator: NavigatorApi;
  list: ListEnvelope<Row>;
  fetchData: (page: number) => unknown;
  /** Draws a row; index is its place in the list. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** The bar under the list that goes on with the cards picked; none draws no bar. */
  action?: ReactNode;
}

/** A page of cards to pick for a combination: a header that cancels back, the list, the button that goes on. */
export function PickPage<Row>({ scope, title, navigator, list, fetchData, renderRow, action }: PickPageProps<Row>) {
  return (
    <View style={styles.page} testID={`${scope}.page`}>
      <Qxheader
        title={title}
        leftContent={<Text style={styles.cancel}>取消</Text>}
        leftLabel="取消"
        leftPress={() => navigator.pop()}
        testID={`${scope}.header`}
      />
      <RefreshableListView<Row>
        testID={`${scope}.list`}
        style={styles.f1}
        listData={list}
        fetchData={fetchData}
        renderRow={(row, _section, rowId) => renderRow(row, Number(rowId))}
      />
      {action ? <View style={styles.bottomBtn}>{action}</View> : null}
    </View>
  );
}

interface PickCardProps {
  checked: boolean;
  onPress: () => void;
  analyticsTitle: string;
  testID: string;
  cells: QMXListItemProps['cells'];
}

/** A card to pick: the card and its check box are one control. */
export function PickCard({ checked, onPress, analyticsTitle, testID, cells }: PickCardProps) {
  return (
    <Checkbox
      checked={checked}
      size={16}
      style={styles.row}
      onPress={onPress}
      analyticsId="1"
      analyticsTitle={analyticsTitle}
      testID={testID}
      label={<QMXListItem style={styles.card} cells={cells} />}
    />
  );
}

const styles = createStyles({
  cancel: { fontSize: 14, color: '#666' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', backgroundColor: '#fff', marginTop: 10, paddingRight: 13 },
  card: { flex: 1, marginTop: 0 },
});
