import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The settings the browser-suite bundle was built with: its stand-in ports differ from the daily ones. */
export const settingsFile = path.resolve(__dirname, '../settings/e2e.json');

interface SuiteSettings {
  env: string;
  hosts: Record<string, Record<string, string>>;
  controlPort: number;
  outsidePort: number;
  webPort: number;
}

const settingsText = readFileSync(settingsFile, 'utf8');
export const settings = JSON.parse(settingsText) as SuiteSettings;

/** Every port of 127.0.0.1 that the bundle or the suite names: the web app, the services, the outside world, control. */
export const suitePorts: readonly number[] = [
  ...new Set([
    settings.webPort,
    settings.controlPort,
    settings.outsidePort,
    ...[...settingsText.matchAll(/127\.0\.0\.1:(\d+)/g)].map((match) => Number(match[1])),
  ]),
].sort((a, b) => a - b);

// Each worker's block sits above the last: 1,100 is wider than the span of the suite's ports, and twenty blocks stay
// below the ports Linux hands out for outgoing connections.
const BLOCK = 1_100;
const MAX_WORKERS = 20;
if (suitePorts[suitePorts.length - 1] - suitePorts[0] >= BLOCK)
  throw new Error('the suite ports outgrow a worker block');

/** How far the stand-in of a parallel worker (Playwright's parallel index) sits from the ports the bundle names. */
export function portOffsetOf(parallelIndex: number): number {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= MAX_WORKERS)
    throw new Error(`the browser suite runs at most ${MAX_WORKERS} workers`);
  return BLOCK * (parallelIndex + 1);
}

/** The most workers the suite can give a block of ports each. */
export const maxWorkers = MAX_WORKERS;

/** This worker's offset; outside a worker (the config, the global set-up) the first block's. */
export const portOffset = portOffsetOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

/**
 * The browser flag that sends the bundle's 127.0.0.1 ports to a worker's block: the page keeps the addresses the
 * app was built with, and only its connections go elsewhere.
 */
export function hostRulesOf(offset: number): string {
  const rules = suitePorts.map((port) => `MAP 127.0.0.1:${port} 127.0.0.1:${port + offset}`);
  return `--host-resolver-rules=${rules.join(', ')}`;
}

/** The app's address as the page sees it (the browser maps it to this worker's block). */
export const appUrl = `http://127.0.0.1:${settings.webPort}/`;

/** A service's base address as the app names it, for comparing what the page shows or sent. */
export const hostOf = (service: string) => `http://${settings.hosts[settings.env][service]}`;

/** An address the app names, moved to this worker's stand-in: the test's own calls do not go through the browser. */
export function standInUrl(url: string): string {
  const parsed = new URL(url);
  const port = Number(parsed.port);
  if (parsed.hostname === '127.0.0.1' && suitePorts.includes(port)) parsed.port = String(port + portOffset);
  return parsed.toString();
}

/** A service's base address on this worker's stand-in, for the test's own calls. */
export const standInOf = (service: string) => standInUrl(hostOf(service)).replace(/\/$/, '');

/** This worker's control API. */
export const controlUrl = `http://127.0.0.1:${settings.controlPort + portOffset}/__control`;
