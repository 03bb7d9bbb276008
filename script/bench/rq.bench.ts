// HTTP client benchmark: 1,000 GETs to a local server through RQ and through bare fetch, and their ratio.
// RQ needs the app's module aliases and the jest stand-ins of storage and network, so it runs under jest:
//   npx jest --testMatch '**/*.bench.ts' --testPathIgnorePatterns /node_modules/
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import { createRQ } from '@core/RQ';
import { Store, StoreKeys } from '@core/Store';

const CALLS = Number(process.env.CALLS ?? 1000);
const ROUNDS = 5;
const MAX_RATIO = 1.2;

// One page of a typical list answer.
const rows = Array.from({ length: 10 }, (_, i) => ({
  id: 1000 + i,
  name: `门店 ${i + 1}`,
  qmxEnterpriseAccountNo: `E2019000${100 + i}`,
  address: '上海市静安区南京西路 1266 号',
  state: 1,
}));
const answer = JSON.stringify({ code: 0, msg: 'ok', data: { page: 1, pageSize: 10, total: 36, pageData: rows } });
let server: Server;
let base: string;
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  // jest-expo swaps the global fetch for a stub of the native one: both sides use Node's own.
  globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(answer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function timed(one: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await one();
  return performance.now() - start;
}

jest.setTimeout(120_000);

test(`RQ stays within ${MAX_RATIO}x of bare fetch over ${CALLS} GETs`, async () => {
  await Store.set(StoreKeys.member, { token: 'bench-token' });
  const client = createRQ({ account: base });
  const viaRQ = async () => {
    const res = await client.account.get('/bench', { page: 1, pageSize: 10 });
    if (res.code !== 0) throw new Error(`RQ answered ${String(res.code)}`);
  };
  const viaFetch = async () => {
    const res = await fetch(`${base}/bench?page=1&pageSize=10`);
    await res.json();
  };

  for (let i = 0; i < 1000; i += 1) {
    await viaFetch();
    await viaRQ();
  }
  // Alternate the two call by call so that a slow moment of the machine hits both alike; the median round
  // keeps one busy round of a shared machine from deciding the figure.
  const rounds: { rqMs: number; fetchMs: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let rqMs = 0;
    let fetchMs = 0;
    for (let i = 0; i < CALLS; i += 1) {
      fetchMs += await timed(viaFetch);
      rqMs += await timed(viaRQ);
    }
    rounds.push({ rqMs, fetchMs });
  }
  rounds.sort((a, b) => a.rqMs / a.fetchMs - b.rqMs / b.fetchMs);
  const { rqMs, fetchMs } = rounds[Math.floor(ROUNDS / 2)];
  const ratio = rqMs / fetchMs;
  process.stdout.write(
    `\n${CALLS} GETs (median of ${ROUNDS} rounds): RQ ${rqMs.toFixed(0)} ms, bare fetch ${fetchMs.toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(3)} (limit ${MAX_RATIO}), RQ's own cost ${(((rqMs - fetchMs) / CALLS) * 1000).toFixed(0)} µs a call\n`,
  );
  expect(ratio).toBeLessThan(MAX_RATIO);
});
