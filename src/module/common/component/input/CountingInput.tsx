import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { DeviceInfo } from '@platform/device-info';

import { MultilineInputAndroid } from './MultilineInputAndroid';
import { PlatformTextInput } from './PlatformTextInput';

export interface CountingInputProps extends Omit<TextInputProps, 'style'> {
  /** Most characters allowed, shown in the counter. */
  total?: number;
  /** Height of the text box; when not editable, the least height of the text. */
  height?: number;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text box. */
  inputStyle?: StyleProp<TextStyle>;
}

/** A multi-line text box with a character counter. */
export function CountingInput({
  total = 100,
  value = '',
  placeholder = '',
  height = 100,
  editable = true,
  style,
  inputStyle,
  ...inputProps
}: CountingInputProps) {
  if (!editable) {
    return (
      <View style={[styles.box, style]}>
        <Text style={[styles.text, { minHeight: height }]}>{value}</Text>
      </View>
    );
  }
  // Android's multi-line input would give up the focus on the return key.
  const Input = DeviceInfo.os === 'android' ? MultilineInputAndroid : PlatformTextInput;
  return (
    <View style={[styles.box, style]}>
      <Input
        multiline
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        maxLength={total}
        placeholder={placeholder}
        value={value}
        {...inputProps}
        style={[styles.text, styles.input, { height }, inputStyle]}
      />
      <Text style={styles.counter} testID="counting-input.counter">{`${value.length}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, backgroundColor: '#FEF8EF' },
  text: { fontSize: 14, color: '#666', lineHeight: 14, backgroundColor: '#FEF8EF' },
  input: { paddingLeft: 3, paddingTop: 0 },
  counter: { textAlign: 'right', fontSize: 12, color: '#999', marginBottom: 4 },
});
