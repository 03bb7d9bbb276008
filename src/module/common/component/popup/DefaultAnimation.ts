import { Animated } from 'react-native';

import { Animation, type AnimationStyle } from './Animation';

export interface DefaultAnimationOptions {
  /** Milliseconds of the fade; 0 shows and hides at once. */
  animationDuration?: number;
}

/** A short fade of the given duration. */
export class DefaultAnimation extends Animation {
  private readonly duration: number;

  constructor({ animationDuration = 150 }: DefaultAnimationOptions = {}) {
    super(0);
    this.duration = animationDuration;
  }

  toValue(value: number, done?: () => void): void {
    if (this.duration <= 0) {
      this.animate.setValue(value);
      done?.();
      return;
    }
    Animated.timing(this.animate, { toValue: value, duration: this.duration, useNativeDriver: false }).start(() =>
      done?.(),
    );
  }

  createAnimations(): AnimationStyle {
    return { opacity: this.animate };
  }
}
