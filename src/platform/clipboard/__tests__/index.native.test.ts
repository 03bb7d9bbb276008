/*
 * Checks the phone clipboard against a mocked expo-clipboard: text survives a round trip, and a
 * rejected system call turns into a plain value instead of reaching the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard } from '../index.native';

const clipboard = jest.mocked(ExpoClipboard);

describe('clipboard on a phone', () => {
  test('reads back the text it put there', async () => {
    await expect(Clipboard.setString('https://share.example/m/1')).resolves.toBe(true);
    await expect(Clipboard.getString()).resolves.toBe('https://share.example/m/1');
  });

  test('a failing read gives "" and a failing write false', async () => {
    // Each rejection is used up by one call.
    clipboard.getStringAsync.mockRejectedValueOnce(new Error('denied'));
    clipboard.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(Clipboard.getString()).resolves.toBe('');
    await expect(Clipboard.setString('x')).resolves.toBe(false);
  });
});
