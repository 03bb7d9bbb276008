/*
 * Drives the paper editor through its rendered screen against faked course endpoints, and checks
 * what reaches the user, the store, the navigator and the server. `open` renders the editor over a
 * chosen stack of routes with a fresh store, and `toPicker` goes on to press the issue button and
 * hands back the store picker's route. The picker is not rendered: tests call the `onSelected` it
 * was given, which carries the issue through. The `routes` array is shared with the fake
 * navigator, so a test that pushes to it changes which scene the editor sees on top. Alert,
 * loading overlay and toast live outside the store, so they are reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, rowsOf, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { CourseApi } from '../CourseApi';
import EditMutiQuestions, { type EditMutiQuestionsRoute } from '../EditMutiQuestions';
import type { MultiSelectStoreRoute } from '../MultiSelectStore';
import type { PaperInfo } from '../paperForm';
import { questionsCenter } from '../slices/questionsCenter';
import { users } from '../testing/fixtures';

const UNISSUED = '/api/app/issue/getUnIssuePaperInfo';
const ISSUED = '/api/app/issue/getIssuePaperInfo';
const SAVE = '/api/app/issue/saveIssue';
const PAPERS = '/api/app/issue/listIssuePaper';

/**
 * The server's answer for both loading paths. The second problem has two right options, at
 * positions 0 and 1, so its answer line reads "A、B"; its third option has no `isTrue` at all and
 * counts as wrong. The marks and times are numbers here, while an edited field holds text.
 */
const paper: PaperInfo = {
  examPaperIds: [3],
  examPaperTitle: '门店新品考核',
  brandBusinessName: '雅诗丽格',
  goodsName: '特润修护精华露',
  passingMark: 60,
  beginTime: '2030-03-01 09:00:00',
  duration: 30,
  examPaperCode: 'K-3',
  problems: [
    {
      problem: '新品应先介绍什么？',
      answers: [
        { id: 31, answer: '功效', isTrue: 1 },
        { id: 32, answer: '包装', isTrue: 0 },
      ],
    },
    {
      problem: '试用的正确做法？',
      answers: [
        { id: 33, answer: '一次性工具', isTrue: 1 },
        { id: 34, answer: '手背测试', isTrue: 1 },
        { id: 35, answer: '直接上脸' },
      ],
    },
  ],
};

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
// The alert is made before the loading overlay ever shows: it must still lie above it.
beforeAll(() => {
  gAlert.alert('预备');
  gAlert.hide();
});
// Defaults that let a plain `open` and a plain issue succeed. A test that needs another answer
// registers the same path again before it opens the editor, and the later answer counts.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  services.on('course', 'GET', UNISSUED, { code: 0, msg: '', data: paper });
  services.on('course', 'GET', ISSUED, { code: 0, msg: '', data: paper });
  services.on('course', 'POST', SAVE, { code: 0, msg: '', data: {} });
  services.on('course', 'GET', PAPERS, { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } });
});
// The alert and the overlay are module-wide, so one left showing would still be there in the next
// test. They are hidden inside `act` because the mounted `OverlayHost` renders again, and their
// animations are run out before the test ends.
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * `below` names the scenes under the editor, lowest first. `chosen` becomes the selection of the
 * question group, keyed by paper id; it matters when the route brings no `paperId`, as in the
 * combination case.
 */
