/*
 * Fixes how figures are written and how two of them are compared. Both take numbers, numeric text
 * or nothing, and the comparison works on figures as written, so a difference lost in rounding
 * does not count.
 */
import { formatNumber, isMorethanYesterday } from '../NumberFormat';

describe('formatNumber', () => {
  // From 10,000 up a value is divided by 10,000 and rounded to two decimals, with trailing zeros
  // dropped: 218959 gives 21.8959, then 21.90, written 21.9万. Negative values keep plain grouping.
  test.each([
    [10000, '1万'],
    [50000, '5万'],
    [37671, '3.77万'],
    [218959, '21.9万'],
    [2189590.23, '218.96万'],
    [9541, '9,541'],
    [2.726, '2.73'],
    [0.5, '0.50'],
    [0, '0'],
    // Below 10,000 before rounding: no 万, and the decimals stay since the value has some.
    [9999.999, '10,000.00'],
    [12345678, '1,234.57万'],
    [105000, '10.5万'],
    ['37671', '3.77万'],
    ['9541.5', '9,541.50'],
    [-20000, '-20,000'],
    [0.005, '0.01'],
    [null, '0'],
    [undefined, '0'],
    // Unreadable text counts as zero rather than breaking the screen.
    ['--', '0'],
  ])('%p → %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('isMorethanYesterday', () => {
  // 37671 and 37668 become 3.7671 and 3.7668, both written 3.77万, and equal counts as true. As
  // plain text '12' would sort before '9', so that case proves a numeric comparison.
  test.each([
    ['rising', 37671, 21895.5, true],
    ['falling', 128, 156, false],
    ['equal once written (both 9,541.00)', 9541.001, 9541.004, true],
    ['equal once written above 10,000 (both 3.77万)', 37671, 37668, true],
    ['numeric text', '12', '9', true],
    ['no leading number is never greater', 'abc', 5, false],
    ['absent against a figure', null, 3, false],
  ])('%s', (_name, current, previous, rising) => {
    expect(isMorethanYesterday(current, previous)).toBe(rising);
  });
});
