import type { StyleProp, ViewStyle } from 'react-native';

/** One row of a wheel as the native wheel receives it. */
export interface WheelItem {
  /** The text shown. */
  label: string | number;
  value?: unknown;
}

export interface WheelDivider {
  color?: string;
  dividerType?: 'FILL' | 'WRAP';
  width?: number;
  alpha?: number;
}

export interface WheelViewProps {
  items: readonly WheelItem[];
  /** The row shown as chosen. */
  selectedIndex?: number;
  isLoop?: boolean;
  divider?: WheelDivider;
  lineSpacingMultiplier?: number;
  selectedTextColor?: string;
  unSelectedTextColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** The user settled the wheel on this row. */
  onSelectedChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
