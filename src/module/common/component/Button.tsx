/*
 * Draws the main button and sends its presses through usePressBlock, which supplies both the
 * handler and a blocked flag. The flag stops the touchable from taking presses but does not change
 * its look; only the caller's disabled does that. buttonLabel turns the title or children into the
 * content, using the title styles put together here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../style/Palette';

import { buttonLabel } from './buttonLabel';
import type { AnalyticsProps } from './touchable/ClickReporter';
import type { PressableA11yProps } from './touchable/pressableA11y';
import { TouchableHighlight } from './touchable/Touchables';
import { usePressBlock } from './touchable/usePressBlock';

export { PRESS_BLOCK_MS } from './touchable/usePressBlock';

export interface ButtonProps extends AnalyticsProps, PressableA11yProps {
  title?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Replaces the default grey look instead of adding to it, so a border colour left out here stays
   * that of the enabled button. It comes after style and wins over it.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  underlayColor?: ColorValue;
  testID?: string;
  children?: ReactNode;
}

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
  ...touchable
}: ButtonProps) {
  // disabled goes in as well, so the hook knows the caller's state besides its own block. Keep
  // blocked out of the style conditions, or the button would flash grey after a press.
  const { blocked, handlePress } = usePressBlock(onPress, disabled);
  return (
    <TouchableHighlight
      {...touchable}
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
