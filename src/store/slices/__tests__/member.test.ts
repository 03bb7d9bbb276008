/*
 * Runs the member thunks against a store built on the app's root reducer, with faked account and
 * node services, and checks what ends up in storage, in the slice and on the wire. Each test gets
 * a new store and an empty `log`; the push control, navigator and socket are shared modules, so
 * they are reset after each test. `signIn` puts a record in storage and loads it with `getMember`,
 * so both places start out equal. The logout tests write navigator resets, actions and the alias
 * request into the one `log`, which makes their order comparable.
 */
import { Push, PushControl } from '@platform/push';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { RankSocket } from '@core/RankSocket';
import { getRoleMenus } from '@core/roles';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading, Toast } from '@module/common';

import type { MockSocket } from '../../../../__mocks__/socket.io-client';
import { createAction } from '../../createAction';
import { GlobalActionTypes } from '../../GlobalActionTypes';
import { rootReducer } from '@app/rootReducer';
import { setNetworkStatus } from '../config';
import { member, type MemberRecord } from '../member';
import { createTestStore } from '../../testing/renderWithStore';

const USER_INFO = '/accounts-center/refresh/userInfo';
const REFRESH = '/accounts/refreshToken';
const BUSINESS = '/company/business/base';
const UNBIND = '/accounts-center/app/branch/unbind';
const REMOVE = '/notify/user/removealias';

const business: MemberRecord = {
  token: 't-1',
  refreshToken: 'r-1',
  userRole: 'ADMIN',
  qmxEnterpriseRole: 'BUSINESS',
  phoneNumber: '13800138001',
  codeNum: '880001',
  displayName: '林晓雯',
};
const guide: MemberRecord = {
  token: 't-2',
  userRole: 'SHOPPING_GUIDE',
  phoneNumber: '13800138002',
  codeNum: '88000101',
  displayName: '陈静',
};

const socket = RankSocket.socket as unknown as MockSocket;
const { actions } = member;

const services = fakeServicesPerFile();
let log: string[];
let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  log = [];
  // The wrapper notes each action before the real reducer handles it. Types starting with `@@` are
  // left out, which keeps Redux's own init action from taking index 0.
  store = createTestStore(((state: never, action: { type: string }) => {
    if (!action.type.startsWith('@@')) log.push(action.type);
    return rootReducer(state, action);
  }) as never);
});
// The socket is one object for the whole file: listeners or emitted events left here would show up
// in the next test's checks.
afterEach(() => {
  PushControl.reset();
  GlobalNavigator.set(null);
  socket.removeAllListeners();
  socket.emitted.length = 0;
  jest.restoreAllMocks();
});

const state = () => store.getState().member;
const run = <T = unknown>(thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<T>;
/**
 * Gives work that a thunk started without awaiting it, or that waits on a held reply, 50 ms of
 * real time to get as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Taken from the creator itself, so the order checks in the logout tests do not depend on how the
 * module spells its action types.
 */
const emptyMemberType = (actions.emptyMember() as { type: string }).type;

// The toast's own timer would outlive the test; what is shown is what matters here.
const quietToast = () => jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);

/**
 * Storage has to be filled first, because `getMember` only reads it. `refreshToken` later merges
 * into this stored record, so a test that set the slice alone would start from a state the thunk
 * does not expect.
 */
async function signIn(record: MemberRecord) {
  await Store.set(StoreKeys.member, record);
  await run(actions.getMember());
}

describe('getMember and setMember', () => {
  // `logined` follows from whether the record is empty. The text `true` is readable but not a
  // record, so it is replaced by `{}` and gives 2, just like nothing stored; the guide's filled
  // record gives 1.
  test.each([
    ['nothing stored', null, {}, 2],
    ['an empty record', '{}', {}, 2],
    ['a stored value that is not a record', 'true', {}, 2],
    ['a guide', JSON.stringify(guide), guide, 1],
  ])('getMember with %s', async (_name, text, user, logined) => {
    if (text !== null) await Store.setString(StoreKeys.member, text);
    await expect(run(actions.getMember())).resolves.toEqual(user);
    expect(state()).toEqual({ user, logined, roles: getRoleMenus(user) });
  });

  test('setMember stores the record before the slice takes it', async () => {
    await run(actions.setMember(business));
    expect(await Store.get(StoreKeys.member)).toEqual(business);
    expect(state()).toMatchObject({ user: business, logined: 1 });
    // The menu is worked out from the record in the same reducer step that takes the user, so it
    // needs no further action.
    expect(state().roles.map((entry) => entry.key)[0]).toBe('BusinessCapital');
  });
});

