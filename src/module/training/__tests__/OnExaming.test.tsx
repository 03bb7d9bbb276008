/*
 * Plays through an exam on fake timers: the countdown, choosing and looking up answers, handing
 * in, leaving and running out of time. `open` puts the paper and its questions into a real store,
 * then renders the screen together with the OverlayHost, so that alerts can be found and pressed.
 * `tick`, `press` and `pressText` move the clock, so an expected countdown has to allow for the
 * time they spend. A deferred reply from CourseApi.saveExam lets a test act while a hand-in is
 * still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { rootReducer } from '@app/rootReducer';
import type { ApiResponse } from '@core/ApiResponse';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { CourseApi } from '../CourseApi';
import type * as RowModule from '../ExamAnswerRow';
import { ExamAnswerRow } from '../ExamAnswerRow';
import OnExaming from '../OnExaming';
import { examStartActions } from '../slices/examStart';
import { type ExamQuestion, onExamingActions } from '../slices/onExaming';

// Only this file's own spies are undone after each test: the setup's console filter stays in place.
const spies: jest.SpyInstance[] = [];
const track = <S extends jest.SpyInstance>(spy: S): S => {
  spies.push(spy);
  return spy;
};
const restoreSpies = () => spies.splice(0).forEach((spy) => spy.mockRestore());

// Each drawing of an answer row by the screen is counted.
jest.mock('../ExamAnswerRow', () => {
  // The factory is hoisted above the imports, so React is fetched here. The real row is made as a
  // child element, so its own state changes do not add to the count; only drawings asked for by
  // the screen do.
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof RowModule>('../ExamAnswerRow');
  return { ExamAnswerRow: jest.fn((props: object) => createElement(actual.ExamAnswerRow, props as never)) };
});

/**
 * `right` holds positions, not ids: question(2, [0, 2]) has the answers 20, 21 and 22, of which 20
 * and 22 are right, shown as the letters A and C.
 */
const question = (id: number, right: number[]): ExamQuestion => ({
  id,
  problem: `问题${id}`,
  answerList: [0, 1, 2].map((position) => ({
    id: id * 10 + position,
    answer: `答案${id}${position}`,
    isTrue: right.includes(position) ? 1 : 0,
  })),
});

let saveExam: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  saveExam = track(jest.spyOn(CourseApi, 'saveExam'));
  toast = track(jest.spyOn(Toast, 'showShortCenter')).mockImplementation(() => undefined);
});
afterEach(async () => {
  // gAlert is shared by the tests of this file, so an alert left open is closed first. Its closing
  // animation is settled before the real timers come back, while the fake clock it began on is
  // still there.
  await act(async () => gAlert.hide());
  await settleAnimations();
  jest.useRealTimers();
  restoreSpies();
  // mockClear forgets the counted calls but keeps the wrapper's implementation, which the next
  // test still needs to draw rows.
  jest.mocked(ExamAnswerRow).mockClear();
});

