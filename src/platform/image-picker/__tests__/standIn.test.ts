/*
 * Covers the browser picker through its public entry and its control hooks. Both work on the same
 * two lists: pick appends its options to the requests and takes the oldest queued answer, falling
 * back to the sample picture when none waits. Both lists are emptied after each test, so no answer
 * leaks into the next one.
 */
import { ImagePicker } from '@platform/image-picker';
import { imagePickerControl } from '@platform/image-picker/control';

afterEach(() => imagePickerControl.reset());

// The number in the file name comes from a counter that reset leaves alone, so the test accepts
// any digits.
test('a pick answers a small picture and records what was asked', async () => {
  const result = await ImagePicker.pick({ source: 'camera', crop: { width: 300, height: 300 } });
  expect(result).toEqual({
    status: 'picked',
    image: {
      uri: expect.stringMatching(/^data:image\/png;base64,/),
      width: 8,
      height: 8,
      mime: 'image/png',
      fileName: expect.stringMatching(/^camera-\d+\.png$/),
    },
  });
  expect(imagePickerControl.requests()).toEqual([{ source: 'camera', crop: { width: 300, height: 300 } }]);
});

test('queued answers are used once each, in order, then picks succeed again', async () => {
  imagePickerControl.cancelNext();
  imagePickerControl.failNext('no camera');
  const statuses = [];
  // Three picks meet two queued answers, so the third finds the queue empty and gets the sample
  // picture.
  for (let i = 0; i < 3; i += 1) statuses.push(await ImagePicker.pick({ source: 'album' }));
  expect(statuses).toEqual([
    { status: 'cancelled' },
    { status: 'failed', message: 'no camera' },
    expect.objectContaining({ status: 'picked' }),
  ]);
});

describe('the file part of a picked picture', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row takes one decoding branch: eight base64 characters become six bytes, and the percent
  // escapes become the characters of the svg tag.
  test.each([
    ['a base64 picture', 'data:image/png;base64,iVBORw0K', 'image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
    ['a percent-encoded one', 'data:image/svg+xml,%3Csvg%2F%3E', 'image/svg+xml', [...Buffer.from('<svg/>')]],
  ])('%s goes as a Blob of its bytes', async (_case, uri, type, bytes) => {
    const part = (await ImagePicker.filePart(uri, 'a.png')) as Blob;
    expect(part.type).toBe(type);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(bytes);
  });

  test('a picture that cannot be read fails the call', async () => {
    // A blob: address does not match the data: pattern, so it goes through fetch. Unlike pick,
    // filePart lets the rejection reach its caller.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('gone'));
    await expect(ImagePicker.filePart('blob:http://app/1', 'a.png')).rejects.toThrow('gone');
  });
});
