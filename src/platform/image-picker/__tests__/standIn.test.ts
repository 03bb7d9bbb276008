import { ImagePicker } from '@platform/image-picker';
import { imagePickerControl } from '@platform/image-picker/control';

afterEach(() => imagePickerControl.reset());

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
  for (let i = 0; i < 3; i += 1) statuses.push(await ImagePicker.pick({ source: 'album' }));
  expect(statuses).toEqual([
    { status: 'cancelled' },
    { status: 'failed', message: 'no camera' },
    expect.objectContaining({ status: 'picked' }),
  ]);
});
