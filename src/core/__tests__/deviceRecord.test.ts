/*
 * Checks how a connection type is reduced to wifi, none or cell, where 'none' survives on iOS but
 * becomes 'cell' on Android.
 */
import { recordNetworkType } from '../deviceRecord';

describe('the network type of a device record', () => {
  test.each([
    ['ios', 'wifi', 'wifi'],
    ['ios', 'none', 'none'],
    ['ios', '4g', 'cell'],
    ['android', 'wifi', 'wifi'],
    ['android', 'none', 'cell'],
    ['android', 'cellular', 'cell'],
  ] as const)('%s with %s files %s', (os, type, expected) => {
    expect(recordNetworkType(type, os)).toBe(expected);
  });

  test("is this device's own by default: the stand-in is an Android phone", () => {
    // Only Android turns 'none' into 'cell', so this answer reveals which default was used.
    expect(recordNetworkType('none')).toBe('cell');
  });
});
