import { StyleSheet, View } from 'react-native';

import {
  BaseStyles,
  Button,
  type ButtonProps,
  Indicator,
  Palette,
  QIcon,
  Text,
  TouchableOpacity,
} from '@module/common';

import { figureText } from './capitalMoney';

/** A row of a capital page that opens a list: its title and the arrow, reported under its analytics id. */
export function LinkRow({
  title,
  id,
  onPress,
  analyticsTitle = title,
  testID,
}: {
  title: string;
  id: string;
  onPress: () => void;
  analyticsTitle?: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.linkRow}
      accessibilityRole="button"
      analyticsTitle={analyticsTitle}
      analyticsId={id}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.linkText}>{title}</Text>
      <QIcon name="icon-ic_rightArrow" size={14} color={Palette.qmain} />
    </TouchableOpacity>
  );
}

/** A column of figures under its title, each line a label and its figure ("-" when empty). */
export function FigureColumn({
  title,
  lines,
  testID,
}: {
  title: string;
  /** [label, figure, the figure's test id suffix] */
  lines: FigureColumnData['lines'];
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnTitle}>{title}</Text>
      {lines.map(([label, figure, key]) => (
        <Text key={key} style={styles.figureLine}>
          {label} <Text testID={`${testID}.${key}`}>{figureText(figure)}</Text>
        </Text>
      ))}
    </View>
  );
}

/** One column of a figures card: its title, its lines and the test id its figures hang under. */
export interface FigureColumnData {
  title: string;
  lines: readonly (readonly [string, unknown, string])[];
  testID: string;
}

/** Columns of figures side by side, a thin line between them when asked. */
export function FigureColumns({ columns, divided }: { columns: readonly FigureColumnData[]; divided?: boolean }) {
  return (
    <View style={styles.columns}>
      {columns.map((column, index) => (
        <View key={column.testID} style={styles.columnBox}>
          {divided && index > 0 ? <View style={styles.divider} /> : null}
          <FigureColumn {...column} />
        </View>
      ))}
    </View>
  );
}

/** A capital page's "提现" at the bottom, with the page's loading indicator while its figures load. */
export function WithdrawFooter({ loading, ...button }: ButtonProps & { loading: unknown }) {
  return (
    <>
      <View style={BaseStyles.safeAreaBottom}>
        <Button title="提现" style={styles.withdraw} {...button} />
      </View>
      {loading ? <Indicator /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  linkRow: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
  },
  linkText: { fontSize: 14, color: Palette.hfc },
  withdraw: { borderRadius: 0 },
  columns: { flexDirection: 'row', paddingVertical: 16 },
  columnBox: { flex: 1, flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.lline },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { fontSize: 15, color: Palette.qmain, marginBottom: 8 },
  figureLine: { marginTop: 6, fontSize: 13, color: Palette.mfc },
});
