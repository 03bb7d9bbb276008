import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Serves the web export as a web app should be served: compressed, hashed files kept, index.html checked again.

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

/** Long-lived for files whose name carries the hash of their content, revalidated for everything else. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The export names chunks `name-<md5>.js` and assets `name.<md5>[@2x].png`.
const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip';

/** The encoding the browser takes that we prefer: brotli, else gzip, else none. */
export function negotiateEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

interface Cached {
  version: string;
  body: Buffer;
}
// Each file is compressed once per content version and encoding.
const compressed = new Map<string, Cached>();

function compress(file: string, version: string, body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const hit = compressed.get(key);
  if (hit?.version === version) return hit.body;
  const out =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(body, { level: 9 });
  compressed.set(key, { version, body: out });
  return out;
}

/** The file of the export a URL path names; undefined for a path outside the export or no file. */
async function resolveFile(root: string, urlPath: string) {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? { file, info } : undefined;
}

/** Sends one file of the export with its type, caching and, where it pays, compression. */
export async function sendWebFile(request: FastifyRequest, reply: FastifyReply, root: string, urlPath: string) {
  const found = await resolveFile(root, urlPath);
  if (!found) return false;
  const { file, info } = found;
  const extension = path.extname(file).toLowerCase();
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  reply
    .header('content-type', types[extension] ?? 'application/octet-stream')
    .header('cache-control', contentHashed.test(file) ? IMMUTABLE : REVALIDATE)
    .header('etag', etag)
    .header('vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === etag) {
    await reply.code(304).send();
    return true;
  }
  const body = await readFile(file);
  const encoding = compressible.has(extension) ? negotiateEncoding(request.headers['accept-encoding']) : undefined;
  if (encoding && body.length > 256) {
    await reply.header('content-encoding', encoding).send(compress(file, etag, body, encoding));
  } else {
    await reply.send(body);
  }
  return true;
}

/** Every GET that names a file of the export (also one written after the start) is answered from it. */
export function registerWebStatic(app: FastifyInstance, root: string): void {
  app.get('/*', async (request, reply) => {
    if (await sendWebFile(request, reply, root, request.url)) return reply;
    return reply.callNotFound();
  });
}
