import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../style/Palette';

import { buttonLabel } from './buttonLabel';

export interface TextButtonProps {
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A text-only button; no press block and no click reporting. */
export function TextButton({
  title,
  onPress,
  style,
  titleStyle,
  disabled,
  disabledStyle,
  disabledTitleStyle,
  testID,
  children,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled && (disabledStyle ?? styles.disabled)]}
    >
      {buttonLabel(title, children, [
        styles.title,
        titleStyle,
        disabled && (disabledTitleStyle ?? styles.disabledTitle),
      ])}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 14, color: Palette.bluefc },
  disabled: { backgroundColor: '#eee', borderColor: '#999' },
  disabledTitle: { color: '#999' },
});
