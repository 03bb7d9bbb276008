/*
 * Renders the exam cover with a paper already in its route, starts an attempt and picks an answer,
 * to check that the attempt leaves the paper itself untouched. It ends by unmounting the cover,
 * which has to put the stored paper back to its empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import ExamStart from '../ExamStart';
import { onExamingActions } from '../slices/onExaming';

const paper = {
  paperId: 702,
  examPaperTitle: '防晒产品知识考核',
  problemCount: 1,
  passingMark: 60,
  duration: 30,
  problemList: [{ id: 1, problem: '问题', answerList: [{ id: 11, answer: '答案', isTrue: 1 }] }],
};

test('the cover shows the paper and starts each attempt from an unanswered copy, without the back swipe', () => {
  const store = createTestStore(rootReducer as never);
  const navigator = { push: jest.fn(), pop: jest.fn() };
  const view = renderWithStore(
    <ExamStart
      navigator={navigator as unknown as NavigatorApi}
      route={{ id: 'ExamStart', paperId: 702, networkData: { code: 0, msg: '', data: paper } }}
      name="ExamStart"
    />,
    { store },
  );
  for (const text of ['试题名称：', '防晒产品知识考核', '及格分数（按答对比例计算）：', '考试时长（分钟）：']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('examStart.start'));
  store.dispatch(onExamingActions.selectAnswer(0, 0));
  // Neither the route's object nor the stored paper may carry `selected` after the pick, or the
  // next attempt would begin with an answer already chosen.
  expect(paper.problemList[0].answerList[0]).not.toHaveProperty('selected');
  expect(store.getState().examStart.paper.data?.problemList?.[0].answerList[0]).not.toHaveProperty('selected');
  const [[pushed]] = navigator.push.mock.calls;
  // The 30 comes from the paper's `duration`; toMatchObject lets the pushed route hold further
  // keys.
  expect(pushed).toMatchObject({ id: 'OnExaming', durationTime: 30, sceneConfig: { gestures: null } });
  view.unmount();
  expect(store.getState().examStart.paper).toEqual({ code: 0, msg: undefined, data: undefined });
});
