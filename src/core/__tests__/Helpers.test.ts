/*
 * Checks the helper functions against tables of inputs and expected results, then drives
 * socketReActive with a recording fake. The pure helpers are called directly and need no set-up.
 * socketReActive depends on the member record in Store, so its tests write that record first and
 * then compare an ordered log of what was done to the socket.
 */
import { simulateWindowSize } from '@platform/device-info';

import {
  checkFormat,
  checkStrLength,
  filterCreator,
  fixMoney,
  formArray,
  formatDate,
  getStrLength,
  isIphoneX,
  isObjectEmpty,
  isQmxErrorObject,
  socketReActive,
  toFixed,
  toNumber,
  type ReActivatableSocket,
} from '@core/Helpers';
import { Store, StoreKeys } from '@core/Store';

describe('text length', () => {
  test.each([
    ['ab中', 4],
    ['', 0],
    [null, 0],
    ['😀', 4],
    ['é', 1],
  ])('getStrLength(%p) is %p', (text, length) => {
    // A CJK character counts two, so 'ab中' gives 1 + 1 + 2 = 4. The emoji is a pair of UTF-16
    // units and gives 4, while 'é' still counts one: the double width does not begin right after
    // ASCII.
    expect(getStrLength(text)).toBe(length);
  });

  test('15 CJK characters fit in 30, 16 do not', () => {
    // The limit is inclusive: 15 characters of width two make exactly 30, the sixteenth makes 32.
    expect(checkStrLength('商'.repeat(15), 30)).toBe(true);
    expect(checkStrLength('商'.repeat(16), 30)).toBe(false);
  });
});

describe('isObjectEmpty', () => {
  test.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    ['', true],
    [{ a: 1 }, false],
    [[0], false],
    ['x', false],
    [0, false],
  ])('%p -> %p', (value, expected) => {
    // 0 is falsy and yet not empty, so a plain truthiness check would break this table.
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

describe('checkFormat', () => {
  test.each([
    ['username', '一二三四五六七八', true],
    ['username', 'abcdefghi', false],
    ['username', 'ab c', false],
    ['all_phone', '0755-12345678', true],
    ['all_phone', '13812345678', true],
    ['all_phone', '14812345678', true],
    ['all_phone', '17812345678', true],
    ['all_phone', '16812345678', false],
    ['phone', '16812345678', true],
    ['password', 'abc123', true],
    ['password', 'abc 123', false],
    ['business', '商'.repeat(16), false],
    ['anything', '', true],
  ])('%s %p -> %p', (type, value, expected) => {
    // The two phone types differ: a number starting with 168 passes as phone but not as all_phone.
    // A type without a rule of its own, like 'anything', passes.
    expect(checkFormat(type, value)).toBe(expected);
  });
});

describe('numbers and money', () => {
  test.each([
    [() => fixMoney(12345), '123.45'],
    [() => fixMoney(5), '0.05'],
    [() => toFixed(3), '3.00'],
    [() => toFixed(3, 0), '3'],
    [() => toFixed('1.005'), '1.01'],
    [() => toFixed(0.1 + 0.2), '0.30'],
    [() => toFixed('abc'), '0.00'],
    [() => toFixed(null as never, 1), '0.0'],
  ])('%#: %p', (run, expected) => {
    // fixMoney takes hundredths, so 5 becomes '0.05'. The native toFixed turns 1.005 into '1.00',
    // because the stored double lies just below it; the helper must give '1.01'. Unreadable input
    // becomes zero with the decimals asked for.
    expect(run()).toBe(expected);
  });

  test('toNumber reads decimals and lets an unreadable value throw', () => {
    expect(toNumber('12.50')).toBe(12.5);
    // Unlike toFixed, which falls back to zero, toNumber throws. The arrow function lets expect
    // catch it.
    expect(() => toNumber('x')).toThrow();
  });
});

describe('isQmxErrorObject', () => {
  test.each([
    [{ code: 0, msg: 'ok' }, false],
    [{ code: '0', msg: 'ok' }, false],
    [{ code: 'offline', msg: '当前网络不可用,请检查网络连接情况' }, true],
    [{ code: -10, msg: 'x' }, true],
    [{ code: null, msg: 'x' }, false],
    [{}, false],
    [{ code: 5 }, false],
    [null, false],
    ['code', false],
  ])('%p -> %p', (value, expected) => {
    // An error needs both a msg and a code other than zero; '0' as text counts as zero, and a null
    // code is no error.
    expect(isQmxErrorObject(value)).toBe(expected);
  });
});

test('filterCreator compares loosely', () => {
  const items = [{ state: 1 }, { state: '1' }, { state: 2 }, {}];
  expect(items.filter(filterCreator('1'))).toEqual([{ state: 1 }, { state: '1' }]);
});

test('formArray keeps the keys of form fields in key order', () => {
  const refs = { name: { props: { form: true } }, hint: { props: {} }, phone: { props: { form: true } }, gone: null };
  expect(formArray(refs)).toEqual(['name', 'phone']);
});

test('formatDate gives local time in the wire form', () => {
  // Months count from 0 in the Date constructor, which reads its arguments as local time, so the
  // result holds in whichever time zone the tests run.
  expect(formatDate(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02 03:04:05');
  expect(formatDate(new Date(2026, 11, 31, 23, 59, 59).getTime())).toBe('2026-12-31 23:59:59');
});

test('isIphoneX is false off iOS whatever the size', () => {
  simulateWindowSize({ width: 375, height: 812, scale: 3 });
  expect(isIphoneX()).toBe(false);
  simulateWindowSize(null);
});

describe('socketReActive', () => {
  // All calls land in one array, which makes their order comparable. _reconnecting starts as true
  // so that a reset can be seen.
  const makeSocket = () => {
    const calls: string[] = [];
    const socket: ReActivatableSocket = {
      disconnect: () => calls.push('disconnect'),
      connect: () => calls.push('connect'),
      emit: (event, payload) => calls.push(`${event} ${JSON.stringify(payload)}`),
      io: { _reconnecting: true, reconnection: (on) => calls.push(`reconnection ${on}`) },
    };
    return { socket, calls };
  };

  test('without a stored token nothing happens', async () => {
    const { socket, calls } = makeSocket();
    // Covers both ways to lack a token: no member record at all, then an empty one.
    await socketReActive(socket);
    await Store.set(StoreKeys.member, {});
    await socketReActive(socket);
    expect(calls).toEqual([]);
  });

  test('with a token it reconnects and announces the user', async () => {
    await Store.set(StoreKeys.member, { token: 'tk-1' });
    const { socket, calls } = makeSocket();
    await socketReActive(socket);
    expect(calls).toEqual(['disconnect', 'reconnection true', 'connect', 'adduser {"token":"tk-1"}']);
    // The fake never changes this flag itself, so false proves that socketReActive wrote it.
    expect(socket.io._reconnecting).toBe(false);
  });

  test('without a socket nothing fails', async () => {
    // With a token stored, the early exit for signed-out users cannot be what makes this pass.
    await Store.set(StoreKeys.member, { token: 'tk-1' });
    await expect(socketReActive(null)).resolves.toBeUndefined();
  });
});
