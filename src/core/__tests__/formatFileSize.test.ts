/*
 * Checks sizes in steps of 1024 with at most one decimal; one byte under 1 MB rounds up into the
 * next unit, and unusable input gives empty text.
 */
import { formatFileSize } from '../Helpers';

describe('formatFileSize', () => {
  test.each<[number | string | null | undefined, string]>([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [12_897_485, '12.3 MB'],
    [1024 * 1024 - 1, '1 MB'],
    [3 * 1024 ** 3, '3 GB'],
    ['2048', '2 KB'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['12 MB', ''],
    [-1, ''],
  ])('%p bytes: "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
