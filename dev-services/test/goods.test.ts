/*
 * Tests the goods editor's endpoints on the resource service: the paged list with its filters,
 * then adding, updating, showing and deleting a good, and the refusals. `resource` sends the
 * calls, by default as the business, and `list` unwraps one page of goods. Changes are checked by
 * listing again and comparing totals, with the reset before each test restoring the seeded goods.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, getJson, outsideUrl, serviceUrl, standInPerFile, tokens } from './helpers';

const stand = standInPerFile();

const resource = (method: string, path: string, form?: Record<string, string>, token = tokens.business) =>
  callService(stand(), 'resource', method, path, token, form);

interface GoodRow {
  resourceId: string;
  resourceName: string;
  resourcePrice: string;
  surplusStock: string;
  resourceImage: string;
}
/**
 * The caller's fields are spread last, so they can replace the GOODS type, as the GIFT case below
 * does.
 */
const list = async (form: Record<string, string> = {}) => {
  const answer = await resource('GET', '/source/resource/app/list', { resourceType: 'GOODS', ...form });
  return answer.data as { total: number; pageData: GoodRow[] };
};

const good = { resourceName: '测试面霜', resourcePrice: '12.50', surplusStock: '8', resourceImage: 'http://x/p.png' };

describe('goods', () => {
  it('seeds more than ten goods of the demo business, paged by ten, with pictures it serves', async () => {
    const first = await list();
    assert.ok(first.total > 10);
    assert.equal(first.pageData.length, 10);
    // Page 2 can hold all the rest just while the seed has at most 20 goods; a 21st would break
    // this line.
    assert.equal((await list({ page: '2' })).pageData.length, first.total - 10);
    const picture = await fetch(first.pageData[0].resourceImage.replace(/^http:\/\/[^/]+/, outsideUrl(stand(), '')));
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('narrows by name; an empty name and another type', async () => {
    assert.deepEqual(
      (await list({ resourceName: '口红' })).pageData.map((row) => row.resourceName),
      ['丝绒哑光口红 #01'],
    );
    // An empty name means no filter, not a search for goods without a name.
    assert.equal((await list({ resourceName: '' })).total, (await list()).total);
    assert.equal((await list({ resourceType: 'GIFT' })).total, 0);
  });

  it('adds, updates, shows and deletes a good, each with its msg', async () => {
    const before = (await list()).total;
    const added = await resource('POST', '/source/resource/app/add', good);
    assert.equal(added.msg, '添加成功');
    // Takes the first row as the good just added: new goods must be listed at the front, or the
    // ten rows of page 1 might not contain it.
    const [row] = (await list()).pageData;
    assert.equal(row.resourceName, '测试面霜');
    assert.equal((await list()).total, before + 1);

    const updated = await resource('PUT', '/source/resource/app/update', {
      ...good,
      resourceId: row.resourceId,
      surplusStock: '9',
    });
    assert.equal(updated.msg, '修改成功');
    const shown = await resource('GET', `/source/resource/app/${row.resourceId}`);
    assert.equal((shown.data as GoodRow).surplusStock, '9');

    const deleted = await resource('DELETE', `/source/resource/delete/${row.resourceId}`);
    assert.deepEqual([deleted.code, deleted.msg], [0, '删除成功']);
    assert.equal((await list()).total, before);
    // Deleting the same id again gives code 2, which sets a good that is gone apart from the code
    // 1 for a caller without a business.
    assert.equal((await resource('DELETE', `/source/resource/delete/${row.resourceId}`)).code, 2);
  });

  it('refuses what the editor refuses, and callers without a business', async () => {
    // Each case spoils one field of a valid good, so the message can be traced to it. A name of
    // one space counts as empty, a price fails with three decimals or with seven digits before the
    // point, and a stock of seven digits is too long.
    const cases: [Record<string, string>, string][] = [
      [{ ...good, resourceName: ' ' }, '商品名称为空'],
      [{ ...good, resourcePrice: '1.234' }, '商品价格格式不正确'],
      [{ ...good, resourcePrice: '1000000' }, '商品价格格式不正确'],
      [{ ...good, surplusStock: '1234567' }, '商品库存格式不正确'],
      [{ ...good, resourceImage: '' }, '请上传商品图片'],
    ];
    for (const [form, msg] of cases) {
      assert.equal((await resource('POST', '/source/resource/app/add', form)).msg, msg, JSON.stringify(form));
    }
    // A guide has a session but no business of its own here and gets 1; the call below sends no
    // token header and gets -10.
    assert.equal((await resource('GET', '/source/resource/app/list', {}, tokens.guide)).code, 1);
    const anonymous = await getJson(serviceUrl(stand(), 'resource', '/source/resource/app/list'));
    assert.equal(anonymous.code, -10);
  });
});
