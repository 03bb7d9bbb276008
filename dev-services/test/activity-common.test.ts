import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, outsideUrl, serviceUrl, standInPerFile, tokens } from './helpers';

const GIFTS = '/source/resource/activity/gifts';
const TEMPLATES = '/activityb/template/querylist';
const SHOPS = '/accounts-center/provider/branchs';

const stand = standInPerFile();

interface Page<Row> {
  page: number;
  pageSize: number;
  total: number;
  pageData: Row[];
}
interface Gift {
  id: number;
  name: string;
  image: string;
  referenceprice: string;
  cantDel?: boolean;
}
interface TemplateRow {
  version: string;
  type: string;
  is_system: number;
  url: string;
}
interface Shop {
  codeNum: string;
  fullName: string;
}

/**
 * The row type is only a cast: nothing checks the fields at run time, so each test must assert
 * those it relies on. A refused answer fails here, before its data is read.
 */
async function pageOf<Row>(service: 'resource' | 'account' | 'node', path: string, form: Record<string, string>) {
  const answer = await callService(stand(), service, 'GET', path, tokens.business, form);
  assert.equal(answer.code, 0);
  return answer.data as Page<Row>;
}

const manyShops = async () =>
  (await fetch(serviceUrl(stand(), 'account', '/__control/many-shops'), { method: 'POST' })).json();

describe('activity goods library', () => {
  it('pages 45 goods with pictures by 20: two full pages and five on the third, none repeated', async () => {
    // The pages are asked for at the same time, yet Promise.all keeps the order of its input, so
    // the first result is page 1. No page size is sent, so the 20 rows per page are the service's
    // own default.
    const pages = await Promise.all(['1', '2', '3'].map((page) => pageOf<Gift>('resource', GIFTS, { page })));
    assert.deepEqual(
      pages.map((page) => [page.page, page.total, page.pageData.length]),
      [
        [1, 45, 20],
        [2, 45, 20],
        [3, 45, 5],
      ],
    );
    const rows = pages.flatMap((page) => page.pageData);
    // 20 + 20 + 5 rows give 45, and 45 different ids among them prove that no row appears on two
    // pages.
    assert.equal(new Set(rows.map((row) => row.id)).size, 45);
    // As the prize library, five records are locked by the service, one of them on the first page.
    assert.deepEqual(
      rows.filter((row) => row.cantDel).map((row) => row.id),
      [5005, 5015, 5025, 5035, 5045],
    );
    for (const row of rows) {
      assert.match(row.image, /^http:\/\/.+\.png$/);
      // The price is text with exactly two decimals: "29.90" matches, "29.9" does not.
      assert.match(row.referenceprice, /^\d+\.\d{2}$/);
    }
    // The rows name the configured host; this stand-in runs on free ports.
    const picture = await fetch(outsideUrl(stand(), new URL(rows[0].image).pathname));
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('answers -10 without a session', async () => {
    // The empty token stands for a caller without a session. This bypasses pageOf, which would
    // fail on any code but 0.
    const answer = await callService(stand(), 'resource', 'GET', GIFTS, '', { page: '1' });
    assert.equal(answer.code, -10);
  });
});

describe('the long shop list switch', () => {
  it('gives the demo business 1,000 distinct shops in one list of 1,000, the seeded three first, until a reset', async () => {
    assert.deepEqual(await manyShops(), { ok: true, shops: 1000 });
    const long = await pageOf<Shop>('account', SHOPS, { pageSize: '1000' });
    assert.equal(long.total, 1000);
    assert.equal(new Set(long.pageData.map((row) => row.codeNum)).size, 1000);
    assert.deepEqual(
      long.pageData.slice(0, 3).map((row) => row.codeNum),
      ['88000101', '88000102', '88000103'],
    );
    // Throwing the switch a second time must give the same answer, so the count stays at 1000 and
    // does not grow to 2000.
    assert.deepEqual(await manyShops(), { ok: true, shops: 1000 });

    await control(stand(), 'POST', '/__control/reset');
    // The same large page size is used after the reset, so a total of 3 comes from the data and
    // not from a shorter page.
    assert.equal((await pageOf<Shop>('account', SHOPS, { pageSize: '1000' })).total, 3);
  });
});

describe('activity templates by type and maker', () => {
  // Asks for up to 1,000 rows so that even the long seeded list fits on page 1 and its length can
  // be compared with its total.
  const templates = (type: string, isSystem: string, more: Record<string, string> = {}) =>
    pageOf<TemplateRow>('node', TEMPLATES, {
      type,
      is_system: isSystem,
      state: '0',
      page: '1',
      pageSize: '1000',
      ...more,
    });

  it('lists system (2) and custom (1) templates of each type apart, each with a picture', async () => {
    for (const type of ['PASSWORD', 'GROUPON', 'PRESELL', 'PRESALE', 'TASKQRCODE']) {
      const [system, custom] = await Promise.all([templates(type, '2'), templates(type, '1')]);
      // Both lists must hold rows before the loop below, which would pass without checking
      // anything on an empty list.
      assert.ok(system.pageData.length > 0 && custom.pageData.length > 0, type);
      // The const assertion keeps each pair a tuple, so page and maker have their own types
      // instead of a union of both.
      for (const [page, maker] of [
        [system, 2],
        [custom, 1],
      ] as const) {
        for (const row of page.pageData) assert.deepEqual([row.type, row.is_system], [type, maker]);
      }
    }
    const [first] = (await templates('TASKQRCODE', '2')).pageData;
    const picture = await fetch(outsideUrl(stand(), new URL(first.url).pathname));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // An unknown type is no error: the helper has already required code 0, and the list is simply
    // empty.
    assert.equal((await templates('UNKNOWN', '2')).total, 0);
  });

  it('seeds 1,000 system templates with pictures of their own until a reset', async () => {
    await fetch(serviceUrl(stand(), 'node', '/__control/many-templates'), { method: 'POST' });
    const long = await templates('TASKQRCODE', '2');
    assert.deepEqual([long.total, long.pageData.length], [1000, 1000]);
    assert.equal(new Set(long.pageData.map((row) => row.url)).size, 1000);
    // Index 999 is the last of the 1,000 rows, so the picture is shown to be served at the far end
    // of the list too.
    const last = await fetch(outsideUrl(stand(), new URL(long.pageData[999].url).pathname));
    assert.equal(last.headers.get('content-type'), 'image/png');
    // The switch touches the system templates only; the custom list of the same type stays short.
    assert.ok((await templates('TASKQRCODE', '1')).total < 10);

    await control(stand(), 'POST', '/__control/reset');
    assert.ok((await templates('TASKQRCODE', '2')).total < 10);
  });
});