async function open(
  route: Partial<EditMutiQuestionsRoute> = { paperId: 3 },
  below = ['Main', 'QuestionsCenter'],
  chosen = {},
) {
  const editor: EditMutiQuestionsRoute = { id: 'EditMutiQuestions', ...route };
  // The editor goes last, so its index equals the length of `below`: with two scenes underneath it
  // sits at 2.
  const routes: Route[] = [...below.map((id) => ({ id })), editor];
  const pushed: Route[] = [];
  // `push` also grows the stack, so `getCurrentRoutes` then reports the new scene on top. The
  // other moves are recorded without changing `routes`: after a `popToRoute` the array still holds
  // the editor and the picker.
  const navigator = {
    push: jest.fn((next: Route) => {
      pushed.push(next);
      routes.push(next);
    }),
    pop: jest.fn(),
    getCurrentRoutes: jest.fn(() => routes),
    popToRoute: jest.fn(() => Promise.resolve()),
    replaceAtIndex: jest.fn(),
  };
  const store = createTestStore(rootReducer as never, {
    member: { logined: 1, user: users.business, roles: [] },
    questionsGroup: { list: { data: { pageData: [] } }, selected: chosen, loading: false },
  });
  renderWithStore(
    <>
      <EditMutiQuestions navigator={navigator as unknown as NavigatorApi} route={editor} name="EditMutiQuestions" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { navigator, pushed, routes, editor, store };
}

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * Settling after the press lets requests and renders it started finish, so the caller can assert
 * straight away.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const paperIn = (store: { getState: () => unknown }) =>
  (store.getState() as { editMutiQuestions: { paper: { data: PaperInfo } } }).editMutiQuestions.paper.data;

describe('loading the paper', () => {
  // `paperIds` travels as the JSON text of an array of strings: paper 3 becomes `["3"]`. In the
  // last case the ids are the keys of the selection, and 12, 3, 7 must come out as 3, 7, 12;
  // ordered as text they would read 12, 3, 7.
  test.each<[string, Partial<EditMutiQuestionsRoute>, Record<string, true>, string, string]>([
    ['a paper not issued', { paperId: 3 }, {}, UNISSUED, '["3"]'],
    ['an issued paper issued again', { paperId: 702, sendState: 3 }, {}, ISSUED, '["702"]'],
    ['a combination, whole numbers ascending', {}, { 12: true, 3: true, 7: true }, UNISSUED, '["3","7","12"]'],
  ])('%s', async (_case, route, chosen, path, paperIds) => {
    await open(route, ['Main', 'QuestionsCenter'], chosen);
    // Comparing the whole list of calls also proves that the path was asked exactly once.
    expect(services.callsTo(path).map((call) => call.query.paperIds)).toEqual([paperIds]);
    expect(screen.getByText('试题（共2题）')).toBeTruthy();
    expect(screen.getByText('品牌商：雅诗丽格')).toBeTruthy();
  });

  test('a failed load shows its error view without the bar, and "添加题目" does nothing', async () => {
    services.on('course', 'GET', UNISSUED, { code: 1, msg: '试卷不存在', data: null });
    const { pushed } = await open();
    expect(screen.getByText('试卷不存在')).toBeTruthy();
    expect(screen.queryByTestId('editMutiQuestions.issue')).toBeNull();
    // `getByText` throws when nothing matches, so this also shows that the button is still on
    // screen after the failed load; it is the press that has no effect.
    await pressText('添加题目');
    expect(pushed).toEqual([]);
  });
});

describe('the fields', () => {
  // Number fields drop other characters and leading zeros, so "8a0" gives 80 and "05" gives 5,
  // while a lone "0" survives. The pass mark is capped at 100, so 150 becomes 100; the duration
  // has no such cap at 100 and keeps 120. The title is left as typed, inner space included.
  test.each([
    ['passingMark', '150', '100'],
    ['passingMark', '05', '5'],
    ['passingMark', '0', '0'],
    ['passingMark', '8a0', '80'],
    ['duration', '045', '45'],
    ['duration', '120', '120'],
    ['examPaperTitle', 'a b', 'a b'],
  ])('%s typed "%s" holds "%s"', async (field, typed, shown) => {
    await open();
    fireEvent.changeText(screen.getByTestId(`editMutiQuestions.${field}`), typed);
    await settle();
    // Reads the value the field was rendered with after the change, which is the cleaned one and
    // not the typed text.
    expect(screen.getByTestId(`editMutiQuestions.${field}`).props.value).toBe(shown);
  });
});

describe('the problems', () => {
  test('a card expands to its options and answer; "删除" asks, then removes it', async () => {
    const { store } = await open();
    // The answer line must be missing first, or finding it after the press would not prove that
    // the card expanded.
    expect(screen.queryByText('答案：A、B')).toBeNull();
    await press('editMutiQuestions.problem.1.title');
    expect(screen.getByText('C. 直接上脸')).toBeTruthy();
    expect(screen.getByText('答案：A、B')).toBeTruthy();
    await press('editMutiQuestions.problem.1.delete');
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    await pressText('确定');
    // Checked in the store as well as in the heading, so the problem is really gone from the paper
    // and not just hidden. The second of two was removed, which leaves the first and a count of 1.
    expect(paperIn(store).problems?.map((p) => p.problem)).toEqual(['新品应先介绍什么？']);
    expect(screen.getByText('试题（共1题）')).toBeTruthy();
  });

  test('"编辑" hands the problem at its position to the question editor; "添加题目" a new one at the end', async () => {
    const { pushed, store } = await open();
    await press('editMutiQuestions.problem.0.title');
    await press('editMutiQuestions.problem.0.edit');
    // A function, because each press replaces the question being edited and the state has to be
    // read anew.
    const question = () => (store.getState() as { editQuestion: Record<string, unknown> }).editQuestion;
    expect(question()).toMatchObject({ index: 0, problem: '新品应先介绍什么？' });
    await pressText('添加题目');
    // The paper has two problems at 0 and 1, so a new one gets index 2, the place just past the
    // end. That index tells the question editor where to save.
    expect(question()).toMatchObject({ index: 2, answers: [] });
    // Only the route for a new problem carries an `onFinished` callback; editing an existing one
    // passes none.
    expect(pushed.map((route) => [route.id, typeof route.onFinished])).toEqual([
      ['EditQuestion', 'undefined'],
      ['EditQuestion', 'function'],
    ]);
  });

  test('"预览试题" fills the view with the paper as edited', async () => {
    const { pushed, store } = await open();
    fireEvent.changeText(screen.getByTestId('editMutiQuestions.examPaperTitle'), '新品考核二期');
    await press('editMutiQuestions.preview');
    const view = (store.getState() as { previewQuestions: { paper: { data: PaperInfo } } }).previewQuestions;
    expect(view.paper.data.examPaperTitle).toBe('新品考核二期');
    // The route brings no `paperId`: the edited paper travels through the `previewQuestions`
    // state. With an id the preview would point at the paper on the server, which lacks the new
    // title.
    expect(pushed.map((route) => [route.id, route.paperId])).toEqual([['PreviewQuestions', undefined]]);
  });
});

describe('issuing', () => {
  test('a failed check toasts and opens no store picker', async () => {
    const { pushed } = await open();
    // "0" is a value the field accepts, so it is the check on issuing that has to stop it.
    fireEvent.changeText(screen.getByTestId('editMutiQuestions.duration'), '0');
    await press('editMutiQuestions.issue');
    expect(toasts()).toEqual(['考试时长不能为0']);
    expect(pushed).toEqual([]);
  });

  // Presses the issue button and takes the first route pushed, which is the store picker if the
  // paper passed its checks. The `toMatchObject` guards the tests built on it: they fail here, and
  // not later, when the picker was not opened for paper 3.
  async function toPicker(below?: string[]) {
    const opened = await open({ paperId: 3 }, below);
    await press('editMutiQuestions.issue');
    const picker = opened.pushed[0] as MultiSelectStoreRoute;
    expect(picker).toMatchObject({ id: 'MultiSelectStore', pageType: 'EditMutiQuestions', paperIds: [3] });
    return { ...opened, picker };
  }

  test('no store chosen toasts and sends nothing', async () => {
    const { picker } = await toPicker();
    // An empty list stands for confirming without a choice. The picker route was already pushed,
    // so this check belongs to `onSelected` and not to the issue button.
    await act(async () => void (await picker.onSelected([])));
    expect(toasts()).toEqual(['请选择至少一个门店']);
    expect(services.callsTo(SAVE)).toEqual([]);
  });

  test('a double confirm sends once: each problem as its stem and options, with the stores', async () => {
    // The spy has no replacement, so the call still goes through to the faked endpoint; it just
    // makes the arguments readable.
    const send = jest.spyOn(CourseApi, 'sendMutiQuestions');
    const { picker } = await toPicker();
    await act(async () => {
      // Neither call is awaited, so the second arrives while the first is still under way.
      // Awaiting the first would test two issues in a row instead of a double tap.
      void picker.onSelected(['QE1', 'QE2']);
      void picker.onSelected(['QE1', 'QE2']);
    });
    await settle();
    expect(services.callsTo(SAVE)).toHaveLength(1);
    const [stores, body] = send.mock.calls[0];
    expect(stores).toEqual(['QE1', 'QE2']);
    // The paper's own fields go out as loaded, but each problem is cut down to `problem` and
    // `answers`. Anything else the editor keeps on a problem with a defined value would make this
    // fail.
    expect(body).toEqual({
      ...paper,
      problems: (paper.problems ?? []).map(({ problem, answers }) => ({ problem, answers })),
    });
    send.mockRestore();
  });

  // The children of the overlay host in render order. A later sibling is drawn over an earlier
  // one, so a higher index means nearer to the user.
  const layers = () => screen.getByTestId('overlay.host').children as ReactTestInstance[];
  const layerOf = (find: (layer: ReactTestInstance) => unknown) => layers().findIndex((layer) => find(layer));

  // In the first case the centre is already at index 1, so the way back pops to that route. In the
  // second there is none: Main is 0, CourseHome is 1 and the editor is 2, so a new centre replaces
  // index 2 and is then popped to, which takes the picker off the top.
  test.each([
    ['back to the exam centre on the stack', ['Main', 'QuestionsCenter', 'QuestionsGroup'], 'popToRoute'],
    ['an exam centre in the editor’s place', ['Main', 'CourseHome'], 'replaceAtIndex'],
  ])('success: the alert above the overlay, then %s on its issued tab', async (_case, below, move) => {
    const { picker, navigator, routes, store } = await toPicker(below);
    await act(async () => void (await picker.onSelected(['QE1'])));
    await settleAnimations();
    expect(screen.getByText('请提醒导购登录APP查看')).toBeTruthy();
    expect(layerOf((layer) => within(layer).queryByText('我知道了'))).toBeGreaterThan(
      layerOf((layer) => within(layer).queryByTestId('loading.overlay')),
    );
    await pressText('我知道了');
    if (move === 'popToRoute') {
      expect(navigator.popToRoute).toHaveBeenCalledWith(routes[1]);
      expect(navigator.replaceAtIndex).not.toHaveBeenCalled();
    } else {
      expect(navigator.replaceAtIndex).toHaveBeenCalledWith({ id: 'QuestionsCenter' }, 2);
      expect(navigator.popToRoute).toHaveBeenCalledWith({ id: 'QuestionsCenter' });
    }
    expect((store.getState() as { questionsCenter: { page: number } }).questionsCenter.page).toBe(1);
    await settleAnimations();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Both lists are reloaded, the unissued one with state 0 and the issued one with 1. Sorting
    // makes the check independent of which request went out first.
    expect(
      services
        .callsTo(PAPERS)
        .map((call) => call.query.issueState)
        .sort(),
    ).toEqual(['0', '1']);
  });

  // Two type filters of the centre. Their `typeState` values, 3 and 2, differ from the unfiltered
  // 1, so the request shows which choice was in force.
  const single = { typeState: 3, showName: '单独下发' };
  const combined = { typeState: 2, showName: '组合下发' };
  test.each([
    ['narrowed before the issue', single, undefined],
    ['narrowed again while the way back runs', single, combined],
  ])('a centre %s reloads its issued tab with the type chosen when the reload goes out', async (_c, before, during) => {
    // Each answer's one row carries the state it was asked with.
    services.on('course', 'GET', PAPERS, (call) => ({
      code: 0,
      msg: '',
      data: { page: 1, total: 1, pageData: [{ id: 1, sendState: Number(call.query.issueState) }] },
    }));
    const { picker, store } = await toPicker();
    act(() => void store.dispatch(questionsCenter.actions.selectType(before)));
    await act(async () => void (await picker.onSelected(['QE1'])));
    await settleAnimations();
    // Empties the record in place, so that just the requests made after the alert is confirmed are
    // counted.
    services.calls.splice(0);
    // Pressed without settling, unlike `pressText`: the second choice below has to land before the
    // reload goes out.
    fireEvent.press(screen.getByText('我知道了'));
    if (during) act(() => void store.dispatch(questionsCenter.actions.selectType(during)));
    await settle();
    const type = during ?? before;
    // With a choice made during the way back the states are 0 and 2; without one they are 0 and 3.
    // A reload that remembered the filter from before the issue would ask with 3 in both cases.
    expect(
      services
        .callsTo(PAPERS)
        .map((call) => call.query.issueState)
        .sort(),
    ).toEqual(['0', String(type.typeState)]);
    // The stored row must come from that same request: its `sendState` is the `issueState` asked
    // for, turned back into a number.
    expect(rowsOf(store.getState().hasSendQuestionsList.list).map((row) => row.sendState)).toEqual([type.typeState]);
  });

  test('a refused issue toasts its msg and hides the overlay; the picker stays', async () => {
    services.on('course', 'POST', SAVE, { code: 1, msg: '所选门店不可下发', data: null });
    const { picker, navigator } = await toPicker();
    await act(async () => void (await picker.onSelected(['QE3'])));
    await settleAnimations();
    expect(toasts()).toEqual(['所选门店不可下发']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // The user stays on the picker and can choose other stores, since a refusal leaves nothing
    // issued.
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  test('without a change, also after expanding a problem, back leaves at once', async () => {
    const { navigator } = await open();
    // Expanding a card alters what is shown, not the paper, so it must not count as a change that
    // needs confirming.
    await press('editMutiQuestions.problem.0.title');
    fireEvent.press(screen.getByTestId('editMutiQuestions.header.left'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('after a change back asks: "取消" keeps the edits, "确认离开" leaves', async () => {
    const { navigator, store } = await open();
    fireEvent.changeText(screen.getByTestId('editMutiQuestions.passingMark'), '80');
    await press('editMutiQuestions.header.left');
    expect(screen.getByText('试题未下发，离开后需重新编辑')).toBeTruthy();
    await pressText('取消');
    expect(navigator.pop).not.toHaveBeenCalled();
    // The edit is held as the text "80", although the loaded mark was the number 60.
    expect(paperIn(store).passingMark).toBe('80');
    // Cancelling does not mark the edits as settled, so going back a second time asks again.
    await press('editMutiQuestions.header.left');
    await pressText('确认离开');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('the Android back key asks the same while the editor is on top, and is left alone under another scene', async () => {
    const backKey = androidBackKey();
    const { routes } = await open();
    fireEvent.changeText(screen.getByTestId('editMutiQuestions.duration'), '40');
    let consumed: boolean | null | undefined;
    // Taking the key opens the alert, hence `act`; its result says whether the editor used the key
    // up. True keeps the press from also leaving the scene.
    act(() => void (consumed = backKey.take()));
    await settleAnimations();
    expect(consumed).toBe(true);
    expect(screen.getByText('试题未下发，离开后需重新编辑')).toBeTruthy();
    await pressText('取消');
    // Puts another scene on top of the shared stack while the editor stays mounted. The unsaved
    // duration is still there, yet the editor must pass the key on, or it would block back in the
    // scene above it.
    routes.push({ id: 'EditQuestion' });
    expect(backKey.take()).toBe(false);
  });
});
