import { createStyles, Palette } from '@module/common';

/** The goods library's sheet; its rows are the goods pickers' own. */
export const SelectProductStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.hblue },
  header: { height: 10 },
});
