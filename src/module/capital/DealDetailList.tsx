import { useEffect, useRef } from 'react';
import isEqual from 'lodash/isEqual';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  CommonStyles,
  DatePicker,
  Palette,
  QIcon,
  Qxheader,
  RefreshableListView,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { dayBounds, dealHeading, timeText } from './dealFilters';
import { genListToMap, payStatusList, sessionOrderSources } from './FinanceHelpers';
import {
  dayText,
  type DealDetailListState,
  dealDetailListActions,
  type DealRecord,
  openingQuery,
} from './slices/dealDetailList';

const creators = dealDetailListActions;

interface DealDetailListProps extends SceneScreenProps {
  deals: DealDetailListState;
  actions: BoundCreators<typeof creators>;
}

// Once every row is in, the list ends without a last line.
const displayStatus = { done: null };

function DealRow({ row, sources, onPress }: { row: DealRecord; sources: Record<string, string>; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={onPress} testID="dealDetailList.row">
      <View style={styles.rowStart}>
        <Text style={styles.source} numberOfLines={1}>
          {(row.orderFrom && sources[row.orderFrom]) || ''}
        </Text>
        <Text style={styles.small}>{timeText(row.createTime, 'YYYY-MM-DD HH:mm')}</Text>
      </View>
      <Text style={styles.store} numberOfLines={2}>
        {row.storeName || '-'}
      </Text>
      <View style={styles.rowEnd}>
        <Text style={styles.amount}>{String(row.orderAmount ?? '')}</Text>
        <Text style={styles.small}>{(row.status && payStatusList[row.status]) || ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The business's payment orders of a day or a range, with the way to the filter and to each order. */
export function DealDetailListView({ navigator, deals, actions }: DealDetailListProps) {
  const picker = useRef<DatePicker>(null);
  const openedAt = useRef(new Date());
  const { list, params, query, map } = deals;
  // The query as it stands now, read by the opening once it has waited.
  const latestQuery = useRef(query);
  latestQuery.current = query;

  const holds = useSliceOwner('dealDetailList', actions.clean);

  const loadDay = (day: string) => {
    actions.changeParams('beginTime', day);
    actions.changeParams('endTime', day);
    actions.setQuery(dayBounds(day));
    return actions.getList(1);
  };

  useEffect(() => {
    // The visit's first day is the day it opens on, whenever the app was started.
    const today = dayText(openedAt.current);
    actions.changeParams('currentDate', today);
    return afterTransition(() => {
      void (async () => {
        if (!map.orderFromList) {
          // The session's source table, shared with the filter: asked once, a refusal stays an empty table.
          const sources = await sessionOrderSources()('array');
          if (!holds()) return;
          actions.setMap('orderFromList', sources);
          actions.setMap('mapOrderFromValueToLabel', genListToMap(sources, 'value', 'label'));
        }
        // A day picked or a search run while the opening waited is the person's filter: today does not replace it.
        // The visit started its slice afresh, so the query it opened with is a fresh slice's.
        if (isEqual(latestQuery.current, openingQuery())) void loadDay(today);
      })();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDay = () =>
    picker.current?.show({
      title: '选择日期',
      selectedValue: params.beginTime || openedAt.current,
      onDone: (date) => {
        const day = dayText(date);
        actions.changeParams('currentDate', day);
        void loadDay(day);
      },
    });

  return (
    <View style={CommonStyles.page} testID="dealDetailList.page">
      <Qxheader
        title="交易明细"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={CommonStyles.rightContent}>筛选</Text>}
        rightPress={() => navigator.push({ id: 'DealFiltration' })}
        testID="dealDetailList.header"
      />
      <View style={styles.heading}>
        <Text style={styles.headingText} testID="dealDetailList.heading">
          {dealHeading(query, list.data?.total)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="选择日期"
          onPress={pickDay}
          testID="dealDetailList.calendar"
        >
          <QIcon name="icon-ic_date" size={20} color={Palette.mfc} />
        </TouchableOpacity>
      </View>
      <RefreshableListView<DealRecord>
        listData={list}
        autoRefresh={false}
        fetchData={(page) => actions.getList(page)}
        displayStatus={displayStatus}
        renderRow={(row) => (
          <DealRow
            row={row}
            sources={map.mapOrderFromValueToLabel}
            onPress={() => navigator.push({ id: 'DealDetail', params: row })}
          />
        )}
        testID="dealDetailList.list"
      />
      <DatePicker ref={picker} title="选择日期" testID="dealDetailList.datePicker" />
    </View>
  );
}

export default connect((state: RootState) => ({ deals: state.dealDetailList }), creators)(DealDetailListView);

const styles = StyleSheet.create({
  heading: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  headingText: { fontSize: 14, color: Palette.hfc },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 8,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  rowStart: { flex: 1 },
  source: { fontSize: 14, color: Palette.hfc },
  small: { marginTop: 4, fontSize: 12, color: Palette.lfc },
  store: { flex: 1, textAlign: 'center', fontSize: 13, color: Palette.mfc },
  rowEnd: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 15, color: Palette.hfc },
});
