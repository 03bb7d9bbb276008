/*
 * Pins the filters that clean the text of the price, stock and name fields. Pasted cases pass the
 * whole text once, while typed cases feed every result back in with the next key, because both
 * routes can end differently.
 */
import { validatePrice, validateStock, validateText } from '../GoodsInputFilters';

// Each step sees the whole text the field would hold; typed sequences feed each result into the next.
const typed = (filter: (text: string) => string, keys: string) =>
  [...keys].reduce((shown, key) => filter(shown + key), '');

// Extra decimals are cut, not rounded: 12.345 gives 12.34. Amounts above the limit become
// 999999.99.
describe('price', () => {
  test.each([
    ['1.234', '1.23'],
    ['12.345', '12.34'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['1.5.', '1.5'],
    ['1..', '1.'],
    ['05', '5'],
    ['00', '0'],
    ['007', '07'],
    ['1a2b', '12b'],
    ['1000000', '999999.99'],
    ['9999999', '999999.99'],
    ['999999.999', '999999.99'],
    ['999999.99', '999999.99'],
  ])('pasted %p gives %p', (text, expected) => {
    expect(validatePrice(text)).toBe(expected);
  });

  // For 1..5 the steps are 1, then 1., then 1.. cut back to 1., and finally 1.5.
  test.each([
    ['05', '5'],
    ['00', '0'],
    ['1.234', '1.23'],
    ['1..5', '1.5'],
  ])('typed %p gives %p', (keys, expected) => {
    expect(typed(validatePrice, keys)).toBe(expected);
  });
});

describe('stock', () => {
  test.each([
    ['05', '5'],
    ['007', '07'],
    ['1a2b', '12b'],
    ['12', '12'],
  ])('pasted %p gives %p', (text, expected) => {
    expect(validateStock(text)).toBe(expected);
  });

  test.each([
    ['05', '5'],
    ['00', '0'],
    ['1a2b', '12'],
  ])('typed %p gives %p', (keys, expected) => {
    expect(typed(validateStock, keys)).toBe(expected);
  });
});

test.each([
  ['😀🎉', ''],
  ['面霜😀50g', '面霜50g'],
  ['中文 ABC', '中文 ABC'],
])('text %p keeps %p', (text, expected) => {
  expect(validateText(text)).toBe(expected);
});
