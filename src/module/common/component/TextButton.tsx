/*
 * Puts a label inside a touchable and greys both out while disabled. buttonLabel picks what is
 * drawn, the title or else the children, and applies the text style put together here. Whatever
 * props are not named go to the touchable as its accessibility props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../style/Palette';

import { buttonLabel } from './buttonLabel';
import type { PressableA11yProps } from './touchable/pressableA11y';
import { TouchableOpacity } from './touchable/Touchables';

export interface TextButtonProps extends PressableA11yProps {
  /**
   * Wins over the children unless undefined, null or an empty string; a title of 0 is still drawn.
   */
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Replaces the default grey box, not style: style still applies beneath it, so its width or
   * padding survives disabling.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A text-only button; no press block and no click reporting (it takes no analytics id). */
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
  ...a11y
}: TextButtonProps) {
  return (
    <TouchableOpacity
      {...a11y}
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
