import { StyleSheet } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

// Read once: sizes of the 375-wide design are scaled to the window the app started in.
const { width, height } = DeviceInfo.getWindowSize();

/** Width of the design the sizes are given in. */
const designWidth = 375;

/** A size of the 375-point-wide design scaled to the window width; not rounded. */
export function px2dp(x: number): number {
  return (x * width) / designWidth;
}

/** Screen metrics, read when first loaded. */
export const Dimens = Object.freeze({
  pixel: StyleSheet.hairlineWidth,
  size: Object.freeze({ width, height }),
  width,
  height,
  containerPaddingH: 13,
  pagePaddingH: 13,
  px2dp,
});
