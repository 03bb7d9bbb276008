import { ExternalLinks } from '@platform/linking';
import { ImageCache } from '@platform/image-cache';
import { PhotoAlbum } from '@platform/photo-album';

import { gAlert } from '../component/alert/gAlert';
import { Loading } from '../component/Loading';
import { Toast } from '../component/Toast';

/** May the app save to the album? When not, the user is offered the way to the system settings. */
async function checkPhotoPermission(): Promise<boolean> {
  let status: string;
  try {
    status = await PhotoAlbum.checkPermission();
  } catch {
    status = 'denied';
  }
  if (status !== 'denied') return true;
  gAlert.confirm(
    '温馨提示',
    '请在系统设置中为DaziDur开启相册权限',
    { text: '前往设置', onPress: () => void ExternalLinks.openSettings() },
    '稍后再说',
  );
  return false;
}

/** Downloads every picture first and saves them only when all arrived; the toasts tell the outcome. */
async function saveToCameraRoll(urls: readonly string[]): Promise<false | undefined> {
  if (!(await checkPhotoPermission())) return false;
  Loading.show('下载图片中');
  const files: string[] = [];
  let downloadFailed = false;
  // One after the other: the cache and the album are never asked twice at once.
  for (const url of urls) {
    const cached = await ImageCache.fetch(url).catch(() => ({ status: 'failed' as const }));
    if (cached.status === 'ok') files.push(cached.uri);
    else downloadFailed = true;
  }
  if (downloadFailed) {
    Loading.hide();
    Toast.showShortCenter('图片下载失败');
    return undefined;
  }
  let allSaved = true;
  for (const file of files) {
    const result = await PhotoAlbum.save(file).catch(() => ({ status: 'failed' as const }));
    if (result.status !== 'saved') allSaved = false;
  }
  Loading.hide();
  if (allSaved) Toast.showShortCenter('图片已保存到相册');
  return undefined;
}

/** Saves pictures given by URL to the photo album. */
export const PhotoSaver = {
  checkPhotoPermission,
  saveToCameraRoll,
  /** Deletes the downloads kept for saving. */
  clearCache: () => ImageCache.clear(),
};
