import { StyleSheet } from 'react-native';

import { createStyles, Palette, px2dp } from '@module/common';

/** The sheet of the short code and list forms: a large heading, its detail line and white rows. */
export const CodeFormStyles = createStyles({
  container: { flex: 1, backgroundColor: Palette.qwhite },
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  headerText: { fontSize: px2dp(22), color: '#555' },
  headerDetail: { paddingHorizontal: 20, paddingBottom: 10 },
  headerDetailText: { fontSize: px2dp(14), color: Palette.yellowfc },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.hline, marginHorizontal: 13 },
  margin10: { marginTop: 10 },
  item: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 20 },
  itemText: { flex: 1, fontSize: 15, color: '#333' },
  commitBtn: { height: px2dp(45), marginHorizontal: 20, marginVertical: 15, backgroundColor: Palette.qmain },
  commitText: { color: '#fff', fontSize: 16 },
  rowView: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  headerSMSDetail: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingBottom: 10 },
  codeBtn: {
    width: px2dp(80),
    height: px2dp(29),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.qmain,
    borderRadius: 2,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  codeBtn_disabled: { borderColor: '#666' },
  codeText: { color: Palette.qmain, fontSize: px2dp(12) },
  codeText_disabled: { color: '#666' },
  inputWraper: { flex: 1, alignSelf: 'stretch' },
  input: { flex: 1, alignSelf: 'stretch', height: 60, fontSize: px2dp(14), color: '#999', paddingLeft: 0 },
});
