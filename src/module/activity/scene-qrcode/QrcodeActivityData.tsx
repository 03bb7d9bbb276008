/*
 * Shows the scan figures of one QR-code activity over a choice of time ranges, above them the
 * activity's own details as the opener passed them in the route. The chosen tab index is the only
 * local state; the figures live in the qrcodeActivityData slice. Both the first load and a tap on
 * a tab turn the index into a query through scanQuery, dispatch it, and let the answer come back
 * as the figures prop. The tab order therefore ties the labels, the queries and the highlighted
 * tab together.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { afterTransition, Dimens, Palette, Qxheader, Text, TouchableOpacity, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { QrcodeDataActions, type ScanDataQuery } from './SceneQrcodeActions';
import type { QrcodeActivityDataState } from './slices';

/**
 * Only sceneId takes part in a request; the other fields are shown as text, so a missing one
 * leaves the figures unaffected.
 */
export interface QrcodeActivityDataRoute extends Route {
  sceneId?: string | number;
  activityName?: string;
  exchangeEndTime?: string;
  total?: string | number;
  /** The tag names, joined by the list. */
  label?: string;
}

/** The four ranges: the first day counted back from today (none for all time). */
const TABS = [
  { text: '累计全部', daysBack: undefined, analyticsId: '1' },
  { text: '今天', daysBack: 0, analyticsId: '2' },
  { text: '近三天', daysBack: 2, analyticsId: '3' },
  { text: '近七天', daysBack: 6, analyticsId: '4' },
] as const;

/** The scan-data query of a tab on the phone's calendar: a range ends on the day after today. */
export function scanQuery(sceneId: ScanDataQuery['paramQrcodeId'], tab: number, now: Date = new Date()): ScanDataQuery {
  // The index must be a position in TABS; one outside it makes this destructuring throw.
  const { daysBack } = TABS[tab];
  // Compared with undefined rather than tested for truth, because the tab for today has daysBack
  // 0, which must still get dates.
  if (daysBack === undefined) return { paramQrcodeId: sceneId };
  const today = dayjs(now).startOf('day');
  // On the 10th of a month, tab 2 subtracts two days and asks from the 8th to the 11th, while tab
  // 1 asks from the 10th to the 11th.
  return {
    paramQrcodeId: sceneId,
    beginDate: today.subtract(daysBack, 'day').format('YYYY-MM-DD'),
    endDate: today.add(1, 'day').format('YYYY-MM-DD'),
  };
}

/**
 * Each key is at once a field of the slice, the React key and the end of the testID, so renaming
 * one touches all three.
 */
const FIGURES = [
  { key: 'scanCount', caption: '扫码次数' },
  { key: 'scanUv', caption: '扫码人数' },
  { key: 'newCount', caption: '关注人数' },
] as const;

const creators = {
  getActivityData: QrcodeDataActions.getActivityData,
  resetData: QrcodeDataActions.resetData,
  clear: QrcodeDataActions.clear,
};

interface QrcodeActivityDataProps extends SceneScreenProps<QrcodeActivityDataRoute> {
  figures: QrcodeActivityDataState;
  actions: BoundCreators<typeof creators>;
}

/** How often one activity's QR code was scanned, by how many users, and how many followed, over four ranges. */
export function QrcodeActivityDataView({ navigator, route, figures, actions }: QrcodeActivityDataProps) {
  const [tab, setTab] = useState(0);
  // The query is built at each call, so a screen left open past midnight uses the new day from the
  // next tap on.
  const load = (index: number) => void actions.getActivityData(scanQuery(route.sceneId, index));

  // Each opening starts afresh.
  useSliceOwner('qrcodeActivityData', actions.clear);
  useEffect(() => {
    // Index 0 matches the initial tab state, so the highlighted tab and the first request agree.
    // The cancel function is returned as the effect's cleanup and runs on unmount.
    const cancel = afterTransition(() => load(0));
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    setTab(index);
    // The reset goes out before the new request; the other way round it could wipe what that
    // request puts into the slice.
    actions.resetData();
    load(index);
  };

  return (
    <View style={styles.page} testID="qrcodeActivityData.page">
      <Qxheader title="活动数据" leftPress={() => navigator.pop()} testID="qrcodeActivityData.header" />
      <View style={styles.block}>
        <Text style={styles.line} numberOfLines={1}>
          活动名称：{textOf(route.activityName)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          兑换截止时间：{textOf(route.exchangeEndTime)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          礼品库存：{textOf(route.total)}
        </Text>
        <Text style={styles.line}>用户标签：{textOf(route.label)}</Text>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map(({ text, analyticsId }, index) => {
          const active = index === tab;
          return (
            <TouchableOpacity
              key={text}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              analyticsId={analyticsId}
              analyticsTitle={`选择${text}`}
              onPress={() => choose(index)}
              testID={`qrcodeActivityData.tab.${index}`}
            >
              <Text style={[styles.tabText, active && styles.activeText]}>{text}</Text>
              {active ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.figures}>
        {FIGURES.map(({ key, caption }, index) => (
          <View key={key} style={[styles.cell, index > 0 && styles.divided]}>
            <Text style={styles.figure} numberOfLines={1} testID={`qrcodeActivityData.${key}`}>
              {textOf(figures[key])}
            </Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The slice read here is the one the view claims by name in useSliceOwner, so the two names must
 * change together.
 */
export default connect((state: RootState) => ({ figures: state.qrcodeActivityData }), creators)(QrcodeActivityDataView);

/**
 * A tab is a quarter of Dimens.width because TABS has four entries; a fifth would need another
 * divisor to stay in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  block: { backgroundColor: Palette.qwhite, paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  line: { fontSize: 14, lineHeight: 22, color: '#666' },
  tabBar: {
    height: 40,
    marginTop: 10,
    flexDirection: 'row',
    backgroundColor: Palette.qwhite,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  tab: { width: Dimens.width / 4, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#666' },
  activeText: { color: Palette.qred },
  bar: { position: 'absolute', left: 16, right: 16, bottom: 0, height: 3, backgroundColor: Palette.qred },
  figures: { flexDirection: 'row', backgroundColor: Palette.qwhite, paddingVertical: 16 },
  cell: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#eee' },
  figure: { fontSize: 24, color: Palette.qred },
  caption: { marginTop: 4, fontSize: 12, color: '#999' },
});
