/*
 * Saves pictures to the phone's album. A save asks for permission first, fetches the picture into
 * the image cache unless its address is already local, and then creates the asset from the file.
 */
import { Asset } from 'expo-media-library';

import { ImageCache } from '../image-cache';
import { Permissions } from '../permissions';

import type { PhotoAlbumAccess } from './types';

export type { AlbumPermission, AlbumSaveResult, PhotoAlbumAccess } from './types';

const localFile = /^(file|content|ph|assets-library):/i;

export const PhotoAlbum: PhotoAlbumAccess = {
  async checkPermission() {
    // "undetermined" passes here as granted, as the save will still ask; in requestPermission
    // below it counts as denied, since only a real grant allows saving.
    return (await Permissions.check('photoAlbum')) === 'denied' ? 'denied' : 'granted';
  },
  async requestPermission() {
    return (await Permissions.request('photoAlbum')) === 'granted' ? 'granted' : 'denied';
  },
  async save(source) {
    // The album refuses a new asset until the user has answered the question, so ask first.
    if ((await PhotoAlbum.requestPermission()) === 'denied') return { status: 'denied' };
    let file = source;
    if (!localFile.test(source)) {
      const cached = await ImageCache.fetch(source);
      // The cache's failed result is passed on as the save's own, message included.
      if (cached.status === 'failed') return cached;
      file = cached.uri;
    }
    try {
      await Asset.create(file);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
