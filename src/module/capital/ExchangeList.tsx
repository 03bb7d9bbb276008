/*
 * Shows the gifts found for an exchange code in four tabs by state and lets the user redeem one
 * after a confirmation. Rows, code and starting tab are read from the `giftExchange` slice, which
 * the opener must fill before this page appears. Opened from the scanner, the page itself sends
 * the query for the code held there; otherwise it shows what the slice already has. Redeeming
 * passes the row and that same code to `toExchange`, and the tabs are drawn again whenever the
 * slice changes.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  type DataSource,
  gAlert,
  Indicator,
  NetImage,
  QIcon,
  Qxheader,
  ScrollableTabView,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { isSuccessCode } from '@core/ApiResponse';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { EXCHANGE_SLICE, GiftExchangeActions } from './exchangeActions';
import type { ExchangeItem, GiftExchangeState } from './exchangeSlices';

export interface ExchangeListRoute extends Route {
  /** Opened by the scanner: the list asks for the scanned code itself. */
  fromScan?: boolean;
}

/**
 * Only these three creators are bound for the page: the scan query, the redemption, and the
 * clearing handed to `useSliceOwner`.
 */
const creators = {
  exchangeCode: GiftExchangeActions.exchangeCode,
  toExchange: GiftExchangeActions.toExchange,
  clearReducer: GiftExchangeActions.clearReducer,
};

interface ExchangeListProps extends SceneScreenProps<ExchangeListRoute> {
  exchange: GiftExchangeState;
  actions: BoundCreators<typeof creators>;
}

/**
 * The order matters: `exchange.defaultTab` is passed as the page of the tab view, so moving an
 * entry changes which tab it opens. `as const` keeps the keys literal, which lets `exchange[key]`
 * be typed as a data source.
 */
const tabs = [
  ['未兑换', 'dataSourceReady'],
  ['已兑换', 'dataSourceYet'],
  ['已过期', 'dataSourceExpire'],
  ['已退款', 'dataSourceReturn'],
] as const;

/**
 * `FlatList` takes a flat array, so the sections are joined in order: sections of two and three
 * rows give five rows.
 */
const rowsOf = (source: DataSource<ExchangeItem>) => source.sections.flatMap((section) => section.data);

/**
 * The button is drawn just when `onExchange` is given, so the caller decides whether a gift can be
 * redeemed.
 */
function GiftRow({ row, onExchange }: { row: ExchangeItem; onExchange?: () => void }) {
  return (
    <View style={styles.row} testID="exchangeList.row">
      <NetImage source={{ uri: row.image }} style={styles.image} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <View>
          <View style={styles.priceLine}>
            <Text style={styles.price}>￥{row.price}</Text>
            {onExchange ? (
              <TouchableOpacity
                analyticsTitle="点击兑换"
                analyticsId="1"
                analyticsAppType="2"
                accessibilityRole="button"
                style={styles.exchange}
                onPress={onExchange}
                testID="exchangeList.row.exchange"
              >
                <Text style={styles.exchangeText}>兑换</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {row.exchangeTime ? (
            <View style={styles.timeLine}>
              <QIcon name="icon-home_menu_miaosha" size={14} color="#999" />
              <Text style={styles.time}>{row.exchangeTime}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// The tab view reads each page's label from its `tabLabel`.
function ExchangeTab({
  rows,
  onExchange,
  testID,
}: {
  tabLabel: string;
  rows: ExchangeItem[];
  onExchange: (row: ExchangeItem) => void;
  testID: string;
}) {
  // The button depends on the row's own state, "未兑换", and not on the tab the row sits in. Rows are
  // keyed by position, so local state added to a row would stay with the position when the list
  // changes.
  return (
    <View style={styles.tab} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <GiftRow row={item} onExchange={item.state === '未兑换' ? () => onExchange(item) : undefined} />
        )}
        ListFooterComponent={<View style={styles.spacer} />}
      />
    </View>
  );
}

/** The gifts of a code in four tabs by state, on the tab the latest answer chose; an unexchanged one is redeemed. */
export function ExchangeListView({ navigator, route, exchange, actions }: ExchangeListProps) {
  // Covers the scan query alone; a redemption started from a row does not show this indicator.
  const [loading, setLoading] = useState(false);
  // Its opener filled the slice (the query's answer, or the scanned code) after taking it for this list.
  useSliceOwner(EXCHANGE_SLICE, actions.clearReducer, { filledByOpener: true });

  useEffect(() => {
    // Turned off on unmount, so a late answer neither sets state nor shows a toast over another
    // page.
    let live = true;
    // Without `fromScan` the query's answer is already in the slice, and asking again would repeat
    // the request.
    if (route.fromScan) {
      setLoading(true);
      void actions.exchangeCode(exchange.search).then((answer) => {
        if (!live) return;
        setLoading(false);
        // The indicator goes away on success and refusal alike. A refusal is shown when it carries
        // a message; one without a message leaves no toast.
        if (!isSuccessCode(answer.code) && answer.msg) Toast.showShortCenter(answer.msg);
      });
    }
    // The request is not cancelled here; its answer is merely ignored by this page.
    return () => {
      live = false;
    };
    // Once per opening: the scanned code is the one in the slice now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is sent until "是" is pressed. The code is the one in the slice at the render that
  // opened the dialog, and the call's result is not awaited.
  const confirm = (row: ExchangeItem) =>
    gAlert.confirm(
      '兑换确认',
      '确定要兑换吗?',
      { text: '是', onPress: () => void actions.toExchange(row, exchange.search) },
      '否',
    );

  // The rows of the four tabs are flattened anew on each render, so a change in the slice reaches
  // them without any copy kept here.
  return (
    <View style={styles.page} testID="exchangeList.page">
      <Qxheader title="礼品列表" leftPress={() => navigator.pop()} style={styles.header} testID="exchangeList.header" />
      <ScrollableTabView
        page={exchange.defaultTab}
        fullTab
        tabBarStyle={styles.bar}
        tabAnalytics={{ analyticsTitle: '点击列表tab', analyticsId: '2' }}
      >
        {tabs.map(([label, key], index) => (
          <ExchangeTab
            key={key}
            tabLabel={label}
            rows={rowsOf(exchange[key])}
            onExchange={confirm}
            testID={`exchangeList.tab.${index}`}
          />
        ))}
      </ScrollableTabView>
      {loading ? <Indicator /> : null}
    </View>
  );
}

export default connect((state: RootState) => ({ exchange: state.giftExchange }), creators)(ExchangeListView);

/**
 * A row is 120 high with a padding of 10 on each side, which leaves exactly the 100 the image
 * needs; change these numbers together. `spacer` is the list's footer and leaves 50 free below the
 * last gift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  header: { borderBottomColor: 'transparent' },
  bar: { height: 40 },
  tab: { flex: 1, backgroundColor: '#f3f3f3' },
  row: { height: 120, flexDirection: 'row', backgroundColor: '#fff', margin: 10, marginBottom: 0, padding: 10 },
  image: { width: 100, height: 100 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#333' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, color: '#e50065' },
  exchange: { width: 70, height: 30, backgroundColor: '#e50065', alignItems: 'center', justifyContent: 'center' },
  exchangeText: { color: '#fff', fontSize: 14 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 12, color: '#666', marginLeft: 4 },
  spacer: { height: 50 },
});
