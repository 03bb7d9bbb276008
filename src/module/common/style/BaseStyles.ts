/*
 * Holds small shared style entries for text, layout, backgrounds and safe areas as a plain object,
 * so `createStyles` can spread them beneath the later layers.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isIphoneX } from '@core/Helpers';

/**
 * Read once at load, so both safe-area entries agree: padding of 34 and 44, or two empty entries.
 */
const iphoneX = isIphoneX();

/** The first layer of every sheet built by `createStyles`. */
export const BaseStyles = {
  f1: { flex: 1 },
  _f12: { fontSize: 12 },
  _f14: { fontSize: 14 },
  _f16: { fontSize: 16 },
  _f18: { fontSize: 18 },
  _f20: { fontSize: 20 },
  _f22: { fontSize: 22 },
  _f24: { fontSize: 24 },
  _f26: { fontSize: 26 },
  _f28: { fontSize: 28 },
  _f30: { fontSize: 30 },
  _color3: { color: '#333' },
  _color6: { color: '#666' },
  _color9: { color: '#999' },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  btrans: { backgroundColor: 'transparent' },
  bqmx: { backgroundColor: '#f7f7f7' },
  safeAreaBottom: iphoneX ? { paddingBottom: 34 } : {},
  safeAreaTop: iphoneX ? { paddingTop: 44 } : {},
} satisfies Record<string, ViewStyle | TextStyle>;
