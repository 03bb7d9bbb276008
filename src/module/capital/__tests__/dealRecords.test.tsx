/*
 * Covers the deal records from the filter form to the detail: labels and dates turned into a query
 * or a refusal, the heading text, and the mounted list, filter and detail screens. The list and
 * the filter work on the same dealDetailList state, so tests prepare it with the slice's actions
 * and then read both the requests sent and the state left behind. The source table is answered
 * once for the whole file, which makes the order of the screen tests matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { pickDealDay } from '../testing/dealCalendar';

import DealDetail, { dealCells } from '../DealDetail';
import DealDetailList from '../DealDetailList';
import DealFiltration from '../DealFiltration';
import { dealHeading, dealSearch } from '../dealFilters';
import { type DealParams, dealDetailListActions as deals, type DealRecord } from '../slices/dealDetailList';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const DEALS = '/trade/recordListProvider';
const SOURCES = '/trade/orderFromTypes/business';
const STATUSES = '/trade/paymentStatus';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Total counts the whole search and not the rows given, so a page may claim 21 deals and carry a
 * single row.
 */
const page = (total: number | undefined, rows: DealRecord[] = [], at = 1) => ok({ page: at, total, pageData: rows });

afterEach(() => jest.restoreAllMocks());

/**
 * A valid search over December, from which a case overrides just what it tests. Days are bare
 * dates and payStatus is a label, the shape the form holds before dealSearch translates it.
 */
const form = (over: Partial<DealParams> = {}): DealParams => ({
  currentDate: '2026-12-30',
  beginTime: '2026-12-01',
  endTime: '2026-12-30',
  orderFrom: '',
  storeName: '',
  payWayCode: '',
  fundIntoType: '',
  payStatus: '交易成功',
  ...over,
});

describe('搜索 checks the dates and builds the query', () => {
  // The days of form() widened to full seconds, so that the end day is included up to its last
  // second.
  const bounds = { beginTime: '2026-12-01 00:00:00', endTime: '2026-12-30 23:59:59' };
  // For toEqual a key set to undefined equals a missing key, so these entries say that a filter is
  // unset without requiring the key to exist.
  const none = { payWayCode: undefined, fundIntoType: undefined, orderFrom: undefined };
  // A row expects either a message, which stops the search, or the fields for the query. With both
  // dates empty the fields carry no bounds, so those already in the query stay. The empty
  // storeName is different: it is sent, and so clears an earlier shop.
  test.each<[string, Partial<DealParams>, ReturnType<typeof dealSearch>]>([
    ['an end before the start is refused', { endTime: '2026-11-30' }, { message: '开始时间不能大于结束时间' }],
    ['only a start', { endTime: '' }, { message: '请选择结束时间' }],
    ['only an end', { beginTime: '' }, { message: '请选择开始时间' }],
    [
      'the same day passes, bounded by its first and last second',
      { beginTime: '2026-12-05', endTime: '2026-12-05' },
      {
        fields: {
          ...none,
          storeName: '',
          status: 'SUCCESS',
          beginTime: '2026-12-05 00:00:00',
          endTime: '2026-12-05 23:59:59',
        },
      },
    ],
    [
      '"全部" sends no status, "全部门店" an empty shop',
      { payStatus: '全部' },
      { fields: { ...none, ...bounds, storeName: '', status: undefined } },
    ],
    [
      'every label goes as its code',
      { payStatus: '退款成功', storeName: '港汇店', payWayCode: '支付宝', fundIntoType: '商家收款', orderFrom: '拼团' },
      {
        fields: {
          ...bounds,
          payWayCode: 'ALIPAY',
          fundIntoType: 'PROVIDER',
          orderFrom: 'GROUP_ON',
          storeName: '港汇店',
          status: 'REFUND_SUC',
        },
      },
    ],
    [
      'without dates the query keeps its bounds; "暂无数据" maps to no source',
      { beginTime: '', endTime: '', orderFrom: '暂无数据', payStatus: '' },
      { fields: { ...none, storeName: '', status: undefined } },
    ],
  ])('%s', (_label, over, outcome) => {
    // 拼团 is the one source known here, so the placeholder "暂无数据" finds no code and comes out
    // undefined.
    expect(dealSearch(form(over), { 拼团: 'GROUP_ON' })).toEqual(outcome);
  });
});

// Two bounds on the same day collapse into that day, while different days are joined by 至. The
// total may be a number or text, and a missing one counts as 0.
test.each<[string, Record<string, string>, unknown, string]>([
  ['one day', { beginTime: '2026-12-30 00:00:00', endTime: '2026-12-30 23:59:59' }, 26, '2026-12-30(共26单)'],
  [
    'a range',
    { beginTime: '2026-12-01 00:00:00', endTime: '2026-12-30 23:59:59' },
    '3',
    '2026-12-01至2026-12-30(共3单)',
  ],
  [
    'an answer without total',
    { beginTime: '2026-12-30 00:00:00', endTime: '2026-12-30 23:59:59' },
    undefined,
    '2026-12-30(共0单)',
  ],
  ['no bounds', {}, 0, '-(共0单)'],
])('the heading of %s', (_label, query, total, text) => {
  expect(dealHeading(query, total)).toBe(text);
});

