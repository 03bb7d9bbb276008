/*
 * Opens screens through the real navigator and reopens them while the previous instance is still
 * closing, when both share one store slice. The old screen's cleanup and its late answers must not
 * disturb the state of the new one. The fake services echo the requested activity id in their
 * answers, so the store shows whose figures it holds. The last two tests hold back the first
 * request of a screen and let it answer only after the next screen has opened.
 */
import { openApp } from '@app/testing/sceneHarness';
import type { Route } from '@core/GlobalNavigator';
import type { RootState } from '@store/RootState';

import { listPage } from '../../common/testing/fixtures';
import { closeAndReopen, roadServices } from '../../common/testing/roads';
import ActivityCategory from '../ActivityCategory';
import ActivityData from '../ActivityData';
import ActivitySearch from '../ActivitySearch';
import { activitySearch } from '../slices/activitySearch';

const DATA = '/api/activityapp/data';
/**
 * An empty scene under the tested one, so that there is something to return to when it closes.
 */
const Below = () => null;

const services = roadServices();
beforeEach(() => {
  // The query carries the id as text, so activity 4102 comes back as '4102' in both the overview
  // and the table.
  services.on('brand', 'GET', `${DATA}/business/getActivityGeneralStatistics`, (call) => ({
    code: 0,
    msg: '',
    data: { list: [{ title: '参与人数', field: 'participateCount', value: call.query.activityId }] },
  }));
  services.on('brand', 'GET', `${DATA}/business/pageQueryActivityStatistics`, (call) =>
    listPage(1, 1, [{ recordTime: '2030-03-10', participateCount: call.query.activityId }]),
  );
  services.on('brand', 'GET', `${DATA}/listActivityType`, {
    code: 0,
    msg: '',
    data: [{ activityType: 'PRESALE', showName: '预售卡' }],
  });
  services.on('brand', 'GET', `${DATA}/business/getActivityListByType`, listPage(1, 1, [{ activityId: 4101 }]));
});

// Each screen, the route it is opened with the second time, what that opening's state is once it has settled.
const screens: [string, Route, (state: RootState) => unknown, unknown][] = [
  [
    'ActivityData',
    { id: 'ActivityData', activityId: 4102, activityType: 'PRESALE' },
    ({ activityData }) => [activityData.data.data?.list?.[0]?.value, activityData.list.data?.pageData],
    ['4102', [{ recordTime: '2030-03-10', participateCount: '4102' }]],
  ],
  [
    'ActivityCategory',
    { id: 'ActivityCategory' },
    ({ activityCategory }) => [activityCategory.selectedType, activityCategory.activityList.data?.pageData],
    ['PRESALE', [{ activityId: 4101 }]],
  ],
  ['ActivitySearch', { id: 'ActivitySearch' }, ({ activitySearch: search }) => search.keyword, '面膜'],
];

// The report is pushed with 4101 first and 4102 second, so a state still showing '4101' would
// belong to the closed screen.
test.each(screens)('%s opened again while the last one closes keeps its own state', async (id, next, state, shown) => {
  const app = await openApp({
    initialRoute: 'Below',
    scenes: { Below, ActivityData, ActivityCategory, ActivitySearch },
  });
  await app.step((navigator) => navigator.push({ id, activityId: 4101, activityType: 'PRESALE' }), 600);

  await closeAndReopen(app, () => app.navigator().push(next), 10);
  // The search screen fills its slice as the person types, the last one still closing.
  await app.step(() => id === 'ActivitySearch' && app.store.dispatch(activitySearch.actions.searchInput('面膜')), 600);
  // Only the new screen may be left on the stack, which shows the old one has really gone before
  // the state is compared.
  expect(app.stack()).toEqual(['Below', id]);
  expect(state(app.store.getState())).toEqual(shown);
});

test('a report whose overview answers after the next report opened asks no table over it', async () => {
  // Resolvers are kept by activity id, so the two overviews can be answered in either order.
  const held: Record<string, () => void> = {};
  services.on('brand', 'GET', `${DATA}/business/getActivityGeneralStatistics`, (call) => {
    const reply = { code: 0, msg: '', data: { list: [] } };
    return new Promise((resolve) => (held[call.query.activityId] = () => resolve(reply)));
  });
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, ActivityData } });
  await app.step((navigator) => navigator.push({ id: 'ActivityData', activityId: 4101 }), 600);
  await closeAndReopen(app, () => app.navigator().push({ id: 'ActivityData', activityId: 4102 }), 600);

  // The open report's overview first, then the closed one's.
  await app.step(() => held['4102']());
  // By now 4102's table has been asked; this answer would set off a second table request, for
  // 4101, if the closed report went on loading.
  await app.step(() => held['4101'](), 300);
  // The rows must still be those of 4102, the report that is open.
  expect(app.store.getState().activityData.list.data?.pageData).toEqual([
    { recordTime: '2030-03-10', participateCount: '4102' },
  ]);
});

test('a category whose types answer after the next one opened asks no list over it', async () => {
  const held: (() => void)[] = [];
  const types = { code: 0, msg: '', data: [{ activityType: 'PRESALE', showName: '预售卡' }] };
  // Only the first request is held; the second finds `held` filled and is answered at once, so the
  // new screen is complete before the old answer arrives.
  services.on('brand', 'GET', `${DATA}/listActivityType`, () =>
    held.length === 0 ? new Promise((resolve) => held.push(() => resolve(types))) : types,
  );
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, ActivityCategory } });
  await app.step((navigator) => navigator.push({ id: 'ActivityCategory' }), 600);
  await closeAndReopen(app, () => app.navigator().push({ id: 'ActivityCategory' }), 600);

  await app.step(() => held[0](), 300);
  // The single call belongs to the open screen; a second one would mean that the closed screen
  // went on from its late types.
  expect(services.callsTo(`${DATA}/business/getActivityListByType`)).toHaveLength(1);
  expect(app.store.getState().activityCategory).toMatchObject({ selectedType: 'PRESALE', loading: false });
});
