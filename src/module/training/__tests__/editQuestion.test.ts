/*
 * Covers editing a single problem: the check that turns the editor's contents into a storable
 * problem, the letters derived from the marked options, and the reducer behind the option list.
 * The check shows toasts and yields undefined, or yields the problem with its letters filled in.
 * The last test joins both slices under the app's root reducer: the editor works in editQuestion,
 * and the paper in editMutiQuestions changes only once the checked problem is dispatched to
 * updateProblemInfo.
 */
import { rootReducer } from '@app/rootReducer';
import { Toast } from '@module/common';
import { createTestStore } from '@store/testing/renderWithStore';

import { getCorrectProblem } from '../EditQuestion';
import { correctLetters, type IndexedProblem, type PaperOption, withCorrectAnswers } from '../paperForm';
import { editMutiQuestions } from '../slices/editMutiQuestions';
import { editQuestion, type EditQuestionState } from '../slices/editQuestion';

/**
 * Takes one isTrue value per option, in order: options(1, 0) gives 选项1 marked and 选项2 unmarked,
 * and undefined leaves an option without a mark.
 */
const options = (...marks: (number | undefined)[]): PaperOption[] =>
  marks.map((isTrue, at) => ({ answer: `选项${at + 1}`, isTrue }));

describe('the problem check', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // One character over the limit of 100, used for stems and options alike.
  const long = 'x'.repeat(101);
  test.each<[string, Partial<IndexedProblem>, string[]]>([
    ['a new problem with nothing yet', { problem: undefined }, ['请输入题目']],
    ['a stem of spaces only', { problem: '   ', answers: options(1, 0) }, ['请输入题目']],
    ['a stem of 101 characters', { problem: long, answers: options(1, 0) }, ['题目最多输入100个字符']],
    ['one option', { answers: options(1) }, ['题目至少两个选项']],
    ['eleven options', { answers: options(...Array<number>(11).fill(1)) }, ['题目最多10个选项']],
    [
      'options 2 and 4 empty, each told',
      { answers: [{ answer: 'A' }, { answer: '' }, { answer: 'C', isTrue: 1 }, {}] },
      ['候选项内容不能为空', '候选项内容不能为空'],
    ],
    [
      'an over-long option and an empty one, in option order',
      { answers: [{ answer: long, isTrue: 1 }, { answer: '' }] },
      ['候选项最多输入100个字符', '候选项内容不能为空'],
    ],
    ['no option marked', { answers: options(0, undefined) }, ['请选择题目的正确答案']],
  ])('%s', (_case, fields, told) => {
    // The fields are spread last, so a row can replace the default stem, even with undefined.
    expect(getCorrectProblem({ index: 0, problem: '题干', ...fields })).toBeUndefined();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
  });

  test.each<[string, PaperOption[], string[]]>([
    ['A and C marked', options(1, 0, 1), ['A', 'C']],
    ['an option of spaces only is text', [{ answer: ' ', isTrue: 1 }, { answer: '乙' }], ['A']],
    ['the tenth option marked is J', options(...Array<number>(9).fill(0), 1), ['J']],
  ])('passes with %s', (_case, answers, letters) => {
    // The index passes through unchanged because updateProblemInfo needs it to find the position
    // to write.
    expect(getCorrectProblem({ index: 4, problem: '题干', answers })).toEqual({
      problem: '题干',
      answers,
      correctAnswers: letters,
      showMore: false,
      index: 4,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the letters', () => {
  test.each([
    ['none marked', options(0, 0), []],
    ['B and D marked', options(0, 1, 0, 1), ['B', 'D']],
    ['an option without a mark', options(undefined, 1), ['B']],
  ])('%s', (_case, answers, letters) => {
    // A letter comes from the option's position alone: marks 0, 1, 0, 1 sit at positions 1 and 3,
    // hence B and D.
    expect(correctLetters(answers)).toEqual(letters);
  });

  test('a loaded paper gets each problem its letters, a problem without options none; a failure stays as it came', () => {
    const answer = { code: 0, msg: '', data: { problems: [{ answers: options(1, 0, 1) }, { problem: '空' }] } };
    expect(withCorrectAnswers(answer).data).toEqual({
      problems: [
        { answers: options(1, 0, 1), correctAnswers: ['A', 'C'] },
        { problem: '空', correctAnswers: [] },
      ],
    });
    // A failed answer carries an error object as data, with no problems to give letters to, so the
    // very same object must come back.
    const failed = { code: 'offline', msg: '网络不可用', data: { code: 'offline', msg: '网络不可用' } };
    expect(withCorrectAnswers(failed)).toBe(failed);
  });
});

describe('editing the options', () => {
  const { reducer, actions } = editQuestion;
  const start = (answers: PaperOption[]): EditQuestionState =>
    reducer(undefined, actions.initQuestion({ index: 0, problem: '题干', answers }));

  test('deleting B of four moves C and D up to B and C, their marks with them', () => {
    // The marks 1, 0, 0, 1 become 1, 0, 1, so the mark that made D correct now makes C correct.
    // Letters worked out before the deletion would be wrong.
    const state = reducer(start(options(1, 0, 0, 1)), actions.deleteAnswer(1));
    expect(state.answers.map((option) => option.answer)).toEqual(['选项1', '选项3', '选项4']);
    expect(correctLetters(state.answers)).toEqual(['A', 'C']);
  });

  test('marks toggle, an unmarked option becoming correct; retyping and adding set isEdit', () => {
    let state = start([{ answer: '甲' }, { answer: '乙', isTrue: 1 }]);
    // The first toggle turns a missing mark into 1, the second turns 1 into 0.
    state = reducer(reducer(state, actions.setSelectState(0)), actions.setSelectState(1));
    expect(state.answers.map((option) => option.isTrue)).toEqual([1, 0]);
    // Toggling marks leaves isEdit alone, unlike retyping or adding an option.
    expect(state.isEdit).toBe(false);
    expect(reducer(state, actions.editAnswer('丙', 1)).isEdit).toBe(true);
    const added = reducer(state, actions.addNewAnswer());
    expect([added.answers.length, added.isEdit]).toEqual([3, true]);
  });
});

test('a question editor left without "保存" leaves the paper as it was; saving writes it and marks the paper', () => {
  const problem = { problem: '题干', answers: options(1, 0), correctAnswers: ['A'] };
  const store = createTestStore(rootReducer as never, {
    editMutiQuestions: { paper: { code: 0, msg: '', data: { problems: [problem] } }, isUpdated: false },
  });
  const state = () =>
    store.getState() as { editMutiQuestions: { paper: { data: { problems: unknown[] } }; isUpdated: boolean } };
  // A deep copy is needed: a plain reference would be compared with itself and hide an edit made
  // in place.
  const before = structuredClone(state().editMutiQuestions);

  // The editor is handed the same answers array the paper was built from, so its reducer must not
  // write through to it.
  store.dispatch(editQuestion.actions.initQuestion({ ...problem, index: 0 }));
  store.dispatch(editQuestion.actions.editAnswer('改过', 0));
  store.dispatch(editQuestion.actions.setSelectState(1));
  store.dispatch(editQuestion.actions.deleteAnswer(0));
  store.dispatch(editQuestion.actions.clean());
  expect(state().editMutiQuestions).toEqual(before);

  store.dispatch(editQuestion.actions.initQuestion({ ...problem, index: 0 }));
  store.dispatch(editQuestion.actions.setSelectState(1));
  const edited = (store.getState() as { editQuestion: EditQuestionState }).editQuestion;
  const saved = getCorrectProblem({ index: 0, problem: edited.problem, answers: edited.answers });
  // Were the check to refuse, nothing would be dispatched and the comparison below would fail,
  // since the stored problem would lack showMore and the letter B.
  if (saved) store.dispatch(editMutiQuestions.actions.updateProblemInfo(saved));
  expect(state().editMutiQuestions.paper.data.problems).toEqual([
    { problem: '题干', answers: options(1, 1), correctAnswers: ['A', 'B'], showMore: false },
  ]);
  expect(state().editMutiQuestions.isUpdated).toBe(true);
});
