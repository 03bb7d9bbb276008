import type { ExternalLinksApi, OpenResult } from './types';

/** Recorded for a request to open the app's settings page (the iOS URL of that page). */
const SETTINGS_URL = 'app-settings:';

let opened: string[] = [];
let canOpen = true;
let failure: string | null = null;
let canRateInStore = false;

function showInBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url) || typeof window === 'undefined' || typeof window.open !== 'function') return;
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked pop-up leaves the app where it is, as a missing browser would.
  }
}

function openAndRecord(url: string): OpenResult {
  if (failure) return { ok: false, message: failure };
  opened.push(url);
  showInBrowser(url);
  return { ok: true };
}

// The browser opens web pages in a new tab; other URLs (tel:, the settings page) are only recorded.
export const ExternalLinks: ExternalLinksApi = {
  // Like an Android build, the browser build is not from a store.
  get canRateInStore() {
    return canRateInStore;
  },
  openUrl: async (url) => openAndRecord(url),
  canOpenUrl: async () => (failure ? { ok: false, message: failure } : { ok: true, canOpen }),
  openSettings: async () => openAndRecord(SETTINGS_URL),
  dial: async (phoneNumber) => openAndRecord(`tel:${phoneNumber}`),
};

/** Test hooks of the simulated system. */
export const ExternalLinksControl = {
  /** Every URL opened, oldest first (the settings page as "app-settings:"). */
  get opened(): readonly string[] {
    return opened;
  },
  /** What canOpenUrl answers from now on, as when no browser is installed. */
  simulateCanOpen(value: boolean): void {
    canOpen = value;
  },
  /** Whether the store page takes ratings, as on iOS. */
  simulateCanRateInStore(value: boolean): void {
    canRateInStore = value;
  },
  /** Every following call fails with this error text (null: calls work again). */
  simulateFailure(message: string | null): void {
    failure = message;
  },
  reset(): void {
    opened = [];
    canOpen = true;
    failure = null;
    canRateInStore = false;
  },
};
