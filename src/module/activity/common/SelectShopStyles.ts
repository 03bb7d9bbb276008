import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/** The shop choice's sheet, shared by every activity kind's shop list. */
export const SelectShopStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  listView: { flex: 1 },
  rightContent: { fontSize: 16, color: Palette.hblue },
  confirm: { fontSize: 15, color: Palette.bluefc },
  title: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.containerPaddingH,
    marginBottom: 10,
    backgroundColor: Palette.qwhite,
  },
  headText: { fontSize: 14, color: Palette.mfc },
  checkAll: { flexDirection: 'row', alignItems: 'center' },
  checkAllTitle: { fontSize: 14, color: Palette.hfc, marginRight: 8 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  rowTitle: { flex: 1, fontSize: 14, color: Palette.hfc, marginRight: 10 },
});
