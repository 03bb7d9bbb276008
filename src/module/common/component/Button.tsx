import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../style/Palette';

import { buttonLabel } from './buttonLabel';
import type { AnalyticsProps } from './touchable/ClickReporter';
import { TouchableHighlight } from './touchable/Touchables';

export interface ButtonProps extends AnalyticsProps {
  title?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  underlayColor?: ColorValue;
  testID?: string;
  children?: ReactNode;
}

/** Presses within this time after a press are ignored, so an action cannot be sent twice. */
export const PRESS_BLOCK_MS = 300;

/** The main action button. */
export function Button({
  title,
  onPress,
  style,
  titleStyle,
  disabled,
  disabledStyle,
  disabledTitleStyle,
  underlayColor = 'rgba(255,255,255,0.5)',
  testID,
  children,
  ...analytics
}: ButtonProps) {
  const [blocked, setBlocked] = useState(false);
  // The ref closes the block at once, before the re-render disables the touchable.
  const block = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (block.current) clearTimeout(block.current);
    },
    [],
  );
  const handlePress = () => {
    if (block.current || disabled) return;
    setBlocked(true);
    block.current = setTimeout(() => {
      block.current = null;
      setBlocked(false);
    }, PRESS_BLOCK_MS);
    onPress();
  };
  return (
    <TouchableHighlight
      {...analytics}
      testID={testID}
      disabled={disabled || blocked}
      underlayColor={underlayColor}
      onPress={handlePress}
      style={[styles.button, style, disabled && (disabledStyle ?? styles.disabled)]}
    >
      <View style={styles.inner}>
        {buttonLabel(title, children, [
          styles.title,
          titleStyle,
          disabled && (disabledTitleStyle ?? styles.disabledTitle),
        ])}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    backgroundColor: Palette.qmain,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.qmain,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inner: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, color: '#fff' },
  disabled: { backgroundColor: '#eee', borderColor: '#999' },
  disabledTitle: { color: '#999' },
});
