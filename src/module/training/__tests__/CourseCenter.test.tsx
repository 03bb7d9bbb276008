/*
 * Drives the course centre through its real reducer against a fake course service, on fake timers.
 * `open` mounts the screen for one kind of user, moves the slice to the wanted tab, menu and kind,
 * and settles. The tests then press tabs, menu items and list controls and read back the store,
 * the rows and the recorded requests. Answers must be registered before `open`, because mounting
 * already asks for the lists and the index.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import CourseCenter from '../CourseCenter';
import { courseCenter } from '../slices/courseCenter';
import { stubNavigator, users } from '../testing/fixtures';

/**
 * Serves both tabs of a business. The `state` query tells them apart: '0' for the tab not issued
 * yet, other values for the issued tab.
 */
const BUSINESS_COURSES = '/api/app/course/listMoreCourse';
const GUIDE_COURSES = '/api/app/course/listGuideCourse';
const INDEX = '/api/app/index/getAppIndex';
type Who = keyof typeof users;
const navigator = stubNavigator();

/**
 * The names derive from taskId, so rows can be told apart. sendState is 4 for state 4 and 1
 * otherwise: issuedRow(1, 2) has state 2 and sendState 1.
 */
const issuedRow = (taskId: number, state?: number) => ({
  taskId,
  taskName: `任务${taskId}`,
  business: '悦颜美妆',
  courseName: `课程${taskId}`,
  goodsName: '特润修护精华露',
  startTime: '2024-05-18 09:00:00',
  endTime: '2024-05-25 18:00:00',
  sendTime: '2024-05-17 10:30:00',
  state,
  sendState: state === 4 ? 4 : 1,
});
/**
 * `total` is independent of the rows given. A total of 12 with one row still promises a second
 * page, because a page holds 10.
 */
const page = (pageNo: number, total: number, pageData: object[]) => ({
  code: 0,
  msg: '',
  data: { page: pageNo, pageSize: 10, total, pageData },
});

const services = fakeServicesPerFile();
// Real I/O keeps running under these timers; the transitions and the menu's animation run on them.
fakeTimersWithRealIo();

/**
 * Registers the same answer for both list paths, so a test need not care which one the user's role
 * asks. By default both lists are empty.
 */
function answerLists(rowsOf: (call: FakeCall) => { total: number; rows: object[] } = () => ({ total: 0, rows: [] })) {
  for (const path of [BUSINESS_COURSES, GUIDE_COURSES]) {
    // Computed per request, so rows can depend on the query. The page asked for is echoed back as
    // a number.
    services.on('course', 'GET', path, (call) => {
      const { total, rows } = rowsOf(call);
      return page(Number(call.query.page), total, rows);
    });
  }
  services.on('course', 'GET', INDEX, { code: 0, msg: '', data: {} });
}

async function open(who: Who, centre: Partial<ReturnType<typeof courseCenter.reducer>> = {}) {
  const store = createTestStore(rootReducer as never, { member: { logined: 1, user: users[who], roles: [] } });
  const view = renderWithStore(
    <CourseCenter navigator={navigator} route={{ id: 'CourseCenter' }} name="CourseCenter" />,
    {
      store,
    },
  );
  // The centre opens afresh: its tab, menu and kind are what the person chooses once it is open.
  act(() => {
    // Compared with undefined because 0 is a real tab and must be dispatched when a test asks for
    // it.
    if (centre.page !== undefined) store.dispatch(courseCenter.selectPage(centre.page));
    if (centre.showMenu) store.dispatch(courseCenter.showMenu());
    if (centre.selectedType) store.dispatch(courseCenter.selectType(centre.selectedType));
  });
  // Lets the opening transition and the first requests finish, so that a test's own presses start
  // from a quiet screen.
  await settle();
  return { ...view, store };
}

/**
 * The pattern matches whatever label a tab has, so a test can compare the labels themselves,
 * including after a filter has renamed the second tab.
 */
const tabTexts = () => [0, 1].map((index) => within(screen.getByTestId(`courseCenter.tab.${index}`)).getByText(/.+/));

