import http from 'node:http';
import { type AddressInfo } from 'node:net';
import vm from 'node:vm';

// jest-expo swaps the global fetch for a stub of the native one: the tests talk HTTP with Node's own.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type TestReply = { status?: number; body: unknown } | 'drop';

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  seen: SeenRequest[];
  /** The answer of a path (without the query); unknown paths answer {code: 0}. */
  reply(path: string, answer: TestReply | ((request: SeenRequest) => TestReply)): void;
  /** Resolves once `count` requests of the path have arrived. */
  waitFor(path: string, count?: number): Promise<SeenRequest[]>;
  close(): Promise<void>;
}

/** A real HTTP server on a free port of the loopback interface. */
export async function startTestServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, TestReply | ((request: SeenRequest) => TestReply)>();
  const waiters = new Set<() => void>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const request = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      seen.push(request);
      waiters.forEach((wake) => wake());
      const entry = replies.get(url.pathname) ?? { body: { code: 0, msg: 'ok' } };
      const reply = typeof entry === 'function' ? entry(request) : entry;
      if (reply === 'drop') {
        res.socket?.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const matching = (path: string) => seen.filter((request) => request.path === path);
  return {
    origin,
    seen,
    reply: (path, answer) => void replies.set(path, answer),
    waitFor(path, count = 1) {
      return new Promise((resolve) => {
        const check = () => {
          if (matching(path).length < count) return;
          waiters.delete(check);
          resolve(matching(path));
        };
        waiters.add(check);
        check();
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Sends every request for one of the origins to the server instead (the app's hosts are fixed settings). */
export function routeFetch(server: TestServer, origins: readonly string[]): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    let url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const origin = origins.find((candidate) => url.startsWith(candidate));
    if (origin) url = server.origin + url.slice(origin.length);
    return nodeFetch(url, init);
  }) as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
