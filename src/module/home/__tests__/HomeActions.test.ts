/*
 * Runs the home page's thunks without a store and checks the actions they dispatch, in order.
 * `run` collects those actions, while the replies come either from the faked services or from
 * spies on the data centre's calls. The last group ends the session while a request is under way
 * and expects its answer to be dropped. Spies go through `track`, so each test leaves the real
 * functions behind.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { SessionGeneration } from '@core/sessionGeneration';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { DataCenterApi } from '@module/data-center';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

import { HomeActions } from '../HomeActions';
import { HomeActionTypes as T } from '../HomeActionTypes';

const services = fakeServicesPerFile();

const TASKS = '/activityb/guide/querytasklist';
const BALANCE = '/activityb/guide/getavailableatmfee';

/** Runs a thunk and gives back what it dispatched, in order; `seen` hears each dispatch as it happens. */
async function run(thunk: Thunk<Promise<void>>, seen: (action: Action) => void = () => undefined) {
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => {
    seen(action);
    dispatched.push(action);
  };
  // The state handed over is an empty object, so a thunk run this way cannot rely on any slice
  // being filled.
  await thunk(dispatch as never, () => ({}) as RootState, undefined);
  return dispatched;
}

const ok = (data: unknown) => ({ code: 0, msg: '', data });

// Only this file's spies: the setup's own console spy stays.
const spies: jest.SpyInstance[] = [];
function track<S extends jest.SpyInstance>(made: S): S {
  spies.push(made);
  return made;
}
// `splice(0)` empties the list while handing over its spies, so none is restored a second time
// after a later test.
afterEach(() => spies.splice(0).forEach((made) => made.mockRestore()));

describe('freshHomeTask', () => {
  // Ids count from 1 in row order, so an id in the expectation also tells the row's place on the
  // page.
  const rows = (...states: (number | string)[]) => states.map((state, index) => ({ activity_id: index + 1, state }));

  // The page is cut to three rows before state 2 is filtered out. States 2, 1, '2', 1 are cut to
  // 2, 1, '2', and only id 2 is left; filtering first would have kept id 4 as well. The text '2'
  // counts like the number.
  test.each([
    [
      'states 2, 1, 2, 1 keep only the second row',
      ok({ pageData: rows(2, 1, '2', 1) }),
      T.HOME_TASK_REFRESH_SUCCESS,
      [2],
    ],
    [
      'only the first three rows are looked at',
      ok({ pageData: rows(1, 3, 1, 1) }),
      T.HOME_TASK_REFRESH_SUCCESS,
      [1, 2, 3],
    ],
    ['an empty page', ok({ pageData: [] }), T.HOME_TASK_REFRESH_SUCCESS, []],
    ['a page without rows', ok({}), T.HOME_TASK_REFRESH_SUCCESS, []],
    ['a failure', { code: 500, msg: '系统繁忙' }, T.HOME_TASK_REFRESH_FAIL, undefined],
  ])('%s', async (_label, reply, type, ids) => {
    services.on('node', 'GET', TASKS, reply);
    const [action] = await run(HomeActions.freshHomeTask());
    expect(action.type).toBe(type);
    // A failure carries no data, so the optional chain gives undefined, which keeps it apart from
    // the empty list of a successful empty page.
    expect((action.data as { activity_id: number }[] | undefined)?.map((row) => row.activity_id)).toEqual(ids);
    expect(services.callsTo(TASKS)[0].query).toEqual({});
  });
});

describe('queryBalance', () => {
  // The flag decides about the toast alone. The action is dispatched in each case, with undefined
  // as its data after a failure.
  test.each([
    ['a balance, told', true, ok('88.00'), '88.00', '当前余额为88.00元'],
    ['a balance, not told', false, ok('88.00'), '88.00', undefined],
    ['a failure, told', true, { code: 7, msg: '余额查询失败' }, undefined, '余额查询失败'],
    ['a failure, not told', undefined, { code: 7, msg: '余额查询失败' }, undefined, undefined],
  ])('%s', async (_label, showToast, reply, data, toast) => {
    const shown = track(jest.spyOn(Toast, 'showShortCenter')).mockImplementation(() => undefined);
    services.on('node', 'GET', BALANCE, reply);
    expect(await run(HomeActions.queryBalance(showToast))).toEqual([{ type: T.QUERY_BALANCE, data }]);
    expect(shown.mock.calls).toEqual(toast ? [[toast]] : []);
  });
});

