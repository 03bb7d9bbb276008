/*
 * Pins what CourseApi puts on the wire for its calls: the method, the path and the fields sent,
 * checked against a fake service. A table row holds a closure that makes the call. The shared body
 * registers an answer on the row's path, runs the closure, then reads the recorded request back.
 * Query and form fields are compared as text, while the two calls that post JSON have a table of
 * their own because their body must first be rebuilt and parsed. The last test checks that a
 * refusal resolves like any other answer instead of rejecting.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';

import { CourseApi } from '../CourseApi';

/**
 * Several rows share a path, such as listGuideCourse, and the tests take the first recorded call.
 * That works because the record starts empty for each test; kept across tests, a later row would
 * read an earlier row's request.
 */
const services = fakeServicesPerFile();

// The fake services read bodies as forms: a JSON text arrives whole as the one field's name.
const jsonOf = (call: FakeCall) => JSON.parse(Object.keys(call.body).join('')) as unknown;

/**
 * Spread into both the argument and the expected body, so the test shows these fields pass through
 * unchanged. examPaperIds is text that looks like an array, and it must stay text inside the JSON.
 */
const paper = { examPaperIds: '[701]', title: '精华类产品知识考核' };

/**
 * `send` is a closure so that the request leaves inside the test, after the answer is registered,
 * and not while the table is being built. `sent` holds strings, because query and form fields
 * arrive as text: 802 is expected as '802'.
 */
type Case = [name: string, send: () => Promise<ApiResponse>, method: string, path: string, sent: object];

