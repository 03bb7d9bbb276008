// An in-memory file system: files and folders are kept by URI, downloads are jest functions tests steer.
const files = new Map<string, string>();
const folders = new Set<string>();

type Part = string | { uri: string };

function joinUris(parts: Part[], folder: boolean): string {
  const joined = parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((base, part) => (base ? `${base.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}` : part), '');
  return folder ? joined.replace(/\/*$/, '/') : joined.replace(/\/+$/, '');
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joinUris(parts, true);
  }
  get exists(): boolean {
    return folders.has(this.uri);
  }
  create(_options?: { intermediates?: boolean; idempotent?: boolean }): void {
    folders.add(this.uri);
  }
  delete(): void {
    folders.delete(this.uri);
    // The folder URI ends in '/', so deleting '.../cache/' leaves '.../cache2/a.jpg' alone.
    for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joinUris(parts, false);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  write(content: string, _options?: { encoding?: string }): void {
    // The parent folder need not have been created; an earlier content is replaced.
    files.set(this.uri, content);
  }
  delete(): void {
    files.delete(this.uri);
  }
  static downloadFileAsync = jest.fn(async (url: string, destination: File | Directory) => {
    // The stored text names the source URL, so a test can check through __readFile which address
    // was fetched.
    files.set(destination.uri, `downloaded from ${url}`);
    return destination;
  });
}

/**
 * Constructing a Directory registers nothing: exists stays false until create() is called.
 */
export const Paths = {
  cache: new Directory('file:///data/cache/'),
  document: new Directory('file:///data/documents/'),
};

/** Test helper: the content of a file, or undefined. */
export function __readFile(uri: string): string | undefined {
  return files.get(uri);
}

/** Test helper: empties the file system. */
export function __resetFileSystem(): void {
  // Jest call records and replaced implementations of downloadFileAsync survive this.
  files.clear();
  folders.clear();
}
