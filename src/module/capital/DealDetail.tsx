/*
 * Shows one payment order as a list of label and value lines. The order arrives whole in the
 * route's params and isn't fetched again; two tables turn its codes into words. The order sources
 * come from the dealDetailList slice, and the status labels are requested when the page mounts.
 * dealCells joins the three on every render, so the status line fills in once its labels arrive.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { CommonStyles, Palette, Qxheader, Text } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { labelOf, timeText } from './dealFilters';
import { genMapPaymentStatus, payTypeList, payWayList } from './FinanceHelpers';
import type { DealRecord } from './slices/dealDetailList';

/**
 * The record itself is the route's parameter, so whoever pushes this page must pass the full row,
 * not an id.
 */
export interface DealDetailRoute extends Route {
  params: DealRecord;
}

interface DealDetailProps extends SceneScreenProps<DealDetailRoute> {
  sources: Record<string, string>;
}

/**
 * Adds seconds to the shared time formatting. An empty result is kept for the creation time but
 * shown as '-' for the payment time.
 */
const fullTime = (time: unknown) => timeText(time, 'YYYY-MM-DD HH:mm:ss');

/** The detail's lines, label and value, in the order the page shows them. */
export function dealCells(
  row: DealRecord,
  sources: Record<string, string>,
  statusLabels: Record<string, string>,
): [string, string][] {
  // A code without an entry in its table gives an empty value rather than the raw code: with
  // statusLabels still {}, any status yields ''. The labels also serve as React keys in the view,
  // so two lines must not share one.
  return [
    ['订单金额：', textOf(row.orderAmount)],
    ['业务来源：', (row.orderFrom && sources[row.orderFrom]) || ''],
    ['支付方式：', labelOf(payWayList, row.payWayCode)],
    ['手续费：', textOf(row.receiverFee)],
    ['商家收入：', textOf(row.receiverPayAmount)],
    ['收款方式：', labelOf(payTypeList, row.fundIntoType)],
    ['门店名称：', textOf(row.storeName)],
    ['Kestrova订单号：', textOf(row.merchantOrderNo)],
    ['支付单号：', textOf(row.bankOrderNo)],
    ['创建时间：', fullTime(row.createTime)],
    ['支付时间：', fullTime(row.paySuccessTime) || '-'],
    ['订单状态：', (row.status && statusLabels[row.status]) || ''],
    ['状态描述：', row.simpleErrMsg || '-'],
  ];
}

/** One payment order, its status labelled by the pay service's own table, asked once per opening. */
export function DealDetailView({ navigator, route, sources }: DealDetailProps) {
  // Starts as an empty table, so the first render is complete except for the status text.
  const [statusLabels, setStatusLabels] = useState<Record<string, string>>({});
  useEffect(() => {
    let open = true;
    // The first call returns a function and the second one starts the request, hence the double
    // parentheses.
    void genMapPaymentStatus()().then((labels) => {
      // Drops labels that arrive after the page was closed, so no state is set on an unmounted
      // view.
      if (open) setStatusLabels(labels);
    });
    // Flips the flag that the pending callback reads through its closure. The request itself isn't
    // cancelled.
    return () => {
      open = false;
    };
  }, []);
  return (
    <View style={CommonStyles.page} testID="dealDetail.page">
      <Qxheader title="订单详情" leftPress={() => navigator.pop()} testID="dealDetail.header" />
      <ScrollView contentContainerStyle={styles.card}>
        {dealCells(route.params ?? {}, sources, statusLabels).map(([label, value]) => (
          <View key={label} style={styles.cell} testID="dealDetail.cell">
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * No creators are passed, as the view dispatches nothing. The source labels depend on the list's
 * slice being filled; a source missing there shows as blank.
 */
export default connect((state: RootState) => ({ sources: state.dealDetailList.map.mapOrderFromValueToLabel }))(
  DealDetailView,
);

/**
 * The value takes the remaining width and aligns right, so a long order number wraps beside its
 * label.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingHorizontal: 13, paddingVertical: 6, backgroundColor: Palette.qwhite },
  cell: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: Palette.mfc },
  value: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: 14, color: Palette.hfc },
});
