/*
 * Pins the picture code filter, which takes up to four ASCII letters or digits, and the address of
 * the captcha image.
 */
import { Config } from '@core/Config';

import { captchaImageUrl, isPicCodeText } from '../captcha';

describe('picture code filter', () => {
  test.each([
    ['', true],
    ['8', true],
    ['a9Z', true],
    ['8888', true],
    ['88888', false],
    ['88 8', false],
    ['8-', false],
    ['验证', false],
    ['٣', false],
  ])('%p is accepted: %p', (text, accepted) => {
    expect(isPicCodeText(text)).toBe(accepted);
  });
});

test.each(['login', 'findPw', 'register', 'bindPhone'] as const)(
  'the %s captcha lies on the account host with the key and a fresh time stamp',
  (key) => {
    // Two frozen clock readings, 500 ms apart, make t predictable and show that key and type alone
    // do not fix the address.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const first = captchaImageUrl(key);
    jest.setSystemTime(1_700_000_000_500);
    const second = captchaImageUrl(key);
    jest.useRealTimers();
    expect(first).toBe(`${Config.hosts.account}/accounts/graphic?key=${key}&type=2&t=1700000000000`);
    expect(second).not.toBe(first);
  },
);
