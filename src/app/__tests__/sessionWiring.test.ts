/*
 * Checks what importing the session wiring connects: the socket on return to the foreground, the
 * steps that end a session, and the push callbacks. Each is triggered from outside, and the result
 * is read from the mocked socket, the push control, storage or the app store. One socket object
 * serves the whole file, so its record and connected flag are reset after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { PushControl } from '@platform/push';
import { Storage } from '@platform/storage';

import '@app/sessionWiring';
import { handleAppStateChange } from '@app/RootNavigator';
import { StartupServices } from '@app/startupServices';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { RankSocket } from '@core/RankSocket';
import { SessionEnd } from '@core/SessionEnd';
import { Store, StoreKeys } from '@core/Store';
import { appStore } from '@app/appStore';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { memberActions } from '@store/slices/member';

import type { MockSocket } from '../../../__mocks__/socket.io-client';

const socket = RankSocket.socket as unknown as MockSocket;

afterEach(() => {
  socket.emitted.length = 0;
  socket.connected = false;
  PushControl.reset();
});

describe('socket re-activation when the app comes back', () => {
  // Columns are the stored member, whether the socket is already connected, and the events it
  // should emit.
  test.each([
    ['without a stored token nothing is announced', {}, false, []],
    [
      'a disconnected socket reconnects and announces the stored user',
      { token: 't-1' },
      false,
      [['adduser', { token: 't-1' }]],
    ],
    ['a connected socket is left alone', { token: 't-1' }, true, []],
  ])('%s', async (_name, stored, connected, emitted) => {
    await Store.set(StoreKeys.member, stored);
    socket.connected = connected;
    handleAppStateChange('active');
    // The handler's storage read finishes after the call returns. Two rows expect no event at all,
    // so there is nothing to wait for and a short real pause is used instead.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(socket.emitted).toEqual(emitted);
    // The flag ends up true if it was so before or if a reconnect took place. In the middle row it
    // starts false, and the one emitted event makes the expected value true.
    expect(socket.connected).toBe(connected || emitted.length > 0);
  });
});

test('a storage read that fails on the way back to the foreground rejects nothing', async () => {
  socket.connected = false;
  const read = jest.spyOn(Storage, 'getItem').mockRejectedValue(new Error('storage locked'));
  await expect(Promise.resolve(StartupServices.reActivateSocket())).resolves.toBeUndefined();
  // Shows that the failing read was really reached; without it the test would also pass if nothing
  // had been read.
  expect(read).toHaveBeenCalled();
  expect(socket.emitted).toEqual([]);
  read.mockRestore();
});

describe('session end steps of the HTTP client', () => {
  test('clearSocket withdraws the user from the rank channel and drops the news listeners', () => {
    // Running the returned thunk with an empty dispatch and state is what adds a news listener,
    // giving clearSocket one to drop.
    RankSocket.rankSocket()(
      () => undefined,
      () => ({}) as never,
      undefined,
    );
    SessionEnd.steps.clearSocket();
    expect(socket.emitted).toEqual([['clear']]);
    // The next sign-in adds its own listener; an ended session's must not be left beside it.
    expect(socket.listeners('news')).toEqual([]);
  });

  test('removeAlias unbinds the stored push alias', async () => {
    // The alias to remove comes from this stored account number, so the step depends on it still
    // being in storage.
    await Store.setString(StoreKeys.userAccountNo, 'U1');
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    await SessionEnd.steps.removeAlias();
    expect(PushControl.aliasCalls.map((call) => [call.action, call.alias])).toEqual([['remove', 'U1']]);
  });

  test('clearMemory empties the member slice and every account slice', async () => {
    await Store.set(StoreKeys.member, { token: 't', userRole: 'SHOPPING_GUIDE' });
    await appStore.dispatch(memberActions.getMember() as never);
    // Moves the tab off Home and, with the member loaded above, leaves both slices changed, so a
    // reset can be seen in each.
    appStore.dispatch(createAction(GlobalActionTypes.SWITCH_TAB, { currentTab: 'Msg' }));
    SessionEnd.steps.clearMemory();
    const state = appStore.getState();
    expect(state.member.user).toBeUndefined();
    expect(state.member.roles).toEqual([]);
    expect(state.tab.currentTab).toBe('Home');
  });
});

test('push start-up installs the push callbacks', async () => {
  const stop = StartupServices.initUmengPush() as () => void;
  PushControl.simulateRegistration('dev-7');
  // Saving the device token is asynchronous, so the registration call returns before it can be
  // read back.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await Store.getString(StoreKeys.deviceToken)).toBe('dev-7');
  stop();
});

test('a notification tapped at a cold start, before the message tab was ever drawn, is routed', async () => {
  await Store.set(StoreKeys.member, { token: 't-1', userRole: 'SHOPPING_GUIDE' });
  const stop = StartupServices.initUmengPush() as () => void;
  // The tap arrives while no navigator is set, so its target has to be held until one appears.
  PushControl.simulateMessageOpened({ id: 9, params: JSON.stringify({ actionType: 'PAGE', routeId: 'TaskList' }) });
  const push = jest.fn();
  // The navigator appears once the first scene is drawn, after the tap.
  GlobalNavigator.set({
    push,
    getCurrentRoutes: () => [{ id: 'Main' }],
    isScenesExist: () => true,
  } as unknown as NavigatorApi);
  // The target is routed only after the navigator is found, hence the wait of up to 3 seconds. The
  // routeId inside the JSON params becomes the id of the pushed route.
  await waitFor(() => expect(push).toHaveBeenCalledWith({ id: 'TaskList', fromMessage: true }, false), {
    timeout: 3000,
  });
  stop();
  // The navigator is held globally and would otherwise stay reachable after this test.
  GlobalNavigator.set(null);
});