test('queryPanelTabData shows the loading flag around the sale figures, then stores them with the other tabs empty', async () => {
  const sale = { code: -100, msg: '未授权', data: null };
  const order: string[] = [];
  // The request notes itself in the same list as the dispatches, which shows that the loading flag
  // goes up before it and comes down after it.
  track(jest.spyOn(DataCenterApi, 'fetchHomeSaleData')).mockImplementation(async () => {
    order.push('request');
    return sale;
  });
  const dispatched = await run(HomeActions.queryPanelTabData(), (action) => order.push(action.type));
  // The flag is lowered before the figures are stored. The answer here is a refusal, code -100,
  // and it is stored whole, so the panel can pick its view by the code.
  expect(order).toEqual([T.PANELTAB_LOADING, 'request', T.PANELTAB_LOADING, T.QUERY_PANELTAB_DATA]);
  expect(dispatched.map((action) => action.data)).toEqual([
    { panelTabLoading: true },
    { panelTabLoading: false },
    { SALE_DATA: sale, WEBSTALL_DATA: {}, ALLMAN_GUIDE: {} },
  ]);
});

// Each index has its own call and its own key. The update carries that one key, so the answers of
// the other tabs are not part of it.
test.each([
  [0, 'fetchHomeSaleData', 'SALE_DATA'],
  [1, 'fetchHomeShop', 'WEBSTALL_DATA'],
  [2, 'fetchHomeAllmanGuide', 'ALLMAN_GUIDE'],
] as const)('switchPanelTab(%i) selects the tab, then calls %s for %s', async (index, call, type) => {
  const answer = { code: 0, msg: '', data: [] };
  const named = track(jest.spyOn(DataCenterApi, call)).mockResolvedValue(answer);
  const dispatched = await run(HomeActions.switchPanelTab(index));
  expect(named).toHaveBeenCalledTimes(1);
  // The selection is dispatched ahead of the answer, so the tab changes without waiting for the
  // network.
  expect(dispatched).toEqual([
    { type: T.SWITCH_PANELTAB, data: index },
    { type: T.UPDATE_PANELTAB_DATA, data: { [type]: answer } },
  ]);
});

// The last column lists what may be dispatched before the answer lands; nothing may follow it, not
// even the lowering of the loading flag.
describe('an answer of a session that ended on its way is not stored', () => {
  const held = () => {
    // A promise's executor runs at once, so `land` already holds the resolver when `held` returns,
    // and the test decides when the answer arrives.
    let land: () => void = () => undefined;
    const answer = new Promise<ApiResponse>((resolve) => (land = () => resolve(ok([{ name: '销售额' }]))));
    return { answer, land: () => land() };
  };
  test.each<[string, () => Thunk<Promise<void>>, 'node' | keyof typeof DataCenterApi, string[]]>([
    ["the home card's tasks", () => HomeActions.freshHomeTask(), 'node', []],
    ['the balance', () => HomeActions.queryBalance(), 'node', []],
    ["the panel's first tab", () => HomeActions.queryPanelTabData(), 'fetchHomeSaleData', [T.PANELTAB_LOADING]],
    ['a switched panel tab', () => HomeActions.switchPanelTab(1), 'fetchHomeShop', [T.SWITCH_PANELTAB]],
  ])('%s', async (_what, thunk, source, before) => {
    const { answer, land } = held();
    if (source === 'node') {
      services.on('node', 'GET', TASKS, () => answer as never);
      services.on('node', 'GET', BALANCE, () => answer as never);
    } else track(jest.spyOn(DataCenterApi, source)).mockReturnValue(answer);
    // Not awaited here: the thunk cannot finish until `land` is called, so waiting at this point
    // would hang.
    const running = run(thunk());
    await settle();
    // The order matters: the request has to start in the old session and its answer has to land
    // after that session's end.
    SessionGeneration.end();
    land();
    expect((await running).map((action) => action.type)).toEqual(before);
  });
});
