/*
 * Checks the routes served on the outside port: the WeChat OAuth2 exchange, user info and token
 * refresh, the IP lookup, the reverse geocoder, the analytics collector and the PNG images. One
 * server is started for the whole file and reset before each test, so the tests share its port but
 * not its grants or collected events. They send real HTTP requests and check the answers or, for
 * analytics, what the control API has kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSeed } from '../seed';
import { type RunningServices } from '../startServices';
import { control, getJson, outsideUrl, settings, start } from './helpers';

/**
 * Set by the before hook, so it may be read only inside hooks, tests and the functions these call;
 * it is still undefined while the describe bodies run.
 */
let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());
// Returning the promise makes the runner wait for the reset; the exact event list expected further
// down relies on starting empty.
beforeEach(() => control(running, 'POST', '/__control/reset'));

const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * The spread comes last, so a test names just the field it changes: exchange({ code: 'abc' })
 * still sends the right app id, secret and grant type.
 */
const exchange = (fields: Record<string, string>) =>
  getJson(
    outsideUrl(
      running,
      `/sns/oauth2/access_token?${query({
        appid: settings.wechat.appId,
        secret: settings.wechat.secret,
        code: 'web-auth-guide',
        grant_type: 'authorization_code',
        ...fields,
      })}`,
    ),
  );

describe('WeChat OAuth2', () => {
  it('exchanges a web code for tokens of the seeded WeChat user, whose information follows', async () => {
    const tokens = await exchange({});
    assert.equal(tokens.errcode, undefined);
    // The expected identity is read from a seed created here, not from constants, so the test
    // follows a change of the seeded guide.
    const guide = createSeed('/static/').accounts.find((a) => a.userRole === 'SHOPPING_GUIDE');
    assert.equal(tokens.unionid, guide?.unionId, 'not the WeChat user bound to the seeded guide');
    assert.equal(typeof tokens.access_token, 'string');
    const info = await getJson(
      outsideUrl(
        running,
        `/sns/userinfo?${query({ access_token: String(tokens.access_token), openid: String(tokens.openid) })}`,
      ),
    );
    assert.equal(info.openid, tokens.openid);
    assert.equal(info.nickname, guide?.nickName);
  });

  it('gives a code of an unknown key its own WeChat user, the same for the same code', async () => {
    const first = await exchange({ code: 'web-auth-stranger-1' });
    const again = await exchange({ code: 'web-auth-stranger-1' });
    const guide = await exchange({});
    assert.equal(first.openid, again.openid);
    assert.notEqual(first.openid, guide.openid);
  });

  const refusals: { name: string; fields: Record<string, string>; errcode: number }[] = [
    { name: 'a wrong secret', fields: { secret: '0'.repeat(32) }, errcode: 40125 },
    { name: 'a wrong app id', fields: { appid: 'wx0000000000000000' }, errcode: 40013 },
    { name: 'a code the web stand-in did not make', fields: { code: 'abc' }, errcode: 40029 },
    { name: 'a wrong grant type', fields: { grant_type: 'client_credential' }, errcode: 40002 },
  ];
  // Registers one test per row while the describe body runs; exchange is called later, inside the
  // test, when the server is up.
  for (const { name, fields, errcode } of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await exchange(fields);
      assert.equal(answer.errcode, errcode);
      assert.equal(answer.access_token, undefined);
    });
  }

  it('refreshes the access token and retires the old one', async () => {
    const tokens = await exchange({});
    const refreshed = await getJson(
      outsideUrl(
        running,
        `/sns/oauth2/refresh_token?${query({ appid: settings.wechat.appId, grant_type: 'refresh_token', refresh_token: String(tokens.refresh_token) })}`,
      ),
    );
    assert.equal(refreshed.openid, tokens.openid);
    assert.notEqual(refreshed.access_token, tokens.access_token);
    // The openid is the same as before, so the 40001 below can only be due to the replaced access
    // token.
    const stale = await getJson(
      outsideUrl(
        running,
        `/sns/userinfo?${query({ access_token: String(tokens.access_token), openid: String(tokens.openid) })}`,
      ),
    );
    assert.equal(stale.errcode, 40001);
  });
});

describe('IP lookup, geocoder and analytics collector', () => {
  it('answers the IP lookup with an ip field', async () => {
    const answer = await getJson(settings.ipLookupUrl.replace(/:\d+/, `:${running.ports.outside}`));
    assert.match(String(answer.ip), /^\d+\.\d+\.\d+\.\d+$/);
  });

  const geocode = (ak: string) =>
    getJson(
      `${settings.geocoder.url.replace(/:\d+/, `:${running.ports.outside}`)}?coordtype=gcj02ll&location=31.22,121.45&output=json&ak=${ak}`,
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );

  it('reverse-geocodes with the right key only', async () => {
    const good = (await geocode(settings.geocoder.key)) as { result: { addressComponent: Record<string, string> } };
    const { city, country, province } = good.result.addressComponent;
    assert.deepEqual({ city, country, province }, { city: '上海市', country: '中国', province: '上海市' });
    const bad = await geocode('wrong-key');
    assert.notEqual(bad.status, 0);
    assert.equal(bad.result, undefined);
  });

  it('keeps the form-encoded events for the control API', async () => {
    // The body is percent-encoded by hand to test the decoding. mapParam must come back as a JSON
    // string, not as a parsed object.
    await fetch(outsideUrl(running, '/cvnerp/cvnuserlog'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: 'appType=1&mapParam=%7B%22id%22%3A%221%22%2C%22route%22%3A%22Welcome%22%7D&city=%E4%B8%8A%E6%B5%B7',
    });
    const { events } = (await control(running, 'GET', '/__control/analytics')).body as {
      events: { fields: Record<string, string> }[];
    };
    assert.deepEqual(
      events.map((e) => e.fields),
      [{ appType: '1', mapParam: '{"id":"1","route":"Welcome"}', city: '上海' }],
    );
  });

  it('serves the images of the settings as PNG', async () => {
    for (const url of [settings.shareThumbnail, settings.officialAccountQrImage]) {
      const response = await fetch(url.replace(/:\d+/, `:${running.ports.outside}`));
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
  });
});
