/*
 * Checks which shops an issue went to, which shops can still take a course or paper, and the score
 * and study rankings. The tests just read, so they depend on the seeded data and not on each
 * other's order. get insists on code 0 and returns the payload, either a page or, for a task's
 * shops, a bare list. names then pulls one column out of the rows so a whole list can be compared
 * at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const running = standInPerFile();

type Row = Record<string, unknown>;
type Page = { page: number; total: number; pageData: Row[]; summary?: Row };

const JIALI = 'QE2019000100101';
const ZHENGDA = 'QE2019000100103';

/**
 * The return type joins both payload shapes, so the compiler will not tell them apart; the bare
 * list is confirmed with Array.isArray where it is used.
 */
async function get(path: string, form: Record<string, string>, token = tokens.business) {
  const answer = await callService(running(), 'course', 'GET', path, token, form);
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page & Row[];
}
const names = (rows: Row[], field = 'fullName') => rows.map((row) => row[field]);

describe('the shops an issue went to', () => {
  it('lists a paper issued to all three shops, and a task as a plain list of its shops', async () => {
    const paper = await get('/api/app/issue/listIssueQmxEnterpriseInfo', {
      paperId: '702',
      page: '1',
      pageSize: '1000',
    });
    assert.equal(paper.total, 3);
    assert.deepEqual(Object.keys(paper.pageData[0]).sort(), [
      'codeNum',
      'enterpriseAbbreviation',
      'fullName',
      'qmxEnterpriseAccountNo',
      'streetAddress',
    ]);
    const task = await get('/api/app/course/listQueryStores', { taskId: '802' });
    assert.ok(Array.isArray(task));
    assert.deepEqual(names(task), ['悦颜美妆静安嘉里中心店', '悦颜美妆徐汇港汇恒隆店']);
  });
});

describe('the issue pickers', () => {
  it('gives each shop its worst state over the courses asked, and the courses it cannot take', async () => {
    const stores = await get('/api/app/course/listStores', { courseId: '502,503', page: '1', pageSize: '1000' });
    // The lowest state over the two courses wins: the third shop gets 0 although the detail below
    // lists one course, not both, as out of its reach.
    assert.deepEqual(names(stores.pageData, 'storeState'), [2, 1, 0]);
    const detail = await get('/api/app/course/listStoresCourseDetail', {
      storeNo: ZHENGDA,
      courseId: '502,503',
      page: '1',
      pageSize: '1000',
    });
    assert.deepEqual(names(detail.pageData, 'courseName'), ['口红色号与肤色搭配']);
    assert.equal(detail.pageData[0].brand, '雅诗丽格');
  });

  it('reads the papers as the JSON list for the stores and as joined ids for the detail', async () => {
    // The store list takes a JSON list, while the detail takes the same ids joined by a comma, so
    // the two forms cannot be swapped freely.
    const stores = await get('/api/app/issue/listUnIssueQmxEnterpriseInfo', {
      paperIds: '[703,704]',
      page: '1',
      pageSize: '1000',
    });
    assert.deepEqual(names(stores.pageData, 'storeState'), [2, 1, 1]);
    const detail = await get('/api/app/issue/listExpiresExam', {
      storeEnterpriseAccountNo: ZHENGDA,
      paperIds: '703,704',
      page: '1',
      pageSize: '1000',
    });
    assert.deepEqual(names(detail.pageData, 'examPaperTitle'), ['敏感肌护理考核']);
    // The shop with state 2 has nothing to list, and that must be an empty page and not a refusal,
    // since get checks the code.
    const none = await get('/api/app/issue/listExpiresExam', { storeEnterpriseAccountNo: JIALI, paperIds: '703,704' });
    assert.equal(none.total, 0);
  });
});

describe('the rankings', () => {
  it("pages one shop's guides, keeping the order and the shop on page 2", async () => {
    const ask = (page: number) =>
      get('/api/app/score/listRanking', {
        paperId: '703',
        page: String(page),
        pageSize: '10',
        qmxEnterpriseAccountNo: JIALI,
      });
    // The requests run one after the other. The checks below need a shop of 11 to 20 guides: page
    // 2 must hold exactly the total less ten.
    const [first, second] = [await ask(1), await ask(2)];
    assert.ok(first.total > 10);
    assert.equal(first.pageData.length, 10);
    assert.equal(second.pageData.length, first.total - 10);
    const marks = names([...first.pageData, ...second.pageData], 'mark') as number[];
    // Sorting a copy leaves marks as received. Equal marks pass in either order, since just the
    // numbers are compared.
    assert.deepEqual(
      marks,
      [...marks].sort((a, b) => b - a),
    );
    const all = await get('/api/app/score/listRanking', { paperId: '703', page: '1', pageSize: '10' });
    assert.ok(all.total > first.total);
  });

  it('gives the demo guide its own line; the business gets none', async () => {
    const guide = await get('/api/app/score/listRanking', { paperId: '703', page: '1' }, tokens.guide);
    assert.equal(guide.summary?.guideName, '陈静');
    assert.equal(guide.summary?.isPass, 1);
    assert.ok(Number(guide.summary?.sort) >= 1);
    const business = await get('/api/app/score/listRanking', { paperId: '703', page: '1' });
    // A business gets an empty object and not a missing summary; strict equality tells the two
    // apart.
    assert.deepEqual(business.summary, {});
  });

  it('ranks study time by shop, and an empty storeNo as all shops', async () => {
    const guide = await get('/api/app/course/listLearning', { taskId: '801', page: '1', pageSize: '10' }, tokens.guide);
    assert.equal(guide.summary?.studyTime, 90);
    assert.equal(guide.summary?.displayName, '陈静');
    const shop = await get('/api/app/course/listLearning', { taskId: '801', storeNo: ZHENGDA, page: '1' });
    assert.equal(shop.total, 3);
    // The empty storeNo is sent as a field and must not be read as a shop that matches nobody, so
    // its total has to equal the one without the field.
    const empty = await get('/api/app/course/listLearning', { taskId: '801', storeNo: '', page: '1' });
    const missing = await get('/api/app/course/listLearning', { taskId: '801', page: '1' });
    assert.equal(empty.total, missing.total);
  });
});
