/*
 * Draws one profit record as a grey line with time and shop above a white line with three columns.
 * It keeps no state: what it shows comes from the record and the two label helpers.
 */
import { StyleSheet, View } from 'react-native';

import { Dimens, Palette, Text } from '@module/common';

import type { ProfitRecord } from './guideCapitalSlices';
import { profitLabel, profitTime } from './profitLabel';

/**
 * The screen width less the body's padding of 13 on both sides. The columns take a half and two
 * quarters of it: a width of 376 gives 350, split into 175, 87.5 and 87.5.
 */
const inner = Dimens.width - 26;

/** A profit record: when and where over what was sold to whom, the sale and the guide's profit on it. */
export function NewProfitRow({ row }: { row: ProfitRecord }) {
  // The `||` fallbacks cover null, undefined and empty text alike: names become "-" and amounts
  // "0.00".
  return (
    <View testID="profitRow">
      <View style={styles.titleLine}>
        <Text style={styles.grey}>{profitTime(row)}</Text>
        <Text style={styles.grey}>{row.storeName || '-'}</Text>
      </View>
      <View style={styles.body}>
        <View style={{ width: inner / 2 }}>
          <Text style={styles.gift} numberOfLines={1}>
            {row.gift_name || '-'}
          </Text>
          <Text style={styles.under}>{row.pay_user_nickname || '-'}</Text>
        </View>
        <View style={[styles.figure, { width: inner / 4 }]}>
          <Text style={styles.amount}>{row.saleFee || '0.00'}</Text>
          <Text style={styles.under}>销售额(元)</Text>
        </View>
        <View style={[styles.figure, { width: inner / 4 }]}>
          <Text style={styles.amount}>{row.profit_fee || '0.00'}</Text>
          <Text style={styles.under}>{profitLabel(row.profit_type)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A change to the body's `paddingHorizontal` needs the same change in `inner`, or the columns no
 * longer fill the line exactly.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 13,
    backgroundColor: Palette.lbg,
  },
  grey: { fontSize: 12, color: Palette.lfc },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  gift: { fontSize: 14, color: Palette.hfc },
  under: { marginTop: 6, fontSize: 12, color: Palette.lfc },
  figure: { alignItems: 'center' },
  amount: { fontSize: 14, color: Palette.qmain },
});
