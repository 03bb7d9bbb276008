import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/** The info settings' sheet; the campaign activities' group-buy info screen draws with it too. */
export const SignupInfoStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.hblue },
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
  itemFontRight: { fontSize: 14, color: '#666', marginRight: 6 },
  itemFontRightRead: { fontSize: 14, color: '#ccc', marginRight: 6 },
  arrowSpace: { width: 14, height: 14 },
  rule: { marginTop: 10, backgroundColor: Palette.qwhite, paddingBottom: 10 },
  inputWraper: { marginHorizontal: Dimens.containerPaddingH },
  input: { fontSize: 14, color: '#666' },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: Dimens.containerPaddingH },
  editedTextColor: { color: '#666' },
});
