/** What the app needs to know of the album permission: may it save, or must it send the user to the settings. */
export type AlbumPermission = 'granted' | 'denied';

export type AlbumSaveResult = { status: 'saved' } | { status: 'denied' } | { status: 'failed'; message: string };

export interface PhotoAlbumAccess {
  /**
   * "denied" when the user refused (or the phone restricts the album) or the system cannot answer; a permission
   * not asked yet counts as granted, because the system asks on the first save.
   */
  checkPermission(): Promise<AlbumPermission>;
  /** Asks the user when not asked yet. */
  requestPermission(): Promise<AlbumPermission>;
  /** Saves one picture to the album: a remote http(s) URL (downloaded through the image cache), a local file or a data URI. */
  save(source: string): Promise<AlbumSaveResult>;
}
