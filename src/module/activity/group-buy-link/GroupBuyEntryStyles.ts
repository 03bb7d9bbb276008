import { StyleSheet } from 'react-native';

import { Dimens, Palette } from '@module/common';

/** The link and phone screens: a notice bar and one field row on the light page. */
export const GroupBuyEntryStyles = StyleSheet.create({
  containerView: { flex: 1, backgroundColor: Palette.lbg },
  alertView: { height: 40, justifyContent: 'center', backgroundColor: '#fff7d6', paddingLeft: 13 },
  alertText: { color: '#f0ad3a', fontSize: 12 },
  editView: {
    height: 40,
    marginTop: 13,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: Dimens.containerPaddingH,
  },
  textInput: { flex: 1, fontSize: 14, paddingVertical: 0, color: Palette.hfc },
});
