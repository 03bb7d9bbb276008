import { createStyles, Dimens, Palette } from '@module/common';

import { ReadableGrey } from './form/ActivityFormStyles';

/** The goods pickers' sheet. */
export const GoodsPickerStyles = createStyles({
  confirm: { fontSize: 15, color: Palette.bluefc },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
  },
  barInList: { marginVertical: 10 },
  barTitle: { fontSize: 14, color: Palette.hfc },
  barCount: { fontSize: 14, color: Palette.mfc },
  list: { flex: 1 },
  row: {
    height: 115,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
    marginBottom: 1,
  },
  img: { width: 85, height: 85, marginLeft: 13 },
  textWraper: { flex: 1, height: 85, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 12, lineHeight: 18, color: Palette.hfc },
  price: { fontSize: 14, color: ReadableGrey.onWhite },
  stock: { flexDirection: 'row', alignItems: 'center' },
  stockLabel: { fontSize: 12, color: Palette.mfc, marginRight: 6 },
});
