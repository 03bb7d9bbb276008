import { StyleSheet } from 'react-native';

import { Palette } from '@module/common';

/** The rows and pages the account's service pages share. */
export const MemberStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  group: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  label: { flex: 1, fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#999', marginRight: 6 },
  button: { marginTop: 30, marginHorizontal: 13, height: 45 },
});
