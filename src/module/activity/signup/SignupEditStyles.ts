import { createStyles, Dimens, Palette } from '@module/common';

/** The sign-up editor's sheet; the flash-sale editor draws its groups with it too. */
export const SignupEditStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.hblue },
  group: { marginTop: 10, backgroundColor: Palette.qwhite },
  message: { backgroundColor: '#fff9d6', paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  msg: { fontSize: 13, lineHeight: 20, color: '#d08a00' },
  template: { paddingHorizontal: Dimens.containerPaddingH, paddingBottom: 10 },
  templateImg: { width: Dimens.width - 26, height: 200 },
  defaultTemplate: {
    width: Dimens.width - 26,
    height: 200,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  product: { paddingHorizontal: Dimens.containerPaddingH, paddingBottom: 6 },
  time: { paddingHorizontal: Dimens.containerPaddingH, paddingBottom: 6 },
  bonus: { paddingHorizontal: Dimens.containerPaddingH, paddingBottom: 6 },
  header: {
    height: 32,
    paddingHorizontal: Dimens.containerPaddingH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: { fontSize: 15, color: Palette.hfc },
  editBtn: { paddingVertical: 4, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  btnContent: { flexDirection: 'row', alignItems: 'center' },
  editBtnTitle: { marginLeft: 4, fontSize: 14, color: Palette.hblue },
  valueTr: { flexDirection: 'row', paddingVertical: 5 },
  emptyValue: { flex: 1, fontSize: 14, color: '#ccc' },
  editedTextColor: { flex: 1, fontSize: 14, color: '#666' },
});
