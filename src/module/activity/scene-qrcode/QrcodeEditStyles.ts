/*
 * Holds the shared style sheet for the editor's groups, value lines and prize row, with side
 * padding and picture width taken from the common dimensions.
 */
import { createStyles, Dimens, Palette } from '@module/common';

/**
 * One side padding for the header, template, time, bonus and prize row, so their edges line up.
 */
const side = Dimens.containerPaddingH;
/**
 * What remains between the two side paddings: a width of 375 with a padding of 15 would give 345.
 * It is computed once, when the module loads, so a later change of window width does not reach it.
 */
const pictureWidth = Dimens.width - 2 * side;

/** The official-account QR-code editor's sheet; the password-lottery editor draws its groups with it too. */
export const QrcodeEditStyles = createStyles({
  rightContent: { fontSize: 16, color: Palette.bluefc },
  group: { backgroundColor: Palette.qwhite, marginTop: 10 },
  header: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: side,
  },
  headerTitle: { color: Palette.hfc, fontSize: 15 },
  editBtn: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 4 },
  btnContent: { alignItems: 'center', flexDirection: 'row' },
  editBtnTitle: { color: '#56A8E7', fontSize: 14, marginLeft: 3 },
  template: { paddingBottom: 10, paddingHorizontal: side },
  templateImg: { height: 200, width: pictureWidth },
  defaultTemplate: {
    height: 200,
    width: pictureWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
  time: { paddingBottom: 8, paddingHorizontal: side },
  bonus: { paddingBottom: 8, paddingHorizontal: side },
  valueTr: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  emptyValue: { flex: 1, color: '#ccc', fontSize: 14 },
  editedTextColor: { flex: 1, color: '#666', fontSize: 14 },
  touchPrd: { height: 40, marginTop: 10, backgroundColor: Palette.qwhite },
  prd: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: side },
  prdL: { flex: 1, color: Palette.hfc, fontSize: 15 },
  prdV: { color: Palette.mfc, fontSize: 14, marginRight: 6 },
});
