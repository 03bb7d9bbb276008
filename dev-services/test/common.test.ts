import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type RunningServices } from '../startServices';
import { callService, control, getJson, serviceUrl, settings, start, tokens } from './helpers';

/**
 * Still undefined while the `describe` bodies run, since `before` fills it later; read it inside
 * hooks, tests or functions they call.
 */
let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());
beforeEach(() => control(running, 'POST', '/__control/reset'));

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
          // A Set drops repeats, so equal sizes mean no area is listed twice within a city; two
          // cities may still share an area name.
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

describe('store search', () => {
  // The default page size lies far above the three seeded shops, so a call without its own query
  // gets them all at once.
  const search = (token: string, query = '?pageSize=1000') =>
    getJson(serviceUrl(running, 'account', `/company/branch/search${query}`), { headers: { token } });

  it("lists the business's shops in one page, in the service's spelling", async () => {
    const answer = await search(tokens.business);
    assert.equal(answer.code, 0);
    const data = answer.data as { page: number; pageSize: number; total: number; pageData: Record<string, string>[] };
    assert.deepEqual(
      { page: data.page, pageSize: data.pageSize, total: data.total },
      { page: 1, pageSize: 1000, total: 3 },
    );
    assert.deepEqual(data.pageData[0], {
      qmxEnterpriseAcountNo: 'QE2019000100101',
      fullName: '悦颜美妆静安嘉里中心店',
      codeNum: '88000101',
      streetAddress: '上海市静安区南京西路1515号嘉里中心B1层',
      enterpriseAbbreviation: '嘉里中心店',
    });
  });

  it('gives a guide the shops of the business it works for, page by page', async () => {
    // Three shops at two per page leave just the third on page 2, while `total` still counts all
    // three and not the rows returned.
    const answer = await search(tokens.guide, '?pageSize=2&page=2');
    const data = answer.data as { total: number; pageData: { codeNum: string }[] };
    assert.equal(data.total, 3);
    assert.deepEqual(
      data.pageData.map((row) => row.codeNum),
      ['88000103'],
    );
  });

  it('ends the session without a known token', async () => {
    for (const token of ['', 'no-such-token']) assert.equal((await search(token)).code, -10);
  });
});

describe('node pages of the public web page', () => {
  const page = async (path: string, token?: string) => {
    // Without a token the header is left out altogether, unlike the JSON tests, which send it
    // empty.
    const response = await fetch(serviceUrl(running, 'node', path), { headers: token ? { token } : {} });
    return { type: response.headers.get('content-type') ?? '', html: await response.text() };
  };

  it('shows the service agreement and says whether a token header came with it', async () => {
    const signed = await page('/m/zezezazu/button', tokens.business);
    assert.match(signed.type, /^text\/html/);
    assert.match(signed.html, /<title>Kestrova服务协议<\/title>/);
    assert.match(signed.html, /登录凭证：已携带/);
    // The page may say that a token came with the request, but must not print its value.
    assert.ok(!signed.html.includes(tokens.business));
    assert.match((await page('/m/zezezazu/button')).html, /登录凭证：未携带/);
  });

  it('shows a notification page with its id escaped', async () => {
    // Encoding here just carries the markup through the query string. The page has to escape the
    // decoded id itself, and the second assertion also catches a page that prints it escaped in
    // one place and raw in another.
    const { html } = await page(`/m/notify/message?id=${encodeURIComponent('<b>N1</b>')}`);
    assert.match(html, /通知编号：&lt;b&gt;N1&lt;\/b&gt;/);
    assert.ok(!html.includes('<b>N1'));
  });
});

describe("a guide's activity share", () => {
  const getShare = (id: string, token = tokens.guide) =>
    callService(running, 'node', 'GET', '/activityb/guide/getshare', token, { id, activityType: 'PRESALE' });

  it("answers the activity's card with its page on the node host, and refuses an unknown activity", async () => {
    const answer = await getShare('3001');
    assert.equal(answer.code, 0);
    const card = answer.data as Record<string, string>;
    assert.equal(card.share_title, '春季焕肤预售');
    assert.equal(card.activity_type, 'PRESALE');
    // The expected host comes from the settings and not from `serviceUrl`, whose port is picked
    // for this run.
    assert.equal(card.url, `http://${settings.hosts[settings.env].node}/m/presale/detail?id=3001`);
    assert.equal((await getShare('9999')).code, 1);
    // The activity exists here, so the -10 can come from the empty token alone; an unknown
    // activity with a valid token gives 1.
    assert.equal((await getShare('3001', '')).code, -10);
  });

  it('logs a share for the account that made it', async () => {
    const logged = await callService(running, 'node', 'POST', '/activityb/guide/addsharelog', tokens.guide, {
      share_type: 'news',
      activity_id: '3001',
    });
    assert.equal(logged.code, 0);
  });
});
