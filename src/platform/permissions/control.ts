import type { PermissionKind, PermissionStatus } from './types';

// The stand-ins' simulated user, shared by every stand-in that asks for a permission. Test hooks live in a
// file without a phone twin so that tests type-check against them in both passes.
const statuses = new Map<PermissionKind, PermissionStatus>();

export function simulatedStatus(kind: PermissionKind): PermissionStatus {
  return statuses.get(kind) ?? 'granted';
}

/** A simulated user who has not been asked yet says yes; an earlier answer stands. */
export function requestSimulated(kind: PermissionKind): PermissionStatus {
  if (simulatedStatus(kind) === 'undetermined') statuses.set(kind, 'granted');
  return simulatedStatus(kind);
}

/** Test hook: pretend the user answered this permission so (or was not asked yet); null goes back to granted. */
export function simulatePermission(kind: PermissionKind, status: PermissionStatus | null): void {
  if (status) statuses.set(kind, status);
  else statuses.delete(kind);
}
