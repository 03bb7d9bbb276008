/*
 * Follows one exam attempt through the app's store: choosing answers, judging a question when it
 * is left, building the hand-in body and running the countdown. initQuestions puts the questions
 * in the slice and works out isMulti, and selectAnswer then marks answers by question and answer
 * position. Judging and hand-in both read those marks. The countdown is an interval started by a
 * thunk, and under fake timers it ticks only when a test moves the clock.
 */
import { rootReducer } from '@app/rootReducer';
import type { RootState } from '@store/RootState';
import { createTestStore } from '@store/testing/renderWithStore';
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import {
  type ExamQuestion,
  getQuestionSelected,
  handInBody,
  isAnsweredRight,
  onExamingActions as actions,
} from '../slices/onExaming';

/** The app's store as thunks see it. */
const appStore = () =>
  createTestStore(rootReducer as never) as Omit<Store<RootState>, 'dispatch'> & {
    dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  };

// Answers A to D; `right` lists the positions of the right ones.
const question = (id: number, right: number[], count = 4): ExamQuestion => ({
  id,
  problem: `问题${id}`,
  answerList: Array.from({ length: count }, (_, position) => ({
    id: id * 10 + position,
    answer: `答案${position}`,
    isTrue: right.includes(position) ? 1 : 0,
  })),
});

/**
 * Answer ids are the question id times ten plus the position: 10 to 13 here, 20 to 23 for multi.
 * Both are functions, so each call builds a fresh question.
 */
const single = () => question(1, [0]);
const multi = () => question(2, [0, 2]);

function storeWith(questions: ExamQuestion[]) {
  const store = appStore();
  store.dispatch(actions.initQuestions(questions));
  return store;
}

/**
 * Gives positions rather than ids, so the result compares directly with the list of taps.
 */
const chosenPositions = (q: ExamQuestion | undefined) =>
  q?.answerList.flatMap((answer, position) => (answer.selected ? [position] : [])) ?? [];

describe('choosing answers', () => {
  test('a question is multiple choice with more than one right answer', () => {
    const store = storeWith([single(), multi(), question(3, [1, 2, 3])]);
    expect(store.getState().onExaming.questions.map((q) => q.isMulti)).toEqual([false, true, true]);
  });

  test.each<[string, () => ExamQuestion, number[], number[]]>([
    ['single: a tap chooses', single, [0], [0]],
    ['single: another tap moves the choice', single, [0, 1], [1]],
    ['single: a tap on the chosen answer leaves none', single, [1, 1], []],
    ['multiple: taps add answers', multi, [0, 2], [0, 2]],
    ['multiple: a second tap takes one away', multi, [0, 2, 0], [2]],
  ])('%s', (_label, make, taps, chosen) => {
    const store = storeWith([make()]);
    for (const tap of taps) store.dispatch(actions.selectAnswer(0, tap));
    expect(chosenPositions(store.getState().onExaming.questions[0])).toEqual(chosen);
  });

  test('the paper handed to the attempt keeps no mark', () => {
    const paper = [single()];
    const store = storeWith(paper);
    store.dispatch(actions.selectAnswer(0, 1));
    // Not even a false `selected` may appear on the original, or one attempt's marks would show
    // wherever the same paper object is used.
    expect(paper[0].answerList.some((answer) => 'selected' in answer)).toBe(false);
    // Question 1, position 1 gives the id 11.
    expect(getQuestionSelected(store.getState().onExaming.questions[0]).map((a) => a.id)).toEqual([11]);
  });
});

describe('judging a question left with 下一题', () => {
  test.each<[string, () => ExamQuestion, number[], boolean]>([
    ['single, the right answer', single, [0], true],
    ['single, a wrong answer', single, [3], false],
    ['multiple, exactly the right answers', multi, [0, 2], true],
    ['multiple, one right answer too few', multi, [0], false],
    ['multiple, one wrong answer too many', multi, [0, 1, 2], false],
  ])('%s', (_label, make, taps, right) => {
    // The second question gives nextQuestion somewhere to go, hence the index of 1 below.
    const store = storeWith([make(), single()]);
    for (const tap of taps) store.dispatch(actions.selectAnswer(0, tap));
    expect(isAnsweredRight(store.getState().onExaming.questions[0])).toBe(right);
    // Shown first, so that the false below is the work of nextQuestion.
    store.dispatch(actions.showCorrectAnswer());
    store.dispatch(actions.nextQuestion());
    const state = store.getState().onExaming;
    expect([state.correctCount, state.errorCount]).toEqual(right ? [1, 0] : [0, 1]);
    expect([state.questionIndex, state.showCorrectAnswer]).toEqual([1, false]);
  });
});

