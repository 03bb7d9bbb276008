import { simulatePermission } from '../permissions/control';
import type { PermissionStatus } from '../permissions/types';

// State of the browser and test stand-in, beside its test hooks (a file without a phone twin, so tests
// type-check against the hooks in both passes).
export const saved: string[] = [];
export const failing: { sources: ReadonlySet<string> | 'all' } = { sources: new Set() };

/** Test hooks for the photo album stand-in. */
export const photoAlbumControl = {
  /** Pictures saved so far, in order. */
  saved(): readonly string[] {
    return [...saved];
  },
  /** Saves of these sources fail ("all": every save) until reset. */
  failSaves(sources: readonly string[] | 'all'): void {
    failing.sources = sources === 'all' ? 'all' : new Set(sources);
  },
  /** Pretend the user answered the album permission so (null: back to granted). */
  setPermission(status: PermissionStatus | null): void {
    simulatePermission('photoAlbum', status);
  },
  reset(): void {
    saved.length = 0;
    failing.sources = new Set();
    simulatePermission('photoAlbum', null);
  },
};
