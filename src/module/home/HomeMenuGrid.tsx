/*
 * Lays out the leading entries of a role's menu as a wrapping card and hands the pressed entry
 * back whole, leaving navigation to the caller. It is memoised with the default shallow
 * comparison, so it skips a redraw only while both props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoleMenuItem } from '@core/roles';
import { Dimens, Palette, px2dp, QIcon, Text, TouchableHighlight } from '@module/common';

export interface HomeMenuGridProps {
  /** The role's menu entries; the grid shows the first eight. */
  roles: readonly RoleMenuItem[];
  /**
   * Pass a function that stays the same between renders, as the home page does; a new closure each
   * time would defeat the memo.
   */
  onPress: (entry: RoleMenuItem) => unknown;
}

const MENU_SIZE = 8;
const SIDE = 13;
/**
 * Four entries fill the card between its side margins: at a width of 375 each takes (375 - 26) / 4
 * = 87.25.
 */
const entryWidth = (Dimens.width - SIDE * 2) / 4;

/** The home page's menu: the role's first eight functions, four to a row. */
export const HomeMenuGrid = memo(function HomeMenuGrid({ roles, onPress }: HomeMenuGridProps) {
  // Ten entries give the first eight, three give all three; the role's own array is not changed.
  const entries = roles.slice(0, MENU_SIZE);
  // Without entries the whole card goes, so its padding and margin leave no blank strip.
  if (entries.length === 0) return null;
  return (
    <View style={styles.card} testID="home.menu">
      {entries.map((entry) => (
        <TouchableHighlight
          key={entry.key}
          style={styles.entry}
          underlayColor="#eee"
          onPress={() => onPress(entry)}
          analyticsTitle="点击去相应功能模块"
          analyticsId="1"
          testID={`home.menu.${entry.key}`}
        >
          <View style={styles.entryInner}>
            <QIcon name={entry.icon} size={px2dp(24)} color={entry.color} />
            <Text style={styles.label}>{entry.txt}</Text>
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: SIDE,
    marginBottom: SIDE,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: Palette.qwhite,
  },
  entry: { width: entryWidth },
  entryInner: { alignItems: 'center', paddingVertical: 10 },
  label: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#666' },
});
