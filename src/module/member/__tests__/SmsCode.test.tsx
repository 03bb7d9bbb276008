/*
 * Covers the screen that unbinds WeChat by an SMS code, together with its slice and its phone
 * mask. Opening the screen sends a code to the bound phone unless a countdown is running, and a
 * successful send starts the 60 s countdown that blocks the next one. Submitting the code either
 * leaves everything in place with the service's message, or pops the screen, refreshes token and
 * user, and resets the form. The form lives in the Redux store, while SmsCountdown is addressed by
 * form key and has to be stopped separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { PRESS_BLOCK_MS } from '@module/common/component/Button';
import { SmsCountdown } from '@module/login-and-register';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { rootReducer } from '@app/rootReducer';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import SmsCode, { maskPhone } from '../SmsCode';
import { smsCodeActions, UNBIND_SMS_FORM } from '../slices/smsCode';

const SEND = '/accounts/sendSmsCode';
const UNBIND = '/weixin/unbind';

test('a sign-out through the root reducer empties the unbinding form and keeps only the running countdown', () => {
  const store = createTestStore(rootReducer as never);
  store.dispatch(smsCodeActions.verificationCodeInput('4821'));
  // Passing 42 sets counting to true as well as secs to 42, and both must outlive the sign-out
  // while the typed 4821 goes. Otherwise signing out would be a way round the wait between two
  // sends.
  store.dispatch(smsCodeActions.countingChange(42));
  store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
  expect(store.getState().smsCode).toEqual({
    verificationCode: '',
    counting: true,
    secs: 42,
  });
});

describe('the masked phone', () => {
  // The first three digits and the last four stay and the four between them become stars: 138 0013
  // 8002 gives 138****8002. A country prefix is left in front untouched, a number of just seven
  // digits has no middle to hide and comes back whole, and undefined gives an empty text.
  test.each([
    ['13800138002', '138****8002'],
    ['+86 13800138002', '+86 138****8002'],
    ['1380013', '1380013'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('SmsCode', () => {
  const services = fakeServicesPerFile();
  let toast: jest.SpyInstance;
  let store: ReturnType<typeof createTestStore>;
  const form = () => store.getState().smsCode;
  // Gives a request that should not happen 50 ms to show up, since a check made right after
  // opening could pass too early.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    store = createTestStore(rootReducer as never);
    store.dispatch(createAction('member/setMemberDone'));
    store.dispatch(createAction('member/refreshUserInfo', { phoneNumber: '13800138002', unionId: 'u1' }));
  });
  afterEach(() => {
    // A new store does not end a countdown that is still ticking, so it is stopped by its key.
    // This comes before the return to real timers, because a timer made by the fake clock has to
    // be cleared by that clock.
    SmsCountdown.stop(UNBIND_SMS_FORM);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = () => {
    const navigator = { pop: jest.fn() } as unknown as NavigatorApi;
    renderWithStore(<SmsCode navigator={navigator} route={{ id: 'SmsCode' }} name="SmsCode" />, { store });
    return navigator;
  };
  const sendLabel = () => screen.getByTestId('smsCode.form.send');

  test('opening sends the code to the bound phone and counts down 60 s before the next send', async () => {
    services.on('account', 'GET', SEND, { code: 0, msg: '验证码已发送' });
    // The countdown runs on the fake clock, while nextTick, setImmediate and queueMicrotask stay
    // real so that the faked request and its promises can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    expect(screen.getByTestId('smsCode.phone')).toHaveTextContent('验证码已发送到绑定的手机138****8002');
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The phone number comes from the member state filled in beforeEach; the route carries none.
    expect(services.callsTo(SEND).map((call) => call.query)).toEqual([
      { phoneNumber: '13800138002', isValid: 'false' },
    ]);
    expect(toast.mock.calls).toEqual([['验证码已发送成功，请注意查收']]);
    // One second takes the label from 60 to 59, the next 58 bring it to 1, and the last one ends
    // the countdown: the button is ready again and secs is back at 60 rather than 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(sendLabel()).toHaveTextContent('59s后重试');
    expect(sendLabel()).toBeDisabled();
    act(() => jest.advanceTimersByTime(58_000));
    expect(sendLabel()).toHaveTextContent('1s后重试');
    act(() => jest.advanceTimersByTime(1000));
    expect(sendLabel()).toHaveTextContent('发送验证码');
    expect(form()).toMatchObject({ counting: false, secs: 60 });
  });

  test('a refused send tells why and leaves the button ready for another try', async () => {
    services.on('account', 'GET', SEND, { code: 2, msg: '该手机号未注册' });
    open();
    await waitFor(() => expect(toast.mock.calls).toEqual([['该手机号未注册']]));
    expect(sendLabel()).toHaveTextContent('发送验证码');
    expect(sendLabel()).not.toBeDisabled();
    // The countdown starts on success alone, so a refusal must not leave the user waiting for a
    // code that was never sent.
    expect(SmsCountdown.isRunning(UNBIND_SMS_FORM)).toBe(false);
  });

  test('reopening while a countdown runs sends nothing, and a sign-out keeps the countdown', async () => {
    store.dispatch(smsCodeActions.countingChange(30));
    store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
    expect(form()).toMatchObject({ counting: true, secs: 30 });
    open();
    await settle();
    expect(services.callsTo(SEND)).toHaveLength(0);
  });

  test('a wrong code keeps the screen and the typed code; the right one pops, refreshes and cleans', async () => {
    // A running countdown keeps the screen from sending a code on opening, so the toasts below
    // come from the submits alone.
    store.dispatch(smsCodeActions.countingChange(30));
    // Starting from an old token makes sure that the new one found at the end came from the
    // refreshToken answer.
    await Store.set(StoreKeys.member, { token: 'old' });
    // Links the two answers: the user info reports unionId u1 until the right code has been taken,
    // and null from then on. A refresh made too early would therefore leave u1 in the state.
    let accepted = false;
    services.on('account', 'PUT', UNBIND, (call) =>
      call.query.code === '1234' ? ((accepted = true), { code: 0 }) : { code: 1, msg: '验证码错误或已过期' },
    );
    services.on('account', 'POST', '/accounts/refreshToken', { code: 0, data: { token: 'new' } });
    services.on('account', 'GET', '/accounts-center/refresh/userInfo', () => ({
      code: 0,
      data: { phoneNumber: '13800138002', unionId: accepted ? null : 'u1' },
    }));
    const navigator = open();
    fireEvent.changeText(screen.getByTestId('smsCode.form.code'), '9999');
    fireEvent.press(screen.getByTestId('smsCode.form.submit'));
    await waitFor(() => expect(toast.mock.calls).toEqual([['验证码错误或已过期']]));
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(form().verificationCode).toBe('9999');
    // The button takes no second press within its guard time.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_BLOCK_MS)));

    fireEvent.changeText(screen.getByTestId('smsCode.form.code'), '1234');
    fireEvent.press(screen.getByTestId('smsCode.form.submit'));
    await waitFor(() => expect(toast.mock.calls[1]).toEqual(['解绑成功']));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Unlike a sign-out, a finished unbinding also ends the countdown: the 30 s set at the start
    // are gone and secs is back at its resting 60.
    expect(form()).toEqual({ verificationCode: '', counting: false, secs: 60 });
    const state = store.getState();
    expect(state.member.user).toMatchObject({ token: 'new', unionId: null });
  });
});
