/*
 * Runs the ranking, its filter, the activity picker and a guide's detail against the real reducer,
 * with faked service replies and a mocked navigator. A case first registers its replies, then
 * renders a screen in a store of its own and lets pending work settle before it checks texts,
 * recorded requests or stored state. The helpers build users, rows and replies, and the queries
 * recorded for listRank show what the screens really asked for. Replies have to be registered
 * before the render, since the screens load on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { salesRankingList } from '@module/home';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import SalesRankingFiltration, { filterMessage } from '../SalesRankingFiltration';
import SalesRankingGuideSalesDetail, { guideSalesTitle } from '../SalesRankingGuideSalesDetail';
import SalesRankingList from '../SalesRankingList';
import SalesRankingSelectActivity from '../SalesRankingSelectActivity';
import { rankFilterOf } from '../rankingActions';
import { salesRankingFiltration } from '../slices/salesRankingFiltration';

/**
 * Shared start of the ranking paths, used both to register replies and to find the recorded calls.
 */
const RANK = '/api/activityapp/guideRank';
const BMAPI = 'bmapi';
const services = fakeServicesPerFile();

/**
 * The two roles the screens tell apart. The guide's empty picture address also exercises the
 * fallback for a missing one.
 */
const users = {
  guide: { userRole: 'SHOPPING_GUIDE', displayName: '陈静', phoneNumber: '138', userHeadUrl: '' },
  business: { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' },
};
/**
 * The order matters: the ranking opens on the first. The lengths matter too, 4 and 6 characters,
 * as they fall on both sides of the menu's font limit.
 */
const types = [
  { activityType: 'PRESELL', showName: '全民导购' },
  { activityType: 'PASSWORD', showName: '口令红包活动' },
];
/**
 * Builds guides numbered from 1 with falling sums: G1 has 1000, G2 has 999. The different sums
 * show which row a press belonged to.
 */
const ranked = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    guideAccountNo: `G${index + 1}`,
    guideName: `导购${index + 1}`,
    headImgUrl: '',
    salesAmount: 1000 - index,
  }));
/**
 * A successful first page whose total equals its rows, so there is no further page to load.
 */
const page = (rows: object[]) => ({ code: 0, msg: '', data: { page: 1, total: rows.length, pageData: rows } });

/**
 * Registers the three replies an opening needs. Defaults apply to omitted keys alone, so an empty
 * rows array or an empty mine object is used as given.
 */
function answer({
  rows = ranked(5) as object[],
  mine = { rank: 3, salesAmount: 8650.5, guideAccountNo: 'G3' } as FakeReply,
} = {}) {
  services.on(BMAPI, 'GET', `${RANK}/listType`, { code: 0, data: types });
  services.on(BMAPI, 'GET', `${RANK}/getGuideRank`, { code: 0, data: mine });
  services.on(BMAPI, 'GET', `${RANK}/listRank`, page(rows));
}

/**
 * Query values come back as strings, which is why the expectations say '1' and '20'.
 */
const listQueries = () => services.callsTo(`${RANK}/listRank`).map((call) => call.query);

/**
 * A signed-in store with the given user. Slices in extra are spread last, so they can add to the
 * state or replace member.
 */
function storeAs(user: object, extra: object = {}) {
  return createTestStore(rootReducer as never, { member: { logined: 1, user, roles: [] }, ...extra });
}

/**
 * Renders the list and waits until its chain of requests is done, so tests start from a loaded
 * ranking. The store is returned for dispatching filter changes, the navigator for checking
 * pushes.
 */
async function openRanking(user: object, extra: object = {}) {
  const store = storeAs(user, extra);
  const navigator = { push: jest.fn(), pop: jest.fn() };
  const view = renderWithStore(
    <SalesRankingList navigator={navigator as unknown as NavigatorApi} route={{ id: 'SalesRankingList' }} name="x" />,
    { store },
  );
  // The types, then the own rank, then the ranking, one after the other.
  await settle(300);
  return { ...view, store, navigator };
}

let toast: jest.SpyInstance;
// Keeps real toasts from showing and lets a test assert that none was asked for.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
// Undoes the spy, so the next test starts with a fresh one and no calls counted from before.
afterEach(() => jest.restoreAllMocks());

