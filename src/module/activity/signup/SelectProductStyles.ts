import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/** The goods library's sheet. */
export const SelectProductStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.hblue },
  header: { height: 10 },
  row: {
    height: 115,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  img: { width: 85, height: 85, marginLeft: 13 },
  textWraper: { flex: 1, height: 85, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 20, color: Palette.hfc },
  price: { fontSize: 14, color: Palette.qred },
});
