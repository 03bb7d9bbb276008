/*
 * Checks how a business reads, edits and issues exam papers, and what a guide of a chosen shop
 * then sees. An issuing test fetches a paper with paperOf, turns it into a body with ready, posts
 * it with issue and reads the outcome through rowsOf. Paper ids travel as a JSON list inside one
 * form field, while the issue itself is a JSON body. issue and info return the raw answer, so
 * refusals can be tested; paperOf insists on code 0.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, getJson, serviceUrl, standInPerFile, tokens } from './helpers';

const running = standInPerFile();

type Row = Record<string, unknown>;
interface Paper extends Row {
  examPaperIds: number[];
  problems: { problem: string; answers: { answer: string; isTrue: number }[] }[];
}

const JIALI = 'QE2019000100101';
const GANGHUI = 'QE2019000100102';
const ZHENGDA = 'QE2019000100103';

const call = (method: string, path: string, form: Record<string, string>, token = tokens.business) =>
  callService(running(), 'course', method, path, token, form);

/**
 * issued picks between two endpoints: the one for issued papers refuses a paper that has not been
 * issued, as a test below shows.
 */
const info = (paperIds: unknown[], issued = false) =>
  call('GET', issued ? '/api/app/issue/getIssuePaperInfo' : '/api/app/issue/getUnIssuePaperInfo', {
    paperIds: JSON.stringify(paperIds),
  });

async function paperOf(paperIds: unknown[], issued = false): Promise<Paper> {
  const answer = await info(paperIds, issued);
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Paper;
}

