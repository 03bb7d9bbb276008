/*
 * Tests the node service's version check over HTTP, against one set of services that the whole
 * file shares. A test changes the answer through the control routes and reads it back through the
 * route the check uses, so the state lives in the services and not here. The reset posted before
 * each test clears an offer the previous one left behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CURRENT_VERSION } from '../features/update';
import { type RunningServices } from '../startServices';
import { control, getJson, outsideUrl, serviceUrl, start } from './helpers';

let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());
beforeEach(() => control(running, 'POST', '/__control/reset'));

const check = (platform = 'android') => getJson(serviceUrl(running, 'node', `/rn/version/update?platform=${platform}`));

/**
 * Gives the status beside the parsed body, so a test can also assert a refusal. Without a body no
 * content type is sent either, because a JSON type over an empty body is an error to Fastify's
 * default parser. The answer must be JSON for DELETE too, or the parse here throws.
 */
async function offer(body: unknown, method = 'POST') {
  const response = await fetch(serviceUrl(running, 'node', '/__control/update'), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('update check', () => {
  it('offers nothing newer by default, with a download page per platform', async () => {
    for (const platform of ['android', 'ios']) {
      const answer = await check(platform);
      assert.equal(answer.code, 0);
      const data = answer.data as Record<string, string>;
      assert.equal(data.version, CURRENT_VERSION);
      assert.equal(data.mandatory, '0');
      assert.match(data.url, new RegExp(`/download/tavi-${platform}$`));
      // Only the path of the offered URL is used, joined to the address from outsideUrl, so the
      // host in the answer is not covered by this check.
      const page = await fetch(outsideUrl(running, new URL(data.url).pathname));
      assert.equal(page.status, 200);
    }
  });

  it('refuses a missing or unknown platform', async () => {
    for (const platform of ['', 'web']) assert.equal((await check(platform)).code, 1);
  });

  it('answers the offer the control route set, until a reset or a delete', async () => {
    const set = await offer({ version: '9.1.0', mandatory: '1', silent: true, background: 'http://x/bg.png' });
    assert.equal(set.status, 200);
    const data = (await check()).data as Record<string, string>;
    // The strict comparison also compares keys, so url and description are blanked on both sides
    // rather than left out, and an extra field in the answer would fail. The offer sent silent as
    // true and it comes back as the string '1'.
    assert.deepEqual(
      { ...data, url: undefined, description: undefined },
      {
        version: '9.1.0',
        mandatory: '1',
        silent: '1',
        background: 'http://x/bg.png',
        url: undefined,
        description: undefined,
      },
    );
    // The literal holds two characters, a backslash and an n. A real line break in the description
    // would not match.
    assert.ok(data.description.includes('\\n'), 'the lines are joined by backslash and n');
    await control(running, 'POST', '/__control/reset');
    assert.equal(((await check()).data as Record<string, string>).version, CURRENT_VERSION);

    await offer({ version: '9.2.0', url: 'http://dl.example/tavi' });
    assert.equal(((await check()).data as Record<string, string>).url, 'http://dl.example/tavi');
    await offer(undefined, 'DELETE');
    assert.equal(((await check()).data as Record<string, string>).version, CURRENT_VERSION);
  });

  it('rejects an offer without a usable version', async () => {
    for (const body of [{}, { version: 'latest' }, { version: '2.0', description: 3 }]) {
      assert.equal((await offer(body)).status, 400);
    }
  });

  it('can be made to fail through the fault control', async () => {
    await control(running, 'POST', '/__control/fault', {
      service: 'node',
      path: '/rn/version/update',
      kind: 'error',
      code: 500,
      msg: '服务繁忙',
    });
    // The whole body is compared, so a forced error must carry no data field beside code and msg.
    assert.deepEqual(await check(), { code: 500, msg: '服务繁忙' });
  });
});
