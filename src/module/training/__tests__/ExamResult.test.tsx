/*
 * Drives the exam result screen with a stubbed navigator and a real store, and checks what it
 * shows and where its two buttons lead. A test calls `open` with a route stack, presses a button,
 * then awaits `settle` before it looks at the navigator calls, the paper-list requests and the
 * chosen tab. The spies on CourseApi and Loading are set up before each test and undone after it,
 * so the call counts belong to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { Loading } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { CourseApi } from '../CourseApi';
import ExamResult from '../ExamResult';

// Only this file's own spies are undone after each test: the setup's console filter stays in place.
const spies: jest.SpyInstance[] = [];
/**
 * Hands the same spy back, so it can be registered and given its mock in one expression.
 */
const track = <S extends jest.SpyInstance>(spy: S): S => {
  spies.push(spy);
  return spy;
};
/**
 * splice(0) empties the array while handing the spies over, so the next test starts with an empty
 * list.
 */
const restoreSpies = () => spies.splice(0).forEach((spy) => spy.mockRestore());

let lists: jest.SpyInstance;
let loading: { show: jest.SpyInstance; hide: jest.SpyInstance };
beforeEach(() => {
  // These three stay real so that promise-based work can go on, while timeouts wait until a test
  // runs them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  lists = track(jest.spyOn(CourseApi, 'getQuestionsList')).mockResolvedValue({
    code: 0,
    msg: '',
    data: { pageData: [] },
  });
  loading = {
    show: track(jest.spyOn(Loading, 'show')).mockImplementation(() => 0 as never),
    hide: track(jest.spyOn(Loading, 'hide')).mockImplementation(() => undefined),
  };
});
afterEach(() => {
  jest.useRealTimers();
  restoreSpies();
});

/**
 * isPass 1 gives a mark of 100 and isPass 0 a mark of 33, the numbers the first test looks for.
 * popToRoute resolves at once, so whatever the screen does after the move can happen within
 * `settle`.
 */
function open(isPass: number, routes: Route[]) {
  const store = createTestStore(rootReducer as never);
  const navigator = {
    getCurrentRoutes: jest.fn(() => routes),
    pop: jest.fn(),
    replaceAtIndex: jest.fn(),
    popToRoute: jest.fn(() => Promise.resolve()),
  };
  const route: Route = { id: 'ExamResult', result: { mark: isPass ? 100 : 33, isPass } };
  renderWithStore(<ExamResult navigator={navigator as unknown as NavigatorApi} route={route} name="ExamResult" />, {
    store,
  });
  return { store, navigator };
}

// The moves end, then the transition's wait.
const settle = () =>
  act(async () => {
    // Running the timers first could miss one that is set only after the move's promise has
    // resolved.
    await Promise.resolve();
    jest.runAllTimers();
  });
const refreshed = () => lists.mock.calls.map(([state, page]) => [state, page]);

describe('the result', () => {
  test.each([
    [1, '100', '及格', false],
    [0, '33', '未及格', true],
  ])('isPass %p shows the mark %p, %p, and a retake only when failed', (isPass, mark, text, retake) => {
    open(isPass, [{ id: 'Main' }, { id: 'ExamStart' }, { id: 'ExamResult' }]);
    expect(screen.getByTestId('examResult.mark')).toHaveTextContent(mark);
    expect(screen.getByTestId('examResult.state')).toHaveTextContent(text);
    expect(screen.queryByTestId('examResult.retake') !== null).toBe(retake);
    expect(screen.queryByTestId('examResult.header.left')).toBeNull();
  });

  test('重新考试 returns to the cover and asks the three paper lists again', async () => {
    const { navigator } = open(0, [{ id: 'Main' }, { id: 'ExamStart' }, { id: 'ExamResult' }]);
    fireEvent.press(screen.getByTestId('examResult.retake'));
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The order counts as well: states 0, 1 and -1, each from page 1.
    expect(refreshed()).toEqual([
      [0, 1],
      [1, 1],
      [-1, 1],
    ]);
  });
});

describe('完成', () => {
  test.each([
    [1, 1],
    [0, 2],
  ])(
    'with an exam centre on the stack, isPass %p pops back to it at tab %p and reloads its lists',
    async (isPass, tab) => {
      const centre: Route = { id: 'QuestionsCenter' };
      const { store, navigator } = open(isPass, [{ id: 'Main' }, centre, { id: 'ExamStart' }, { id: 'ExamResult' }]);
      fireEvent.press(screen.getByTestId('examResult.finish'));
      await settle();
      expect(navigator.popToRoute).toHaveBeenCalledWith(centre);
      expect(navigator.replaceAtIndex).not.toHaveBeenCalled();
      expect(refreshed()).toHaveLength(3);
      expect(store.getState().questionsCenter.page).toBe(tab);
      expect([loading.show.mock.calls.length, loading.hide.mock.calls.length]).toEqual([1, 1]);
    },
  );

  test.each([
    [1, 1],
    [0, 2],
  ])('without one, isPass %p puts a fresh exam centre right above the root, at tab %p', async (isPass, tab) => {
    const home: Route = { id: 'CourseHome' };
    const { store, navigator } = open(isPass, [{ id: 'Main' }, home, { id: 'ExamStart' }, { id: 'ExamResult' }]);
    fireEvent.press(screen.getByTestId('examResult.finish'));
    await settle();
    // Index 1 is where `home` stands, one above Main at 0, so the new scene takes its place. The
    // pop is still asked for with the `home` route object.
    expect(navigator.replaceAtIndex).toHaveBeenCalledWith({ id: 'QuestionsCenter' }, 1);
    expect(navigator.popToRoute).toHaveBeenCalledWith(home);
    // The fresh centre loads its own lists.
    expect(lists).not.toHaveBeenCalled();
    expect(store.getState().questionsCenter.page).toBe(tab);
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });
});
