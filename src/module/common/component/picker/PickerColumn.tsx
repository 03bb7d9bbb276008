import isEqual from 'lodash/isEqual';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type WheelDivider, type WheelItem, WheelView } from '@platform/wheel-view';

/** A row of a column: a text or number, or a record shown by its display field. */
export type PickerItem = string | number | Readonly<Record<string, unknown>>;

export interface PickerColumnProps {
  items?: readonly PickerItem[];
  /** Field of a record shown as its label. */
  displayKey?: string;
  /** Field of a record taken as its value. */
  valueKey?: string;
  /** The row to show as chosen; row 0 when no row is equal to it. */
  selectedItem?: unknown;
  /** The user settled the wheel on this row. */
  onSelectedChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noItems: readonly PickerItem[] = [];
const divider: WheelDivider = { color: '#eeedf0', dividerType: 'FILL', width: 1, alpha: 220 };

/** The wheel item of a row: a record by its display and value fields, anything else as itself. */
export function toWheelItem(item: PickerItem, displayKey = 'label', valueKey = 'value'): WheelItem {
  if (item !== null && typeof item === 'object') {
    return { label: String(item[displayKey] ?? ''), value: item[valueKey] };
  }
  return { label: item, value: item };
}

/** The first row deeply equal to the chosen item, else row 0. */
export function chosenRow(items: readonly PickerItem[], selectedItem: unknown): number {
  return Math.max(
    0,
    items.findIndex((item) => isEqual(item, selectedItem)),
  );
}

/** One wheel of a picker; it takes an equal share of the picker's row unless its style says otherwise. */
export function PickerColumn({
  items = noItems,
  displayKey = 'label',
  valueKey = 'value',
  selectedItem,
  onSelectedChange,
  style,
  testID,
}: PickerColumnProps) {
  const wheelItems = useMemo(
    () => items.map((item) => toWheelItem(item, displayKey, valueKey)),
    [items, displayKey, valueKey],
  );
  const selectedIndex = useMemo(() => chosenRow(items, selectedItem), [items, selectedItem]);
  return (
    <View style={[styles.column, style]}>
      <WheelView
        items={wheelItems}
        selectedIndex={selectedIndex}
        isLoop={false}
        fontSize={16}
        divider={divider}
        onSelectedChange={onSelectedChange}
        style={styles.wheel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  wheel: { flex: 1 },
});
