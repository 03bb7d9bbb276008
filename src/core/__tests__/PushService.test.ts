/*
 * Feeds simulated push events into the service (a device token, a late registration, an arriving
 * or a tapped message) and checks what they leave in the store, the storage, the recorded service
 * calls and the navigator. Before each test the default routing, a new store, the push listeners
 * and the service answers are set up. PushControl, GlobalNavigator and MessageRouting are shared
 * between tests, so the teardown resets them. A tapped message waits on a timer for a navigator,
 * so those tests step a fake clock, except the read callback test, which lets its request finish
 * in real time.
 */
import { waitFor } from '@testing-library/react-native';

import { type NotificationMessage, PushControl } from '@platform/push';

import { GlobalNavigator, type NavigatorApi, type Route } from '@core/GlobalNavigator';
import { MessageRouting, type MessageRoutingParts } from '@core/messageRouting';
import { NAVIGATOR_POLL_TICKS, PushService } from '@core/PushService';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { rootReducer } from '@app/rootReducer';
import { msgCenterActions, TabActions } from '@module/message';
import { createTestStore } from '@store/testing/renderWithStore';

const BADGES = '/notify/user/getnotifytypelist';
const CHECK = '/accounts-center/check/token';
// The message centre's own tab switch and badge thunks; each test gives its own routing.
const install = (handleMessage: MessageRoutingParts['handleMessage']) =>
  MessageRouting.install({
    handleMessage,
    switchTab: TabActions.switchTab,
    getBadges: msgCenterActions.getBadges,
    readMsg: msgCenterActions.readMsg,
  });

const services = fakeServicesPerFile();
let store: ReturnType<typeof createTestStore>;
let uninstall: () => void;

beforeEach(() => {
  // Only a default: a test may install its own handler later and still have it called, because the
  // routing is looked up when a message is handled, not when initUmengPush runs.
  install(jest.fn(async () => undefined));
  store = createTestStore(rootReducer as never);
  // Dispatching this thunk gives back a function, which the teardown calls; the casts are there
  // because the store's typing expects something else.
  uninstall = store.dispatch(PushService.initUmengPush() as never) as unknown as () => void;
  services.on('node', 'GET', BADGES, {
    code: 0,
    msg: 'ok',
    data: { platform: { total: 2 }, task: { total: 0 }, system: { total: 1 } },
  });
  services.on('account', 'GET', CHECK, { code: 0, msg: 'ok', data: { userAccountNo: 'U1' } });
  services.on('node', 'POST', '/notify/user/addalias', { code: 0, msg: 'ok' });
});
afterEach(() => {
  uninstall();
  // Without real timers the next test's settle would hang, since its setTimeout would wait for a
  // clock nobody advances.
  jest.useRealTimers();
  PushControl.reset();
  GlobalNavigator.set(null);
  MessageRouting.install(null);
});

/**
 * A fixed real-time pause, for checks that have no single event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
const currentTab = () => store.getState().tab.currentTab;

/**
 * Has just the three methods below, and the cast hides the rest. The route list is fixed: replace
 * records its call but does not change what getCurrentRoutes returns.
 */
function fakeNavigator(routes: Route[]) {
  return {
    getCurrentRoutes: () => routes,
    replace: jest.fn(),
    push: jest.fn(),
  } as unknown as NavigatorApi & { replace: jest.Mock };
}

/**
 * An object becomes JSON text, while a string goes through untouched so that a test can pass
 * broken JSON. Leaving the id out, or passing undefined, gives 5.
 */
const tapped = (params: object | string | undefined, id: number | undefined = 5): NotificationMessage => ({
  id,
  params: typeof params === 'object' ? JSON.stringify(params) : params,
});

