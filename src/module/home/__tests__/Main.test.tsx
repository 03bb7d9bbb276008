/*
 * Checks the tabbed main screen at two levels. pressMainTab is called directly with actions that
 * write to a log, so the order of a press's steps can be compared as a list; the whole component
 * is rendered over stores built with the real rootReducer to check tabs, mounted screens and
 * cleanup. Both levels use fake services whose passing answers are set before each test, and a
 * test that needs a refusal registers another answer for the same path. The last tests mount two
 * Mains over one store, to show that the closing one leaves the other's data and listener alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { RankSocket } from '@core/RankSocket';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { StatusBar, Toast } from '@module/common';
import { DataCenterPageScreen } from '@module/data-center';
import { MsgCenterScreen } from '@module/message';
import { CourseHomeScreen } from '@module/training';
import { recordingNavigator, users } from '@module/training/testing/fixtures';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { MockSocket } from '../../../../__mocks__/socket.io-client';
import { ActivityCenterScreen, HomePageScreen, MemberPageScreen, TaskListScreen } from '../index';
import Main, { type MainActions, type MainPressContext, pressMainTab, tabsOf } from '../Main';

const services = fakeServicesPerFile();
/**
 * The socket belongs to RankSocket and is shared by all tests here. The cast gives access to the
 * mock's listeners and removeAllListeners, and the latter runs after each test so that leftover
 * listeners don't add to a later count.
 */
const socket = RankSocket.socket as unknown as MockSocket;
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const AGREEMENT = '/apic/agreement/getExample';
const CHECK = '/company/check/info/enterprise';

// The screens' chunks are read ahead, so that their loads start and end within a test's wait.
beforeAll(() =>
  Promise.all(
    [
      HomePageScreen,
      MemberPageScreen,
      TaskListScreen,
      ActivityCenterScreen,
      MsgCenterScreen,
      CourseHomeScreen,
      DataCenterPageScreen,
    ].map((s) => s.preload()),
  ),
);

