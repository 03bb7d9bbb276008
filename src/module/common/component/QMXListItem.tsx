/*
 * Builds list cards from mixed content: ready-made elements and plain label/value records end up
 * in one column, with an optional status and button row beneath. The card decides the spacing
 * before that row, so callers need not know which cell is last. Three small button variants for
 * that row wrap the shared `Button` and differ only in colours and outline; they are exported by
 * name and also hang on the card component.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../style/Palette';
import { px2dp } from '../style/Dimens';

import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export interface CellProps {
  label?: ReactNode;
  value?: ReactNode;
  /** Laid over the value's text; its colour is also the label's. */
  style?: StyleProp<TextStyle>;
  valueProps?: TextProps;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A "label: value" line of a card; the value takes at most two lines. */
export function Cell({ label, value, style, valueProps, wrapperStyle, children }: CellProps) {
  // The style may be an array or a registered style, so it is flattened to read the colour. Only
  // `style` is looked at: a colour inside `valueProps.style` changes the value and leaves the
  // label as it was.
  const color = StyleSheet.flatten(style)?.color;
  // `valueProps` is spread after `numberOfLines`, so it can lift the two-line limit. Its style is
  // merged by hand as the last entry; spread alone, it would be replaced by the array.
  return (
    <View style={[styles.cell, wrapperStyle]}>
      <Text style={[styles.label, color !== undefined && { color }]}>{label}: </Text>
      <Text numberOfLines={2} {...valueProps} style={[styles.value, style, valueProps?.style]}>
        {value}
      </Text>
      {children}
    </View>
  );
}

/** A cell as data: drawn as a `Cell` with props as the value's props. */
export interface CellData {
  label?: ReactNode;
  value?: ReactNode;
  props?: TextProps;
}

export interface ListItemStatus {
  value?: ReactNode;
  color?: string;
}

export interface QMXListItemProps {
  style?: StyleProp<ViewStyle>;
  /** Elements are drawn as they are, records as `Cell`s. */
  cells?: readonly (ReactElement | CellData)[];
  status?: ListItemStatus;
  btns?: readonly ReactElement[];
  testID?: string;
}

/** A white list card: its cells, then a row with the status on the left and the buttons on the right. */
export function QMXListItem({ style, cells = [], status, btns, testID }: QMXListItemProps) {
  // Presence counts, not content: an empty `btns` array or an empty status object still draws the
  // row with its top rule.
  const bottomRow = status !== undefined || btns !== undefined;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {cells.map((cell, index) => {
        // The last cell gets a bottom margin only if the row follows: with three cells and a
        // status, index 2 gets it.
        const last = bottomRow && index === cells.length - 1 ? styles.lastCell : undefined;
        if (isValidElement(cell)) {
          // The wrapping View carries the margin, so the element's own style is not touched. Keys
          // are positions, so state inside a cell stays with its place when the list is reordered.
          return (
            <View key={index} style={last}>
              {cell}
            </View>
          );
        }
        const data = cell as CellData;
        return <Cell key={index} label={data.label} value={data.value} valueProps={data.props} wrapperStyle={last} />;
      })}
      {bottomRow ? (
        <View style={styles.bottom}>
          <Text style={[styles.status, status?.color !== undefined && { color: status.color }]}>{status?.value}</Text>
          <View style={styles.buttons}>
            {btns?.map((button, index) => (
              <View key={index}>{button}</View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared size of the three buttons; it comes first in each style array, so a caller's style can
 * change it. The left margin keeps neighbouring buttons apart.
 */
const smallButton = { width: px2dp(80), height: 29, marginLeft: 10 } as const;

/** Outlined in the main colour. */
export function WhiteButton({ style, titleStyle, ...props }: ButtonProps) {
  // `style` and `titleStyle` are taken out of the props to be merged, while the spread lets a
  // caller replace `underlayColor`.
  return (
    <Button
      underlayColor="#B41450"
      {...props}
      style={[smallButton, styles.white, style]}
      titleStyle={[styles.smallTitle, { color: Palette.qmain }, titleStyle]}
    />
  );
}

/** Filled with the main colour. */
export function RedButton({ style, titleStyle, ...props }: ButtonProps) {
  return (
    <Button
      underlayColor="#B41450"
      {...props}
      style={[smallButton, style]}
      titleStyle={[styles.smallTitle, { color: Palette.qwhite }, titleStyle]}
    />
  );
}

/** Outlined in black. */
export function BlackButton({ style, titleStyle, ...props }: ButtonProps) {
  return (
    <Button
      underlayColor={Palette.lfc}
      {...props}
      style={[smallButton, styles.black, style]}
      titleStyle={[styles.smallTitle, { color: '#000000' }, titleStyle]}
    />
  );
}

// The same functions as the named exports, reachable through the card alone.
QMXListItem.Cell = Cell;
QMXListItem.WhiteButton = WhiteButton;
QMXListItem.RedButton = RedButton;
QMXListItem.BlackButton = BlackButton;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.qwhite,
    padding: 10,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(234,234,234)',
  },
  cell: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 11 },
  label: { fontSize: 14, color: Palette.mfc },
  value: { flex: 1, fontSize: 14, color: Palette.mfc },
  lastCell: { marginBottom: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
  },
  status: { flex: 1, fontSize: 14, color: Palette.mfc },
  buttons: { flexDirection: 'row' },
  white: { backgroundColor: Palette.qwhite },
  black: { backgroundColor: Palette.qwhite, borderColor: '#000000' },
  smallTitle: { fontSize: 12 },
});
