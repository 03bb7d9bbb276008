/*
 * Runs the list creators against the real root reducer with a faked brand service, checking both
 * the queries sent and the state left behind. Replies are either given at once or held back, which
 * lets a test decide the order in which two overlapping requests finish. Each test builds its own
 * store, so no list carries over to the next.
 */
import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore } from '@store/testing/renderWithStore';

import { actionStore, listPage, until } from '../../common/testing/fixtures';
import { PlatformActivityListActions as A, PlatformJoinedListActions as J } from '../PlatformActivityActions';

const ALL = '/api/activityb/operate/signup/getOperateActivitySignupList';
const MINE = '/api/activityb/operate/signup/getMyOperateActivitySignupList';

const services = fakeServicesPerFile();

const newStore = () => actionStore(createTestStore(rootReducer as never));

test('the list starts with the two fixed types and none chosen', () => {
  expect(newStore().state().pActivityList).toEqual({
    activityTypes: [
      { activityType: 'DIANPING', showName: '美团活动' },
      { activityType: 'ROBBUY', showName: '限时抢购' },
    ],
    loading: false,
    list: { data: { pageData: [] } },
  });
});

test('both lists ask in pages of 10; "所有活动" leaves the type out; a later page is appended', async () => {
  // The row's id echoes the page asked for, so the final list shows which pages arrived and in
  // what order. A total of 12 needs two pages of 10.
  services.on('brand', 'GET', ALL, (call) => listPage(Number(call.query.page), 12, [{ activityId: call.query.page }]));
  services.on('brand', 'GET', MINE, listPage(1, 0, []));
  const store = newStore();
  await store.dispatch(A.getActivitys(undefined, 1));
  await store.dispatch(A.getActivitys('ROBBUY', 2));
  // Called without a page, the creator must still ask for page 1.
  await store.dispatch(J.getJoinedActivitys());
  expect(services.callsTo(ALL).map((call) => call.query)).toEqual([
    { page: '1', pageSize: '10' },
    { activityType: 'ROBBUY', page: '2', pageSize: '10' },
  ]);
  expect(services.callsTo(MINE).map((call) => call.query)).toEqual([{ page: '1', pageSize: '10' }]);
  expect(store.state().pActivityList.list.data?.pageData).toEqual([{ activityId: '1' }, { activityId: '2' }]);
});

test('a first page of a type no longer chosen, overtaken by the newer one, never lands nor ends its refresh', async () => {
  const held: ((reply: FakeReply) => void)[] = [];
  // Each request gets a promise left pending. Resolvers are kept in arrival order, so held[0]
  // answers the older call and held[1] the newer.
  services.on('brand', 'GET', ALL, () => new Promise((resolve) => held.push(resolve)));
  const store = newStore();
  const older = store.dispatch(A.getActivitys(undefined, 1));
  const newer = store.dispatch(A.getActivitys('ROBBUY', 1));
  // Both requests must have reached the fake first, or a resolver used below might not exist yet.
  await until(() => held.length === 2);
  held[0](
    listPage(1, 2, [
      { activityId: 1, activityType: 'DIANPING' },
      { activityId: 2, activityType: 'ROBBUY' },
    ]),
  );
  await older;
  // The older reply held two rows, yet the list stays empty and loading stays true, because the
  // newer request is still open.
  expect(store.state().pActivityList).toMatchObject({ loading: true, list: { data: { pageData: [] } } });
  held[1](listPage(1, 1, [{ activityId: 2, activityType: 'ROBBUY' }]));
  await newer;
  expect(store.state().pActivityList).toMatchObject({
    loading: false,
    list: { data: { pageData: [{ activityId: 2 }] } },
  });
});
