import { Animated } from 'react-native';

/** The animated style a popup animation appends to the popup's content box. */
export type AnimationStyle = Animated.WithAnimatedValue<Record<string, unknown>>;

/** Base of the popup animations: an animated number and the style built from it once. */
export class Animation {
  readonly animate: Animated.Value;
  readonly animations: AnimationStyle;

  constructor(initialValue = 0) {
    this.animate = new Animated.Value(initialValue);
    this.animations = this.createAnimations();
  }

  /** Moves the number towards value; the base does nothing. */
  toValue(_value: number, _done?: () => void): void {}

  createAnimations(): AnimationStyle {
    return {};
  }
}
