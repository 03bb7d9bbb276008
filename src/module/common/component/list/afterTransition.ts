import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

/** The longest a task waits for the stack to come to rest: an interaction that is never released holds nothing up. */
export const TRANSITION_LIMIT_MS = 1_000;

/**
 * Runs the task once the screen's opening transition has ended (the navigator's cards hold an interaction for as
 * long as they move), and at the latest after `TRANSITION_LIMIT_MS`. Returns the cancel function.
 */
export function afterTransition(task: () => void): () => void {
  let done = false;
  const finish = () => {
    done = true;
    clearTimeout(limit);
    pending.cancel();
  };
  const run = () => {
    if (done) return;
    finish();
    task();
  };
  const pending = InteractionManager.runAfterInteractions(run);
  const limit = setTimeout(run, TRANSITION_LIMIT_MS);
  return finish;
}

/** `afterTransition` for a screen's own work: what it has scheduled and not yet run is cancelled when it unmounts. */
export function useAfterTransition(): (task: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => {
      cancels.forEach((cancel) => cancel());
      cancels.clear();
    };
  }, []);
  return useCallback((task: () => void) => {
    const cancel = afterTransition(() => {
      pending.current.delete(cancel);
      task();
    });
    pending.current.add(cancel);
  }, []);
}
