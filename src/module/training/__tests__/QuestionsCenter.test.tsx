/*
 * Renders the exam centre for different signed-in users and checks which lists its tabs request,
 * how rows show incomplete papers, and what closing leaves behind. Answers are registered first,
 * because mounting the screen already sends list requests; after that a test presses tabs or
 * dispatches slice actions and settles before it reads the screen, the store or the recorded
 * calls. The business user gets paper lists, while the manager and the guide get exam lists. One
 * test also measures that a running exam countdown does not redraw the centre.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { renderWithStore } from '@store/testing/renderWithStore';

import QuestionsCenter from '../QuestionsCenter';
import { onExamingActions } from '../slices/onExaming';
import { questionsCenter } from '../slices/questionsCenter';
import { signedInStore, stubNavigator, users } from '../testing/fixtures';

const PAPERS = '/api/app/issue/listIssuePaper';
const EXAMS = '/api/app/exam/listExam';
const INDEX = '/api/app/index/getAppIndex';
const navigator = stubNavigator();

const paper = (examPaperId: number, fields: object = {}) => ({
  examPaperId,
  examPaperTitle: `试卷${examPaperId}`,
  business: '悦颜美妆',
  goodsName: '特润修护精华露',
  passingMark: 60,
  beginTime: '2024-05-22 10:00:00',
  duration: 30,
  sendTime: '2024-05-21 09:30:00',
  ...fields,
});

const services = fakeServicesPerFile();
// Real I/O keeps running under these timers; the transitions and the menu's animation run on them.
fakeTimersWithRealIo();

/**
 * Both list addresses get the same handler, so a test need not care which role asks which one. The
 * rows are computed for the request at hand, which lets a test answer by issueState, and total
 * follows the number of rows. The index gets an answer too, because closing the centre requests
 * it.
 */
function answerLists(rowsOf: (call: FakeCall) => object[] = () => []) {
  for (const path of [PAPERS, EXAMS]) {
    services.on('course', 'GET', path, (call) => {
      const rows = rowsOf(call);
      return { code: 0, msg: '', data: { page: 1, pageSize: 10, total: rows.length, pageData: rows } };
    });
  }
  services.on('course', 'GET', INDEX, { code: 0, msg: '', data: {} });
}

/**
 * The user decides which tabs and lists appear. The store is returned so that tests can dispatch
 * to the mounted screen and read its slices.
 */
async function open(who: keyof typeof users) {
  const store = signedInStore(users[who]);
  const view = renderWithStore(
    <QuestionsCenter navigator={navigator} route={{ id: 'QuestionsCenter' }} name="QuestionsCenter" />,
    { store },
  );
  await settle();
  return { ...view, store };
}

/**
 * Query values are recorded as text, so the states compare as '0' or '-1' and not as numbers, in
 * the order the requests were made.
 */
