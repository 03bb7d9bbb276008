/*
 * Draws a small count over the corner of its parent, or nothing when there is nothing to count.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '../style/Palette';

import { Text } from './Text';

export interface BadgeProps {
  num?: number | string | null;
}

/** A count at the top right of its parent: nothing for 0, "..." above 99. */
export function Badge({ num }: BadgeProps) {
  // null becomes 0, while undefined and non-numeric text become NaN; both are falsy, so no badge
  // is drawn. The string '5' passes and is shown as given.
  const count = Number(num);
  if (!count) return null;
  return (
    <View style={styles.badge} testID="badge">
      <Text style={styles.text}>{count > 99 ? '...' : String(num)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.qmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: Palette.qwhite, fontSize: 10, textAlign: 'center' },
});
