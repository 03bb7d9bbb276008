/*
 * Runs the sales-ranking thunks against a store built on the root reducer, with the service's
 * answers faked by path. A test registers the answers, awaits a thunk, then reads the recorded
 * calls and the slice state; registering a path again changes what later calls get. Each test
 * makes its own store, but the tickets that tell stale loads from current ones live in the
 * reducers' module and are shared by all of these stores. The tests on late answers hold a reply
 * back and release it by hand.
 */
import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore } from '@store/testing/renderWithStore';

import type { HomeRankingData } from '../SalesRankingApi';
import { homeSaleRanking, salesRankingList } from '../salesRankingReducers';

const services = fakeServicesPerFile();
const onBmapi = (path: string, reply: FakeReply) => services.on('bmapi', 'GET', path, reply);

const INDEX = '/api/activityapp/guideRank/getIndex';
const RANK = '/api/activityapp/guideRank/listRank';
const MINE = '/api/activityapp/guideRank/getGuideRank';
const TYPES = '/api/activityapp/guideRank/listType';

const store = () => createTestStore(rootReducer as never);
type Store = ReturnType<typeof store>;
/**
 * The casts hide the thunk types from the test store. Awaiting the result waits for the whole
 * load, including a load it dispatches itself.
 */
const run = (on: Store, thunk: unknown) => on.dispatch(thunk as never) as unknown as Promise<unknown>;
const listOf = (on: Store) => on.getState().salesRankingList;

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const rows = (...names: string[]) => names.map((guideName) => ({ guideName }));
/**
 * The total is 3 on every page, matching the three names A, B and C that the paging test spreads
 * over two pages.
 */
const page = (at: number, ...names: string[]) => ok({ page: at, total: 3, pageData: rows(...names) });
/**
 * Gives undefined, not an empty list, when the answer has no data or no rows.
 */
const ranked = (on: Store) => listOf(on).list.data?.pageData?.map((row) => (row as { guideName: string }).guideName);

