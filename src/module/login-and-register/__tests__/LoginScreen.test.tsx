/*
 * Exercises the login screen with its real reducers against faked services: the password tab, the
 * SMS code request with its captcha, and the WeChat entry. Most tests type into fields by test id,
 * then look at the last toast, the recorded requests or the dynamicLogin state. Popups and the
 * countdown run on faked timers, so a test advances time itself before it reads what they show.
 * The countdown and the simulated WeChat live outside the rendered tree and are reset after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WeChatControl } from '@platform/wechat';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { OverlayHost, Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import type { RootState } from '@store/RootState';
import { renderWithStore } from '@store/testing/renderWithStore';

import LoginScreen from '../LoginScreen';
import { dynamicLoginActions } from '../slices/dynamicLogin';
import { SmsCountdown } from '../smsCountdown';

const CHECK = '/accounts/registed/check';
const SEND = '/accounts/sendSmsCode';
const LOGIN = '/accounts/oauth/login';

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;

beforeEach(() => {
  // Real I/O keeps running under these timers; the popups and the countdown run on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => {
  // The countdown does not end with the screen, so it is stopped by its key while the faked timers
  // are still installed.
  SmsCountdown.stop('login');
  jest.useRealTimers();
  // Undoes the simulated WeChat settings, which would otherwise carry over into the next test.
  WeChatControl.reset();
  jest.restoreAllMocks();
});

/**
 * The overlay host is rendered only on request, for the test that reads a popup's text from the
 * screen.
 */
function renderLogin(overlay = false) {
  const navigator = { push: jest.fn(), resetTo: jest.fn(), pop: jest.fn() };
  const view = renderWithStore(
    <>
      <LoginScreen navigator={navigator as unknown as NavigatorApi} route={{ id: 'LoginScreen' }} name="LoginScreen" />
      {overlay ? <OverlayHost /> : null}
    </>,
    { reducer: rootReducer as never },
  );
  return { navigator, ...view };
}

const settle = () => act(() => jest.advanceTimersByTime(400));
const lastToast = () => toast.mock.calls.at(-1)?.[0];
/**
 * Reads the store and not the screen, so the answer does not depend on how far the popup's
 * animation has run.
 */
const dialogOpen = (store: { getState(): RootState }) => store.getState().dynamicLogin.openCodeDialog;

describe('password tab', () => {
  // The second row's password is two spaces, which must count as missing. The login id may also be
  // a user name, so the first message names both.
  test.each([
    ['', '', '请输入手机号或用户名'],
    ['13800138001', '  ', '请输入密码'],
  ])('login id %p and password %p: %p and no request', (loginId, password, message) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login.password.phone'), loginId);
    fireEvent.changeText(screen.getByTestId('login.password.password'), password);
    fireEvent.press(screen.getByTestId('login.password.submit'));
    expect(lastToast()).toBe(message);
    expect(services.callsTo(LOGIN)).toHaveLength(0);
  });

  test('the eye shows and hides the password', () => {
    renderLogin();
    const password = () => screen.getByTestId('login.password.password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(password().props.secureTextEntry).toBe(false);
  });

  test('the links open password recovery and role choice', () => {
    const { navigator } = renderLogin();
    fireEvent.press(screen.getByTestId('login.password.findPw'));
    fireEvent.press(screen.getByTestId('login.sms.register'));
    // Comparing the whole call list proves the order and that neither link pushed twice.
    expect(navigator.push.mock.calls).toEqual([[{ id: 'FindPw' }], [{ id: 'SelectRole', gestures: {} }]]);
  });
});