const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;

/**
 * Settles after rendering, so the opening requests with a ready reply have landed on return.
 * Passing a store lets a test prepare the state first or keep it across two mounts; the overlay
 * host gives pickers a place to open.
 */
async function show(element: ReactElement, store = createTestStore(rootReducer as never)) {
  const view = renderWithStore(
    <>
      {element}
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { ...view, store };
}

const list = <DealDetailList navigator={navigator} route={{ id: 'DealDetailList' }} name="DealDetailList" />;
const filter = <DealFiltration navigator={navigator} route={{ id: 'DealFiltration' }} name="DealFiltration" />;
const queries = () => services.callsTo(DEALS).map(({ query }) => query);

// The session's source table keeps its first answer for the file's run: a refusal, remembered as empty.
test('a visit after midnight opens on its own day; a picked day keeps the other filters of a search', async () => {
  services.on('pay', 'GET', SOURCES, { code: 500, msg: '系统繁忙' });
  services.on('pay', 'GET', DEALS, page(21, [{ orderFrom: 'GROUP_ON', storeName: '', status: 'REFUND_SUC' }]));
  const store = createTestStore(rootReducer as never);
  // The state is cleaned at 23:59 and the list opened at 00:01 the next day. The opening has to
  // read the clock when it mounts, because a day remembered from the cleaning would still be the
  // 30th.
  jest.setSystemTime(new Date(2026, 11, 30, 23, 59));
  store.dispatch(deals.clean());
  jest.setSystemTime(new Date(2026, 11, 31, 0, 1));
  const { unmount } = await show(list, store);
  // The cleaned query holds nothing but the status, so the first request adds just the paging and
  // the bounds of the new day.
  expect(queries()).toEqual([
    {
      pageSize: '20',
      page: '1',
      status: 'SUCCESS',
      beginTime: '2026-12-31 00:00:00',
      endTime: '2026-12-31 23:59:59',
    },
  ]);
  expect(screen.getByTestId('dealDetailList.heading')).toHaveTextContent('2026-12-31(共21单)');
  // The failed source table leaves the label blank; a row without shop shows "-".
  expect(screen.getByText('-')).toBeTruthy();
  // The label follows the row's own status code and not the SUCCESS the query asked for.
  expect(screen.getByText('退款成功')).toBeTruthy();

  // Leaves the query as a filter search would, without opening that screen. The void discards what
  // dispatch returns, so act sees a synchronous callback.
  act(() => void store.dispatch(deals.setQuery({ status: 'REFUND_SUC', storeName: '港汇店', payWayCode: 'ALIPAY' })));
  await pickDealDay(5);
  await settle();
  // Picking a day replaces the two bounds; status, shop and pay way come through from the query
  // set just before.
  expect(queries()[1]).toEqual({
    pageSize: '20',
    page: '1',
    status: 'REFUND_SUC',
    storeName: '港汇店',
    payWayCode: 'ALIPAY',
    beginTime: '2026-12-05 00:00:00',
    endTime: '2026-12-05 23:59:59',
  });
  // The day also goes into the form's params, so the filter screen would open on the picked day.
  expect(store.getState().dealDetailList.params).toMatchObject({ currentDate: '2026-12-05', beginTime: '2026-12-05' });
  expect(services.callsTo(SOURCES)).toHaveLength(1);

  unmount();
  // Leaving the list cleans the query, so the shop and pay way of this search do not reach the
  // next visit.
  expect(store.getState().dealDetailList.query).toEqual({ status: 'SUCCESS' });
});

test('the filter: "重置" then leaving touches neither query nor list; the source picker offers "暂无数据"', async () => {
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  const store = createTestStore(rootReducer as never);
  store.dispatch(deals.setQuery({ beginTime: '2026-12-30 00:00:00', endTime: '2026-12-30 23:59:59' }));
  store.dispatch(deals.changeParams('beginTime', '2026-12-30'));
  store.dispatch(deals.changeParams('endTime', '2026-12-30'));
  // Taken before the filter mounts, so a change to the query or list made by mounting alone would
  // show up as well.
  const before = store.getState().dealDetailList;
  const { unmount } = await show(filter, store);

  fireEvent.press(screen.getByTestId('dealFiltration.reset'));
  // The form held 2026-12-30 as its start, so the reset is visible: it goes back to the first of
  // the current month, up to today's 30th.
  expect(screen.getByTestId('dealFiltration.beginTime.value')).toHaveTextContent('2026-12-01');
  expect(screen.getByTestId('dealFiltration.endTime.value')).toHaveTextContent('2026-12-30');
  expect(screen.getByTestId('dealFiltration.payStatus.value')).toHaveTextContent('交易成功');
  unmount();
  const after = store.getState().dealDetailList;
  // The reset is free to change params, so just the query and the list are compared; those have to
  // wait for "搜索".
  expect([after.query, after.list]).toEqual([before.query, before.list]);

  // The same store is mounted again. The source table is empty by now, after the refusal
  // remembered from the list test above, so the picker has nothing but its placeholder row.
  await show(filter, store);
  fireEvent.press(screen.getByTestId('dealFiltration.orderFrom'));
  await settleAnimations();
  expect(screen.getByTestId('dealFiltration.sourcePicker.column-0.row-0')).toHaveTextContent('暂无数据');
  // Confirming without moving the wheel takes the first row, so the placeholder itself becomes the
  // form's value.
  fireEvent.press(screen.getByTestId('dealFiltration.sourcePicker.done'));
  await settleAnimations();
  expect(screen.getByTestId('dealFiltration.orderFrom.value')).toHaveTextContent('暂无数据');

  // The form still starts at 2026-12-01 after the reset, so an end of 2026-11-30 is refused, and
  // no deal request may follow.
  act(() => void store.dispatch(deals.changeParams('endTime', '2026-11-30')));
  fireEvent.press(screen.getByTestId('dealFiltration.search'));
  expect(toast).toHaveBeenLastCalledWith('开始时间不能大于结束时间');
  expect(services.callsTo(DEALS)).toHaveLength(0);

  services.on('pay', 'GET', DEALS, page(0));
  act(() => void store.dispatch(deals.changeParams('endTime', '2026-12-30')));
  fireEvent.press(screen.getByTestId('dealFiltration.fundIntoType.商家收款'));
  fireEvent.press(screen.getByTestId('dealFiltration.search'));
  await settle();
  expect(navigator.pop).toHaveBeenCalled();
  // The form still says "暂无数据" as its source, yet no orderFrom is sent, because the placeholder
  // has no code.
  expect(queries()).toEqual([
    {
      pageSize: '20',
      page: '1',
      status: 'SUCCESS',
      storeName: '',
      fundIntoType: 'PROVIDER',
      beginTime: '2026-12-01 00:00:00',
      endTime: '2026-12-30 23:59:59',
    },
  ]);
});

test('the detail labels every line, with "-" for a missing payment time and description', async () => {
  services.on('pay', 'GET', STATUSES, ok([{ value: 'CREATED', label: '待支付' }]));
  // The payment time is null and the description is empty: two forms of a missing value that both
  // have to read "-".
  const row: DealRecord = {
    orderFrom: 'GROUP_ON',
    createTime: '2026-12-30 09:05:07',
    storeName: '悦颜美妆徐汇港汇恒隆店',
    orderAmount: '158.00',
    status: 'CREATED',
    payWayCode: 'WEIXIN',
    receiverFee: '0.95',
    receiverPayAmount: '157.05',
    fundIntoType: 'PLAT_FORM',
    merchantOrderNo: 'KS2026123010000',
    bankOrderNo: '420007000000',
    paySuccessTime: null,
    simpleErrMsg: '',
  };
  const store = createTestStore(rootReducer as never);
  // The source labels are put straight into the store, so 拼团 can be shown without a request for
  // that table. The status labels are what the screen fetches for itself.
  store.dispatch(deals.setMap('mapOrderFromValueToLabel', { GROUP_ON: '拼团' }));
  await show(<DealDetail navigator={navigator} route={{ id: 'DealDetail', params: row }} name="DealDetail" />, store);
  expect(services.callsTo(STATUSES)).toHaveLength(1);
  // Reads each cell as a pair of label and value. The pattern matches texts of at least one
  // character, so a blank value would leave its label alone and fail the comparison.
  expect(
    screen.getAllByTestId('dealDetail.cell').map((cell) =>
      within(cell)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    ),
  ).toEqual([
    ['订单金额：', '158.00'],
    ['业务来源：', '拼团'],
    ['支付方式：', '微信'],
    ['手续费：', '0.95'],
    ['商家收入：', '157.05'],
    ['收款方式：', 'Kestrova收款'],
    ['门店名称：', '悦颜美妆徐汇港汇恒隆店'],
    ['Kestrova订单号：', 'KS2026123010000'],
    ['支付单号：', '420007000000'],
    ['创建时间：', '2026-12-30 09:05:07'],
    ['支付时间：', '-'],
    ['订单状态：', '待支付'],
    ['状态描述：', '-'],
  ]);
  // A failed status table leaves the status blank.
  expect(dealCells({ status: 'CREATED' }, {}, {}).find(([label]) => label === '订单状态：')).toEqual([
    '订单状态：',
    '',
  ]);
});

test('a page that answers after the list was cleaned lands nowhere', async () => {
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  services.on('pay', 'GET', DEALS, () => new Promise((resolve) => (answer = resolve)));
  const store = createTestStore(rootReducer as never);
  const first = store.getState().dealDetailList.list;
  // The promise is kept and not awaited, because the request stays open until answer is called and
  // the cleaning has to fall in between.
  const load = store.dispatch(deals.getList(1) as never) as Promise<unknown>;
  // Settling lets the request reach the fake service, which is when answer becomes the real
  // resolver.
  await settle();
  store.dispatch(deals.clean());
  // Waiting for the load inside act makes sure the late page has been handled in full; comparing
  // earlier would pass even if the page landed afterwards.
  await act(async () => {
    answer(page(1, [{}]));
    await load;
  });
  expect(store.getState().dealDetailList.list).toEqual(first);
});
