import { createStyles, Palette } from '@module/common';

/** The scan-scene and task settings' sheet (the link editor's too). */
export const SceneSettingStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 15, color: Palette.bluefc },
  inputRow: { height: 38, flexDirection: 'row', alignItems: 'center' },
  inputWrap: { height: 38, flex: 1 },
  input1: { flex: 1, fontSize: 14, color: '#666', textAlign: 'right' },
  group: { marginTop: 10, paddingHorizontal: 13, backgroundColor: Palette.qwhite },
  cell: { height: 44, flexDirection: 'row', alignItems: 'center' },
  itemFontLeft: { fontSize: 14, color: Palette.mfc },
  rightBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  itemFontRight: { fontSize: 14, color: '#ccc' },
  itemFontRightRead: { fontSize: 14, color: Palette.mfc },
  inputWraper: { backgroundColor: '#FEF8EF' },
  input: { backgroundColor: '#FEF8EF' },
  header: { marginBottom: 10, fontSize: 14, color: Palette.mfc },
  alertText: { lineHeight: 18, color: '#666' },
  inputGroup: { marginTop: 10 },
  explanation: { marginTop: 10, padding: 13, backgroundColor: Palette.qwhite },
  separated: { marginTop: 18 },
});
