/*
 * Checks how a business issues a training task: browsing the courses, asking which shops can take
 * them, saving the task, and reading it back as business, guide and manager. task builds a valid
 * form for the tests to vary, call returns the raw answer for refusals, and data insists on code 0
 * and hands back the payload. Tests look at the first row of a list, since a newly saved task is
 * expected on top. A task saved in one test must not show in the next, or the checks for its
 * absence would fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSeed } from '../seed';

import { callService, standInPerFile, tokens } from './helpers';

const running = standInPerFile();

type Row = Record<string, unknown>;

/**
 * The guide's token sees tasks for JIALI and the manager's those for GANGHUI: a task sent to
 * GANGHUI alone reaches the manager but not the guide.
 */
const JIALI = 'QE2019000100101';
const GANGHUI = 'QE2019000100102';
const ZHENGDA = 'QE2019000100103';
const managerToken = createSeed('/static/').accounts.find((a) => a.phoneNumber === '13800138003')?.token ?? '';

const call = (method: string, path: string, form: Record<string, string>, token = tokens.business) =>
  callService(running(), 'course', method, path, token, form);

/**
 * The service's msg becomes the assertion text, so an unexpected refusal names its reason.
 * Endpoints that return a bare list do not fit the cast, so their callers cast again.
 */
async function data(method: string, path: string, form: Record<string, string>, token = tokens.business) {
  const answer = await call(method, path, form, token);
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Row & { pageData: Row[]; total: number };
}

/**
 * fields is spread last, so a caller's value replaces the default and the rest of the form stays
 * valid.
 */
const task = (fields: Record<string, string> = {}) => ({
  courseId: '501,502',
  fileId: '50101,50102,50201',
  taskName: '春季新品培训',
  startTime: '2030-03-01 09:00',
  endTime: '2030-03-08 18:00',
  storeQmxEnterpriseAccountNo: `${JIALI},${GANGHUI}`,
  ...fields,
});

const taskNames = async (path: string, state: string, token: string) =>
  (await data('GET', path, { state, page: '1', pageSize: '10' }, token)).pageData.map((row) => row.taskName);

describe('the combinable courses', () => {
  it('pages more than ten courses, issued ones flagged 1', async () => {
    const first = await data('GET', '/api/app/course/listCombinationCouseList', { page: '1', pageSize: '10' });
    assert.ok(first.total > 10);
    assert.equal(first.pageData.length, 10);
    const second = await data('GET', '/api/app/course/listCombinationCouseList', { page: '2', pageSize: '10' });
    const rows = [...first.pageData, ...second.pageData];
    // Two pages of ten must hold the whole list, so this check needs between 11 and 20 courses in
    // the seed.
    assert.equal(rows.length, first.total);
    assert.deepEqual(new Set(rows.map((row) => row.state)), new Set([0, 1]));
    assert.equal(rows.find((row) => row.id === 502)?.state, 1);
  });

  it("gives a task's courses with their files, one of them a single document", async () => {
    const courses = (await data('GET', '/api/app/course/listCombin', { ids: '501,502' })) as unknown as {
      id: number;
      fileList: Row[];
    }[];
    assert.deepEqual(
      courses.map((course) => [course.id, course.fileList.map((file) => file.fileType)]),
      [
        [501, [2, 1]],
        [502, [1]],
      ],
    );
    assert.ok(courses[0].fileList.every((file) => Number(file.fileSize) > 0));
    assert.equal((await call('GET', '/api/app/course/listCombin', { ids: '999' })).code, 1);
  });

  it("answers the task's stores: two issuable, 正大广场店 new with the course it cannot take", async () => {
    const stores = await data('GET', '/api/app/course/listStores', {
      courseId: '501,502',
      page: '1',
      pageSize: '1000',
    });
    // State 2 is issuable and 0 is new to at least one course. The third shop gets 0 for the pair
    // although the detail below names just one course it cannot take.
    assert.deepEqual(
      stores.pageData.map((row) => row.storeState),
      [2, 2, 0],
    );
    const detail = await data('GET', '/api/app/course/listStoresCourseDetail', {
      storeNo: ZHENGDA,
      courseId: '501,502',
      page: '1',
      pageSize: '1000',
    });
    assert.deepEqual(
      detail.pageData.map((row) => row.courseName),
      ['小棕瓶精华的修护原理'],
    );
  });
});

