import { cached, downloads, failing } from './control';
import type { CachedImage, ImageCacheStore } from './types';

export { imageCacheControl } from './control';
export type { CachedImage, ImageCacheStore } from './types';

// The browser keeps pictures in its own HTTP cache: the stand-in records what is "downloaded" and answers
// the address itself, which an <img> or a download link can use.
export const ImageCache: ImageCacheStore = {
  directory: 'imagesCacheDir',
  async fetch(url): Promise<CachedImage> {
    if (/^data:image\//i.test(url)) return { status: 'ok', uri: url };
    if (!/^https?:/i.test(url)) return { status: 'failed', message: `not a picture address: ${url.slice(0, 40)}` };
    if (cached.has(url)) return { status: 'ok', uri: url };
    downloads.push(url);
    if (failing.has(url)) return { status: 'failed', message: 'simulated download failure' };
    cached.add(url);
    return { status: 'ok', uri: url };
  },
  async clear() {
    cached.clear();
  },
};
