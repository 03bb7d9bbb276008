import { SessionGeneration } from '@core/sessionGeneration';
import type { EntryContext } from '@store/createStoreModule';

/**
 * Tells a slice's current loads from stale ones, per key (a period, a list): a superseding load of a key makes
 * the older loads of that key stale, and `drop` (the slice's clean) makes every load under way stale, so a late
 * answer never lands over a newer one nor in a slice that was emptied when its screen closed. A load of an ended
 * session (logout, session end) never counts either.
 */
export function createLoadTicket<K>() {
  const generations = new Map<K, number>();
  let epoch = 0;
  return {
    /** Starts a load; the function it returns says whether its answer still counts. */
    start(key: K, supersedes = true): () => boolean {
      const generation = (generations.get(key) ?? 0) + (supersedes ? 1 : 0);
      generations.set(key, generation);
      const started = epoch;
      const sessionOn = SessionGeneration.stillOn();
      return () => started === epoch && generations.get(key) === generation && sessionOn();
    },
    drop(): void {
      epoch += 1;
    },
  };
}

/** The ticket of one paged list: a page-1 load supersedes every load started before it, later pages add to it. */
export function createListTicket() {
  const ticket = createLoadTicket<'list'>();
  return {
    /** Starts a load of that page; the function it returns says whether its answer still counts. */
    start: (page: number): (() => boolean) => ticket.start('list', page <= 1),
    drop: ticket.drop,
  };
}

export type ListTicket = ReturnType<typeof createListTicket>;

/** A slice's clean entry: its loads under way stop counting and the slice is back at its first state. */
export function cleanEntry<S>(ticket: { drop(): void }, initialState: S) {
  return {
    action: ({ type }: EntryContext) => {
      ticket.drop();
      return { type };
    },
    handle: (): S => initialState,
  };
}
