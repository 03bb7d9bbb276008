import { createStyles, Dimens, Palette } from '@module/common';

/** The commission settings' sheet; the campaign activities' commission screens draw with it too. */
export const CommissionSettingStyles = createStyles({
  container: { flex: 1, backgroundColor: Palette.lbg },
  rightButtonTitle: { fontSize: 16, color: Palette.hblue },
  infoView: { marginTop: 10, paddingHorizontal: Dimens.containerPaddingH, backgroundColor: Palette.qwhite },
  infoRowText: { fontSize: 16, color: '#666' },
  inputRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 16, width: 80, padding: 0, color: Palette.hfc },
  wrapperStyle: {
    width: 150,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Palette.lline,
  },
  tips: { fontSize: 15, color: 'rgb(200,200,200)', paddingBottom: 8 },
  headerTitle: { fontSize: 15, color: Palette.hfc, paddingVertical: 10 },
  rulesView: { marginTop: 10, paddingHorizontal: Dimens.containerPaddingH, backgroundColor: Palette.qwhite },
  rulesRowText: { fontSize: 14, color: '#999', lineHeight: 25 },
});
