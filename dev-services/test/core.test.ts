import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { type RunningServices } from '../startServices';
import { control, getJson, serviceUrl, start, tokens } from './helpers';

let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());
beforeEach(() => control(running, 'POST', '/__control/reset'));

describe('session check', () => {
  // An unknown token has to give the same code as none at all, so the app can treat both as an
  // ended session.
  const cases = [
    { name: 'a seeded token', token: tokens.guide, code: 0 },
    { name: 'no token', token: '', code: -10 },
    { name: 'an unknown token', token: 'not-a-token', code: -10 },
  ];
  for (const { name, token, code } of cases) {
    it(`answers ${code} for ${name}`, async () => {
      const answer = await getJson(serviceUrl(running, 'account', '/accounts-center/check/token'), {
        headers: { token },
      });
      assert.equal(answer.code, code);
      // Just the success case carries account data; the refusals are compared by their exact
      // message instead.
      if (code === 0) assert.equal((answer.data as { userAccountNo: string }).userAccountNo, 'U2019000100002');
      else assert.equal(answer.msg, '登录已过期,请重新登录');
    });
  }
});

describe('echo', () => {
  const form = 'application/x-www-form-urlencoded';
  // Each case pairs a request with the query and body the service should have parsed from it. The
  // path `/echo?{%22a%22:1}` decodes to a JSON object, so its `a` is expected as the number 1,
  // while the plain `a=1` stays the string '1'. A dotted form key such as `activity.startTime`
  // stays one flat key, and DELETE has its form body read like POST.
  const cases = [
    {
      method: 'GET',
      path: '/echo?a=1&b=%E6%98%A5',
      type: form,
      body: undefined,
      query: { a: '1', b: '春' },
      fields: {},
    },
    { method: 'GET', path: '/echo?{%22a%22:1}', type: form, body: undefined, query: { a: 1 }, fields: {} },
    { method: 'PUT', path: '/echo?id=7', type: form, body: undefined, query: { id: '7' }, fields: {} },
    {
      method: 'POST',
      path: '/echo',
      type: form,
      body: 'x=1&activity.startTime=2024',
      query: {},
      fields: { x: '1', 'activity.startTime': '2024' },
    },
    {
      method: 'POST',
      path: '/echo',
      type: 'application/json',
      body: '{"list":[1,2]}',
      query: {},
      fields: { list: [1, 2] },
    },
    { method: 'DELETE', path: '/echo', type: form, body: 'id=7', query: {}, fields: { id: '7' } },
  ];
  for (const { method, path, type, body, query, fields } of cases) {
    // Path and body are part of the title because two cases are both POST /echo; `?? ''` keeps the
    // word undefined out of the others.
    it(`reflects ${method} ${path} ${body ?? ''}`, async () => {
      const answer = await getJson(serviceUrl(running, 'brand', path), {
        method,
        headers: { 'Content-Type': type, token: tokens.guide, 'User-Agent': 'UA App/1.0.0 OS/android' },
        body,
      });
      assert.equal(answer.code, 0);
      const data = answer.data as { method: string; query: unknown; body: unknown; headers: Record<string, string> };
      assert.equal(data.method, method);
      assert.deepEqual(data.query, query);
      assert.deepEqual(data.body, fields);
      assert.equal(data.headers.token, tokens.guide);
      assert.equal(data.headers['user-agent'], 'UA App/1.0.0 OS/android');
      assert.equal(data.headers['content-type'], type);
    });
  }

  it('takes the faults of the control API like any endpoint', async () => {
    // With `times: 1` the fault is used up by the first matching call. Neither request sends a
    // token, yet the second answers 0, so the -10 of the first stems from the fault and not from a
    // missing session.
    await control(running, 'POST', '/__control/fault', {
      service: 'bmapi',
      path: '/echo',
      kind: 'session-end',
      times: 1,
    });
    const first = await getJson(serviceUrl(running, 'bmapi', '/echo'));
    const second = await getJson(serviceUrl(running, 'bmapi', '/echo'));
    assert.equal(first.code, -10);
    assert.equal(second.code, 0);
  });
});

