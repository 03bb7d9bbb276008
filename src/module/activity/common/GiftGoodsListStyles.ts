import { StyleSheet } from 'react-native';

import { radiusMaker } from '@core/Helpers';
import { createStyles, Dimens, Palette } from '@module/common';

/** The gift-goods lists' sheet: the push settings' gift list and the campaign kinds' gift screens. */
export const GiftGoodsListStyles = createStyles({
  infoHeader: { height: 40, justifyContent: 'center', paddingHorizontal: Dimens.containerPaddingH },
  emptyTip: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999', marginTop: 10 },
  rightButtonTitle: { fontSize: 16, color: Palette.hblue },
  headerTitle: { fontSize: 15, color: Palette.hfc, paddingVertical: 10, paddingHorizontal: Dimens.containerPaddingH },
  logo: radiusMaker(20),
  infoRowText: { fontSize: 15, color: Palette.hfc },
  inputRow: { height: 38, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, padding: 0, color: Palette.hfc },
  listView: { marginTop: 10, backgroundColor: Palette.qwhite },
  infoView: { marginTop: 10, paddingLeft: Dimens.containerPaddingH, backgroundColor: Palette.qwhite },
  giftRow: {
    height: 90,
    flexDirection: 'row',
    marginHorizontal: Dimens.containerPaddingH,
    marginBottom: 10,
  },
  giftPic: { width: 90, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  giftTitle: { flex: 1, marginLeft: 10, justifyContent: 'space-between', paddingVertical: 4 },
  titleText: { fontSize: 15, color: Palette.hfc },
  rowGiftPrice: { fontSize: 14, color: Palette.mfc },
  addButton: { backgroundColor: Palette.qwhite, borderRadius: 0, borderWidth: 0 },
  addTitle: { color: Palette.qred, fontSize: 16 },
  emptyLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lline },
  deleteRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  deleteText: { fontSize: 14, color: Palette.qmain, marginLeft: 3 },
});