describe('refreshUserInfo', () => {
  // The reply carries token fields on purpose: the thunk drops `token`, `refreshToken` and
  // `expiresIn` before it dispatches, so only the name and the role arrive.
  test('merges the fresh fields over the user and never touches the tokens', async () => {
    await signIn(guide);
    services.on('account', 'GET', USER_INFO, {
      code: 0,
      msg: 'ok',
      data: { token: 't-other', refreshToken: 'r-other', expiresIn: 1, displayName: '陈静静', userRole: 'MANAGER' },
    });
    await run(actions.refreshUserInfo());
    expect(services.callsTo(USER_INFO)[0].headers.token).toBe('t-2');
    expect(state().user).toEqual({ ...guide, displayName: '陈静静', userRole: 'MANAGER' });
    // The role in the reply, MANAGER, decides the new menu.
    expect(state().roles.map((entry) => entry.key)[0]).toBe('MyCapital');
    // This refresh lives in memory only. Storage still holds the old name and role, because the
    // thunk dispatches without writing the record.
    expect(await Store.get(StoreKeys.member)).toEqual(guide);
  });

  test('a failed request leaves the slice as it was', async () => {
    await signIn(guide);
    const before = state();
    services.on('account', 'GET', USER_INFO, { code: 1, msg: '系统繁忙' });
    await run(actions.refreshUserInfo());
    // `toBe` compares identity: with code 1 nothing is dispatched, so even an equal copy of the
    // state would fail here.
    expect(state()).toBe(before);
  });
});

describe('refreshToken', () => {
  test('merges the new token fields into the stored record, then into the slice', async () => {
    await signIn(business);
    services.on('account', 'POST', REFRESH, {
      code: 0,
      msg: 'ok',
      data: { token: 't-new', refreshToken: 'r-new', expiresIn: 7200 },
    });
    await run(actions.refreshToken());
    expect(services.callsTo(REFRESH)[0].body).toEqual({ remember: 'true' });
    // Three fields come from the reply and the rest from `business`. Losing the others, such as
    // the role, in either place would break the session's menu or its next start.
    const renewed = { ...business, token: 't-new', refreshToken: 'r-new', expiresIn: 7200 };
    expect(await Store.get(StoreKeys.member)).toEqual(renewed);
    expect(state().user).toEqual(renewed);
  });

  test('a failed renewal changes nothing', async () => {
    await signIn(business);
    // The failure is in the reply's code. The thunk tests it before both the storage write and the
    // dispatch, so the two stay in step.
    services.on('account', 'POST', REFRESH, { code: 500, msg: 'x' });
    await run(actions.refreshToken());
    expect(await Store.get(StoreKeys.member)).toEqual(business);
    expect(state().user).toEqual(business);
  });
});

describe('getMyBusiness', () => {
  // The role check comes before the request, so the thunk returns early and `business` stays
  // undefined, which differs from the `{}` a guide without a business gets.
  test('a business does not ask the service and keeps its business as it was', async () => {
    await signIn(business);
    await run(actions.getMyBusiness());
    expect(services.callsTo(BUSINESS)).toEqual([]);
    expect(state().business).toBeUndefined();
  });

  // The manager row shows that `getRoleName` puts a MANAGER under the role the thunk asks for. In
  // the last row `data` is null, which the reducer turns into `{}`.
  test.each([
    [
      'a guide',
      guide,
      { code: 0, msg: 'ok', data: { code_num: '880001', name: '悦颜' } },
      { code_num: '880001', name: '悦颜' },
    ],
    [
      'a manager',
      { ...guide, userRole: 'MANAGER' },
      { code: 0, msg: 'ok', data: { code_num: '1' } },
      { code_num: '1' },
    ],
    ['a guide without business', guide, { code: 0, msg: 'ok', data: null }, {}],
  ])('%s gets its business', async (_name, user, reply, expected) => {
    await signIn(user);
    services.on('account', 'GET', BUSINESS, reply);
    await run(actions.getMyBusiness());
    expect(state().business).toEqual(expected);
  });

  // The first call fills the business, so that the failing second one has something to lose.
  test('a failed request keeps the business', async () => {
    await signIn(guide);
    services.on('account', 'GET', BUSINESS, { code: 0, msg: 'ok', data: { code_num: '1' } });
    await run(actions.getMyBusiness());
    services.on('account', 'GET', BUSINESS, { status: 502, text: 'bad gateway' });
    await run(actions.getMyBusiness());
    expect(state().business).toEqual({ code_num: '1' });
  });
});

