import { Children, type ReactElement } from 'react';
import type { Insets } from 'react-native';

import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from './Touchables';

export type AnalyticsTouchableProps = Omit<TouchableWithoutFeedbackProps, 'children'> & {
  /** The one child that gets the touch handling; nothing else is drawn. */
  children: ReactElement;
};

/** How far the finger may wander off the control and still give a press on release. */
const DEFAULT_PRESS_RETENTION: Insets = { top: 20, left: 20, right: 20, bottom: 30 };
const DEFAULT_LONG_PRESS_MS = 500;

const delayProps = ['delayPressIn', 'delayPressOut', 'delayLongPress'] as const;

// A negative delay is a programming fault: fail loudly where it is written, at mount and on every new value.
function ensurePositiveDelays(props: Pick<AnalyticsTouchableProps, (typeof delayProps)[number]>): void {
  for (const name of delayProps) {
    const value = props[name];
    if (typeof value === 'number' && value < 0) throw new Error(`AnalyticsTouchable: ${name} must not be negative`);
  }
}

/** A touchable without visual feedback: the press runs onPress, then reports the click when it has an analyticsId. */
export function AnalyticsTouchable({
  children,
  delayPressIn = 0,
  delayPressOut = 0,
  delayLongPress = DEFAULT_LONG_PRESS_MS,
  pressRetentionOffset = DEFAULT_PRESS_RETENTION,
  accessible = true,
  ...props
}: AnalyticsTouchableProps) {
  ensurePositiveDelays({ delayPressIn, delayPressOut, delayLongPress });
  return (
    <TouchableWithoutFeedback
      {...props}
      delayPressIn={delayPressIn}
      delayPressOut={delayPressOut}
      delayLongPress={delayLongPress}
      pressRetentionOffset={pressRetentionOffset}
      accessible={accessible}
    >
      {Children.only(children)}
    </TouchableWithoutFeedback>
  );
}
