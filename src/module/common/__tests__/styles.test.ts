/*
 * Checks three things: how px2dp scales by window width, how createStyles merges a screen's
 * entries into the common ones, and which globals exist once the factory is imported. The px2dp
 * cases load Dimens in a separate module registry for each width, while the other cases use the
 * copies imported at the top.
 */
import { StyleSheet } from 'react-native';

import { radiusMaker } from '@core/Helpers';
import type * as DeviceInfoExports from '@platform/device-info';

import { BaseStyles } from '../style/BaseStyles';
import { createStyles } from '../style/createStyles';
import type * as DimensExports from '../style/Dimens';

type DimensModule = typeof DimensExports;
type DeviceInfoModule = typeof DeviceInfoExports;

// Dimens reads the window once, when first loaded, so each window gets a fresh module registry.
function dimensOn(width: number): DimensModule {
  // Assigned inside the callback, which isolateModules runs before it returns, so the non-null
  // assertion at the end holds.
  let dimens: DimensModule | undefined;
  jest.isolateModules(() => {
    // The size has to be set before Dimens is required, and in the same registry, because Dimens
    // reads the width while it loads.
    (require('@platform/device-info') as DeviceInfoModule).simulateWindowSize({ width, height: 896, scale: 3 });
    dimens = require('../style/Dimens') as DimensModule;
  });
  return dimens!;
}

describe('px2dp', () => {
  // The expected value is x * width / 375: 7.5 * 414 / 375 = 8.28 and 13 * 390 / 375 = 13.52. A
  // window 375 wide leaves x unchanged.
  test.each([
    [414, 375, 414],
    [414, 7.5, 8.28],
    [375, 7.5, 7.5],
    [390, 13, 13.52],
  ])('on a window %d wide, px2dp(%d) is %d', (width, x, expected) => {
    const { px2dp, Dimens } = dimensOn(width);
    expect(px2dp(x)).toBeCloseTo(expected, 10);
    expect(Dimens.width).toBe(width);
  });

  test('keeps the width read at first load when the window changes later', () => {
    const { px2dp } = dimensOn(414);
    jest.isolateModules(() => {
      (require('@platform/device-info') as DeviceInfoModule).simulateWindowSize({ width: 320, height: 600, scale: 2 });
    });
    expect(px2dp(375)).toBe(414);
  });
});

describe('createStyles', () => {
  test('a screen entry replaces the common one of the same key, and the shared entries stay', () => {
    const styles = createStyles({ page: { backgroundColor: '#fff' }, f1: { flex: 2 }, own: { margin: 3 } });
    // The common page also has flex: 1, so its absence here shows that an entry is replaced whole,
    // not merged property by property.
    expect(StyleSheet.flatten(styles.page)).toEqual({ backgroundColor: '#fff' });
    expect(StyleSheet.flatten(styles.f1)).toEqual({ flex: 2 });
    expect(StyleSheet.flatten(styles.own)).toEqual({ margin: 3 });
    expect(StyleSheet.flatten(styles._f14)).toEqual({ fontSize: 14 });
    expect(StyleSheet.flatten(styles.rightNavTitle)).toEqual({ fontSize: 16, color: '#00aaee' });
  });

  test('without own entries the common page keeps the page background', () => {
    expect(StyleSheet.flatten(createStyles().page)).toEqual({ backgroundColor: '#f7f7f7', flex: 1 });
  });

  test('loading the factory sets the app-wide c and round', () => {
    expect(globalThis.c).toBe(BaseStyles);
    expect(globalThis.round).toBe(radiusMaker);
    expect(round(40)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});
