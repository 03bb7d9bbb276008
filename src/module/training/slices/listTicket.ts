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
