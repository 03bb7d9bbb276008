import { Children, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

/** The title in the label style, else the children: a text child in the label style, any other child itself. */
export function buttonLabel(title: ReactNode, children: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  if (title !== undefined && title !== null && title !== '') return <Text style={style}>{title}</Text>;
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text style={style}>{child}</Text> : child,
  );
}
