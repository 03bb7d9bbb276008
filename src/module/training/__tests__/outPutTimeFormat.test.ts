import { outPutTimeFormat } from '../outPutTimeFormat';

describe('the countdown text', () => {
  test.each<[number, string]>([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [1800, '00:30:00'],
    [3661, '01:01:01'],
    // 999 minutes.
    [59940, '16:39:00'],
    // Of more than 99 hours only the last two digits.
    [100 * 3600 + 5, '00:00:05'],
    [NaN, '00:00:00'],
    [-5, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(outPutTimeFormat(seconds)).toBe(text);
  });
});
