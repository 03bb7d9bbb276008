/*
 * Checks the simulated permissions that tests and the browser use: granted by default, changed per
 * kind through simulatePermission.
 */
import { Permissions } from '@platform/permissions';
import { simulatePermission } from '@platform/permissions/control';

// The simulated answers live in a map shared by the whole module, so each case must put both kinds
// back.
afterEach(() => {
  simulatePermission('photoAlbum', null);
  simulatePermission('camera', null);
});

test('everything is granted unless a test says otherwise', async () => {
  await expect(Permissions.check('photoAlbum')).resolves.toBe('granted');
  await expect(Permissions.request('camera')).resolves.toBe('granted');
});

// A refusal survives a request, whereas "undetermined" turns into "granted" once asked.
test.each([
  ['denied', 'denied', 'denied'],
  ['undetermined', 'undetermined', 'granted'],
] as const)('a %s permission checks as %s and requests as %s', async (status, checked, requested) => {
  simulatePermission('camera', status);
  await expect(Permissions.check('camera')).resolves.toBe(checked);
  await expect(Permissions.request('camera')).resolves.toBe(requested);
  await expect(Permissions.check('photoAlbum')).resolves.toBe('granted');
});