/** An answer the test hands back when it wants. */
function deferred() {
  // A promise's executor runs at once, so the no-op has already been replaced by the real resolver
  // when the pair is returned.
  let answer: (value: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((resolve) => (answer = resolve));
  return { promise, answer };
}

function open(options: { minutes?: unknown; questions?: ExamQuestion[]; above?: Route[] } = {}) {
  const { questions = [question(1, [0]), question(2, [0, 2])], above = [] } = options;
  // A missing duration is a case of its own: only an absent key means the 30-minute paper.
  const minutes = 'minutes' in options ? options.minutes : 30;
  const store = createTestStore(rootReducer as never);
  // Both slices are filled before the render: the paper gives the id 702 sent with the hand-in,
  // and the questions are what the screen shows from its first drawing.
  store.dispatch(examStartActions.initExamInfo({ code: 0, data: { paperId: 702, problemCount: questions.length } }));
  store.dispatch(onExamingActions.initQuestions(questions));
  const route: Route = { id: 'OnExaming', durationTime: minutes };
  // The exam stands at index 2, and the screen gets the very same route object as its prop. Scenes
  // in `above` lie on top of it.
  const routes: Route[] = [{ id: 'Main' }, { id: 'ExamStart' }, route, ...above];
  const navigator = {
    getCurrentRoutes: jest.fn(() => routes),
    pop: jest.fn(),
    replace: jest.fn(),
    replaceAtIndex: jest.fn(),
    popToRoute: jest.fn(() => Promise.resolve()),
  };
  const view = renderWithStore(
    <>
      <OnExaming navigator={navigator as unknown as NavigatorApi} route={route} name="OnExaming" />
      <OverlayHost />
    </>,
    { store },
  );
  return { navigator, route, routes, ...view };
}

const countdown = () => screen.getByTestId('onExaming.countdown');
/**
 * act lets the state changes made by the timers be drawn before the test reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A press therefore also takes 400 ms off the countdown.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  // The kit's buttons take no second press for a moment.
  await tick(400);
};
/**
 * For the buttons of an alert; the animations settled here use up countdown time too.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleAnimations();
};

describe('the exam screen', () => {
  test('shows the full time at once and one second less a second later; a tick redraws no answer row', async () => {
    open();
    expect(countdown()).toHaveTextContent('剩余 00:30:00');
    expect(screen.getByTestId('onExaming.header.right')).toHaveTextContent('1/2');
    const rows = jest.mocked(ExamAnswerRow);
    const drawn = rows.mock.calls.length;
    // One drawing for each of the first question's three answers.
    expect(drawn).toBe(3);
    await tick(1000);
    expect(countdown()).toHaveTextContent('剩余 00:29:59');
    await tick(9000);
    expect(countdown()).toHaveTextContent('剩余 00:29:50');
    // Ten seconds have passed by now, so a countdown that redrew the rows would have raised the
    // count.
    expect(rows.mock.calls.length).toBe(drawn);
  });

  test.each([0, undefined, 'abc'])('a duration of %p shows 00:00:00 and never runs out', async (minutes) => {
    const alert = track(jest.spyOn(gAlert, 'alert'));
    open({ minutes });
    expect(countdown()).toHaveTextContent('剩余 00:00:00');
    await tick(120_000);
    expect(alert).not.toHaveBeenCalled();
    // No pending timer means that no countdown is running, not merely that it has not ended yet.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('both buttons ask for a choice first; 查看答案 shows the right letters and locks the rows', async () => {
    // The question with two right answers comes first, so the look-up has two letters to show.
    // Picking only position 1, the letter B, is wrong and brings the error count to 1.
    open({ questions: [question(2, [0, 2]), question(1, [0])] });
    await press('onExaming.lookUp');
    await press('onExaming.next');
    expect(toast.mock.calls).toEqual([['请先选择问题答案！'], ['请先选择问题答案！']]);
    await press('onExaming.answer.1');
    await press('onExaming.lookUp');
    expect(screen.getByTestId('onExaming.correct')).toHaveTextContent('正确答案: A、C');
    expect(screen.getByTestId('onExaming.answer.0')).toBeDisabled();
    await press('onExaming.next');
    expect(screen.getByTestId('onExaming.errorCount')).toHaveTextContent('1');
    expect(screen.queryByTestId('onExaming.correct')).toBeNull();
    expect(screen.getByTestId('onExaming.answer.0')).not.toBeDisabled();
    // The second question is the last one, so the same button now hands the exam in.
    expect(screen.getByTestId('onExaming.next')).toHaveTextContent('交卷');
  });

  test('a double tap on 交卷 hands in once, with every question, and the result takes the exam’s place', async () => {
    const { navigator } = open({ questions: [question(1, [0])] });
    const reply = deferred();
    saveExam.mockReturnValue(reply.promise);
    await press('onExaming.answer.2');
    await press('onExaming.next');
    // The button's own short block is over after the 400 ms in `press`, so it is the pending
    // hand-in that has to stop this one.
    await press('onExaming.next');
    // Leaving does nothing either while the hand-in is on its way.
    await press('onExaming.header.left');
    expect(screen.queryByText('试题未完成，结束后需重新考试')).toBeNull();
    // Position 2 of question 1 has the id 12. The outer list holds one entry, so one request went
    // out.
    expect(saveExam.mock.calls).toEqual([[{ paperId: 702, problemAnswerIds: [{ problemId: 1, answers: [12] }] }]]);
    await act(async () => reply.answer({ code: 0, msg: '', data: { mark: 0, isPass: 0 } }));
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'ExamResult', result: { mark: 0, isPass: 0 } });
  });

  test('a result answered while another scene lies above goes in the exam’s own place, closing that scene', async () => {
    const { navigator, route } = open({ questions: [question(1, [0])], above: [{ id: 'MsgDetail' }] });
    saveExam.mockResolvedValue({ code: 0, msg: '', data: { mark: 100, isPass: 1 } });
    await press('onExaming.answer.0');
    await act(async () => fireEvent.press(screen.getByTestId('onExaming.next')));
    expect(navigator.replace).not.toHaveBeenCalled();
    // MsgDetail is on top at index 3, so the result is put at index 2, where the exam stands, and
    // the pop takes the exam's route as its target.
    expect(navigator.replaceAtIndex).toHaveBeenCalledWith({ id: 'ExamResult', result: { mark: 100, isPass: 1 } }, 2);
    expect(navigator.popToRoute).toHaveBeenCalledWith(route);
  });

  test('a refused hand-in says why and the countdown goes on', async () => {
    const { navigator } = open({ questions: [question(1, [0])] });
    // The promise resolves even though the hand-in is refused, so the screen has to judge by the
    // code and not by a rejection.
    saveExam.mockResolvedValue({ code: 1, msg: '试卷不存在', data: { code: 1, msg: '试卷不存在' } });
    await press('onExaming.answer.0');
    await act(async () => fireEvent.press(screen.getByTestId('onExaming.next')));
    expect(toast).toHaveBeenLastCalledWith('试卷不存在');
    expect(navigator.replace).not.toHaveBeenCalled();
    await tick(2000);
    // 400 ms from the first press and 2,000 ms from the tick make 2.4 s, of which two whole
    // seconds show.
    expect(countdown()).toHaveTextContent('剩余 00:29:58');
  });

  test('the leave question pauses the countdown; 取消 goes on from the seconds left, 确认离开 pops', async () => {
    const { navigator } = open();
    await tick(2000);
    await press('onExaming.header.left');
    await settleAnimations();
    expect(screen.getByText('试题未完成，结束后需重新考试')).toBeTruthy();
    // These five seconds pass while the question is open and must not be taken off the time.
    await tick(5000);
    expect(countdown()).toHaveTextContent('剩余 00:29:58');
    // The answer closes its alert over a second of animation, during which the resumed countdown runs.
    await pressText('取消');
    expect(countdown()).toHaveTextContent('剩余 00:29:57');
    await tick(1000);
    expect(countdown()).toHaveTextContent('剩余 00:29:56');
    await press('onExaming.header.left');
    await settleAnimations();
    await pressText('确认离开');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the time running out', () => {
  test('opens the alert at 00:00:00; 查看成绩 hands in the unanswered questions with empty lists', async () => {
    const { navigator } = open({ minutes: 1 });
    saveExam.mockResolvedValue({ code: 0, msg: '', data: { mark: 0, isPass: 0 } });
    await press('onExaming.answer.1');
    // With the 400 ms of the press this makes 59.4 s, just short of the one-minute paper; the next
    // second goes past 60.
    await tick(59_000);
    expect(screen.queryByText('时间到了，考试结束！')).toBeNull();
    await tick(1000);
    await settleAnimations();
    expect(screen.getByText('时间到了，考试结束！')).toBeTruthy();
    expect(countdown()).toHaveTextContent('剩余 00:00:00');
    await act(async () => fireEvent.press(screen.getByText('查看成绩')));
    // Question 1 carries the id 11 of the answer at position 1. Question 2 was not reached but is
    // listed all the same, with no answers.
    expect(saveExam).toHaveBeenCalledWith({
      paperId: 702,
      problemAnswerIds: [
        { problemId: 1, answers: [11] },
        { problemId: 2, answers: [] },
      ],
    });
    expect(navigator.replace).toHaveBeenCalledWith({ id: 'ExamResult', result: { mark: 0, isPass: 0 } });
  });

  test('a reset of the stack during an attempt leaves no countdown, no alert and no request behind', async () => {
    // Spied on without a mock, so the real alert still runs and a late one would be counted.
    const alert = track(jest.spyOn(gAlert, 'alert'));
    const { unmount } = open({ minutes: 1 });
    await tick(10_000);
    unmount();
    // Twice the length of the paper, so a countdown that outlived the screen would have run out by
    // now.
    await tick(120_000);
    expect(alert).not.toHaveBeenCalled();
    expect(saveExam).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer that comes back after the exam has gone changes nothing', async () => {
    const { navigator, unmount } = open({ questions: [question(1, [0])] });
    const reply = deferred();
    saveExam.mockReturnValue(reply.promise);
    await press('onExaming.answer.0');
    await press('onExaming.next');
    unmount();
    // A passing result, the kind of reply that makes a mounted exam move on to ExamResult.
    await act(async () => reply.answer({ code: 0, msg: '', data: { mark: 100, isPass: 1 } }));
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(navigator.replaceAtIndex).not.toHaveBeenCalled();
  });
});
