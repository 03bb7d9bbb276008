import type { AutoHeightWebViewProps } from './types';

// The views the test stand-in has on screen, each with the way to hand it a measured height (a file without a
// phone twin, so tests type-check against the hooks in both passes).
export const mounted = new Map<object, { props: AutoHeightWebViewProps; measured: (height: number) => void }>();

const latest = () => [...mounted.values()].pop() ?? null;

/** Test hooks for the auto-height view's stand-in; they act on the view mounted last. */
export const autoHeightWebViewControl = {
  /** The props of the view on screen, or null. */
  current(): AutoHeightWebViewProps | null {
    return latest()?.props ?? null;
  },
  /** The page has been measured at this height. */
  measure(height: number): void {
    latest()?.measured(height);
  },
};