describe('the course centre tab press', () => {
  // The menu opens in one case: a business presses the issued tab while already on it with the
  // menu closed. The same press with the menu open closes it. Other presses go to the pressed tab
  // and leave the menu closed, even when it was open, and guides and managers never get a menu.
  test.each([
    // role, current tab, menu open, pressed tab -> tab, menu open
    ['business', 0, false, 1, 1, false],
    ['business', 1, false, 1, 1, true],
    ['business', 1, true, 1, 1, false],
    ['business', 1, true, 0, 0, false],
    ['business', 0, false, 0, 0, false],
    ['guide', 0, false, 1, 1, false],
    ['guide', 1, false, 1, 1, false],
    ['manager', 1, false, 1, 1, false],
    ['manager', 1, false, 0, 0, false],
  ] as const)(
    '%s on tab %i (menu open: %s) presses tab %i: tab %i, menu open %s',
    async (who, current, menu, pressed, tab, menuAfter) => {
      answerLists();
      const { store } = await open(who, { page: current, showMenu: menu });
      // This id sits on the tab's drawn face, a View without a press handler. fireEvent climbs to
      // the nearest ancestor that has one.
      fireEvent.press(screen.getByTestId(`courseCenter.tab.${pressed}`));
      await settle();
      expect(store.getState().courseCenter).toMatchObject({ page: tab, showMenu: menuAfter });
      // The tab view is checked besides the store, because a press moves them by separate calls,
      // goToPage and selectPage, and one could move without the other.
      expect(screen.getByTestId(`tab-view.tab-${tab}`).props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  test('a guide and a manager see their tabs without arrow; a business has the arrow on "已下发"', async () => {
    answerLists();
    await open('manager');
    expect(tabTexts().map((text) => text.props.children)).toEqual(['未学习', '已学习']);
    expect(screen.queryByTestId('courseCenter.menu')).toBeNull();
    screen.unmount();
    await open('business');
    expect(tabTexts().map((text) => text.props.children)).toEqual(['未下发', '已下发']);
    // A search by props can match the same icon at several levels of the tree, so the test asks
    // for at least one match and not an exact count.
    expect(
      within(screen.getByTestId('courseCenter.tab.1')).UNSAFE_queryAllByProps({ name: 'icon-select_down' }),
    ).not.toHaveLength(0);
  });
});

describe('the issue-kind filter', () => {
  test('"付费下发" relabels the tab and asks state 4 on the first page, on pull-down and on the next page; "全部已下发" asks 1 again', async () => {
    // The issued list always claims 12 rows, which keeps a next page on offer. Its row id comes
    // from the page, 100 for page 1 and 200 for page 2, so the pages do not repeat a row.
    answerLists((call) =>
      call.query.state === '0'
        ? { total: 0, rows: [] }
        : { total: 12, rows: [issuedRow(Number(call.query.page) * 100, 4)] },
    );
    const { store } = await open('business', { page: 1 });
    fireEvent.press(screen.getByTestId('courseCenter.tab.1'));
    await settle();
    // Searched inside the menu because the rows on screen already carry a "付费下发" badge.
    fireEvent.press(within(screen.getByTestId('courseCenter.menu')).getByText('付费下发'));
    await settle();
    expect(tabTexts()[1].props.children).toBe('付费下发');
    expect(store.getState().courseCenter.showMenu).toBe(false);

    const issuedList = screen.getByTestId('courseTab.COURSE_HASSEND.list');
    // The handler is called directly in place of a pull gesture, inside an async act so that the
    // reload's updates are applied.
    await act(async () => issuedList.props.refreshControl.props.onRefresh());
    await settle();
    fireEvent.press(within(screen.getByTestId('courseTab.COURSE_HASSEND')).getByText('点击加载更多'));
    await settle();
    // Switching tabs keeps the kind.
    fireEvent.press(screen.getByTestId('courseCenter.tab.0'));
    await settle();
    expect(store.getState().courseCenter.selectedType?.sendState).toBe(4);

    // Two presses are needed: the first returns to the issued tab, the second finds it current and
    // opens the menu.
    fireEvent.press(screen.getByTestId('courseCenter.tab.1'));
    fireEvent.press(screen.getByTestId('courseCenter.tab.1'));
    await settle();
    fireEvent.press(within(screen.getByTestId('courseCenter.menu')).getByText('全部已下发'));
    await settle();
    expect(tabTexts()[1].props.children).toBe('已下发');
    const asked = services.callsTo(BUSINESS_COURSES).filter((call) => call.query.state !== '0');
    // In order: opening, choosing "付费下发", the pull-down, the next page, and "全部已下发". Leaving the
    // tab and coming back adds no request, since the list is already loaded.
    expect(asked.map((call) => `${call.query.state}/${call.query.page}`)).toEqual(['1/1', '4/1', '4/1', '4/2', '1/1']);
  });
});

describe('the rows', () => {
  test('issued rows carry the badge of their kind; a paid issue has no re-issue', async () => {
    answerLists((call) =>
      call.query.state === '1'
        ? { total: 4, rows: [issuedRow(1, 2), issuedRow(2, 3), issuedRow(3, 4), issuedRow(4, 1)] }
        : { total: 0, rows: [] },
    );
    await open('business', { page: 1 });
    // Four rows in the whole screen, because the other tab is answered with an empty list.
    await waitFor(() => expect(screen.getAllByTestId('courseTab.row')).toHaveLength(4));
    const rows = within(screen.getByTestId('courseTab.COURSE_HASSEND')).getAllByTestId('courseTab.row');
    const badges = rows.map((row) => within(row).queryByTestId('centre.flag'));
    // Badges follow `state`: 2, 3 and 4 have one each, and 1 has none.
    expect(badges.map((badge) => (badge ? within(badge).getByText(/.+/).props.children : null))).toEqual([
      '单独下发',
      '组合下发',
      '付费下发',
      null,
    ]);
    const titles = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/.+/).props.children);
    expect(titles(rows[0])).toEqual(['已发门店', '重新下发', '学习排行', '查看课程']);
    // The third row has state 4, and it loses "重新下发" while the other three buttons keep their
    // order.
    expect(titles(rows[2])).toEqual(['已发门店', '学习排行', '查看课程']);
  });

  test('a not-issued course without a name shows its task name; a guide row of state 4 has no buttons', async () => {
    answerLists(() => ({
      total: 1,
      rows: [{ brand: '雅诗丽格', taskName: '会员接待话术', state: 4, startTime: '2024-05-18 09:00:00' }],
    }));
    await open('business');
    // Both tabs get the same single row, hence two on screen; the checks below pick one tab's
    // copy.
    await waitFor(() => expect(screen.getAllByTestId('courseTab.row')).toHaveLength(2));
    const notIssued = within(screen.getByTestId('courseTab.COURSE_NOTSEND')).getByTestId('courseTab.row');
    expect(within(notIssued).getByText('会员接待话术')).toBeTruthy();
    expect(within(notIssued).queryAllByText('任务名称: ')).toHaveLength(0);
    screen.unmount();
    await open('guide');
    await waitFor(() => expect(screen.getAllByTestId('courseTab.row')).toHaveLength(2));
    const guideRow = within(screen.getByTestId('courseTab.COURSE_NOSTUDY')).getByTestId('courseTab.row');
    // The guide's row shows the name twice. The business row above shows it once, as getByText
    // would throw on a second match.
    expect(within(guideRow).getAllByText('会员接待话术')).toHaveLength(2);
    expect(within(guideRow).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('opening and closing', () => {
  test('the index is asked after the opening transition and again at close, after the centre is cleaned', async () => {
    answerLists();
    // Filled after `open` returns, so the request made while opening records -1 and the one made
    // at close reads the real store.
    const opened: { store?: ReturnType<typeof createTestStore> } = {};
    const pageAtIndex: number[] = [];
    services.on('course', 'GET', INDEX, () => {
      pageAtIndex.push(opened.store?.getState().courseCenter.page ?? -1);
      return { code: 0, msg: '', data: {} };
    });
    const { store } = await open('business', { page: 1, selectedType: { sendState: 4, showName: '付费下发' } });
    opened.store = store;
    expect(services.callsTo(INDEX)).toHaveLength(1);
    screen.unmount();
    await settle();
    expect(services.callsTo(INDEX)).toHaveLength(2);
    // The centre stood on tab 1, so a 0 here proves that its slice was reset before the index
    // request reached the service. Asked the other way round, this would be 1.
    expect(pageAtIndex[1]).toBe(0);
    expect(store.getState().courseCenter).toEqual({ page: 0, showMenu: false, selectedType: undefined });
  });

  test('selectPage from another scene moves the open centre at once', async () => {
    answerLists();
    const { store } = await open('guide');
    act(() => {
      // No settle follows: the tab view takes its page from the slice, so the new tab must be
      // selected as soon as the dispatch has rendered.
      store.dispatch(courseCenter.selectPage(1));
    });
    expect(screen.getByTestId('tab-view.tab-1').props.accessibilityState).toMatchObject({ selected: true });
  });
});
