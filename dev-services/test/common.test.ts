import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningServices } from '../startServices';
import { getJson, serviceUrl, start, tokens } from './helpers';

let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());

describe('region dictionary', () => {
  for (const [name, token] of [
    ['without a session', ''],
    ['with a session', tokens.business],
  ] as const) {
    it(`answers provinces with their cities and areas ${name}`, async () => {
      const answer = await getJson(serviceUrl(running, 'account', '/accounts/country/dictionary'), {
        headers: { token },
      });
      assert.equal(answer.code, 0);
      const provinces = answer.data as { name: string; city: { name: string; area: string[] }[] }[];
      assert.ok(provinces.length > 0);
      for (const province of provinces) {
        assert.equal(typeof province.name, 'string');
        for (const city of province.city) {
          assert.equal(typeof city.name, 'string');
          assert.ok(city.area.every((area) => typeof area === 'string'));
          assert.equal(new Set(city.area).size, city.area.length);
        }
      }
      assert.deepEqual(
        provinces[0].city.map((city) => city.name),
        ['北京市'],
      );
    });
  }
});
