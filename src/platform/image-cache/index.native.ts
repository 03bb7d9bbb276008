import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName } from './fileName';
import type { CachedImage, ImageCacheStore } from './types';

export type { CachedImage, ImageCacheStore } from './types';

const folder = () => new Directory(Paths.cache, 'imagesCacheDir');
// Two screens asking for the same picture at once share one download.
const inFlight = new Map<string, Promise<CachedImage>>();

async function download(url: string): Promise<CachedImage> {
  const directory = folder();
  const file = new File(directory, cacheFileName(url));
  try {
    if (file.exists) return { status: 'ok', uri: file.uri };
    directory.create({ intermediates: true, idempotent: true });
    const dataUri = /^data:[^,]*;base64,(.*)$/i.exec(url);
    if (dataUri) file.write(dataUri[1], { encoding: 'base64' });
    else await File.downloadFileAsync(url, file, { idempotent: true });
    return { status: 'ok', uri: file.uri };
  } catch (error) {
    // A broken partial download must not be taken for a cached picture next time.
    try {
      if (file.exists) file.delete();
    } catch {
      // Nothing left to clean.
    }
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const ImageCache: ImageCacheStore = {
  get directory() {
    return folder().uri;
  },
  fetch(url) {
    if (!/^(https?:|data:image\/)/i.test(url)) {
      return Promise.resolve({ status: 'failed', message: `not a picture address: ${url.slice(0, 40)}` });
    }
    const running = inFlight.get(url);
    if (running) return running;
    const next = download(url).finally(() => inFlight.delete(url));
    inFlight.set(url, next);
    return next;
  },
  async clear() {
    try {
      const directory = folder();
      if (directory.exists) directory.delete();
    } catch {
      // A folder that cannot be removed now is removed with the app's cache by the system.
    }
  },
};
