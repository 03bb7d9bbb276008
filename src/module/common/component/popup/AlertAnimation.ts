/*
 * Springs one number, starting at 0, that drives an alert's opacity and scale together through the
 * style built once in the base constructor.
 */
import { Animated } from 'react-native';

import { Animation, type AnimationStyle } from './Animation';

/** The alert's spring: it fades in while shrinking from 110%. */
export class AlertAnimation extends Animation {
  toValue(value: number, done?: () => void): void {
    // Any value but 1 gets the stiffer, more damped spring.
    const spring =
      value === 1 ? { velocity: 0, tension: 65, friction: 7 } : { velocity: 3, tension: 250, friction: 20 };
    Animated.spring(this.animate, { toValue: value, ...spring, useNativeDriver: false }).start(() => done?.());
  }

  createAnimations(): AnimationStyle {
    return {
      opacity: this.animate,
      transform: [{ scale: this.animate.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
    };
  }
}
