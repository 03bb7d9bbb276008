/*
 * Runs the task list's thunks against the app's real root reducer and a fake service, then checks
 * both the query sent and the state left behind. Several tests hold a reply back by keeping its
 * resolve function, so that they decide when, and in which order, answers land. That makes it
 * possible to look at the loading flag in mid-request, and to let an answer arrive after a newer
 * one or after a logout.
 */
import { rootReducer } from '@app/rootReducer';
import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { createTestStore } from '@store/testing/renderWithStore';

import type { TaskState } from '../reducers';
import { TaskActions } from '../TaskActions';

const services = fakeServicesPerFile();

const TASKS = '/activityb/guide/querytasklist';
const TYPES = '/activityb/template/queryactivitytypelist';

/**
 * The total stays at 45 however few ids are given, so a page of one or two rows still belongs to a
 * longer list.
 */
const page = (pageNo: number, ids: number[], total = 45) => ({
  code: 0,
  msg: '',
  data: { page: pageNo, pageSize: 20, total, pageData: ids.map((id) => ({ activity_id: id, state: 1 })) },
});
// The test store's dispatch is typed for plain actions; the thunks resolve to their own result.
function store() {
  const app = createTestStore(rootReducer as never);
  // The conditional type takes what the thunk itself returns, so awaiting a dispatch waits for the
  // request to finish.
  const dispatch = <T>(thunk: T) =>
    app.dispatch(thunk as never) as unknown as T extends (...args: never[]) => infer R ? R : never;
  return { getState: app.getState, dispatch };
}
const idsOf = (state: TaskState) => state.list.data?.pageData?.map((row) => row.activity_id);

describe('freshTask', () => {
  test.each([
    ['no filter', {}, {}],
    ['empty texts are left out', { activityType: '', activityKeyword: '' }, {}],
    ['a type', { activityType: 'GROUPON' }, { activity_type: 'GROUPON' }],
    ['a name', { activityKeyword: '春季' }, { activity_name: '春季' }],
    ['both', { activityType: 'PRESALE', activityKeyword: '焕肤' }, { activity_type: 'PRESALE', activity_name: '焕肤' }],
  ])('%s', async (_label, filter, sent) => {
    services.on('node', 'GET', TASKS, page(2, [21]));
    const app = store();
    // The filter is read from the state handed to the thunk, so a row can set it without
    // dispatching anything to the store first.
    await app.dispatch(TaskActions.freshTask(2, { ...app.getState().task, ...filter }));
    expect(services.callsTo(TASKS).map((call) => call.query)).toEqual([{ page: '2', pageSize: '20', ...sent }]);
  });

  test('the first page replaces the rows with the loading flag up meanwhile; a later page appends', async () => {
    const app = store();
    let answer: () => void = () => undefined;
    // Page 1 hangs until answer() is called, while any other page is answered at once.
    services.on('node', 'GET', TASKS, (call: FakeCall) =>
      call.query.page === '1' ? new Promise((resolve) => (answer = () => resolve(page(1, [1, 2])))) : page(2, [3]),
    );
    const first = app.dispatch(TaskActions.freshTask(1, app.getState().task));
    // The handler has to have run before answer() is called; until then answer is still the empty
    // function and the request would hang.
    await settle();
    expect(app.getState().task.loading).toBe(true);
    answer();
    await first;
    expect(app.getState().task).toMatchObject({ loading: false });
    // Page 2 brings only row 3, so finding 1, 2, 3 proves it was added after the first page's
    // rows.
    await app.dispatch(TaskActions.freshTask(2, app.getState().task));
    expect(idsOf(app.getState().task)).toEqual([1, 2, 3]);
  });

  test('of two overlapping first pages, the older answer arriving last is dropped and the flag waits for the newer', async () => {
    const app = store();
    const pending: Record<string, () => void> = {};
    services.on(
      'node',
      'GET',
      TASKS,
      (call: FakeCall) =>
        new Promise((resolve) => {
          // Requests are told apart by their type, with 'all' for the one that sends none, so each
          // can be released by name.
          const type = call.query.activity_type ?? 'all';
          pending[type] = () => resolve(page(1, type === 'all' ? [1, 2, 3] : [7]));
        }),
    );
    const typed = app.dispatch(TaskActions.freshTask(1, { ...app.getState().task, activityType: 'GROUPON' }));
    const pulled = app.dispatch(TaskActions.freshTask(1, app.getState().task));
    await settle();
    // The newer request is answered first and its rows are shown; the GROUPON answer, row 7, lands
    // afterwards and must change nothing.
    pending.all();
    await pulled;
    expect(idsOf(app.getState().task)).toEqual([1, 2, 3]);
    expect(app.getState().task.loading).toBe(false);
    pending.GROUPON();
    await typed;
    expect(idsOf(app.getState().task)).toEqual([1, 2, 3]);

    // Now the older answer comes first. Both keys in pending are overwritten by the new requests,
    // so the same names release the new pair.
    const older = app.dispatch(TaskActions.freshTask(1, { ...app.getState().task, activityType: 'GROUPON' }));
    const newer = app.dispatch(TaskActions.freshTask(1, app.getState().task));
    await settle();
    pending.GROUPON();
    await older;
    // Finishing the older request must not lower the flag while the newer one is still under way.
    expect(app.getState().task.loading).toBe(true);
    pending.all();
    await newer;
    expect(app.getState().task.loading).toBe(false);
  });

  test('a failed first page replaces the list with the failure', async () => {
    const app = store();
    services.on('node', 'GET', TASKS, page(1, [1]));
    await app.dispatch(TaskActions.freshTask(1, app.getState().task));
    // Registering the path again replaces its earlier reply, so the second load fails over a list
    // that already has a row.
    services.on('node', 'GET', TASKS, { code: 500, msg: '系统繁忙' });
    await app.dispatch(TaskActions.freshTask(1, app.getState().task));
    expect(app.getState().task.list).toMatchObject({ code: 500, msg: '系统繁忙' });
  });
});