describe('the issue', () => {
  it("lists the task on the business's issued tab and on the guides' not-studied tabs of the chosen shops", async () => {
    const saved = await data('POST', '/api/app/course/saveTask', task());
    const issued = await data('GET', '/api/app/course/listMoreCourse', { state: '1', page: '1', pageSize: '10' });
    // sendTime depends on the clock, so it is taken out before the exact comparison and checked by
    // its shape, with seconds at 00.
    const { sendTime, ...row } = issued.pageData[0];
    // The row carries the first course, 501, for the two-course task, and the times sent without
    // seconds come back with :00 added.
    assert.deepEqual(row, {
      taskId: saved.taskId,
      id: 501,
      courseId: 501,
      taskName: '春季新品培训',
      courseName: '小棕瓶精华的修护原理',
      goodsName: '特润修护精华露',
      brand: '雅诗丽格',
      business: '悦颜美妆',
      startTime: '2030-03-01 09:00:00',
      endTime: '2030-03-08 18:00:00',
      state: 3,
      sendState: 1,
    });
    assert.match(String(sendTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    for (const token of [tokens.guide, managerToken]) {
      assert.equal((await taskNames('/api/app/course/listGuideCourse', '0', token))[0], '春季新品培训');
    }
    const again = await data('GET', '/api/app/course/listQueryCourse', { taskId: String(saved.taskId) });
    assert.deepEqual(
      (again as unknown as Row[]).map((course) => course.id),
      [501, 502],
    );
  });

  it('a shop not chosen does not get the task; a single course is a single issue', async () => {
    await data('POST', '/api/app/course/saveTask', task({ courseId: '502', storeQmxEnterpriseAccountNo: GANGHUI }));
    assert.notEqual((await taskNames('/api/app/course/listGuideCourse', '0', tokens.guide))[0], '春季新品培训');
    assert.equal((await taskNames('/api/app/course/listGuideCourse', '0', managerToken))[0], '春季新品培训');
    // The two-course task was read under state 1; a task with one course is read under state 2.
    const issued = await data('GET', '/api/app/course/listMoreCourse', { state: '2', page: '1', pageSize: '10' });
    assert.equal(issued.pageData[0].taskName, '春季新品培训');
  });

  // Each row changes one field of the valid form. One unfit shop beside an issuable one refuses
  // the whole task, and a name of spaces counts as no name. The const assertion keeps the rows as
  // tuples, so name, fields and msg keep separate types.
  for (const [name, fields, msg] of [
    ['no store', { storeQmxEnterpriseAccountNo: '' }, '请选择至少一个门店'],
    ['a new store for these courses', { storeQmxEnterpriseAccountNo: `${JIALI},${ZHENGDA}` }, '所选门店不可下发'],
    ['a time with seconds', { startTime: '2030-03-01 09:00:00' }, '学习时间错误'],
    ['an unreadable time', { endTime: 'Invalid date' }, '学习时间错误'],
    ['an end before the start', { endTime: '2030-02-01 09:00' }, '学习时间错误'],
    ['no name', { taskName: ' ' }, '请输入任务名称'],
    ['an unknown course', { courseId: '501,999' }, '课程不存在'],
  ] as const) {
    it(`refuses ${name} and records nothing`, async () => {
      const answer = await call('POST', '/api/app/course/saveTask', task(fields));
      assert.deepEqual([answer.code, answer.msg], [1, msg]);
      assert.notEqual((await taskNames('/api/app/course/listMoreCourse', '1', tokens.business))[0], '春季新品培训');
    });
  }
});
