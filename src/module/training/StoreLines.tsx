import type { StyleProp, TextStyle } from 'react-native';

import { StoreCellStyles as cell, Text } from '@module/common';

import type { TrainingStoreRow } from './slices/selectStore';
import { storeTexts } from './storeTexts';

/** A store row's three lines: name, number and address; the name may be drawn in a style of its own. */
export function StoreLines({ row, nameStyle }: { row: TrainingStoreRow; nameStyle?: StyleProp<TextStyle> }) {
  const lines = storeTexts(row);
  return (
    <>
      <Text style={nameStyle ? [cell.cellTitle, nameStyle] : cell.cellTitle}>{lines.name}</Text>
      <Text style={cell.cellDetail}>{lines.number}</Text>
      <Text style={cell.cellDetail}>{lines.address}</Text>
    </>
  );
}
