/*
 * Covers two parts of paper editing: the check a paper must pass before it is issued, and the
 * reducer that holds the paper while it is edited. The check runs on a complete paper with a few
 * fields replaced, and both its boolean result and the toasts it shows are compared. The reducer
 * is called directly on hand-built states, so a test sees what one action writes and whether it
 * raises isUpdated.
 */
import { Toast } from '@module/common';

import { checkDataIsCorrect } from '../EditMutiQuestions';
import type { PaperInfo, PaperProblem } from '../paperForm';
import { editMutiQuestions, type EditMutiQuestionsState } from '../slices/editMutiQuestions';

const right = (stem: string): PaperProblem => ({
  problem: stem,
  answers: [
    { answer: '对', isTrue: 1 },
    { answer: '错', isTrue: 0 },
  ],
});
/**
 * A missing isTrue and an isTrue of 0 both count as not correct.
 */
const noneRight = (stem: string): PaperProblem => ({
  problem: stem,
  answers: [{ answer: '甲' }, { answer: '乙', isTrue: 0 }],
});

const ready: PaperInfo = {
  examPaperTitle: '新品考核2030',
  passingMark: '60',
  beginTime: '2030-03-01 09:00:00',
  duration: '30',
  problems: [right('一'), right('二')],
};

describe('the paper check: the first failure, or every problem without a correct option', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  test.each<[string, Partial<PaperInfo>, string[]]>([
    ['no title, before everything else', { examPaperTitle: undefined, passingMark: '' }, ['请输入试题名称']],
    ['a title of spaces only', { examPaperTitle: '   ' }, ['请输入试题名称']],
    ['a space inside the title', { examPaperTitle: 'a b' }, ['试题名称只能为中文或字母、数字!']],
    ['a punctuation mark', { examPaperTitle: '考核！' }, ['试题名称只能为中文或字母、数字!']],
    ['no pass mark', { passingMark: '' }, ['请输入及格分数']],
    ['a pass mark of 0', { passingMark: '0' }, ['及格分数需大于0']],
    ['a pass mark of 00, before no start', { passingMark: '00', beginTime: undefined }, ['及格分数需大于0']],
    ['no start', { beginTime: '' }, ['请选择考试开始时间']],
    ['no duration', { duration: undefined }, ['请输入考试时长']],
    ['a duration of 0', { duration: 0 }, ['考试时长不能为0']],
    ['no problems', { problems: [] }, ['请添加考试题目']],
    [
      'problems 1 and 3 without a correct option, both told',
      { problems: [noneRight('一'), right('二'), noneRight('三')] },
      ['请选择第1道题目的正确答案', '请选择第3道题目的正确答案'],
    ],
    ['a problem without options', { problems: [right('一'), { problem: '二' }] }, ['请选择第2道题目的正确答案']],
    ['a pass mark of 100 as a number', { passingMark: 100, duration: 120 }, []],
    ['a paper ready to issue', {}, []],
  ])('%s', (_case, fields, told) => {
    // An explicit undefined in a row overrides the ready value, which is how a field is taken
    // away.
    expect(checkDataIsCorrect({ ...ready, ...fields })).toBe(told.length === 0);
    // Comparing the whole list fixes number and order too: field failures stop at the first,
    // whereas unanswered problems are gone through to the end, so problems 1 and 3 give two
    // toasts.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
  });
});

describe('the paper being edited', () => {
  const { reducer, actions } = editMutiQuestions;
  const loaded: EditMutiQuestionsState = {
    paper: { code: 0, msg: '', data: { ...ready, problems: [right('一'), right('二'), right('三')] } },
    isUpdated: false,
  };
  const stems = (state: EditMutiQuestionsState) => state.paper.data?.problems?.map((p) => p.problem);

  test('problem 3 edited after problem 1 was deleted is written at position 2, the others kept', () => {
    const afterDelete = reducer(loaded, actions.deleteProblemItem(0));
    // Index 1 is the position after the deletion: without position 0 the list is 二, 三. The old
    // index 2 would equal the new length and append a copy instead.
    const edited = { ...right('三改'), correctAnswers: ['A'], showMore: false, index: 1 };
    const state = reducer(afterDelete, actions.updateProblemInfo(edited));
    expect(stems(state)).toEqual(['二', '三改']);
    // The index only says where to write. Stored with the problem, it would go stale at the next
    // deletion.
    expect(state.paper.data?.problems?.[1]).not.toHaveProperty('index');
    expect(state.paper.data?.problems?.[0]).toBe(afterDelete.paper.data?.problems?.[0]);
    expect(state.isUpdated).toBe(true);
  });

  test.each<[string, number | undefined, string[], boolean]>([
    ['at the number of problems: appended', 3, ['一', '二', '三', '新'], true],
    ['past the end: nothing written', 5, ['一', '二', '三'], false],
    ['without a position: refused, never written over another', undefined, ['一', '二', '三'], false],
  ])('a new problem %s', (_case, index, expected, updated) => {
    // The cast lets the row without a position past the type. With three problems, 3 is the length
    // and appends, while 5 would leave a gap.
    const state = reducer(loaded, actions.updateProblemInfo({ ...right('新'), index: index as number }));
    expect([stems(state), state.isUpdated]).toEqual([expected, updated]);
  });

  test('expanding is no change; a field edit is one', () => {
    const expanded = reducer(loaded, actions.setShowProblemMore(1));
    expect([expanded.paper.data?.problems?.[1].showMore, expanded.isUpdated]).toEqual([true, false]);
    const collapsed = reducer(expanded, actions.setShowProblemMore(1));
    expect(collapsed.paper.data?.problems?.[1].showMore).toBe(false);
    // isUpdated was still false after both toggles, so the field edit alone raises it here.
    expect(reducer(collapsed, actions.updatePaperInfo({ duration: '' })).isUpdated).toBe(true);
  });
});
