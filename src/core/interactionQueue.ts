import { InteractionManager } from 'react-native';

/** How long one turn of queued interaction work may run before it gives the page its turn. */
export const INTERACTION_SLICE_MS = 16;

/**
 * The browser's interaction queue (the list's cell batches, work waiting for a transition) waits for the page's idle
 * callbacks, which Chromium may withhold for seconds on a busy machine: with a deadline it runs on timers as soon as
 * no interaction holds it. The phones' queue ignores the call.
 */
export function runInteractionsOnTimers(): void {
  InteractionManager.setDeadline(INTERACTION_SLICE_MS);
}
