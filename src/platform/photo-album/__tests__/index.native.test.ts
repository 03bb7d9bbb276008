/*
 * Checks saving pictures to the phone's album with the file system and the media library mocked.
 * The cases follow a save through its steps, which are permission, download and creating the
 * asset, and check that a failure at one step becomes a result rather than a rejection.
 */
import * as FileSystem from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { PhotoAlbum } from '../index.native';

const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const answer = (granted: boolean, status: string) => ({ granted, status, canAskAgain: true, expires: 'never' });
const poster = 'https://res.test/poster.png?v=1';

// Call counts must start at zero, since later cases assert that a download or an asset creation
// did not happen.
beforeEach(() => {
  (FileSystem as unknown as { __resetFileSystem(): void }).__resetFileSystem();
  jest.clearAllMocks();
});

test.each([
  ['granted', answer(true, 'granted'), 'granted'],
  ['not asked yet (the system asks on saving)', answer(false, 'undetermined'), 'granted'],
  ['refused or restricted', answer(false, 'denied'), 'denied'],
])('an album permission %s checks as %s', async (_case, systemAnswer, expected) => {
  (getPermissionsAsync as jest.Mock).mockResolvedValueOnce(systemAnswer);
  await expect(PhotoAlbum.checkPermission()).resolves.toBe(expected);
});

test('a remote picture is downloaded into the image cache and that file is saved', async () => {
  await expect(PhotoAlbum.save(poster)).resolves.toEqual({ status: 'saved' });
  expect(download).toHaveBeenCalledWith(poster, expect.anything(), { idempotent: true });
  // The album gets the cached file, not the remote address, and its name ends in ".png" although
  // the address ends in "?v=1".
  expect(createAsset).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/data\/cache\/imagesCacheDir\/\w+\.png$/));
});

test('a local file is saved as it is', async () => {
  await expect(PhotoAlbum.save('file:///data/picked.jpg')).resolves.toEqual({ status: 'saved' });
  expect(download).not.toHaveBeenCalled();
  expect(createAsset).toHaveBeenCalledWith('file:///data/picked.jpg');
});

// Each row names the mock that goes wrong, its outcome, the expected result and how often the
// album is called: 0 when the save stops earlier, 1 when the album itself refuses.
test.each([
  [
    'the user refuses the album',
    requestPermissionsAsync as jest.Mock,
    answer(false, 'denied'),
    { status: 'denied' },
    0,
  ],
  ['the download fails', download, new Error('status: 404'), { status: 'failed', message: 'status: 404' }, 0],
  [
    'the album refuses the file',
    createAsset,
    new Error('no extension'),
    { status: 'failed', message: 'no extension' },
    1,
  ],
])('when %s the save says so', async (_case, step, outcome, expected, albumCalls) => {
  // An Error row makes the step reject; the permission row resolves normally with a refusal.
  if (outcome instanceof Error) step.mockRejectedValueOnce(outcome);
  else step.mockResolvedValueOnce(outcome);
  await expect(PhotoAlbum.save(poster)).resolves.toEqual(expected);
  expect(createAsset).toHaveBeenCalledTimes(albumCalls);
});
