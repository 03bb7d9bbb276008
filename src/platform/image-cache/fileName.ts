import { md5 } from 'js-md5';

const imageExtensions = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'bmp'];

function extensionOf(url: string): string {
  const dataType = /^data:image\/([a-z0-9+.-]+)[;,]/i.exec(url)?.[1]?.toLowerCase();
  const candidate = dataType ?? /\.([a-z0-9]+)$/i.exec(url.split(/[?#]/)[0])?.[1]?.toLowerCase();
  if (candidate === 'jpeg') return 'jpg';
  // The album tells pictures from videos by the extension: server-drawn pictures without one are stored as jpg.
  return candidate && imageExtensions.includes(candidate) ? candidate : 'jpg';
}

/** The cache file name of a URL: its hash, so the query is part of the key, and an image extension. */
export function cacheFileName(url: string): string {
  return `${md5(url)}.${extensionOf(url)}`;
}
