/*
 * Pins small text and money helpers with tables of input and expected output: the profit label, a
 * record's time, yuan turned into fen, and the dash for a missing figure.
 */
import { figureText, yuanToFen } from '../capitalMoney';
import { profitLabel, profitTime } from '../profitLabel';

// The text "0" and the number 0 read differently, so the comparison has to stay strict.
test.each([
  ['the text "0"', '0', '抽成'],
  ['the number 0, as kept', 0, '抽成+返现'],
  ['"1"', '1', '抽成+返现'],
  ['nothing', undefined, '抽成+返现'],
])('a profit_type of %s reads %s', (_label, type, label) => {
  expect(profitLabel(type)).toBe(label);
});

test.each([
  [{ create_time: '2026-12-30 10:05:00', month_day: '12-30', hour_minutes: '10:05' }, '2026-12-30 10:05:00'],
  [{ month_day: '12-30', hour_minutes: '10:05' }, '12-30 10:05'],
  [{ month_day: '12-30' }, '12-30'],
])('a profit record shows its time as %j', (row, time) => {
  expect(profitTime(row)).toBe(time);
});

// In floating point 1.15 * 100 falls just short of 115, so cutting off the decimals would give
// 114.
test.each([
  ['12.34', 1234],
  ['1.15', 115],
  ['0.07', 7],
  [12345.6, 1234560],
  ['', 0],
  ['-', 0],
])('%p yuan is %p fen', (yuan, fen) => {
  expect(yuanToFen(yuan)).toBe(fen);
});

// A zero is a real figure and keeps its text; a plain falsy test would turn the number 0 into "-".
test.each([
  ['', '-'],
  [null, '-'],
  [undefined, '-'],
  ['0.00', '0.00'],
  [0, '0'],
])('the figure %p shows %p', (value, shown) => {
  expect(figureText(value)).toBe(shown);
});
