/*
 * Runs NotifyService against fake account and node services and a simulated push SDK, and checks
 * what is sent, what is stored and where each flow stops. Binding goes from the stored token
 * through the account host's check to the push SDK and then the node service; unbinding starts
 * from the stored account number and device token. Store, the fake services, PushControl and
 * GlobalNavigator are shared by the tests, so each test sets up the state it needs and the hooks
 * restore the common defaults.
 */
import { ALIAS_SUCCESS, Push, PushControl } from '@platform/push';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { NotifyService } from '@core/NotifyService';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';

const CHECK = '/accounts-center/check/token';
const ADD = '/notify/user/addalias';
const REMOVE = '/notify/user/removealias';

const services = fakeServicesPerFile();
// Both alias routes answer with success by default, so a test that expects no call to them would
// not be helped by a missing route.
beforeEach(() => {
  services.on('node', 'POST', ADD, { code: 0, msg: 'ok' });
  services.on('node', 'POST', REMOVE, { code: 0, msg: 'ok' });
});
// Undoes what a single test may have switched on. Fake timers left running would also make settle
// hang, since it waits on a setTimeout.
afterEach(() => {
  PushControl.reset();
  GlobalNavigator.set(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the whole member record with one that holds just the token.
 */
const signedIn = (token = 't-1') => Store.set(StoreKeys.member, { token });
/**
 * getString gives null for a missing or an empty text, so null below means that nothing usable is
 * stored.
 */
const stored = async () => ({
  alias: await Store.getString(StoreKeys.userAccountNo),
  deviceToken: await Store.getString(StoreKeys.deviceToken),
});
/**
 * Gives work that was started but not awaited 50 ms of real time to finish. Without it, a check
 * that something did not happen could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('checkToken', () => {
  test('asks the account host directly with the stored token and hands back the body', async () => {
    await signedIn('t-check');
    services.on('account', 'GET', CHECK, { code: 0, msg: 'ok', data: { userAccountNo: 'U1' } });
    const answer = await NotifyService.checkToken();
    expect(answer).toEqual({ code: 0, msg: 'ok', data: { userAccountNo: 'U1' } });
    const [call] = services.callsTo(CHECK);
    expect(call.service).toBe('account');
    expect(call.headers.token).toBe('t-check');
    // Not through the HTTP client: no user agent of the app.
    expect(String(call.headers['user-agent'])).not.toContain('App/');
  });

  test('a -10 answer does not end the session', async () => {
    await signedIn();
    // A session end would show up as a resetTo call or as a lost member record; both are checked
    // below.
    const navigator = { resetTo: jest.fn() } as unknown as NavigatorApi;
    GlobalNavigator.set(navigator);
    services.on('account', 'GET', CHECK, { code: -10, msg: '登录已过期,请重新登录' });
    expect((await NotifyService.checkToken()).code).toBe(-10);
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(await Store.get(StoreKeys.member)).toEqual({ token: 't-1' });
  });

  test.each([
    ['an answer that is not JSON', { status: 502, text: '<html>bad gateway</html>' }, 10000],
    ['a JSON answer that is not a record', { status: 200, text: '[1]' }, 10000],
  ])('%s is the client failure %s', async (_name, reply, code) => {
    await signedIn();
    services.on('account', 'GET', CHECK, reply);
    // The second row parses well and has status 200, yet it gets the same code as the 502: the
    // body must be a JSON record, whatever the status says.
    expect((await NotifyService.checkToken()).code).toBe(code);
  });

  test('gives up after the 25 s of every request', async () => {
    await signedIn();
    services.on('account', 'GET', CHECK, 'never');
    // nextTick and setImmediate stay real so the request's own asynchronous steps can go on while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const answer = NotifyService.checkToken();
    // Let the request leave before the clock moves.
    await jest.advanceTimersByTimeAsync(10);
    // The clock is now at 10 + 24,980 = 24,990 ms. One more millisecond must leave the request
    // pending, and the last 20 bring it to 25,011 ms, just past the limit.
    await jest.advanceTimersByTimeAsync(24_980);
    // The flag shows whether the promise is still pending; awaiting it here would block the test.
    let settled = false;
    void answer.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    await expect(answer).resolves.toMatchObject({ code: 10408, msg: '请求超时,请检查网络连接情况' });
  });
});

describe('addAlias', () => {
  // The userAccountNo in this answer is what becomes the push alias.
  const validCheck = { code: 0, msg: 'ok', data: { userAccountNo: 'U2019000100001' } };

  test('binds the account number with the push SDK, then tells the node service', async () => {
    await signedIn();
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    services.on('account', 'GET', CHECK, validCheck);
    const answer = await NotifyService.addAlias();
    expect(answer?.code).toBe(0);
    expect(PushControl.aliasCalls).toEqual([
      { action: 'add', alias: 'U2019000100001', aliasType: 'kestrova', answer: ALIAS_SUCCESS },
    ]);
    // The node service gets the same alias as the SDK, together with the stored device token and
    // the os.
    expect(services.callsTo(ADD).map((call) => call.body)).toEqual([
      { alias_type: 'kestrova', alias: 'U2019000100001', os: 'android', device_token: 'dev-1' },
    ]);
    expect(await stored()).toEqual({ alias: 'U2019000100001', deviceToken: 'dev-1' });
  });

  test('a zero code sent as text counts as a valid token', async () => {
    await signedIn();
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    services.on('account', 'GET', CHECK, { ...validCheck, code: '0' });
    expect((await NotifyService.addAlias())?.code).toBe(0);
  });

  test('without a device token the account number is kept, and nobody else is asked', async () => {
    await signedIn();
    services.on('account', 'GET', CHECK, validCheck);
    // addAlias resolves to undefined when it stops before asking the node service, here for want
    // of a device token.
    expect(await NotifyService.addAlias()).toBeUndefined();
    await settle();
    expect(await stored()).toEqual({ alias: 'U2019000100001', deviceToken: null });
    expect(PushControl.aliasCalls).toEqual([]);
    expect(services.callsTo(ADD)).toEqual([]);
  });

  test('a refusal of the push SDK sends nothing to the node service', async () => {
    await signedIn();
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    services.on('account', 'GET', CHECK, validCheck);
    PushControl.simulateAliasAnswer(500);
    expect(await NotifyService.addAlias()).toBeUndefined();
    // One recorded call proves that the SDK was asked, so the stop comes from its refusal and not
    // from an earlier check.
    expect(PushControl.aliasCalls).toHaveLength(1);
    expect(services.callsTo(ADD)).toEqual([]);
  });

  test('a token the service no longer knows removes the alias bound before', async () => {
    await signedIn('t-old');
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    await Store.setString(StoreKeys.userAccountNo, 'U-old');
    // The account host itself rejects the token here, which is what sets off the removal; compare
    // the 502 case below.
    services.on('account', 'GET', CHECK, { code: -10, msg: '登录已过期,请重新登录' });
    expect(await NotifyService.addAlias()).toBeUndefined();
    // The removal may still be under way when addAlias resolves, so its effects are checked after
    // a pause.
    await settle();
    expect(PushControl.aliasCalls.map((call) => [call.action, call.alias])).toEqual([['remove', 'U-old']]);
    expect(services.callsTo(REMOVE)).toHaveLength(1);
    expect((await stored()).alias).toBeNull();
  });

  test('a token check that failed on the way changes nothing', async () => {
    await signedIn();
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    await Store.setString(StoreKeys.userAccountNo, 'U-bound');
    // A 502 says nothing about the token, so the binding in place must survive. Treating each
    // non-zero code as a dead token would unbind users whenever the service is down.
    services.on('account', 'GET', CHECK, { status: 502, text: 'bad gateway' });
    expect(await NotifyService.addAlias()).toBeUndefined();
    await settle();
    expect(PushControl.aliasCalls).toEqual([]);
    expect((await stored()).alias).toBe('U-bound');
  });
});

describe('removeAlias', () => {
  test.each([
    ['no account number', null, 'dev-1'],
    ['no device token', 'U1', null],
  ])('with %s it stops before asking anyone', async (_name, alias, deviceToken) => {
    // Each row leaves exactly one of the two values unset, so each precondition is tested by
    // itself.
    if (alias) await Store.setString(StoreKeys.userAccountNo, alias);
    if (deviceToken) await Store.setString(StoreKeys.deviceToken, deviceToken);
    expect(await NotifyService.removeAlias()).toBeUndefined();
    expect(PushControl.aliasCalls).toEqual([]);
    // Looks at the calls to all fake services, so a token check would be noticed as well.
    expect(services.calls).toEqual([]);
  });

  test('unbinds with the push SDK, forgets the account number, then tells the node service', async () => {
    await Store.setString(StoreKeys.userAccountNo, 'U1');
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    expect((await NotifyService.removeAlias())?.code).toBe(0);
    expect(PushControl.aliasCalls).toEqual([{ action: 'remove', alias: 'U1', aliasType: 'kestrova', answer: 200 }]);
    // Unlike the body for adding, this one carries no os.
    expect(services.callsTo(REMOVE).map((call) => call.body)).toEqual([
      { alias_type: 'kestrova', alias: 'U1', device_token: 'dev-1' },
    ]);
    // The device token outlives the unbinding, because addAlias needs one for the next user.
    expect(await stored()).toEqual({ alias: null, deviceToken: 'dev-1' });
  });

  test('a refusal of the push SDK keeps the account number and sends nothing', async () => {
    await Store.setString(StoreKeys.userAccountNo, 'U1');
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    PushControl.simulateAliasAnswer(404);
    expect(await NotifyService.removeAlias()).toBeUndefined();
    // With the account number still stored, a later removeAlias can try again.
    expect((await stored()).alias).toBe('U1');
    expect(services.callsTo(REMOVE)).toEqual([]);
  });

  test('an alias bound by a new sign-in during the unbinding stays stored', async () => {
    await Store.setString(StoreKeys.userAccountNo, 'U-old');
    await Store.setString(StoreKeys.deviceToken, 'dev-1');
    // Keeps hold of the real method before the spy replaces it; calling Push.removeAlias inside
    // the mock would recurse.
    const unbind = Push.removeAlias.bind(Push);
    jest.spyOn(Push, 'removeAlias').mockImplementation(async (alias, aliasType) => {
      // Acts as a new sign-in that stores its number after removeAlias has read 'U-old' but before
      // the SDK has answered.
      await Store.setString(StoreKeys.userAccountNo, 'U-new');
      return unbind(alias, aliasType);
    });
    expect((await NotifyService.removeAlias())?.code).toBe(0);
    // The stored number may be dropped only while it is still the one being unbound; deleting it
    // regardless would lose 'U-new'.
    expect((await stored()).alias).toBe('U-new');
    expect(services.callsTo(REMOVE)[0].body.alias).toBe('U-old');
  });
});

describe('message centre calls', () => {
  test.each([
    [0, 'taskMsg', '1', '2'],
    [undefined, 'platMsg', '1', '1'],
    [3, 'appMsg', '3', '3'],
  ] as const)('getMsg(%p, %s) asks page %s of notify_type %s, 20 rows', async (page, kind, asked, type) => {
    services.on('node', 'GET', '/notify/user/get_notify', { code: 0, msg: 'ok', data: { pageData: [] } });
    await NotifyService.getMsg(page, kind);
    // Page 0 and a missing page both become 1, while 3 stays 3. The values are texts because they
    // travel in the query string.
    expect(services.callsTo('/notify/user/get_notify')[0].query).toEqual({
      page: asked,
      pageSize: '20',
      notify_type: type,
    });
  });

  test('marking a message read with a dead token does not end the session', async () => {
    await signedIn();
    const navigator = { resetTo: jest.fn() } as unknown as NavigatorApi;
    GlobalNavigator.set(navigator);
    services.on('node', 'POST', '/notify/user/read', { code: -10, msg: '登录已过期,请重新登录' });
    // The -10 goes back to the caller as an ordinary answer, and the numeric id 7 is sent as the
    // text '7'.
    expect((await NotifyService.setMsgHasRead(7, 'n7')).code).toBe(-10);
    expect(services.callsTo('/notify/user/read')[0].body).toEqual({ id: '7', notifyId: 'n7' });
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });
});
