/*
 * Draws a single figure as three centred lines: title, today's number and yesterday's number. Both
 * numbers go through the same formatter, and comparing the raw values picks the colour of the
 * middle one. The cell knows nothing of its neighbours, so the caller decides which borders it
 * draws.
 */
import { StyleSheet, View } from 'react-native';

import { Palette, Text } from '@module/common';
import { type Figure, formatNumber, isMorethanYesterday } from '@module/data-center';

export interface DataNumberCellProps {
  title?: string;
  /** Today's figure. */
  num?: Figure;
  /** Yesterday's figure. */
  bnum?: Figure;
  /**
   * With five figures the panel makes lines of three and two: the third and fifth get no right
   * border, and the last two no bottom one.
   */
  ifBorderRight?: boolean;
  ifBorderBottom?: boolean;
  testID?: string;
}

export const RISING_BLUE = '#2788EA';
export const FALLING_RED = '#DD1C65';

/** One figure of the data panel: today's, blue when it has not fallen below yesterday's, with yesterday's under it. */
export function DataNumberCell({ title, num, bnum, ifBorderRight, ifBorderBottom, testID }: DataNumberCellProps) {
  return (
    <View style={[styles.cell, ifBorderRight && styles.right, ifBorderBottom && styles.bottom]} testID={testID}>
      <Text style={styles.small} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text
        style={[styles.figure, { color: isMorethanYesterday(num, bnum) ? RISING_BLUE : FALLING_RED }]}
        numberOfLines={1}
      >
        {formatNumber(num)}
      </Text>
      <Text style={styles.small} numberOfLines={1}>
        {`昨日 ${formatNumber(bnum)}`}
      </Text>
    </View>
  );
}

/**
 * The border colour sits on every cell but shows only where right or bottom adds a width.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderColor: Palette.lline },
  right: { borderRightWidth: StyleSheet.hairlineWidth },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  small: { fontSize: 12, color: Palette.lfc },
  figure: { marginVertical: 4, fontSize: 20 },
});
