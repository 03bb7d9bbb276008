import { useEffect, useLayoutEffect, useRef } from 'react';

/** The last opening of each slice's screen: only the screen that holds it fills, writes into and cleans it. */
const holders = new Map<string, number>();
let openings = 0;

function take(slice: string): number {
  openings += 1;
  holders.set(slice, openings);
  return openings;
}

/**
 * The opener's half, for a screen whose opener fills its slice before pushing it: call it before the fill. The
 * screen that opens next takes this hold over, and every earlier holder (one still closing) has lost the slice.
 */
export function takeSlice(slice: string): void {
  take(slice);
}

export interface SliceOwnerOptions {
  /** The opener filled the slice (after `takeSlice`): the screen keeps what it finds instead of starting afresh. */
  filledByOpener?: boolean;
}

/**
 * A screen's hold on the slice it works in, from its first render to its unmount. A screen that fills its slice
 * itself takes it afresh and starts it from `clean`; one its opener filled takes over the opener's hold. At
 * unmount the screen cleans the slice only while it still holds it, so a successor opened while it closes keeps
 * its state. The function returned tells the screen's async work whether its answers may still land: not once a
 * successor took the slice, nor once the screen has gone.
 */
export function useSliceOwner(slice: string, clean: () => void, options: SliceOwnerOptions = {}): () => boolean {
  const token = useRef<number | null>(null);
  const fresh = token.current === null && !options.filledByOpener;
  if (token.current === null) {
    // Taken while rendering, so an older instance unmounted in this very commit already sees it has lost the slice.
    token.current = options.filledByOpener && holders.has(slice) ? (holders.get(slice) as number) : take(slice);
  }
  const gone = useRef(false);
  const holds = useRef(() => !gone.current && holders.get(slice) === token.current).current;
  const latestClean = useRef(clean);
  latestClean.current = clean;
  const startedFresh = useRef(fresh);

  useLayoutEffect(() => {
    if (startedFresh.current && holds()) latestClean.current();
  }, [holds]);

  useEffect(
    () => () => {
      if (holds()) {
        latestClean.current();
        holders.delete(slice);
      }
      // Work of a screen that has gone writes nothing, successor or not.
      gone.current = true;
    },
    [holds, slice],
  );
  return holds;
}
