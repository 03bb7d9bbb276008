/*
 * Checks Store, which keeps records as JSON text over the platform's Storage. Several tests write
 * or read through Storage directly, because Store answers {} both for a missing key and for a
 * stored empty record and so can't tell the two apart by itself.
 */
import { Storage } from '@platform/storage';

import { isObjectEmpty } from '@core/Helpers';
import { Store, StoreKeys } from '@core/Store';

describe('Store', () => {
  test('an emptied member record reads back as an empty record that is still present', async () => {
    await Store.set(StoreKeys.member, {});
    const member = await Store.get(StoreKeys.member);
    expect(member).toEqual({});
    expect(isObjectEmpty(member)).toBe(true);
    expect(await Store.has(StoreKeys.member)).toBe(true);
  });

  test.each([false, 0, '', null, undefined])('set of the false-like value %p stores {}', async (value) => {
    await Store.set('k', value);
    // The raw text is read here, since Store.get would give {} even if nothing had been written.
    expect(await Storage.getItem('k')).toBe('{}');
  });

  test('a missing key reads as {} and is not there', async () => {
    expect(await Store.get('missing')).toEqual({});
    expect(await Store.has('missing')).toBe(false);
  });

  test.each([
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['a token', 'abc', 'abc'],
  ])('getString of %s', async (_label, stored, expected) => {
    // The undefined row skips the write, so it covers a key that the row itself never set.
    if (stored !== undefined) await Store.setString('s', stored);
    expect(await Store.getString('s')).toBe(expected);
  });

  test('an unreadable stored text answers {} and is dropped, so start-up finds no session', async () => {
    // The closing brace is left out so that parsing fails.
    await Storage.setItem(StoreKeys.member, '{"token": "t1"');
    expect(await Store.get(StoreKeys.member)).toEqual({});
    // A null here proves the bad text was removed, not just hidden behind the {} answer.
    expect(await Storage.getItem(StoreKeys.member)).toBeNull();
    await Storage.setItem('tip', 'not json');
    await Store.update('tip', { count: 1 });
    expect(await Store.get('tip')).toEqual({ count: 1 });
  });

  test('update merges one level over the stored record', async () => {
    await Store.set(StoreKeys.member, { token: 'a', nested: { x: 1 }, name: 'n' });
    // The nested record is replaced whole: { x: 1 } is gone afterwards, while name, which the
    // update doesn't mention, stays.
    await Store.update(StoreKeys.member, { token: 'b', nested: { y: 2 } });
    expect(await Store.get(StoreKeys.member)).toEqual({ token: 'b', nested: { y: 2 }, name: 'n' });
  });

  test('has counts a failing read as missing', async () => {
    // Rejects a single read only; has must turn that into false instead of passing the rejection
    // on.
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await Store.has('x')).toBe(false);
  });

  test('clear removes every key; del one', async () => {
    await Store.set('a', { v: 1 });
    await Store.set('b', { v: 2 });
    await Store.del('a');
    expect(await Store.has('a')).toBe(false);
    await Store.clear();
    expect(await Storage.getAllKeys()).toEqual([]);
  });

  test('version-bound keys', () => {
    expect(StoreKeys.everInit('2.3.0')).toBe('2.3.0-everInit');
    expect(StoreKeys.updateTip('2.4.0')).toBe('2.4.0_update_tip');
  });
});
