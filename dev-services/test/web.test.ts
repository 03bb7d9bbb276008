/*
 * Runs the services over a small web export in a temporary directory and checks what a browser
 * would get: the fallback to index.html, compression, cache headers, revalidation and confinement
 * to the export. The tests share one server and one directory, and some write further files while
 * the server runs. Most requests go over HTTP, while the parsing of Accept-Encoding is also tested
 * by calling its function directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type RunningServices } from '../startServices';
import { IMMUTABLE, negotiateEncoding, REVALIDATE } from '../webStatic';
import { start } from './helpers';

describe('--web', () => {
  let running: RunningServices;
  let dir: string;
  const page = (p: string) => fetch(`http://127.0.0.1:${running.ports.web}${p}`);
  // The bytes as they travel, without the decoding fetch does on its own.
  const raw = (p: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // node:http adds no Accept-Encoding of its own, so the headers passed in decide alone which
      // encodings the request offers.
      get(`http://127.0.0.1:${running.ports.web}${p}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The pieces are joined before anything decodes them, since a compressed stream or a
        // multi-byte character may be split between two of them.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    });
  // A dash, 32 hex digits and an extension are what the server's pattern for hashed names looks
  // for, so this path must get the long-lived cache header.
  const chunkPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // Each repeat is 7 bytes in UTF-8, two characters of 3 and a space, so the file has 2800 bytes
  // plus 16 for the call around it. That is well over the 256 bytes above which the server
  // compresses.
  const chunkText = `console.log(${JSON.stringify('汉字 '.repeat(400))});`;

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tavi-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>Tavi</title><div id="root"></div>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log("app")');
    mkdirSync(path.join(dir, path.dirname(chunkPath)), { recursive: true });
    writeFileSync(path.join(dir, chunkPath), chunkText);
    // This is the other hashed form, with a dot before the hash and a scale suffix after it. 2000
    // equal bytes would shrink well and exceed the size limit, so if the file arrives
    // uncompressed, its type is the reason.
    writeFileSync(path.join(dir, 'logo.0123456789abcdef0123456789abcdef@2x.png'), Buffer.alloc(2000, 7));
    // The start comes after index.html is written, because it rejects a directory without one.
    running = await start({ webDir: dir });
  });
  after(async () => {
    // The server is closed first, so no request can still be reading from the directory when it is
    // removed.
    await running.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves index.html for a path that is no file', async () => {
    const response = await page('/LoginScreen/deep/link');
    assert.equal(response.status, 200);
    assert.match(await response.text(), /<title>Tavi<\/title>/);
  });

  it('serves the files of the export, also those written after the start', async () => {
    assert.equal(await (await page('/app.js')).text(), 'console.log("app")');
    writeFileSync(path.join(dir, 'later.js'), 'later()');
    const response = await page('/later.js');
    assert.match(response.headers.get('content-type') ?? '', /javascript/);
    assert.equal(await response.text(), 'later()');
  });

  it('compresses what the browser accepts, preferring brotli', async () => {
    // In the second case the weight 0 forbids brotli although it is named, so gzip wins. The last
    // two offer neither encoding, and the body must arrive unchanged without a content-encoding
    // header.
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
      ['', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const response = await raw(chunkPath, { 'accept-encoding': accept });
      assert.equal(response.headers['content-encoding'], encoding, accept);
      // Vary is expected on the uncompressed answers as well, so a shared cache does not hand one
      // client's encoding to another.
      assert.match(response.headers.vary ?? '', /accept-encoding/i);
      assert.equal(decode(response.body).toString(), chunkText, accept);
      // A quarter of the 2816 bytes is 704, which the repeated text easily stays under once it is
      // compressed.
      if (encoding) assert.ok(response.body.length < Buffer.byteLength(chunkText) / 4, accept);
    }
  });

  it('lets the browser keep content-hashed files and checks index.html and other files again', async () => {
    const cases: [string, string][] = [
      [chunkPath, IMMUTABLE],
      ['/logo.0123456789abcdef0123456789abcdef@2x.png', IMMUTABLE],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/LoginScreen/deep/link', REVALIDATE],
      ['/app.js', REVALIDATE],
    ];
    // The deep link has no file of its own, so it must carry the policy of the index.html it is
    // answered with.
    for (const [p, cacheControl] of cases) {
      const response = await raw(p, { 'accept-encoding': 'gzip' });
      assert.equal(response.status, 200, p);
      assert.equal(response.headers['cache-control'], cacheControl, p);
    }
    const png = await raw('/logo.0123456789abcdef0123456789abcdef@2x.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(png.headers['content-encoding'], undefined);
  });

  it('answers a revalidation of an unchanged index.html with 304', async () => {
    const first = await raw('/', { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    // This request names no encoding while the first one asked for gzip. The tag still matches,
    // because it is built from the file's size and modification time and not from the bytes sent.
    const again = await raw('/', { 'if-none-match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('serves nothing outside the export', async () => {
    writeFileSync(path.join(path.dirname(dir), 'outside-the-export.txt'), 'secret');
    try {
      // The encoded slashes keep the URL parser from collapsing the dots before the request
      // leaves. On the server the path decodes to one that climbs out, and normalizing it from a
      // leading slash leaves /outside-the-export.txt, looked up inside the export. Only the body
      // is asserted, so the status is left open.
      const response = await raw(`/..%2F${path.basename(dir)}%2F..%2Foutside-the-export.txt`);
      assert.doesNotMatch(response.body.toString(), /secret/);
    } finally {
      // The file lies beside the export directory, so the cleanup after the tests would not remove
      // it.
      rmSync(path.join(path.dirname(dir), 'outside-the-export.txt'), { force: true });
    }
  });

  it('reads Accept-Encoding with its weights', () => {
    // A wildcard stands for the names not listed. So '*' alone yields br, while in '*;q=0, gzip'
    // brotli falls back to weight 0 and gzip keeps its own weight of 1.
    const cases: [string | undefined, string | undefined][] = [
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['deflate', undefined],
      [undefined, undefined],
    ];
    for (const [header, expected] of cases) assert.equal(negotiateEncoding(header), expected, String(header));
  });

  it('refuses to start without an exported app', async () => {
    await assert.rejects(start({ webDir: path.join(dir, 'missing') }), /index\.html/);
  });
});
