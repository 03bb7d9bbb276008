/*
 * Exercises the data centre's slices through the real root reducer, without any screen. Some tests
 * answer requests at once; others hold them, so that answers can be released in a chosen order and
 * late ones checked for having no effect. The period slices keep one answer per period, the
 * platform lists join pages into one list, and the page slice supplies the help texts.
 */
import { rootReducer } from '@app/rootReducer';
import { type FakeCall, type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore } from '@store/testing/renderWithStore';

import { businessData, marketingPlatform, procurementPlatform, shopData } from '../reducers';
import { dataCenter } from '../slices/dataCenter';

const services = fakeServicesPerFile();

// The test store's dispatch is typed for plain actions; the slices' thunks resolve to their answer.
function newStore() {
  const store = createTestStore(rootReducer as never);
  // The cast gives a dispatched thunk the type of its own result, so tests can await it. For a
  // value that is not a function the type becomes never.
  const dispatch = <T>(thunk: T) =>
    store.dispatch(thunk as never) as unknown as T extends (...args: never[]) => infer R ? R : never;
  return { getState: store.getState, dispatch };
}

/**
 * The figure doubles as a marker: it tells which request an answer in the store came from.
 */
const figures = (tdata: number) => ({ code: 0, msg: '', data: [{ name: '销售额', tdata, bdata: 1 }] });
/**
 * The count is separate from the total, so a short last page can be built. Ids start at page times
 * 100, so page 1 has 100 to 109 and page 2 starts at 200 without overlap.
 */
const pageOf = (page: number, total: number, count: number) => ({
  code: 0,
  msg: '',
  data: { page, pageSize: 10, total, pageData: Array.from({ length: count }, (_, i) => ({ id: page * 100 + i })) },
});

// Each request waits until the test answers it.
function held(path: string) {
  // Filled in order of arrival, so waiting[0] is the oldest request. The array is live: later
  // requests are added to the one already returned.
  const waiting: { call: FakeCall; answer: (reply: FakeReply) => void }[] = [];
  services.on(
    'crm',
    'GET',
    path,
    (call) => new Promise<FakeReply>((resolve) => waiting.push({ call, answer: resolve })),
  );
  return waiting;
}

/**
 * Dispatching does not mean the request has reached the fake yet, so this polls for about a second
 * at most (200 tries of 5 ms). The final check is exact and also fails when too many requests have
 * arrived.
 */