const states = (path: string) => services.callsTo(path).map((call) => call.query.issueState);
describe('the exam centre tabs', () => {
  test('a guide tab is created with its neighbour: "需重考" is asked only once "已通过" is shown', async () => {
    answerLists();
    const { store } = await open('manager');
    // The pattern matches any text that is not empty, so the lookup also fails if a tab holds more
    // than one label.
    const labels = [0, 1, 2].map((i) => within(screen.getByTestId(`questionsCenter.tab.${i}`)).getByText(/.+/));
    expect(labels.map((label) => label.props.children)).toEqual(['未考试', '已通过', '需重考']);
    const widths = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`questionsCenter.tab.${i}`).props.style));
    expect(widths.map((style) => style.width)).toEqual([120, 120, 120]);
    // Page 0 is shown, so it and its neighbour have asked, but the third tab has not. Sorting
    // keeps the check independent of which request went out first.
    expect(states(EXAMS).sort()).toEqual(['0', '1']);
    act(() => {
      store.dispatch(questionsCenter.selectPage(1));
    });
    await settle();
    // Showing page 1 makes page 2 a neighbour, which adds state '-1'. It comes first here because
    // the sort compares text and '-' precedes the digits.
    expect(states(EXAMS).sort()).toEqual(['-1', '0', '1']);
    expect(screen.getByTestId('tab-view.tab-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('"组合下发" relabels the issued tab and asks the paper code 2, also on pull-down', async () => {
    answerLists();
    const { store } = await open('business');
    fireEvent.press(screen.getByTestId('questionsCenter.tab.1'));
    await settle();
    // The first press only moves to the tab. The menu opens on a press of the tab that is already
    // selected, hence the second press below.
    expect(screen.queryByTestId('questionsCenter.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('questionsCenter.tab.1'));
    await settle();
    fireEvent.press(within(screen.getByTestId('questionsCenter.menu')).getByText('组合下发'));
    await settle();
    expect(within(screen.getByTestId('questionsCenter.tab.1')).getByText(/.+/).props.children).toBe('组合下发');
    const issued = screen.getByTestId('paperTab.PAPER_HASSEND.list');
    // The refresh handler is taken from the list's refreshControl and called directly, standing in
    // for the pull gesture.
    await act(async () => issued.props.refreshControl.props.onRefresh());
    await settle();
    // Leaving out the not-issued tab's '0' leaves the issued tab's history: '1' at opening, '2'
    // after the menu choice and '2' again for the pull-down, so the refresh keeps the chosen type.
    expect(states(PAPERS).filter((state) => state !== '0')).toEqual(['1', '2', '2']);
    expect(store.getState().questionsCenter.showMenu).toBe(false);
  });
});

describe('the paper rows', () => {
  test('a not-issued paper without start or length shows " 未设置" twice; issued papers carry the paper codes', async () => {
    // State '0' yields one row and the other state three, which makes the four rows awaited below
    // across both tabs.
    answerLists((call) =>
      call.query.issueState === '0'
        ? [paper(1, { beginTime: undefined, duration: undefined })]
        : [paper(2, { sendState: 2 }), paper(3, { sendState: 3 }), paper(4, { sendState: 4 })],
    );
    await open('business');
    await waitFor(() => expect(screen.getAllByTestId('paperTab.row')).toHaveLength(4));
    const notIssued = within(screen.getByTestId('paperTab.PAPER_NOTSEND')).getByTestId('paperTab.row');
    // Both with the leading blank.
    expect(within(notIssued).getAllByText(' 未设置', { normalizer: (text) => text })).toHaveLength(2);
    const issued = within(screen.getByTestId('paperTab.PAPER_HASSEND')).getAllByTestId('paperTab.row');
    // The flags follow sendState in row order: 2 gives "组合下发", 3 gives "单独下发" and 4 gives "付费下发".
    expect(
      issued.map((row) => within(row).getByTestId('centre.flag')).map((f) => within(f).getByText(/.+/).props.children),
    ).toEqual(['组合下发', '单独下发', '付费下发']);
    const titles = within(issued[2])
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(titles).toEqual(['已发门店', '成绩排行', '查看试题']);
  });

  test.each([
    ['an issued paper', 'business', 'PAPER_HASSEND'],
    ["a guide's paper", 'guide', 'EXAM_WILL'],
  ] as const)('%s without a length shows none, never "undefined分钟"', async (_what, who, typeName) => {
    answerLists(() => [paper(8, { duration: undefined, sendState: 3 })]);
    await open(who);
    const row = await waitFor(() => within(screen.getByTestId(`paperTab.${typeName}`)).getByTestId('paperTab.row'));
    // The label stays although its value is missing; the next check makes sure no missing value
    // was turned into text beside it.
    expect(within(row).getByText('考试时长:')).toBeTruthy();
    expect(within(row).queryByText(/undefined|null|NaN/)).toBeNull();
  });

  test('a guide paper with isExpires 2 is flagged "已过期", one with 1 is not', async () => {
    answerLists((call) =>
      call.query.issueState === '0' ? [paper(5, { isExpires: 2 }), paper(6, { isExpires: 1 })] : [],
    );
    await open('guide');
    await waitFor(() => expect(screen.getAllByTestId('paperTab.row')).toHaveLength(2));
    // Rows keep the order of the reply, so paper 5 with isExpires 2 comes first and paper 6
    // second.
    const [expired, current] = screen.getAllByTestId('paperTab.row');
    expect(within(expired).getByText('已过期')).toBeTruthy();
    expect(within(current).queryByTestId('centre.flag')).toBeNull();
  });
});

test('an exam ticking above the centre redraws none of it', async () => {
  answerLists(() => [paper(7)]);
  const store = signedInStore(users.guide);
  // React's Profiler calls this whenever something inside it commits an update, so the number of
  // calls counts redraws of the centre.
  const draws = jest.fn();
  renderWithStore(
    <Profiler id="questionsCenter" onRender={draws}>
      <QuestionsCenter navigator={navigator} route={{ id: 'QuestionsCenter' }} name="QuestionsCenter" />
    </Profiler>,
    { store },
  );
  await settle();
  // Rows have to be on screen first, since an empty centre that does not redraw would prove
  // little.
  expect(screen.getAllByTestId('paperTab.row').length).toBeGreaterThan(0);
  act(() => {
    store.dispatch(onExamingActions.startTimer(false, 60) as never);
  });
  // The count is taken after the timer has started, so only redraws caused by the ticks are
  // measured.
  const before = draws.mock.calls.length;
  // Every second gets an act of its own, so its updates are flushed before the next one and cannot
  // be merged into a single redraw.
  for (let tick = 0; tick < 3; tick += 1) act(() => jest.advanceTimersByTime(1000));
  // Three ticks take 60 down to 57. This shows that the store really changed while the redraw
  // count stood still.
  expect(store.getState().onExaming.secs).toBe(57);
  expect(draws.mock.calls.length - before).toBe(0);
  act(() => {
    store.dispatch(onExamingActions.clean() as never);
  });
});

test('closing cleans the lists and the centre, then reloads the training index', async () => {
  answerLists(() => [paper(7)]);
  const { store } = await open('business');
  // The list must hold a row before closing; otherwise the empty list expected afterwards would
  // also pass without any cleaning.
  await waitFor(() => expect(store.getState().hasSendQuestionsList.list.data?.pageData).toHaveLength(1));
  // Moves the centre's slice away from its first state, so that the reset to an undefined
  // selectedType can be seen.
  act(() => {
    store.dispatch(questionsCenter.selectType({ typeState: 4, showName: '付费下发' }));
  });
  // Unmounting is what triggers the cleaning and the index request; settling gives that request
  // time to go out.
  screen.unmount();
  await settle();
  expect(store.getState().hasSendQuestionsList.list.data?.pageData).toEqual([]);
  expect(store.getState().notSendQuestionsList.list.data?.pageData).toEqual([]);
  expect(store.getState().questionsCenter).toEqual({ page: 0, showMenu: false, selectedType: undefined });
  expect(services.callsTo(INDEX)).toHaveLength(1);
});
