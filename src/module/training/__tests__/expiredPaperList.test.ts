/*
 * Runs the expired-paper list's load thunk on the app's root reducer, with the request replaced by
 * a spy. Answers come at once or are held and released by hand, so a test chooses the order in
 * which they reach the store. An answer is kept whole, unless a clean or a newer load has
 * overtaken it.
 */
import { rootReducer } from '@app/rootReducer';
import type { ApiResponse } from '@core/ApiResponse';
import type { RootState } from '@store/RootState';
import { createTestStore } from '@store/testing/renderWithStore';
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { CourseApi } from '../CourseApi';
import { expiredPaperListActions as actions } from '../slices/expiredPaperList';

// Only this file's own spies are undone after each test: the setup's console filter stays in place.
const spies: jest.SpyInstance[] = [];
const track = <S extends jest.SpyInstance>(spy: S): S => {
  spies.push(spy);
  return spy;
};
/**
 * splice(0) empties the list as it hands over the spies, so none is restored again after the next
 * test.
 */
const restoreSpies = () => spies.splice(0).forEach((spy) => spy.mockRestore());

/** The app's store as thunks see it. */
const appStore = () =>
  createTestStore(rootReducer as never) as Omit<Store<RootState>, 'dispatch'> & {
    dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  };

afterEach(restoreSpies);

const rows = (title: string): ApiResponse => ({
  code: 0,
  msg: '',
  data: {
    page: 1,
    total: 1,
    pageData: [{ brandBusinessName: '雅诗丽格', examPaperTitle: title, goodsName: '防晒乳' }],
  },
});

function deferredAnswers() {
  // A promise runs its executor at once, so pending[n] answers request n, counted from 0.
  const pending: ((answer: ApiResponse) => void)[] = [];
  track(jest.spyOn(CourseApi, 'getExpiredPaperList')).mockImplementation(
    () => new Promise<ApiResponse>((resolve) => pending.push(resolve)),
  );
  return pending;
}

describe('the expired-paper list', () => {
  test('stores the whole answer, a failure included', async () => {
    const store = appStore();
    track(jest.spyOn(CourseApi, 'getExpiredPaperList')).mockResolvedValue({
      code: 10408,
      msg: '请求超时,请检查网络连接情况',
      data: null,
    });
    await store.dispatch(actions.getExpiredPaperList(705));
    expect(store.getState().expiredPaperList.list.code).toBe(10408);
  });

  test('an answer after the screen cleaned the list, or after a newer load, changes nothing', async () => {
    const store = appStore();
    const pending = deferredAnswers();
    const first = store.dispatch(actions.getExpiredPaperList(705));
    store.dispatch(actions.clean());
    pending[0](rows('早'));
    await first;
    expect(store.getState().expiredPaperList.list.code).toBeUndefined();

    const older = store.dispatch(actions.getExpiredPaperList(705));
    const newer = store.dispatch(actions.getExpiredPaperList(705));
    // pending[0] went to the first load, so 1 is the older request and 2 the newer. The older
    // answers last, and a plain last-write-wins store would end on 旧.
    pending[2](rows('新'));
    pending[1](rows('旧'));
    await Promise.all([older, newer]);
    expect(store.getState().expiredPaperList.list.data?.pageData?.[0].examPaperTitle).toBe('新');
  });
});
