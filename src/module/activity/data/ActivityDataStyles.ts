import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/** The sheet of both reports and of their overview bands. */
export const ActivityDataStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  selectedActivityCell: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
  },
  titleText: { fontSize: 14, color: '#666' },
  cellRightText: { fontSize: 14, color: '#999' },
  dataOverview: { marginTop: 10, backgroundColor: Palette.qwhite },
  dataOverviewItem: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.containerPaddingH,
  },
  dataOverviewItemMain: { flex: 1 },
  overviewData: { marginTop: 6, fontSize: 20, color: Palette.qred },
  overviewTitle: { fontSize: 12, color: '#999' },
  lineV: { width: 1, height: 52, marginRight: 16, backgroundColor: '#eee' },
  dataForm: { flex: 1, marginTop: 10, backgroundColor: Palette.qwhite },
  formTitleView: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  formLeftTitle: { width: 100, paddingLeft: Dimens.containerPaddingH, fontSize: 13, color: '#666' },
  formLeftText: { width: 100, paddingLeft: Dimens.containerPaddingH, fontSize: 12, color: '#999' },
  formTitle: { flex: 1, textAlign: 'center', fontSize: 13, color: '#666' },
  formText: { flex: 1, textAlign: 'center', fontSize: 12, color: '#999' },
  formCenterText: { textAlign: 'center' },
  dateRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
});
