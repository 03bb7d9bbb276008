import type { AccessibilityProps, AccessibilityState } from 'react-native';

/** The accessibility props a kit pressable takes from its caller, laid over its own. */
export type PressableA11yProps = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityState'
>;

type AriaState = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
};

/** The state as aria-* props as well: react-native-web draws those and drops accessibilityState. */
export function ariaState(state: AccessibilityState | undefined): AriaState {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}
