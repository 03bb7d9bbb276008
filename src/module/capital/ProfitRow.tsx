/*
 * Draws one profit record as a fixed-height line, with no state and no press handling. The parent
 * hands in the record and marks the last row of a section, and the kind's text comes from
 * profitLabel. Each field has its own fallback, so a sparse record still fills its columns.
 */
import { StyleSheet, View } from 'react-native';

import { Palette, Text } from '@module/common';

import type { ProfitRecord } from './guideCapitalSlices';
import { profitLabel } from './profitLabel';
import { ProfitIcon } from './res/ProfitIcon';

export interface ProfitRowProps {
  row: ProfitRecord;
  /** The last row of its section draws no bottom line. */
  last?: boolean;
}

/** A compact profit record: day and time, the gift and buyer, and the profit with its kind. */
export function ProfitRow({ row, last }: ProfitRowProps) {
  // The fallbacks use ||, so an empty string is replaced just like a missing value. The plus sign
  // belongs to the template: a fee of "12.50" reads "+12.50", an empty one "+0.00".
  return (
    <View style={[styles.row, !last && styles.line]}>
      <View style={styles.when}>
        <Text style={styles.day}>{row.month_day || '-'}</Text>
        <Text style={styles.small}>{row.hour_minutes || '-'}</Text>
      </View>
      <ProfitIcon size={30} />
      <View style={styles.middle}>
        <Text style={styles.gift} numberOfLines={1}>
          {row.gift_name || '-'}
        </Text>
        <Text style={styles.small}>{row.pay_user_nickname || '用户昵称'}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.profit}>{`+${row.profit_fee || '0.00'}`}</Text>
        <Text style={styles.small}>{profitLabel(row.profit_type)}</Text>
      </View>
    </View>
  );
}

/**
 * The time column has a fixed width so that icons line up from row to row; the middle takes the
 * remaining width.
 */
const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, backgroundColor: '#fff' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lline },
  when: { width: 60 },
  day: { fontSize: 14, color: Palette.hfc },
  small: { marginTop: 4, fontSize: 12, color: Palette.lfc },
  middle: { flex: 1, marginLeft: 10 },
  gift: { fontSize: 14, color: Palette.hfc },
  right: { alignItems: 'flex-end' },
  profit: { fontSize: 16, color: Palette.qred },
});
