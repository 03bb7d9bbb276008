/*
 * Runs the request client against a real HTTP server on the loopback address, so encoding,
 * headers, time-outs and broken connections are checked as they cross the wire. A test puts a
 * reply for a path into a map, calls the client, and compares its answer, and often the request
 * the server recorded; a path without a reply is echoed back. Replies still being sent are
 * tracked, and the teardown waits for them before clearing the shared state, so a late one cannot
 * leak into the next test. Further groups cover the GET cache, the session end set off by code -10
 * and the loading overlay.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import vm from 'node:vm';

import { md5 } from 'js-md5';

import { DeviceInfo } from '@platform/device-info';
import { simulateNetwork } from '@platform/network';
import { Storage } from '@platform/storage';

import { Config } from '@core/Config';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { LoadingBridge } from '@core/LoadingBridge';
import { CACHE_CAPACITY, CACHE_INDEX_KEY, requestCache } from '@core/requestCache';
import { createRQ, lazyLoading, RQ, type RQClient, timeoutFetch } from '@core/RQ';
import { SessionEnd, type SessionEndSteps } from '@core/SessionEnd';
import { Store, StoreKeys } from '@core/Store';

// jest-expo swaps the global fetch for a stub of the native one: talk to the real server with Node's own.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}
/**
 * A string body is sent as it is and labelled HTML, an object is sent as JSON, and the status
 * defaults to 200. 'drop' cuts the connection without an answer.
 */
type Reply = { status?: number; body: string | object; delayMs?: number } | 'drop';

/**
 * Requests in order of arrival, newest last. The teardown empties the array in place.
 */
const seen: Seen[] = [];
/**
 * Keyed by path without the query, and looked up when a request arrives, so a test can change a
 * reply between two calls.
 */
const replies = new Map<string, (request: Seen) => Reply>();
/**
 * One promise for each reply not yet fully sent; it removes itself when done. Its size tells a
 * test whether a reply is still pending.
 */
const inFlight = new Set<Promise<void>>();
let server: http.Server;
let base: string;
let client: RQClient;
/**
 * A port that was opened once and released again, so connecting to it is refused.
 */
let closedPort: number;

const echo = (request: Seen): Reply => ({ body: { code: 0, msg: 'ok', data: request } });

function answerWith(request: Seen, res: http.ServerResponse): void {
  // The query is cut off first, so /counted?page=1 finds the reply stored for /counted.
  const reply = (replies.get(request.url.split('?')[0]) ?? echo)(request);
  if (reply === 'drop') {
    // Nothing will be sent, so this request never enters inFlight and settle does not wait for it.
    res.socket?.destroy();
    return;
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const type = typeof reply.body === 'string' ? 'text/html; charset=utf-8' : 'application/json';
  // Resolves in the callback of end, so a delayed reply counts as under way through its delay as
  // well as its sending.
  const sent = new Promise<void>((resolve) => {
    const send = () => {
      res.writeHead(reply.status ?? 200, { 'Content-Type': type });
      res.end(text, () => resolve());
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  });
  inFlight.add(sent);
  void sent.then(() => inFlight.delete(sent));
}

/**
 * Port 0 lets the system choose a free port, which can be read only once the server is listening.
 */
const listen = (target: http.Server) =>
  new Promise<number>((resolve) =>
    target.listen(0, '127.0.0.1', () => resolve((target.address() as AddressInfo).port)),
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits for the replies still under way, then lets the client act on them. */
const settle = async () => {
  // Covers the replies pending at this moment; one that starts during the wait is not included.
  await Promise.all([...inFlight]);
  await sleep(30);
};

const originalFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = http.createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole even when it is split across two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    // The request is recorded only when its body is complete, so a test never sees half a form.
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      answerWith(request, res);
    });
  });
  base = `http://127.0.0.1:${await listen(server)}`;
  // Both services point at the same server, so calls to either end up in the same record.
  client = createRQ({ account: base, node: base });
  const spare = http.createServer();
  closedPort = await listen(spare);
  // The port must be free again before a test connects to it; otherwise the connection would
  // succeed.
  await new Promise((resolve) => spare.close(resolve));
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  // Connections that fetch keeps open for reuse could otherwise hold up the callback of close.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(async () => {
  // Must come first: a delayed reply should meet the steps and mocks of its own test, not those of
  // the next.
  await settle();
  seen.length = 0;
  replies.clear();
  simulateNetwork(null);
  GlobalNavigator.set(null);
  LoadingBridge.install(null);
  // Puts steps without effect in place of those a test installed, so a later session end does not
  // write into an old events array.
  SessionEnd.install({
    clearSocket: () => undefined,
    removeAlias: () => Promise.resolve(),
    clearMemory: () => undefined,
  });
  // Gives back the real Date.now and Storage.removeItem after the tests that spy on them.
  jest.restoreAllMocks();
});

