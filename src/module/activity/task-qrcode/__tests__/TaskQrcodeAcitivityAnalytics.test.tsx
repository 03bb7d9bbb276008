/*
 * Checks the analytics screen and its slice against fake services, above all which date range is
 * asked for and which of several answers may stay on screen. Each test starts from a fixed clock
 * and default replies set in beforeEach. The screen tests go through open and pick, which drive
 * the real reducer and the date wheel. Where order matters, held keeps the replies back so that a
 * test can release them late or in reverse. The last block dispatches the slice's actions
 * directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { OverlayHost, rowsOf, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS } from '@platform/wheel-view/WheelList';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, listPage, stackNavigator } from '../../common/testing/fixtures';
import { taskQrcodeActivityAnalytics as analytics } from '../slices/taskQrcodeActivityAnalytics';
import TaskQrcodeAcitivityAnalytics, { type TaskQrcodeAnalyticsRoute } from '../TaskQrcodeAcitivityAnalytics';

const GUIDES = '/api/activityapp/taskQrcode/listGuideData';
const SHOPS = '/api/activityapp/taskQrcode/listBranchData';
const OVERVIEW = '/api/activityapp/taskQrcode/getActivityData';

const BMAPI = 'bmapi';

const services = fakeServicesPerFile();
// The picker, the toast delay and the loads depend on timers, so the tests move the clock
// themselves.
fakeTimersWithRealIo();
// Removes the spies on Toast and InteractionManager, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

const guides = [
  { nickName: '李思雨', headImgUrl: 'https://img.example/1.png', scanCount: 150 },
  { nickName: '王晓琳', headImgUrl: '', scanCount: 142 },
  { nickName: '张美玲', headImgUrl: 'https://img.example/3.png', scanCount: 134 },
  { nickName: '陈佳怡', headImgUrl: 'https://img.example/4.png', scanCount: 126 },
];
const shops = [{ branchName: '嘉里中心店', scanCount: 480 }];
/**
 * Builds a successful overview reply; distinct numbers let a test tell which answer reached the
 * screen.
 */
const figures = (scanCount: number, standardTimes: number) => ({
  code: 0,
  msg: '',
  data: { scanCount, standardTimes },
});

