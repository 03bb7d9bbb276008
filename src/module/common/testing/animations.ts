import { act } from '@testing-library/react-native';

/** Long enough for every overlay's open or close animation (spring, slide or fade) to end. */
const LONGEST_ANIMATION_MS = 1000;

/**
 * Runs the overlays' animations to their end inside act, so their frames never update the tree after a test step
 * (tests that call this run on jest's fake timers).
 */
export async function settleAnimations(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(LONGEST_ANIMATION_MS);
  });
}
