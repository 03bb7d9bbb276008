/*
 * Eases one number over 180 ms and turns it into a vertical offset.
 */
import { Animated, Easing } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

import { Animation, type AnimationStyle } from './Animation';

/**
 * Read once at load; later window size changes do not alter the distance.
 */
const { height } = DeviceInfo.getWindowSize();

/** The content slides up from below the window. */
export class SlideAnimation extends Animation {
  toValue(value: number, done?: () => void): void {
    Animated.timing(this.animate, {
      toValue: value,
      duration: 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => done?.());
  }

  createAnimations(): AnimationStyle {
    // For a height of 800, 0.5 gives an offset of 400.
    return { transform: [{ translateY: this.animate.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  }
}