async function asked(waiting: unknown[], count: number) {
  for (let tries = 0; waiting.length < count && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(waiting).toHaveLength(count);
}

describe('the period slices', () => {
  test.each([
    ['businessData', businessData, '/apic/data/erp'],
    ['shopData', shopData, '/apic/data/webstall'],
  ] as const)('%s sends dateType 1, 2, 3 for day, week, month', async (key, slice, path) => {
    // Answers with the dateType itself as the figure, so 1, 2 and 3 in day, week and month show
    // that each answer landed in its own place.
    services.on('crm', 'GET', path, (call) => figures(Number(call.query.dateType)));
    const store = newStore();
    for (const period of ['day', 'week', 'month'] as const) await store.dispatch(slice.getData(period));
    expect(services.callsTo(path).map((call) => call.query.dateType)).toEqual(['1', '2', '3']);
    const state = store.getState()[key];
    expect([state.day, state.week, state.month].map((answer) => (answer.data as { tdata: number }[])[0].tdata)).toEqual(
      [1, 2, 3],
    );
  });

  test('a failed week answer lands in week only', async () => {
    services.on('crm', 'GET', '/apic/data/erp', (call) =>
      call.query.dateType === '2' ? { code: 500, msg: '服务异常' } : figures(7),
    );
    const store = newStore();
    await store.dispatch(businessData.getData('day'));
    await store.dispatch(businessData.getData('month'));
    // The week is asked for last, when the other two answers are already stored and could be
    // damaged by its failure.
    await store.dispatch(businessData.getData('week'));
    const { day, week, month } = store.getState().businessData;
    expect(week).toMatchObject({ code: 500, msg: '服务异常' });
    expect([day.code, month.code]).toEqual([0, 0]);
  });

  test('changeType selects the period at once and settles before its answer is in', async () => {
    const waiting = held('/apic/data/erp');
    const store = newStore();
    // This await ends while the request is still held; if changeType waited for its answer, the
    // test would hang here.
    await store.dispatch(businessData.changeType('week'));
    expect(store.getState().businessData.selectedType).toBe('week');
    await asked(waiting, 1);
    expect(store.getState().businessData.week.code).toBeUndefined();
    waiting[0].answer(figures(5));
    // changeType gives no promise for the answer, so the store is polled until the code appears.
    for (let tries = 0; store.getState().businessData.week.code === undefined && tries < 200; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(store.getState().businessData.week.code).toBe(0);
  });

  test('of two loads of one period the newer answer stays; one answered after clean changes nothing', async () => {
    const waiting = held('/apic/data/erp');
    const store = newStore();
    const older = store.dispatch(businessData.getData('day'));
    const newer = store.dispatch(businessData.getData('day'));
    await asked(waiting, 2);
    // The newer request is answered first, so the older answer arrives last and would win if
    // arrival order decided.
    waiting[1].answer(figures(2));
    await newer;
    waiting[0].answer(figures(1));
    await older;
    expect((store.getState().businessData.day.data as { tdata: number }[])[0].tdata).toBe(2);

    const late = store.dispatch(businessData.getData('day'));
    await asked(waiting, 3);
    // clean runs while the request is open. The answer that follows must leave the day in its
    // empty state, without a code.
    store.dispatch(businessData.clean());
    waiting[2].answer(figures(3));
    await late;
    expect(store.getState().businessData.day).toEqual({ data: [] });
  });
});

describe('the platform lists', () => {
  test.each([
    ['marketingPlatform', marketingPlatform, '/apic/data/activity'],
    ['procurementPlatform', procurementPlatform, '/apic/data/velmart'],
  ] as const)('%s: page 1 replaces and shows loading, page 2 appends, 10 a page', async (key, slice, path) => {
    const waiting = held(path);
    const store = newStore();
    const first = store.dispatch(slice.getList(1));
    await asked(waiting, 1);
    expect(store.getState()[key].loading).toBe(true);
    waiting[0].answer(pageOf(1, 12, 10));
    await first;
    expect(store.getState()[key].loading).toBe(false);
    const second = store.dispatch(slice.getList(2));
    await asked(waiting, 2);
    // Page 2 is still unanswered here: loading more does not raise the flag that marks a fresh
    // first page.
    expect(store.getState()[key].loading).toBe(false);
    waiting[1].answer(pageOf(2, 12, 2));
    await second;
    // The ten rows of page 1 plus the two of page 2.
    expect(store.getState()[key].list.data?.pageData).toHaveLength(12);
    expect(waiting.map(({ call }) => [call.query.page, call.query.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });

  test.each([
    ['a failing page 1 is stored as the list and clears loading', 1, 0],
    ['a failing page 2 keeps the rows and takes its code and msg', 2, 10],
  ])('%s', async (_name, failing, rows) => {
    services.on('crm', 'GET', '/apic/data/activity', (call) =>
      call.query.page === String(failing) ? { code: -1, msg: '服务异常' } : pageOf(1, 30, 10),
    );
    const store = newStore();
    // Rows must exist before page 2 can fail without losing them, so page 1 is loaded first in
    // that case.
    if (failing > 1) await store.dispatch(marketingPlatform.getList(1));
    await store.dispatch(marketingPlatform.getList(failing));
    const { list, loading } = store.getState().marketingPlatform;
    // A failed page 1 may leave no rows array at all, which counts as 0 here.
    expect([list.code, list.msg, list.data?.pageData?.length ?? 0, loading]).toEqual([-1, '服务异常', rows, false]);
  });

  test('a late page 2 after a newer page 1 changes nothing', async () => {
    const waiting = held('/apic/data/velmart');
    const store = newStore();
    const first = store.dispatch(procurementPlatform.getList(1));
    await asked(waiting, 1);
    waiting[0].answer(pageOf(1, 30, 10));
    await first;
    const next = store.dispatch(procurementPlatform.getList(2));
    await asked(waiting, 2);
    // Starts a new page 1 while page 2 is open, which makes the page 2 answer outdated.
    const refresh = store.dispatch(procurementPlatform.getList(1));
    await asked(waiting, 3);
    waiting[2].answer(pageOf(1, 30, 10));
    await refresh;
    waiting[1].answer(pageOf(2, 30, 10));
    await next;
    // Ten rows, not twenty: the outdated page was not appended to the refreshed list.
    expect(store.getState().procurementPlatform.list.data?.pageData).toHaveLength(10);
  });
});

describe('the data centre slice', () => {
  // Title, line count and first line together show that the whole text changes with the page
  // index.
  test.each([
    [2, '采购平台数据指标', 5, '单品名称：采购平台Velshare在展示的商品名称'],
    [
      3,
      'Webstall数据指标',
      9,
      '访客数：一天之内您Webstall的独立访客数(以Cookie为依据)，一天内同一访客多次访问您Webstall只计算1个访客',
    ],
    [0, '营业数据数据指标', 11, '活跃门店数：统计时间范围内，ERP系统有收银的排重门店数'],
  ])('setHelpInfo(%i) gives "%s" and its %i lines', (page, title, count, first) => {
    const store = newStore();
    store.dispatch(dataCenter.setHelpInfo(page));
    const { helpTitle, helpInfo } = store.getState().dataCenter;
    expect([helpTitle, helpInfo.length, helpInfo[0]]).toEqual([title, count, first]);
  });
});
