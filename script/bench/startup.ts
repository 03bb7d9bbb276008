// Start-up benchmark: time from navigation start to the first scene painted in headless chromium, beside the
// same figure for a blank page built with the same bundle setup.
//   npm run bench:startup            (builds both bundles, RUNS=9 by default)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '../..');
const runs = Number(process.env.RUNS ?? 9);
const appDist = path.join(tmpdir(), 'tavi-bench-app');
const blankDist = path.join(tmpdir(), 'tavi-bench-blank');

function exportWeb(cwd: string, outputDir: string, env: NodeJS.ProcessEnv = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
}

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const file = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    const target = existsSync(file) && statSync(file).isFile() ? file : path.join(dir, 'index.html');
    const type = target.endsWith('.js') ? 'text/javascript' : 'text/html';
    res.writeHead(200, { 'content-type': `${type}; charset=utf-8` });
    res.end(readFileSync(target));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath(): string {
  return process.env.CHROMIUM ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(url: string, testId: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
        testId,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await page.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

async function main() {
  // The app's services answer on the browser-suite ports; the first scene needs none of them.
  exportWeb(root, appDist, { TAVI_SETTINGS: path.join(root, 'settings/e2e.json') });
  exportWeb(path.join(root, 'script/bench/blank-app'), blankDist);
  const [appServer, blankServer] = await Promise.all([serve(appDist), serve(blankDist)]);
  const url = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const blank = await measure(url(blankServer), 'blank.page');
    const app = await measure(url(appServer), 'welcome.page');
    console.log(`first scene painted (median of ${runs}): app ${app.toFixed(0)} ms, blank page ${blank.toFixed(0)} ms`);
  } finally {
    appServer.close();
    blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
