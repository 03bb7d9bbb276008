import { createStyles } from '../style/createStyles';
import { Dimens } from '../style/Dimens';
import { Palette } from '../style/Palette';

import { storeListEntries } from './storeListEntries';

/** The sheet of the store and course cells: a white cell of title and detail lines, and coloured badges. */
export const StoreCellStyles = createStyles({
  ...storeListEntries,
  flexCell: {
    paddingHorizontal: Dimens.containerPaddingH,
    paddingVertical: 12,
    backgroundColor: Palette.qwhite,
  },
  cellTitle: { fontSize: 14, color: '#333' },
  cellDetail: { fontSize: 12, color: '#999', marginTop: 6 },
  flagText: { fontSize: 10, color: Palette.qwhite },
  bgView: { paddingHorizontal: 6, height: 14, borderRadius: 7, justifyContent: 'center', alignItems: 'center' },
  bgGreen: { backgroundColor: Palette.qgreen },
  bgGray: { backgroundColor: '#ccc' },
  bgBlue: { backgroundColor: Palette.bluefc },
  bgRed: { backgroundColor: Palette.qred },
  alertSection: { paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  alertText: { fontSize: 12, color: Palette.redfc },
});
