/*
 * Exercises the goods list's actions against a real store and faked services, without rendering
 * anything. Most tests begin with a loaded page of two rows, dispatch one action and compare the
 * rows, the total and the recorded requests. They fix how overlapping loads, deletes and saved
 * goods change the list, and how the search key and the ids are sent.
 */
import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import type { Thunk } from '@store/createStoreModule';
import { createTestStore } from '@store/testing/renderWithStore';

import { GoodsApi } from '../GoodsApi';
import { goodsListActions as list } from '../slices/goodsList';

const LIST = '/source/resource/app/list';

const services = fakeServicesPerFile();

type TestStore = ReturnType<typeof createTestStore>;
/**
 * The casts bridge the store's dispatch type, which does not know thunks; the result is whatever
 * the thunk returns, so callers can await it.
 */
const run = <R>(store: TestStore, thunk: Thunk<R>): R => store.dispatch(thunk as never) as unknown as R;

const rows = [
  { resourceId: 1, resourceName: '面霜', surplusStock: '5' },
  { resourceId: 2, resourceName: '口红', surplusStock: '9' },
];
/**
 * A total of 12 with two rows leaves room for a second page and lets the tests tell total apart
 * from the row count.
 */
const page = { code: 0, msg: 'ok', data: { page: 1, total: 12, pageData: rows } };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function loadedStore() {
  services.on('resource', 'GET', LIST, page);
  const store = createTestStore(rootReducer as never);
  await run(store, list.getGoodsList(1));
  return store;
}

test.each<[string, string | undefined, Record<string, string>]>([
  ['no key sends no name', undefined, {}],
  ['an emptied field sends an empty name', '', { resourceName: '' }],
  ['a name is sent', '面霜', { resourceName: '面霜' }],
])('%s', async (_case, key, name) => {
  services.on('resource', 'GET', LIST, page);
  const store = createTestStore(rootReducer as never);
  store.dispatch(list.setSearchKey(key));
  await run(store, list.getGoodsList(1));
  expect(services.callsTo(LIST)[0].query).toEqual({ page: '1', pageSize: '10', resourceType: 'GOODS', ...name });
});

test('of two page-1 loads the newer answer stays, and later pages append', async () => {
  const store = createTestStore(rootReducer as never);
  let answerFirst: (reply: FakeReply) => void = () => undefined;
  // The reply is a promise that stays open until answerFirst is called, so the older load is still
  // out when the newer one finishes.
  services.on('resource', 'GET', LIST, () => new Promise((resolve) => (answerFirst = resolve)));
  const older = run(store, list.getGoodsList(1));
  services.on('resource', 'GET', LIST, page);
  await run(store, list.getGoodsList(1));
  answerFirst({ code: 0, data: { page: 1, total: 1, pageData: [{ resourceId: 9 }] } });
  await older;
  // The older answer would have left just id 9; the rows of the newer load must still be there,
  // and loading must be over.
  expect(store.getState().goodsList.list.data?.pageData).toEqual(rows);
  expect(store.getState().goodsList.loading).toBe(false);

  services.on('resource', 'GET', LIST, { code: 0, data: { page: 2, total: 12, pageData: [{ resourceId: 3 }] } });
  await run(store, list.getGoodsList(2));
  // Page 2 brings id 3, which goes behind the rows 1 and 2 already held.
  expect(store.getState().goodsList.list.data?.pageData?.map((row) => row.resourceId)).toEqual([1, 2, 3]);
});

describe('delete', () => {
  test('code 0 removes the row and tells the msg; total keeps its value', async () => {
    const store = await loadedStore();
    services.on('resource', 'DELETE', '/source/resource/delete/1', { code: 0, msg: '删除成功' });
    await run(store, list.deleteGoods(1));
    // Only the row goes; total stays 12 although one row fewer is shown.
    expect(store.getState().goodsList.list.data).toMatchObject({ total: 12, pageData: [rows[1]] });
    expect(toast.mock.calls).toEqual([['删除成功']]);
  });

  test('another code keeps the row and tells its msg', async () => {
    const store = await loadedStore();
    services.on('resource', 'DELETE', '/source/resource/delete/1', { code: 3, msg: '商品已参加活动' });
    await run(store, list.deleteGoods(1));
    expect(store.getState().goodsList.list.data?.pageData).toEqual(rows);
    expect(toast.mock.calls).toEqual([['商品已参加活动']]);
  });
});

// Both cases pass EDIT: id 1 matches a row and keeps its position, while id 7 matches none and
// goes to the end. Neither changes the total.
test.each<[string, number, number[]]>([
  ['an edit replaces its row in place', 1, [1, 2]],
  ['a good not in the list is appended', 7, [1, 2, 7]],
])('%s', async (_case, id, ids) => {
  const store = await loadedStore();
  run(store, list.updateGoodsInList({ resourceId: id, surplusStock: '6' }, 'EDIT'));
  const shown = store.getState().goodsList.list.data;
  expect(shown?.pageData?.map((row) => row.resourceId)).toEqual(ids);
  expect(shown?.pageData?.find((row) => row.resourceId === id)?.surplusStock).toBe('6');
  expect(shown?.total).toBe(12);
});

test('an add reloads page 1 under the current search', async () => {
  const store = await loadedStore();
  store.dispatch(list.setSearchKey('霜'));
  run(store, list.updateGoodsInList({ resourceName: '新霜' }, 'ADD'));
  // The reload is started inside the action and not awaited by the test, so settling gives it time
  // to reach the service.
  await settle();
  // The first entry is the load from loadedStore, made before any key was set; the second is the
  // reload with the new key.
  expect(services.callsTo(LIST).map((call) => call.query.resourceName)).toEqual([undefined, '霜']);
});

// The slash becomes %2F and the question mark %3F. Sent raw, the slash would add a path segment
// and the question mark would start a query.
test('the id is percent-encoded in the delete and detail paths', async () => {
  services.on('resource', 'DELETE', '/source/resource/delete/a%2F..%3Fx', { code: 0, msg: 'ok' });
  services.on('resource', 'GET', '/source/resource/app/a%2F..%3Fx', { code: 0, data: {} });
  expect((await GoodsApi.deleteGoods('a/..?x')).code).toBe(0);
  expect((await GoodsApi.getGoodsDetail('a/..?x')).code).toBe(0);
});
