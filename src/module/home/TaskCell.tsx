/*
 * Draws one task as a row with its name, type and share button. The task's state decides whether
 * the button can be pressed and whether it and the type turn grey; the only state held here is
 * whether the press underlay is showing. Sharing itself is left to the caller's onPress.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Palette, Text, TouchableHighlight } from '@module/common';

import type { GuideTask } from './reducers';

export interface TaskCellProps {
  data: GuideTask;
  navigator?: NavigatorApi;
  /** The share button's press; an ended task's button takes none. */
  onPress?: () => void;
  /**
   * Also the prefix of the button's own id: "taskCell" gives "taskCell.share".
   */
  testID?: string;
}

const ENDED_GREY = 'rgb(200,200,200)';

/** One task row with its share button, on the home card and in the task list. */
export function TaskCell({ data, onPress, testID = 'taskCell' }: TaskCellProps) {
  // Follows the underlay rather than the press itself: the label's usual colour is the underlay's
  // colour, so it must turn white while the underlay shows.
  const [pressed, setPressed] = useState(false);
  // Number() lets 3 and "3" both count as ended; a missing state gives NaN, which equals nothing,
  // so that task stays shareable.
  const ended = Number(data.state) === 3;
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {data.activity_name ?? ''}
          </Text>
          <Text style={[styles.type, ended && styles.endedText]}>{data.activity_type_name ?? ''}</Text>
        </View>
        <TouchableHighlight
          style={[styles.button, ended && styles.endedButton]}
          underlayColor={Palette.qmain}
          disabled={ended}
          accessibilityState={{ disabled: ended }}
          onShowUnderlay={() => setPressed(true)}
          onHideUnderlay={() => setPressed(false)}
          onPress={onPress}
          analyticsTitle="点击分享"
          analyticsId="1"
          testID={`${testID}.share`}
        >
          <Text style={[styles.buttonText, pressed && styles.pressedText, ended && styles.endedText]}>
            {ended ? '已结束' : '分享'}
          </Text>
        </TouchableHighlight>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Later entries of a style array win, so endedText comes last where it is used: its grey overrides
 * both the usual colour and the pressed white.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: Palette.qwhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 13 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 14, color: '#666', marginBottom: 8 },
  type: { fontSize: 12, color: Palette.qmain },
  button: {
    width: 55,
    height: 25,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Palette.qmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  endedButton: { borderColor: ENDED_GREY },
  buttonText: { fontSize: 12, color: Palette.qmain },
  pressedText: { color: Palette.qwhite },
  endedText: { color: ENDED_GREY },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lline, marginHorizontal: 13 },
});