/** Replies that wait until the test hands them out, in the order asked. */
function held(path: string) {
  // The returned array is live: it is empty at first and gains one resolver per request. Index 0
  // is therefore the oldest request, and calling an entry answers that request alone.
  const waiting: ((reply: FakeReply) => void)[] = [];
  services.on(BMAPI, 'GET', path, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return waiting;
}

async function open() {
  const route: TaskQrcodeAnalyticsRoute = {
    id: 'TaskQrcodeAcitivityAnalytics',
    activityId: 9113,
    activityName: '门店导购拉新',
  };
  // A fresh store per call, so no ranking or range is carried over from another test.
  const store = createTestStore(rootReducer as never);
  const view = renderWithStore(
    <>
      <TaskQrcodeAcitivityAnalytics
        navigator={stackNavigator([route]).navigator}
        route={route}
        name="TaskQrcodeAcitivityAnalytics"
      />
      <OverlayHost />
    </>,
    { store },
  );
  return { ...view, store };
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Lists the asked ranges in call order, so index 0 is the opening load and at(-1) the latest one.
 */
const ranges = (path: string) => services.callsTo(path).map(({ query }) => [query.startTime, query.endTime]);

/** Picks a day of March 2030 for one end of the range through the date picker (by default once it has opened). */
async function pick(end: 'startTime' | 'endTime', day: number, opened = settleAnimations) {
  fireEvent.press(screen.getByTestId(`taskQrcodeAnalytics.${end}`));
  await opened();
  // Column 2 holds the days, and row 0 is day 1, so day 12 sits at 11 row heights. Year and month
  // are not touched and stay at March 2030.
  fireEvent.scroll(screen.getByTestId('taskQrcodeAnalytics.datePicker.column-2'), {
    nativeEvent: { contentOffset: { x: 0, y: (day - 1) * WHEEL_ROW_HEIGHT } },
  });
  // The wheel takes over a scrolled value only after its settle time; pressing done earlier would
  // confirm the former day.
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
  fireEvent.press(screen.getByTestId('taskQrcodeAnalytics.datePicker.done'));
}

beforeEach(() => {
  // Months count from 0 in Date, so 2 is March. The screen opens on this day, and the expected
  // ranges below depend on it.
  jest.setSystemTime(new Date(2030, 2, 10, 9, 30));
  // Defaults for a test that sets nothing else; a later services.on for the same path takes their
  // place.
  services.on(BMAPI, 'GET', GUIDES, listPage(1, guides.length, guides));
  services.on(BMAPI, 'GET', SHOPS, listPage(1, shops.length, shops));
  services.on(BMAPI, 'GET', OVERVIEW, figures(1086, 23));
});

test('opens on today: both rankings and the overview for the whole day, crowns on the first three guides', async () => {
  const { store, unmount } = await open();
  // Read before anything has settled, so the placeholder is seen and not the answer.
  expect(text('taskQrcodeAnalytics.standardTimes')).toBe('-');
  await settle();

  expect(screen.getByTestId('taskQrcodeAnalytics.header.title')).toHaveTextContent('门店导购拉新');
  expect(screen.getByTestId('taskQrcodeAnalytics.startTime')).toHaveTextContent('2030-03-10');
  expect(screen.getByTestId('taskQrcodeAnalytics.endTime')).toHaveTextContent('2030-03-10');
  // The day is widened to its first and last second, although the clock stands at 9:30.
  const today = ['2030-03-10 00:00:00', '2030-03-10 23:59:59'];
  expect(ranges(GUIDES)).toEqual([today]);
  expect(ranges(SHOPS)).toEqual([today]);
  expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('1086');
  expect(text('taskQrcodeAnalytics.standardTimes')).toBe('23');

  const guideRows = screen.getAllByTestId('taskQrcodeAnalytics.guideRanking.row');
  // Gives, for each row, the crown numbers found inside it. The fourth row must yield an empty
  // list, and a crown on the wrong row would show up as a wrong number.
  expect(
    guideRows.map((row) => [1, 2, 3, 4].filter((n) => within(row).queryByTestId(`taskQrcodeAnalytics.crown.${n}`))),
  ).toEqual([[1], [2], [3], []]);
  expect(within(guideRows[1]).getByTestId('taskQrcodeAnalytics.avatar.2.default')).toBeTruthy();
  const [shopRow] = screen.getAllByTestId('taskQrcodeAnalytics.storeRanking.row');
  expect(within(shopRow).queryByTestId(/avatar|crown/)).toBeNull();
  // The row's texts run together: rank 1, the shop's name and its count of 480.
  expect(shopRow).toHaveTextContent('1嘉里中心店480');

  unmount();
  // After the unmount the slice must equal its initial state, which the reducer yields for an
  // undefined state and an unknown action.
  expect(store.getState().taskQrcodeActivityAnalytics).toEqual(analytics.reducer(undefined, { type: '@@init' }));
});

test('a one-day range is taken, wrong ends are refused 300 ms after the picker closed; the overview stands until a new one comes', async () => {
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  const { store } = await open();
  await settle();
  // Read from the store, so a refused date is seen to leave the range itself unchanged, not just
  // its display.
  const range = () => {
    const { startTime, endTime } = store.getState().taskQrcodeActivityAnalytics;
    return [startTime, endTime];
  };

  // Set after the opening load has finished, so the array holds requests of the new range only.
  const overviews = held(OVERVIEW);
  await pick('endTime', 12);
  expect(range()).toEqual(['2030-03-10 00:00:00', '2030-03-12 23:59:59']);
  // The old range's figures stand while the new ones are asked.
  expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('1086');
  await settle();
  expect(ranges(GUIDES)[1]).toEqual(['2030-03-10 00:00:00', '2030-03-12 23:59:59']);
  // Both page-1 answers bring an overview: the newer one stands.
  expect(overviews).toHaveLength(2);
  // Answered in reverse: the second request brings 40 first, then the first brings 30. The screen
  // must stay at 40, which shows that the order of asking decides and not the order of arrival.
  overviews[1](figures(40, 4));
  overviews[0](figures(30, 3));
  await settle();
  expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('40');

  // A failed overview leaves the last one.
  services.on(BMAPI, 'GET', OVERVIEW, { code: 500, msg: '服务异常' });
  await pick('startTime', 11);
  await settle();
  expect(ranges(GUIDES).at(-1)).toEqual(['2030-03-11 00:00:00', '2030-03-12 23:59:59']);
  // The range has moved on to the 11th, yet both figures are still those of the earlier answer.
  expect([text('taskQrcodeAnalytics.guideRanking.scanCount'), text('taskQrcodeAnalytics.standardTimes')]).toEqual([
    '40',
    '4',
  ]);

  services.on(BMAPI, 'GET', OVERVIEW, figures(5, 1));
  // Start and end now fall on the same day, the narrowest range allowed; the two refusals below
  // are each one day beyond it.
  await pick('startTime', 12);
  expect(range()).toEqual(['2030-03-12 00:00:00', '2030-03-12 23:59:59']);
  await settle();

  // Counted before the refused picks and compared after them, to prove that a refusal starts no
  // request.
  const asked = services.callsTo(GUIDES).length;
  for (const [end, day, message] of [
    ['startTime', 13, '开始时间不能晚于结束时间，请重新选择'],
    ['endTime', 11, '结束时间不能早于开始时间，请重新选择'],
  ] as const) {
    toast.mockClear();
    await pick(end, day);
    // One millisecond short of the delay nothing may show; the single step after it completes the
    // 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledWith(message);
    expect(range()).toEqual(['2030-03-12 00:00:00', '2030-03-12 23:59:59']);
  }
  await settle();
  expect(services.callsTo(GUIDES)).toHaveLength(asked);
  expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('5');
});

test('a range picked before the opening load has run is the range asked and shown', async () => {
  // The opening transition is still moving: the opening load waits for its limit.
  jest
    .spyOn(InteractionManager, 'runAfterInteractions')
    .mockReturnValue({ then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never);
  // Characters 8 and 9 of '2030-03-12 23:59:59' are '12', so the replies below carry the end day
  // of the range that was asked.
  const lastDay = (query: Record<string, string>) => Number(query.endTime.slice(8, 10));
  // The guide's name and the scan count both echo the asked day, so an answer for the 10th could
  // not pass for one for the 12th.
  services.on(BMAPI, 'GET', GUIDES, ({ query }) => listPage(1, 1, [{ nickName: `到${lastDay(query)}日` }]));
  services.on(BMAPI, 'GET', OVERVIEW, ({ query }) => figures(lastDay(query), 1));
  await open();

  // Done is pressed at once, while the picker still slides up.
  await pick('endTime', 12, async () => undefined);
  await settle();

  expect(screen.getByTestId('taskQrcodeAnalytics.endTime')).toHaveTextContent('2030-03-12');
  expect(ranges(GUIDES).at(-1)).toEqual(['2030-03-10 00:00:00', '2030-03-12 23:59:59']);
  // Rank 1 followed by the echoed name; getByTestId also requires that there is exactly one row.
  expect(screen.getByTestId('taskQrcodeAnalytics.guideRanking.row')).toHaveTextContent('1到12日');
  expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('12');
});

// The flag chooses whether the new range's rankings are refused at once or held back until the end
// of the test.
test.each([
  ['fail', false],
  ['are still on their way', true],
])(
  'the overview of the old range lands nowhere once new dates are picked, while their rankings %s',
  async (_case, late) => {
    const overviews = held(OVERVIEW);
    await open();
    await settle();
    // Each page-1 ranking has asked for an overview of the opening range, and neither has been
    // answered yet.
    expect(overviews).toHaveLength(2);
    const failure = { code: 500, msg: '服务异常' };
    // Replaces the ranking replies before the new dates are picked. Held paths return arrays that
    // are still empty here and fill up when the pick triggers its requests.
    const rankings = [GUIDES, SHOPS].map((path) => {
      if (late) return held(path);
      services.on(BMAPI, 'GET', path, failure);
      return [];
    });

    await pick('endTime', 12);
    await settle();
    // The splice empties the array while handing out the old requests, so each is answered once.
    // They come with valid figures, which makes their range the sole reason to drop them.
    overviews.splice(0).forEach((answer) => answer(figures(30, 3)));
    await settle();
    expect(screen.getByTestId('taskQrcodeAnalytics.endTime')).toHaveTextContent('2030-03-12');
    expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('-');
    expect(text('taskQrcodeAnalytics.standardTimes')).toBe('-');

    // In the late case this fails the waiting rankings, and the placeholder must survive that too.
    // In the other case the arrays are empty and nothing more is answered.
    rankings.flat().forEach((answer) => answer(failure));
    await settle();
    expect(text('taskQrcodeAnalytics.guideRanking.scanCount')).toBe('-');
  },
);

describe('the analytics slice', () => {
  // The start time is a parameter so that a test can ask for two different ranges while the other
  // fields stay equal.
  const query = (page: number, startTime = '2030-03-10 00:00:00') => ({
    page,
    activityId: 9113,
    startTime,
    endTime: '2030-03-10 23:59:59',
  });

  test('page 2 of one ranking is appended without an overview call, and leaves the other ranking alone', async () => {
    const store = actionStore(createTestStore(rootReducer as never));
    await store.dispatch(analytics.getRankList(query(1), 'guideRanking'));
    await store.dispatch(analytics.getRankList(query(1), 'storeRanking'));
    // Kept as object references; the toBe checks below need these very objects and not merely
    // equal ones.
    const before = store.state().taskQrcodeActivityAnalytics;
    services.on(BMAPI, 'GET', GUIDES, {
      code: 0,
      msg: '',
      data: { page: 2, total: 5, pageData: [{ nickName: '周欣然' }] },
    });
    // Differs from the default figures, so an unwanted overview call would also change the stored
    // value.
    services.on(BMAPI, 'GET', OVERVIEW, figures(1, 1));

    await store.dispatch(analytics.getRankList(query(2), 'guideRanking'));
    const after = store.state().taskQrcodeActivityAnalytics;
    // Two calls come from the page-1 requests above; page 2 adds none.
    expect(services.callsTo(OVERVIEW)).toHaveLength(2);
    expect(rowsOf(after.guideRanking).map((row) => row.nickName)).toEqual([...guides.map((g) => g.nickName), '周欣然']);
    expect(after.storeRanking).toBe(before.storeRanking);
    expect(after.overview).toBe(before.overview);
  });

  test('a failed ranking asks no overview; an answer of an older range, or after the clear, lands nowhere', async () => {
    const store = actionStore(createTestStore(rootReducer as never));
    services.on(BMAPI, 'GET', SHOPS, { code: 500, msg: '服务异常' });
    await store.dispatch(analytics.getRankList(query(1), 'storeRanking'));
    expect(services.callsTo(OVERVIEW)).toHaveLength(0);
    expect(store.state().taskQrcodeActivityAnalytics.storeRanking).toMatchObject({ code: 500, msg: '服务异常' });

    // Collects the guide requests of the rest of this test: index 0 is the older range, 1 the
    // newer and 2 the one sent before the clear.
    const answers = held(GUIDES);
    const older = store.dispatch(analytics.getRankList(query(1, '2030-03-01 00:00:00'), 'guideRanking'));
    const newer = store.dispatch(analytics.getRankList(query(1), 'guideRanking'));
    await settle();
    // The newer range is answered first, so the older answer arrives last and would overwrite it
    // if arrival decided.
    answers[1](listPage(1, 1, [{ nickName: '新的' }]));
    answers[0](listPage(1, 1, [{ nickName: '旧的' }]));
    await Promise.all([older, newer]);
    expect(store.state().taskQrcodeActivityAnalytics.guideRanking.data?.pageData).toEqual([{ nickName: '新的' }]);
    // Only the accepted guide answer led to an overview; neither the failed shop ranking nor the
    // outdated answer did.
    expect(services.callsTo(OVERVIEW)).toHaveLength(1);

    const late = store.dispatch(analytics.getRankList(query(1), 'guideRanking'));
    await settle();
    // Cleared after the request has left but before its answer, the order that occurs when the
    // screen closes during a load.
    store.dispatch(analytics.clear());
    answers[2](listPage(1, 1, [{ nickName: '关闭后' }]));
    await late;
    expect(store.state().taskQrcodeActivityAnalytics).toEqual(analytics.reducer(undefined, { type: '@@init' }));
  });
});
