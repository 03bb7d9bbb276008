import { requestSimulated, simulatedStatus } from './control';
import type { PermissionRequests } from './types';

export { simulatePermission } from './control';
export type { PermissionKind, PermissionRequests, PermissionStatus } from './types';

// The browser stands in for a phone whose user has allowed everything, unless a test says otherwise.
export const Permissions: PermissionRequests = {
  async check(kind) {
    return simulatedStatus(kind);
  },
  async request(kind) {
    return requestSimulated(kind);
  },
};
