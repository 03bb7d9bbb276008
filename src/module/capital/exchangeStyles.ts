import { StyleSheet } from 'react-native';

import { Palette } from '@module/common';

/** The exchange tools' pages: a white field row, a hairline and the full-width button. */
export const ExchangeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  fieldRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingRight: 13 },
  field: { flex: 1 },
  input: { flex: 1, height: 45, fontSize: 14, color: Palette.hfc, paddingVertical: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lline },
  button: { marginHorizontal: 13, marginTop: 20 },
});
