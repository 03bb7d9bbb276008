/*
 * Drives the message and badge creators through the real root reducer, with no view mounted. Each
 * test builds its own store, dispatches plain actions or runs thunks against the fake node
 * service, then reads the slices back. Much of it is about timing: answers are held in promises
 * and released in a chosen order, to show that a late one cannot overwrite newer state. The tab
 * badge in `notify` and the counts by kind in `msgCenter` are checked side by side, because one
 * answer feeds both.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { createTestStore } from '@store/testing/renderWithStore';

import { BadgeActions, type MessageRow, msgCenterActions, msgListActions, TabActions } from '../reducers';

const BADGES = '/notify/user/getnotifytypelist';
const LIST = '/notify/user/get_notify';
const READ = '/notify/user/read';

const services = fakeServicesPerFile();

/**
 * Slices left out of `state` start from their reducers' defaults; a slice that is given must be
 * whole, as it replaces the default.
 */
const newStore = (state: object = {}) => createTestStore(rootReducer as never, state as never);
type TestStore = ReturnType<typeof newStore>;
/**
 * Dispatches a thunk and types its result as R, which the caller picks; the casts mean the
 * compiler does not check that choice.
 */
const run = <R>(store: TestStore, thunk: unknown) => store.dispatch(thunk as never) as unknown as R;

const page = (pageNo: number, total: number, rows: MessageRow[]) => ({
  code: 0,
  msg: '',
  data: { page: pageNo, pageSize: 20, total, pageData: rows },
});
/**
 * Builds unread rows from ids that may be numbers or text, so tests can mix both in one list.
 */
const rows = (...ids: (number | string)[]): MessageRow[] => ids.map((id) => ({ id, title: `T${id}`, is_read: 0 }));

describe('tab and badge creators', () => {
  test('switchTab selects a tab; the badge creators set, add to and take from the tab badge', () => {
    const store = newStore();
    store.dispatch(TabActions.switchTab('Msg'));
    expect(store.getState().tab.currentTab).toBe('Msg');
    // The steps run on one store, each from the result before it: 5, 5 + 2 = 7, 7 - 1 = 6, 6 - 4 =
    // 2, then 0. Without an argument, sub takes 1 and set gives 0.
    const steps: [ReturnType<typeof BadgeActions.notifyBadgeSet>, number][] = [
      [BadgeActions.notifyBadgeSet(5), 5],
      [BadgeActions.notifyBadgeAdd(2), 7],
      [BadgeActions.notifyBadgeSub(), 6],
      [BadgeActions.notifyBadgeSub(4), 2],
      [BadgeActions.notifyBadgeSet(), 0],
    ];
    for (const [action, num] of steps) {
      store.dispatch(action);
      expect(store.getState().notify.num).toBe(num);
    }
  });

  test.each([
    ['accepted', { code: 0, msg: '', data: {} }],
    ['refused', { code: 500, msg: '服务异常' }],
  ])('a clean the service %s empties the badge: the answer is not read', async (_name, answer) => {
    services.on('node', 'POST', READ, answer);
    const store = newStore({ notify: { num: 8 } });
    // The badge starts at 8 and ends at 0 for the 500 answer as well, since the thunk does not
    // look at the code.
    await run(store, BadgeActions.notifyBadgeClean());
    expect(services.callsTo(READ).map((call) => call.body)).toEqual([{ all: 'true' }]);
    expect(store.getState().notify.num).toBe(0);
  });
});

