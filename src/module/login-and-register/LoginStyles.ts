import { StyleSheet } from 'react-native';

import { createStyles, Palette, px2dp } from '@module/common';

/** The sheet of the login tabs and the password recovery form. */
export const LoginStyles = createStyles({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  tabPage: { flex: 1 },
  item: {
    height: px2dp(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
    paddingRight: 13,
  },
  // Stretched rather than sized, so the field never covers the row's hairline.
  inputRow: { flex: 1, alignSelf: 'stretch' },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 15, paddingLeft: 0, color: '#333' },
  eye: { marginLeft: 8 },
  codeBtn: {
    width: 80,
    height: 29,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.qmain,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
  codeBtnDisabled: { borderColor: '#666' },
  codeText: { fontSize: 12, color: Palette.qmain },
  codeTextDisabled: { color: '#666' },
  findPwRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 13, paddingVertical: 12 },
  findPwText: { fontSize: 14, color: '#666' },
  loginBtn: { marginHorizontal: 13, marginTop: 8 },
  registerRow: { alignItems: 'center', marginTop: 20 },
  registerText: { fontSize: 18, color: Palette.qmain },
  wechatBlock: { alignItems: 'center', marginTop: 40, paddingBottom: 30 },
  wechatTip: { fontSize: 13, color: '#999', marginBottom: 14 },
});

/** The eye icon's touch area reaches 10 beyond it on each side. */
export const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
