/*
 * Draws one message as a pressable card and leaves what a tap does to the caller. The row goes
 * straight from the props into the texts, with no state kept here, so the red dot goes away only
 * once the caller passes a row marked read.
 */
import { StyleSheet, View } from 'react-native';

import { Dimens, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import { formatTime } from './formatTime';
import type { MessageRow } from './reducers';

interface MsgCellProps {
  rowData: MessageRow;
  /**
   * Runs on a press anywhere on the card; the "查看" label has no handler of its own.
   */
  action: () => void;
}

/** One message: a red dot while unread, its title, up to three lines of its body, its time and "查看". */
export function MsgCell({ rowData, action }: MsgCellProps) {
  // A value that converts to 1 or more counts as read: 1 and '1' are read, 0 and null are not. A
  // missing is_read becomes NaN, which fails every comparison, so the row shows as unread; a plain
  // `< 1` test would drop its dot.
  const unread = !(Number(rowData.is_read) >= 1);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={action}
      testID={`msgCell.${String(rowData.id)}`}
    >
      <View style={styles.top}>
        {unread ? <View style={styles.dot} testID="msgCell.dot" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {rowData.title ?? ''}
        </Text>
      </View>
      <Text style={styles.body} numberOfLines={3}>
        {rowData.body ?? ''}
      </Text>
      <View style={styles.line} />
      <View style={styles.footer}>
        <Text style={styles.time} testID="msgCell.time">
          {formatTime(rowData.create_time)}
        </Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>查看</Text>
          <QIcon name="icon-ic_rightArrow" size={14} color="#666" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 13,
    marginTop: 10,
    paddingHorizontal: 13,
    paddingTop: 12,
    borderRadius: 5,
    backgroundColor: Palette.qwhite,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6, backgroundColor: Palette.qred },
  title: { flex: 1, fontSize: 15, color: '#333' },
  body: { marginTop: 8, marginBottom: 12, fontSize: 12, lineHeight: 17, color: '#999' },
  line: { height: Dimens.pixel, backgroundColor: '#eee' },
  footer: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: '#ccc' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#666' },
});
