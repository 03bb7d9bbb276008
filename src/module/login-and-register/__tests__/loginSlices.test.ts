/*
 * Runs the password, WeChat and SMS login thunks on a full store against faked services, and
 * checks what they send, store, show and open. A refused answer ends in a toast, except for a
 * WeChat identity without an account, which goes on to role choice. The SMS tests also cover the
 * picture code dialog and the countdown after a sent code. The store, navigator and toast spy are
 * made anew before each test, while SmsCountdown is shared and has to be stopped after it.
 */
import type { MemberRecord } from '@core/AccountApi';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import { createTestStore } from '@store/testing/renderWithStore';

import { dynamicLoginActions as dynamic } from '../slices/dynamicLogin';
import { normalLoginActions as normal } from '../slices/normalLogin';
import { SmsCountdown } from '../smsCountdown';

const LOGIN = '/accounts/oauth/login';
const SMS_LOGIN = '/accounts/otp/oauth/login';
const WECHAT_LOGIN = '/app/wechatLogin';
const SEND = '/accounts/sendSmsCode';

/**
 * An ADMIN whose enterprise role is BRAND_BUSINESS, which the login turns away. The WeChat test
 * turns it into an accepted guide by changing the user role and unsetting the enterprise role.
 */
const brandAdmin: MemberRecord = {
  token: 'T1',
  userRole: 'ADMIN',
  qmxEnterpriseRole: 'BRAND_BUSINESS',
  phoneNumber: '13800138001',
  codeNum: '1',
};

const services = fakeServicesPerFile();
let store: ReturnType<typeof createTestStore>;
let navigator: { push: jest.Mock; resetTo: jest.Mock };
let toast: jest.SpyInstance;

