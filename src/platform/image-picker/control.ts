import type { PickImageOptions, PickImageResult } from './types';

// State of the browser and test stand-in, beside its test hooks (a file without a phone twin, so tests
// type-check against the hooks in both passes).

/** An 8 by 8 PNG in the app's red: small enough to upload anywhere, visible when shown. */
export const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4ypCKFTEMLQkAXKhSgaXezbIAAAAASUVORK5CYII=';

export const requests: PickImageOptions[] = [];
export const queued: PickImageResult[] = [];

/** Test hooks for the image picker stand-in: each answer set here is used by one pick, in order. */
export const imagePickerControl = {
  /** The next pick answers this. */
  answerNext(result: PickImageResult): void {
    queued.push(result);
  },
  /** The next pick is cancelled by the user. */
  cancelNext(): void {
    queued.push({ status: 'cancelled' });
  },
  /** The next pick fails. */
  failNext(message = 'simulated picker failure'): void {
    queued.push({ status: 'failed', message });
  },
  /** The options of every pick so far. */
  requests(): readonly PickImageOptions[] {
    return [...requests];
  },
  reset(): void {
    requests.length = 0;
    queued.length = 0;
  },
};
