/*
 * Mounts the home page on a whole-app store with faked services and checks what each role sees,
 * where presses lead, in which order the page starts its work, and how it scrolls. Most tests go
 * through `openHome`, which signs a user in, renders and waits for the first answers. The creation
 * tests render the unconnected view with creators that only note their names. The socket is shared
 * by all tests, so its listeners are removed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { RankSocket } from '@core/RankSocket';
import { getRoleMenus, type RoleMenuItem, RoleMenuItems } from '@core/roles';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { ActivityShare, Palette } from '@module/common';
import { Banner1, Banner2 } from '@asset/Banners';
import type * as BannersModule from '@asset/Banners';
import { DataCenterPages } from '@module/data-center';
import { recordingNavigator, signedInStore, users } from '@module/training/testing/fixtures';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import type { MemberRecord } from '@store/slices/member';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { MockSocket } from '../../../../__mocks__/socket.io-client';
import HomePage, { HEADER_SCROLL_RANGE, HomePageView, type HomePageProps } from '../HomePage';
import { HomeActions } from '../HomeActions';
import { TaskCell } from '../TaskCell';
import type * as TaskCellModule from '../TaskCell';

// Counting wrappers around the real rows and pictures: a scroll frame must draw none of them again.
jest.mock('../TaskCell', () => {
  // The wrapper still calls the real component, so rows look as usual while each draw is counted.
  const actual = jest.requireActual<typeof TaskCellModule>('../TaskCell');
  return { ...actual, TaskCell: jest.fn(actual.TaskCell) };
});
// The factory returns these two pictures alone, so any further export of the module would be
// undefined here.
jest.mock('@asset/Banners', () => {
  const actual = jest.requireActual<typeof BannersModule>('@asset/Banners');
  return { Banner1: jest.fn(actual.Banner1), Banner2: jest.fn(actual.Banner2) };
});

const services = fakeServicesPerFile();
const socket = RankSocket.socket as unknown as MockSocket;
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const task = (id: number, state: number) => ({
  activity_id: id,
  activity_name: `任务${id}`,
  activity_type: 'GROUPON',
  activity_type_name: '拼团',
  state,
});

// Default replies for both kinds of user. A test that needs another answer registers the same
// method and path again, which replaces the one given here.
beforeEach(() => {
  services.on('node', 'GET', '/activityb/guide/getavailableatmfee', ok('350.00'));
  services.on('node', 'GET', '/activityb/guide/querytasklist', ok({ pageData: [task(1, 1), task(2, 3)] }));
  services.on('crm', 'GET', '/apic/data/homeData/erp', ok([{ name: '销售额', tdata: 2, bdata: 1 }]));
  services.on('crm', 'GET', '/apic/data/homeData/webstall', ok([{ name: '访客数', tdata: 2, bdata: 1 }]));
  services.on('bmapi', 'GET', '/api/activityapp/guideRank/getIndex', ok({ activityId: 6003, rank: 3 }));
});
afterEach(() => socket.removeAllListeners());

/** A whole-app store with that user signed in and the role's menu. */
const storeOf = (user: object, roles: RoleMenuItem[] = getRoleMenus(user)) =>
  createTestStore(rootReducer as never, { member: { logined: 1, user, roles } });

/**
 * The default store is built from the same user. A test passes its own store to change the menu,
 * to start without a user, or to mount twice on one state.
 */
async function openHome(user: object, store = storeOf(user)) {
  const { navigator, pushed } = recordingNavigator();
  const view = renderWithStore(<HomePage navigator={navigator} />, { store });
  await settle();
  return { ...view, store, pushed };
}

