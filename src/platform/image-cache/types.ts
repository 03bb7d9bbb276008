export type CachedImage = { status: 'ok'; uri: string } | { status: 'failed'; message: string };

export interface ImageCacheStore {
  /** Where the downloads live: the folder "imagesCacheDir" in the app's cache directory. */
  readonly directory: string;
  /**
   * The local copy of the picture at url, downloaded first unless it is cached. The key is the whole URL,
   * query included, so pictures that differ only in the query are kept apart. A data URI is written to a file.
   */
  fetch(url: string): Promise<CachedImage>;
  /** Deletes the folder with every download in it. */
  clear(): Promise<void>;
}
