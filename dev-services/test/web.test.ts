import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type RunningServices } from '../startServices';
import { start } from './helpers';

describe('--web', () => {
  let running: RunningServices;
  let dir: string;
  const page = (p: string) => fetch(`http://127.0.0.1:${running.ports.web}${p}`);

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tavi-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>Tavi</title><div id="root"></div>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log("app")');
    running = await start({ webDir: dir });
  });
  after(async () => {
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

  it('refuses to start without an exported app', async () => {
    await assert.rejects(start({ webDir: path.join(dir, 'missing') }), /index\.html/);
  });
});
