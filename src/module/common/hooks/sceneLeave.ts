import { useEffect, useRef } from 'react';

/** How an open scene is left for another opening of its kind: `proceed` runs once leaving is agreed. */
export type LeaveAsk = (proceed: () => void) => void;

const guards = new Map<string, { ask: LeaveAsk }>();

/**
 * While the screen is mounted, its scene's way of being left for another of its kind (a tapped message naming
 * the same scene): with unsaved work it asks as its own back item does, otherwise it lets go at once.
 */
export function useSceneLeave(scene: string, ask: LeaveAsk): void {
  const latest = useRef(ask);
  latest.current = ask;
  useEffect(() => {
    const guard = { ask: (proceed: () => void) => latest.current(proceed) };
    guards.set(scene, guard);
    return () => {
      if (guards.get(scene) === guard) guards.delete(scene);
    };
  }, [scene]);
}

/** Leaves the open scene of that name once it agrees; a scene without a guard agrees at once. */
export function askToLeave(scene: string, proceed: () => void): void {
  const guard = guards.get(scene);
  if (guard) guard.ask(proceed);
  else proceed();
}