const issue = (body: Row, token = tokens.business) =>
  getJson(serviceUrl(running(), 'course', '/api/app/issue/saveIssue'), {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Starts from the fetched paper so examPaperIds carries over, then overwrites the editable fields.
 * Problems are cut down to text and answers, which drops whatever else the service sent with them.
 * Mark and duration go out as strings; the read-back expects the numbers 80 and 45.
 */
const ready = (paper: Paper, stores: string[]) => ({
  ...paper,
  examPaperTitle: '新品考核一期',
  passingMark: '80',
  beginTime: '2030-03-01 09:00:00',
  duration: '45',
  problems: paper.problems.map(({ problem, answers }) => ({ problem, answers })),
  qmxEnterpriseAccountNos: stores,
});

const rowsOf = async (path: string, form: Record<string, string>, token = tokens.business) =>
  ((await call('GET', path, { page: '1', pageSize: '10', ...form }, token)).data as { pageData: Row[] }).pageData;

describe('paper info', () => {
  it('answers one paper with problems of one and of several correct options', async () => {
    const paper = await paperOf(['3']);
    assert.deepEqual(paper.examPaperIds, [3]);
    assert.equal(paper.examPaperTitle, '门店新品考核');
    const rightCounts = paper.problems.map((p) => p.answers.filter((a) => a.isTrue === 1).length);
    assert.ok(rightCounts.includes(1) && rightCounts.some((count) => count > 1));
  });

  it('answers a combination as one record listing its papers, their problems in order', async () => {
    const combined = await paperOf(['3', '7', '12']);
    assert.deepEqual(combined.examPaperIds, [3, 7, 12]);
    // Promise.all keeps the order of the ids, so the joined parts show the order the combination
    // must have: paper 3's problems, then 7's, then 12's.
    const parts = await Promise.all(['3', '7', '12'].map((id) => paperOf([id])));
    assert.deepEqual(
      combined.problems.map((p) => p.problem),
      parts.flatMap((part) => part.problems.map((p) => p.problem)),
    );
  });

  it('refuses six papers, an unknown one and, as issued, a paper not issued yet', async () => {
    for (const [ids, issued] of [
      [[3, 7, 12, 701, 720, 702], false],
      [[999], false],
      [[3], true],
    ] as const) {
      const answer = await info([...ids], issued);
      assert.notEqual(answer.code, 0, JSON.stringify(ids));
    }
    // The counterpart to the refusal of paper 3: an issued paper does open through the same
    // endpoint.
    assert.equal((await paperOf([702], true)).examPaperIds[0], 702);
  });
});

describe('the paper picker list', () => {
  it('lists every paper without an issue state, issued or not', async () => {
    const all = await call('GET', '/api/app/issue/listIssuePaper', { page: '1', pageSize: '10' });
    const { total, pageData } = all.data as { total: number; pageData: Row[] };
    const notIssued = (await call('GET', '/api/app/issue/listIssuePaper', { issueState: '0', page: '1' })).data as {
      total: number;
    };
    assert.ok(total > notIssued.total);
    // Both kinds must fall within the first ten rows, because this looks at one page and not at
    // the total.
    assert.ok(pageData.some((row) => row.sendState) && pageData.some((row) => !row.sendState));
    assert.ok(pageData.every((row) => row.brandBusinessName));
  });
});

describe('the issue', () => {
  it('lists 嘉里中心店 and 港汇恒隆店 as issuable for the issue papers and 正大广场店 as lapsed', async () => {
    const rows = await rowsOf('/api/app/issue/listUnIssueQmxEnterpriseInfo', { paperIds: '["3","7"]' });
    assert.deepEqual(
      rows.map((row) => [row.qmxEnterpriseAccountNo, row.storeState]),
      [
        [JIALI, 2],
        [GANGHUI, 2],
        [ZHENGDA, 1],
      ],
    );
  });

  it('records the edits, shows the paper as issued and reaches the guides of the chosen shops', async () => {
    const paper = await paperOf(['3']);
    const answer = await issue(ready(paper, [JIALI]));
    assert.equal(answer.code, 0, String(answer.msg));

    const issued = await rowsOf('/api/app/issue/listIssuePaper', { issueState: '1' });
    // Filtering by id leaves other issued papers out; the exact match then also requires that
    // paper 3 appears once.
    assert.deepEqual(
      issued.filter((row) => row.examPaperId === 3).map((row) => [row.examPaperTitle, row.sendState]),
      [['新品考核一期', 3]],
    );
    const reissue = await paperOf(['3'], true);
    assert.deepEqual([reissue.examPaperTitle, reissue.passingMark, reissue.duration], ['新品考核一期', 80, 45]);
    const guide = await rowsOf('/api/app/exam/listExam', { issueState: '0' }, tokens.guide);
    assert.equal(guide[0].examPaperTitle, '新品考核一期');
  });

  it('marks each paper of a combination as combined', async () => {
    const combined = await paperOf(['7', '12']);
    assert.equal((await issue(ready(combined, [JIALI, GANGHUI]))).code, 0);
    const issued = await rowsOf('/api/app/issue/listIssuePaper', { issueState: '2' });
    // A combination stays two rows, one per paper, both found under issueState 2, where the single
    // paper was under 1.
    assert.deepEqual(
      issued.map((row) => row.examPaperId).filter((id) => id === 7 || id === 12),
      [7, 12],
    );
  });

  it('refuses a lapsed shop, no shop, a bad title and a problem without a correct option', async () => {
    const paper = await paperOf(['3']);
    // Copies the answers instead of changing them, so paper stays valid for the other bodies. The
    // second problem alone loses its correct options, so one such problem must be enough to refuse
    // the whole paper.
    const noAnswer = paper.problems.map(({ problem, answers }, at) => ({
      problem,
      answers: at === 1 ? answers.map((a) => ({ ...a, isTrue: 0 })) : answers,
    }));
    for (const body of [
      ready(paper, [ZHENGDA]),
      ready(paper, []),
      { ...ready(paper, [JIALI]), examPaperTitle: 'a b' },
      { ...ready(paper, [JIALI]), problems: noAnswer },
    ]) {
      const answer = await issue(body);
      assert.notEqual(answer.code, 0, JSON.stringify(body.qmxEnterpriseAccountNos));
    }
    // Paper 3 must still be listed as not issued after the four refusals, so one that issued it
    // anyway would show here.
    const still = await rowsOf('/api/app/issue/listIssuePaper', { issueState: '0' });
    assert.ok(still.some((row) => row.examPaperId === 3));
  });
});
