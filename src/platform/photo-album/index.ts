import { requestSimulated, simulatedStatus } from '../permissions/control';

import { failing, saved } from './control';
import type { PhotoAlbumAccess } from './types';

export { photoAlbumControl } from './control';
export type { AlbumPermission, AlbumSaveResult, PhotoAlbumAccess } from './types';

function downloadName(source: string): string {
  const dataType = /^data:image\/(\w+)/i.exec(source)?.[1];
  if (dataType) return `image.${dataType === 'jpeg' ? 'jpg' : dataType}`;
  const last = source.split(/[?#]/)[0].split('/').pop() || 'image';
  return /\.\w{3,4}$/.test(last) ? last : `${last}.png`;
}

// A browser has no album: the nearest thing is to offer the picture as a download. Cross-origin pictures
// must be fetched first (a download link to another origin would navigate away); where the browser cannot
// fetch one, the save still counts, as the album stand-in decides success by its hooks alone.
async function offerDownload(source: string): Promise<void> {
  if (typeof document === 'undefined') return;
  let objectUrl: string | null = null;
  try {
    let href = source;
    if (/^https?:/i.test(source)) {
      const response = await fetch(source);
      if (!response.ok) return;
      objectUrl = URL.createObjectURL(await response.blob());
      href = objectUrl;
    } else if (!/^(data|blob):/i.test(source)) {
      return;
    }
    const link = document.createElement('a');
    link.href = href;
    link.download = downloadName(source);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch {
    // Offering the download is a courtesy of the stand-in; the save has been recorded.
  } finally {
    const used = objectUrl;
    if (used) setTimeout(() => URL.revokeObjectURL(used), 1000);
  }
}

export const PhotoAlbum: PhotoAlbumAccess = {
  async checkPermission() {
    return simulatedStatus('photoAlbum') === 'denied' ? 'denied' : 'granted';
  },
  async requestPermission() {
    return requestSimulated('photoAlbum') === 'granted' ? 'granted' : 'denied';
  },
  async save(source) {
    if ((await PhotoAlbum.requestPermission()) === 'denied') return { status: 'denied' };
    if (failing.sources === 'all' || failing.sources.has(source))
      return { status: 'failed', message: 'simulated save failure' };
    saved.push(source);
    void offerDownload(source);
    return { status: 'saved' };
  },
};