describe('badges', () => {
  // Columns: name, the counts given, the kinds' badges after, the tab badge after. In the second
  // row the sum is 1 + 5 = 6: it adds up what the answer holds, not the 2s kept from before.
  test.each([
    [
      'the three kinds and their sum',
      { task: { total: 3 }, platform: { total: 0 }, system: { total: 120 } },
      { taskMsg: 3, platMsg: 0, appMsg: 120 },
      123,
    ],
    [
      'an unknown key counts into the sum only; kinds not in the answer keep their counts',
      { task: { total: 1 }, activity: { total: 5 } },
      { taskMsg: 1, platMsg: 2, appMsg: 2 },
      6,
    ],
    [
      'a total that is not a number counts 0',
      { system: { total: 'x' }, platform: {} },
      { taskMsg: 2, platMsg: 0, appMsg: 0 },
      0,
    ],
    ['no counts', null, { taskMsg: 2, platMsg: 2, appMsg: 2 }, 0],
  ])('setBadges: %s', (_name, counts, badges, num) => {
    // Every kind starts at 2 and the tab badge at 9, values that differ from the expected sums, so
    // a kept count and a replaced one can be told apart. With null counts the kinds stay at 2 but
    // the tab badge still drops to 0.
    const store = newStore({
      msgCenter: { page: 0, badges: { taskMsg: 2, platMsg: 2, appMsg: 2 } },
      notify: { num: 9 },
    });
    run(store, msgCenterActions.setBadges(counts));
    expect(store.getState().msgCenter.badges).toEqual(badges);
    expect(store.getState().notify.num).toBe(num);
  });

  test.each([
    ['getBadges', () => msgCenterActions.getBadges(), 'GET', BADGES],
    ['readMsg', () => msgCenterActions.readMsg(7, 'N7'), 'POST', READ],
  ])('%s takes the counts of a good answer only, and hands back every answer', async (_name, make, method, path) => {
    const store = newStore();
    services.on('node', method, path, { code: 0, msg: '', data: { task: { total: 4 } } });
    await expect(run(store, make())).resolves.toMatchObject({ code: 0 });
    expect(store.getState().msgCenter.badges.taskMsg).toBe(4);
    expect(store.getState().notify.num).toBe(4);
    // A second `on` for the same path replaces the first answer. The 500 carries no counts, so
    // both badges must stay at 4, and the thunk resolves with the failed answer instead of
    // rejecting.
    services.on('node', method, path, { code: 500, msg: '服务异常' });
    await expect(run(store, make())).resolves.toMatchObject({ code: 500 });
    expect(store.getState().msgCenter.badges.taskMsg).toBe(4);
    expect(store.getState().notify.num).toBe(4);
  });

  test.each([
    ['getBadges', () => msgCenterActions.getBadges(), 'GET', BADGES],
    ['readMsg', () => msgCenterActions.readMsg(7, 'N7'), 'POST', READ],
    ['notifyBadgeClean', () => BadgeActions.notifyBadgeClean(), 'POST', READ],
  ])("%s answering after the session ended leaves the next account's badges", async (_name, make, method, path) => {
    // Replaced once the request reaches the fake service; calling it then delivers the answer.
    let land: () => void = () => undefined;
    const answer = { code: 0, msg: '', data: { task: { total: 4 } } };
    services.on('node', method, path, () => new Promise((resolve) => (land = () => resolve(answer))));
    const store = newStore();
    const running = run<Promise<unknown>>(store, make());
    // Lets the request go out first, so the logout falls between the request and its answer.
    await settle();
    store.dispatch({ type: GlobalActionTypes.LOGOUT_CLEAR });
    // Stands for the next account's badge. A late count would turn the 2 into 4, and a late clean
    // would turn it into 0.
    store.dispatch(BadgeActions.notifyBadgeSet(2));
    land();
    await running;
    expect(store.getState().msgCenter.badges.taskMsg).toBe(0);
    expect(store.getState().notify.num).toBe(2);
  });

  test('subBadges takes one off a kind above 0 only; selectPage and clean', () => {
    const store = newStore({ msgCenter: { page: 0, badges: { taskMsg: 1, platMsg: 0, appMsg: 3 } } });
    store.dispatch(msgCenterActions.subBadges('taskMsg'));
    // The second call finds taskMsg already at 0 and must leave it there, not take it to -1;
    // platMsg starts at 0 and is held the same way.
    store.dispatch(msgCenterActions.subBadges('taskMsg'));
    store.dispatch(msgCenterActions.subBadges('platMsg'));
    store.dispatch(msgCenterActions.selectPage(2));
    expect(store.getState().msgCenter).toEqual({ page: 2, badges: { taskMsg: 0, platMsg: 0, appMsg: 3 } });
    store.dispatch(msgCenterActions.clean());
    expect(store.getState().msgCenter).toEqual({ page: 0, badges: { taskMsg: 0, platMsg: 0, appMsg: 0 } });
  });
});