describe('salesRankingList getList', () => {
  test('page 1 asks the own rank first, then the ranking; a later page appends', async () => {
    onBmapi(MINE, ok({ rank: 3 }));
    // The query arrives as text, so the page is compared with '1' and not with the number.
    onBmapi(RANK, (call) => (call.query.page === '1' ? page(1, 'A', 'B') : page(2, 'C')));
    const on = store();
    await run(on, salesRankingList.getList(1, { activity: { activityId: 6003 } }));
    expect(services.calls.map((call) => call.path)).toEqual([MINE, RANK]);
    expect(services.callsTo(RANK)[0].query).toMatchObject({ page: '1', activityId: '6003' });
    expect(listOf(on).myRank).toEqual({ rank: 3 });
    await run(on, salesRankingList.getList(2));
    // Still one call after page 2: only page 1 asks for the own rank.
    expect(services.callsTo(MINE)).toHaveLength(1);
    expect(ranked(on)).toEqual(['A', 'B', 'C']);
  });

  // The fourth column counts the ranking calls of both loads in a test. When the own rank fails,
  // the second load never reaches the ranking, so the count stays at the 1 of the good first load;
  // in the other two cases it is 2.
  test.each([
    ['the own rank on page 1 stops the load and leaves no rows', MINE, 1, 1, []],
    ['the ranking on page 1 leaves no rows', RANK, 1, 2, []],
    ['the ranking on a later page keeps the rows', RANK, 2, 2, ['A']],
  ])('a failure of %s; the list takes its code and msg', async (_label, failing, at, asked, names) => {
    onBmapi(MINE, ok({ rank: 1 }));
    onBmapi(RANK, page(1, 'A'));
    const on = store();
    await run(on, salesRankingList.getList(1));
    // The first load has already filled the row A and the rank 1, so the failure shows what is
    // kept and what is dropped.
    onBmapi(failing, { code: 500, msg: '系统繁忙' });
    await run(on, salesRankingList.getList(at));
    expect(services.callsTo(RANK)).toHaveLength(asked);
    expect(listOf(on).list).toMatchObject({ code: 500, msg: '系统繁忙' });
    expect(ranked(on) ?? []).toEqual(names);
    // The own rank is stored only on a success code, so its failed call leaves the earlier one in
    // place.
    expect(listOf(on).myRank).toEqual({ rank: 1 });
  });

  test('of two page-1 loads only the newer lands, and nothing lands after clean', async () => {
    // Collects the resolver of each ranking call in the order asked: 0 is the older load, 1 the
    // newer, 2 the later page.
    const waiting: ((reply: Record<string, unknown>) => void)[] = [];
    onBmapi(MINE, ok({}));
    onBmapi(RANK, () => new Promise((resolve) => waiting.push(resolve)));
    const on = store();
    const older = run(on, salesRankingList.getList(1));
    const newer = run(on, salesRankingList.getList(1));
    // Both loads must get past their own-rank call before the resolvers exist. The older one still
    // asks the ranking although it is stale already, because staleness is checked only when an
    // answer is about to be dispatched.
    await new Promise((resolve) => setTimeout(resolve, 50));
    waiting[1](page(1, 'new'));
    await newer;
    // The older answer comes last on purpose: without the check it would overwrite the newer rows.
    waiting[0](page(1, 'old'));
    await older;
    expect(ranked(on)).toEqual(['new']);

    const late = run(on, salesRankingList.getList(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Cleaning while page 2 is under way restores the empty list and makes that load stale, so its
    // row is not appended afterwards.
    on.dispatch(salesRankingList.clean());
    waiting[2](page(2, 'late'));
    await late;
    expect(listOf(on).list.data?.pageData).toEqual([]);
  });

  test('a failed type list leaves the types as they were', async () => {
    const types = [{ activityType: 'PRESELL', showName: '全民导购' }];
    onBmapi(TYPES, ok(types));
    const on = store();
    await run(on, salesRankingList.getTypesList());
    // The type list is replaced only by a successful answer that is an array.
    onBmapi(TYPES, { code: 500, msg: '系统繁忙' });
    await run(on, salesRankingList.getTypesList());
    expect(listOf(on).typesList).toEqual(types);
  });
});

describe('salesRankingList reset', () => {
  const home: HomeRankingData = {
    activityId: 6003,
    activityName: '全民导购季',
    activityType: 'PRESELL',
    showName: '全民导购',
    rank: 3,
  };

  test.each<[string, HomeRankingData, object]>([
    ['an empty homeData changes nothing', {}, { activityType: {}, params: { shop: { codeNum: 'S01' }, activity: {} } }],
    [
      'a ranked activity sets the type and the activity, keeping shop and dates',
      home,
      {
        activityType: { activityType: 'PRESELL', showName: '全民导购' },
        params: {
          shop: { codeNum: 'S01' },
          activity: { activityName: '全民导购季', activityId: 6003 },
          startTime: '2018-03-01',
        },
      },
    ],
  ])('%s', async (_label, homeData, expected) => {
    onBmapi(INDEX, ok(homeData));
    const on = store();
    // The reset reads the activity from the home card's slice, so that slice has to be loaded
    // first.
    await run(on, homeSaleRanking.getHomeRanking());
    // This replaces the params whole. The reset then swaps only the activity, which is why S01 and
    // the start date are expected to survive.
    on.dispatch(salesRankingList.updateParams({ shop: { codeNum: 'S01' }, activity: {}, startTime: '2018-03-01' }));
    const before = listOf(on);
    await run(on, salesRankingList.reset());
    // Without an activity id the thunk returns before dispatching, so the slice is the same object
    // as before.
    if (!homeData.activityId) expect(listOf(on)).toBe(before);
    else expect(listOf(on)).toMatchObject(expected);
  });
});

describe('homeSaleRanking', () => {
  test('keeps the last good answer while later calls fail, and clean empties it', async () => {
    onBmapi(INDEX, ok({ activityId: 6003, rank: 3 }));
    const on = store();
    await run(on, homeSaleRanking.getHomeRanking());
    onBmapi(INDEX, { code: 500, msg: '系统繁忙' });
    // The caller still receives the failed answer; it is just not dispatched.
    expect(await run(on, homeSaleRanking.getHomeRanking())).toMatchObject({ code: 500 });
    expect(on.getState().homeSaleRanking.homeData).toEqual({ activityId: 6003, rank: 3 });
    on.dispatch(homeSaleRanking.clean());
    expect(on.getState().homeSaleRanking.homeData).toEqual({});
  });

  test('a newer answer without an activity replaces the ranking, so the card hides', async () => {
    onBmapi(INDEX, ok({ activityId: 6003, rank: 3 }));
    const on = store();
    await run(on, homeSaleRanking.getHomeRanking());
    // A success with null data is stored as {}, unlike a failure, which leaves the earlier ranking
    // alone.
    onBmapi(INDEX, ok(null));
    await run(on, homeSaleRanking.getHomeRanking());
    expect(on.getState().homeSaleRanking.homeData).toEqual({});
  });

  test('an answer arriving after the card went changes nothing', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    onBmapi(INDEX, () => new Promise((resolve) => (answer = resolve)));
    const on = store();
    const load = run(on, homeSaleRanking.getHomeRanking());
    // The wait lets the service be asked, which puts the real resolver into `answer`. Called
    // earlier, the placeholder would do nothing and the load would never settle.
    await new Promise((resolve) => setTimeout(resolve, 50));
    on.dispatch(homeSaleRanking.clean());
    answer(ok({ activityId: 6003 }));
    await load;
    expect(on.getState().homeSaleRanking.homeData).toEqual({});
  });
});
