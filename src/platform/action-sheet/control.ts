import type { ActionSheetRequest } from './types';

// State of the browser and test stand-in, beside its test hooks (a file without a phone twin, so tests
// type-check against the hooks in both passes).
export const shown: ActionSheetRequest[] = [];
export const choice: { next: number | 'cancel' | null } = { next: null };

/** Test hooks for the action sheet stand-in. */
export const actionSheetControl = {
  /** Every following sheet answers this row (or cancels); null goes back to the first row that is not cancel. */
  choose(next: number | 'cancel' | null): void {
    choice.next = next;
  },
  /** The sheets shown so far. */
  shown(): readonly ActionSheetRequest[] {
    return [...shown];
  },
  reset(): void {
    shown.length = 0;
    choice.next = null;
  },
};