describe('message lists', () => {
  // Reads the state anew at each call, so it can be used before and after a dispatch.
  const list = (store: TestStore) => store.getState().msgList.platMsg;

  test('page 1 refreshes the badges and replaces the list, a later page appends, the flag drops after each', async () => {
    services.on('node', 'GET', BADGES, { code: 0, msg: '', data: { platform: { total: 2 } } });
    services.on('node', 'GET', LIST, (call) =>
      call.query.page === '1' ? page(1, 3, rows(1, 2)) : page(2, 3, rows(3)),
    );
    const store = newStore();
    const first = run<Promise<unknown>>(store, msgListActions.getList(1, 'platMsg'));
    // Checked before any await: the flag rises during the dispatch itself, not when the answer
    // comes.
    expect(list(store).loading).toBe(true);
    await first;
    expect(list(store)).toMatchObject({ loading: false, list: { code: 0, data: { page: 1, total: 3 } } });
    // The platMsg kind is asked for as notify_type '1', and the numbers travel as text.
    expect(services.callsTo(LIST)[0].query).toEqual({ page: '1', pageSize: '20', notify_type: '1' });
    await run(store, msgListActions.getList(2, 'platMsg'));
    expect(list(store).list.data?.pageData?.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(list(store).loading).toBe(false);
    // Still one badge request after two pages, so page 2 did not ask for the counts again.
    expect(services.callsTo(BADGES)).toHaveLength(1);
    expect(store.getState().msgCenter.badges.platMsg).toBe(2);
    // The other kinds are untouched.
    expect(store.getState().msgList.taskMsg.list.code).toBeUndefined();
  });

  test('a failed first page is stored as it came; a failed later page keeps the rows', async () => {
    const store = newStore();
    services.on('node', 'GET', LIST, { code: 500, msg: '服务异常' });
    await run(store, msgListActions.getList(1, 'platMsg'));
    // With no rows to protect, the failed answer itself becomes the list.
    expect(list(store).list).toMatchObject({ code: 500, msg: '服务异常' });
    services.on('node', 'GET', LIST, page(1, 30, rows(1)));
    await run(store, msgListActions.getList(1, 'platMsg'));
    services.on('node', 'GET', LIST, { code: 500, msg: '服务异常' });
    await run(store, msgListActions.getList(2, 'platMsg'));
    // After a failed page 2 the code and msg are those of the failure, while the row of page 1 is
    // still there.
    expect(list(store).list).toMatchObject({ code: 500, msg: '服务异常', data: { pageData: [{ id: 1 }] } });
  });

  test('an older first page answering after a newer one, or any answer after clean, changes nothing', async () => {
    // One release function for each request, in the order they were sent: 0 is the older load, 1
    // the newer, 2 the appMsg load.
    const releases: (() => void)[] = [];
    services.on('node', 'GET', LIST, (call) => {
      // Only the very first request finds `releases` empty, so it alone answers with the row
      // 'old'.
      const answer = page(1, 1, rows(Number(call.query.page) === 1 && releases.length === 0 ? 'old' : 'new'));
      return new Promise((resolve) => releases.push(() => resolve(answer)));
    });
    const store = newStore();
    const older = run<Promise<unknown>>(store, msgListActions.getList(1, 'platMsg'));
    await settle();
    const newer = run<Promise<unknown>>(store, msgListActions.getList(1, 'platMsg'));
    await settle();
    // The newer load is answered first and the older one afterwards; if the last answer simply
    // won, the list would end with 'old'.
    releases[1]();
    await newer;
    releases[0]();
    await older;
    expect(list(store).list.data?.pageData?.map((row) => row.id)).toEqual(['new']);

    const late = run<Promise<unknown>>(store, msgListActions.getList(1, 'appMsg'));
    await settle();
    store.dispatch(msgListActions.clean());
    releases[2]();
    await late;
    // The cleaned list has its starting shape again, without a code, and the late answer did not
    // fill it.
    expect(store.getState().msgList.appMsg).toEqual({ list: { data: { pageData: [] } }, loading: false });
  });

  // Columns: name, the id passed, then is_read of the two rows. Ids match across number and text:
  // '7' finds the row 7, and 8 finds the row '8'.
  test.each([
    ['a text id finds the row of that number', '7', [1, 0]],
    ['a number id finds the row of that text', 8, [0, 1]],
    ['an id no row has', 9, [0, 0]],
    ['no id', undefined, [0, 0]],
  ])('refreshReadState: %s', (_name, msgId, read) => {
    const start = { code: 0, msg: '', data: { page: 1, total: 2, pageData: rows(7, '8') } };
    const seeded = newStore({
      msgList: { ...newStore().getState().msgList, taskMsg: { list: start, loading: false } },
    });
    seeded.dispatch(msgListActions.refreshReadState(msgId, 'taskMsg'));
    expect(seeded.getState().msgList.taskMsg.list.data?.pageData?.map((row) => row.is_read)).toEqual(read);
  });
});
