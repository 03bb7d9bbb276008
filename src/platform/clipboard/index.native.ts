/*
 * Wraps the system clipboard so that neither call rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const Clipboard: ClipboardApi = {
  async getString() {
    try {
      // Awaiting inside the try is what lets the catch see a rejected read.
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
  async setString(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
