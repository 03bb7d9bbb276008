// Checks the builds CI does not otherwise run: a web build carries its own settings whatever was built before,
// and the phone bundles build.
//   node --import tsx script/check-builds.ts <web export made with settings/e2e.json>
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportApp, initialScript } from './lib/webExport';

const root = path.resolve(__dirname, '..');
const e2eDist = path.resolve(process.argv[2] ?? 'dist-e2e');
const scratch = mkdtempSync(path.join(tmpdir(), 'tavi-builds-'));

/** Every host:port a settings file names. */
const endpoints = (file: string) =>
  new Set(readFileSync(path.join(root, file), 'utf8').match(/\b[\w.-]+:\d{2,5}\b/g) ?? []);

function expectSettings(dir: string, own: Set<string>, other: Set<string>, label: string) {
  const script = initialScript(dir);
  const missing = [...own].filter((host) => !script.includes(host));
  const foreign = [...other].filter((host) => !own.has(host) && script.includes(host));
  assert.deepEqual({ missing, foreign }, { missing: [], foreign: [] }, `${label}: the bundle names the wrong hosts`);
}

try {
  const local = endpoints('settings/local.json');
  const e2e = endpoints('settings/e2e.json');
  // Built right after the browser-suite build, with Metro's cache as that build left it.
  const localDist = path.join(scratch, 'web');
  exportApp(root, 'web', localDist, { TAVI_SETTINGS: 'settings/local.json' });
  expectSettings(e2eDist, e2e, local, 'settings/e2e.json build');
  expectSettings(localDist, local, e2e, 'settings/local.json build');
  console.log('web builds: each bundle names its own settings’ hosts');
  for (const platform of ['android', 'ios'] as const) {
    exportApp(root, platform, path.join(scratch, platform));
    console.log(`${platform} bundle: built`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
