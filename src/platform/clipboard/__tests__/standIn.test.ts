import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard, ClipboardControl } from '../standIn';

const clipboard = jest.mocked(ExpoClipboard);
const denied = () => Object.assign(new Error('User denied permission'), { name: 'NotAllowedError' });

beforeEach(() => ClipboardControl.reset());

describe('clipboard stand-in', () => {
  test('reads the text the user copied elsewhere', async () => {
    await expect(Clipboard.getString()).resolves.toBe('');
    await ClipboardControl.simulateText('https://m.example.com/deal/1');
    await expect(Clipboard.getString()).resolves.toBe('https://m.example.com/deal/1');
  });

  test('without permission for the system clipboard the held copy serves and nothing throws', async () => {
    // The write still answers true, because the text is held before the system clipboard is tried.
    clipboard.setStringAsync.mockRejectedValueOnce(denied());
    await expect(Clipboard.setString('https://share.example/m/2')).resolves.toBe(true);
    clipboard.getStringAsync.mockRejectedValueOnce(denied());
    await expect(Clipboard.getString()).resolves.toBe('https://share.example/m/2');

    // The reset replaces the held copy too, so the refused read below can no longer find the
    // earlier share link.
    await ClipboardControl.reset();
    clipboard.getStringAsync.mockRejectedValueOnce(denied());
    await expect(Clipboard.getString()).resolves.toBe('');
  });
});
