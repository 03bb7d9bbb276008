/*
 * Draws an icon and a label in one touchable and keeps no state of its own: checked picks both the
 * icon and its colour, so the look changes only when the caller renders again with a new value.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { Text } from './Text';

import { QIcon } from '../icon/QIcon';
import { Palette } from '../style/Palette';

import { TouchableOpacity, type TouchableOpacityProps } from './touchable/Touchables';

export interface CheckboxProps extends TouchableOpacityProps {
  checked?: boolean;
  size?: number;
  color?: ColorValue;
  checkedColor?: ColorValue;
  icon?: string;
  checkedIcon?: string;
  /**
   * An element is drawn as it is, without the label style; any other value except null and
   * undefined is wrapped in Text, so 0 is shown too.
   */
  label?: ReactNode;
}

/** A controlled check box with a label: a press calls onPress, the caller changes checked. */
export function Checkbox({
  checked = false,
  size = 16,
  color = '#999',
  checkedColor = Palette.qmain,
  icon = 'icon-CheckBox_nor',
  checkedIcon = 'icon-checkbox_sel',
  label,
  style,
  ...touchable
}: CheckboxProps) {
  // Props spread after the defaults win, so a caller's accessibilityState replaces the checked one
  // whole. A given style likewise replaces the row layout.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...touchable}
      style={style ?? styles.row}
    >
      <QIcon name={checked ? checkedIcon : icon} color={checked ? checkedColor : color} size={size} />
      {isValidElement(label) ? (
        label
      ) : label !== undefined && label !== null ? (
        <Text style={styles.label}>{label}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  label: { fontSize: 14, color: Palette.mfc, marginLeft: 13 },
});