describe('device registration', () => {
  test('stores the token, then refreshes the badges and binds the alias without waiting for either', async () => {
    // The record holds no account number, so the alias U1 expected below can only come from the
    // token check's answer.
    await Store.set(StoreKeys.member, { token: 't-1' });
    PushControl.simulateDeviceToken('dev-9');
    await store.dispatch(PushService.registerDevice() as never);
    expect(await Store.getString(StoreKeys.deviceToken)).toBe('dev-9');
    // The badges and the alias run in the background: wait for both to land, however busy the machine.
    await waitFor(() => {
      expect(services.callsTo(BADGES)).toHaveLength(1);
      expect(services.callsTo('/notify/user/addalias')).toHaveLength(1);
    });
    expect(services.callsTo(CHECK)).toHaveLength(1);
    expect(PushControl.aliasCalls.map((call) => call.alias)).toEqual(['U1']);
    // The sum of the three totals in the badge answer: 2 + 0 + 1.
    expect(store.getState().notify.num).toBe(3);
    expect(store.getState().msgCenter.badges).toEqual({ platMsg: 2, taskMsg: 0, appMsg: 1 });
  });

  test('before message routing is installed the token is stored and the alias bound, without a badge refresh', async () => {
    MessageRouting.install(null);
    await Store.set(StoreKeys.member, { token: 't-1' });
    PushControl.simulateDeviceToken('dev-3');
    await store.dispatch(PushService.registerDevice() as never);
    await waitFor(() => expect(services.callsTo('/notify/user/addalias')).toHaveLength(1));
    // The alias call above shows that the background work has run, so a badge request would be
    // expected to have shown up by now.
    expect(services.callsTo(BADGES)).toEqual([]);
    expect(store.getState().notify.num).toBe(0);
  });

  test('an empty token ends the registration', async () => {
    PushControl.simulateDeviceToken('');
    await store.dispatch(PushService.registerDevice() as never);
    await settle();
    expect(await Store.getString(StoreKeys.deviceToken)).toBeNull();
    expect(services.calls).toEqual([]);
  });

  test('the SDK completing a registration later registers its token the same way', async () => {
    // Nothing is dispatched here, so the registration must come from the listener set up by
    // initUmengPush.
    PushControl.simulateRegistration('dev-late');
    await waitFor(() => expect(services.callsTo('/notify/user/addalias')).toHaveLength(1));
    expect(await Store.getString(StoreKeys.deviceToken)).toBe('dev-late');
    expect(services.callsTo(BADGES)).toHaveLength(1);
  });

  test('an arriving push refreshes the badges', async () => {
    PushControl.simulateMessageReceived({ id: 1 });
    await waitFor(() => expect(services.callsTo(BADGES)).toHaveLength(1));
  });
});

