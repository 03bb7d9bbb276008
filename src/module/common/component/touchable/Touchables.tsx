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
import { ariaState, type PressableA11yProps } from './pressableA11y';

type PressProps = PressableA11yProps & {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  accessible?: boolean;
};

// The control's own press handler runs first, then the click is reported. A touchable is a button unless the
// caller says what else it is, or hides it from assistive technology.
function withClickReport<P extends PressProps>(Touchable: ComponentType<P>, displayName: string) {
  function Reporting({ analyticsId, analyticsRoute, analyticsTitle, analyticsAppType, ...props }: P & AnalyticsProps) {
    const { onPress, accessible, accessibilityRole, accessibilityState } = props;
    const handlePress = (event: GestureResponderEvent) => {
      onPress?.(event);
      ClickReporter.report({ analyticsId, analyticsRoute, analyticsTitle, analyticsAppType });
    };
    return (
      <Touchable
        {...ariaState(accessibilityState)}
        {...(props as unknown as P)}
        accessibilityRole={accessibilityRole ?? (accessible === false ? undefined : 'button')}
        onPress={handlePress}
      />
    );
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
