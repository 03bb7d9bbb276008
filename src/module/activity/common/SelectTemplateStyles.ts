import { createStyles, Dimens, Palette } from '@module/common';

import { ReadableGrey } from './form/ActivityFormStyles';

/** The template picker's sheet. */
export const SelectTemplateStyles = createStyles({
  header: { borderBottomColor: 'transparent' },
  row: { marginTop: 10, marginHorizontal: Dimens.containerPaddingH },
  picture: { marginHorizontal: 0, width: Dimens.width - 2 * Dimens.containerPaddingH },
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    backgroundColor: Palette.qwhite,
  },
  chosen: { fontSize: 13, color: Palette.qmain, marginRight: 6 },
  choose: { fontSize: 13, color: ReadableGrey.onWhite, marginRight: 6 },
});