const lastSeen = () => seen[seen.length - 1];
/**
 * The account number is the same for each member, so two sessions differ by their token alone.
 */
const member = (token: string) => Store.set(StoreKeys.member, { token, userAccountNo: 'U1' });

describe('RQ', () => {
  test('offers get, post, put and del for each service key of the environment row', () => {
    expect(Object.keys(RQ).sort()).toEqual(Object.keys(Config.hosts).sort());
    for (const service of Object.values(RQ)) {
      // Compared without sorting, so the order of the four methods matters too, unlike the service
      // keys above.
      expect(Object.keys(service)).toEqual(['get', 'post', 'put', 'del']);
    }
  });

  describe('puts the data where its method carries it', () => {
    // Each row gives the call, then the method, URL and body expected on the wire. In the long
    // form a space becomes %20 rather than a plus sign, the list [3, 4] is joined to "3,4" and
    // then encoded as 3%2C4, and an empty string keeps its key as "empty=". The constant assertion
    // keeps names such as 'get' literal, so they can index the service.
    test.each([
      ['GET leaves out absent and null values', 'get', { a: 1, b: null, c: undefined }, {}, 'GET', '/echo?a=1', ''],
      ['GET with {} adds no "?"', 'get', {}, {}, 'GET', '/echo', ''],
      ['GET without data', 'get', undefined, {}, 'GET', '/echo', ''],
      ['POST with {} sends an empty form', 'post', {}, {}, 'POST', '/echo', ''],
      [
        'POST encodes each key and value as text',
        'post',
        { 'activity.startTime': '2024-05-01 10:00:00', name: '春季 活动&', ids: [3, 4], empty: '' },
        {},
        'POST',
        '/echo',
        'activity.startTime=2024-05-01%2010%3A00%3A00&name=%E6%98%A5%E5%AD%A3%20%E6%B4%BB%E5%8A%A8%26&ids=3%2C4&empty=',
      ],
      ['PUT carries the data in the query and sends no body', 'put', { id: 7 }, {}, 'PUT', '/echo?id=7', ''],
      ['DELETE sends a form body', 'del', { id: 7 }, {}, 'DELETE', '/echo', 'id=7'],
      [
        'POST with jsonBody sends JSON text',
        'post',
        { a: 1, b: { c: [2] } },
        { jsonBody: true },
        'POST',
        '/echo',
        '{"a":1,"b":{"c":[2]}}',
      ],
    ] as const)('%s', async (_name, fn, data, options, method, url, body) => {
      const answer = await client.account[fn]('/echo', data, options);
      expect(answer.code).toBe(0);
      expect(seen).toHaveLength(1);
      expect(lastSeen()).toMatchObject({ method, url, body });
      // GET and PUT announce a form as well, although their body is empty.
      expect(lastSeen().headers['content-type']).toBe(
        'jsonBody' in options ? 'application/json' : 'application/x-www-form-urlencoded',
      );
    });

    test('GET with jsonBody appends the JSON text unencoded', async () => {
      const data = { name: 'a b', list: [1, 2] };
      await client.account.get('/echo', data, { jsonBody: true });
      const query = lastSeen().url.slice('/echo?'.length);
      // The transport itself escapes quotes and spaces; the client added no encoding of its own.
      expect(query.startsWith('{')).toBe(true);
      // decodeURI leaves escapes such as %2C and %3A alone, so the comparison would fail if the
      // client had encoded the commas and colons itself.
      expect(decodeURI(query)).toBe(JSON.stringify(data));
      expect(lastSeen().body).toBe('');
    });
  });

  describe('headers', () => {
    test('sends Accept, Content-Type, the app user agent and the stored token', async () => {
      await member('t-stored');
      await client.account.get('/echo');
      const device = await DeviceInfo.getUserAgent();
      expect(lastSeen().headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        'user-agent': `${device} App/${Config.version} OS/${DeviceInfo.os}`,
        token: 't-stored',
      });
    });

    // The first two rows show that a missing or unreadable member still sends the token header,
    // with an empty value, and does not make the call fail.
    test.each([
      ['no stored member', null, undefined, ''],
      ['a stored member that is not JSON', '{"token": "t-', undefined, ''],
      ["the caller's token over the stored one", JSON.stringify({ token: 't-stored' }), { token: 't-call' }, 't-call'],
      ['a caller header of another case', JSON.stringify({ token: 't-stored' }), { Token: 't-call' }, 't-call'],
    ])('token with %s', async (_name, stored, headers, token) => {
      // Written as raw text through Storage, because one row needs JSON that breaks off in the
      // middle.
      if (stored !== null) await Storage.setItem(StoreKeys.member, stored);
      const answer = await client.account.post('/echo', { a: 1 }, { headers });
      expect(answer.code).toBe(0);
      // Node lowercases header names and joins repeated ones with a comma, so a stored token sent
      // next to the caller's would show up in this value.
      expect(lastSeen().headers.token).toBe(token);
    });

    test.each([
      ['an api that moves the request to another port', 'http://127.0.0.1', (port: string) => `:${port}/echo`, 2],
      ['an absolute api', null, (port: string) => `http://127.0.0.1:${port}/echo`, 0],
    ])('%s never carries the token off the service row', async (_name, host, api, reached) => {
      await member('t-stored');
      const offRow = host ? createRQ({ account: host }) : client;
      const port = new URL(base).port;
      await offRow.account.get(api(port));
      // Even a token the caller passes explicitly is held back when the address leaves the service
      // row.
      await offRow.account.get(api(port), undefined, { headers: { token: 't-call' } });
      expect(seen).toHaveLength(reached);
      // With no requests this holds by itself, so for the absolute api the count above carries the
      // check.
      expect(seen.every((request) => request.headers.token === undefined)).toBe(true);
    });
  });

  describe('answers', () => {
    // The code decides, not the HTTP status: a 500 with code 0 stays a success. When an error has
    // a msg, its data is replaced, so { stock: 0 } in the first row is lost to the caller.
    test.each([
      [
        'an error code with msg gets data {code, msg}, other fields kept',
        { body: { code: 5, msg: '库存不足', data: { stock: 0 }, extra: 'x' } },
        { code: 5, msg: '库存不足', data: { code: 5, msg: '库存不足' }, extra: 'x' },
      ],
      [
        'code 0 is handed on untouched',
        { body: { code: 0, msg: 'ok', data: { id: 1 } } },
        { code: 0, msg: 'ok', data: { id: 1 } },
      ],
      ['an error without msg keeps its data', { body: { code: 5, data: { id: 1 } } }, { code: 5, data: { id: 1 } }],
      [
        'status 500 with JSON code 0 is a success',
        { status: 500, body: { code: 0, data: 'x' } },
        { code: 0, data: 'x' },
      ],
    ])('%s', async (_name, reply, expected) => {
      replies.set('/answer', () => reply);
      // The strict comparison tells a missing msg from one that is present but undefined.
      expect(await client.account.get('/answer')).toStrictEqual(expected);
    });

    // Expected when a reply arrived but held no usable record. The text 'null' is valid JSON and
    // still ends here, with a SyntaxError like the others. The status is passed on, so a 502 page
    // can be told from an empty 200.
    const badAnswer = (status: number) => ({
      code: 10000,
      msg: '网络错误,请稍后重试',
      status,
      _error: expect.any(SyntaxError),
      data: { code: 10000, msg: '网络错误,请稍后重试' },
    });
    // Expected when no reply arrived. It shares code 10000 with the unusable reply, so only the
    // msg and the error field tell the two apart.
    const exception = {
      code: 10000,
      msg: '系统繁忙,请稍后重试',
      error: expect.anything(),
      data: { code: 10000, msg: '系统繁忙,请稍后重试' },
    };

    // A row may build its own client; when the function returns nothing, the shared one is used. A
    // null reply means the server takes no part.
    test.each<[string, () => RQClient | void, Reply | null, object]>([
      ['an HTML page', () => undefined, { status: 502, body: '<html>502 Bad Gateway</html>' }, badAnswer(502)],
      ['an empty body', () => undefined, { body: '' }, badAnswer(200)],
      ['JSON that is not a record', () => undefined, { body: 'null' }, badAnswer(200)],
      ['a dropped connection', () => undefined, 'drop', exception],
      ['a refused connection', () => createRQ({ account: `http://127.0.0.1:${closedPort}` }), null, exception],
    ])('%s', async (_name, make, reply, expected) => {
      if (reply) replies.set('/answer', () => reply);
      const answer = await (make() ?? client).account.get('/answer');
      expect(answer).toEqual(expected);
      // toEqual overlooks keys whose value is undefined, so the key lists are compared as well.
      expect(Object.keys(answer).sort()).toEqual(Object.keys(expected).sort());
    });

    test('offline answers at once and sends nothing', async () => {
      simulateNetwork({ isConnected: false, type: 'none' });
      const answer = await client.account.post('/echo', { a: 1 });
      const msg = '当前网络不可用,请检查网络连接情况';
      // The code here is a string, unlike the numeric codes of the other failures.
      expect(answer).toEqual({ code: 'offline', msg, data: { code: 'offline', msg } });
      expect(seen).toHaveLength(0);
    });

    test('a reply slower than the time-out answers 10408', async () => {
      replies.set('/slow', () => ({ body: { code: 0 }, delayMs: 300 }));
      const answer = await client.account.get('/slow', undefined, { timeout: 80 });
      const msg = '请求超时,请检查网络连接情况';
      expect(answer).toEqual({ code: 10408, msg, data: { code: 10408, msg } });
      // Answered while the reply is still to be sent, however late the time-out fired on a busy machine.
      expect(inFlight.size).toBe(1);
    });

    test.each([
      ['ends no session', { code: -10, msg: '登录已过期,请重新登录' }, {}],
      ['fills no cache', { code: 0, data: 'late' }, { cache: 'local' }],
    ])('a late reply changes nothing: it %s', async (_name, body, options) => {
      await member('t1');
      const events: string[] = [];
      installSteps(events);
      GlobalNavigator.set(fakeNavigator(events));
      replies.set('/slow', () => ({ body, delayMs: 150 }));
      expect((await client.account.get('/slow', undefined, { ...options, timeout: 40 })).code).toBe(10408);
      // The answer comes after 40 ms and the reply after 150. Without this wait the checks below
      // would pass before the late reply had a chance to change anything.
      await settle();
      expect(events).toEqual([]);
      expect(await Store.get(StoreKeys.member)).toEqual({ token: 't1', userAccountNo: 'U1' });
      // The entry would sit under the hash of the URL followed directly by the token.
      expect(await Storage.getItem(md5(`${base}/slow` + 't1'))).toBeNull();
    });
  });

  describe('GET cache', () => {
    const hour = 3_600_000;
    const url = () => `${base}/counted`;
    // Grows with each answer the server gives, so n shows whether data is new or came from the
    // cache.
    let count = 0;
    beforeEach(() => {
      count = 0;
      replies.set('/counted', () => ({ body: { code: 0, msg: 'ok', data: { n: ++count } } }));
    });
    // Only the clock reading is frozen; timers go on in real time, so sleep and the time-outs
    // still work.
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
    // Gives a cache write that outlasts its call time to reach the storage.
    const flushStore = () => sleep(10);

    test.each([
      ['59 minutes old is served without a request, even offline', 59, true],
      ['61 minutes old is asked again', 61, false],
    ])('an entry %s', async (_name, minutes, served) => {
      const start = 1_700_000_000_000;
      at(start);
      expect((await client.account.get('/counted', {}, { cache: 'local' })).data).toEqual({ n: 1 });
      await flushStore();
      at(start + minutes * 60_000);
      // With the network off, the entry itself is the only possible source of the answer.
      if (served) simulateNetwork({ isConnected: false, type: 'none' });
      const again = await client.account.get('/counted', {}, { cache: 'local' });
      expect(again.data).toEqual({ n: served ? 1 : 2 });
      expect(seen).toHaveLength(served ? 1 : 2);
    });

    test('a failed refresh answers the failure and leaves the old entry', async () => {
      const start = 1_700_000_000_000;
      at(start);
      await client.account.get('/counted', undefined, { cache: 'local' });
      await flushStore();
      // Without a stored member the token part of the key is the empty string.
      const key = md5(url() + '');
      const kept = await Store.get(key);
      expect(kept).toEqual({ time: start, res: { code: 0, msg: 'ok', data: { n: 1 } } });

      replies.set('/counted', () => ({ body: { code: 7, msg: '服务维护中' } }));
      // 61 minutes after the first call, so the entry is too old and the service is asked.
      at(start + hour + 60_000);
      const refreshed = await client.account.get('/counted', undefined, { cache: 'local' });
      expect(refreshed).toEqual({ code: 7, msg: '服务维护中', data: { code: 7, msg: '服务维护中' } });
      await flushStore();
      // The time is unchanged too, so the failure does not make the old entry count as fresh.
      expect(await Store.get(key)).toEqual(kept);
    });

    test("the key is the URL with its query and the request's token, a caller's token included", async () => {
      await member('t-stored');
      await client.account.get('/counted', { page: 1 }, { cache: 'local', headers: { token: 't-call' } });
      await flushStore();
      expect(await Store.has(md5(`${url()}?page=1` + 't-call'))).toBe(true);
      expect(await Store.has(md5(`${url()}?page=1` + 't-stored'))).toBe(false);
      // The stored member's own call is another entry, so it goes to the service.
      expect((await client.account.get('/counted', { page: 1 }, { cache: 'local' })).data).toEqual({ n: 2 });
    });

    test('a session end forgets the answers asked with a token and keeps the tokenless ones', async () => {
      await client.account.get('/counted', { who: 'guest' }, { cache: 'local' });
      // Stored only after the guest call, which therefore went out without a token and belongs to
      // no session.
      await member('t-old');
      await client.account.get('/counted', { who: 'member' }, { cache: 'local' });
      await flushStore();
      replies.set('/expired', () => ({ body: { code: -10, msg: '登录已过期,请重新登录' } }));
      await client.account.get('/expired');
      expect(await Store.has(md5(`${url()}?who=member` + 't-old'))).toBe(false);
      expect(await Store.has(md5(`${url()}?who=guest`))).toBe(true);
    });

    test('keeps at most its capacity, dropping the least recently used first', async () => {
      // One key more than fits, so exactly one entry has to go.
      const keys = Array.from({ length: CACHE_CAPACITY + 1 }, (_, n) => requestCache.key(`/k${n}`, 't'));
      // The writes are started without waiting for each other, so the cache has to keep them in
      // call order.
      const keep = (n: number) => requestCache.write(keys[n], { code: 0, msg: '', data: n }, 't');
      keep(0);
      keep(1);
      await flushStore();
      // Served again, the first is now more recent than the second.
      expect(await requestCache.read(keys[0])).toMatchObject({ data: 0 });
      // Reading the first entry left the order 1, 0. These writes append 2 up to the capacity, and
      // the last one pushes out entry 1, now the oldest.
      for (let n = 2; n < keys.length; n += 1) keep(n);
      await flushStore();
      expect(await Store.get<unknown[]>(CACHE_INDEX_KEY)).toHaveLength(CACHE_CAPACITY);
      expect([await Store.has(keys[0]), await Store.has(keys[1]), await Store.has(keys[CACHE_CAPACITY])]).toEqual([
        true,
        false,
        true,
      ]);
      // The entries were written with a token, the kind a session end forgets, so none should stay
      // behind for the next test.
      await requestCache.dropSessions();
    });

    // The POST row gives no reply of its own and uses the successful counting one, so the method
    // alone is the reason nothing is kept.
    test.each([
      ['an error answer is not kept', 'get', () => ({ body: { code: 3, msg: '失败', data: { n: ++count } } })],
      ['only GET is cached', 'post', undefined],
    ] as const)('%s', async (_name, fn, reply) => {
      if (reply) replies.set('/counted', reply);
      await client.account[fn]('/counted', undefined, { cache: 'local' });
      await flushStore();
      await client.account[fn]('/counted', undefined, { cache: 'local' });
      expect(seen).toHaveLength(2);
    });
  });

  describe('session end on -10', () => {
    beforeEach(() => {
      replies.set('/expired', () => ({ body: { code: -10, msg: '登录已过期,请重新登录' } }));
    });

    test.each([
      [
        'with a navigator',
        true,
        ['clearSocket', 'member deleted', 'clearMemory', 'removeAlias', 'resetTo LoginScreen'],
      ],
      ['before the first scene (no navigator)', false, ['clearSocket', 'member deleted', 'clearMemory', 'removeAlias']],
    ])('%s: runs the steps in order and still answers -10', async (_name, withNavigator, expected) => {
      await member('t1');
      const events: string[] = [];
      // Taken before the spy is set, and bound because it is called on its own; fetched later, it
      // would be the spy and call itself forever.
      const removeItem = Storage.removeItem.bind(Storage);
      // The event is recorded only after the real deletion has finished, so the expected order
      // proves that memory is cleared once the record is gone. Deleting another key would add an
      // event and fail the test.
      jest.spyOn(Storage, 'removeItem').mockImplementation(async (key) => {
        await removeItem(key);
        events.push(key === StoreKeys.member ? 'member deleted' : `removed ${key}`);
      });
      installSteps(events);
      if (withNavigator) GlobalNavigator.set(fakeNavigator(events));

      const answer = await client.account.get('/expired');
      const msg = '登录已过期,请重新登录';
      expect(answer).toEqual({ code: -10, msg, data: { code: -10, msg } });
      // Checked straight after the answer, so the steps must have run before the caller gets its
      // -10.
      expect(events).toEqual(expected);
      expect(await Storage.getItem(StoreKeys.member)).toBeNull();
    });

    test('a late -10 to a request of the previous session keeps the new one', async () => {
      await member('t-old');
      replies.set('/expired', () => ({ body: { code: -10, msg: '登录已过期,请重新登录' }, delayMs: 80 }));
      const late = client.account.get('/expired');
      // Lets the request leave with t-old. Its -10 comes about 80 ms after it arrives, when t-new
      // is already stored.
      await sleep(20);
      // A new sign-in stores its record while the old request is still on its way.
      await member('t-new');
      const events: string[] = [];
      installSteps(events);
      GlobalNavigator.set(fakeNavigator(events));
      expect((await late).code).toBe(-10);
      // The session end applies only while the stored token is still the one the request was sent
      // with.
      expect(events).toEqual([]);
      expect(await Store.get(StoreKeys.member)).toEqual({ token: 't-new', userAccountNo: 'U1' });
    });

    test('skipAuthHandle keeps the member and the scene', async () => {
      await member('t1');
      const events: string[] = [];
      installSteps(events);
      GlobalNavigator.set(fakeNavigator(events));
      // The caller still gets the -10 and has to deal with it; only the automatic session end is
      // left out.
      expect((await client.node.post('/expired', { a: 1 }, { skipAuthHandle: true })).code).toBe(-10);
      expect(events).toEqual([]);
      expect(await Store.get(StoreKeys.member)).toEqual({ token: 't1', userAccountNo: 'U1' });
    });

    test('an alias removal that fails does not keep the call from answering', async () => {
      await member('t1');
      // The rejection has to be absorbed, or the caller would get this error instead of the -10.
      // The record is deleted before the alias step, so it is gone either way.
      SessionEnd.install({ removeAlias: () => Promise.reject(new Error('push down')) });
      expect((await client.account.get('/expired')).code).toBe(-10);
      expect(await Storage.getItem(StoreKeys.member)).toBeNull();
    });
  });

  describe('loading overlay', () => {
    // The numbers are the overlay delay, the reply delay and the time-out in milliseconds; the
    // last column lists what comes before the closing hide, and null means no events at all. In
    // the third row the overlay shows at 20 and is hidden at the time-out of 100, long before the
    // reply at 400.
    test.each([
      ['lazyLoading 300 on a 100 ms reply never shows it, still hides it', 300, 100, 25_000, []],
      ['a reply slower than lazyLoading shows it, then hides it', 40, 200, 25_000, ['show']],
      ['a time-out hides it without waiting for the reply', 20, 400, 100, ['show']],
      ['no lazyLoading: nothing at all', undefined, 100, 25_000, null],
    ])('%s', async (_name, lazy, delayMs, timeout, shownBeforeAnswer) => {
      const events: string[] = [];
      LoadingBridge.install({ show: () => events.push('show'), hide: () => events.push('hide') });
      replies.set('/slow', () => ({ body: { code: 0 }, delayMs }));
      await client.account.get('/slow', undefined, { lazyLoading: lazy, timeout });
      // There is no wait before this check, so hide must have been called by the time the caller
      // has its answer.
      expect(events).toEqual(shownBeforeAnswer ? [...shownBeforeAnswer, 'hide'] : []);
    });

    test.each([
      ['a value', () => Promise.resolve('v'), 'v'],
      ['a failure', () => Promise.reject(new Error('boom')), new Error('boom')],
    ])('lazyLoading passes on %s and hides the overlay', async (_name, work, outcome) => {
      const hide = jest.fn();
      LoadingBridge.install({ show: jest.fn(), hide });
      const settled = lazyLoading<unknown>(work(), 50);
      if (outcome instanceof Error) await expect(settled).rejects.toThrow(outcome.message);
      else await expect(settled).resolves.toBe(outcome);
      // Success and failure both hide the overlay exactly once, so a rejected call cannot leave it
      // on the screen.
      expect(hide).toHaveBeenCalledTimes(1);
    });
  });

  // The work takes 5 or 200 ms against a limit of 50. A time-out resolves with an answer rather
  // than rejecting, and that answer has no data yet; the same time-out seen through the client
  // carries a data copy of code and msg.
  test.each([
    ['the value that comes first', 5, 'v'],
    ['the time-out answer when the work is slower', 200, { code: 10408, msg: '请求超时,请检查网络连接情况' }],
  ])('timeoutFetch settles with %s', async (_name, workMs, expected) => {
    expect(
      await timeoutFetch(
        sleep(workMs).then(() => 'v'),
        50,
      ),
    ).toEqual(expected);
  });

  test('timeoutFetch passes a failure on', async () => {
    // A failure before the limit stays a rejection here. It is the client that turns a failed
    // connection into an answer with code 10000.
    await expect(timeoutFetch(Promise.reject(new Error('down')), 50)).rejects.toThrow('down');
  });
});

/**
 * Makes the steps write their names into the caller's array, so one list shows their order
 * together with the navigator's entry. void drops the number that push returns.
 */
function installSteps(events: string[]): void {
  const steps: SessionEndSteps = {
    clearSocket: () => void events.push('clearSocket'),
    removeAlias: () => {
      events.push('removeAlias');
      return Promise.resolve();
    },
    clearMemory: () => void events.push('clearMemory'),
  };
  SessionEnd.install(steps);
}

/**
 * resetTo is the one move a session end is expected to make, so it is recorded with its target.
 * The other moves throw, so that an unexpected one does not look like a normal call.
 */
function fakeNavigator(events: string[]): NavigatorApi {
  const unused = () => {
    throw new Error('not used by the client');
  };
  return {
    push: unused,
    pop: unused,
    popN: unused,
    replace: unused,
    replaceAtIndex: unused,
    resetTo: (route) => void events.push(`resetTo ${route.id}`),
    popToTop: unused,
    popToRoute: unused,
    getCurrentRoutes: () => [],
    getNavigator: () => null,
    isScenesExist: () => true,
  };
}
