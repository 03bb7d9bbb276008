/*
 * Checks what the service keys have in common: their ports, the health route, CORS, injected
 * faults, the reset and the request log. One server runs for the whole file, and the reset before
 * each test keeps a fault or log entry of one test out of the next. Fault tests post a fault to
 * the control API, then call the named route and look at what the client receives. The test that
 * times close() starts a second server, and the one on shared ports expects its start to fail.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type RunningServices } from '../startServices';
import { callService, control, getJson, outsideUrl, serviceUrl, settings, start, tokens } from './helpers';

let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());
// Also empties the request log, which lets the log tests below expect exact counts.
beforeEach(() => control(running, 'POST', '/__control/reset'));

describe('listening layout', () => {
  it('answers /health on every service key of the active host row', async () => {
    // Taken from the settings and not listed here, so a service key added to the active row is
    // covered without touching this test.
    const keys = Object.keys(settings.hosts[settings.env]) as (keyof typeof running.ports.services)[];
    for (const key of keys) {
      const answer = await getJson(serviceUrl(running, key, '/health'));
      assert.equal(answer.code, 0, key);
      assert.deepEqual(answer.data, { service: key }, key);
    }
    const ports = keys.map((key) => running.ports.services[key]);
    assert.equal(new Set(ports).size, keys.length, 'every service key has a port of its own');
  });

  it('answers a path only on the key that declares it', async () => {
    // Path, token and form are the same for both keys; only the port differs, so the 404 comes
    // from the key alone.
    const check = (key: 'brand' | 'bmapi') =>
      callService(running, key, 'GET', '/api/activityapp/protocol/check', tokens.business, { activityType: 'PRESELL' });
    assert.equal((await check('bmapi')).code, 0);
    assert.equal((await check('brand')).code, 404);
  });

  it('refuses settings that give two service keys one port', async () => {
    const row = settings.hosts[settings.env];
    // Builds new objects down to the row, because the imported settings are shared with the other
    // tests and must not change. In the copy bmapi takes brand's value, which makes the two
    // collide.
    const shared = { ...settings, hosts: { [settings.env]: { ...row, bmapi: row.brand } } };
    await assert.rejects(start({ settings: shared }), /bmapi and brand share port/);
  });

  it('allows any origin and the token header in a preflight', async () => {
    // Node's fetch sends no preflight of its own, so the request a browser would make is written
    // out here.
    const response = await fetch(serviceUrl(running, 'account', '/accounts-center/check/token'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'token,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // A missing header becomes an empty string, which fails the match with a readable message.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /\btoken\b/);
  });
});

describe('faults', () => {
  // Returns the bare promise, so one test can await the response and another can hand the promise
  // to assert.rejects.
  const health = () => fetch(serviceUrl(running, 'account', '/health'));
  // Each check gets the time the call began and the unread response. A body can be read only once,
  // so it is left to the check to read it as JSON or as text.
  const cases = [
    {
      kind: 'slow',
      extra: { delayMs: 200 },
      check: async (started: number, response: Response) => {
        // Ten milliseconds below the requested 200, to leave room for timer and clock rounding.
        assert.ok(Date.now() - started >= 190, 'answered too early');
        assert.equal(((await response.json()) as { code: number }).code, 0);
      },
    },
    {
      kind: 'non-json',
      extra: {},
      check: async (_started: number, response: Response) => {
        assert.equal(response.status, 502);
        assert.match(response.headers.get('content-type') ?? '', /text\/html/);
        const body = await response.text();
        // The body has to be broken for a JSON parser too, not just labelled as HTML.
        assert.throws(() => JSON.parse(body));
      },
    },
    {
      kind: 'session-end',
      extra: {},
      check: async (_started: number, response: Response) =>
        assert.deepEqual(await response.json(), { code: -10, msg: '登录已过期,请重新登录' }),
    },
    {
      kind: 'error',
      extra: { code: 4001, msg: '门店不存在' },
      check: async (_started: number, response: Response) =>
        assert.deepEqual(await response.json(), { code: 4001, msg: '门店不存在' }),
    },
  ];
  for (const { kind, extra, check } of cases) {
    it(`"${kind}" reaches the client as such`, async () => {
      const set = await control(running, 'POST', '/__control/fault', {
        service: 'account',
        path: '/health',
        kind,
        ...extra,
      });
      // A fault the control API turned down would otherwise show up as a puzzling health answer
      // further on.
      assert.equal(set.status, 200);
      // Taken after the fault is in place, so the measured time covers the health call and not the
      // control call.
      const started = Date.now();
      await check(started, await health());
    });
  }

  it('"fail" drops the connection, so fetch rejects', async () => {
    await control(running, 'POST', '/__control/fault', { service: 'account', path: '/health', kind: 'fail' });
    await assert.rejects(health());
  });

  it('hits only its own service, path and method', async () => {
    // Neither call below fits the fault: the first reaches the right service and path but with GET
    // instead of POST, the second goes to another service.
    await control(running, 'POST', '/__control/fault', {
      service: 'node',
      method: 'POST',
      path: '/health',
      kind: 'session-end',
    });
    assert.equal((await getJson(serviceUrl(running, 'node', '/health'))).code, 0);
    assert.equal((await getJson(serviceUrl(running, 'account', '/health'))).code, 0);
  });

  it('leaves the other keys alone, whatever host they may share in production', async () => {
    await control(running, 'POST', '/__control/fault', { service: 'bmapi', path: '/health', kind: 'session-end' });
    assert.equal((await getJson(serviceUrl(running, 'brand', '/health'))).code, 0);
    assert.equal((await getJson(serviceUrl(running, 'bmapi', '/health'))).code, -10);
  });

  it('expires after `times` calls', async () => {
    await control(running, 'POST', '/__control/fault', {
      service: 'account',
      path: '/health',
      kind: 'error',
      code: 7,
      times: 2,
    });
    const codes = [];
    // The calls run one after the other because the order counts: the first two use up the fault
    // and the third gets the normal code 0.
    for (let i = 0; i < 3; i++) codes.push((await getJson(serviceUrl(running, 'account', '/health'))).code);
    assert.deepEqual(codes, [7, 7, 0]);
  });

  it('are all cleared by DELETE', async () => {
    await control(running, 'POST', '/__control/fault', { service: 'account', path: '/health', kind: 'session-end' });
    await control(running, 'DELETE', '/__control/fault');
    assert.equal((await getJson(serviceUrl(running, 'account', '/health'))).code, 0);
  });

  // Each row breaks one rule: an unknown service, a path without its leading slash, an unknown
  // kind, and a number of times below one.
  const badFaults = [
    { service: 'nowhere', path: '/health', kind: 'fail' },
    { service: 'account', path: 'health', kind: 'fail' },
    { service: 'account', path: '/health', kind: 'explode' },
    { service: 'account', path: '/health', kind: 'fail', times: 0 },
  ];
  for (const fault of badFaults) {
    it(`refuses ${JSON.stringify(fault)}`, async () => {
      assert.equal((await control(running, 'POST', '/__control/fault', fault)).status, 400);
    });
  }

  it('does not keep close() waiting for a slow answer', async () => {
    // A server of its own, since closing the shared one would break the tests that follow.
    const own = await start();
    await control(own, 'POST', '/__control/fault', { service: 'account', path: '/health', kind: 'slow' });
    // The catch is attached at once, so the rejection during close() is never unhandled and turns
    // into a value that can be compared at the end.
    const pending = fetch(serviceUrl(own, 'account', '/health')).catch(() => 'dropped');
    // Gives the request time to reach the server; if close() came first, there would be no slow
    // answer under way to test.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await own.close();
    assert.ok(Date.now() - started < 2000);
    assert.equal(await pending, 'dropped');
  });
});

describe('reset', () => {
  it('brings back the seed and clears faults, analytics and the request log', async () => {
    // The first half creates one of each thing a reset has to remove: a grant, an analytics event
    // and a fault. The calls themselves fill the request log.
    const exchange = await getJson(
      outsideUrl(
        running,
        `/sns/oauth2/access_token?appid=${settings.wechat.appId}&secret=${settings.wechat.secret}&code=web-auth-guide&grant_type=authorization_code`,
      ),
    );
    const userInfo = outsideUrl(
      running,
      `/sns/userinfo?access_token=${exchange.access_token}&openid=${exchange.openid}`,
    );
    // Shows that the token works before the reset, so the 40001 afterwards is the work of the
    // reset.
    assert.equal((await getJson(userInfo)).openid, exchange.openid);
    await fetch(outsideUrl(running, '/cvnerp/cvnuserlog'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'appType=1',
    });
    await control(running, 'POST', '/__control/fault', { service: 'account', path: '/health', kind: 'session-end' });

    await control(running, 'POST', '/__control/reset');

    // The log is read first because the user info and health calls below would add entries to it.
    // Calls to the control API do not show up in it, or this list could not be empty.
    assert.deepEqual((await control(running, 'GET', '/__control/requests')).body.requests, []);
    assert.deepEqual((await control(running, 'GET', '/__control/analytics')).body.events, []);
    assert.equal((await getJson(userInfo)).errcode, 40001, 'the WeChat grant outlived the reset');
    assert.equal((await getJson(serviceUrl(running, 'account', '/health'))).code, 0);
  });
});

describe('request log', () => {
  it('records what was sent, with the token header and without secrets', async () => {
    await fetch(
      outsideUrl(
        running,
        `/sns/oauth2/access_token?appid=${settings.wechat.appId}&secret=${settings.wechat.secret}&code=web-auth-x&grant_type=authorization_code`,
      ),
    );
    await fetch(serviceUrl(running, 'node', '/notify/user/addalias'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: tokens.guide },
      body: 'alias_type=kestrova&alias=U2019000100002&os=android&device_token=dev-1',
    });
    // The filter leaves out the WeChat call made above, so the first entry is the alias call.
    const { body } = await control(running, 'GET', '/__control/requests?service=node&path=/notify/user/addalias');
    const [entry] = body.requests as Record<string, unknown>[];
    assert.equal(entry.method, 'POST');
    assert.equal(entry.token, tokens.guide);
    assert.deepEqual(entry.body, {
      alias_type: 'kestrova',
      alias: 'U2019000100002',
      os: 'android',
      device_token: 'dev-1',
    });

    // Searches the whole unfiltered log as text, so the secret is found in whatever field it might
    // turn up.
    const all = JSON.stringify((await control(running, 'GET', '/__control/requests')).body);
    assert.ok(!all.includes(settings.wechat.secret), 'the WeChat secret was logged');
    const exchange = JSON.parse(all).requests.find((r: { path: string }) => r.path === '/sns/oauth2/access_token');
    // The field stays in the entry and only its value is replaced, so one can still see that a
    // secret was sent.
    assert.equal(exchange.query.secret, '[redacted]');
  });

  it('files a call under the key it was sent to', async () => {
    await fetch(serviceUrl(running, 'brand', '/health'));
    // Filters by key and path, so the one call to brand counts as 1 there and 0 under bmapi.
    const count = async (key: string) =>
      ((await control(running, 'GET', `/__control/requests?service=${key}&path=/health`)).body.requests as unknown[])
        .length;
    assert.deepEqual([await count('brand'), await count('bmapi')], [1, 0]);
  });
});
