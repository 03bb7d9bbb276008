/*
 * Checks how the course service splits courses, papers, study tasks and exams by a state filter,
 * for the business and for the guide. list fetches one page and fails the test if the service
 * refuses; all calls it page after page and joins the rows, so that a rule can be checked on the
 * whole list. Every request is a GET.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const running = standInPerFile();

type Row = Record<string, unknown>;
type Page = { page: number; total: number; pageData: Row[] };

async function list(path: string, token: string, form: Record<string, string>): Promise<Page> {
  const answer = await callService(running(), 'course', 'GET', path, token, { pageSize: '10', ...form });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page;
}

/**
 * key is the name of the filter field, which differs by route: state for courses and tasks,
 * issueState for papers and exams.
 */
async function all(path: string, token: string, key: string, state: number): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await list(path, token, { [key]: String(state), page: String(page) });
    rows.push(...answer.pageData);
    // Stops once total is reached: 23 rows take pages of 10, 10 and 3. An empty page also ends the
    // loop, which would otherwise run forever if total were larger than what the pages deliver.
    if (rows.length >= answer.total || answer.pageData.length === 0) return rows;
  }
}

const COURSES = '/api/app/course/listMoreCourse';
const PAPERS = '/api/app/issue/listIssuePaper';

describe('the business lists by state', () => {
  it('splits the courses: 0 not issued, 1 all issued, 2, 3 and 4 by issue kind', async () => {
    const issued = await all(COURSES, tokens.business, 'state', 1);
    assert.ok(issued.length > 10);
    for (const kind of [2, 3, 4]) {
      const rows = await all(COURSES, tokens.business, 'state', kind);
      assert.ok(rows.length > 0);
      assert.ok(rows.every((row) => row.state === kind));
    }
    const notIssued = await all(COURSES, tokens.business, 'state', 0);
    // every() also holds for an empty list; the some() below shows that there are rows.
    assert.ok(notIssued.every((row) => !row.sendState));
    // At least one row has no course name and carries a task name instead, so a client has to cope
    // with both.
    assert.ok(notIssued.some((row) => !row.courseName && row.taskName));
  });

  it('splits the papers by the paper codes (3 single, 2 combined), pages them and leaves an unscheduled paper bare', async () => {
    const first = await list(PAPERS, tokens.business, { issueState: '1', page: '1' });
    assert.equal(first.pageData.length, 10);
    assert.ok(first.total > 10);
    const second = await list(PAPERS, tokens.business, { issueState: '1', page: '2' });
    // Holds while the list has 11 to 20 papers; 13, for example, leaves 3 for the second page.
    assert.equal(second.pageData.length, first.total - 10);
    for (const kind of [2, 3, 4]) {
      const rows = await all(PAPERS, tokens.business, 'issueState', kind);
      assert.ok(rows.length > 0 && rows.every((row) => row.sendState === kind));
    }
    // Tests for the key itself, so a paper whose beginTime is present but empty would not count as
    // unscheduled.
    const unscheduled = (await all(PAPERS, tokens.business, 'issueState', 0)).filter((row) => !('beginTime' in row));
    assert.equal(unscheduled.length, 1);
    assert.equal(unscheduled[0].duration, undefined);
  });
});

describe('the guide lists by state', () => {
  it('splits the tasks by study time and pages the ones not studied', async () => {
    const notStudied = await all('/api/app/course/listGuideCourse', tokens.guide, 'state', 0);
    const studied = await all('/api/app/course/listGuideCourse', tokens.guide, 'state', 1);
    assert.ok(notStudied.length > 10);
    assert.ok(notStudied.every((row) => row.studyTime === 0));
    assert.ok(studied.length > 0 && studied.every((row) => Number(row.studyTime) > 0));
  });

  it('splits the exams by result and flags the expired paper, which getExam refuses with -2', async () => {
    const toTake = await all('/api/app/exam/listExam', tokens.guide, 'issueState', 0);
    assert.ok(toTake.length > 10);
    // A row without the flag gives NaN, which is not above 1, so it is left out.
    const flagged = toTake.filter((row) => Number(row.isExpires) > 1);
    assert.equal(flagged.length, 1);
    // Takes the paper number from the flagged row, which ties the flag in the list to the refusal
    // of the exam.
    const exam = await callService(running(), 'course', 'GET', '/api/app/exam/getExam', tokens.guide, {
      paperId: String(flagged[0].examPaperId),
    });
    assert.equal(exam.code, -2);
    for (const state of [1, -1]) {
      const rows = await all('/api/app/exam/listExam', tokens.guide, 'issueState', state);
      assert.ok(rows.length > 0 && rows.every((row) => row.examState === state));
    }
  });

  it('answers -10 without a session', async () => {
    // Calls the service directly because list would fail on any code other than 0.
    const answer = await callService(running(), 'course', 'GET', '/api/app/exam/listExam', '', { issueState: '0' });
    assert.equal(answer.code, -10);
  });
});
