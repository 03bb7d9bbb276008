import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/** The flash sale's info settings sheet; the campaign activities' info screens draw with it too. */
export const RobbuyInfoSettStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.hblue },
  inputRow: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Dimens.containerPaddingH,
  },
  inputWrap: { flex: 1, marginLeft: 10 },
  input1: { flex: 1, fontSize: 14, color: '#666', textAlign: 'right', padding: 0 },
  group: { marginTop: 10, backgroundColor: Palette.qwhite, paddingLeft: Dimens.containerPaddingH },
  cell: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Dimens.containerPaddingH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  itemFontLeft: { fontSize: 14, color: Palette.hfc },
  rightBox: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  itemFontRight: { fontSize: 14, color: '#ccc', marginRight: 6 },
  itemFontRightRead: { fontSize: 14, color: '#666', marginRight: 6 },
  arrowSpace: { width: 14, height: 14 },
  rule: { marginTop: 10, backgroundColor: Palette.qwhite, paddingBottom: 10 },
  ruleText: { marginHorizontal: Dimens.containerPaddingH, fontSize: 14, lineHeight: 20, color: '#666' },
  inputWraper: { marginHorizontal: Dimens.containerPaddingH, backgroundColor: '#FEF8EF' },
  input: { fontSize: 14, color: '#666', backgroundColor: '#FEF8EF' },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: Dimens.containerPaddingH },
});