describe('the ranking', () => {
  test('opens on the first type; positions from 1, crowns on rows 1 to 3; the own rank above them', async () => {
    answer();
    await openRanking(users.guide);
    expect(screen.getByTestId('salesRanking.type')).toHaveTextContent('全民导购');
    // Exactly one request: the list must not load by itself besides the start of the ranking.
    expect(listQueries()).toEqual([{ page: '1', pageSize: '20', activityType: 'PRESELL' }]);
    expect(screen.getByTestId('salesRanking.dates')).toHaveTextContent('所有数据截止到当前时间');
    expect(screen.getByTestId('salesRanking.own.rank')).toHaveTextContent('第3名');
    expect(screen.getByTestId('salesRanking.own.amount')).toHaveTextContent('8650.50');
    // Pairs, per row, whether the place is printed and whether a crown is drawn. The text match is
    // exact, so the 1 in 导购1 does not count as a place.
    const crowned = [1, 2, 3, 4, 5].map((place) => [
      within(screen.getByTestId(`salesRanking.row.${place}`)).queryByText(String(place)) !== null,
      screen.queryByTestId(`salesRanking.row.${place}.crown`) !== null,
    ]);
    expect(crowned).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, false],
      [true, false],
    ]);
  });

  // A text means the own place is shown with it; null means the whole header must be absent. The
  // empty page comes with rank 3, to prove that the missing rows hide the header and not a missing
  // rank.
  test.each<[string, object, FakeReply, object[], string | null]>([
    ['rank 0', users.guide, { rank: 0, salesAmount: 0 }, ranked(2), '暂无排名'],
    ['no rank', users.guide, {}, ranked(2), '暂无排名'],
    ['an empty page', users.guide, { rank: 3 }, [], null],
    ['a business', users.business, {}, ranked(2), null],
  ])('own rank with %s', async (_case, user, mine, rows, text) => {
    answer({ rows, mine });
    await openRanking(user);
    const own = screen.queryByTestId('salesRanking.own.rank');
    if (text === null) expect(own).toBeNull();
    else expect(own).toHaveTextContent(text);
  });

  test('a business row opens that guide with the chosen activity', async () => {
    answer();
    const { navigator, store } = await openRanking(users.business);
    // The filter changes after the rows were drawn, so the press below shows that the activity is
    // read at that moment and not taken from the first render.
    act(() => {
      store.dispatch(
        salesRankingList.updateParams({ shop: {}, activity: { activityId: 6003, activityName: '全民导购季' } }),
      );
    });
    fireEvent.press(screen.getByTestId('salesRanking.row.2'));
    // The sum 999 and G2 prove that the second row was opened. The whole route is compared, so an
    // extra or missing field fails too.
    expect(navigator.push.mock.calls[0][0]).toEqual({
      id: 'SalesRankingGuideSalesDetail',
      saleFee: 999,
      activityName: '全民导购季',
      guideNo: 'G2',
      guideName: '导购2',
      headimgUrl: '',
    });
  });

  test('a type from the menu drops the dates, the activity and the shop, and loads that type; long labels are smaller', async () => {
    answer();
    const { store } = await openRanking(users.guide);
    // Fills each part of the filter, so that a part surviving the change of type would show in the
    // next query or in the stored state.
    act(() => {
      store.dispatch(
        salesRankingList.updateParams({
          shop: { codeNum: '88000101' },
          activity: { activityId: 6003 },
          startTime: '2024-05-01',
          endTime: '2024-05-03',
        }),
      );
    });
    // The menu has to be open before its buttons can be found.
    fireEvent.press(screen.getByTestId('salesRanking.type'));
    await settle();
    // Styles may be nested arrays, so they are flattened before the font size is read. The pattern
    // matches whatever label the button has.
    const size = (type: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`salesRanking.menu.${type}`)).getByText(/.+/).props.style).fontSize;
    expect([size('PRESELL'), size('PASSWORD')]).toEqual([14, 12]);
    fireEvent.press(screen.getByTestId('salesRanking.menu.PASSWORD'));
    await settle();
    // The complete query is compared: a leftover date, activity or shop would appear as an extra
    // key.
    expect(listQueries().at(-1)).toEqual({ page: '1', pageSize: '20', activityType: 'PASSWORD' });
    expect(store.getState().salesRankingList.params).toEqual({ shop: {}, activity: {} });
    expect(screen.getByTestId('salesRanking.dates')).toHaveTextContent('所有数据截止到当前时间');
  });

  // Own rank and rows are loaded in turn, so a failure of the first must not leave the previous
  // type's rows under the new type's name.
  test("a type whose own rank fails shows the failure, not the old type's rows; a pull loads that type", async () => {
    answer();
    await openRanking(users.guide);
    // Makes sure the old rows were there, otherwise their absence below would prove nothing.
    expect(screen.getByTestId('salesRanking.row.5')).toBeTruthy();
    // Replaces the good reply from here on, so the opening succeeds and the change of type fails.
    services.on(BMAPI, 'GET', `${RANK}/getGuideRank`, { code: 500, msg: '排名查询失败' });
    fireEvent.press(screen.getByTestId('salesRanking.type'));
    await settle();
    fireEvent.press(screen.getByTestId('salesRanking.menu.PASSWORD'));
    await settle();

    expect(screen.getByTestId('salesRanking.type')).toHaveTextContent('口令红包活动');
    // The new name stands in the bar, yet neither rows nor a list footer remain, and the outage
    // view takes their place.
    expect(screen.queryByTestId('salesRanking.row.1')).toBeNull();
    expect(screen.queryByTestId('list.footer')).toBeNull();
    expect(screen.getByTestId('network-outage')).toBeTruthy();

    // Both replies change: the rank works again, and a single row tells the new load from the five
    // rows before.
    services.on(BMAPI, 'GET', `${RANK}/getGuideRank`, { code: 0, data: { rank: 2 } });
    services.on(BMAPI, 'GET', `${RANK}/listRank`, page(ranked(1)));
    const refresh = screen.getByTestId('salesRanking.list').props.refreshControl;
    // Calls the refresh handler directly, as a pull gesture would, inside act so that the state
    // updates are applied.
    await act(async () => refresh.props.onRefresh());
    await settle();
    // The failed type is asked for again, so the choice outlives the failure.
    expect(listQueries().at(-1)).toEqual({ page: '1', pageSize: '20', activityType: 'PASSWORD' });
    expect(screen.getByTestId('salesRanking.row.1')).toBeTruthy();
    expect(screen.queryByTestId('salesRanking.row.2')).toBeNull();
    expect(screen.getByTestId('salesRanking.own.rank')).toHaveTextContent('第2名');
  });

  // The preset comes from the home slice put into the store beforehand; PASSWORD is the second
  // type, so opening on the first would be noticed.
  test("opens on the home card's activity and type when it names one", async () => {
    answer();
    await openRanking(users.guide, {
      homeSaleRanking: {
        homeData: { activityId: 3001, activityName: '预售卡', activityType: 'PASSWORD', showName: '口令红包活动' },
      },
    });
    // The activity's id is sent along with its type, and there is no earlier request without them.
    expect(listQueries()).toEqual([{ page: '1', pageSize: '20', activityType: 'PASSWORD', activityId: '3001' }]);
    expect(screen.getByTestId('salesRanking.type')).toHaveTextContent('口令红包活动');
  });

  test('a list closed before its types came asks no ranking and leaves its slice empty', async () => {
    answer();
    // Gets its real function once the request is made; until then calling it does nothing.
    let typesCome: () => void = () => undefined;
    // Holds the types back until typesCome is called, which puts the close between the request and
    // its reply.
    services.on(
      BMAPI,
      'GET',
      `${RANK}/listType`,
      () => new Promise((resolve) => (typesCome = () => resolve({ code: 0, data: types }))),
    );
    const store = storeAs(users.guide);
    const navigator = { push: jest.fn(), pop: jest.fn() } as unknown as NavigatorApi;
    const { unmount } = renderWithStore(
      <SalesRankingList navigator={navigator} route={{ id: 'SalesRankingList' }} name="x" />,
      { store },
    );
    // Long enough for the request to have gone out and the transition to be over, so the list is
    // waiting for the reply when it closes.
    await settle(100);
    unmount();
    // Delivered after the unmount: the screen's promise still resolves, and its check of the slice
    // has to stop the rest.
    typesCome();
    await settle(300);
    expect(services.callsTo(`${RANK}/getGuideRank`)).toEqual([]);
    expect(listQueries()).toEqual([]);
    // Compared with an untouched store, so types stored by a late reply would be found as well.
    expect(store.getState().salesRankingList).toEqual(storeAs(users.guide).getState().salesRankingList);
  });
});

