/*
 * Builds the shared page, bar, line and alert styles once, when the module loads, mixing scaled
 * and fixed sizes. On a 750-wide window `px2dp(7.5)` gives 15, while `pagePaddingH` stays 13. The
 * shadow's opacity also follows the scale but is capped: 0.8 at a width of 300, and 1 at 750 where
 * the scaled value would be 2.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Dimens, px2dp } from './Dimens';
import { Palette } from './Palette';

/**
 * Already a final size, so it is used without `px2dp`; the page, button and alert paddings all
 * share it.
 */
const { pagePaddingH } = Dimens;

/** The second layer of every sheet built by `createStyles`. */
export const CommonStyles = {
  page: { backgroundColor: Palette.lbg, flex: 1 },
  rightNavTitle: { fontSize: 16, color: Palette.hblue },
  rightContent: { fontSize: 16, color: Palette.hblue },
  bottomLocation: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomBtn: {
    paddingVertical: px2dp(7.5),
    paddingHorizontal: pagePaddingH,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  // boxShadow draws the same soft shadow on both phones and in the browser.
  tabBorder: { boxShadow: `0px 0px ${px2dp(3)}px rgba(204, 204, 204, ${Math.min(1, px2dp(1))})` },
  tabContainer: {
    backgroundColor: Palette.qwhite,
    flexDirection: 'row',
    paddingVertical: px2dp(7.5),
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  hr: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.lline },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  pagePaddingH: { paddingHorizontal: pagePaddingH },
  pageMarginH: { marginHorizontal: pagePaddingH },
  alertView: { backgroundColor: '#fff7d6', paddingHorizontal: pagePaddingH, paddingVertical: px2dp(20) },
} satisfies Record<string, ViewStyle | TextStyle>;
