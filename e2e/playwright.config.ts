import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { appUrl, settingsFile } from './settings';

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

const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: path.join(__dirname, '.output'),
  fullyParallel: false,
  workers: 1,
  // One retry everywhere, CI's run included: a road that passes only on its retry is still reported as flaky.
  retries: 1,
  timeout: 60_000,
  reporter: 'list',
  use: {
    baseURL: appUrl,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
    testIdAttribute: 'data-testid',
  },
  webServer: {
    command: 'node --import tsx dev-services/main.ts --web dist-e2e',
    cwd: root,
    env: { TAVI_SETTINGS: settingsFile },
    url: appUrl,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
