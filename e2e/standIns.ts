import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { FullConfig } from '@playwright/test';

import { portOffsetOf, settings, settingsFile } from './settings';

const root = path.resolve(__dirname, '..');
const logDir = path.join(__dirname, '.report');
const START_LIMIT_MS = 60_000;

/** Resolves once the stand-in serves the web app on its block, or rejects when it ends or the limit passes. */
async function ready(child: ChildProcess, offset: number): Promise<void> {
  const url = `http://127.0.0.1:${settings.webPort + offset}/`;
  let ended: string | null = null;
  child.once('exit', (code, signal) => (ended = `ended (${signal ?? code})`));
  const limit = Date.now() + START_LIMIT_MS;
  while (Date.now() < limit) {
    if (ended) throw new Error(`the stand-in for ${url} ${ended}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await delay(100);
  }
  throw new Error(`the stand-in for ${url} did not start within ${START_LIMIT_MS / 1000} s`);
}

/** Whether something already answers on the block's web port: another run of the suite, or a stand-in left over. */
async function taken(offset: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${settings.webPort + offset}/`, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * One stand-in of the services for each worker, on that worker's block of ports, so that no road shares a
 * stand-in's state with a road of another worker. Returns the teardown that stops them.
 */
export default async function startStandIns(config: FullConfig): Promise<() => Promise<void>> {
  mkdirSync(logDir, { recursive: true });
  // A worker sharing another run's stand-in would reset its state under its roads.
  for (let index = 0; index < config.workers; index += 1) {
    if (await taken(portOffsetOf(index)))
      throw new Error(`the ports of browser worker ${index} are in use: is another run of the browser suite going on?`);
  }
  const children = Array.from({ length: config.workers }, (_, index) => {
    const offset = portOffsetOf(index);
    const log = createWriteStream(path.join(logDir, `stand-in-${index}.log`));
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-services/main.ts', '--web', 'dist-e2e', '--port-offset', String(offset)],
      { cwd: root, env: { ...process.env, TAVI_SETTINGS: settingsFile }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout?.pipe(log);
    child.stderr?.pipe(log);
    return { child, offset };
  });
  const stopAll = async () => {
    await Promise.all(children.map(({ child }) => stop(child)));
  };
  try {
    await Promise.all(children.map(({ child, offset }) => ready(child, offset)));
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
