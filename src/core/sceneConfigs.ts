import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** How a screen enters; `gestures: null` removes the back swipe (editors copy the push and empty it). */
export type SceneConfig = Pick<
  StackNavigationOptions,
  'cardStyleInterpolator' | 'headerStyleInterpolator' | 'transitionSpec' | 'gestureDirection'
> & { gestures?: object | null };

const withGestures = (preset: Omit<SceneConfig, 'gestures'>): SceneConfig => ({ ...preset, gestures: {} });

/** The four transitions callers use. */
export const SceneConfigs = {
  PushFromRight: withGestures(TransitionPresets.SlideFromRightIOS),
  FloatFromBottom: withGestures(TransitionPresets.ModalSlideFromBottomIOS),
  FloatFromBottomAndroid: withGestures(TransitionPresets.FadeFromBottomAndroid),
} as const;

/** The navigator options of a transition. */
export function toScreenOptions(config: SceneConfig, animated: boolean): StackNavigationOptions {
  const { gestures, ...transition } = config;
  const gestureEnabled = gestures !== null;
  return animated ? { ...transition, gestureEnabled } : { gestureEnabled, animation: 'none' };
}
