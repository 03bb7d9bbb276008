import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { type AnalyticsProps, TouchableOpacity } from '@module/common';

interface CheckRowProps extends Pick<AnalyticsProps, 'analyticsTitle' | 'analyticsId' | 'analyticsAppType'> {
  checked: boolean;
  disabled?: boolean;
  /** Called on a press of an unticked row. */
  onSelect: () => void;
  /** Called on a press of a ticked row. */
  onUnselect: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A row of the activity pickers that ticks or unticks, telling assistive technology it is a checkbox. */
export function CheckRow({
  checked,
  disabled,
  onSelect,
  onUnselect,
  style,
  testID,
  children,
  ...analytics
}: CheckRowProps) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={1}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      {...analytics}
      onPress={() => (checked ? onUnselect() : onSelect())}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