describe('the header by role', () => {
  const business = { ...users.business, enterpriseAbbreviation: '悦颜美妆', qmxEnterpriseType: 'CHARGES_ENTERPRISE' };
  const guide = { ...users.guide, displayName: '陈静', phoneNumber: '13800138002' };
  test.each([
    // user, name, VIP mark, role tag, tag colour, capital scene
    ['a business', business, '悦颜美妆', true, '商家', Palette.qmain, 'BusinessCapital'],
    [
      'a business without a short name',
      { ...business, enterpriseAbbreviation: '' },
      '',
      true,
      '商家',
      Palette.qmain,
      'BusinessCapital',
    ],
    [
      'a free business',
      { ...business, qmxEnterpriseType: 'FREE_ENTERPRISE' },
      '悦颜美妆',
      false,
      '商家',
      Palette.qmain,
      'BusinessCapital',
    ],
    ['a guide', guide, '陈静', false, '导购', Palette.hblue, 'MyCapital'],
    [
      'a guide without a display name',
      { ...guide, displayName: '' },
      '13800138002',
      false,
      '导购',
      Palette.hblue,
      'MyCapital',
    ],
    [
      'a manager, as a guide',
      { ...users.manager, displayName: '王磊' },
      '王磊',
      false,
      '导购',
      Palette.hblue,
      'MyCapital',
    ],
  ])('%s', async (_label, user, name, vip, tag, colour, capital) => {
    // The balance comes from the faked service, so the header can be checked in full only after
    // `openHome` has let the answer in.
    const { pushed } = await openHome(user);
    // Compares the raw child, so a business without a short name must give exactly '' and no
    // substitute, while a guide without a display name falls back to the phone number.
    expect(screen.getByTestId('home.header.name').props.children).toBe(name);
    expect(screen.queryByTestId('home.header.vip') !== null).toBe(vip);
    expect(screen.getByTestId('home.header.role')).toHaveTextContent(tag);
    expect(screen.getByTestId('home.header.role')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('home.header.balance')).toHaveTextContent('350.00');
    fireEvent.press(screen.getByTestId('home.header.capital'));
    fireEvent.press(screen.getByTestId('home.header.picture'));
    // The capital entry differs by role, BusinessCapital against MyCapital; the picture leads to
    // PersonDetail for each of them.
    expect(pushed).toEqual([{ id: capital }, { id: 'PersonDetail' }]);
  });

  test('a business shows its logo, anyone else the own picture, and without one the placeholder', async () => {
    // Both pictures are set on both users, so the result shows which field the role selects and
    // not merely which one is filled.
    const pictures = { enterpriseLogo: 'https://img/logo.png', userHeadUrl: 'https://img/own.png' };
    const first = await openHome({ ...users.business, ...pictures });
    expect(screen.getByTestId('home.header.avatar').props.source).toEqual({ uri: 'https://img/logo.png' });
    // Removes the first page before the next is rendered, so that each avatar query finds a single
    // match.
    first.unmount();
    const second = await openHome({ ...users.guide, ...pictures });
    expect(screen.getByTestId('home.header.avatar').props.source).toEqual({ uri: 'https://img/own.png' });
    second.unmount();
    await openHome({ ...users.business, enterpriseLogo: '' });
    // An empty logo address counts as no picture.
    expect(screen.getByTestId('home.header.avatar.default')).toBeTruthy();
  });

  // A plain store has no signed-in member. The page itself must still render, just without its
  // header.
  test('without a user the header is empty', async () => {
    await openHome({}, createTestStore(rootReducer as never));
    expect(screen.queryByTestId('home.header')).toBeNull();
    expect(screen.getByTestId('home.page')).toBeTruthy();
  });
});

