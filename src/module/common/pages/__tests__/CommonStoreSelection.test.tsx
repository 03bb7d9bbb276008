/*
 * Drives the store selection page through faked services and checks what reaches the user, the
 * route's handleSubmit and the click reports. A test registers its reply first and renders
 * afterwards through the open helper, because the page searches as soon as it is shown. It then
 * waits for a row, a button or the request itself before asserting. The faked clock, the stored
 * member and the click recorder are set up before each test, and the clock, mocks, network and
 * recorder are put back afterwards, so an offline case does not leak into the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { simulateNetwork } from '@platform/network';

import type { ApiResponse } from '@core/ApiResponse';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { RQ } from '@core/RQ';
import { Store, StoreKeys } from '@core/Store';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';

import { ClickReporter, type ClickReport } from '../../component/touchable/ClickReporter';
import CommonStoreSelection, { type StoreChoice, type StoreRow } from '../CommonStoreSelection';

/**
 * The path alone: the page asks for this path with pageSize=1000 behind it, and the fake reports
 * the query separately from the path.
 */
const SEARCH = '/company/branch/search';

/**
 * The number runs through every field, so shop(2) has the account QE2 and the codeNum 8800012,
 * which also ends the row's testID. The default address applies only when the argument is left
 * out; an empty string stays empty and brings out the page's fallback to the abbreviation.
 */
const shop = (n: number, streetAddress = `静安区南京西路${n}号`): StoreRow => ({
  qmxEnterpriseAcountNo: `QE${n}`,
  fullName: `悦颜美妆${n}店`,
  codeNum: `880001${n}`,
  streetAddress,
  enterpriseAbbreviation: `${n}号店`,
});
/**
 * With total left out, the answer counts as complete. A total above the number of rows tells the
 * list that there is more to load.
 */
const answer = (rows: StoreRow[], total = rows.length): FakeReply => ({
  code: 0,
  msg: 'ok',
  data: { page: 1, pageSize: 1000, total, pageData: rows },
});

const services = fakeServicesPerFile();
/**
 * The recorder reads this variable at the moment of a click, so the fresh array given before each
 * test receives that test's clicks alone.
 */
