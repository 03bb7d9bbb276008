import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { hasIcon, IconSet } from './IconSet';

export interface QIconProps {
  /** A key of `IconSet`. */
  name: string;
  /** Width and height. */
  size?: number;
  color?: ColorValue;
  /** Put on the view that wraps the icon; a colour in it replaces `color`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon of `IconSet` by name; a name the table lacks draws only the empty wrapping view. */
export function QIcon({ name, size = 14, color = '#333', style, testID }: QIconProps) {
  // The colour goes to the drawing; the rest of the text style is laid on the wrapping view.
  const { color: styleColor, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  const fill = styleColor ?? color;
  const entry = hasIcon(name) ? IconSet[name] : undefined;
  return (
    <View style={viewStyle as ViewStyle} testID={testID}>
      {entry ? (
        <Svg width={size} height={size} viewBox={entry.viewBox}>
          <G fill={fill}>{entry.svg}</G>
        </Svg>
      ) : null}
    </View>
  );
}
