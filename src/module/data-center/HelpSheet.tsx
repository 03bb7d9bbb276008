/*
 * Draws the help overlay: a header with a close icon, a scrolling box of metric lines, and a mask
 * filling the rest of the screen. It keeps no state; the parent passes `visible` and must clear it
 * when `onClose` is called, or the sheet stays open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalLayer, QIcon, Qxheader, Text, TouchableWithoutFeedback } from '@module/common';

import { splitHelpLine } from './DataCenterHelp';

interface HelpSheetProps {
  visible: boolean;
  title: string;
  /**
   * Each entry serves as its own React key, so no line may occur twice in one list.
   */
  lines: readonly string[];
  onClose: () => void;
}

/** A page's metrics explained, over a mask; it closes by its icon or the mask, never by the back key. */
export function HelpSheet({ visible, title, lines, onClose }: HelpSheetProps) {
  return (
    <ModalLayer visible={visible}>
      <View style={styles.sheet} testID="dataCenter.help">
        <Qxheader
          title={title}
          style={styles.header}
          rightContent={<QIcon name="icon-ic_window_close" size={18} color="#999" />}
          rightLabel="关闭"
          rightPress={onClose}
          rightConfig={{ id: '3', title: '关闭悬浮窗' }}
          testID="dataCenter.help.header"
        />
        <View style={styles.box}>
          {/* Its lines hold nothing to focus: the list itself takes the keyboard so that it can be scrolled. */}
          <ScrollView focusable role="region" accessibilityLabel={title}>
            {lines.map((line) => {
              // For `分享数：活动的分享次数` the name is `分享数` and the explanation `活动的分享次数`. A line without
              // a full-width colon becomes all name, with an empty explanation below it.
              const { name, explanation } = splitHelpLine(line);
              return (
                <View key={line} style={styles.line} testID="dataCenter.help.line">
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.explanation}>{explanation}</Text>
                </View>
              );
            })}
          </ScrollView>
        </View>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
          <View style={styles.mask} testID="dataCenter.help.mask" />
        </TouchableWithoutFeedback>
      </View>
    </ModalLayer>
  );
}

/**
 * The box has a fixed height, so long help scrolls inside it, and the mask's `flex: 1` takes
 * whatever height remains as the area to press for closing.
 */
const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill },
  header: { borderBottomColor: 'transparent' },
  box: { height: 245, backgroundColor: '#fff' },
  line: { paddingHorizontal: 13, paddingVertical: 8 },
  name: { fontSize: 14, color: '#333' },
  explanation: { marginTop: 4, fontSize: 12, lineHeight: 18, color: '#999' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
