import type { ComponentType } from 'react';
import {
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableHighlightProps as RNTouchableHighlightProps,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type TouchableWithoutFeedbackProps as RNTouchableWithoutFeedbackProps,
} from 'react-native';

import { type AnalyticsProps, ClickReporter } from './ClickReporter';

type PressProps = { onPress?: ((event: GestureResponderEvent) => void) | null };

// The control's own press handler runs first, then the click is reported.
function withClickReport<P extends PressProps>(Touchable: ComponentType<P>, displayName: string) {
  function Reporting({ analyticsId, analyticsRoute, analyticsTitle, analyticsAppType, ...props }: P & AnalyticsProps) {
    const { onPress } = props;
    const handlePress = (event: GestureResponderEvent) => {
      onPress?.(event);
      ClickReporter.report({ analyticsId, analyticsRoute, analyticsTitle, analyticsAppType });
    };
    return <Touchable {...(props as unknown as P)} onPress={handlePress} />;
  }
  Reporting.displayName = displayName;
  return Reporting;
}

export type TouchableOpacityProps = RNTouchableOpacityProps & AnalyticsProps;
export type TouchableHighlightProps = RNTouchableHighlightProps & AnalyticsProps;
export type TouchableWithoutFeedbackProps = RNTouchableWithoutFeedbackProps & AnalyticsProps;

/** Opacity touchable that carries the analytics props. */
export const TouchableOpacity = withClickReport<RNTouchableOpacityProps>(RNTouchableOpacity, 'TouchableOpacity');
/** Highlight touchable that carries the analytics props. */
export const TouchableHighlight = withClickReport<RNTouchableHighlightProps>(
  RNTouchableHighlight,
  'TouchableHighlight',
);
/** Touchable without feedback that carries the analytics props. */
export const TouchableWithoutFeedback = withClickReport<RNTouchableWithoutFeedbackProps>(
  RNTouchableWithoutFeedback,
  'TouchableWithoutFeedback',
);