// The role picks the path: BUSINESS asks listMoreCourse, while MANAGER and a missing role both ask
// listGuideCourse. Page 0 and a missing page are sent as '1', and page 2 stays '2'. State 0 is a
// real value and must still be sent, as '0'.
describe('every course call: method, path and what it sends', () => {
  // Study time is cut to whole seconds, not rounded: 12.9 goes as '12' and 0.4 as '0'. Arrays
  // become comma-joined text, so [503, 504] is '503,504'. The two ranking calls take their numbers
  // in opposite order, page first for learning time and paper first for exams. They also name the
  // store differently, storeNo against qmxEnterpriseAccountNo, and leave that field out when no
  // store is given.
  test.each<Case>([
    ['getIndexData', () => CourseApi.getIndexData(), 'GET', '/api/app/index/getAppIndex', {}],
    [
      'getCourseList of a business, state 0 and page 0',
      () => CourseApi.getCourseList(0, 0, 'BUSINESS'),
      'GET',
      '/api/app/course/listMoreCourse',
      { state: '0', page: '1', pageSize: '10' },
    ],
    [
      'getCourseList of a manager',
      () => CourseApi.getCourseList(1, 2, 'MANAGER'),
      'GET',
      '/api/app/course/listGuideCourse',
      { state: '1', page: '2', pageSize: '10' },
    ],
    [
      'getCourseList without a role or page',
      () => CourseApi.getCourseList(0),
      'GET',
      '/api/app/course/listGuideCourse',
      { state: '0', page: '1', pageSize: '10' },
    ],
    [
      'getCourseByTaskId',
      () => CourseApi.getCourseByTaskId(802),
      'GET',
      '/api/app/course/listQueryCourse',
      { taskId: '802' },
    ],
    [
      'getSingleCourseByCourseID',
      () => CourseApi.getSingleCourseByCourseID(501),
      'GET',
      '/api/app/course/getSingleCourse',
      { courseId: '501' },
    ],
    [
      'getCourseDetail',
      () => CourseApi.getCourseDetail(501, 811),
      'GET',
      '/api/app/course/getCouseDetail',
      { id: '501', taskId: '811' },
    ],
    [
      'addStudyTime of 12.9 s',
      () => CourseApi.addStudyTime(811, 501, 12.9),
      'PUT',
      '/api/app/course/updateStudyTime',
      { taskId: '811', courseId: '501', studyTime: '12' },
    ],
    [
      'addStudyTime of 0.4 s',
      () => CourseApi.addStudyTime(811, 501, 0.4),
      'PUT',
      '/api/app/course/updateStudyTime',
      { taskId: '811', courseId: '501', studyTime: '0' },
    ],
    [
      'getMixableList without a page',
      () => CourseApi.getMixableList(),
      'GET',
      '/api/app/course/listCombinationCouseList',
      { page: '1', pageSize: '10' },
    ],
    ['listCombin', () => CourseApi.listCombin([503, 504]), 'GET', '/api/app/course/listCombin', { ids: '503,504' }],
    [
      'addTask',
      () =>
        CourseApi.addTask({
          courseId: [503, 504],
          fileId: [9005, 9007],
          taskName: '春季彩妆',
          startTime: '2024-05-01 10:00:00',
          endTime: '2024-05-08 10:00:00',
          branches: ['QE1', 'QE2'],
        }),
      'POST',
      '/api/app/course/saveTask',
      {
        courseId: '503,504',
        fileId: '9005,9007',
        taskName: '春季彩妆',
        startTime: '2024-05-01 10:00:00',
        endTime: '2024-05-08 10:00:00',
        storeQmxEnterpriseAccountNo: 'QE1,QE2',
      },
    ],
    [
      'getLearnTimeRankList without a store',
      () => CourseApi.getLearnTimeRankList(1, 801),
      'GET',
      '/api/app/course/listLearning',
      { taskId: '801', page: '1', pageSize: '10' },
    ],
    [
      'getLearnTimeRankList of a store',
      () => CourseApi.getLearnTimeRankList(2, 801, 'QE1'),
      'GET',
      '/api/app/course/listLearning',
      { taskId: '801', storeNo: 'QE1', page: '2', pageSize: '10' },
    ],
    [
      'getExamRankingList without a store',
      () => CourseApi.getExamRankingList(702, 1),
      'GET',
      '/api/app/score/listRanking',
      { paperId: '702', page: '1', pageSize: '10' },
    ],
    [
      'getExamRankingList of a store',
      () => CourseApi.getExamRankingList(702, 1, 'QE2'),
      'GET',
      '/api/app/score/listRanking',
      { paperId: '702', page: '1', pageSize: '10', qmxEnterpriseAccountNo: 'QE2' },
    ],
    [
      'getBranchesUseable',
      () => CourseApi.getBranchesUseable({ courseId: [503, 504] }),
      'GET',
      '/api/app/course/listStores',
      { courseId: '503,504', page: '1', pageSize: '1000' },
    ],
    [
      'getAllBranchesByPaperIds',
      () => CourseApi.getAllBranchesByPaperIds({ paperIds: '[701,702]', page: 1 }),
      'GET',
      '/api/app/issue/listUnIssueQmxEnterpriseInfo',
      { paperIds: '[701,702]', page: '1', pageSize: '1000' },
    ],
    [
      'getBranchesWithPaperSend',
      () => CourseApi.getBranchesWithPaperSend({ paperId: 702 }),
      'GET',
      '/api/app/issue/listIssueQmxEnterpriseInfo',
      { paperId: '702', page: '1', pageSize: '1000' },
    ],
    [
      'getDispatchedBranchesByTaskId ignores the page',
      () => CourseApi.getDispatchedBranchesByTaskId({ taskId: 801, page: 3 }),
      'GET',
      '/api/app/course/listQueryStores',
      { taskId: '801' },
    ],
    [
      'showStoreDetail',
      () => CourseApi.showStoreDetail(1, 'QE1', 501),
      'GET',
      '/api/app/course/listStoresCourseDetail',
      { storeNo: 'QE1', courseId: '501', page: '1', pageSize: '1000' },
    ],
    [
      'getCantSendStoreDetail',
      () => CourseApi.getCantSendStoreDetail(1, 'QE1', '[701]'),
      'GET',
      '/api/app/issue/listExpiresExam',
      { storeEnterpriseAccountNo: 'QE1', paperIds: '[701]', page: '1', pageSize: '1000' },
    ],
    [
      'getExpiredPaperList',
      () => CourseApi.getExpiredPaperList(705),
      'GET',
      '/api/app/exam/listExpiresExam',
      { providerPaperId: '705' },
    ],
    [
      'getQuestionsList of a business',
      () => CourseApi.getQuestionsList(3, 0, 'BUSINESS'),
      'GET',
      '/api/app/issue/listIssuePaper',
      { issueState: '3', page: '1', pageSize: '10' },
    ],
    [
      'getQuestionsList of a guide',
      () => CourseApi.getQuestionsList(-1, 2, 'SHOPPING_GUIDE'),
      'GET',
      '/api/app/exam/listExam',
      { issueState: '-1', page: '2', pageSize: '10' },
    ],
    [
      'getPaperInfo of a paper not issued',
      () => CourseApi.getPaperInfo('[701]'),
      'GET',
      '/api/app/issue/getUnIssuePaperInfo',
      { paperIds: '[701]' },
    ],
    [
      'getPaperInfo of an issued paper',
      () => CourseApi.getPaperInfo('[702]', true),
      'GET',
      '/api/app/issue/getIssuePaperInfo',
      { paperIds: '[702]' },
    ],
    ['getExamInfo', () => CourseApi.getExamInfo(702), 'GET', '/api/app/exam/getExam', { paperId: '702' }],
    [
      'getIsSend of a course message',
      () => CourseApi.getIsSend(501),
      'GET',
      '/api/app/unified/checkIsSend',
      { courseId: '501' },
    ],
  ])('%s', async (_name, send, method, path, sent) => {
    // The answer carries the path back, so the check on `answer.data` proves both that this path
    // was asked and that the service's data reaches the caller untouched.
    services.on('course', method, path, { code: 0, msg: '', data: { echoed: path } });
    const answer = await send();
    expect(answer.data).toEqual({ echoed: path });
    const [call] = services.callsTo(path);
    expect(call.method).toBe(method);
    // The PUT rows fall on the query side: addStudyTime must carry taskId, courseId and studyTime
    // in the address, and moving them to the body would fail here. toEqual also rejects an extra
    // field with a value, which is how the ignored page of getDispatchedBranchesByTaskId is
    // checked.
    expect(method === 'POST' ? call.body : call.query).toEqual(sent);
  });

  // Here numbers and arrays keep their types. The stores go as ['QE1', 'QE2'], where addTask in
  // the table above sends 'QE1,QE2'. Both calls are POST, so the rows have no method column.
  test.each<[string, () => Promise<ApiResponse>, string, object]>([
    [
      'sendMutiQuestions',
      () => CourseApi.sendMutiQuestions(['QE1', 'QE2'], paper),
      '/api/app/issue/saveIssue',
      { ...paper, qmxEnterpriseAccountNos: ['QE1', 'QE2'] },
    ],
    [
      'saveExam',
      () => CourseApi.saveExam({ paperId: 702, problemAnswerIds: [{ problemId: 1, answers: [11, 12] }] }),
      '/api/app/exam/saveExam',
      { paperId: 702, problemAnswerIds: [{ problemId: 1, answers: [11, 12] }] },
    ],
  ])('%s posts JSON', async (_name, send, path, sent) => {
    // Null data is enough, since these rows look at the request and not at the answer.
    services.on('course', 'POST', path, { code: 0, msg: '', data: null });
    await send();
    const [call] = services.callsTo(path);
    // Checked before the body is parsed, so a call that falls back to form encoding fails here
    // with a clear message and not inside JSON.parse. The match is exact: a charset suffix would
    // fail it too.
    expect(call.headers['content-type']).toBe('application/json');
    // jsonOf relies on the JSON text holding no & or =, which form parsing treats as separators.
    // Keep those characters out of the fixtures.
    expect(jsonOf(call)).toEqual(sent);
  });

  // Callers must look at `code` themselves: a -1 comes back as a normal resolved answer, with no
  // exception to catch.
  test("a refusal reaches the caller as the service's answer", async () => {
    services.on('course', 'GET', '/api/app/exam/getExam', { code: -1, msg: '考试尚未开始' });
    expect(await CourseApi.getExamInfo(701)).toMatchObject({ code: -1, msg: '考试尚未开始' });
  });
});
