/*
 * Drives the password recovery screen through its test ids, with the real root reducer, faked
 * services and a mocked toast. The first group covers the form: the order of its checks and the
 * body it sends. The second follows the SMS code from the registration check through the captcha
 * to the countdown. Time is faked, so popups and the countdown move only when timers are advanced,
 * and the countdown has to be stopped after each test because it outlives the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import { renderWithStore } from '@store/testing/renderWithStore';

import FindPw from '../FindPw';
import { FindPwActions } from '../slices/findPw';
import { SmsCountdown } from '../smsCountdown';

const CHECK = '/accounts/registed/check';
const SEND = '/accounts/password/recover/sendSmsCode';
const RECOVER = '/accounts/password/recover';

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that promises and service replies can finish without the test moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs before real timers return, so the countdown is cleared on the same faked clock that
  // started it.
  SmsCountdown.stop('findPw');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderFindPw() {
  const navigator = { pop: jest.fn() };
  const view = renderWithStore(
    <FindPw navigator={navigator as unknown as NavigatorApi} route={{ id: 'FindPw' }} name="FindPw" />,
    { reducer: rootReducer as never },
  );
  return { navigator, ...view };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`findPw.form.${field}`), text);
/**
 * Undefined when no toast was shown, so a missing message fails the comparison instead of
 * throwing.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];
/**
 * Moves time on far enough for the captcha popup to finish opening or closing; act flushes the
 * state updates this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('submit checks the fields in screen order', () => {
  // Each row fills one field more or breaks one rule. '123456' has a valid length and valid
  // characters, so it reaches the weakness check, while 'ab1' is too short and 'abc_123' fails on
  // its underscore. The repeat 'ab' is both malformed and different, which proves that its form is
  // checked before equality.
  test.each([
    ['an empty form', {}, '请输入手机号'],
    ['no SMS code', { phone: '13800138002' }, '请输入验证码'],
    ['no password', { phone: '13800138002', code: '1234' }, '请输入密码'],
    [
      'a weak password of the right form',
      { phone: '13800138002', code: '1234', password: '123456' },
      '密码过于简单，有被盗风险',
    ],
    ['a short password', { phone: '13800138002', code: '1234', password: 'ab1' }, '密码由6-16位数字、字母组成'],
    [
      'a sign in the password',
      { phone: '13800138002', code: '1234', password: 'abc_123' },
      '密码由6-16位数字、字母组成',
    ],
    ['no repeat', { phone: '13800138002', code: '1234', password: 'qm8Tz3pL' }, '请再次输入密码'],
    [
      'a repeat of the wrong form before the mismatch',
      { phone: '13800138002', code: '1234', password: 'qm8Tz3pL', confirm: 'ab' },
      '密码由6-16位数字、字母组成',
    ],
    [
      'two different passwords',
      { phone: '13800138002', code: '1234', password: 'qm8Tz3pL', confirm: 'qm8Tz3pK' },
      '两次密码不一致，请重新设置',
    ],
  ])('%s: its message, and nothing sent', (_label, fields: Record<string, string>, message) => {
    renderFindPw();
    for (const [field, text] of Object.entries(fields)) type(field, text);
    fireEvent.press(screen.getByTestId('findPw.form.submit'));
    expect(lastToast()).toBe(message);
    // Looks at all calls and not just the recovery path, so a stray request to any other service
    // would fail too.
    expect(services.calls).toHaveLength(0);
  });

  test('a good form is sent with the repeat as confirmPassword and the SMS code as qr_code', async () => {
    // A refusal keeps the test on this screen, where the sent body and the surviving input can
    // both be examined.
    services.on('account', 'POST', RECOVER, { code: 1, msg: '验证码错误或已过期' });
    renderFindPw();
    type('phone', '13800138002');
    type('code', '1234');
    type('password', 'qm8Tz3pL');
    type('confirm', 'qm8Tz3pL');
    fireEvent.press(screen.getByTestId('findPw.form.submit'));
    await waitFor(() => expect(lastToast()).toBe('验证码错误或已过期'));
    expect(services.callsTo(RECOVER)[0].body).toEqual({
      password: 'qm8Tz3pL',
      confirmPassword: 'qm8Tz3pL',
      qr_code: '1234',
      phoneNumber: '13800138002',
    });
    // The refused submit must leave the typed phone number in place for another try.
    expect(screen.getByTestId('findPw.form.phone').props.value).toBe('13800138002');
  });
});

describe('the recovery SMS code', () => {
  test('a failed registration check shows its message and opens no captcha', async () => {
    // Data 0 comes with a failing code on purpose: the code has to be judged first, so the
    // server's message appears.
    services.on('account', 'POST', CHECK, { code: 2, msg: '请求过于频繁', data: 0 });
    const { store } = renderFindPw();
    type('phone', '13800138002');
    fireEvent.press(screen.getByTestId('findPw.form.send'));
    await waitFor(() => expect(lastToast()).toBe('请求过于频繁'));
    expect(store.getState().findPw.openCodeDialog).toBe(false);
  });

  test('after a wrong code and a close, the next opening shows the old error under a fresh picture', async () => {
    services.on('account', 'POST', CHECK, { code: 0, msg: 'ok', data: 1 });
    services.on('account', 'GET', SEND, { code: 1, msg: '图形验证码错误' });
    renderFindPw();
    type('phone', '13800138002');
    fireEvent.press(screen.getByTestId('findPw.form.send'));
    await waitFor(() => expect(screen.getByTestId('findPw.captcha.input')).toBeTruthy());
    settle();
    // Entering the fourth character is enough to send; no button is pressed.
    fireEvent.changeText(screen.getByTestId('findPw.captcha.input'), '1234');
    await waitFor(() => expect(screen.getByTestId('findPw.captcha.error')).toHaveTextContent('图形验证码错误'));
    // Remembered before closing, to be compared with the picture of the second opening.
    const wrongPicture = screen.getByTestId('findPw.captcha.picture').props.source.uri;
    fireEvent.press(screen.getByTestId('findPw.captcha.close'));
    settle();
    expect(screen.queryByTestId('findPw.captcha')).toBeNull();
    // Nudges the faked clock so that a picture address derived from the time cannot repeat the
    // earlier one.
    act(() => jest.advanceTimersByTime(5));
    fireEvent.press(screen.getByTestId('findPw.form.send'));
    await waitFor(() => expect(screen.getByTestId('findPw.captcha')).toBeTruthy());
    settle();
    expect(screen.getByTestId('findPw.captcha.error')).toHaveTextContent('图形验证码错误');
    expect(screen.getByTestId('findPw.captcha.picture').props.source.uri).not.toBe(wrongPicture);
  });

  test('a countdown goes on after leaving; coming back shows it, and the button does nothing', async () => {
    services.on('account', 'GET', SEND, { code: 0, msg: 'ok' });
    const first = renderFindPw();
    await act(async () => {
      // Dispatches the send directly, skipping the captcha popup; the successful reply starts the
      // 60 second countdown.
      await first.store.dispatch(FindPwActions.checkPicVerCode('8888', '13800138002') as never);
    });
    first.unmount();
    // Three ticks pass with no screen mounted, so 60 - 3 = 57 is expected on return.
    act(() => jest.advanceTimersByTime(3000));
    // The first render's store is passed in again, since the remaining seconds are read from it; a
    // fresh store would not know them.
    renderWithStore(<FindPw navigator={{} as NavigatorApi} route={{ id: 'FindPw' }} name="FindPw" />, {
      store: first.store,
    });
    expect(screen.getByTestId('findPw.form.send')).toHaveTextContent('57s后重试');
    type('phone', '13800138002');
    fireEvent.press(screen.getByTestId('findPw.form.send'));
    // Lets pending promise work run, so that a request started by the press would be recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(services.callsTo(CHECK)).toHaveLength(0);
  });
});
