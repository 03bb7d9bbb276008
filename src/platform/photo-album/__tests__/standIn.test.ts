import { PhotoAlbum } from '@platform/photo-album';
import { photoAlbumControl } from '@platform/photo-album/control';

// The list, the failing sources and the permission are shared by the module, so a case that
// skipped this would pass its state to the next.
afterEach(() => photoAlbumControl.reset());

test('saves are recorded in order', async () => {
  await expect(PhotoAlbum.save('https://a.test/1.png')).resolves.toEqual({ status: 'saved' });
  await expect(PhotoAlbum.save('data:image/png;base64,AAAA')).resolves.toEqual({ status: 'saved' });
  expect(photoAlbumControl.saved()).toEqual(['https://a.test/1.png', 'data:image/png;base64,AAAA']);
});

test('a refused album permission is reported by check and save, and nothing is saved', async () => {
  photoAlbumControl.setPermission('denied');
  await expect(PhotoAlbum.checkPermission()).resolves.toBe('denied');
  await expect(PhotoAlbum.save('https://a.test/1.png')).resolves.toEqual({ status: 'denied' });
  expect(photoAlbumControl.saved()).toEqual([]);
});

test('a permission not asked yet checks as granted and the save asks it', async () => {
  photoAlbumControl.setPermission('undetermined');
  // The check leaves the status at "undetermined"; it is the save's own request that turns it into
  // "granted".
  await expect(PhotoAlbum.checkPermission()).resolves.toBe('granted');
  await expect(PhotoAlbum.save('https://a.test/1.png')).resolves.toEqual({ status: 'saved' });
});

test('a failing save fails alone', async () => {
  // Sources are matched by their exact string, so 1.png is still saved while 2.png fails in the
  // same batch.
  photoAlbumControl.failSaves(['https://a.test/2.png']);
  const results = await Promise.all(
    ['https://a.test/1.png', 'https://a.test/2.png'].map((url) => PhotoAlbum.save(url)),
  );
  expect(results.map((result) => result.status)).toEqual(['saved', 'failed']);
  expect(photoAlbumControl.saved()).toEqual(['https://a.test/1.png']);
});
