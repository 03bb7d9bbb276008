import { StyleSheet, View } from 'react-native';

import { Palette } from '../style/Palette';

import { PlatformTextInput } from './input/PlatformTextInput';
import { Text } from './Text';
import { TouchableOpacity } from './touchable/Touchables';

export interface NumberControlProps {
  value?: number | string;
  minusHandle?: () => void;
  plusHandle?: () => void;
  /** The typed text; the caller keeps and limits the value. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

const noop = () => {};

/** A stepper: "－", the value in a numeric field of at most 6 characters, "＋". */
export function NumberControl({
  value = 0,
  minusHandle = noop,
  plusHandle = noop,
  onChangeText = noop,
  testID = 'number-control',
}: NumberControlProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.button}
        onPress={minusHandle}
        accessibilityLabel="减少"
        testID={`${testID}.minus`}
      >
        <Text style={styles.sign}>－</Text>
      </TouchableOpacity>
      <PlatformTextInput
        style={styles.field}
        keyboardType="numeric"
        maxLength={6}
        value={String(value)}
        onChangeText={onChangeText}
        testID={`${testID}.input`}
      />
      <TouchableOpacity style={styles.button} onPress={plusHandle} accessibilityLabel="增加" testID={`${testID}.plus`}>
        <Text style={styles.sign}>＋</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 140,
    height: 29,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d7d7d7',
  },
  button: { width: 29, height: 29, justifyContent: 'center', alignItems: 'center' },
  sign: { color: Palette.qred, fontSize: 18 },
  // minWidth 0: a browser's text field would otherwise keep its own width and push "＋" out.
  field: { flex: 1, minWidth: 0, height: 29, fontSize: 15, color: Palette.hfc, textAlign: 'center', padding: 0 },
});
