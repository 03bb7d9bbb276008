let generation = 0;

/**
 * Counts the sessions of this app run: every logout and session end starts a new one. Work that outlives its
 * screen (a load, a lookup kept for the run) takes the generation when it starts and lands only while it holds.
 */
export const SessionGeneration = {
  current: (): number => generation,
  /** Says, whenever asked, whether the session current at this call is still the one on. */
  stillOn(): () => boolean {
    const mine = generation;
    return () => mine === generation;
  },
  /** A session ended: whatever the old one started stops counting. */
  end(): void {
    generation += 1;
  },
};