test('the hand-in sends every question in order, an unanswered one with no answers', () => {
  const store = storeWith([multi(), single()]);
  // Tapped as 2 then 0, yet handed in as 20, 22: the ids follow the answers' order in the
  // question, not the order of the taps.
  store.dispatch(actions.selectAnswer(0, 2));
  store.dispatch(actions.selectAnswer(0, 0));
  expect(handInBody(702, store.getState().onExaming.questions)).toEqual({
    paperId: 702,
    problemAnswerIds: [
      { problemId: 2, answers: [20, 22] },
      { problemId: 1, answers: [] },
    ],
  });
});

describe('the countdown', () => {
  // Fake timers must be in place before startTimer runs, or its interval would be a real one that
  // the tests cannot advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const secs = (store: ReturnType<typeof storeWith>) => store.getState().onExaming.secs;

  test('shows S at once, counts down a second a tick and calls time at the S-th tick with 0 left', () => {
    const store = storeWith([single()]);
    // The check inside the callback pins the order: the 0 is already in the store when time is
    // called.
    const timeUp = jest.fn(() => expect(secs(store)).toBe(0));
    store.dispatch(actions.startTimer(false, 3, timeUp));
    expect(secs(store)).toBe(3);
    jest.advanceTimersByTime(1000);
    expect(secs(store)).toBe(2);
    // 2999 ms have now passed, one short of the third tick, so 1 second is left and time has not
    // been called.
    jest.advanceTimersByTime(1999);
    expect([secs(store), timeUp.mock.calls.length]).toEqual([1, 0]);
    jest.advanceTimersByTime(1);
    expect([secs(store), timeUp.mock.calls.length]).toEqual([0, 1]);
    // The interval ends itself at the last tick: no timer remains, the seconds stay at 0 and the
    // callback does not run again.
    jest.advanceTimersByTime(5000);
    expect([secs(store), timeUp.mock.calls.length, jest.getTimerCount()]).toEqual([0, 1, 0]);
  });

  // Without this guard, NaN or -1 would never count down to exactly 0.
  test.each([0, NaN, undefined, -1])('starts nothing for %p seconds', (start) => {
    const store = storeWith([single()]);
    const timeUp = jest.fn();
    store.dispatch(actions.startTimer(false, start, timeUp));
    jest.advanceTimersByTime(10_000);
    expect([secs(store), store.getState().onExaming.timer, jest.getTimerCount()]).toEqual([0, undefined, 0]);
    expect(timeUp).not.toHaveBeenCalled();
  });

  test('a pause keeps the seconds left and a resume goes on from them, losing the running fraction', () => {
    const store = storeWith([single()]);
    store.dispatch(actions.startTimer(false, 10));
    // Ticks at 1000, 2000 and 3000 ms take 10 down to 7, and the remaining 500 ms are dropped by
    // the pause.
    jest.advanceTimersByTime(3500);
    store.dispatch(actions.pauseTimer());
    expect([secs(store), store.getState().onExaming.timer, jest.getTimerCount()]).toEqual([7, undefined, 0]);
    jest.advanceTimersByTime(5000);
    // A resume passes no seconds and takes them from the store. It starts a new interval, so a
    // full 1000 ms must pass before 7 becomes 6.
    store.dispatch(actions.startTimer(true));
    jest.advanceTimersByTime(999);
    expect(secs(store)).toBe(7);
    jest.advanceTimersByTime(1);
    expect(secs(store)).toBe(6);
  });

  test('a second start replaces the running countdown instead of adding one', () => {
    const store = storeWith([single()]);
    store.dispatch(actions.startTimer(false, 10));
    store.dispatch(actions.startTimer(false, 10));
    // Two intervals on the same seconds would take off two each second.
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each<[string, (store: ReturnType<typeof storeWith>) => void]>([
    ['cleaning the slice', (store) => store.dispatch(actions.clean())],
    ['a reset of the slice that forgets the interval', (store) => store.dispatch({ type: 'LOGOUT_CLEAR' })],
  ])('%s stops the countdown for good', (_label, reset) => {
    const store = storeWith([single()]);
    const timeUp = jest.fn();
    store.dispatch(actions.startTimer(false, 2, timeUp));
    reset(store);
    jest.advanceTimersByTime(5000);
    // Seconds are 0 after a reset just as after running out, so the silent callback tells the two
    // apart. The LOGOUT_CLEAR case never dispatches clean, yet no interval may be left once the
    // clock has moved on.
    expect([secs(store), timeUp.mock.calls.length, jest.getTimerCount()]).toEqual([0, 0, 0]);
  });
});
