/*
 * Checks where an account is sent after login and after each onboarding step, and what is stored
 * on the way. loginCallback is given a finished answer, while perfectCallback fetches its own
 * through two faked requests, a token renewal and then the user information. Both act on a test
 * store and a mocked global navigator, and moveOf reduces the outcome to one comparable value.
 * Only accounts that reach Main may leave a member in storage; the other outcomes must leave it
 * empty.
 */
import type { MemberRecord } from '@core/AccountApi';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import { createTestStore } from '@store/testing/renderWithStore';

import { loginCallback, perfectCallback, setLoginType } from '../LoginCallbacks';

const REFRESH = '/accounts/refreshToken';
const USER_INFO = '/accounts-center/refresh/userInfo';
const GATE = 'Tavi目前只支持商家和导购角色登录';

/**
 * The two items that, with an accepted role and a token, make an account complete; rows leave one
 * out to reach a given step.
 */
const complete = { phoneNumber: '13800138001', codeNum: '880001' };
const business: MemberRecord = { token: 'T1', userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', ...complete };

const services = fakeServicesPerFile();
let store: ReturnType<typeof createTestStore>;
let navigator: { push: jest.Mock; resetTo: jest.Mock };
let toast: jest.SpyInstance;

beforeEach(() => {
  store = createTestStore(rootReducer as never);
  navigator = { push: jest.fn(), resetTo: jest.fn() };
  // The callbacks take no navigator argument and find it through this global, so it must be set
  // before each test and released afterwards.
  GlobalNavigator.set(navigator as unknown as NavigatorApi);
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => {
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
});

const storedMember = () => Store.get<MemberRecord>(StoreKeys.member);
const memberUser = () => store.getState().member.user;
/**
 * Without a code the answer counts as a success; any other code also switches the message, so a
 * test can recognise it in the toast.
 */
const login = (data: MemberRecord, code: number | string = 0) =>
  loginCallback({ code, msg: code === 0 ? 'ok' : '登录失败', data }, store.dispatch, store.getState);

/**
 * The three outcomes: a pushed screen with its parameters, entry into Main, or no navigation
 * together with the last toast.
 */
type Move = ['push', string, Record<string, unknown>] | ['Main'] | ['none', string];

/**
 * Entry into Main is looked for first, then a push, and the toast counts only when neither
 * happened. Only the first push is read, and the target of resetTo is not examined here; a
 * separate test asserts that it is Main.
 */
function moveOf(): Move {
  if (navigator.resetTo.mock.calls.length) return ['Main'];
  if (navigator.push.mock.calls.length) {
    const [{ id, ...params }, animated] = navigator.push.mock.calls[0];
    // Onboarding screens must be pushed without animation, so every row that expects a push checks
    // this as well.
    expect(animated).toBe(false);
    return ['push', id, params];
  }
  return ['none', toast.mock.calls.at(-1)?.[0]];
}

describe('loginCallback', () => {
  // The rows also pin the order of the decisions. The AGENT account lacks phone and business code,
  // yet the gate answers first; the account without a role lacks them too, yet role choice comes
  // before either. MANAGER shows that a role other than SHOPPING_GUIDE can take the guide's
  // business step.
  test.each<[string, MemberRecord, Move]>([
    ['a shop business enters', business, ['Main']],
    ['an ADMIN without enterprise role passes the gate', { token: 'T1', userRole: 'ADMIN', ...complete }, ['Main']],
    ['a complete guide enters', { token: 'T1', userRole: 'SHOPPING_GUIDE', ...complete }, ['Main']],
    ['a brand ADMIN is turned away', { ...business, qmxEnterpriseRole: 'BRAND_BUSINESS' }, ['none', GATE]],
    ['a bare BUSINESS role is turned away', { ...business, userRole: 'BUSINESS' }, ['none', GATE]],
    ['a refused role is turned away before its missing steps', { token: 'T1', userRole: 'AGENT' }, ['none', GATE]],
    [
      'no role: role choice with token and unionId, before the other missing steps',
      { token: 'T1', unionId: 'U1', userRole: '' },
      ['push', 'SelectRole', { token: 'T1', unionId: 'U1' }],
    ],
    [
      'no phone: phone binding',
      { token: 'T1', userRole: 'SHOPPING_GUIDE', codeNum: '1' },
      ['push', 'PerfectPhoneInfo', { token: 'T1' }],
    ],
    [
      'an ADMIN without business code: business information',
      { ...business, codeNum: undefined },
      ['push', 'BusinessInfo', { token: 'T1' }],
    ],
    [
      'a MANAGER without business code goes the guide way',
      { token: 'T1', userRole: 'MANAGER', phoneNumber: '1' },
      ['push', 'GuideBusinessInfo', { token: 'T1' }],
    ],
    [
      'a complete account without a token is not a session',
      { ...business, token: '' },
      ['none', '系统繁忙,请稍后重试'],
    ],
  ])('%s', async (_label, data, move) => {
    await login(data);
    expect(moveOf()).toEqual(move);
    // Storage and the redux store must agree: both hold the account on entry, and neither holds it
    // otherwise. An unwritten member reads back as an empty object.
    const entered = move[0] === 'Main';
    expect(await storedMember()).toEqual(entered ? data : {});
    expect(memberUser()).toEqual(entered ? data : undefined);
  });

  test('a complete account is stored before Main opens, and the push device is registered', async () => {
    // The check sits inside the navigation mock because one made after login returns could not
    // tell whether the write came before or after Main opened.
    navigator.resetTo.mockImplementation(async () => {
      expect(await storedMember()).toEqual(business);
    });
    await login(business);
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
    expect(await Store.getString(StoreKeys.deviceToken)).toBe('web-push-token-0001');
  });

  test('an answer that is not code 0 shows its message and opens nothing', async () => {
    // The account itself is complete, so only the code can keep it out of Main.
    await login(business, 1);
    expect(moveOf()).toEqual(['none', '登录失败']);
    // A null answer must be tolerated as well, and must open no screen.
    await loginCallback(null, store.dispatch, store.getState);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('perfectCallback', () => {
  // Answers the renewal with T2 while the tests pass in T1, so the pending token and the renewed
  // one can be told apart in headers, routes and storage.
  function answerInfo(user: MemberRecord) {
    services.on('account', 'POST', REFRESH, { code: 0, msg: 'ok', data: { token: 'T2', refreshToken: 'R2' } });
    services.on('account', 'GET', USER_INFO, { code: 0, msg: 'ok', data: user });
  }

  test('renews with the pending token and reads the user under the new one', async () => {
    answerInfo({ userRole: 'ADMIN', ...complete });
    await perfectCallback('T1', store.dispatch, store.getState);
    expect(services.callsTo(REFRESH)[0].headers.token).toBe('T1');
    expect(services.callsTo(USER_INFO)[0].headers.token).toBe('T2');
  });

  // After each bound step the account comes back with one item more, until it is complete.
  test.each<[string, MemberRecord, Move]>([
    ['role bound, no phone yet', { userRole: 'ADMIN' }, ['push', 'PerfectPhoneInfo', { token: 'T1' }]],
    [
      'phone bound, no business yet',
      { userRole: 'ADMIN', phoneNumber: '1' },
      ['push', 'BusinessInfo', { token: 'T1' }],
    ],
    [
      'a guide with phone, no shop yet',
      { userRole: 'SHOPPING_GUIDE', phoneNumber: '1' },
      ['push', 'GuideBusinessInfo', { token: 'T1' }],
    ],
    ['still no role', { userRole: null, unionId: 'U' }, ['push', 'SelectRole', { token: 'T1', unionId: 'U' }]],
    ['complete', { userRole: 'ADMIN', ...complete }, ['Main']],
    // No gate here: the onboarding steps only ever add what a served role needs.
    ['complete, with no gate', { userRole: 'ADMIN', qmxEnterpriseRole: 'BRAND_BUSINESS', ...complete }, ['Main']],
  ])('%s', async (_label, user, move) => {
    answerInfo(user);
    await perfectCallback('T1', store.dispatch, store.getState);
    expect(moveOf()).toEqual(move);
    // The user information carries no token of its own, so the renewed one has to be merged in
    // before storing.
    expect(await storedMember()).toEqual(move[0] === 'Main' ? { ...user, token: 'T2' } : {});
  });

  // Three ways for the first request to fail: a refusal with its own message, a success without
  // data, and an HTTP error, which gives the general network message.
  test.each<[string, Record<string, unknown>, string]>([
    ['a refused renewal', { code: -1, msg: '刷新失败' }, '刷新失败'],
    ['a renewal without a token', { code: 0, msg: 'ok', data: null }, '系统繁忙,请稍后重试'],
    ['a client failure of the renewal', { status: 500, text: 'oops' }, '网络错误,请稍后重试'],
  ])('%s stops with the message: no user information, nothing stored', async (_label, renewal, message) => {
    services.on('account', 'POST', REFRESH, renewal);
    // A complete account is waiting behind the failed renewal, so going on by mistake would reach
    // Main and be noticed.
    services.on('account', 'GET', USER_INFO, { code: 0, msg: 'ok', data: { userRole: 'ADMIN', ...complete } });
    await perfectCallback('T1', store.dispatch, store.getState);
    expect(moveOf()).toEqual(['none', message]);
    expect(services.callsTo(USER_INFO)).toHaveLength(0);
    expect(await storedMember()).toEqual({});
  });

  test('a failed user information shows its message', async () => {
    // The renewal succeeds here, so the message can only come from the second request.
    services.on('account', 'POST', REFRESH, { code: 0, msg: 'ok', data: { token: 'T2' } });
    services.on('account', 'GET', USER_INFO, { code: 5, msg: '用户不存在' });
    await perfectCallback('T1', store.dispatch, store.getState);
    expect(moveOf()).toEqual(['none', '用户不存在']);
  });
});

test.each([1, 3] as const)('setLoginType(%p) stores the text analytics reads', async (type) => {
  await setLoginType(type);
  // The number is stored as a string, for example 3 as '3', so it is read back with getString.
  expect(await Store.getString(StoreKeys.loginType)).toBe(String(type));
});
