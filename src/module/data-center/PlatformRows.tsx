/*
 * Turns one row of a platform list into a card, using the card, counter line and text styles of
 * the list tab. An activity's counters depend on its type: the dictionary supplies label and field
 * pairs, and each field is read from the row. A procurement card has three fixed counters. Figures
 * pass through formatNumber in both.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@core/Helpers';
import { Text } from '@module/common';

import { activityTypeDict, formatTime, getItemsWithType, isActivityEnd } from './ActivityDataDict';
import { formatNumber, type Figure } from './NumberFormat';
import { CounterLine, cardStyles, DataCard } from './PlatformListTab';
import type { ActivityRow, ProcurementRow } from './reducers';

const BLUE = '#2788EA';

/** An activity's card: name and type badge, its time and number, and the counters of its type. */
export function ActivityCard({ row }: { row: ActivityRow }) {
  // Worked out once per render and used for both badge and counters, so an ended activity turns
  // grey as a whole.
  const ended = isActivityEnd(row.end_time);
  const type = row.activity_type ?? '';
  // The own-key check keeps a type such as "constructor" from reaching a property inherited from
  // Object.prototype; an unknown type gets an empty badge.
  const badge = Object.hasOwn(activityTypeDict, type) ? activityTypeDict[type] : '';
  // The field name serves as the React key, so a type must not list the same field twice.
  return (
    <DataCard testID="dataCenter.activity">
      <View style={styles.head}>
        <Text style={cardStyles.title} numberOfLines={1}>
          {row.activity_name ?? ''}
        </Text>
        <Text style={[styles.badge, { backgroundColor: ended ? '#ccc' : BLUE }]} testID="dataCenter.activity.badge">
          {badge}
        </Text>
      </View>
      <Text style={cardStyles.line}>{`活动时间：${formatTime(row.start_time)} 至 ${formatTime(row.end_time)}`}</Text>
      <Text style={cardStyles.line}>{`活动编号：${textOf(row.id)}`}</Text>
      <View style={cardStyles.rule} />
      {getItemsWithType(row.activity_type).map(([label, field]) => (
        <CounterLine
          key={field}
          label={label}
          value={formatNumber(row[field] as Figure)}
          color={ended ? '#333' : BLUE}
        />
      ))}
    </DataCard>
  );
}

/** Goods of the procurement platform: its name and code, the purchase price, the platform's price and the saving. */
export function ProcurementCard({ row }: { row: ProcurementRow }) {
  // The saving is shown as the row delivers it, not calculated from the two prices above it.
  return (
    <DataCard testID="dataCenter.procurement">
      <Text style={cardStyles.title} numberOfLines={1}>
        {row.warename ?? ''}
      </Text>
      <Text style={cardStyles.line}>{`单品编码：${textOf(row.barcode)}`}</Text>
      <View style={cardStyles.rule} />
      <CounterLine label="最近采购价(元)" value={formatNumber(row.recentprice)} color={BLUE} />
      <CounterLine label="Velshare售价(元)" value={formatNumber(row.fullshareprice)} color={BLUE} />
      <CounterLine label="节约成本(元)" value={formatNumber(row.savecost)} color={BLUE} />
    </DataCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    color: '#fff',
  },
});
