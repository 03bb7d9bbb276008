// Start-up benchmark: time from navigation start to the first scene painted in headless chromium (375×812), for the
// app (Welcome, first start) and a blank page built with the same bundle setup, loads interleaved, each in a fresh
// browser context, with the CPU throttled 4× (a mid-range phone) and unthrottled; plus the initial chunks' sizes.
//   npm run bench:startup            (builds both bundles; RUNS=7 by default)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { exportApp, initialSize, kb } from '../lib/webExport';

/**
 * Handed to exportApp as the working directory of the app's build and used to make the settings
 * path absolute.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Needs to be at least 1: with no rounds there are no times, the median of an empty list is
 * undefined, and printing the table throws.
 */
const runs = Number(process.env.RUNS ?? 7);
const throttles = [4, 1] as const;

interface Target {
  label: string;
  dist: string;
  testId: string;
  /**
   * Unset until main has the servers listening, because the port is only known then. load must not
   * run before that.
   */
  url?: string;
  /** Storage entries set before the app's first script runs. */
  stored?: Record<string, string>;
}
const app: Target = {
  label: 'the app (Welcome, first start)',
  dist: path.join(tmpdir(), 'tavi-bench-app'),
  testId: 'welcome.page',
};
// A signed-in start: the stored member sends the app straight to Main (its services need not answer).
const storedStart: Target = {
  label: 'the app (Main, stored member)',
  dist: app.dist,
  testId: 'main.tab.Home',
  stored: {
    '1.0.0-everInit': 'true',
    member: JSON.stringify({ token: 'bench', userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' }),
  },
};
const blank: Target = { label: 'blank page', dist: path.join(tmpdir(), 'tavi-bench-blank'), testId: 'blank.page' };

/**
 * Static server for one export. The query is cut off before decoding, so an encoded question mark
 * stays part of the file name: /a%20b.js?v=1 reads "a b.js". A path that is no file, including /
 * itself, gets index.html.
 */
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const file = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    const target = existsSync(file) && statSync(file).isFile() ? file : path.join(dir, 'index.html');
    const type = target.endsWith('.js') ? 'text/javascript' : 'text/html';
    res.writeHead(200, { 'content-type': `${type}; charset=utf-8` });
    res.end(readFileSync(target));
  });
  // Port 0 lets the system pick a free port, so both servers can run side by side. Resolving only
  // once it listens is what lets main read the port from address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * CHROMIUM wins when set. Otherwise the lookup goes through sh because command is a shell builtin;
 * if nothing is found, the non-zero exit makes execFileSync throw.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, leaving the caller's list in load order. Seven values give index 3, the true
 * middle; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load (fresh context: no cache, no stored session): ms from navigation start to the scene's paint. */
async function load(browser: Browser, target: Target, throttle: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    if (target.stored)
      await context.addInitScript((entries) => {
        // Runs inside the page, not in Node, so it can't close over target; the entries travel as
        // a serialised argument.
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, target.stored);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that parsing and running the bundle are slowed too. A rate of 1
    // means no slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Returns as soon as the navigation commits, so the polling below starts while the page is
    // still loading.
    await page.goto(target.url ?? '', { waitUntil: 'commit' });
    // The page's own clock counts from its navigation start, which keeps browser launch and
    // context set-up out of the figure. Returning 0 is falsy and keeps the poll going; it runs
    // once per animation frame, so the result is only as fine as a frame.
    const handle = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
      target.testId,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

async function main() {
  exportApp(root, 'web', app.dist, { TAVI_SETTINGS: path.join(root, 'settings/local.json') });
  exportApp(path.join(root, 'script/bench/blank-app'), 'web', blank.dist);
  const servers = await Promise.all([serve(blank.dist), serve(app.dist)]);
  // The order must match the servers array above: blank first, then the app.
  [blank.url, app.url] = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  storedStart.url = app.url;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const times = new Map<string, number[]>();
    for (let i = 0; i < runs; i += 1) {
      for (const throttle of throttles) {
        for (const target of [blank, app, storedStart]) {
          const key = `${target.label}@${throttle}`;
          // Label and throttle together form the key, for example "blank page@4"; at() below has
          // to build the same string.
          times.set(key, [...(times.get(key) ?? []), await load(browser, target, throttle)]);
        }
      }
    }
    const at = (target: Target, throttle: number) => median(times.get(`${target.label}@${throttle}`) ?? []);
    const [blankSize, appSize] = [initialSize(blank.dist), initialSize(app.dist)];
    const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;
    console.log(`median of ${runs} interleaved cold loads, headless chromium 375×812\n`);
    console.log(row(['', blank.label, app.label, 'ratio', storedStart.label, 'ratio']));
    console.log(row(['---', '---:', '---:', '---:', '---:', '---:']));
    for (const throttle of throttles) {
      const [b, a, m] = [at(blank, throttle), at(app, throttle), at(storedStart, throttle)];
      const name = throttle === 1 ? 'first scene drawn, no throttle' : `first scene drawn, ${throttle}× CPU throttle`;
      console.log(
        row([name, `${b.toFixed(0)} ms`, `${a.toFixed(0)} ms`, ratio(a, b), `${m.toFixed(0)} ms`, ratio(m, b)]),
      );
    }
    // Four cells only: the stored-member start loads the same bundle as the app, so its size would
    // repeat.
    console.log(row(['initial JS, raw', kb(blankSize.raw), kb(appSize.raw), ratio(appSize.raw, blankSize.raw)]));
    console.log(row(['initial JS, gzip', kb(blankSize.gzip), kb(appSize.gzip), ratio(appSize.gzip, blankSize.gzip)]));
  } finally {
    await browser.close();
    // A listening server would keep the process alive after the table is printed.
    servers.forEach((server) => server.close());
  }
}

main().catch((error: unknown) => {
  // Setting exitCode instead of calling exit lets pending output finish while still reporting
  // failure.
  console.error(error);
  process.exitCode = 1;
});
