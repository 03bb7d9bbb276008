/*
 * Drives the category screen against fake services: the type list loads first, its first entry is
 * selected, and that type's activities are asked. Replies can be held back, so the tests decide
 * the order in which answers arrive and check that a late one doesn't touch newer state. What the
 * user sees is read through test ids, what was asked through the recorded calls, and the rest from
 * the store. Fake timers are on for the whole file, so each step has to be settled before its
 * result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { SceneConfigs } from '@core/sceneConfigs';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, endSession, heldReplies, listPage, stackNavigator } from '../../common/testing/fixtures';
import ActivityCategory from '../ActivityCategory';
import { activityCategory } from '../slices/activityCategory';

const TYPES = '/api/activityapp/data/listActivityType';
const LIST = '/api/activityapp/data/business/getActivityListByType';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const types = [
  { activityType: 'PRESALE', showName: '预售卡' },
  { activityType: 'ROBBUY', showName: '限时抢购' },
  { activityType: 'TASKQRCODE', showName: '导购二维码' },
];
/**
 * The type is optional because a row may come without one, or with one that disagrees with the
 * chosen category.
 */
const row = (activityId: number, activityName: string, activityType?: string) => ({
  activityId,
  activityName,
  activityType,
  templateUrl: `https://img.example/${activityId}.png`,
  startTime: '2030-03-01 10:00:00',
  endTime: '2030-03-20 22:00:00',
});

/** Replies per type that wait until the test hands them out. */
function heldByType() {
  // Entries stand in the order the requests were made, each with the type it asked for, so a test
  // can answer them in another order.
  const waiting: { type: string; resolve: (reply: FakeReply) => void }[] = [];
  services.on(
    'brand',
    'GET',
    LIST,
    (call) => new Promise<FakeReply>((resolve) => waiting.push({ type: call.query.activityType, resolve })),
  );
  return waiting;
}

/**
 * Taking the store as a parameter lets a test open the screen a second time on the state the first
 * visit left behind.
 */
function open(store = createTestStore(rootReducer as never)) {
  const stack = stackNavigator([{ id: 'ActivityCategory' }]);
  const view = renderWithStore(
    <ActivityCategory navigator={stack.navigator} route={{ id: 'ActivityCategory' }} name="ActivityCategory" />,
    { store },
  );
  return { ...view, store, stack };
}

const selected = (index: number) => screen.getByTestId(`activityCategory.type.${index}`).props.accessibilityState;
const names = () => screen.queryAllByTestId('activityCategory.row').map((node) => node.props.accessibilityLabel);

// This is the default answer; a test that needs a failed, empty or held type list registers its
// own for the same path before opening.
beforeEach(() => services.on('brand', 'GET', TYPES, { code: 0, msg: '', data: types }));

test('opens on the first type; another type empties the column and lists its own, a late page of the old one lands nowhere', async () => {
  const pages = heldByType();
  const { store, stack } = open();
  await settle();
  expect(services.callsTo(TYPES)[0].query).toEqual({ version: expect.any(String) });
  expect(selected(0)).toEqual({ selected: true });
  // The first type is already selected while its page is still held, so `loading` is true here and
  // turns false only after the reply below.
  expect(store.getState().activityCategory).toMatchObject({ selectedType: 'PRESALE', loading: true });
  pages[0].resolve(listPage(1, 12, [row(4101, '春季焕颜预售卡')]));
  await settle();
  expect(names()).toEqual(['春季焕颜预售卡']);
  expect(store.getState().activityCategory.loading).toBe(false);
  // The list request carries no `version`, unlike the type request checked above.
  expect(services.callsTo(LIST)[0].query).toEqual({ activityType: 'PRESALE', page: '1', pageSize: '10' });

  // Pressing the type that is already selected must not ask again, so the call count stays at one.
  fireEvent.press(screen.getByTestId('activityCategory.type.0'));
  expect(services.callsTo(LIST)).toHaveLength(1);

  // A presale page 2 is under way when the flash sales are chosen.
  void actionStore(store).dispatch(activityCategory.getActivityList(2, 'PRESALE'));
  // The press comes before any settling, so presale page 2 is still unanswered when the selection
  // moves on.
  fireEvent.press(screen.getByTestId('activityCategory.type.1'));
  expect([selected(0), selected(1)]).toEqual([{ selected: false }, { selected: true }]);
  // The old rows have to go at once, before the new type's page has answered.
  expect(names()).toEqual([]);
  await settle();
  // The first entry is skipped because it was answered above; the two left are presale page 2 and
  // the first flash-sale page.
  const [, presale2, robbuy] = pages;
  expect([presale2.type, robbuy.type]).toEqual(['PRESALE', 'ROBBUY']);
  // The row claims PRESALE although it is listed under ROBBUY, which sets up the check on the
  // report's route below.
  robbuy.resolve(listPage(1, 1, [row(4301, '周末限时抢购', 'PRESALE')]));
  // The overtaken page is answered last on purpose: if it were still taken in, its row would show
  // among the flash sales.
  presale2.resolve(listPage(2, 12, [row(4102, '补水季预售卡')]));
  await settle();
  expect(names()).toEqual(['周末限时抢购']);

  // The category's own type decides the report, whatever the row says.
  fireEvent.press(screen.getByTestId('activityCategory.row'));
  expect(stack.calls.push).toHaveBeenLastCalledWith(
    expect.objectContaining({
      id: 'RobbuyActivityData',
      activityId: 4301,
      activityName: '周末限时抢购',
      activityType: 'ROBBUY',
    }),
  );
  fireEvent.press(screen.getByTestId('activityCategory.search'));
  expect(stack.calls.push).toHaveBeenLastCalledWith({
    id: 'ActivitySearch',
    sceneConfig: SceneConfigs.FloatFromBottomAndroid,
  });
});

