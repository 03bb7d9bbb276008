/*
 * Checks the course service's exam endpoints: fetching a paper, handing it in, the lists a hand-in
 * moves it between, and the notice for an expired paper. The hand-in tests read the paper first
 * and build their answers from its isTrue flags, so no answer id is written down here. Reads go
 * out as form fields through callService, while the hand-in posts a JSON body. Refusals come back
 * as an answer with a non-zero code, so the tests compare codes instead of catching errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, getJson, serviceUrl, standInPerFile, tokens } from './helpers';

const managerToken = 'c5f3e1a49d6f40a1a2c3d4e5f6071823';

const running = standInPerFile();

type Answer = { id: number; isTrue: number };
type Problem = { id: number; answerList: Answer[] };
type Paper = { paperId: number; duration: number; problemCount: number; passingMark: number; problemList: Problem[] };

const get = (path: string, token: string, form: Record<string, string>) =>
  callService(running(), 'course', 'GET', path, token, form);

async function paperOf(token: string, paperId: number): Promise<Paper> {
  // Failing here on a non-zero code lets callers read the paper's fields without checking the
  // answer themselves.
  const answer = await get('/api/app/exam/getExam', token, { paperId: String(paperId) });
  assert.equal(answer.code, 0);
  return answer.data as Paper;
}

/** The hand-in as the app sends it: JSON. */
const saveExam = (token: string, body: unknown) =>
  getJson(serviceUrl(running(), 'course', '/api/app/exam/saveExam'), {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Both pickers keep the order of answerList and compare with the numbers 1 and 0, so an isTrue
 * sent as a string would land in neither.
 */
const rightIds = (problem: Problem) => problem.answerList.filter((a) => a.isTrue === 1).map((a) => a.id);
const wrongIds = (problem: Problem) => problem.answerList.filter((a) => a.isTrue === 0).map((a) => a.id);

describe('the papers a guide can sit', () => {
  it('gives the 30-minute paper three questions, one of them multiple choice, each answer marked', async () => {
    const paper = await paperOf(tokens.guide, 702);
    assert.deepEqual([paper.duration, paper.problemCount, paper.problemList.length], [30, 3, 3]);
    assert.deepEqual(
      paper.problemList.map((problem) => rightIds(problem).length),
      [1, 2, 1],
    );
  });

  it('gives a one-minute paper of one question, and the manager the same 30-minute paper', async () => {
    const quick = await paperOf(tokens.guide, 706);
    assert.deepEqual([quick.duration, quick.problemList.length], [1, 1]);
    assert.equal((await paperOf(managerToken, 702)).problemList.length, 3);
  });
});

// A question is expected to count when the chosen ids match its right ones exactly, and the mark
// is the rounded share of 100: two of three questions give 67, one gives 33. The pass flag turns
// between those two marks.
describe('a hand-in', () => {
  // Paper 702: question 1 single, question 2 multiple (two right answers), question 3 single.
  const cases: [label: string, pick: (problems: Problem[]) => number[][], mark: number, isPass: number][] = [
    ['every question right passes with 100', (p) => p.map(rightIds), 100, 1],
    [
      'one right answer too few on the multiple choice fails it',
      (p) => [rightIds(p[0]), rightIds(p[1]).slice(0, 1), rightIds(p[2])],
      67,
      1,
    ],
    [
      'one wrong answer too many on the multiple choice fails it',
      (p) => [rightIds(p[0]), [...rightIds(p[1]), wrongIds(p[1])[0]], wrongIds(p[2]).slice(0, 1)],
      33,
      0,
    ],
    ['unanswered questions count as wrong', (p) => p.map(() => []), 0, 0],
  ];

  for (const [label, pick, mark, isPass] of cases) {
    it(label, async () => {
      const paper = await paperOf(tokens.guide, 702);
      // pick returns one id list per problem in problemList order; the index below ties each list
      // back to its problem's id.
      const chosen = pick(paper.problemList);
      const answer = await saveExam(tokens.guide, {
        paperId: 702,
        problemAnswerIds: paper.problemList.map((problem, index) => ({
          problemId: problem.id,
          answers: chosen[index],
        })),
      });
      assert.equal(answer.code, 0);
      // Strict deep equality: mark and isPass must be numbers, and an extra field in the data
      // would fail the case.
      assert.deepEqual(answer.data, { mark, isPass });
    });
  }

  it("moves the paper to the guide's passed or retake list and is found in the request log", async () => {
    const paper = await paperOf(tokens.guide, 702);
    const listed = async (issueState: string) => {
      const answer = await get('/api/app/exam/listExam', tokens.guide, { issueState, page: '1', pageSize: '50' });
      return ((answer.data as { pageData: { examPaperId: number }[] }).pageData ?? []).map((row) => row.examPaperId);
    };
    const handIn = (pickRight: boolean) =>
      saveExam(tokens.guide, {
        paperId: 702,
        problemAnswerIds: paper.problemList.map((problem) => ({
          problemId: problem.id,
          answers: pickRight ? rightIds(problem) : [],
        })),
      });
    // The failed hand-in comes first so that the second one has a state to move from: the paper
    // leaves '0' for '-1', then leaves '-1' for '1'.
    await handIn(false);
    assert.ok((await listed('-1')).includes(702));
    assert.ok(!(await listed('0')).includes(702));
    await handIn(true);
    assert.ok((await listed('1')).includes(702));
    assert.ok(!(await listed('-1')).includes(702));
    const log = await control(running(), 'GET', '/__control/requests?service=course&path=/api/app/exam/saveExam');
    const bodies = (log.body.requests as { body: { paperId: number } }[]).map((request) => request.body.paperId);
    // Two entries, although the cases above hand in paper 702 as well: the test depends on a log
    // that starts without their requests.
    assert.deepEqual(bodies, [702, 702]);
  });

  it('refuses a paper the account was not given, an unreadable body and a missing session', async () => {
    assert.equal((await saveExam(tokens.guide, { paperId: 999, problemAnswerIds: [] })).code, 1);
    assert.equal((await saveExam(tokens.business, { paperId: 702, problemAnswerIds: [] })).code, 1);
    assert.equal((await saveExam(tokens.guide, { paperId: 702 })).code, 1);
    // A missing session has its own code, -10, apart from the 1 shared by the refusals above.
    assert.equal((await saveExam('', { paperId: 702, problemAnswerIds: [] })).code, -10);
  });
});

describe('the expired-paper notice', () => {
  it('lists the expired paper with its brand, title and goods, and nothing for a paper still open', async () => {
    const expired = await get('/api/app/exam/listExpiresExam', tokens.guide, { providerPaperId: '705' });
    assert.equal(expired.code, 0);
    const page = expired.data as { total: number; pageData: Record<string, unknown>[] };
    assert.equal(page.total, 1);
    // The sorted key list must match exactly, so a field added to these rows breaks the test just
    // as a removed one does.
    assert.deepEqual(Object.keys(page.pageData[0]).sort(), ['brandBusinessName', 'examPaperTitle', 'goodsName']);
    assert.ok(page.pageData.every((row) => Object.values(row).every((value) => String(value).length > 0)));
    const open = await get('/api/app/exam/listExpiresExam', tokens.guide, { providerPaperId: '702' });
    assert.equal((open.data as { total: number }).total, 0);
  });
});