describe('SMS code request', () => {
  // The second number has ten digits, one short of a mainland mobile number, so it fails on its
  // form and not for being empty.
  test.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
  ])('phone %p fails with %p before any request', (phone, message) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login.sms.phone'), phone);
    fireEvent.press(screen.getByTestId('login.sms.send'));
    expect(lastToast()).toBe(message);
    expect(services.calls).toHaveLength(0);
  });

  // Only code 0 with data 0 means that the number has no account. The second row pairs data 0 with
  // code 3, and the server's own message must win; the third is an HTTP error with a body that is
  // not JSON.
  test.each<[string, FakeReply, string]>([
    ['a number without an account', { code: 0, msg: 'ok', data: 0 }, '您的手机号还未注册'],
    ['a refused check, even with data 0', { code: 3, msg: '系统维护中', data: 0 }, '系统维护中'],
    ['a reply that is no answer', { status: 502, text: '<html>' }, '网络错误,请稍后重试'],
  ])('%s: the message, and no captcha', async (_label, reply, message) => {
    services.on('account', 'POST', CHECK, reply);
    const { store } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login.sms.phone'), '13800138001');
    fireEvent.press(screen.getByTestId('login.sms.send'));
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(dialogOpen(store)).toBe(false);
  });

  test('a registered number opens the captcha; the 4th character sends at once, then the countdown shows', async () => {
    services.on('account', 'POST', CHECK, { code: 0, msg: 'ok', data: 1 });
    services.on('account', 'GET', SEND, { code: 0, msg: '短信发送成功' });
    const { store } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login.sms.phone'), '13800138001');
    fireEvent.press(screen.getByTestId('login.sms.send'));
    await waitFor(() => expect(dialogOpen(store)).toBe(true));
    settle();
    // Only the start of the last parameter is matched, because its value changes from picture to
    // picture.
    expect(screen.getByTestId('login.captcha.picture').props.source.uri).toMatch(/graphic\?key=login&type=2&t=/);
    const input = screen.getByTestId('login.captcha.input');
    fireEvent.changeText(input, '888');
    // Three characters must not send yet; this keeps the next step from passing on an earlier
    // request.
    expect(services.callsTo(SEND)).toHaveLength(0);
    fireEvent.changeText(input, '8888');
    await waitFor(() => expect(dialogOpen(store)).toBe(false));
    // The captcha text and the phone number travel together in the query, although they were typed
    // in different places.
    expect(services.callsTo(SEND)[0].query).toMatchObject({ code: '8888', phoneNumber: '13800138001' });
    // One tick brings the countdown from 60 to 59, and any value other than the full 60 disables
    // the button.
    act(() => jest.advanceTimersByTime(1000));
    const send = screen.getByTestId('login.sms.send');
    expect(send).toHaveTextContent('59s后重试');
    expect(send).toBeDisabled();
  });

  // Cleaning the slice resets the displayed time but not the countdown behind it, so for a moment
  // the button looks idle while a code is still running.
  test('while a countdown still ticks, a reset form asks for no second code', async () => {
    services.on('account', 'POST', CHECK, { code: 0, msg: 'ok', data: 1 });
    services.on('account', 'GET', SEND, { code: 0, msg: '短信发送成功' });
    const { store } = renderLogin();
    await act(async () => {
      // Sends the code without going through the captcha popup, just to get a countdown started.
      await store.dispatch(dynamicLoginActions.checkPicVerCode('8888', '13800138001') as never);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
      store.dispatch(dynamicLoginActions.clean());
    });
    fireEvent.changeText(screen.getByTestId('login.sms.phone'), '13800138001');
    // The label is back to its idle text, so the press below is made on a button that appears
    // ready.
    expect(screen.getByTestId('login.sms.send')).toHaveTextContent('发送验证码');
    fireEvent.press(screen.getByTestId('login.sms.send'));
    // Gives a wrongly started check the chance to be recorded before the count is read.
    await act(async () => undefined);
    expect(services.callsTo(CHECK)).toHaveLength(0);
    // The second tick writes the true remainder back into the form: 60 - 2 = 58, not 59, so the
    // countdown was never restarted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('login.sms.send')).toHaveTextContent('58s后重试');
  });

  test('tapping the picture gives a new one and clears the error line and the code', async () => {
    const { store } = renderLogin();
    // Builds the popup's state by hand, with a picture, an error and two typed characters, so no
    // request needs to be answered.
    act(() => {
      store.dispatch(dynamicLoginActions.reloadPicCode());
      store.dispatch(dynamicLoginActions.setCodeDialogOpen());
      store.dispatch(dynamicLoginActions.checkPicCodeErr('图形验证码错误'));
      store.dispatch(dynamicLoginActions.picCodeInput('12'));
    });
    settle();
    const first = screen.getByTestId('login.captcha.picture').props.source.uri;
    // Moves the faked clock, so that the new picture's address can differ from the first.
    act(() => jest.advanceTimersByTime(5));
    fireEvent.press(screen.getByTestId('login.captcha.image'));
    expect(screen.getByTestId('login.captcha.picture').props.source.uri).not.toBe(first);
    expect(screen.getByTestId('login.captcha.error')).toHaveTextContent('');
    // The first box held the '1' of '12'; finding it blank shows that the code went together with
    // the error.
    expect(screen.getByTestId('login.captcha.box.0')).toHaveTextContent('');
  });
});

describe('WeChat entry', () => {
  test('where WeChat must be found first, without WeChat the block is absent', async () => {
    // Has to be set before rendering, because the entry reads the flag for its initial state and
    // again when it mounts.
    WeChatControl.simulateOfferOnlyWhenInstalled(true);
    WeChatControl.simulateInstalled(false);
    renderLogin();
    // The block starts hidden in this mode, so the install check must be allowed to answer first;
    // otherwise its absence would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('login.password.wechat')).toBeNull();
  });

  // The platform flag is left alone here, so the entry shows without asking whether WeChat is
  // installed, and the tap has to report that it is missing.
  test('elsewhere it shows, and a tap without WeChat says so', async () => {
    WeChatControl.simulateInstalled(false);
    renderLogin(true);
    fireEvent.press(screen.getByTestId('login.password.wechat.button'));
    settle();
    await waitFor(() => expect(screen.getByText('您的手机上未安装微信应用')).toBeTruthy());
  });
});
