/*
 * Draws one withdrawal as a fixed-height row, without state or press handling; the record's time
 * is parsed and formatted here, on each render.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Palette, Text } from '@module/common';

import type { WithdrawRecord } from './guideCapitalSlices';

/** A withdrawal: its date-time on the left, the amount taken out on the right. */
export function WithdrawRow({ row }: { row: WithdrawRecord }) {
  // A missing time is caught before parsing because dayjs(undefined) means the current moment,
  // which would pass for a real date. The isValid check below leaves unreadable text blank where
  // format would print "Invalid Date".
  const time = row.create_time ? dayjs(row.create_time) : null;
  return (
    <View style={styles.row} testID="withdrawRow">
      <Text style={styles.time}>{time?.isValid() ? time.format('YYYY/MM/DD HH:mm') : ''}</Text>
      <Text style={styles.amount}>{`-${String(row.atm_fee ?? '')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  time: { fontSize: 14, color: Palette.hfc },
  amount: { fontSize: 16, color: Palette.qmain },
});
