/*
 * Checks how the phone's permission module turns system answers into the app's three statuses,
 * with the Expo calls mocked. The same cases run for the album and the camera, through both check
 * and request.
 */
import { Camera } from 'expo-camera';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { Permissions } from '../index.native';

const answer = (granted: boolean, status: string) => ({ granted, status, canAskAgain: true, expires: 'never' });

/**
 * Pairs each permission kind with the two system calls behind it, so one set of cases can serve
 * both kinds.
 */
const system = {
  photoAlbum: { check: getPermissionsAsync as jest.Mock, request: requestPermissionsAsync as jest.Mock },
  camera: {
    check: Camera.getCameraPermissionsAsync as jest.Mock,
    request: Camera.requestCameraPermissionsAsync as jest.Mock,
  },
};

beforeEach(() => jest.clearAllMocks());

describe.each(['photoAlbum', 'camera'] as const)('%s', (kind) => {
  test.each([
    ['granted', answer(true, 'granted'), 'granted'],
    ['not asked yet', answer(false, 'undetermined'), 'undetermined'],
    ['refused', answer(false, 'denied'), 'denied'],
  ])('%s: check and request answer %s', async (_case, systemAnswer, expected) => {
    // Each answer is queued for a single call, so check and request must each ask the system once
    // to use theirs up.
    system[kind].check.mockResolvedValueOnce(systemAnswer);
    system[kind].request.mockResolvedValueOnce(systemAnswer);
    await expect(Permissions.check(kind)).resolves.toBe(expected);
    await expect(Permissions.request(kind)).resolves.toBe(expected);
  });

  test('a question the system cannot answer counts as denied', async () => {
    // The rejection must not reach the caller: it becomes an ordinary "denied".
    system[kind].check.mockRejectedValueOnce(new Error('no module'));
    system[kind].request.mockRejectedValueOnce(new Error('no module'));
    await expect(Permissions.check(kind)).resolves.toBe('denied');
    await expect(Permissions.request(kind)).resolves.toBe('denied');
  });
});

// Only the arguments matter here: true asks for write-only access, and the list limits the request
// to photos.
test('the album is asked for write access to photos only', async () => {
  await Permissions.check('photoAlbum');
  await Permissions.request('photoAlbum');
  expect(getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
});
