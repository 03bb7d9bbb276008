import http from 'node:http';
import { type AddressInfo } from 'node:net';
import vm from 'node:vm';

import { Config } from '@core/Config';

/** One request that reached the fake services. */
export interface FakeCall {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The form body's fields. */
  body: Record<string, string>;
  /** The body as it came, read as UTF-8 text. */
  text: string;
  headers: http.IncomingHttpHeaders;
}

/** A JSON answer, an answer with its own status and text, a function of the call, or 'never' to stay silent. */
export type FakeReply =
  | Record<string, unknown>
  | { status: number; text: string }
  | 'never'
  | ((call: FakeCall) => FakeReply | Promise<FakeReply>);

export interface FakeServices {
  readonly calls: FakeCall[];
  /** Answers `method path` of a service key from now on. */
  on(service: string, method: string, path: string, reply: FakeReply): void;
  /** The calls to one path. */
  callsTo(path: string): FakeCall[];
  /** Forgets answers and calls; requests still waiting are answered as 'never'. */
  reset(): void;
  stop(): Promise<void>;
}

// jest-expo swaps the global fetch for a stub of the native one: the fake services speak real HTTP with Node's own.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
const NodeResponse = vm.runInThisContext('Response') as typeof Response;

// Calls the app has sent whose answer it has not yet read, and of those the ones a test holds back on purpose
// ('never', or a reply function still pending): what `settle` waits for is the difference.
let sent = 0;
let held = 0;

/** Answers the fake services owe the app and will give without the test's help: none once everything has landed. */
export const answersOnTheirWay = (): number => Math.max(0, sent - held);

const fields = (text: string) => Object.fromEntries(new URLSearchParams(text));

/**
 * Real HTTP services on a free local port standing in for every host of the build's row: the app's own
 * requests (RQ, the token check) go out unchanged and the fetch underneath sends them here.
 */
export async function startFakeServices(): Promise<FakeServices> {
  const replies = new Map<string, FakeReply>();
  const calls: FakeCall[] = [];
  const waiting = new Set<http.ServerResponse>();

  const send = async (call: FakeCall, reply: FakeReply, res: http.ServerResponse): Promise<void> => {
    if (typeof reply === 'function') {
      const result = reply(call);
      if (!(result instanceof Promise)) return send(call, result, res);
      held += 1;
      try {
        return await send(call, await result, res);
      } finally {
        held -= 1;
      }
    }
    if (reply === 'never') {
      held += 1;
      res.once('close', () => (held -= 1));
      waiting.add(res);
      return;
    }
    const own = 'status' in reply && typeof reply.status === 'number' && typeof reply.text === 'string';
    res.writeHead(own ? (reply.status as number) : 200, { 'Content-Type': 'application/json' });
    res.end(own ? (reply.text as string) : JSON.stringify(reply));
  };

  const server = http.createServer((req, res) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://fake');
      const service = String(req.headers['x-fake-service'] ?? '');
      const call: FakeCall = {
        service,
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: fields(text),
        text,
        headers: req.headers,
      };
      calls.push(call);
      const reply = replies.get(`${service} ${call.method} ${call.path}`) ?? { code: 404, msg: 'no such endpoint' };
      void send(call, reply, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const hosts = Object.entries(Config.hosts) as [string, string][];
  const originalFetch = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    const match = hosts.find(([, host]) => url === host || url.startsWith(`${host}/`) || url.startsWith(`${host}?`));
    // Nothing the app sends may leave for a host outside its row.
    if (!match) return Promise.reject(new TypeError(`no fake service for ${url}`));
    const headers = new Headers(init?.headers);
    headers.set('x-fake-service', match[0]);
    sent += 1;
    // The body is read here, so that an answer counts as landed only once the app can read it at once.
    return nodeFetch(base + url.slice(match[1].length), { ...init, headers })
      .then(async (response) => {
        const body = await response.arrayBuffer();
        return new NodeResponse(body, { status: response.status, headers: response.headers });
      })
      .finally(() => (sent -= 1));
  }) as typeof fetch;

  const silence = () => {
    for (const res of waiting) res.destroy();
    waiting.clear();
  };

  return {
    calls,
    on(service, method, path, reply) {
      replies.set(`${service} ${method} ${path}`, reply);
    },
    callsTo: (path) => calls.filter((call) => call.path === path),
    reset() {
      silence();
      replies.clear();
      calls.length = 0;
    },
    async stop() {
      silence();
      globalThis.fetch = originalFetch;
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** The fake services of one test file: started once, their answers and calls forgotten after each test. */
export function fakeServicesPerFile(): FakeServices {
  let running: FakeServices | undefined;
  beforeAll(async () => {
    running = await startFakeServices();
  });
  afterAll(() => running?.stop());
  afterEach(() => running?.reset());
  const current = (): FakeServices => {
    if (!running) throw new Error('the fake services start before the first test');
    return running;
  };
  return {
    get calls() {
      return current().calls;
    },
    on: (...args) => current().on(...args),
    callsTo: (path) => current().callsTo(path),
    reset: () => current().reset(),
    stop: () => current().stop(),
  };
}
