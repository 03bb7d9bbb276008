// What the scripts need of an Expo export: building one, and the sizes of the chunks a page loads first.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Runs `expo export` for one platform into outputDir (Metro's cache is kept: the settings are in its key). */
export function exportApp(cwd: string, platform: 'web' | 'android' | 'ios', outputDir: string, env = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
}

/** The scripts index.html loads before anything is drawn, with their raw and gzip sizes. */
export function initialChunks(dir: string): ChunkSize[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    return { file: src, raw: body.length, gzip: gzipSync(body).length };
  });
}

/** The sum of the initial chunks' sizes. */
export function initialSize(dir: string): { raw: number; gzip: number } {
  const chunks = initialChunks(dir);
  return { raw: chunks.reduce((n, c) => n + c.raw, 0), gzip: chunks.reduce((n, c) => n + c.gzip, 0) };
}

/** The text of every script of the web export's initial chunks. */
export function initialScript(dir: string): string {
  return initialChunks(dir)
    .map((chunk) => readFileSync(path.join(dir, chunk.file.replace(/^\//, '')), 'utf8'))
    .join('\n');
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