describe('the content by role', () => {
  test('a guide: the menu, the latest tasks, the ranking card and the banner', async () => {
    const { store } = await openHome(users.guide);
    expect(screen.getAllByTestId(/^home\.menu\./)).toHaveLength(8);
    expect(screen.getAllByTestId('home.tasks.cell')).toHaveLength(2);
    expect(screen.getByTestId('home.ranking')).toBeTruthy();
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.queryByTestId('home.panel')).toBeNull();
    // 查看更多 is the menu's task entry: the guide's task tab.
    fireEvent.press(screen.getByTestId('home.tasks.more'));
    await settle();
    // The tab key joins the role and an index, so this is the entry with index 1 for a guide.
    expect(store.getState().tab.currentTab).toBe('SHOPPING_GUIDE-1');
  });

  test('a task shares with its id and type, a task-QR-code one even before its activity starts', async () => {
    const share = jest.spyOn(ActivityShare, 'share').mockResolvedValue(undefined);
    // The start time lies far in the future, so a check on whether the activity has begun would
    // hold this share back.
    const future = { ...task(7, 1), activity_type: 'TASKQRCODE', start_time: '2099-01-01 00:00:00' };
    services.on('node', 'GET', '/activityb/guide/querytasklist', ok({ pageData: [future, task(8, 1)] }));
    await openHome(users.guide);
    screen.getAllByTestId('home.tasks.cell.share').forEach((button) => fireEvent.press(button));
    // The calls follow the order of the rows: first the id and type of task 7, then those of task
    // 8.
    expect(share.mock.calls).toEqual([
      [7, 'TASKQRCODE'],
      [8, 'GROUPON'],
    ]);
    share.mockRestore();
  });

  test('a business: the data panel once loaded, and no task card', async () => {
    const { store } = await openHome(users.business);
    expect(screen.getAllByTestId('home.panel.SALE_DATA.figures.cell')).toHaveLength(1);
    expect(screen.queryByTestId('home.tasks')).toBeNull();
    // A business must not even ask for the tasks; a card that was merely hidden would still leave
    // a request here.
    expect(services.callsTo('/activityb/guide/querytasklist')).toHaveLength(0);
    // While the panel reloads it is not drawn.
    act(() => {
      // Raises the flag by hand, without a request, so the panel stays in its loading state while
      // it is looked at.
      store.dispatch({ type: 'PANELTAB_LOADING', data: { panelTabLoading: true } });
    });
    expect(screen.queryByTestId('home.panel')).toBeNull();
  });

  test('an agreement already accepted behind 点击获取授权 opens 经营数据 and loads its page', async () => {
    services.on('crm', 'GET', '/apic/agreement/getExample', ok({ status: 1 }));
    const { store } = await openHome(users.business);
    // Registered after the page has opened, so the first load still brings figures; switching to
    // tab 0 then asks again and receives the refusal.
    services.on('crm', 'GET', '/apic/data/homeData/erp', { code: -100, msg: '数据未授权' });
    // The dispatch is awaited inside `act`, so the refused answer is stored and drawn before its
    // button is looked for.
    await act(async () => {
      await store.dispatch(HomeActions.switchPanelTab(0) as never);
    });
    fireEvent.press(screen.getByText('点击获取授权'));
    await settle();
    expect(store.getState().tab.currentTab).toBe('BUSINESS-2');
    // Exactly one request for the data page, with dateType '1': none would mean that only the tab
    // changed, and two that the page was loaded twice.
    expect(services.callsTo('/apic/data/erp').map((call) => call.query.dateType)).toEqual(['1']);
  });

  test("the figures of a tab open the data centre's tab on their page", async () => {
    const { store } = await openHome(users.business);
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('home.panel.WEBSTALL_DATA.figures'));
    // The bottom tab changes with the press itself, while the data centre's page follows after a
    // wait, hence the longer `settle` before the second check.
    expect(store.getState().tab.currentTab).toBe('BUSINESS-2');
    await settle(350);
    expect(store.getState().dataCenter.page).toBe(DataCenterPages.webstall);
  });

  test('a page that goes within the wait turns the data centre to no page and loads nothing', async () => {
    const { store, unmount } = await openHome(users.business);
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    await settle();
    // Remembers how many requests opening the page and switching the tab took, so the check below
    // looks at later ones alone.
    const asked = services.calls.length;
    fireEvent.press(screen.getByTestId('home.panel.WEBSTALL_DATA.figures'));
    // Unmounts straight after the press, while the page change is still waiting; what was pending
    // must then have no effect.
    unmount();
    await settle(350);
    // Without the unmount this would be the webstall page, as the test before shows.
    expect(store.getState().dataCenter.page).toBe(DataCenterPages.erp);
    expect(services.calls.slice(asked).map((call) => call.path)).toEqual([]);
  });
});