describe('a tapped notification', () => {
  test('at a cold start it waits for the navigator, polling each second, and is routed on the next tick', () => {
    jest.useFakeTimers();
    const handleMessage = jest.fn(async () => undefined);
    install(handleMessage);
    const message = tapped({ actionType: 'PAGE', routeId: 'TaskList' });
    PushControl.simulateMessageOpened(message);
    // Ticks at 1000 and 2000 ms find no navigator. It is set at 2500, nothing happens up to 2999,
    // and the tick at 3000 routes the message.
    jest.advanceTimersByTime(2500);
    const navigator = fakeNavigator([{ id: 'LoginScreen' }]);
    GlobalNavigator.set(navigator);
    jest.advanceTimersByTime(499);
    expect(handleMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handleMessage).toHaveBeenCalledTimes(1);
    expect(handleMessage).toHaveBeenCalledWith(navigator, message, expect.any(Function));
    expect(jest.getTimerCount()).toBe(0);
  });

  test(`is dropped after ${NAVIGATOR_POLL_TICKS} ticks without a navigator`, () => {
    jest.useFakeTimers();
    const handleMessage = jest.fn(async () => undefined);
    install(handleMessage);
    PushControl.simulateMessageOpened(tapped({ actionType: 'PAGE' }));
    // One millisecond before the last tick the poll is still pending; the next millisecond ends
    // it, and a navigator set afterwards no longer brings the message back.
    jest.advanceTimersByTime(NAVIGATOR_POLL_TICKS * 1000 - 1);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
    GlobalNavigator.set(fakeNavigator([{ id: 'Main' }]));
    jest.advanceTimersByTime(5000);
    expect(handleMessage).not.toHaveBeenCalled();
  });

  describe('where it goes', () => {
    const routing = jest.fn(async () => undefined);
    // PAGE, URL and NONE go to routing whatever the stack. Other kinds depend on it: Main alone
    // opens the message tab, an empty stack gets Main put in place, and anything else stays put.
    // The last column is the tab expected afterwards.
    test.each([
      ['a page message on the login screen goes to message routing', 'PAGE', ['LoginScreen'], 'routed', 'Home'],
      ['a web page message goes to message routing', 'URL', ['Main', 'TaskList'], 'routed', 'Home'],
      ['a message without action goes to message routing', 'NONE', ['Main'], 'routed', 'Home'],
      ['another kind on Main opens the message tab', 'TASK', ['Main'], 'stays', 'Msg'],
      ['another kind on the login screen does nothing', 'TASK', ['LoginScreen'], 'stays', 'Home'],
      ['another kind over Main does nothing', 'TASK', ['Main', 'TaskList'], 'stays', 'Home'],
      ['no action type on Main opens the message tab', undefined, ['Main'], 'stays', 'Msg'],
      ['another kind on an empty stack opens Main on the message tab', 'TASK', [], 'Main', 'Msg'],
    ])('%s', (_name, actionType, stack, outcome, tab) => {
      jest.useFakeTimers();
      // The mock is shared by the rows, so calls from the row before would spoil the count.
      routing.mockClear();
      install(routing);
      const navigator = fakeNavigator(stack.map((id) => ({ id })));
      GlobalNavigator.set(navigator);
      PushControl.simulateMessageOpened(tapped({ actionType }));
      // With a navigator already set, the message is handled without waiting for the first
      // one-second tick.
      jest.advanceTimersByTime(0);
      expect(routing).toHaveBeenCalledTimes(outcome === 'routed' ? 1 : 0);
      expect(navigator.replace.mock.calls).toEqual(outcome === 'Main' ? [[{ id: 'Main' }]] : []);
      expect(currentTab()).toBe(tab);
    });
  });

  test('before message routing is installed, a tapped message is left alone', () => {
    jest.useFakeTimers();
    MessageRouting.install(null);
    // With routing installed, TASK on an empty stack would open Main on the message tab, so this
    // case would show either effect.
    const navigator = fakeNavigator([]);
    GlobalNavigator.set(navigator);
    PushControl.simulateMessageOpened(tapped({ actionType: 'TASK' }));
    jest.advanceTimersByTime(0);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(currentTab()).toBe('Home');
  });

  // The second row parses without error but yields a string, so it has no actionType either and
  // ends like the other two.
  test.each([
    ['params that are not JSON', '{"actionType":'],
    ['a JSON text that is not a record', '"PAGE"'],
    ['no params', undefined],
  ])('%s read as an empty record: no routing, the message tab of Main', (_name, params) => {
    jest.useFakeTimers();
    const handleMessage = jest.fn(async () => undefined);
    install(handleMessage);
    GlobalNavigator.set(fakeNavigator([{ id: 'Main' }]));
    PushControl.simulateMessageOpened(tapped(params));
    jest.advanceTimersByTime(0);
    expect(handleMessage).not.toHaveBeenCalled();
    expect(currentTab()).toBe('Msg');
  });

  test("message routing's read callback marks the message read and sets the badge from the answer", async () => {
    services.on('node', 'POST', '/notify/user/read', {
      code: 0,
      msg: 'ok',
      data: { platform: { total: 1 }, task: { total: 0 }, system: { total: 0 } },
    });
    // Stands in for routing that reports the message as read straight away.
    install(async (_navigator, message, onRead) => onRead?.(message.id, 'n-5'));
    GlobalNavigator.set(fakeNavigator([{ id: 'Main' }]));
    PushControl.simulateMessageOpened(tapped({ actionType: 'NONE', notifyId: 'n-5' }));
    await settle();
    // The numeric id 5 is sent as the text '5'.
    expect(services.callsTo('/notify/user/read').map((call) => call.body)).toEqual([{ id: '5', notifyId: 'n-5' }]);
    expect(store.getState().notify.num).toBe(1);
  });
});
