/*
 * Lays out what an alert shows, from top to bottom: title, content, a hairline rule and
 * equal-width buttons. It holds no state and closes nothing; a press just runs the button's own
 * onPress, so closing is up to whoever built the button. Content takes one of two paths: what can
 * be turned into text lines is drawn in the alert's line style, and a single element is drawn as
 * it is.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { TouchableOpacity } from '../touchable/Touchables';

import { DeviceInfo } from '@platform/device-info';

/** One button of an alert; onPress does not close the alert by itself. */
export interface AlertButton {
  /**
   * Also the only text drawn for the button, in one cell of the row.
   */
  text: string;
  onPress?: () => void;
  /** The alert's cancel: the Android back key presses it. An alert without one ignores the key. */
  cancel?: boolean;
  /**
   * Laid over the default button style, so it needs to name only what differs.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export type AlertAlignMode = 'center' | 'left';

export interface AlertContentProps {
  /**
   * A string is cut to one line and an element is drawn untouched; without a title the row still
   * keeps its height of 50.
   */
  title?: ReactNode;
  /** A text, a number, an element, or texts shown one per line. */
  content?: ReactNode | readonly (string | null | undefined)[];
  btns?: readonly AlertButton[];
  alignMode?: AlertAlignMode;
}

/**
 * Leaves 30 on either side of the window. It is worked out once, when the module loads, so a later
 * change of window size does not reach it.
 */
const boxWidth = DeviceInfo.getWindowSize().width - 60;

/**
 * Turns content into text lines, or gives null when it is not text and the caller should try it as
 * an element.
 */
function lines(content: AlertContentProps['content']): string[] | null {
  // Empty entries take up no line: ['a', '', null, 'b'] gives two lines, so callers can put
  // optional lines in the array without filtering them.
  if (Array.isArray(content)) return content.filter((line): line is string => Boolean(line));
  // Tested by type and not by truth, so the number 0 shows as "0".
  if (typeof content === 'string' || typeof content === 'number') return [String(content)];
  return null;
}

/** The body of an alert: title row, content, rule and button row. */
export function AlertContent({ title, content, btns = [], alignMode = 'center' }: AlertContentProps) {
  const textLines = lines(content);
  // Touches text lines only; an element passed as content aligns itself.
  const lineStyle = [styles.line, alignMode === 'left' && styles.lineLeft];
  return (
    <View style={styles.box} testID="alert.box">
      <View style={styles.titleRow}>
        {typeof title === 'string' ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : isValidElement(title) ? (
          title
        ) : null}
      </View>
      <View style={styles.content}>
        {textLines
          ? textLines.map((line, index) => (
              <Text key={index} style={lineStyle} testID="alert.line">
                {line}
              </Text>
            ))
          : isValidElement(content)
            ? content
            : null}
      </View>
      <View style={styles.rule} />
      <View style={styles.buttonRow}>
        {btns.map((button, index) => (
          <View key={index} style={styles.buttonCell}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity style={[styles.button, button.style]} onPress={button.onPress}>
              <Text style={[styles.buttonText, button.titleStyle]}>{button.text}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The title row, rule and button row are given the full boxWidth and centred, so they reach across
 * the box's side padding of 15 to its edges. On a window 375 wide the box is 315 and the content
 * area 285, yet the rule still spans 315. overflow: 'hidden' keeps those rows inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    maxWidth: boxWidth,
    paddingTop: 5,
    paddingHorizontal: 15,
  },
  titleRow: { height: 50, width: boxWidth, alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  content: {
    minHeight: 50,
    paddingHorizontal: 10,
    marginBottom: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { fontSize: 14, lineHeight: 20, textAlign: 'center', alignSelf: 'stretch' },
  lineLeft: { textAlign: 'left' },
  rule: { height: StyleSheet.hairlineWidth, width: boxWidth, alignSelf: 'center', backgroundColor: '#ddd' },
  buttonRow: { height: 50, width: boxWidth, alignSelf: 'center', flexDirection: 'row' },
  buttonCell: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0A82FF', textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: '#ddd' },
});
