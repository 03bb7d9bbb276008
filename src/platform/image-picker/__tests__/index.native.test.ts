/*
 * Exercises the phone image picker with the Expo launch functions mocked. The cases follow a pick
 * from the options handed to the album or camera, through the system's answer, to the picked,
 * cancelled or failed result. Answers are queued for one call at a time, so a test must queue its
 * own before it calls pick. The last table covers the upload part, which is built from the address
 * and name alone.
 */
import { Camera } from 'expo-camera';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { ImagePicker } from '../index.native';

const launch = { album: launchImageLibraryAsync as jest.Mock, camera: launchCameraAsync as jest.Mock };
const asset = {
  uri: 'file:///data/ImagePicker/4F2A.jpg',
  width: 600,
  height: 600,
  fileName: null,
  mimeType: undefined,
};

beforeEach(() => jest.clearAllMocks());

// The crop size goes through as the aspect unreduced: 300 by 300 arrives as [300, 300], not [1,
// 1]. Without a crop, editing is off and no aspect is set.
test.each([
  ['album', undefined, { allowsEditing: false, aspect: undefined }],
  ['camera', undefined, { allowsEditing: false, aspect: undefined }],
  ['album', { width: 300, height: 300 }, { allowsEditing: true, aspect: [300, 300] }],
  ['camera', { width: 600, height: 600 }, { allowsEditing: true, aspect: [600, 600] }],
] as const)('%s with crop %j opens one photo, no Base64, with %j', async (source, crop, cropping) => {
  await ImagePicker.pick({ source, crop });
  expect(launch[source]).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: 'images', allowsMultipleSelection: false, base64: false, ...cropping }),
  );
});

// A null fileName falls back to the text after the last slash of the uri, 4F2A.jpg, and the
// undefined mimeType is then looked up from its jpg extension.
test('a picked photo comes back with its file name taken from the path when the system gives none', async () => {
  launch.album.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  await expect(ImagePicker.pick({ source: 'album' })).resolves.toEqual({
    status: 'picked',
    image: { uri: asset.uri, width: 600, height: 600, mime: 'image/jpeg', fileName: '4F2A.jpg' },
  });
});

test.each([
  [
    'the user cancels',
    () => launch.album.mockResolvedValueOnce({ canceled: true, assets: null }),
    { status: 'cancelled' },
  ],
  [
    'the picker throws',
    () => launch.album.mockRejectedValueOnce(new Error('no activity')),
    { status: 'failed', message: 'no activity' },
  ],
])('when %s the pick says so', async (_case, arrange, expected) => {
  arrange();
  await expect(ImagePicker.pick({ source: 'album' })).resolves.toEqual(expected);
});

test('the camera does not open without the camera permission', async () => {
  // The refusal is queued for one request only. The pick has to end before the launch call, which
  // the second expectation proves.
  (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false, status: 'denied' });
  await expect(ImagePicker.pick({ source: 'camera' })).resolves.toMatchObject({ status: 'failed' });
  expect(launch.camera).not.toHaveBeenCalled();
});

// The type comes from the name, since the address has no extension: PNG is lower-cased before the
// lookup, and a blank name falls back to JPEG while still being passed on as it is.
test.each([
  ['4F2A.jpg', 'image/jpeg'],
  ['logo.PNG', 'image/png'],
  [' ', 'image/jpeg'],
])('the file part of %j is the file by its address, typed %s', async (name, type) => {
  await expect(ImagePicker.filePart('file:///data/4F2A', name)).resolves.toEqual({
    uri: 'file:///data/4F2A',
    name,
    type,
  });
});