let toast: jest.SpyInstance;
let log: string[];
beforeEach(() => {
  // The theme spy and the logging actions look this variable up when they are called, so they
  // write into the array made for the current test.
  log = [];
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // The bar's theme joins the calls' log: "black" is the light-content style.
  jest
    .spyOn(StatusBar, 'settingIOSStatusBar')
    .mockImplementation((options) => log.push(options?.style === 'light-content' ? 'theme black' : 'theme white'));
  // By default the enterprise check passes with code 0 and the agreement counts as accepted with
  // status 1, so a tab press runs through unless a test changes one of these answers.
  services.on('account', 'GET', CHECK, ok({}));
  services.on('crm', 'GET', AGREEMENT, ok({ status: 1 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  socket.removeAllListeners();
});

describe('the tabs by role', () => {
  const guideColumn = [
    ['我的任务', 'taskList.page'],
    ['课堂', 'courseHome.page'],
  ];
  // Each role's second and third tab: the id's role, and each tab's title and the page its screen draws.
  test.each([
    [
      'a business',
      users.business,
      'BUSINESS',
      [
        ['活动中心', 'activityCenter.page'],
        ['经营数据', 'dataCenter.page'],
      ],
    ],
    ['a guide', users.guide, 'SHOPPING_GUIDE', guideColumn],
    ['a manager', users.manager, 'SHOPPING_GUIDE', guideColumn],
    ['an ADMIN without the business enterprise role', users.agent, 'ADMIN', guideColumn],
    ['a role of its own', { userRole: 'CASHIER' }, 'CASHIER', guideColumn],
  ])('%s gets 首页, its two own tabs with their screens, 消息 and 我的', async (_who, user, role, column) => {
    // A tab's id is the role and its position counted from 1: the first entry of the BUSINESS
    // column becomes BUSINESS-1, the second BUSINESS-2. A role of its own, such as CASHIER, keeps
    // its name in the id although it gets the guide's column.
    const own = column.map(([title, page], n) => ({ id: `${role}-${n + 1}`, title, page }));
    for (const { id, page } of own) {
      // Each own tab is opened through the store's currentTab instead of a press, and the view is
      // unmounted before the next one, so the test ids are found once.
      const view = renderMain(storeOf(user, id));
      await settleLoads();
      const bar = [['Home', '首页'], ...own.map((tab) => [tab.id, tab.title]), ['Msg', '消息'], ['Member', '我的']];
      for (const [tabId, title] of bar) expect(screen.getByTestId(`main.tab.${tabId}`)).toHaveTextContent(title);
      // The page is looked up inside the tab's own container, which proves that the tab is wired
      // to this screen and not merely that the page is somewhere in the tree.
      expect(within(screen.getByTestId(`main.screen.${id}`)).getByTestId(page)).toBeTruthy();
      view.unmount();
    }
  });

  test.each([
    ['BUSINESS', 'icon-tab_more_nor', 'icon-tab_data_nor'],
    ['SHOPPING_GUIDE', 'icon-tab_task_nor', 'icon-tab_bs_nor'],
  ])("%s's second and third tab have their own icons", (role, second, third) => {
    expect(tabsOf(role).map((tab) => tab.icon)).toEqual([
      'icon-tab_home_nor',
      second,
      third,
      'icon-tab_news_nor',
      'icon-tab_mine_nor',
    ]);
  });
});

/** Actions that only write their name and arguments into the log. */
const loggingActions = () =>
  new Proxy({} as MainActions, {
    // Whatever name is read from the proxy gives a new logging function, so no list of actions has
    // to be kept in step with MainActions. Arguments go through JSON.stringify, which keeps
    // strings apart from numbers: refreshMsgList(1, 'taskMsg') is logged as refreshMsgList 1
    // "taskMsg". The resolved promise lets callers await or chain the result.
    get: (_target, name: string) =>
      jest.fn((...args: unknown[]) => {
        log.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
        return Promise.resolve();
      }),
  });

/**
 * Runs one press without rendering and returns the list of pushed routes. The press goes on
 * asynchronously, so callers settle before they read the log or that list. The extra fields are
 * spread last and override the defaults; homePanelTabPage is 2, which is the number seen in the
 * business's 'switchPanelTab 2' step.
 */
function press(tabId: string, role: string, extra: Partial<MainPressContext> = {}) {
  const { navigator, pushed } = recordingNavigator();
  const user = role === 'BUSINESS' ? users.business : users.guide;
  pressMainTab(tabId, {
    role,
    user,
    navigator,
    notifyNum: 0,
    dataPage: 0,
    homePanelTabPage: 2,
    actions: loggingActions(),
    ...extra,
  });
  return pushed;
}

describe('a tab press runs its steps in order', () => {
  // The lists are compared whole, so a missing, added or swapped step fails. The place of the
  // theme step differs by tab: before switchTab on the first own tab, after it elsewhere. On
  // BUSINESS-2, dataPage picks the reset, 0 to 3 giving ERP, activity, Velmart and web stall data,
  // while a page outside these, such as 7, resets nothing but still switches the tab.
  test.each([
    ['Home', 'BUSINESS', {}, ['switchTab "Home"', 'switchPanelTab 2', 'queryBalance', 'getHomeRanking', 'theme black']],
    [
      'Home',
      'SHOPPING_GUIDE',
      {},
      ['switchTab "Home"', 'freshHomeTask', 'queryBalance', 'getHomeRanking', 'theme black'],
    ],
    ['BUSINESS-1', 'BUSINESS', {}, ['theme white', 'switchTab "BUSINESS-1"']],
    ['SHOPPING_GUIDE-1', 'SHOPPING_GUIDE', {}, ['theme white', 'switchTab "SHOPPING_GUIDE-1"', 'freshHomeTask']],
    ['BUSINESS-2', 'BUSINESS', { dataPage: 0 }, ['switchTab "BUSINESS-2"', 'theme white', 'resetErpData "day"']],
    ['BUSINESS-2', 'BUSINESS', { dataPage: 1 }, ['switchTab "BUSINESS-2"', 'theme white', 'resetActivityData 1']],
    ['BUSINESS-2', 'BUSINESS', { dataPage: 2 }, ['switchTab "BUSINESS-2"', 'theme white', 'resetVelmartData 1']],
    ['BUSINESS-2', 'BUSINESS', { dataPage: 3 }, ['switchTab "BUSINESS-2"', 'theme white', 'resetWebStallData "day"']],
    ['BUSINESS-2', 'BUSINESS', { dataPage: 7 }, ['switchTab "BUSINESS-2"', 'theme white']],
    ['SHOPPING_GUIDE-2', 'SHOPPING_GUIDE', {}, ['switchTab "SHOPPING_GUIDE-2"', 'theme black', 'getCourseHome']],
    ['Msg', 'BUSINESS', { notifyNum: 0 }, ['switchTab "Msg"', 'theme white', 'refreshBadges']],
    [
      'Msg',
      'SHOPPING_GUIDE',
      { notifyNum: 4 },
      [
        'switchTab "Msg"',
        'theme white',
        'refreshBadges',
        'refreshMsgList 1 "taskMsg"',
        'refreshMsgList 1 "platMsg"',
        'refreshMsgList 1 "appMsg"',
      ],
    ],
    ['Member', 'BUSINESS', {}, ['switchTab "Member"', 'theme white', 'refreshUserInfo', 'getMyBusiness']],
  ])('%s for %s %p', async (tabId, role, extra, steps) => {
    press(tabId, role, extra);
    await settle();
    expect(log).toEqual(steps);
  });

  test('a business the enterprise check stops stays on its tab', async () => {
    // This replaces the passing answer set before the test. The empty log shows that the check
    // comes before switchTab, so a refused press leaves the selected tab and the theme untouched.
    services.on('account', 'GET', CHECK, { code: 500, msg: '服务异常' });
    press('Msg', 'BUSINESS', { notifyNum: 3 });
    await settle();
    expect(log).toEqual([]);
    expect(toast).toHaveBeenCalledWith('服务异常');
  });
});

describe("the business's data tab asks for the agreement", () => {
  test('not yet accepted: the agreement opens, and its acceptance opens the data centre', async () => {
    services.on('crm', 'GET', AGREEMENT, ok({ status: 0 }));
    const pushed = press('BUSINESS-2', 'BUSINESS', { dataPage: 1 });
    await settle();
    expect(pushed.map((route) => route.id)).toEqual(['DataProtocol']);
    expect(log).toEqual([]);
    // The route pushed for the agreement carries the rest of the press as its callback. The log is
    // read straight after the call with no wait, so these steps have to start synchronously, and
    // they still use dataPage 1 from the original press.
    (pushed[0] as Route & { callback: () => void }).callback();
    expect(log).toEqual(['switchTab "BUSINESS-2"', 'theme white', 'resetActivityData 1']);
  });

  test('a failed query says so and changes nothing', async () => {
    services.on('crm', 'GET', AGREEMENT, { code: 500, msg: '服务异常' });
    const pushed = press('BUSINESS-2', 'BUSINESS');
    await settle();
    // Neither a route nor an action may follow. The failed query is thus kept apart from a status
    // of 0, which would have opened the agreement.
    expect([pushed, log]).toEqual([[], []]);
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
  });
});

/** Waits until the screens' loads have stopped: no new call within a wait. */
async function settleLoads() {
  // No call count equals -1, so at least one wait takes place. If 4 calls are known and a fifth
  // arrives within the 80 ms, the counts differ and the loop waits again; it ends after a wait
  // that brings no new call.
  let seen = -1;
  while (seen !== services.calls.length) {
    seen = services.calls.length;
    await settle(80);
  }
}

/**
 * Builds a signed-in store directly from state, so a test can begin on any tab and with any unread
 * count without dispatching actions first.
 */
const storeOf = (user: object, currentTab = 'Home', num = 0) =>
  createTestStore(rootReducer as never, {
    member: { logined: 1, user, roles: [] },
    tab: { currentTab },
    notify: { num },
  });

const renderMain = (store: ReturnType<typeof storeOf>) => {
  const { navigator } = recordingNavigator();
  return renderWithStore(<Main navigator={navigator} route={{ id: 'Main' }} name="Main" />, { store });
};

/**
 * Hidden elements are included because a tab's screen stays mounted after another tab is selected.
 * The result follows the order of this list, not the order of mounting, and it knows the guide's
 * own tabs but not those of a business.
 */
const mountedScreens = () =>
  ['Home', 'SHOPPING_GUIDE-1', 'SHOPPING_GUIDE-2', 'Msg', 'Member'].filter((id) =>
    screen.queryByTestId(`main.screen.${id}`, { includeHiddenElements: true }),
  );

describe("the tabs' screens", () => {
  test('only the home screen is made at the start; a selected tab makes its own and keeps the others', async () => {
    const store = storeOf(users.guide);
    renderMain(store);
    await settleLoads();
    expect(mountedScreens()).toEqual(['Home']);
    expect(screen.getByTestId('main.tab.Home')).toBeSelected();

    // The async act lets the updates that follow the press, including those after awaited steps,
    // be applied before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('main.tab.Member')));
    await settleLoads();
    expect(mountedScreens()).toEqual(['Home', 'Member']);
    expect(screen.getByTestId('main.tab.Member')).toBeSelected();
    expect(screen.getByTestId('main.tab.Home')).not.toBeSelected();
  });

  test('Main opens on the tab a tapped notification chose, with the home screen beside it', async () => {
    renderMain(storeOf(users.guide, 'Msg'));
    await settleLoads();
    expect(mountedScreens()).toEqual(['Home', 'Msg']);
    expect(screen.getByTestId('main.tab.Msg')).toBeSelected();
  });

  test('消息 carries the unread count', async () => {
    renderMain(storeOf(users.guide, 'Home', 5));
    await settleLoads();
    // The badge and the title are both inside the tab, so their texts are read as one: 5 followed
    // by 消息.
    expect(screen.getByTestId('main.tab.Msg')).toHaveTextContent('5消息');
  });

  test('after a logout the next Main opens on 首页', async () => {
    // The reducer is called by hand on a state whose tab is Member, giving the state a logout
    // leaves behind. Only the member is put back for the next store, so opening on Home shows that
    // the logout reset the tab.
    const cleared = rootReducer(
      storeOf(users.guide, 'Member').getState(),
      createAction(GlobalActionTypes.LOGOUT_CLEAR),
    );
    renderMain(
      createTestStore(rootReducer as never, { ...cleared, member: { logined: 1, user: users.guide, roles: [] } }),
    );
    await settleLoads();
    expect(screen.getByTestId('main.tab.Home')).toBeSelected();
    expect(mountedScreens()).toEqual(['Home']);
  });
});

describe('a Main made while the last one goes (the password-change road)', () => {
  type Read = (state: ReturnType<ReturnType<typeof storeOf>['getState']>) => unknown;
  const row = { code: 0, msg: '', data: { page: 1, total: 1, pageData: [{ id: 1, title: '通知', is_read: 0 }] } };
  // The tab both Mains open on, and a press of the first one's bar that fills what the tab shows.
  test.each<[string, object, string, string | null, Read]>([
    ["the message centre's lists", users.guide, 'Msg', null, (state) => state.msgList.taskMsg.list.code],
    ['the ranking card', users.guide, 'Home', null, (state) => state.homeSaleRanking.homeData.activityId],
    ['the data centre', users.business, 'Home', 'BUSINESS-2', (state) => state.businessData.day.code],
  ])('keeps %s when the last one closes', async (_what, user, tab, press, read) => {
    services.on('node', 'GET', '/notify/user/get_notify', row);
    services.on('bmapi', 'GET', '/api/activityapp/guideRank/getIndex', ok({ activityId: 6003, rank: 3 }));
    services.on('crm', 'GET', '/apic/data/erp', ok([{ name: '销售额', tdata: 2, bdata: 1 }]));
    const store = storeOf(user, tab);
    const first = renderMain(store);
    await settleLoads();
    if (press) {
      await act(async () => fireEvent.press(screen.getByTestId(`main.tab.${press}`)));
      await settleLoads();
    }
    // The second Main is mounted over the same store while the first is still there, so both share
    // the loaded data when the first one's cleanup runs.
    renderMain(store);
    await settleLoads();
    const shown = read(store.getState());
    // Without this check the test could pass on nothing: if the data had never loaded, undefined
    // would equal undefined after the unmount.
    expect(shown).toBeDefined();
    first.unmount();
    await settleLoads();
    expect(read(store.getState())).toEqual(shown);
  });
});

test("each Main's 首页 listens for ranking news while it is mounted, and only then", async () => {
  const store = createTestStore(rootReducer as never);
  const first = renderMain(store);
  // The password-change road leads to a second Main while the first one goes.
  const second = renderMain(store);
  // Lets the work started by the two mounts finish before the listeners are counted.
  await act(async () => undefined);
  await settleLoads();
  expect(socket.listeners('news')).toHaveLength(2);
  first.unmount();
  // Exactly one listener has to remain. A cleanup that removed all 'news' listeners would leave 0
  // here and make the second Main deaf to ranking news.
  expect(socket.listeners('news')).toHaveLength(1);

  await act(async () => {
    // The listeners are called by hand with the message as it arrives, wrapped in a news field;
    // the store is expected to hold the inner value, { rank: 3 }.
    socket.listeners('news').forEach((listener) => listener({ news: { rank: 3 } }));
  });
  expect(store.getState().socket.news).toEqual({ rank: 3 });
  second.unmount();
  expect(socket.listeners('news')).toEqual([]);
});
