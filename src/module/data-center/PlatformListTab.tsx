/*
 * Draws one tab from a slice's list answer and its loading flag. Until an answer code exists the
 * tab counts as loading; code -101 then puts an advert in place of the rows, and other codes go to
 * the paged list. Both the advert's pull and the list ask for pages through actions.getList, and
 * the result comes back as new slice data in the props rather than as a return value. The cards,
 * counter lines and text styles that row components build on are exported from here too.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import { DataController, NullData, Palette, QIcon, RefreshableListView, Text } from '@module/common';

import { ProductAdvertPanel, type ProductAdvertPanelProps } from './ProductAdvertPanel';
import type { PlatformListState } from './slices/platformList';

/** What a list tab does with its slice. */
export interface PlatformListActions {
  /**
   * Pages count from 1. The advert's pull spinner stays until the returned promise settles.
   */
  getList: (page: number) => Promise<unknown>;
}

export interface PlatformListTabProps<Row> {
  /** The tab's slice. */
  data: PlatformListState<Row>;
  actions: PlatformListActions;
  /** The line beside the platform icon above the rows. */
  tip: string;
  /** The empty view's text. */
  emptyText: string;
  /**
   * Needed even when the rows are shown: its advText is also the list's accessibility label.
   */
  advert: ProductAdvertPanelProps;
  renderRow: (row: Row) => ReactNode;
  /**
   * Root of the derived ids: the advert gets `.advert` and the list `.list` appended.
   */
  testID: string;
}

/** One platform's paged rows; an advert in their place when the business has not opened the platform. */
export function PlatformListTab<Row>({
  data,
  actions,
  tip,
  emptyText,
  advert,
  renderRow,
  testID,
}: PlatformListTabProps<Row>) {
  const { list, loading } = data;
  const listRef = useRef<RefreshableListView<Row>>(null);
  const [refreshing, setRefreshing] = useState(false);

  // A new first page starts at the top.
  useEffect(() => {
    // The effect also runs when loading drops to false, hence the check. While the advert is shown
    // the list is not mounted, so the ref is null and the scroll is skipped.
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  // The advert has its own spinner state, set before the request and cleared in finally, so a
  // rejected request cannot leave it turning.
  const refreshAdvert = () => {
    setRefreshing(true);
    void actions.getList(1).finally(() => setRefreshing(false));
  };

  const rows = list.data?.pageData;
  // The tip line needs a success code as well as at least one row, so an empty or failed answer
  // shows no header. The array check covers an answer without pageData.
  const hasRows = isSuccessCode(list.code) && Array.isArray(rows) && rows.length > 0;

  // Loading is judged by the absence of a code, not by the loading flag: a reload over an existing
  // answer keeps the list mounted and shows its progress in the refresh control. The code is
  // compared as text, so -101 matches whether it arrives as a number or a string.
  return (
    <DataController
      viewType="list"
      data={list}
      isLoading={list.code === undefined || list.code === null}
      isOffline={false}
      isError={false}
      style={styles.page}
      testID={testID}
    >
      {String(list.code) === '-101' ? (
        <ScrollView
          style={styles.page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshAdvert} />}
          testID={`${testID}.advert`}
        >
          <ProductAdvertPanel {...advert} />
        </ScrollView>
      ) : (
        <RefreshableListView<Row>
          ref={listRef}
          listData={list}
          fetchData={actions.getList}
          autoRefresh={false}
          controlProps={{ refreshing: loading }}
          // Its cards hold nothing to focus: the list itself takes the keyboard so that it can be scrolled.
          focusable
          role="region"
          accessibilityLabel={advert.advText}
          renderHeader={() =>
            hasRows ? (
              <View style={styles.tips}>
                <QIcon name="icon-product_kestrowa" size={30} color={Palette.qred} />
                <Text style={styles.tipText}>{tip}</Text>
              </View>
            ) : null
          }
          renderRow={renderRow}
          renderEmpty={() => <NullData type="list" text={emptyText} />}
          renderDone={() => <Text style={styles.closing}>更多详情数据请打开Dazidur数据报表功能</Text>}
          testID={`${testID}.list`}
        />
      )}
    </DataController>
  );
}

/** A row's white card. */
export function DataCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A counter's line in a card: the label, and the figure right-aligned in bold. */
export function CounterLine({ label, value, color }: { label: string; value: string; color: string }) {
  // The label's flex of 1 takes the spare width and so pushes the figure to the right edge. The
  // colour comes last in the style array, after the shared bold style.
  return (
    <View style={styles.counter}>
      <Text style={styles.counterLabel}>{label}</Text>
      <Text style={[styles.counterValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Shared with the row components. The title's flex of 1 lets it fill a row beside a badge, which
 * keeps its own width.
 */
export const cardStyles = StyleSheet.create({
  title: { flex: 1, fontSize: 15, color: '#333' },
  line: { marginTop: 6, fontSize: 12, color: '#999' },
  rule: { marginVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.lline },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  tips: { flexDirection: 'row', alignItems: 'center', padding: 13, backgroundColor: '#fff' },
  tipText: { flex: 1, marginLeft: 10, fontSize: 12, lineHeight: 18, color: Palette.mfc },
  card: { marginHorizontal: 13, marginTop: 10, padding: 13, borderRadius: 6, backgroundColor: '#fff' },
  counter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  counterLabel: { flex: 1, fontSize: 13, color: Palette.mfc },
  counterValue: { fontSize: 14, fontWeight: 'bold' },
  closing: { paddingVertical: 15, textAlign: 'center', fontSize: 12, color: '#999' },
});
