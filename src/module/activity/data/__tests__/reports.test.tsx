/*
 * Checks the generic and the flash-sale report from the request to the text on screen. Each case
 * registers an overview and a table answer, opens a report on a fresh store, settles, and reads
 * the texts of one part by its test id. The recorded calls confirm which queries were sent and
 * that the overview came before the table. The last test works on the store alone, to show that an
 * answer arriving after the slice was cleaned is dropped.
 */
import { screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Palette } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, listPage, stackNavigator } from '../../common/testing/fixtures';
import ActivityData from '../ActivityData';
import type { ActivityDataRoute } from '../ReportFrame';
import RobbuyActivityData from '../RobbuyActivityData';
import { activityData } from '../slices/activityData';

const OVERVIEW = '/api/activityapp/data/business/getActivityGeneralStatistics';
const TABLE = '/api/activityapp/data/business/pageQueryActivityStatistics';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Values come both as numbers and as text, since the cards have to show either kind.
 */
const presaleCards = [
  { title: '参与人数', field: 'participateCount', value: 120 },
  { title: '支付数', field: 'payCount', value: '45' },
  { title: '销售金额', field: 'totalMoney', value: '4495.5' },
];
/**
 * It has no `exchangeCount`; the case that needs one adds it.
 */
const day = { recordTime: '2030-03-10', participateCount: 12, payCount: 4, totalMoney: '399.6' };

/**
 * The replies are registered before rendering because settling runs both loads. The table answers
 * with one row unless a case passes its own.
 */
async function open(
  Report: typeof ActivityData,
  id: string,
  reply: FakeReply,
  table: FakeReply = listPage(1, 1, [day]),
) {
  services.on('brand', 'GET', OVERVIEW, reply);
  services.on('brand', 'GET', TABLE, table);
  const route: ActivityDataRoute = { id, activityId: 4101, activityName: '春季焕颜预售卡', activityType: 'PRESALE' };
  const store = createTestStore(rootReducer as never);
  const view = renderWithStore(<Report navigator={stackNavigator([route]).navigator} route={route} name={id} />, {
    store,
  });
  await settle();
  return { ...view, store };
}