beforeEach(() => {
  store = createTestStore(rootReducer as never);
  navigator = { push: jest.fn(), resetTo: jest.fn() };
  GlobalNavigator.set(navigator as unknown as NavigatorApi);
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => {
  // Comes before useRealTimers, because a timer made on the fake clock has to be cleared on it.
  SmsCountdown.stop('login');
  jest.useRealTimers();
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
});

const state = () => store.getState();
const run = <T>(thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<T>;
const toasts = () => toast.mock.calls.map(([text]) => text as string);

describe('password login', () => {
  // Fills the form first, so that the tests can tell an emptied form from a kept one.
  beforeEach(() => {
    store.dispatch(normal.accountInput('13800138001'));
    store.dispatch(normal.passwordInput('tavi2024'));
  });

  test('sends the login id and password with remember', async () => {
    services.on('account', 'POST', LOGIN, { code: 1, msg: '用户名或密码错误' });
    await run(normal.login('13800138001', 'tavi2024'));
    expect(services.callsTo(LOGIN)[0].body).toEqual({
      userName: '13800138001',
      passWord: 'tavi2024',
      remember: 'true',
    });
  });

  test('a refused role: toast, no session, loginType 1 and the form emptied', async () => {
    services.on('account', 'POST', LOGIN, { code: 0, msg: 'ok', data: brandAdmin });
    await run(normal.login('13800138001', 'tavi2024'));
    expect(toasts()).toEqual(['Tavi目前只支持商家和导购角色登录']);
    // A member that was not stored reads as an empty object, while a string that was not stored
    // reads as null.
    expect(await Store.get(StoreKeys.member)).toEqual({});
    // The service accepted the password, so the login type is written even though the role check
    // keeps the session out.
    expect(await Store.getString(StoreKeys.loginType)).toBe('1');
    // The comparison passes over undefined fields, so loginId and password may be present as long
    // as they are unset.
    expect(state().normalLogin).toEqual({ isShowPw: false });
    expect(navigator.push).not.toHaveBeenCalled();
  });

  test('a failed login shows the message and keeps what was typed', async () => {
    services.on('account', 'POST', LOGIN, { code: 1, msg: '用户名或密码错误' });
    await run(normal.login('13800138001', 'tavi2024'));
    expect(toasts()).toEqual(['用户名或密码错误']);
    expect(state().normalLogin).toMatchObject({ loginId: '13800138001', password: 'tavi2024' });
    expect(await Store.getString(StoreKeys.loginType)).toBeNull();
  });
});

describe('WeChat login', () => {
  const params = { openId: 'o1', unionId: 'u1', wxNickName: '小美', headImgUrl: 'http://img/h.png' };

  test('an identity without an account opens role choice for WeChat registration', async () => {
    services.on('account', 'POST', WECHAT_LOGIN, { code: -3, msg: '该微信尚未注册账号' });
    await run(normal.wechatLogin(params));
    expect(services.callsTo(WECHAT_LOGIN)[0].body).toEqual(params);
    // Code -3 shows no message; the flag on the route makes the role page open registration with
    // WeChat.
    expect(navigator.push).toHaveBeenCalledWith({ id: 'SelectRole', fromWechatLogin: true });
    expect(toasts()).toEqual([]);
  });

  test('a known identity logs in with loginType 3', async () => {
    const guide = { ...brandAdmin, userRole: 'SHOPPING_GUIDE', qmxEnterpriseRole: undefined };
    services.on('account', 'POST', WECHAT_LOGIN, { code: 0, msg: 'ok', data: guide });
    await run(normal.wechatLogin(params));
    expect(navigator.resetTo).toHaveBeenCalledWith({ id: 'Main' });
    expect(await Store.getString(StoreKeys.loginType)).toBe('3');
  });
});

describe('SMS login', () => {
  test('sends the phone and code as an older client with remember', async () => {
    services.on('account', 'POST', SMS_LOGIN, { code: 1, msg: '验证码错误' });
    await run(dynamic.login('13800138001', '1234'));
    expect(services.callsTo(SMS_LOGIN)[0].body).toEqual({
      userName: '13800138001',
      otp: '1234',
      isOlder: '1',
      remember: 'true',
    });
    expect(toasts()).toEqual(['验证码错误']);
  });

  test('a wrong picture code keeps the dialog open on a fresh picture with the message', async () => {
    services.on('account', 'GET', SEND, { code: 1, msg: '图形验证码错误' });
    // Loads a first picture, so that there is an address to compare the later one with.
    store.dispatch(dynamic.reloadPicCode());
    store.dispatch(dynamic.setCodeDialogOpen());
    store.dispatch(dynamic.picCodeInput('1234'));
    const before = state().dynamicLogin.codeUrl;
    // The address carries a millisecond time stamp; without this pause both pictures could fall in
    // the same millisecond and have equal addresses.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await run(dynamic.checkPicVerCode('1234', '13800138001'));
    expect(services.callsTo(SEND)[0].query).toEqual({
      type: '1',
      code: '1234',
      phoneNumber: '13800138001',
      key: 'login',
      overdueTime: '30',
    });
    expect(state().dynamicLogin).toMatchObject({
      openCodeDialog: true,
      picCode: '',
      checkPicCodeErr: '图形验证码错误',
    });
    expect(state().dynamicLogin.codeUrl).not.toBe(before);
    expect(SmsCountdown.isRunning('login')).toBe(false);
  });

  test('a sent code closes the dialog, tells the user twice and counts down on the slice past a clean', async () => {
    services.on('account', 'GET', SEND, { code: 0, msg: '短信发送成功' });
    store.dispatch(dynamic.setCodeDialogOpen());
    // Sets an old error line, so that the check below can show that success removes it.
    store.dispatch(dynamic.checkPicCodeErr('old'));
    // Installed before the request, so that the countdown started by its answer ticks on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await run(dynamic.checkPicVerCode('8888', '13800138001'));
    expect(state().dynamicLogin).toMatchObject({ openCodeDialog: false, picCode: '', time: 60 });
    expect(state().dynamicLogin.checkPicCodeErr).toBeUndefined();
    // The service's message comes first and the fixed hint second; password recovery shows the
    // hint alone.
    expect(toasts()).toEqual(['短信发送成功', '验证码已发送成功，请注意查收']);
    jest.advanceTimersByTime(1000);
    expect(state().dynamicLogin.time).toBe(59);
    store.dispatch(dynamic.clean());
    expect(state().dynamicLogin.time).toBe(60);
    jest.advanceTimersByTime(1000);
    // A tick here sets time to the seconds left instead of subtracting one. The clean shows 60 for
    // a moment, and the second tick of the countdown puts it at 58, not 59.
    expect(state().dynamicLogin.time).toBe(58);
    jest.advanceTimersByTime(57_000);
    expect(state().dynamicLogin.time).toBe(1);
    jest.advanceTimersByTime(1000);
    // The sixtieth tick ends the countdown, taking time from 1 straight back to 60 without showing
    // 0.
    expect(state().dynamicLogin.time).toBe(60);
    expect(SmsCountdown.isRunning('login')).toBe(false);
  });
});
