// State of the browser and test stand-in, beside its test hooks (a file without a phone twin, so tests
// type-check against the hooks in both passes).
export const cached = new Set<string>();
export const downloads: string[] = [];
export const failing = new Set<string>();

/** Test hooks for the image cache stand-in. */
export const imageCacheControl = {
  /** Downloads of these URLs fail (until reset). */
  failDownloads(urls: readonly string[]): void {
    urls.forEach((url) => failing.add(url));
  },
  /** URLs that were downloaded rather than taken from the cache, in order. */
  downloads(): readonly string[] {
    return [...downloads];
  },
  reset(): void {
    cached.clear();
    downloads.length = 0;
    failing.clear();
  },
};
