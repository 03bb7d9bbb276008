import { ImageCache } from '@platform/image-cache';
import { imageCacheControl } from '@platform/image-cache/control';

afterEach(() => imageCacheControl.reset());

test('each URL is downloaded once per cache life, query included in the key', async () => {
  const urls = ['https://a.test/qr?t=1', 'https://a.test/qr?t=2', 'https://a.test/qr?t=1'];
  for (const url of urls) await expect(ImageCache.fetch(url)).resolves.toEqual({ status: 'ok', uri: url });
  // The third URL repeats the first, so only the first two are logged.
  expect(imageCacheControl.downloads()).toEqual(urls.slice(0, 2));
  await ImageCache.clear();
  await ImageCache.fetch(urls[0]);
  // Clearing empties the cache but not the log, so the count goes from two to three.
  expect(imageCacheControl.downloads()).toHaveLength(3);
});

test('a failing URL fails every time, others still download', async () => {
  imageCacheControl.failDownloads(['https://a.test/broken.png']);
  await expect(ImageCache.fetch('https://a.test/broken.png')).resolves.toMatchObject({ status: 'failed' });
  // Asked twice to show that a failure is not remembered as a cached picture.
  await expect(ImageCache.fetch('https://a.test/broken.png')).resolves.toMatchObject({ status: 'failed' });
  await expect(ImageCache.fetch('https://a.test/fine.png')).resolves.toMatchObject({ status: 'ok' });
  await expect(ImageCache.fetch('file:///etc/passwd')).resolves.toMatchObject({ status: 'failed' });
});