describe('notification service', () => {
  // The body arrives already encoded, so the caller must pass the `type` that matches it.
  const addAlias = (body: string, type: string, token = tokens.guide) =>
    getJson(serviceUrl(running, 'node', '/notify/user/addalias'), {
      method: 'POST',
      headers: { 'Content-Type': type, token },
      body,
    });

  it('binds the alias from a form body and from a JSON body', async () => {
    const form = await addAlias(
      'alias_type=kestrova&alias=U2019000100002&os=ios&device_token=d1',
      'application/x-www-form-urlencoded',
    );
    // Binds the same alias again with another device token, which must be accepted as well.
    const json = await addAlias(
      JSON.stringify({ alias_type: 'kestrova', alias: 'U2019000100002', os: 'ios', device_token: 'd2' }),
      'application/json',
    );
    assert.equal(form.code, 0);
    assert.equal(json.code, 0);
  });

  it("refuses an alias that is not the member's account number", async () => {
    // This account number ends in 0001, while the guide whose token is sent is U2019000100002, as
    // the session check shows.
    const answer = await addAlias(
      'alias_type=kestrova&alias=U2019000100001&os=ios&device_token=d1',
      'application/x-www-form-urlencoded',
    );
    assert.notEqual(answer.code, 0);
  });

  it('removes an alias without a session', async () => {
    const answer = await getJson(serviceUrl(running, 'node', '/notify/user/removealias'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: '' },
      body: 'alias_type=kestrova&alias=U2019000100002&device_token=d1',
    });
    assert.equal(answer.code, 0);
  });

  it("gives the member's unread totals per kind", async () => {
    const answer = await getJson(serviceUrl(running, 'node', '/notify/user/getnotifytypelist'), {
      headers: { token: tokens.guide },
    });
    // The deep comparison also demands that a kind with nothing unread is present with a total of
    // 0, not left out.
    assert.deepEqual(answer.data, { platform: { total: 0 }, task: { total: 3 }, system: { total: 120 } });
  });
});

describe('rank socket', () => {
  // Collects the connections opened by `connect`, so that the `after` hook of this suite can close
  // them even when a test fails halfway.
  const sockets: Socket[] = [];
  const connect = async () => {
    // `forceNew` gives each call a connection of its own, so two accounts in one test don't share
    // one; naming just the websocket transport skips the initial long polling.
    const socket = io(`http://127.0.0.1:${running.ports.services.rank}`, { transports: ['websocket'], forceNew: true });
    sockets.push(socket);
    // There is no error handler, so a connection that never comes up leaves this promise pending
    // instead of rejecting it.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return socket;
  };
  // Returns the live array, which keeps growing as news arrives; call it before the news is sent
  // and compare after `settle`.
  const collect = (socket: Socket) => {
    const received: unknown[] = [];
    socket.on('news', (payload: unknown) => received.push(payload));
    return received;
  };
  // News events carry no acknowledgement to wait for, and a test that expects silence has nothing
  // to await either, so a fixed pause of 100 ms stands in for both.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
  after(() => sockets.forEach((s) => s.close()));

  it('delivers news to the account that was announced with "adduser", and stops after "clear"', async () => {
    const guide = await connect();
    const other = await connect();
    const guideNews = collect(guide);
    const otherNews = collect(other);
    // Waiting for the acknowledgement makes sure the account is bound before any news is sent; its
    // value is true for a known token and false for an unknown one.
    assert.equal(await guide.emitWithAck('adduser', { token: tokens.guide }), true);
    assert.equal(await other.emitWithAck('adduser', { token: tokens.business }), true);

    const payload = { news: { rank: 1, nickname: '陈静', sale_sum: '1280.00', rank_type: 1 } };
    const sent = await control(running, 'POST', '/__control/news', { token: tokens.guide, payload });
    // Two sockets are connected, but just the one announced with the guide's token counts as
    // delivered.
    assert.deepEqual(sent.body, { ok: true, delivered: 1 });
    await settle();
    assert.deepEqual(guideNews, [payload]);
    assert.deepEqual(otherNews, []);

    await guide.emitWithAck('clear');
    // The first message addresses the guide by account number and must reach nobody after "clear".
    // The second names no account and goes to both connections, cleared or not. The guide
    // therefore ends with two entries, the old payload and rank 2, and the other socket with rank
    // 2 alone.
    await control(running, 'POST', '/__control/news', { userAccountNo: 'U2019000100002', payload });
    await control(running, 'POST', '/__control/news', { payload: { news: { rank: 2 } } });
    await settle();
    assert.deepEqual(guideNews, [payload, { news: { rank: 2 } }], 'a cleared socket still got its account news');
    assert.deepEqual(otherNews, [{ news: { rank: 2 } }]);
  });

  it('ignores "adduser" with an unknown token', async () => {
    const socket = await connect();
    assert.equal(await socket.emitWithAck('adduser', { token: 'nobody' }), false);
  });
});
