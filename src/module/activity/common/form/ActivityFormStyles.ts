/*
 * Holds the style sheet shared by the activity editors' form pieces, along with the grey tones for
 * secondary text. Sizes and most colours come from the common dimensions and palette, so the
 * pieces line up with the app's other screens. `InputCell`, for one, combines a base style with a
 * colour style such as `editable` or `readOnly`.
 */
import { StyleSheet } from 'react-native';

import { createStyles, Dimens, Palette } from '@module/common';

/**
 * The same inset serves as padding in rows and as margin around templates. A template's width is
 * the screen width less twice this value, so an inset of 15 on a 375 wide screen would leave 345;
 * changing only one of the two would push the picture off centre.
 */
const SIDE = Dimens.containerPaddingH;

/** Grey text that must stay readable: the design's lighter greys fail the contrast small text needs. */
export const ReadableGrey = { onWhite: '#767676', onTile: Palette.mfc } as const;
/**
 * Shared by the template picture and its empty tile, so the layout keeps its height when one
 * replaces the other.
 */
const TILE_HEIGHT = 200;

/** The sheet of the activity editors' form pieces. */
export const ActivityFormStyles = createStyles({
  group: { width: Dimens.width, marginTop: 10, backgroundColor: Palette.qwhite },
  titleBar: { height: 45, flexDirection: 'row', alignItems: 'center', paddingLeft: SIDE },
  titleBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  title: { flex: 1, fontSize: 15, color: Palette.hfc },
  titleBtn: { width: 55, height: 32, borderWidth: 0, backgroundColor: 'transparent', marginRight: 6 },
  titleBtnText: { fontSize: 14, color: '#56A8E7' },
  valueTr: { marginTop: 15, paddingHorizontal: SIDE, fontSize: 14, color: Palette.mfc },
  valueSet: { color: '#333' },
  valueEmpty: { color: ReadableGrey.onWhite },
  inputCellGroup: {
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cell: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  cellLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  cellLabel: { fontSize: 14, color: '#666' },
  cellInputRow: { flex: 1, paddingHorizontal: 0, backgroundColor: 'transparent', borderWidth: 0 },
  cellInput: { flex: 1, height: 42, padding: 0, fontSize: 14, textAlign: 'right' },
  cellValue: { flex: 1, fontSize: 14, textAlign: 'right' },
  cellArrow: { marginLeft: 6 },
  editable: { color: '#666' },
  readOnly: { color: ReadableGrey.onWhite },
  template: { height: TILE_HEIGHT, width: Dimens.width - 2 * SIDE, marginHorizontal: SIDE },
  emptyTemplate: {
    height: TILE_HEIGHT,
    marginHorizontal: SIDE,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  templateTile: { paddingBottom: 10 },
  addText: { marginTop: 6, fontSize: 12, color: ReadableGrey.onTile },
  submit: { marginTop: 10 },
  goods: { height: 90, flexDirection: 'row' },
  goodsImg: { width: 90, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  goodsName: { fontSize: 12, color: '#333' },
  goodsPrice: { marginTop: 6, fontSize: 12, color: ReadableGrey.onWhite },
  intro: { flex: 1, backgroundColor: Palette.qwhite },
});
