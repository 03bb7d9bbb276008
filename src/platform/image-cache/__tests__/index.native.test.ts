/*
 * Checks the phone's image cache on a mocked file system: what counts as the same picture, when a
 * download is shared or repeated, and how files are named. Counting calls to the mocked download
 * tells a cache hit from a fresh fetch.
 */
import * as FileSystem from 'expo-file-system';

import { cacheFileName } from '../fileName';
import { ImageCache } from '../index.native';

// The mock's own helpers, reached through the same module instance the code under test uses.
const fileSystem = FileSystem as unknown as { __readFile(uri: string): string | undefined; __resetFileSystem(): void };
const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
/**
 * These addresses differ only in their query, so a key that dropped it would mix up two QR codes.
 */
const qr = (text: string) => `https://account.test/accounts/qrcode?qrcode=${text}`;

beforeEach(() => {
  fileSystem.__resetFileSystem();
  download.mockClear();
});

test('the whole URL is the key: a repeat comes from the cache, another query is another download', async () => {
  const first = await ImageCache.fetch(qr('a'));
  const again = await ImageCache.fetch(qr('a'));
  const other = await ImageCache.fetch(qr('b'));
  // Three fetches give two downloads, since the repeat of "a" is served from its file.
  expect(download).toHaveBeenCalledTimes(2);
  expect(again).toEqual(first);
  expect(first).toEqual({
    status: 'ok',
    uri: expect.stringMatching(/^file:\/\/\/data\/cache\/imagesCacheDir\/\w+\.jpg$/),
  });
  // The status check narrows the result type, as only an "ok" result carries a uri.
  expect(other.status === 'ok' && other.uri).not.toBe(first.status === 'ok' && first.uri);
});

test('two screens asking at once share one download', async () => {
  // Both calls start before either is awaited, so the second finds no finished file and must join
  // the running download.
  const [a, b] = await Promise.all([ImageCache.fetch(qr('a')), ImageCache.fetch(qr('a'))]);
  expect(download).toHaveBeenCalledTimes(1);
  expect(a).toEqual(b);
});

test('a failed download leaves nothing behind and is tried again next time', async () => {
  // Writes part of the file before failing, as a broken connection would. If that remnant stayed,
  // the next fetch could take it for a finished picture.
  download.mockImplementationOnce(async (_url: string, destination: FileSystem.File) => {
    destination.write('half a picture');
    throw new Error('response has status: 500');
  });
  const failed = await ImageCache.fetch(qr('a'));
  expect(failed).toEqual({ status: 'failed', message: 'response has status: 500' });
  const retried = await ImageCache.fetch(qr('a'));
  expect(download).toHaveBeenCalledTimes(2);
  expect(retried.status === 'ok' && fileSystem.__readFile(retried.uri)).toBe(`downloaded from ${qr('a')}`);
});

test('a data URI is written to a file, and other addresses are refused without a download', async () => {
  const written = await ImageCache.fetch('data:image/png;base64,iVBORw0KGgo=');
  expect(written).toEqual({ status: 'ok', uri: expect.stringMatching(/\.png$/) });
  // The mock file system keeps the base64 text as it was written, so that text is compared instead
  // of decoded bytes.
  expect(written.status === 'ok' && fileSystem.__readFile(written.uri)).toBe('iVBORw0KGgo=');
  await expect(ImageCache.fetch('javascript:alert(1)')).resolves.toMatchObject({ status: 'failed' });
  expect(download).not.toHaveBeenCalled();
});

test('clearing the cache makes the next fetch download again', async () => {
  await ImageCache.fetch(qr('a'));
  await ImageCache.clear();
  await ImageCache.fetch(qr('a'));
  expect(download).toHaveBeenCalledTimes(2);
  expect(ImageCache.directory).toBe('file:///data/cache/imagesCacheDir/');
});

test.each([
  ['https://res.test/poster/P1.PNG?v=2', 'png'],
  ['https://res.test/a.jpeg', 'jpg'],
  [qr('x.png'), 'jpg'],
  ['data:image/webp;base64,AAAA', 'webp'],
  ['https://res.test/clip.mp4', 'jpg'],
])('%s is cached with the extension %s', (url, extension) => {
  // The hash gives 32 hex digits. The extension is taken after the query is cut off and in lower
  // case: "P1.PNG?v=2" gives png, while the ".png" inside the QR address's query is ignored and
  // gives jpg. A type outside the image list, such as mp4, also falls back to jpg.
  expect(cacheFileName(url)).toMatch(new RegExp(`^[0-9a-f]{32}\\.${extension}$`));
});