describe('unBindBusiness', () => {
  test('renews the token first, then refreshes business and user together, and says so', async () => {
    await signIn(guide);
    const toast = quietToast();
    const loading = [jest.spyOn(Loading, 'show'), jest.spyOn(Loading, 'hide')];
    const order: string[] = [];
    // Builds a handler that notes its path when the request comes in, so `order` shows the
    // sequence of requests.
    const answer = (path: string, data: unknown) => () => {
      order.push(path);
      return { code: 0, msg: 'ok', data };
    };
    services.on('account', 'POST', UNBIND, answer(UNBIND, null));
    services.on('account', 'POST', REFRESH, answer(REFRESH, { token: 't-3' }));
    services.on('account', 'GET', BUSINESS, answer(BUSINESS, {}));
    services.on('account', 'GET', USER_INFO, answer(USER_INFO, { displayName: '陈静' }));
    const reply = await run<{ code: number }>(actions.unBindBusiness());
    expect(reply.code).toBe(0);
    expect(loading.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    // The thunk resolves without waiting for the business and user refreshes, so their requests
    // are given time before `order` is read.
    await settle();
    expect(order.slice(0, 2)).toEqual([UNBIND, REFRESH]);
    // Both are started back to back without waiting for each other, so their order is not fixed
    // and the paths are sorted before comparing.
    expect(order.slice(2).sort()).toEqual([BUSINESS, USER_INFO].sort());
    // The business and user refreshes are sent with the renewed token.
    expect(services.callsTo(BUSINESS)[0].headers.token).toBe('t-3');
    expect(toast).toHaveBeenCalledWith('解绑成功');
    expect(state().business).toEqual({});
  });

  // A refusal must stop before the token renewal: a business loaded beforehand and an untouched
  // REFRESH path show that none of the follow-up steps ran.
  test("a refusal shows the service's message and keeps the business", async () => {
    await signIn(guide);
    services.on('account', 'GET', BUSINESS, { code: 0, msg: 'ok', data: { code_num: '1' } });
    await run(actions.getMyBusiness());
    const toast = quietToast();
    services.on('account', 'POST', UNBIND, { code: 3, msg: '您还有未完成的任务' });
    expect((await run<{ code: number }>(actions.unBindBusiness())).code).toBe(3);
    expect(toast).toHaveBeenCalledWith('您还有未完成的任务');
    expect(services.callsTo(REFRESH)).toEqual([]);
    expect(state().business).toEqual({ code_num: '1' });
  });
});

describe('logout', () => {
  function recordNavigator() {
    // Resets go into the same `log` as the actions, so their positions can be compared.
    const navigator = { resetTo: jest.fn((route) => log.push(`resetTo ${route.id}`)) };
    GlobalNavigator.set(navigator as unknown as NavigatorApi);
    return navigator;
  }

  // Moves the slices away from their first state, so that a logout which skipped one would be
  // noticed. `setNetworkStatus(false)` leaves `notConnected` true, the value that has to survive.
  async function signedInEverywhere() {
    await signIn(business);
    await Store.set(StoreKeys.loginType, 1);
    await Store.setString(StoreKeys.userAccountNo, 'U2019000100001');
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    store.dispatch(createAction(GlobalActionTypes.SWITCH_TAB, { currentTab: 'Msg' }));
    store.dispatch(createAction(GlobalActionTypes.NOTIFY_BADGE_NUM_SET, 4));
    store.dispatch(createAction(GlobalActionTypes.SOCKET_REFRESH, { news: { rank: 3 } }));
    store.dispatch(setNetworkStatus(false));
    // The thunk is called by hand with the store's own functions; it attaches the `news` listener
    // that the logout must take off again.
    RankSocket.rankSocket()(store.dispatch, store.getState, undefined);
    // Drops the setup's actions, so index 0 is the first thing the logout itself does.
    log.length = 0;
  }

  /** The node service holds the alias removal until the test lets it answer. */
  function holdRemoval() {
    // The executor runs at once and replaces this placeholder; the starting value is there because
    // TypeScript cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    services.on('node', 'POST', REMOVE, async () => {
      // Logged when the request arrives, before the wait, so the entry shows that the removal was
      // started and not that it was answered.
      log.push('alias removed');
      await held;
      return { code: 0, msg: 'ok' };
    });
    return () => release();
  }

  test('resets to the login screen first and empties storage, slices and socket before the slow alias removal', async () => {
    await signedInEverywhere();
    recordNavigator();
    jest.spyOn(socket, 'emit');
    const release = holdRemoval();
    let done = false;
    const out = run(actions.loginOut()).then(() => (done = true));
    await settle();

    expect(log[0]).toBe('resetTo LoginScreen');
    expect(log).toContain('alias removed');
    const emptied = log.indexOf(emptyMemberType);
    expect(emptied).toBeGreaterThan(0);
    // The two actions must be neighbours: `forgetMember` empties the slice as its last step and
    // the caller clears the rest right after.
    expect(log.indexOf(GlobalActionTypes.LOGOUT_CLEAR)).toBe(emptied + 1);
    expect(socket.emit).toHaveBeenCalledWith('clear');
    expect(socket.listeners('news')).toEqual([]);
    expect(await Store.get(StoreKeys.member)).toEqual({});
    expect(await Store.has(StoreKeys.loginType)).toBe(false);
    // The thunk awaits the removal last, so it is still pending although storage, slices and
    // socket are already empty.
    expect(done).toBe(false);

    release();
    await out;
    expect(PushControl.aliasCalls.map((call) => [call.action, call.alias])).toEqual([['remove', 'U2019000100001']]);
    expect(await Store.getString(StoreKeys.userAccountNo)).toBeNull();
    // The device token belongs to the device and not to the account, so it stays while the account
    // number goes.
    expect(await Store.getString(StoreKeys.deviceToken)).toBe('dev-1');
  });

  test('leaves every account slice at its first state and keeps the device settings', async () => {
    await signedInEverywhere();
    services.on('node', 'POST', REMOVE, { code: 0, msg: 'ok' });
    await run(actions.loginOut());
    const after = store.getState();
    // An undefined state makes each slice return its default, which gives the expected values
    // without listing them here. For the member this means `logined` is absent again, and not the
    // 2 that `emptyMember` had set.
    const fresh = rootReducer(undefined, { type: '@@fresh' });
    expect(after.member).toEqual(fresh.member);
    expect(after.tab).toEqual(fresh.tab);
    expect(after.notify).toEqual(fresh.notify);
    expect(after.socket).toEqual(fresh.socket);
    expect(after.config.notConnected).toBe(true);
  });

  // Storage is emptied before the removal is awaited. If it were emptied afterwards, releasing the
  // held reply would wipe the guide who signed in meanwhile.
  test('a sign-in while the alias removal is still running is kept', async () => {
    await signedInEverywhere();
    recordNavigator();
    const release = holdRemoval();
    const out = run(actions.loginOut());
    await settle();
    await run(actions.setMember(guide));
    release();
    await out;
    expect(await Store.get(StoreKeys.member)).toEqual(guide);
    expect(state().user).toEqual(guide);
  });

  test('loginOut(false) leaves the navigator where it is and still signs out', async () => {
    await signedInEverywhere();
    const navigator = recordNavigator();
    services.on('node', 'POST', REMOVE, { code: 0, msg: 'ok' });
    await run(actions.loginOut(false));
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(await Store.get(StoreKeys.member)).toEqual({});
    expect(log).toContain(GlobalActionTypes.LOGOUT_CLEAR);
    expect(socket.emitted).toContainEqual(['clear']);
  });

  // No account number is stored here, so there is no alias to remove, and the remaining steps must
  // not depend on one.
  test('without a bound alias the sequence goes on', async () => {
    await signIn(business);
    recordNavigator();
    const unbind = jest.spyOn(Push, 'removeAlias');
    await run(actions.loginOut());
    expect(unbind).not.toHaveBeenCalled();
    expect(await Store.get(StoreKeys.member)).toEqual({});
    expect(log).toContain(GlobalActionTypes.LOGOUT_CLEAR);
  });

  test('clearMember empties the record and the slice but leaves the other slices', async () => {
    await signedInEverywhere();
    services.on('node', 'POST', REMOVE, { code: 0, msg: 'ok' });
    await run(actions.clearMember());
    // `logined` stays 2 here, because without LOGOUT_CLEAR the root reducer does not put the slice
    // back to its first state.
    expect(state()).toEqual({ roles: [], logined: 2, user: undefined, business: undefined });
    expect(await Store.get(StoreKeys.member)).toEqual({});
    expect(await Store.has(StoreKeys.loginType)).toBe(false);
    expect(await Store.getString(StoreKeys.userAccountNo)).toBeNull();
    expect(log).not.toContain(GlobalActionTypes.LOGOUT_CLEAR);
    expect(store.getState().tab.currentTab).toBe('Msg');
  });
});