describe('the filter', () => {
  // Null means the filter may be used. One open end is refused, while two equal days and no days
  // at all pass.
  test.each<[string | undefined, string | undefined, string | null]>([
    [undefined, '2024-05-03', '请选择开始时间'],
    ['2024-05-01', undefined, '请选择结束时间'],
    ['2024-05-03', '2024-05-01', '开始时间不能大于结束时间'],
    ['2024-05-03', '2024-05-03', null],
    [undefined, undefined, null],
  ])('start %p, end %p: %p', (startTime, endTime, message) => {
    expect(filterMessage({ startTime, endTime })).toBe(message);
  });

  // Opens the filter page on a given store, so a test can fill the ranking's slice, the filter's
  // slice or both beforehand. refreshList counts its calls and also starts a real load through the
  // store.
  async function openFilter(store: ReturnType<typeof storeAs>) {
    const routes: Route[] = [];
    const refreshList = jest.fn(() => void store.dispatch(salesRankingList.getList(1, {}) as never));
    const navigator = { push: jest.fn(), pop: jest.fn(() => void routes.pop()) };
    const view = renderWithStore(
      <SalesRankingFiltration
        navigator={navigator as unknown as NavigatorApi}
        route={{ id: 'SalesRankingFiltration', refreshList }}
        name="x"
      />,
      { store },
    );
    await settle();
    return { ...view, navigator, refreshList };
  }

  // storeId and codeNum differ on purpose, so a request shows which of them was sent as the shop.
  const filled = {
    shop: { storeId: 'QE1', storeName: '嘉里中心店', codeNum: '88000101' },
    activity: { activityId: 6003, activityName: '全民导购季' },
    startTime: '2024-05-01',
    endTime: '2024-05-03',
  };

  // Works on the store alone. 2024-05-01 to 2024-05-03 must reach from 00:00:00 of the first day
  // to 23:59:59 of the last; a single day spans its own 24 hours in the same way.
  test('the request of a stored filter: whole days, the shop by its codeNum, unset parts left out', async () => {
    answer();
    const store = storeAs(users.business);
    store.dispatch(salesRankingList.updateParams(filled));
    await store.dispatch(salesRankingList.getList(1, rankFilterOf(store.getState().salesRankingList)) as never);
    // The second filter has an empty shop and activity, whose keys must be gone from the query and
    // not be sent empty.
    store.dispatch(
      salesRankingList.updateParams({ shop: {}, activity: {}, startTime: '2024-05-01', endTime: '2024-05-01' }),
    );
    await store.dispatch(salesRankingList.getList(1, rankFilterOf(store.getState().salesRankingList)) as never);
    expect(listQueries()).toEqual([
      {
        page: '1',
        pageSize: '20',
        branchCodeNum: '88000101',
        activityId: '6003',
        startTime: '2024-05-01 00:00:00',
        endTime: '2024-05-03 23:59:59',
      },
      { page: '1', pageSize: '20', startTime: '2024-05-01 00:00:00', endTime: '2024-05-01 23:59:59' },
    ]);
  });

  test('shows the form; 重置 then back leaves the ranking as it was', async () => {
    const store = storeAs(users.business);
    store.dispatch(salesRankingList.updateParams(filled));
    // Both slices are filled, as happens when the list opens the filter: one copy is edited, the
    // other has to stay.
    store.dispatch(salesRankingFiltration.setParams(filled));
    const { navigator } = await openFilter(store);
    expect(screen.getByTestId('rankingFilter.startTime.value')).toHaveTextContent('2024-05-01');
    expect(screen.getByTestId('rankingFilter.shop.value')).toHaveTextContent('嘉里中心店');
    // The reset shows in the form at once, before anything is searched.
    fireEvent.press(screen.getByTestId('rankingFilter.reset'));
    expect(screen.getByTestId('rankingFilter.startTime.value')).toHaveTextContent('请选择');
    expect(screen.getByTestId('rankingFilter.activity.value')).toHaveTextContent('全部活动');
    fireEvent.press(screen.getByTestId('rankingFilter.header.left'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Going back without a search leaves each stored value of the ranking as it was.
    expect(store.getState().salesRankingList.params).toEqual(filled);
  });

  test('重置 then 搜索 clears the ranking filter, pops and reloads once the transition has ended', async () => {
    answer();
    const store = storeAs(users.guide);
    store.dispatch(salesRankingList.updateParams(filled));
    const { navigator, refreshList } = await openFilter(store);
    // A guide is offered no shop field, unlike the business in the test before.
    expect(screen.queryByTestId('rankingFilter.shop')).toBeNull();
    fireEvent.press(screen.getByTestId('rankingFilter.reset'));
    fireEvent.press(screen.getByTestId('rankingFilter.search'));
    // Pop and reload wait for the transition, so they are checked after this.
    await settle();
    // toEqual treats undefined like a missing key, so this asks for no dates, not for the two keys
    // to exist.
    expect(store.getState().salesRankingList.params).toEqual({
      startTime: undefined,
      endTime: undefined,
      activity: {},
      shop: {},
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(refreshList).toHaveBeenCalledTimes(1);
    // An empty filter is valid and must not bring up a message.
    expect(toast).not.toHaveBeenCalled();
  });
});

test('the activity picker shows each time to the minute, "-" for one missing or unreadable', async () => {
  // Uses one number for both ids, so a row can be found by it in its testID. Left out, the times
  // stay undefined.
  const activity = (primaryId: number, startTime?: string, endTime?: string) => ({
    activityId: primaryId,
    activityName: '全民导购季',
    primaryId,
    startTime,
    endTime,
  });
  // Three rows for three cases: readable times, none at all, and text that is no date.
  services.on(
    BMAPI,
    'GET',
    '/api/activityapp/listActivity',
    page([activity(1, '2024-05-01 10:00:00', '2024-05-07 22:00:00'), activity(2), activity(3, '五月一日', '待定')]),
  );
  renderWithStore(
    <SalesRankingSelectActivity
      navigator={{ pop: jest.fn() } as unknown as NavigatorApi}
      route={{ id: 'SalesRankingSelectActivity' }}
      name="x"
    />,
    { store: storeAs(users.business) },
  );
  await settle(300);
  const times = [1, 2, 3].map((id) => within(screen.getByTestId(`rankingActivity.row.${id}`)).getByText(/^活动时间/));
  // Each line is built as one template string, so its children are a single string that can be
  // compared whole.
  expect(times.map((line) => line.props.children)).toEqual([
    '活动时间：2024-05-01 10:00 至 2024-05-07 22:00',
    '活动时间：- 至 -',
    '活动时间：- 至 -',
  ]);
});

describe("a guide's sales", () => {
  // An activity wins over the type, and the type is put in brackets after the heading.
  test.each<[string | undefined, string | undefined, string]>([
    ['全民导购季', '全民导购', '全民导购季'],
    [undefined, '全民导购', '导购收益明细(全民导购)'],
    [undefined, undefined, '导购收益明细'],
  ])('activity %p, type %p: %p', (activity, type, title) => {
    expect(guideSalesTitle(activity, type)).toBe(title);
  });

  test('a guide sees its own name; the total, then the rows; a sale without a label has no commission column', async () => {
    // The total comes from listRank narrowed to this guide, the rows from listDetail, so both need
    // a reply.
    services.on(BMAPI, 'GET', `${RANK}/listRank`, page([{ guideAccountNo: 'G3', salesAmount: 120.5 }]));
    // The first sale has all its fields; the second lacks shop, activity and buyer and has an
    // empty commission label.
    services.on(
      BMAPI,
      'GET',
      `${RANK}/listDetail`,
      page([
        {
          payTime: '2024-05-02 10:30:00',
          branchName: '嘉里中心店',
          activityName: '全民导购季',
          buyer: '王**',
          salesAmount: 60,
          commissionType: '推广佣金',
          profitAmount: 3,
        },
        { payTime: '2024-05-01 10:30:00', salesAmount: 60.5, commissionType: '' },
      ]),
    );
    // displayName equals the phone number here, so the header has to show nickName to pass.
    const store = storeAs({ ...users.guide, nickName: '静静', displayName: '138' });
    // Sets the type that the heading and both requests must take from the ranking's slice.
    store.dispatch(salesRankingList.setActivityType(types[0]));
    renderWithStore(
      <SalesRankingGuideSalesDetail
        navigator={{ pop: jest.fn() } as unknown as NavigatorApi}
        route={{ id: 'SalesRankingGuideSalesDetail', guideNo: 'G3' }}
        name="x"
      />,
      { store },
    );
    await settle(300);
    expect(screen.getByText('导购收益明细(全民导购)')).toBeTruthy();
    expect(screen.getByTestId('guideSales.name')).toHaveTextContent('静静');
    expect(screen.getByTestId('guideSales.total')).toHaveTextContent('120.50');
    // Path and two query values are kept in call order, which checks that the total is asked for
    // before the rows and that both carry guide and type.
    const calls = services.calls.map((call) => [call.path, call.query.guideAccountNo, call.query.activityType]);
    expect(calls).toEqual([
      [`${RANK}/listRank`, 'G3', 'PRESELL'],
      [`${RANK}/listDetail`, 'G3', 'PRESELL'],
    ]);
    expect(within(screen.getByTestId('guideSales.row.0')).getByText('推广佣金')).toBeTruthy();
    // Exactly three dashes, for shop, activity and buyer.
    expect(within(screen.getByTestId('guideSales.row.1')).getAllByText('-')).toHaveLength(3);
    // The sale's own amount is 60.5, so a 0.00 in this row could come from nothing but an unwanted
    // commission column.
    expect(within(screen.getByTestId('guideSales.row.1')).queryByText('0.00')).toBeNull();
  });
});
