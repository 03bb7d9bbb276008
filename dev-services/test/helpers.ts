import { after, before, beforeEach } from 'node:test';

import { loadSettings, type ServiceKey, type Settings } from '../settings';
import { type RunningServices, startServices, type StartOptions } from '../startServices';

export const settings: Settings = loadSettings('settings/local.json');

/** The stand-in on free ports, so a running `npm run services` is never in the way. */
export function start(options: StartOptions = {}): Promise<RunningServices> {
  return startServices({ settings, ephemeralPorts: true, quiet: true, ...options });
}

export function serviceUrl(running: RunningServices, key: ServiceKey, path: string): string {
  return `http://127.0.0.1:${running.ports.services[key]}${path}`;
}

export function outsideUrl(running: RunningServices, path: string): string {
  return `http://127.0.0.1:${running.ports.outside}${path}`;
}

export async function control(running: RunningServices, method: string, path: string, body?: unknown) {
  const response = await fetch(`http://127.0.0.1:${running.ports.control}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function getJson(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  return (await (await fetch(url, init)).json()) as Record<string, unknown>;
}

/** A form call as the app sends it: GET and PUT fields in the query, POST fields in the body. */
export function callService(
  running: RunningServices,
  service: ServiceKey,
  method: string,
  path: string,
  token: string,
  form: Record<string, string> = {},
) {
  const query = method === 'GET' || method === 'PUT' ? new URLSearchParams(form).toString() : '';
  return getJson(serviceUrl(running, service, query ? `${path}?${query}` : path), {
    method,
    headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? new URLSearchParams(form).toString() : undefined,
  });
}

/** Tokens of the seeded accounts. */
export const tokens = {
  business: 'a3f1c9e27b4d4e6f8a1b2c3d4e5f6071',
  guide: 'b4e2d0f38c5e4f7091b2c3d4e5f60712',
};

/** One stand-in for the whole test file, back at its seed before each test; read it inside the tests. */
export function standInPerFile(): () => RunningServices {
  let running: RunningServices | undefined;
  before(async () => {
    running = await start();
  });
  after(() => running?.close());
  beforeEach(() => control(current(), 'POST', '/__control/reset'));
  function current(): RunningServices {
    if (!running) throw new Error('the stand-in starts before the first test');
    return running;
  }
  return current;
}
