import type { EntryContext } from '@store/createStoreModule';

export type ListTicket = ReturnType<typeof createListTicket>;

/**
 * Tells one list's current loads from stale ones: a page-1 load supersedes every load started before it, and
 * `drop` (the list's clean at close) supersedes them all, so a late answer never lands in a newer list.
 */
export function createListTicket() {
  let generation = 0;
  return {
    /** Starts a load of that page; the function it returns says whether its answer still counts. */
    start(page: number): () => boolean {
      if (page <= 1) generation += 1;
      const mine = generation;
      return () => mine === generation;
    },
    drop(): void {
      generation += 1;
    },
  };
}

/** A list slice's clean entry: its loads under way stop counting and the slice is back at its first state. */
export function cleanEntry<S>(ticket: ListTicket, initialState: S) {
  return {
    action: ({ type }: EntryContext) => {
      ticket.drop();
      return { type };
    },
    handle: (): S => initialState,
  };
}
