import { useEffect, useRef } from 'react';

/** Says whether the screen is the one on screen, and if so shows the message's scene there. */
export type ShowInPlace = () => boolean;

const places = new Map<string, Set<ShowInPlace>>();

/**
 * While mounted, a screen that shows a scene off the stack (a Main tab drawing that scene's screen) takes a message
 * naming the scene when it is the one on screen, so the message opens no second instance over it.
 */
export function useShownInPlace(scene: string, show: ShowInPlace): void {
  const latest = useRef(show);
  latest.current = show;
  useEffect(() => {
    const entry: ShowInPlace = () => latest.current();
    const shown = places.get(scene) ?? new Set<ShowInPlace>();
    places.set(scene, shown);
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [scene]);
}

/** Shows the scene where a screen on screen already draws it; false when none does. */
export function showInPlace(scene: string): boolean {
  for (const show of places.get(scene) ?? []) if (show()) return true;
  return false;
}
