/*
 * Draws a one-line box that looks like a search input but is a button: nothing can be typed into
 * it, and a tap only calls the caller's onPress. It keeps no state, so what it shows follows the
 * props alone.
 */
import { StyleSheet, View } from 'react-native';

import { QIcon } from '../icon/QIcon';
import { Dimens } from '../style/Dimens';
import { Palette } from '../style/Palette';

import { Text } from './Text';
import { TouchableWithoutFeedback } from './touchable/Touchables';

export interface SearchBarProps {
  /**
   * Empty or left out, the box shows just the icon, and the accessibility label falls back to
   * "搜索".
   */
  text?: string;
  /** Screens open their search page. */
  onPress?: () => void;
  testID?: string;
}

/** A search entry that opens the search page when tapped. */
export function SearchBar({ text, onPress, testID = 'search-bar' }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableWithoutFeedback onPress={onPress} accessibilityLabel={text || '搜索'} testID={testID}>
        <View style={styles.box}>
          <QIcon name="icon-ic_search" size={15} color="#ccc" />
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The heights depend on each other: 45 less 8 of padding above and below leaves the box its 29.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: Palette.qwhite,
    paddingVertical: 8,
    paddingHorizontal: Dimens.containerPaddingH,
  },
  box: {
    flex: 1,
    height: 29,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.lbg,
    borderRadius: 2,
    paddingHorizontal: 8,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 12, color: '#ccc' },
});
