/*
 * Shows a product's figures for the day, week or month beside those of the period before. The
 * chosen period and the answers live in the slice: presses and pull-to-refresh go out through the
 * actions and return as new `data`, and only the refresh spinner is local. Two stages decide what
 * is drawn. The day's answer first picks between figures, advert and outage panel; then the chosen
 * period's own answer fills the table or shows its error.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import { DataController, NetworkOutage, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import type { Period } from './DataCenterApi';
import { DataTabTexts } from './DataTabTexts';
import { formatNumber, isMorethanYesterday } from './NumberFormat';
import { ProductAdvertPanel, type ProductAdvertPanelProps } from './ProductAdvertPanel';
import type { MetricRow, PeriodAnswer, PeriodDataState } from './slices/periodData';

/** What a period tab does with its slice. */
export interface PeriodDataActions {
  /**
   * Called with the pressed period, even when it is already the selected one; the result is
   * ignored.
   */
  changeType: (period: Period) => unknown;
  /**
   * Must return a promise, since the refresh spinner waits for it to settle.
   */
  getData: (period: Period) => Promise<unknown>;
}

export interface PeriodDataTabProps {
  /** The tab's slice. */
  data: PeriodDataState;
  actions: PeriodDataActions;
  /** The line beside the product icon above the period switch. */
  pageTip: string;
  /** The advert shown when the product is not opened. */
  advert: ProductAdvertPanelProps;
  /**
   * Also the prefix of the inner ids, such as `dataCenter.erp.period.week` and
   * `dataCenter.erp.row`.
   */
  testID: string;
}

const periods: readonly [Period, string][] = [
  ['day', '今日'],
  ['week', '本周'],
  ['month', '本月'],
];

/**
 * Colours the current figure only. Equal figures count as rising, and so do figures that are
 * written alike: 12000 and 12001 both read `1.2万`, so 12000 against 12001 gets this colour.
 */
const RISING = '#2788EA';
const FALLING = '#DD1C65';

/**
 * Data that is not an array gives no rows instead of breaking `map`. The rows themselves are cast,
 * not checked, which is why a missing name is replaced by an empty text where it is drawn.
 */
const rowsOf = (answer: PeriodAnswer): MetricRow[] => (Array.isArray(answer.data) ? (answer.data as MetricRow[]) : []);

/** One product's figures by period, against the period before; the day's answer decides what the tab shows. */
export function PeriodDataTab({ data, actions, pageTip, advert, testID }: PeriodDataTabProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Before a choice is made the slice has no type, and the day stands in.
  const period: Period = data.selectedType ?? 'day';
  const { day } = data;

  // Asks for the selected period again. `finally` stops the spinner whether the request succeeds
  // or fails.
  const refresh = () => {
    setRefreshing(true);
    void actions.getData(period).finally(() => setRefreshing(false));
  };

  // Evaluated on every render, loading included, so it has to cope with an answer that has no code
  // yet.
  const body = () => {
    if (isSuccessCode(day.code))
      return <PeriodFigures data={data} actions={actions} pageTip={pageTip} testID={testID} />;
    // Compared as text, so the code matches whether it arrives as a number or a string.
    if (String(day.code) === '-101') return <ProductAdvertPanel {...advert} />;
    // An empty message is passed as `undefined`, that is, as no text at all.
    return <NetworkOutage type="list" text={day.msg || undefined} />;
  };

  // Offline and error are fixed to false because `body` draws the day's failures itself; the
  // controller is told only whether the day's code is still absent.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={testID}
    >
      <DataController
        viewType="list"
        data={day}
        isLoading={day.code === undefined || day.code === null}
        isOffline={false}
        isError={false}
        style={styles.content}
      >
        {body()}
      </DataController>
    </ScrollView>
  );
}

/**
 * Rendered only once the day's answer has succeeded, though the selected period may still be
 * loading or have failed. The tips and the period switch therefore sit outside the inner
 * controller: if the week fails, the user can still press another period.
 */
function PeriodFigures({ data, actions, pageTip, testID }: Omit<PeriodDataTabProps, 'advert'>) {
  const period: Period = data.selectedType ?? 'day';
  // The period is the slice's field name as well as the key of the texts: `week` reads `data.week`
  // and the titles `本周` and `上周`.
  const answer = data[period];
  const [current, previous] = DataTabTexts.switchItemTitle[period];
  // Children are built before the controller picks what to show, so this check keeps the data of
  // an unsuccessful answer from being read as rows. It also holds back the closing line.
  const loaded = isSuccessCode(answer.code);
  return (
    <View>
      <View style={styles.tips}>
        <QIcon name="icon-product_corvane" size={30} color={Palette.qred} />
        <Text style={styles.tipText}>{pageTip}</Text>
      </View>
      <View style={styles.switch} accessibilityRole="tablist">
        {periods.map(([key, label]) => (
          <TouchableOpacity
            key={key}
            style={styles.switchButton}
            analyticsTitle="点击切换过滤条件展示数据"
            analyticsId="1"
            accessibilityRole="tab"
            accessibilityState={{ selected: key === period }}
            onPress={() => actions.changeType(key)}
            testID={`${testID}.period.${key}`}
          >
            <Text style={[styles.switchText, key === period && styles.switchActive]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.switchTip}>{DataTabTexts.switchTips[period]}</Text>
      <DataController
        viewType="list"
        data={answer}
        renderError={() => (
          <NetworkOutage type="list" style={styles.tableError} text={answer.msg || '请求错误, 请重试'} />
        )}
        style={styles.table}
      >
        <View style={styles.tableRow}>
          {['指标说明', current, previous].map((title) => (
            <Text key={title} style={[styles.cell, styles.headCell]}>
              {title}
            </Text>
          ))}
        </View>
        {loaded
          ? rowsOf(answer).map((row, index) => (
              <View key={index} style={styles.tableRow} testID={`${testID}.row`}>
                <Text style={styles.cell}>{row.name ?? ''}</Text>
                <Text
                  style={[
                    styles.cell,
                    styles.figure,
                    { color: isMorethanYesterday(row.tdata, row.bdata) ? RISING : FALLING },
                  ]}
                >
                  {formatNumber(row.tdata)}
                </Text>
                <Text style={[styles.cell, styles.figure]}>{formatNumber(row.bdata)}</Text>
              </View>
            ))
          : null}
      </DataController>
      {loaded ? <Text style={styles.closing}>更多详情数据请登录CorvaneERP软件</Text> : null}
    </View>
  );
}

/**
 * Where styles are combined in an array the later entry wins, so `switchActive` and `headCell`
 * have to follow the base style whose colour they replace.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  content: { flexGrow: 1 },
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  tipText: { flex: 1, marginLeft: 10, fontSize: 12, lineHeight: 18, color: Palette.mfc },
  switch: { flexDirection: 'row', marginTop: 10, backgroundColor: '#fff' },
  switchButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  switchText: { fontSize: 15, color: '#999' },
  switchActive: { color: Palette.qred },
  switchTip: { paddingHorizontal: 13, paddingVertical: 8, fontSize: 12, color: '#999' },
  table: { backgroundColor: '#fff' },
  tableError: { height: 425 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  cell: { flex: 1, paddingHorizontal: 13, fontSize: 14, color: '#333' },
  headCell: { color: '#999' },
  figure: { fontWeight: 'bold' },
  closing: { paddingVertical: 15, textAlign: 'center', fontSize: 12, color: '#999' },
});
