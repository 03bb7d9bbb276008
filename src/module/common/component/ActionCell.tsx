/*
 * Draws one pressable row of a menu and leaves navigation to the caller's onPress. Analytics and
 * accessibility props are not read here but pass through the rest props to the touchable, which
 * handles the press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QIcon } from '../icon/QIcon';
import { Palette } from '../style/Palette';

import { Text } from './Text';
import type { AnalyticsProps } from './touchable/ClickReporter';
import type { PressableA11yProps } from './touchable/pressableA11y';
import { TouchableOpacity } from './touchable/Touchables';

export interface ActionCellProps
  extends Pick<AnalyticsProps, 'analyticsTitle' | 'analyticsId' | 'analyticsAppType'>, PressableA11yProps {
  title?: string;
  desc?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A navigation row: title, an optional one-line description, and the arrow; a link to the scene it opens. */
export function ActionCell({ title, desc, onPress, style, testID, ...touchable }: ActionCellProps) {
  // The role stands before the spread, so a caller can replace "link"; onPress and testID stand
  // after it.
  return (
    <TouchableOpacity accessibilityRole="link" {...touchable} onPress={onPress} testID={testID}>
      <View style={[styles.row, style]}>
        <Text style={[styles.title, !desc && styles.wide]} numberOfLines={1}>
          {title}
        </Text>
        {desc ? (
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        ) : null}
        <QIcon name="icon-ic_rightArrow" size={14} color="#95a5a6" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * One text must have flex: 1 to push the arrow to the right edge. With a description that is desc;
 * without one the title gets wide instead. An empty desc counts as none.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  title: { fontSize: 14, color: '#666' },
  wide: { flex: 1 },
  desc: { flex: 1, fontSize: 12, color: '#999', marginLeft: 10, marginRight: 12, textAlign: 'right' },
});
