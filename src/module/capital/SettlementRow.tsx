/*
 * Draws one settlement as a fixed-height row without state or press handling. The date, time,
 * status and amount all pass through textOf before they are drawn, while the badge and the title
 * are the same on every row.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@core/Helpers';
import { Palette, Text } from '@module/common';

import type { SettlementRecord } from './SettlementListActions';

/** A settlement: its day over its time, the withdrawal badge with its state, and the amount ("0" when missing). */
export function SettlementRow({ row }: { row: SettlementRecord }) {
  // The amount becomes text first, so the "0" fallback in the markup tests for an empty string and
  // not for the raw value.
  const amount = textOf(row.amount);
  return (
    <View style={styles.row} testID="settlementRow">
      <View style={styles.when}>
        <Text style={styles.date}>{textOf(row.date)}</Text>
        <Text style={styles.time}>{textOf(row.time)}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>¥</Text>
      </View>
      <View style={styles.kind}>
        <Text style={styles.title}>提现</Text>
        <Text style={styles.status}>{textOf(row.status)}</Text>
      </View>
      <Text style={styles.amount} testID="settlementRow.amount">
        {amount || '0'}
      </Text>
    </View>
  );
}

/**
 * The fixed width of the date column keeps the badges aligned, and the flexible middle column
 * pushes the amount to the right edge. The badge's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  when: { width: 80 },
  date: { fontSize: 13, color: Palette.lfc },
  time: { marginTop: 4, fontSize: 11, color: Palette.lfc },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.qmain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 15, color: Palette.qwhite },
  kind: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: Palette.hfc },
  status: { marginTop: 4, fontSize: 11, color: Palette.lfc },
  amount: { fontSize: 16, color: '#dd1c65' },
});
