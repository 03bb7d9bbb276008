/*
 * Checks when each service starts: startAppServices covers the network, WeChat and push at mount,
 * and startServicesAfterFirstScene covers the rest, with the update check half a second later.
 * Order is measured by spies that note a call and then run the real method. The last tests use the
 * same services or render the whole AppRoot to see connectivity, foreground changes and the
 * opening scene. Both start functions return a stop function, which the tests call so that
 * listeners and timers do not carry over.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '@app/AppRoot';
import { startAppServices, startServicesAfterFirstScene } from '@app/RootNavigator';
import { StartupServices } from '@app/startupServices';
import { Config } from '@core/Config';
import { RankSocket } from '@core/RankSocket';
import { Store, StoreKeys } from '@core/Store';
import { RNAnalytics } from '@platform/analytics-sdk';
import { AppStateSource, simulateAppState } from '@platform/app-state';
import { Network, simulateNetwork } from '@platform/network';
import { SplashScreen } from '@platform/splash-screen';
import { WeChat } from '@platform/wechat';

type Target = Record<string, (...args: never[]) => unknown>;

function recordCalls(order: string[], entries: [Target, string, string][]) {
  for (const [target, method, label] of entries) {
    // The method is taken and bound before spyOn replaces it. Looked up later, it would be the spy
    // itself and the wrapper would call itself without end.
    const original = target[method].bind(target);
    jest.spyOn(target, method).mockImplementation(((...args: never[]) => {
      order.push(label);
      return original(...args);
    }) as never);
  }
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  simulateNetwork(null);
});

test('what a person needs starts at mount, in its order', () => {
  const order: string[] = [];
  recordCalls(order, [
    [Network as never, 'addListener', 'network listener'],
    [Network as never, 'fetch', 'network fetch'],
    [WeChat as never, 'registerApp', 'wechat'],
    [StartupServices as never, 'initUmengPush', 'push'],
    [RankSocket as never, 'connect', 'socket'],
    [StartupServices as never, 'registerAnalytics', 'analytics record'],
  ]);
  const stop = startAppServices({ setNetworkStatus: jest.fn() as never });
  // The socket and the analytics record are watched too, though not expected, so starting either
  // at mount would break this comparison.
  expect(order).toEqual(['network fetch', 'network listener', 'wechat', 'push']);
  stop();
});

test('the other services start in their order once called, the update check 500 ms later', () => {
  // Fake timers must be on before the services start, or the update check would be scheduled on
  // the real clock.
  jest.useFakeTimers();
  const order: string[] = [];
  recordCalls(order, [
    [SplashScreen as never, 'hide', 'splash'],
    [RankSocket as never, 'connect', 'socket'],
    [AppStateSource as never, 'subscribe', 'appState'],
    [Network as never, 'addListener', 'network listener'],
    [StartupServices as never, 'checkUpdateWithStart', 'update'],
    [RNAnalytics as never, 'start', 'analytics sdk'],
    [StartupServices as never, 'registerAnalytics', 'analytics record'],
  ]);
  const stop = startServicesAfterFirstScene();
  // Read before any time has passed, so the update check is not in the list yet. The analytics SDK
  // is left out on development builds and emulators, while the analytics record is made on all.
  expect(order).toEqual([
    'splash',
    'socket',
    'appState',
    'network listener',
    ...(Config.isDev || Config.isEmulator ? [] : ['analytics sdk']),
    'analytics record',
  ]);
  // Pins the delay to the millisecond: nothing at 499, the update check at 500.
  jest.advanceTimersByTime(499);
  expect(order).not.toContain('update');
  jest.advanceTimersByTime(1);
  expect(order.at(-1)).toBe('update');
  stop();
});

test('at a cold start push routing is in place before the first scene, the rest waits until it is drawn', async () => {
  // For each service: was the first scene on screen when it started? (Nothing is, before render has answered.)
  const sceneOnScreen = () => {
    try {
      return screen.queryByTestId('welcome.page') !== null;
    } catch {
      return false;
    }
  };
  const drawnAtStart: Record<string, boolean> = {};
  const entries: [Target, string, string][] = [
    [StartupServices as never, 'initUmengPush', 'push'],
    [Network as never, 'fetch', 'network fetch'],
    [RankSocket as never, 'connect', 'socket'],
    [AppStateSource as never, 'subscribe', 'appState'],
    [StartupServices as never, 'registerAnalytics', 'analytics record'],
  ];
  for (const [target, method, label] of entries) {
    const original = target[method].bind(target);
    jest.spyOn(target, method).mockImplementation(((...args: never[]) => {
      // Keeps the answer of the first start only. As false is not nullish, a later call made with
      // the scene on screen cannot turn it into true.
      drawnAtStart[label] ??= sceneOnScreen();
      return original(...args);
    }) as never);
  }
  render(<AppRoot />);
  await screen.findByTestId('welcome.page');
  // The welcome page can be found before the later services have started, so the test waits until
  // every watched service has left an entry.
  await waitFor(() => expect(Object.keys(drawnAtStart)).toHaveLength(entries.length));
  expect(drawnAtStart).toEqual({
    push: false,
    'network fetch': false,
    socket: true,
    appState: true,
    'analytics record': true,
  });
});

test('connectivity reaches setNetworkStatus; coming to the foreground re-activates the socket', async () => {
  const setNetworkStatus = jest.fn();
  const reActivate = jest.spyOn(StartupServices, 'reActivateSocket');
  const told = jest.spyOn(StartupServices, 'handleAppStateChange');
  const stopEarly = startAppServices({ setNetworkStatus } as never);
  const stop = startServicesAfterFirstScene();
  simulateNetwork({ isConnected: false, type: 'none' });
  expect(setNetworkStatus).toHaveBeenLastCalledWith(false);
  simulateNetwork({ isConnected: true, type: 'wifi' });
  expect(setNetworkStatus).toHaveBeenLastCalledWith(true);
  simulateAppState('background');
  simulateAppState('active');
  // Two state changes but one call: going to the background must not touch the socket. The line
  // below shows that the handler itself was told of both.
  expect(reActivate).toHaveBeenCalledTimes(1);
  expect(told.mock.calls).toEqual([['background'], ['active']]);
  stop();
  stopEarly();
});

// The stored values follow the rules of the first scene: no key gives the welcome page, a key with
// a token the main page, and a key alone the login page.
test.each([
  ['no version key', {}, 'welcome.page'],
  ['a stored session', { everInit: true, member: { token: 't', displayName: '林晓雯' } }, 'main.page'],
  ['no session', { everInit: true }, 'login.page'],
])('the app opens on the first scene for %s', async (_label, stored, testID) => {
  if ('everInit' in stored) await Store.set(StoreKeys.everInit(Config.version), true);
  if ('member' in stored) await Store.set(StoreKeys.member, stored.member);
  render(<AppRoot />);
  expect(await screen.findByTestId(testID)).toBeTruthy();
  // Lets promise callbacks still pending after the first scene run inside act, so their updates do
  // not land after the test.
  await act(async () => undefined);
});
