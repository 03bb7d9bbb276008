import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/** The goods binding's sheet: the goods list, the one good and its code entry; the detail's goods rows too. */
export const BindERPStyles = createStyles({
  container: { flex: 1, backgroundColor: Palette.lbg },
  rightButtonTitle: { fontSize: 16, color: Palette.hblue },
  feedbackView: { backgroundColor: '#FFF6D7', paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  feedbackText: { fontSize: 13, lineHeight: 20, color: '#d08a00' },
  goodsView: { height: 40, justifyContent: 'center', paddingHorizontal: Dimens.containerPaddingH },
  goodsText: { fontSize: 15, color: Palette.hfc },
  listView: { backgroundColor: Palette.qwhite, paddingTop: 10 },
  giftRow: { height: 90, flexDirection: 'row', marginHorizontal: Dimens.containerPaddingH, marginBottom: 10 },
  giftPic: { width: 90, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  giftTitleView: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  titleText: { fontSize: 14, color: Palette.hfc },
  rowGiftPrice: { fontSize: 14, color: Palette.redfc },
  bindView: { alignSelf: 'flex-end', paddingVertical: 4, paddingLeft: 10 },
  bindText: { fontSize: 14, color: Palette.qmain },
  noGoods: { alignItems: 'center', paddingVertical: 20 },
  noGoodsText: { marginTop: 10, fontSize: 14, color: Palette.lfc },
  codeGroup: { marginTop: 10, backgroundColor: Palette.qwhite },
});
