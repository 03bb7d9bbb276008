import { md5 } from 'js-md5';

import type { ApiResponse } from './ApiResponse';
import { Store } from './Store';

/** How long a kept GET answer is served instead of asking again. */
export const CACHE_LIFETIME_MS = 3_600_000;

/** What the GET cache keeps under its key. */
export interface CacheEntry {
  time: number;
  res: ApiResponse;
}

/** GET answers kept in the persistent store, so the region dictionary also loads offline. */
export const requestCache = {
  /** One entry per URL and token: another account never sees this one's answers. */
  key(url: string, token: string): string {
    return md5(url + token);
  },

  /** The kept answer while it is younger than an hour; null otherwise, and for an unreadable entry. */
  async read(key: string): Promise<ApiResponse | null> {
    try {
      const entry = await Store.get<Partial<CacheEntry> | null>(key);
      if (!entry || typeof entry.time !== 'number' || !entry.res || typeof entry.res !== 'object') return null;
      return Date.now() - entry.time < CACHE_LIFETIME_MS ? entry.res : null;
    } catch {
      return null;
    }
  },

  /** Keeps the answer in the background: the caller never waits for the store. */
  write(key: string, res: ApiResponse): void {
    const entry: CacheEntry = { time: Date.now(), res };
    Store.set(key, entry).catch(() => undefined);
  },
};
