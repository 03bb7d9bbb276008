import { useRef } from 'react';

/**
 * Wraps an async task so that a call made while an earlier one is still running starts nothing and gets the
 * running call's promise: a submit tapped twice sends its request once.
 */
export function singleFlight<A extends unknown[], R>(task: (...args: A) => Promise<R> | R): (...args: A) => Promise<R> {
  let running: Promise<R> | null = null;
  return (...args) => {
    if (running) return running;
    let started: Promise<R>;
    try {
      started = Promise.resolve(task(...args));
    } catch (error) {
      return Promise.reject(error);
    }
    const current = started.finally(() => {
      if (running === current) running = null;
    });
    running = current;
    return current;
  };
}

/** A screen's submit guarded by `singleFlight` for as long as the screen is mounted; it always runs the latest task. */
export function useSingleFlight<A extends unknown[], R>(
  task: (...args: A) => Promise<R> | R,
): (...args: A) => Promise<R> {
  const latest = useRef(task);
  latest.current = task;
  const guarded = useRef<((...args: A) => Promise<R>) | null>(null);
  guarded.current ??= singleFlight((...args: A) => latest.current(...args));
  return guarded.current;
}
