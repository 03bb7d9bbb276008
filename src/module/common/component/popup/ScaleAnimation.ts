/*
 * Drives opacity and scale from one number with a fixed 180 ms timing.
 */
import { Animated } from 'react-native';

import { Animation, type AnimationStyle } from './Animation';

/** The content grows from nothing to its full size. */
export class ScaleAnimation extends Animation {
  toValue(value: number, done?: () => void): void {
    // The finished flag is ignored, so done also runs when another animation interrupts this one.
    Animated.timing(this.animate, { toValue: value, duration: 180, useNativeDriver: false }).start(() => done?.());
  }

  createAnimations(): AnimationStyle {
    return { opacity: this.animate, transform: [{ scale: this.animate }] };
  }
}