test('opening again after another type was chosen starts from the first type, and a pick then shows its own rows', async () => {
  // Each row is named after the type that was asked, so the names on screen prove whose list is
  // shown.
  services.on('brand', 'GET', LIST, (call) => listPage(1, 1, [row(1, `${call.query.activityType} 活动`)]));
  const first = open();
  await settle();
  fireEvent.press(screen.getByTestId('activityCategory.type.2'));
  await settle();
  expect(names()).toEqual(['TASKQRCODE 活动']);
  // Closing the screen empties the list in the store, which the second opening then shares.
  first.unmount();
  expect(first.store.getState().activityCategory.activityList.data?.pageData).toEqual([]);

  // While the second opening's types are on their way, the last visit's types are not there to be tapped.
  let answerTypes: (reply: FakeReply) => void = () => undefined;
  // The resolver is kept outside the promise so the second visit can be examined while its type
  // list is still open.
  services.on('brand', 'GET', TYPES, () => new Promise<FakeReply>((resolve) => (answerTypes = resolve)));
  const { stack } = open(first.store);
  await settle();
  // The third type was the one chosen last time; if it were still drawn, it could be tapped before
  // the new types arrive.
  expect(screen.queryByTestId('activityCategory.type.2')).toBeNull();
  expect(first.store.getState().activityCategory.selectedType).toBeUndefined();
  answerTypes({ code: 0, msg: '', data: types });
  await settle();
  expect(selected(0)).toEqual({ selected: true });
  expect(first.store.getState().activityCategory.selectedType).toBe('PRESALE');
  expect(names()).toEqual(['PRESALE 活动']);

  // The same pick as in the first visit has to work again, with its own rows and its own report
  // scene.
  fireEvent.press(screen.getByTestId('activityCategory.type.2'));
  await settle();
  expect([selected(0), selected(2)]).toEqual([{ selected: false }, { selected: true }]);
  expect(names()).toEqual(['TASKQRCODE 活动']);
  fireEvent.press(screen.getByTestId('activityCategory.row'));
  expect(stack.calls.push).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: 'TaskQrcodeAcitivityAnalytics', activityType: 'TASKQRCODE' }),
  );
});

test.each([
  ['a failed type list shows its msg', { code: 500, msg: '类型加载失败' }, '类型加载失败'],
  ['an empty type list shows empty columns', { code: 0, msg: '', data: [] }, undefined],
])('%s and asks no activities', async (_case, answer, message) => {
  services.on('brand', 'GET', TYPES, answer);
  const { store } = open();
  await settle();
  // Only the failed case has a message to look for; the empty list is judged by the checks that
  // follow.
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('activityCategory.type.0')).toBeNull();
  expect(store.getState().activityCategory.selectedType).toBeUndefined();
  // With no type selected there is nothing to ask activities for, so the list path must stay
  // untouched.
  expect(services.callsTo(LIST)).toHaveLength(0);
});

// Each case supplies a function returning what to dispatch, so closing the screen and ending the
// session run through the same steps.
test.each([
  ['the category closed', () => activityCategory.actions.clean()],
  ['the session ended', () => endSession],
])('a type list answering after %s lands nowhere', async (_case, end) => {
  const held = heldReplies(services, 'brand', 'GET', TYPES);
  const store = actionStore(createTestStore(rootReducer as never));
  const loading = store.dispatch(activityCategory.actions.getTypeList());
  await settle();
  // The request has to be out before the end is dispatched; otherwise there would be no late
  // answer to test.
  expect(held).toHaveLength(1);
  store.dispatch(end());
  held[0]({ code: 0, msg: '', data: types });
  await loading;
  // The held answer was a good one with three types, yet neither the types nor a selection may
  // appear, and `loading` must be back to false.
  expect(store.state().activityCategory).toEqual({ activityList: { data: { pageData: [] } }, loading: false });
});
