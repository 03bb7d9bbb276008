import { md5 } from 'js-md5';

import type { ApiResponse } from './ApiResponse';
import { Store } from './Store';

/** How long a kept GET answer is served instead of asking again. */
export const CACHE_LIFETIME_MS = 3_600_000;
/** How many answers are kept at most; the least recently used goes first. */
export const CACHE_CAPACITY = 50;
/** Where the kept keys are listed, least recently used first. */
export const CACHE_INDEX_KEY = 'requestCache.index';

/** What the GET cache keeps under its key. */
export interface CacheEntry {
  time: number;
  res: ApiResponse;
}

interface IndexRow {
  key: string;
  /** Asked with a session token: dropped when a session ends. */
  signed: boolean;
}

const isIndexRow = (value: unknown): value is IndexRow =>
  !!value && typeof (value as IndexRow).key === 'string' && typeof (value as IndexRow).signed === 'boolean';

async function readIndex(): Promise<IndexRow[]> {
  const value = await Store.get<unknown>(CACHE_INDEX_KEY);
  return Array.isArray(value) ? value.filter(isIndexRow) : [];
}

// The index is read, changed and written back: one change at a time, or two writes would lose one another's keys.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Rewrites the index through change, then removes the entries change left out. */
function updateIndex(change: (rows: IndexRow[]) => IndexRow[], extra?: () => Promise<void>): Promise<void> {
  return serially(async () => {
    const rows = await readIndex();
    const next = change(rows);
    await extra?.();
    await Store.set(CACHE_INDEX_KEY, next);
    const kept = new Set(next.map((row) => row.key));
    await Promise.all(rows.filter((row) => !kept.has(row.key)).map((row) => Store.del(row.key)));
  });
}

/** Moves key to the most recently used end, then keeps no more than the capacity. */
const touched =
  (key: string, signed: boolean) =>
  (rows: IndexRow[]): IndexRow[] =>
    [...rows.filter((row) => row.key !== key), { key, signed }].slice(-CACHE_CAPACITY);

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
      if (Date.now() - entry.time >= CACHE_LIFETIME_MS) return null;
      const served = entry.res;
      updateIndex((rows) => {
        const row = rows.find((r) => r.key === key);
        return row ? touched(key, row.signed)(rows) : rows;
      }).catch(() => undefined);
      return served;
    } catch {
      return null;
    }
  },

  /** Keeps the answer in the background: the caller never waits for the store. */
  write(key: string, res: ApiResponse, token: string): void {
    const entry: CacheEntry = { time: Date.now(), res };
    updateIndex(touched(key, token !== ''), () => Store.set(key, entry)).catch(() => undefined);
  },

  /** Forgets every answer asked with a session token: the next account must not be served them. */
  dropSessions(): Promise<void> {
    return updateIndex((rows) => rows.filter((row) => !row.signed)).catch(() => undefined);
  },
};
