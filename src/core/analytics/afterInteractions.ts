// Longest wait for an idle moment: a screen that never stops animating still gets its events out.
const IDLE_TIMEOUT_MS = 2000;

/** Runs the task once the script thread is idle (animations and touch handling done); never at once. */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