let clicks: ClickReport[];
beforeEach(async () => {
  // The platform list draws its cells in timed batches: faked, they run only inside the test's own steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  clicks = [];
  ClickReporter.install((click) => clicks.push(click));
  // Awaited so that the member is stored before the first search, whose token header is checked
  // against this value.
  await Store.set(StoreKeys.member, { token: 'tok-business' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Ends the simulated outage of the no-connection case; left in place, the searches of later
  // tests would fail too.
  simulateNetwork(null);
  ClickReporter.install(null);
});

/**
 * handleSubmit and pop are separate mocks so that a test can tell choosing a shop from closing the
 * page. The navigator has pop and nothing else, hence the cast: a page change that calls another
 * navigator method fails here until the mock gains it.
 */
function open(hasSelectAll = true) {
  const handleSubmit = jest.fn<void, [StoreChoice?]>();
  const navigator = { pop: jest.fn() } as unknown as NavigatorApi & { pop: jest.Mock };
  const route = { id: 'CommonStoreSelection', params: { handleSubmit, hasSelectAll } };
  render(<CommonStoreSelection navigator={navigator} route={route} name="CommonStoreSelection" />);
  return { handleSubmit, navigator };
}

const searches = () => services.callsTo(SEARCH);
/**
 * Counts the rows handed to the list, not the cells on screen: the list draws in batches, so far
 * fewer than 1,000 cells may be mounted.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;

test('lists the shops of one search, and a tap hands back that shop without closing the page', async () => {
  // The second shop has an empty address, so one answer covers both forms of the address line.
  services.on('account', 'GET', SEARCH, answer([shop(1), shop(2, '')]));
  const { handleSubmit, navigator } = open();
  expect(await screen.findByText('门店名称：悦颜美妆1店')).toBeTruthy();
  expect(screen.getByText('门店编号：8800011')).toBeTruthy();
  expect(screen.getByText('地址：静安区南京西路1号')).toBeTruthy();
  // without an address the short name stands in
  expect(screen.getByText('地址：2号店')).toBeTruthy();
  expect(searches()).toHaveLength(1);
  // The page size is compared as text because it comes from the query string.
  expect(searches()[0]).toMatchObject({ query: { pageSize: '1000' }, headers: { token: 'tok-business' } });

  fireEvent.press(screen.getByTestId('storeSelection.page.store.8800012'));
  // One call with one argument. The keys are those of StoreChoice, mapped from the row's own field
  // names.
  expect(handleSubmit.mock.calls).toEqual([[{ storeId: 'QE2', storeName: '悦颜美妆2店', codeNum: '8800012' }]]);
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(clicks).toEqual([
    { analyticsId: '3', analyticsTitle: '点击选择门店', analyticsAppType: '2', analyticsRoute: undefined },
  ]);
});

test('"全部门店" hands back nothing; without hasSelectAll the header has no right button', async () => {
  services.on('account', 'GET', SEARCH, answer([shop(1)]));
  const { handleSubmit } = open();
  // Pressed before any row is awaited: the header button does not depend on the search having
  // answered.
  fireEvent.press(screen.getByText('全部门店'));
  // One call with an empty argument list. A call that passed undefined explicitly would be
  // [[undefined]] and fail here.
  expect(handleSubmit.mock.calls).toEqual([[]]);
  expect(clicks[0]).toMatchObject({ analyticsId: '1', analyticsTitle: '点击全选' });
  // Lets the search finish before the page is unmounted, so its state update does not land after
  // the test has moved on.
  await screen.findByText('门店名称：悦颜美妆1店');
  screen.unmount();

  open(false);
  // Waiting for the row first means the missing button is checked on a loaded page, not on an
  // early frame.
  await screen.findByText('门店名称：悦颜美妆1店');
  expect(screen.queryByText('全部门店')).toBeNull();
  expect(screen.queryByTestId('storeSelection.header.right')).toBeNull();
});

describe('a failed search leaves the list as it was, without a message', () => {
  // The string 'offline' is a marker, not a reply: that case switches the network off and
  // registers no answer.
  const failures: [string, FakeReply | 'offline'][] = [
    ['an error code', { code: 500, msg: '系统异常' }],
    ['an answer that is not JSON', { status: 502, text: '<html>bad gateway</html>' }],
    ['no connection', 'offline'],
  ];

  test.each(failures)('%s at the first load: an empty page', async (_name, failure) => {
    if (failure === 'offline') simulateNetwork({ isConnected: false, type: 'none' });
    else services.on('account', 'GET', SEARCH, failure);
    // The spy still calls the real method; it only gives access to the promise the page is waiting
    // for. It must be in place before the page renders, or the first search goes uncounted.
    const search = jest.spyOn(RQ.account, 'get');
    open();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // A failure shows nothing on screen to wait for, so the test awaits the request's own promise,
    // inside act to let the page react. It also shows that these failures resolve with a non-zero
    // code and do not reject, which matters because fetchData catches nothing.
    const settled = await act(() => search.mock.results[0].value as Promise<ApiResponse>);
    expect(settled.code).not.toBe(0);
    expect(rowCount()).toBe(0);
    // The empty view's text is on the list as well: a failed first load must not look like a
    // business without shops.
    for (const text of ['暂无数据', '请求失败，请下拉刷新重试', '当前网络不可用,请检查网络连接情况', '系统异常']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  test('a failed pull keeps the shops already listed', async () => {
    services.on('account', 'GET', SEARCH, answer([shop(1), shop(2)]));
    open();
    await screen.findByText('门店名称：悦颜美妆2店');
    // Takes over from the first reply, so the first load succeeds and only the pull fails.
    services.on('account', 'GET', SEARCH, { code: 500, msg: '系统异常' });
    // Calls the refresh handler directly in place of the pull gesture, and act waits for what it
    // returns.
    await act(() => screen.getByTestId('storeSelection.page.list').props.refreshControl.props.onRefresh());
    // Proves that the pull did send a second search; otherwise the shops would still be listed
    // simply because nothing had happened.
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('门店名称：悦颜美妆2店')).toBeTruthy();
    expect(screen.queryByText('系统异常')).toBeNull();
  });
});

// The counterpart of the failed first load: here too there are no rows, but the code is 0, so the
// envelope is stored and the empty view appears.
test('a search without shops shows the empty view', async () => {
  services.on('account', 'GET', SEARCH, answer([]));
  open();
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

test('with more than 1,000 shops, loading more asks for the same first 1,000 again', async () => {
  const thousand = Array.from({ length: 1000 }, (_, i) => shop(i + 1));
  // 1,000 rows against a total of 1,200 leave 200 outstanding, which keeps the load-more button on
  // the page.
  services.on('account', 'GET', SEARCH, answer(thousand, 1200));
  open();
  await screen.findByText('门店名称：悦颜美妆1店');
  expect(rowCount()).toBe(1000);
  fireEvent.press(await screen.findByText('点击加载更多'));
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Both queries are equal because fetchData takes no page argument and always requests the same
  // address.
  expect(searches().map((call) => call.query)).toEqual([{ pageSize: '1000' }, { pageSize: '1000' }]);
  await waitFor(() => expect(screen.getByText('点击加载更多')).toBeTruthy());
  // The second answer replaces the stored envelope and is not appended, so the count stays at
  // 1,000 and does not become 2,000. Waiting for the button to return first makes sure the second
  // load is over.
  expect(rowCount()).toBe(1000);
});
