import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import {
  afterTransition,
  type ListEnvelope,
  Loading,
  NetworkOutage,
  Palette,
  QIcon,
  Qxheader,
  RefreshableListView,
  Text,
  useSliceOwner,
} from '@module/common';

export interface PushPickerListProps<Row> {
  navigator: NavigatorApi;
  title: string;
  list: ListEnvelope<Row>;
  /** Asks for the first page; the overlay shows until it settles. */
  load: () => Promise<unknown>;
  /** The picker's slice (its state key), which it holds while it is open. */
  slice: string;
  /** Empties the picker's slice: when it opens, and when it closes while it still holds it. */
  clean: () => void;
  renderRow: (row: Row, rowId: string) => ReactNode;
  testID: string;
}

/** A picker of the push settings: the first page of its list, asked once when it opens, nothing paged. */
export function PushPickerList<Row>({
  navigator,
  title,
  list,
  load,
  slice,
  clean,
  renderRow,
  testID,
}: PushPickerListProps<Row>) {
  useSliceOwner(slice, clean);
  useEffect(() => {
    const cancel = afterTransition(() => {
      Loading.show();
      void load().finally(() => Loading.hide());
    });
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID={testID}>
      <Qxheader title={title} leftPress={() => navigator.pop()} testID={`${testID}.header`} />
      <RefreshableListView<Row>
        listData={list}
        refreshable={false}
        pagination={false}
        autoRefresh={false}
        renderError={() => <NetworkOutage type="list" text="请求失败，请重试" />}
        renderRow={(row, _section, rowId) => renderRow(row, rowId)}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/** A row's mark: "已选" when it is the current choice, else "选择". */
export function PickMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={styles.mark}>
      <Text style={chosen ? styles.chosen : styles.choose}>{chosen ? '已选' : '选择'}</Text>
      {chosen ? (
        <QIcon name="icon-Radio_sel" size={16} color={Palette.qmain} />
      ) : (
        <QIcon name="icon-radio_nor" size={16} color="#999" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  mark: { flexDirection: 'row', alignItems: 'center' },
  chosen: { marginRight: 4, fontSize: 14, color: Palette.qmain },
  choose: { marginRight: 4, fontSize: 14, color: Palette.mfc },
});
