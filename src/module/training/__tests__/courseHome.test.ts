/*
 * Checks how the training home folds index answers into its state, and how the training slices
 * return to their first state at logout. Most cases load one answer over an already filled state
 * and compare the statistics, the two cards and the loading flag. Two tests hold the answer back
 * with a promise so they can look at, or end, the session while the request runs. The rest call
 * the reducers directly.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { createTestStore } from '@store/testing/renderWithStore';

import { courseHome, type CourseHomeState } from '../slices/courseHome';
import { introductionList } from '../slices/introductionList';

const INDEX = '/api/app/index/getAppIndex';
/**
 * The slice's untouched first state, used as a base for the filled state and as the expected
 * result after a logout.
 */
const start = courseHome.reducer(undefined, { type: '@@init' });

const figures = { studyDuration: 90, examTime: 3, examPassTime: 1, studyNum: 0, examPassUserNum: 0, examUserNum: 0 };
/**
 * A home that was loaded before: six figures, both cards and an answer. Starting from it shows
 * what a later answer replaces and what it leaves alone.
 */
const earlier: CourseHomeState = {
  ...start,
  staticsField: figures,
  course: { res: { taskId: 811, taskName: '精华修护入门' } },
  exam: { res: { examPaperId: 701 } },
  indexData: { code: 0, msg: '', data: {} },
};

describe('courseHome folding of index answers', () => {
  const services = fakeServicesPerFile();

  // Runs one load on top of a given state. The seed is used only while the store has no state yet;
  // after that the reducer continues from its own result. Returns both the value the action
  // resolved with and the state it left.
  const load = async (before: CourseHomeState, answer: Record<string, unknown>) => {
    services.on('course', 'GET', INDEX, answer);
    // A store whose one slice starts from the given state.
    const seeded = createTestStore(((state: { courseHome: CourseHomeState } | undefined, action: never) => ({
      courseHome: courseHome.reducer(state?.courseHome ?? before, action),
    })) as never);
    const done = await seeded.dispatch(courseHome.getIndexData() as never);
    return {
      done: done as { data: unknown },
      state: (seeded.getState() as unknown as { courseHome: CourseHomeState }).courseHome,
    };
  };

  test('a success takes the statistics over the old ones and copies the first rows', async () => {
    const { state, done } = await load(earlier, {
      code: 0,
      msg: '',
      data: {
        statistics: { examTime: 4 },
        courseList: [{ taskId: 812 }, { taskId: 813 }],
        examList: [{ examPaperId: 702 }],
      },
    });
    // Only examTime was sent, so it goes from 3 to 4 and the other five figures keep their values.
    expect(state.staticsField).toEqual({ ...figures, examTime: 4 });
    // Two courses arrived but only the first, 812, is kept for the card.
    expect([state.course.res, state.exam.res]).toEqual([{ taskId: 812 }, { examPaperId: 702 }]);
    expect(state.indexData).toEqual(done.data);
    expect(state.loading).toBe(false);
  });

  // Any successful answer decides the cards anew: without a usable first row they become empty
  // objects, even when the earlier state had rows. The figures behave differently, as a missing or
  // null one keeps its old value.
  test.each([
    ['no statistics keeps all six', { courseList: [{ taskId: 812 }], examList: [] }, figures, { taskId: 812 }, {}],
    ['empty lists empty both cards', { statistics: {}, courseList: [], examList: [] }, figures, {}, {}],
    ['lists that are not lists empty both cards', { courseList: null, examList: 'x' }, figures, {}, {}],
    ['no data at all', null, figures, {}, {}],
    [
      'a null figure keeps its value',
      { statistics: { studyDuration: null, examTime: null, examPassTime: 2 } },
      { ...figures, examPassTime: 2 },
      {},
      {},
    ],
  ])('%s', async (_label, data, statistics, courseRes, examRes) => {
    const { state } = await load(earlier, { code: 0, msg: '', data });
    expect(state.staticsField).toEqual(statistics);
    expect([state.course.res, state.exam.res]).toEqual([courseRes, examRes]);
  });

  test.each([
    ['an error code', { code: 500, msg: '服务异常' }],
    ['offline', { code: 'offline', msg: '当前网络不可用,请检查网络连接情况' }],
  ])('a later failure (%s) keeps the earlier cards and clears the flag', async (_label, answer) => {
    // The flag is raised beforehand, so that its clearing by the failed answer is visible.
    const { state } = await load({ ...earlier, loading: true }, answer);
    // The comparison covers the entire state, so the stored answer of the earlier success must
    // survive as well.
    expect(state).toEqual({ ...earlier, loading: false });
  });

  test('the flag is up while the request runs', async () => {
    // Does nothing until the handler runs and puts the promise's real resolver here.
    let release: () => void = () => undefined;
    services.on(
      'course',
      'GET',
      INDEX,
      () => new Promise((resolve) => (release = () => resolve({ code: 0, msg: '', data: {} }))),
    );
    const store = createTestStore(rootReducer as never);
    const running = store.dispatch(courseHome.getIndexData() as never) as unknown as Promise<unknown>;
    // Checked without waiting, so the flag has to be raised as part of the dispatch itself.
    expect(store.getState().courseHome.loading).toBe(true);
    // Gives the request real time to reach the handler. Calling release earlier would hit the
    // empty function, and the wait for the load would never end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    await running;
    expect(store.getState().courseHome.loading).toBe(false);
  });

  test("an answer of a session that ended while it was on its way never reaches the next account's home", async () => {
    let release: () => void = () => undefined;
    const data = { statistics: figures, courseList: [{ taskId: 811 }] };
    services.on('course', 'GET', INDEX, () => new Promise((resolve) => (release = () => resolve({ code: 0, data }))));
    const store = createTestStore(rootReducer as never);
    const running = store.dispatch(courseHome.getIndexData() as never) as unknown as Promise<unknown>;
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The session ends while the answer is still held back; only then is it released.
    store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
    release();
    await running;
    // The answer carried figures and a course. Equality with the first state shows that neither
    // got in and that no loading flag was left up.
    expect(store.getState().courseHome).toEqual(start);
  });
});

describe('the training slices at logout', () => {
  test('both come back to their first state', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    const first = { courseHome: state.courseHome, introductionList: state.introductionList };
    // Both slices are moved away from their first state, so the comparison after the logout cannot
    // pass by itself.
    state = rootReducer(state, courseHome.setLoadingState({ staticsField: figures, loading: true }));
    state = rootReducer(state, introductionList.selectPage(2));
    state = rootReducer(state, createAction(GlobalActionTypes.LOGOUT_CLEAR));
    expect({ courseHome: state.courseHome, introductionList: state.introductionList }).toEqual(first);
  });

  test('introductionList keeps its shape; getIntroList changes nothing', () => {
    const initial = introductionList.reducer(undefined, { type: '@@init' });
    expect(initial).toEqual({
      page: 0,
      will: { code: undefined, data: { page: undefined, total: undefined, pageData: [1, 2, 3, 4, 5] } },
      loading: false,
    });
    // The same object must come back, not an equal copy, which is how a reducer signals that
    // nothing changed.
    expect(introductionList.reducer(initial, introductionList.getIntroList(1, 'will'))).toBe(initial);
  });
});
