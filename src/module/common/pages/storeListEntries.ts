import type { TextStyle, ViewStyle } from 'react-native';

import { Palette } from '../style/Palette';

/** The entries the two store sheets share: the page, its header's right text, the "select all" row and a plain row. */
export const storeListEntries = {
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 15, color: Palette.bluefc },
  listSection: { paddingTop: 10 },
  storeItem: { marginBottom: 8 },
  checkAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  checkAllTitle: { fontSize: 14, color: Palette.mfc, marginRight: 13 },
  row: {
    height: 44,
    paddingHorizontal: 13,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.qwhite,
  },
  title: { fontSize: 15, color: Palette.hfc },
} satisfies Record<string, ViewStyle | TextStyle>;