/**
 * Reads texts in the order they are drawn, so comparing the array also checks the order of titles
 * and values.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('the generic report', () => {
  test('sends the route and the page type, asks the table after the overview, and reads cards, columns and rows', async () => {
    await open(
      ActivityData,
      'ActivityData',
      ok({ list: [...presaleCards, { title: '第四张', field: 'x', value: 1 }] }),
    );
    // The route's id is the number 4101, but it is recorded as text once it has gone through the
    // query.
    const params = { activityId: '4101', activityType: 'PRESALE', pageType: 'RVENUEANALYSIS' };
    expect(services.callsTo(OVERVIEW).map((call) => call.query)).toEqual([params]);
    expect(services.callsTo(TABLE).map((call) => call.query)).toEqual([{ page: '1', pageSize: '10', ...params }]);
    // The full call order matters here: the table may be asked only after the overview, and
    // neither of them twice.
    expect(services.calls.map((call) => call.path)).toEqual([OVERVIEW, TABLE]);

    expect(texts('activityData.overview')).toEqual(['参与人数', '120', '支付数', '45', '销售金额', '￥4495.5']);
    expect(texts('activityData.columns')).toEqual(['时间', '参与人数', '支付数', '销售金额']);
    // The overview has three places, so a fourth card is left out.
    expect(screen.queryByText('第四张')).toBeNull();
    // The columns follow the cards' fields, and `totalMoney` gets the currency sign in the row as
    // it does in the overview.
    expect(texts('activityData.row')).toEqual(['2030.03.10', '12', '4', '￥399.6']);
  });

  test.each([
    [
      'a third card that is not money',
      [presaleCards[0], presaleCards[1], { title: '兑换数', field: 'exchangeCount', value: 8 }],
      ['参与人数', '120', '支付数', '45', '兑换数', '8'],
    ],
    ['two cards, the third place left empty', presaleCards.slice(0, 2), ['参与人数', '120', '支付数', '45', '', '']],
  ])('%s', async (_case, list, overview) => {
    // The added `exchangeCount` shows that the third column follows the third card: with that card
    // the row ends in "3", with two cards the place stays blank.
    await open(ActivityData, 'ActivityData', ok({ list }), listPage(1, 1, [{ ...day, exchangeCount: 3 }]));
    expect(texts('activityData.overview')).toEqual(overview);
    expect(texts('activityData.row')).toEqual(['2030.03.10', '12', '4', list.length > 2 ? '3' : '']);
  });

  // A successful answer without a list hides both overview and table here, unlike the flash-sale
  // report, which shows its bands anyway.
  test('an overview without a list shows only the name; a failed one its msg, while the table is still asked', async () => {
    const first = await open(ActivityData, 'ActivityData', ok({}));
    expect(screen.getByTestId('activityData.name')).toHaveTextContent('春季焕颜预售卡');
    expect(screen.queryByText('时间')).toBeNull();
    expect(screen.queryByTestId('activityData.overview')).toBeNull();
    first.unmount();

    await open(ActivityData, 'ActivityData', { code: 500, msg: '统计服务异常' });
    expect(screen.getByText('统计服务异常')).toBeTruthy();
    // One table request comes from each of the two openings, so neither a missing list nor a
    // failed overview keeps it from being sent.
    expect(services.callsTo(TABLE)).toHaveLength(2);
  });

  test.each([
    ['a failed first page', { code: 500, msg: '失败' }, '请求失败，请重试'],
    ['an empty first page', listPage(1, 0, []), '暂无数据'],
  ])('%s shows its view in the table', async (_case, table, message) => {
    // The overview succeeds in both cases, so the message has to come from the table itself and
    // not from the page around it.
    await open(ActivityData, 'ActivityData', ok({ list: presaleCards }), table as FakeReply);
    expect(within(screen.getByTestId('activityData.table')).getByText(message)).toBeTruthy();
  });
});

describe('the flash-sale report', () => {
  // Overrides are spread over the defaults, and a field whose value is undefined gets no card at
  // all, which is how the case without a total is made.
  const sale = (over: Record<string, unknown>) =>
    ok({
      list: Object.entries({ payCount: 30, targetNumber: 200, exchangeCount: 12, targetState: '已达标', ...over })
        .filter(([, value]) => value !== undefined)
        .map(([field, value]) => ({ title: field, field, value })),
    });

  // Only the exact reached state gives green. The totals cover a number padded to two decimals
  // (1234.5 to 1234.50), a missing card (0.00) and text rounded up (0.005 to 0.01).
  test.each([
    ['已达标', 1234.5, '#2FB289', '￥1234.50'],
    ['未达标', undefined, Palette.qred, '￥0.00'],
    ['达标中', '0.005', Palette.qred, '￥0.01'],
  ])('state %s, total %s', async (targetState, totalMoney, color, money) => {
    await open(RobbuyActivityData, 'RobbuyActivityData', sale({ targetState, totalMoney }));
    expect(texts('robbuyActivityData.band1')).toEqual(['销量', '30', '达标销量', '200', '达标状态', targetState]);
    expect(texts('robbuyActivityData.band2')).toEqual(['支付数', '30', '兑换数', '12', '销售总额', money]);
    // Bands are numbered from 1 but the places inside them from 0, so `band1.2` is the third place
    // of the first band.
    expect(within(screen.getByTestId('robbuyActivityData.band1.2')).getByText(targetState)).toHaveStyle({ color });
  });

  // The list is missing but the answer itself is there, which is enough for this report to show
  // its figures.
  test('without a list both bands show, empty but for "￥0.00", over the participation table', async () => {
    await open(
      RobbuyActivityData,
      'RobbuyActivityData',
      ok({}),
      listPage(1, 1, [{ recordTime: '2030-03-09 00:00:00', participatePeopleCount: 9, payCount: 3, exchangeCount: 1 }]),
    );
    expect(texts('robbuyActivityData.band1')).toEqual(['销量', '', '达标销量', '', '达标状态', '']);
    expect(texts('robbuyActivityData.band2')).toEqual(['支付数', '', '兑换数', '', '销售总额', '￥0.00']);
    expect(texts('robbuyActivityData.columns')).toEqual(['时间', '参与数', '支付数', '兑换数']);
    expect(texts('robbuyActivityData.row')).toEqual(['2030.03.09', '9', '3', '1']);
  });
});

test('answers arriving after the report closed land nowhere', async () => {
  const held: ((reply: FakeReply) => void)[] = [];
  services.on('brand', 'GET', OVERVIEW, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
  const store = actionStore(createTestStore(rootReducer as never));
  const params = { activityId: 4101, activityType: 'PRESALE', pageType: 'RVENUEANALYSIS' } as const;
  const late = store.dispatch(activityData.getActivityDataAll(params));
  await settle();
  // The slice is cleaned while the request is still open, as happens when a report closes early.
  store.dispatch(activityData.clean());
  // The answer is a full, successful one, so only the cleaning can be the reason that nothing is
  // stored.
  held[0](ok({ list: presaleCards }));
  await late;
  // Running the reducer on undefined with an action it doesn't know yields the initial state, so
  // the comparison needs no copy of it here.
  expect(store.state().activityData).toEqual(activityData.reducer(undefined, { type: '@@init' }));
});