describe('creation', () => {
  /** Renders the page with creators that only note their names, in call order. */
  async function created(user: object) {
    const order: string[] = [];
    // Builds a creator that notes its name when it is called and then returns the given answer.
    // That is a resolved promise unless told otherwise; `rankSocket` gets a plain function
    // instead.
    const note =
      (name: string, answer: unknown = Promise.resolve()) =>
      () => {
        order.push(name);
        return answer;
      };
    // Taken before the spy is set, so the replacement can still reach the real `get`; calling
    // `Store.get` inside it would call the spy again without end.
    const get = Store.get.bind(Store);
    // socketReActive reads the stored member first, at once: its call shows where it runs.
    const read = jest.spyOn(Store, 'get').mockImplementation((key: string) => {
      if (key === StoreKeys.member) order.push('socketReActive');
      return get(key);
    });
    // `socketReActive` is not among these creators, so its place in the order comes from the spy
    // on the stored member.
    const actions = {
      registerDevice: note('registerDevice'),
      queryBalance: note('queryBalance'),
      rankSocket: note('rankSocket', () => undefined),
      freshHomeTask: note('freshHomeTask'),
      queryPanelTabData: note('queryPanelTabData'),
    } as unknown as HomePageProps['actions'];
    const { navigator } = recordingNavigator();
    const store = signedInStore(user);
    const page = (
      <HomePageView
        navigator={navigator}
        user={user as MemberRecord}
        roles={[]}
        home={store.getState().home}
        dataPage={0}
        actions={actions}
      />
    );
    renderWithStore(page, { store });
    // The steps run as the page is created; later reads (the cards' requests) are not its.
    read.mockRestore();
    await settle();
    return order;
  }

  // The flag tells whether the task step is expected; the other steps and their order are the same
  // for all three roles.
  test.each([
    ['a business, without the tasks', users.business, false],
    ['a guide', users.guide, true],
    ['a manager', users.manager, true],
  ])('%s: push, balance, socket, news, tasks, panel', async (_label, user, tasks) => {
    // The whole list is compared, so a step that is missing, doubled or out of place fails the
    // test.
    expect(await created(user)).toEqual([
      'registerDevice',
      'queryBalance',
      'socketReActive',
      'rankSocket',
      ...(tasks ? ['freshHomeTask'] : []),
      'queryPanelTabData',
    ]);
  });

  test('a home page made after another one went hands on each news message once', async () => {
    const refreshes: unknown[] = [];
    // Notes each socket refresh and then hands the action on to the real reducer, so the state
    // still changes as usual.
    const counting = (state: unknown, action: { type: string; data?: unknown }) => {
      if (action.type === GlobalActionTypes.SOCKET_REFRESH) refreshes.push(action.data);
      return (rootReducer as (s: unknown, a: unknown) => unknown)(state, action);
    };
    // Takes its starting state from a signed-in store, because the counting reducer needs a store
    // of its own.
    const store = createTestStore(counting as never, storeOf(users.guide).getState());
    const first = await openHome(users.guide, store);
    // Both pages live on the same socket, one after the other, so a listener left behind by the
    // first would still hear the message.
    first.unmount();
    // The password-change road: a new login makes a fresh home page.
    await openHome(users.guide, store);
    // With two listeners one emitted message would be noted twice, so the count and the list of
    // refreshes prove the same rule from both ends.
    expect(socket.listeners('news')).toHaveLength(1);
    act(() => socket.serverEmit('news', { news: { rank: 3 } }));
    expect(refreshes).toEqual([{ news: { rank: 3 } }]);
    expect(store.getState().socket.news).toEqual({ rank: 3 });
  });
});

describe('the menu grid', () => {
  const entries = Object.values(RoleMenuItems);
  // The grid stops at eight entries: ten give the first eight, and three give three with no
  // filler.
  test.each([
    ['ten entries: the first eight', entries.slice(0, 10), 8],
    ['three entries: all of them', entries.slice(0, 3), 3],
  ])('%s', async (_label, roles, shown) => {
    await openHome(users.guide, storeOf(users.guide, roles));
    // Compares the ids in drawing order, so the entries must keep the order of the role's menu as
    // well as the right number.
    expect(screen.getAllByTestId(/^home\.menu\./).map((entry) => entry.props.testID)).toEqual(
      roles.slice(0, shown).map((entry) => `home.menu.${entry.key}`),
    );
  });

  test('no entries: no grid', async () => {
    // The empty menu is passed explicitly; left out, the role's own menu would be used.
    await openHome(users.guide, storeOf(users.guide, []));
    expect(screen.queryByTestId('home.menu')).toBeNull();
  });
});

describe('scrolling', () => {
  test('moves the header and brings up the sticky bar without drawing the cards or the banner again', async () => {
    await openHome({ ...users.guide, displayName: '陈静' });
    // Counted after the page has settled, so draws caused by arriving answers are already included
    // and any later one comes from scrolling.
    const rows = (TaskCell as jest.Mock).mock.calls.length;
    const pictures = (Banner1 as jest.Mock).mock.calls.length + (Banner2 as jest.Mock).mock.calls.length;
    // Guards the comparison at the end: if the wrappers were not in use, both counts would be 0
    // and equal for no reason.
    expect(rows).toBeGreaterThan(0);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Steps of 10 that stay below the range, so the sticky bar must not show yet at the last of
    // them.
    for (let y = 0; y < HEADER_SCROLL_RANGE; y += 10) scrollTo(y);
    expect(screen.queryByTestId('home.sticky')).toBeNull();
    // Thirty past the range brings up the bar, and the jump back to 10 must take it away again, so
    // both crossings are covered.
    scrollTo(HEADER_SCROLL_RANGE + 30);
    expect(screen.getByTestId('home.sticky.name')).toHaveTextContent('陈静');
    scrollTo(10);
    expect(screen.queryByTestId('home.sticky')).toBeNull();
    // Showing and hiding the bar changes what the page draws, yet the rows and pictures must keep
    // their counts from before the first scroll.
    expect((TaskCell as jest.Mock).mock.calls.length).toBe(rows);
    expect((Banner1 as jest.Mock).mock.calls.length + (Banner2 as jest.Mock).mock.calls.length).toBe(pictures);
  });
});
