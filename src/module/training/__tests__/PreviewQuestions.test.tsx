/*
 * Renders the question preview on a test store with a fake course service and checks its two
 * sources of a paper: the slice, when the route carries no paper id, and a request, when it
 * carries one. A test registers its answer or passes an edited paper first, then calls the open
 * helper, which builds the store, renders the screen and lets pending work settle. The
 * expectations read the rendered texts and the requests that the fake service recorded. A refused
 * request is covered as well.
 */
import { screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { PaperInfo } from '../paperForm';
import PreviewQuestions, { type PreviewQuestionsRoute } from '../PreviewQuestions';
import { previewQuestions } from '../slices/previewQuestions';

const UNISSUED = '/api/app/issue/getUnIssuePaperInfo';
const ISSUED = '/api/app/issue/getIssuePaperInfo';

/**
 * The first and third answers are the flagged ones, so the letters handed in have to be A and C to
 * agree with them.
 */
const problem = (stem: string, letters: string[]) => ({
  problem: stem,
  answers: [{ answer: '甲', isTrue: 1 }, { answer: '乙' }, { answer: '丙', isTrue: 1 }],
  correctAnswers: letters,
});
const paper: PaperInfo = {
  brandBusinessName: '雅诗丽格',
  goodsName: '特润修护精华露',
  examPaperTitle: '门店新品考核',
  passingMark: 60,
  problems: [problem('一', ['A', 'C']), problem('二', ['A', 'C']), problem('三', ['A', 'C'])],
};

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

async function open(route: Partial<PreviewQuestionsRoute>, edited?: PaperInfo) {
  const store = createTestStore(rootReducer as never);
  // The edited paper is put in the slice before the first render, as the screen has no request to
  // fetch it with later.
  if (edited) store.dispatch(previewQuestions.actions.initQuestions({ code: 0, msg: '', data: edited }));
  const full: PreviewQuestionsRoute = { id: 'PreviewQuestions', ...route };
  const navigator = { pop: jest.fn() };
  renderWithStore(
    <PreviewQuestions navigator={navigator as unknown as NavigatorApi} route={full} name="PreviewQuestions" />,
    { store },
  );
  await settle();
  return { navigator };
}

test('the paper being edited: its cards without the header block, and the end line', async () => {
  await open({}, paper);
  expect(screen.getByText('预览试题')).toBeTruthy();
  expect(screen.queryByTestId('paper.origin')).toBeNull();
  expect(screen.queryByText('关闭')).toBeNull();
  expect(screen.getAllByText('答案：A、C')).toHaveLength(3);
  expect(screen.getByText('3 . 三')).toBeTruthy();
  expect(screen.getByText('没有更多题目了')).toBeTruthy();
  // An empty call list proves the paper came from the slice.
  expect(services.calls).toEqual([]);
});

test.each([
  ['an issued paper asks the issued info', 2, ISSUED],
  ['a paper not issued the not-issued info', 0, UNISSUED],
])('by its id, %s and shows its header block', async (_case, sendState, path) => {
  // This question has no correctAnswers, so the "答案：B" expected below can come only from the
  // isTrue flag on the second answer.
  services.on('course', 'GET', path, {
    code: 0,
    msg: '',
    data: { ...paper, problems: [{ problem: '一', answers: [{ answer: '甲' }, { answer: '乙', isTrue: 1 }] }] },
  });
  await open({ paperId: 702, sendState });
  // The id travels as the text of a one-element list: 702 becomes "[702]".
  expect(services.calls.map((call) => [call.path, call.query.paperIds])).toEqual([[path, '[702]']]);
  expect(screen.getByText('查看试题')).toBeTruthy();
  expect(screen.getByText('关闭')).toBeTruthy();
  expect(screen.getByText('品牌商：雅诗丽格')).toBeTruthy();
  expect(screen.getByText('及格分数：60')).toBeTruthy();
  // The fixture has no begin time and no duration, so both lines fall back to "未设置".
  expect(screen.getByText('考试开始时间：未设置')).toBeTruthy();
  expect(screen.getByText('考试时长（分钟）：未设置')).toBeTruthy();
  expect(screen.getByText('试题（共1题）')).toBeTruthy();
  expect(screen.getByText('答案：B')).toBeTruthy();
});

test('a failed load shows the error view with its msg', async () => {
  services.on('course', 'GET', UNISSUED, { code: 1, msg: '试卷不存在', data: null });
  // The route has no sendState here, and the answer is registered under the not-issued path, so a
  // missing state has to count as not issued.
  await open({ paperId: 999 });
  expect(screen.getByText('试卷不存在')).toBeTruthy();
  expect(screen.queryByText('没有更多题目了')).toBeNull();
});
