/*
 * Renders the question editor over a store that already holds a paper, and checks its messages,
 * what it saves and how it leaves. `open` puts the question to edit into the store, where its
 * `index` decides which problem of the paper a save writes, and `paper()` reads the result back.
 * Input goes to the question being edited; the paper changes on a successful save, so a refused
 * save or a plain back must leave it equal to `existing`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import EditQuestion, { type EditQuestionRoute } from '../EditQuestion';
import type { PaperProblem } from '../paperForm';
import { editQuestion } from '../slices/editQuestion';

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
// The alert is module-wide, so it is hidden and its animation finished before the next test. Real
// timers come back last, once nothing here still needs the fake clock.
afterEach(async () => {
  await act(async () => gAlert.hide());
  await settleAnimations();
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * `correctAnswers` holds letters by position: the right option is at 0, hence "A".
 */
const existing: PaperProblem = {
  problem: '新品应先介绍什么？',
  answers: [
    { id: 31, answer: '功效', isTrue: 1 },
    { id: 32, answer: '包装', isTrue: 0 },
  ],
  correctAnswers: ['A'],
};

/**
 * With the default paper of one problem, index 0 edits that problem and index 1 adds a second.
 */
function open(question: Partial<PaperProblem> & { index: number }, problems: PaperProblem[] = [existing]) {
  const store = createTestStore(rootReducer as never, {
    editMutiQuestions: { paper: { code: 0, msg: '', data: { problems } }, isUpdated: false },
  });
  // Dispatched before the render, so the editor mounts with the question already in place, as it
  // does when the paper editor opens it.
  store.dispatch(editQuestion.actions.initQuestion(question));
  const onFinished = jest.fn();
  const route: EditQuestionRoute = { id: 'EditQuestion', onFinished };
  const navigator = { pop: jest.fn(), push: jest.fn() };
  renderWithStore(
    <>
      <EditQuestion navigator={navigator as unknown as NavigatorApi} route={route} name="EditQuestion" />
      <OverlayHost />
    </>,
    { store },
  );
  // Reads the state on each call, so a test can compare the paper after a save.
  const paper = () =>
    (store.getState() as { editMutiQuestions: { paper: { data: { problems: PaperProblem[] } } } }).editMutiQuestions
      .paper.data.problems;
  return { navigator, onFinished, paper };
}

const toasts = () => toast.mock.calls.map(([text]) => text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// The kit's buttons ignore a second press right after the first.
const save = () => {
  press('editQuestion.save');
  // Moves the clock past that pause, so a following `save` in the same test is not swallowed.
  act(() => jest.advanceTimersByTime(1000));
};

test('a new problem: the checks as the user meets them, then A and C saved at the end', () => {
  const { navigator, onFinished, paper } = open({ index: 1 });
  expect(screen.getByTestId('editQuestion.problem').props.autoFocus).toBe(true);
  save();
  type('editQuestion.problem', '试用的正确做法？');
  press('editQuestion.add');
  expect(screen.getByTestId('editQuestion.option.0.input').props.autoFocus).toBe(true);
  save();
  press('editQuestion.add');
  save();
  // Fills the two options added so far; the third is added and filled afterwards, which leaves
  // three complete options with none marked as right.
  ['一次性工具', '手背测试'].forEach((text, at) => type(`editQuestion.option.${at}.input`, text));
  press('editQuestion.add');
  type('editQuestion.option.2.input', '直接上脸');
  save();
  // One ordered list of messages, so it pins the order of the checks as well as their wording: the
  // stem comes first, the number of options next, then their content, and the right answer last.
  expect(toasts()).toEqual([
    '请输入题目',
    '题目至少两个选项',
    '候选项内容不能为空',
    '候选项内容不能为空',
    '请选择题目的正确答案',
  ]);
  expect(navigator.pop).not.toHaveBeenCalled();

  // A question may have several right options. Positions 0 and 2 become the letters A and C, and
  // the unmarked B is skipped.
  press('editQuestion.mark.0');
  press('editQuestion.mark.2');
  save();
  expect(paper()).toHaveLength(2);
  // `showMore` is false, so the saved problem starts folded in the paper.
  expect(paper()[1]).toMatchObject({ problem: '试用的正确做法？', correctAnswers: ['A', 'C'], showMore: false });
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('an editor that holds no position saves nothing and stays: problem 1 is never written over', () => {
  // The stem differs from the one in the paper, so a save that fell back to position 0 would show
  // up as a changed problem. The cast is there because the type demands a number.
  const { navigator, onFinished, paper } = open({ ...existing, problem: '另一道题', index: undefined as never });
  save();
  expect(paper()).toEqual([existing]);
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(onFinished).not.toHaveBeenCalled();
});

test('an eleventh option is refused', () => {
  // Ten filled options take positions 0 to 9, so an eleventh would appear under
  // `editQuestion.option.10`.
  open({ index: 0, problem: '题干', answers: Array.from({ length: 10 }, (_, at) => ({ answer: `${at}` })) });
  press('editQuestion.add');
  expect(toasts()).toEqual(['题目不超过十个选项']);
  expect(screen.queryByTestId('editQuestion.option.10')).toBeNull();
});

test.each([
  ['stem', 'editQuestion.problem', '题目最多输入100个字符'],
  ['option', 'editQuestion.option.0.input', '候选项最多输入100个字符'],
])('an over-long %s is told on leaving the field, kept, and refused on "保存"', (_case, testID, told) => {
  const { paper } = open({ index: 0, ...existing });
  // 101 characters is one past the limit. The text is not cut, so the user can shorten it.
  type(testID, 'x'.repeat(101));
  fireEvent(screen.getByTestId(testID), 'blur');
  expect(screen.getByTestId(testID).props.value).toHaveLength(101);
  save();
  // One message comes from leaving the field and one from the refused save.
  expect(toasts()).toEqual([told, told]);
  expect(paper()).toEqual([existing]);
});

test('deleting an option asks first; back leaves at once and the paper keeps its problem', async () => {
  const { navigator, paper } = open({ index: 0, ...existing });
  press('editQuestion.option.0.delete');
  await settleAnimations();
  expect(screen.getByText('确定要删除吗?')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await settleAnimations();
  // The options close up after a deletion: the one that was at position 1 now answers to position
  // 0.
  expect(screen.getByTestId('editQuestion.option.0.input').props.value).toBe('包装');
  press('editQuestion.header.left');
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  // The deletion was made in the question being edited and never saved, so the paper still has
  // both options.
  expect(paper()).toEqual([existing]);
});
