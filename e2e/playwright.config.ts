import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { appUrl, maxWorkers } from './settings';

// Debian's chromium, found on PATH or named by CHROMIUM: the suite never downloads a browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium was not found on PATH; install it (script/bootstrap) or set CHROMIUM');
  }
}

// E2E_WORKERS sets the number; by default a third of the cores, each worker being a browser and a stand-in.
function workerCount(): number {
  const asked = process.env.E2E_WORKERS;
  const count = asked ? Number(asked) : Math.floor(os.availableParallelism() / 3);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number above 0, not ${asked}`);
  return Math.min(count, maxWorkers);
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: path.join(__dirname, '.output'),
  // Every road resets its stand-in first, and each worker has a stand-in of its own (standIns.ts).
  fullyParallel: true,
  workers: workerCount(),
  globalSetup: './standIns.ts',
  // One retry everywhere, CI's run included: a road that passes only on its retry is still reported as flaky.
  retries: 1,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: path.join(__dirname, '.report', 'results.json') }]],
  use: {
    baseURL: appUrl,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
    testIdAttribute: 'data-testid',
  },
});
