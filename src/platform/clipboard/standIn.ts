import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

// The browser may refuse the system clipboard (no permission, no focus): the app's own copy stands in then.
let heldText = '';

export const Clipboard: ClipboardApi = {
  async getString() {
    try {
      const text = await ExpoClipboard.getStringAsync();
      return typeof text === 'string' ? text : heldText;
    } catch {
      return heldText;
    }
  },
  async setString(text) {
    heldText = text;
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // The held copy still serves the app's own reads.
    }
    return true;
  },
};

/** Test hooks of the clipboard. */
export const ClipboardControl = {
  /** The user copied this text in another app. */
  async simulateText(text: string): Promise<void> {
    await Clipboard.setString(text);
  },
  /** Empties the held copy and the clipboard. */
  async reset(): Promise<void> {
    await Clipboard.setString('');
  },
};
