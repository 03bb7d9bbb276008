/*
 * Checks the two levels of the picture upload against a faked resource service. uploadFile sends
 * the multipart request and hands back the raw response, while uploadPicture puts the overlay
 * around it, parses the answer and turns what it cannot use into a toast and null. The tests look
 * at the request as text and at what the caller gets.
 */
import { Storage } from '@platform/storage';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading, Toast } from '@module/common';
import { SAMPLE_PICTURE } from '@platform/image-picker/control';

import { ImageUpload } from '../ImageUpload';

const services = fakeServicesPerFile();
const UPLOAD = '/accounts/imgs';

beforeEach(async () => {
  // The upload takes its token header from this stored member; one test removes it again to see
  // the header go.
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('uploadFile', () => {
  // Each case gives its name, the file name passed in and the one expected in the request; without
  // a name the part still needs a filename, and that is one space.
  test.each([
    ['its file name', 'licence.png', 'licence.png'],
    ['a single space without one', undefined, ' '],
  ])(
    'sends one part "image" named by %s, with the token and the boundary the platform wrote',
    async (_case, name, sent) => {
      services.on('resource', 'POST', UPLOAD, { code: 0, msg: 'ok', data: { download_url: 'http://r/1.png' } });
      const response = await ImageUpload.uploadFile(SAMPLE_PICTURE, name);
      await expect(response.json()).resolves.toEqual({ code: 0, msg: 'ok', data: { download_url: 'http://r/1.png' } });
      const [call] = services.callsTo(UPLOAD);
      expect(call.method).toBe('POST');
      expect(call.headers.token).toBe('tok-1');
      // The boundary is chosen by the platform for each request, so the test reads it from the
      // header and then cuts the body with it; a fixed value could not match.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(call.headers['content-type'] ?? '')?.[1];
      expect(boundary).toBeTruthy();
      // Comparing the whole filtered array proves that there is exactly one part, besides checking
      // its name and filename.
      expect(call.text.split(`--${boundary}`).filter((part) => part.includes('Content-Disposition'))).toEqual([
        expect.stringContaining(`Content-Disposition: form-data; name="image"; filename="${sent}"`),
      ]);
      expect(call.text).toContain('Content-Type: image/png');
      // The picture's own bytes, not its address.
      expect(call.text).toContain('PNG');
      // The sample is a data URI; finding its base64 marker in the body would mean that the
      // address had been sent in place of the decoded picture.
      expect(call.text).not.toContain('base64');
      expect(call.headers['user-agent'] ?? '').not.toContain('App/');
    },
  );

  test('without a stored member it sends no token header', async () => {
    await Storage.removeItem('member');
    services.on('resource', 'POST', UPLOAD, { code: 0, msg: 'ok' });
    await ImageUpload.uploadFile(SAMPLE_PICTURE, 'a.png');
    expect(services.callsTo(UPLOAD)[0].headers.token).toBeUndefined();
  });
});

describe('uploadPicture', () => {
  const picture = { uri: SAMPLE_PICTURE, fileName: 'album-1.png' };

  // The second body is valid JSON, but an array has no code, so parsing alone does not make an
  // answer usable.
  test.each([
    ['an answer that is no JSON', { status: 502, text: '<html>bad gateway</html>' }],
    ['JSON without a code', { status: 200, text: '[1, 2]' }],
  ])('%s: the overlay goes and "上传失败" is toasted', async (_case, reply) => {
    services.on('resource', 'POST', UPLOAD, reply);
    await expect(ImageUpload.uploadPicture(picture)).resolves.toBeNull();
    expect(Loading.show).toHaveBeenCalledWith('上传图片中...');
    // Exactly one hide for the one show: the overlay must also go when the answer is of no use.
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Toast.showShortCenter).toHaveBeenCalledWith('上传失败');
  });

  // Reading the file fails before there is anything to send, hence no call to the service.
  test('a file that cannot be read: "上传失败", nothing sent', async () => {
    await expect(ImageUpload.uploadPicture({ uri: 'file:///gone.png', fileName: 'gone.png' })).resolves.toBeNull();
    expect(Toast.showShortCenter).toHaveBeenCalledWith('上传失败');
    expect(services.callsTo(UPLOAD)).toHaveLength(0);
  });

  // A refusal has a code and is returned as an object, with no toast, so showing the msg is left
  // to the caller. Even for -10 the stored member must survive.
  test("a refusal is handed to the caller as it came, -10 included, and nobody's session ends", async () => {
    services.on('resource', 'POST', UPLOAD, { code: -10, msg: '登录已过期,请重新登录' });
    await expect(ImageUpload.uploadPicture(picture)).resolves.toEqual({ code: -10, msg: '登录已过期,请重新登录' });
    expect(Toast.showShortCenter).not.toHaveBeenCalled();
    await expect(Storage.getItem('member')).resolves.toContain('tok-1');
  });
});
