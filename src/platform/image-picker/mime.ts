const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The part of a path after its last "/", without a query. */
export function lastPathPart(path: string): string {
  return path.split(/[?#]/)[0].split('/').pop() ?? '';
}

/** The picture type told by a file name's extension; JPEG, what cameras write, when it tells none. */
export function mimeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return mimeByExtension[extension] ?? 'image/jpeg';
}
