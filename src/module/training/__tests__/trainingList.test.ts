/*
 * Runs the paged course and paper lists through a store: how a page replaces or extends the rows,
 * which query each creator sends, and which answers may still be stored. Where timing matters,
 * held parks the requests so that the test picks the order of the answers. Await asked before
 * touching an entry of the waiting array, since a request may leave some time after its dispatch.
 * Dispatch hands back the thunk's promise, which is awaited only after its request has been
 * answered; the other way round the test would hang.
 */
import { rootReducer } from '@app/rootReducer';
import { type FakeCall, type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import type * as Common from '@module/common';
import { rowsOf } from '@module/common';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { createTestStore } from '@store/testing/renderWithStore';

import type * as CourseLists from '../slices/courseLists';
import { hasLearnCourseList, hasSendCourseList, notSendCourseList } from '../slices/courseLists';
import { hasSendQuestionsList, myReExamList, notSendQuestionsList } from '../slices/paperLists';

const COURSES = '/api/app/course/listMoreCourse';
const GUIDE_COURSES = '/api/app/course/listGuideCourse';
const PAPERS = '/api/app/issue/listIssuePaper';
const EXAMS = '/api/app/exam/listExam';

const services = fakeServicesPerFile();

/**
 * Ids run on from the given start: rows(1, 10) gives 1 to 10 and rows(11, 2) gives 11 and 12, so
 * two pages made this way share no row.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ taskId: from + i }));
const pageOf = (page: number, total: number, pageData: object[]) => ({
  code: 0,
  msg: '',
  data: { page, pageSize: 10, total, pageData },
});

// Each request waits until the test answers it.
function held(path: string) {
  // Entries stand in the order the requests came in, and the returned array goes on filling.
  // waiting[0] is thus the oldest request even when a later one is answered first.
  const waiting: { call: FakeCall; answer: (reply: FakeReply) => void }[] = [];
  services.on(
    'course',
    'GET',
    path,
    (call) => new Promise<FakeReply>((resolve) => waiting.push({ call, answer: resolve })),
  );
  return waiting;
}

// The test store's dispatch is typed for plain actions; the slices' thunks resolve to their answer.
function newStore() {
  const store = createTestStore(rootReducer as never);
  // The conditional type takes the thunk's own return type, so awaiting a load gives its typed
  // answer. A plain action object yields never, which keeps its result from being used.
  const dispatch = <T>(thunk: T) =>
    store.dispatch(thunk as never) as unknown as T extends (...args: never[]) => infer R ? R : never;
  return { getState: store.getState, dispatch };
}
// Until the services hold that many requests.
async function asked(waiting: unknown[], count: number) {
  // Gives up after 200 waits of 5 ms, about a second, so a missing request ends in a failed length
  // check and not in a hang. The exact length also catches a request too many.
  for (let tries = 0; waiting.length < count && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(waiting).toHaveLength(count);
}

describe('a training list slice pages its rows', () => {
  test('page 1 replaces, a later page appends, the flag is up only while page 1 is asked', async () => {
    const store = newStore();
    const waiting = held(COURSES);
    const first = store.dispatch(notSendCourseList.getCourseList(0, 1));
    await asked(waiting, 1);
    // Read before the answer is released; after it the flag would be down again and the check
    // would prove nothing.
    expect(store.getState().notSendCourseList.loading).toBe(true);
    waiting[0].answer(pageOf(1, 12, rows(1, 10)));
    await first;
    expect(store.getState().notSendCourseList.loading).toBe(false);

    const second = store.dispatch(notSendCourseList.getCourseList(0, 2));
    await asked(waiting, 2);
    expect(store.getState().notSendCourseList.loading).toBe(false);
    waiting[1].answer(pageOf(2, 12, rows(11, 2)));
    await expect(second).resolves.toMatchObject({ code: 0 });
    const list = store.getState().notSendCourseList.list;
    // Ten rows of page 1 and two of page 2 make 12; a replaced list would hold 2.
    expect(list.data?.pageData).toHaveLength(12);
    expect(waiting.map(({ call }) => [call.query.state, call.query.page, call.query.pageSize])).toEqual([
      ['0', '1', '10'],
      ['0', '2', '10'],
    ]);
  });

  test.each([
    ['a failed first page is stored as the list', 1, { code: 500, rows: 0 }],
    ['a failed later page keeps the rows and takes its code', 2, { code: 500, rows: 10 }],
  ])('%s', async (_name, failingPage, expected) => {
    const store = newStore();
    // Only the failing page gets the error code. With failingPage 2, page 1 still answers ten rows
    // and page 2 answers 500.
    services.on('course', 'GET', GUIDE_COURSES, (call) =>
      call.query.page === String(failingPage)
        ? { code: expected.code, msg: '服务异常' }
        : pageOf(Number(call.query.page), 30, rows(1, 10)),
    );
    // A later page needs stored rows to keep, so page 1 is loaded first. When page 1 itself fails,
    // the list starts empty and 0 rows are expected.
    if (failingPage > 1) await store.dispatch(hasLearnCourseList.getCourseList(1, 1));
    await store.dispatch(hasLearnCourseList.getCourseList(1, failingPage));
    const { list, loading } = store.getState().hasLearnCourseList;
    expect(list.code).toBe(expected.code);
    expect(list.msg).toBe('服务异常');
    expect(list.data?.pageData ?? []).toHaveLength(expected.rows);
    expect(loading).toBe(false);
  });

  test('of two overlapping first pages only the newer answer is stored, whichever arrives last', async () => {
    const store = newStore();
    const waiting = held(COURSES);
    // A pull-down of all issued courses, then the choice of paid issues before the first answer.
    const pull = store.dispatch(hasSendCourseList.getCourseList(1));
    const choice = store.dispatch(hasSendCourseList.getCourseList(1, 4));
    await asked(waiting, 2);
    expect(waiting.map(({ call }) => call.query.state)).toEqual(['1', '4']);
    // The newer request is answered first and the older one after it. Storing whatever arrives
    // last would leave the two rows of the pull-down under the paid filter.
    waiting[1].answer(pageOf(1, 1, [{ taskId: 4, state: 4 }]));
    await choice;
    waiting[0].answer(
      pageOf(1, 2, [
        { taskId: 1, state: 2 },
        { taskId: 2, state: 3 },
      ]),
    );
    await pull;
    expect(store.getState().hasSendCourseList.list.data?.pageData).toEqual([{ taskId: 4, state: 4 }]);
  });

  test.each([
    [
      'the issued courses take (page, sendState); no kind asks state 1',
      () => hasSendCourseList.getCourseList(2),
      COURSES,
      ['1', '2'],
    ],
    ['with a kind it asks that kind', () => hasSendCourseList.getCourseList(1, 3), COURSES, ['3', '1']],
    [
      'the issued papers without a state ask 1',
      () => hasSendQuestionsList.getQuestionsList(undefined, 1),
      PAPERS,
      ['1', '1'],
    ],
    ['the retake list asks -1 on the guide endpoint', () => myReExamList.getQuestionsList(-1, 3), EXAMS, ['-1', '3']],
  ])('%s', async (_name, creator, path, [state, page]) => {
    services.on('course', 'GET', path, pageOf(1, 0, []));
    await newStore().dispatch(creator());
    const [call] = services.callsTo(path);
    // The lists do not share one query name for the state: it is either state or issueState, and
    // whichever is present gets compared.
    expect([call.query.state ?? call.query.issueState, call.query.page]).toEqual([state, page]);
  });

  test('clean brings the slice back to its first state', async () => {
    const store = newStore();
    services.on('course', 'GET', PAPERS, pageOf(1, 1, [{ examPaperId: 1 }]));
    await store.dispatch(hasSendQuestionsList.getQuestionsList(3, 1));
    store.dispatch(hasSendQuestionsList.clean());
    expect(store.getState().hasSendQuestionsList.list.data?.pageData).toEqual([]);
    // The filter kinds are still there after clean, in the order 3, 2, 4: single, combined and
    // paid, as paper codes are read in centreCells.tsx.
    expect(store.getState().hasSendQuestionsList.detailTypes.map((type) => type.typeState)).toEqual([3, 2, 4]);
  });
});

describe('a list load carries its own state and session', () => {
  test('overlapping loads each ask their own state, even from a loader that sends its request later', async () => {
    let lists: typeof CourseLists | undefined;
    // The slices imported at the top are already bound to the real common module. A separate
    // module registry lets this test load a second copy that picks up the mock.
    await jest.isolateModulesAsync(async () => {
      // The kit's loader sends its request at once; the list must not count on that.
      jest.doMock('@module/common', () => {
        const common = jest.requireActual<typeof Common>('@module/common');
        // Puts each request off by a microtask, so both loads are dispatched before either query
        // is built. A state kept in a variable shared by the loads would then read 4 for both,
        // where 1 and 4 are expected.
        const later: typeof common.createPageLoader = (request, pageSize) =>
          common.createPageLoader((query, filter) => Promise.resolve().then(() => request(query, filter)), pageSize);
        return { ...common, createPageLoader: later };
      });
      // Has to follow doMock, which works only on modules loaded after it and is not hoisted as
      // jest.mock is.
      lists = await import('../slices/courseLists');
    });
    const { hasSendCourseList: list } = lists!;
    // The root reducer holds the other copy of the slice, so the store is built from the isolated
    // copy's own reducer.
    const store = createTestStore(list.reducer as never);
    const waiting = held(COURSES);
    void store.dispatch(list.getCourseList(1) as never);
    void store.dispatch(list.getCourseList(1, 4) as never);
    await asked(waiting, 2);
    expect(waiting.map(({ call }) => call.query.state)).toEqual(['1', '4']);
    waiting.forEach(({ answer }) => answer(pageOf(1, 0, [])));
  });

  test("an answer of an ended session leaves the next account's loading flag up", async () => {
    const store = newStore();
    const waiting = held(PAPERS);
    const old = store.dispatch(notSendQuestionsList.getQuestionsList(0, 1));
    await asked(waiting, 1);
    // Logout falls between the two loads: the first request is still open when its session ends,
    // and the second belongs to the next one.
    store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
    const next = store.dispatch(notSendQuestionsList.getQuestionsList(0, 1));
    await asked(waiting, 2);
    waiting[0].answer(pageOf(1, 1, [{ examPaperId: 1 }]));
    await old;
    // The flag now stands for the second request. True shows that the late first answer did not
    // lower it, and the empty rows show that paper 1 was not let into the new session.
    expect([store.getState().notSendQuestionsList.loading, rowsOf(store.getState().notSendQuestionsList.list)]).toEqual(
      [true, []],
    );
    // Only the session's own answer lowers the flag and brings in rows, here paper 2.
    waiting[1].answer(pageOf(1, 1, [{ examPaperId: 2 }]));
    await next;
    expect(store.getState().notSendQuestionsList.loading).toBe(false);
    expect(rowsOf(store.getState().notSendQuestionsList.list)).toEqual([{ examPaperId: 2 }]);
  });
});