describe('the filter', () => {
  test.each([
    ['a new type is chosen', 'PRESALE', undefined, 'PRESALE'],
    ['another type replaces the chosen one', 'PRESALE', 'GROUPON', 'PRESALE'],
    ['the chosen type pressed again clears it', 'GROUPON', 'GROUPON', ''],
  ])('%s', (_label, pressed, chosen, activityType) => {
    // Pressing toggles: GROUPON pressed while GROUPON is chosen gives '', and any other press
    // gives the pressed type.
    expect(TaskActions.switchType(pressed, { activityType: chosen }).data).toEqual({ activityType });
  });

  test('清除 empties the name', () => {
    expect(TaskActions.activityInput().data).toEqual({ activityKeyword: '' });
  });

  test('a type list answering after the session ended gives the next account no buttons', async () => {
    const app = store();
    let land: () => void = () => undefined;
    const types = { code: 0, msg: '', data: { page: 1, total: 1, pageData: [{ type: 'PRESALE', name: '预售卡' }] } };
    services.on('node', 'GET', TYPES, () => new Promise((resolve) => (land = () => resolve(types))));
    const asked = app.dispatch(TaskActions.getTaskTypeList());
    await settle();
    // Logging out while the request is open puts the late answer in the next session, where it
    // must not fill the type list.
    app.dispatch({ type: GlobalActionTypes.LOGOUT_CLEAR } as never);
    land();
    await asked;
    expect(app.getState().task.activityTypeList).toEqual([]);
  });

  test('the type list is asked in one page; a failure keeps the buttons there were', async () => {
    const app = store();
    const types = [{ type: 'PRESALE', name: '预售卡' }];
    services.on('node', 'GET', TYPES, { code: 0, msg: '', data: { page: 1, total: 1, pageData: types } });
    await app.dispatch(TaskActions.getTaskTypeList());
    expect(services.callsTo(TYPES)[0].query).toEqual({ page: '1', pageSize: '1000', platform: 'app' });
    services.on('node', 'GET', TYPES, { code: 10408, msg: '请求超时' });
    await app.dispatch(TaskActions.getTaskTypeList());
    expect(app.getState().task.activityTypeList).toEqual(types);
  });
});
