import { createStyles } from '../style/createStyles';
import { Palette } from '../style/Palette';

import { storeListEntries } from './storeListEntries';

/** The sheet of the store lists: the store selection, the multi-store picker and the ranking's activity picker. */
export const StoreListStyles = createStyles({
  ...storeListEntries,
  cellRow: { backgroundColor: '#f8edeb' },
  cellCourseItem: { backgroundColor: '#f8edeb' },
  cellRowInfoSection: { flex: 1, justifyContent: 'center' },
  cellRowCourseSection: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cellCustomCell: { marginRight: 6, marginTop: 4 },
  cellCustomCellFont: { fontSize: 10, color: '#666' },
  cellRowLeftBox: { justifyContent: 'center', marginRight: 10 },
  cellRowLeftText: { fontSize: 10, color: Palette.qmain, lineHeight: 14 },
});
