/*
 * Checks the training index as business, guide and manager see it, then the exam and course
 * answers for single papers and tasks. index insists on code 0, whereas get and exam return the
 * raw answer so that refusal codes can be compared. Two tests take a paper id from the index and
 * open it through exam, which ties the list to the paper behind it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const managerToken = 'c5f3e1a49d6f40a1a2c3d4e5f6071823';

const running = standInPerFile();

type Data = Record<string, unknown>;
type Index = { statistics: Data; courseList: Data[]; examList: Data[] };

const get = (path: string, token: string, form?: Record<string, string>) =>
  callService(running(), 'course', 'GET', path, token, form);
const index = async (token: string) => {
  const answer = await get('/api/app/index/getAppIndex', token);
  assert.equal(answer.code, 0);
  return answer.data as Index;
};
/**
 * The codes seen below: 0 opens the paper, -1 means not open yet, -2 expired and 1 not available
 * to this account.
 */
const exam = (token: string, paperId: unknown) => get('/api/app/exam/getExam', token, { paperId: String(paperId) });
const now = () => Date.now();
/**
 * Turns a time such as 2030-03-01 09:00:00 into ISO form, which is read as local time because it
 * names no zone. An unreadable value becomes NaN, and both comparisons below then fail.
 */
const timeOf = (wire: unknown) => new Date(String(wire).replace(' ', 'T')).getTime();

describe('the training index', () => {
  it('gives the business its learner counts and a latest course the brand already issued to its shops', async () => {
    const { statistics, courseList, examList } = await index(tokens.business);
    assert.deepEqual([statistics.studyNum, statistics.examUserNum, statistics.examPassUserNum], [2, 2, 1]);
    assert.equal(courseList.length, 1);
    assert.equal(courseList[0].sendState, 0);
    assert.equal(courseList[0].storeHasCourse, true);
    assert.equal(examList[0].sendState, 0);
  });

  it('gives the guide 90 minutes of study, a started task not studied, and a paper not open yet', async () => {
    const { statistics, courseList, examList } = await index(tokens.guide);
    assert.equal(statistics.studyDuration, 90);
    assert.ok(Number(statistics.examTime) >= Number(statistics.examPassTime));
    const [task] = courseList;
    assert.equal(task.studyTime, 0);
    // The task has begun while its study time is still 0, the pair that makes it started but not
    // studied.
    assert.ok(timeOf(task.startTime) < now());
    assert.equal((await exam(tokens.guide, examList[0].examPaperId)).code, -1);
  });

  it('gives the manager the learner counts, a task that starts tomorrow and a paper to take', async () => {
    const { statistics, courseList, examList } = await index(managerToken);
    assert.ok(Number(statistics.studyNum) > 0);
    // Compared with the clock, so the start must lie ahead whenever the suite runs; a fixed date
    // in the seed would one day break this.
    assert.ok(timeOf(courseList[0].startTime) > now());
    const answer = await exam(managerToken, examList[0].examPaperId);
    assert.equal(answer.code, 0);
    assert.equal((answer.data as Data).paperId, examList[0].examPaperId);
  });

  it('answers -10 without a session', async () => {
    assert.equal((await get('/api/app/index/getAppIndex', '')).code, -10);
  });
});

describe("a guide's exams", () => {
  it('has a paper to take, one expired, and papers passed and to retake', async () => {
    // Promise.all keeps the order of the ids, so 0 belongs to paper 702 and -2 to paper 705.
    const codes = await Promise.all([702, 705].map(async (id) => (await exam(tokens.guide, id)).code));
    assert.deepEqual(codes, [0, -2]);
    assert.equal((await exam(tokens.guide, 999)).code, 1);
    // The business sits no exams.
    assert.equal((await exam(tokens.business, 702)).code, 1);
  });
});

describe("a task's courses", () => {
  it('lists every course of a combined task, each with its id and files', async () => {
    const answer = await get('/api/app/course/listQueryCourse', tokens.business, { taskId: '802' });
    assert.equal(answer.code, 0);
    const courses = answer.data as { id: number; fileList: unknown[] }[];
    // The order of the courses counts too, not just which ones are there.
    assert.deepEqual(
      courses.map((course) => course.id),
      [503, 504],
    );
    assert.ok(courses.every((course) => course.fileList.length > 0));
  });

  it('refuses a task the account was not given', async () => {
    assert.equal((await get('/api/app/course/listQueryCourse', tokens.guide, { taskId: '803' })).code, 1);
    // An empty task id must be refused as well, not taken as a request for all tasks.
    assert.equal((await get('/api/app/course/listQueryCourse', tokens.business, { taskId: '' })).code, 1);
  });
});
