/*
 * Exercises the registration form from the tap to the request, and the request builder by itself.
 * The form tests render Register on the root reducer, type through test IDs and replace single
 * AuthApi or WechatAuth methods, so the screen and its state run as they are. Timers are real
 * here, which is why some tests sleep inside act until animations are over. The builder tests skip
 * the screen and call buildRegisterRequest with a filled slice state and a route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Toast } from '@module/common';
import { WechatAuth } from '@module/common/wechat/WechatAuth';
import { rootReducer } from '@app/rootReducer';
import { renderWithStore } from '@store/testing/renderWithStore';

import { AuthApi } from '../AuthApi';
import Register, { buildRegisterRequest } from '../Register';
import { registration } from '../slices/registration';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderRegister(role: string) {
  const navigator = { pop: jest.fn(), push: jest.fn() };
  renderWithStore(
    <Register navigator={navigator as unknown as NavigatorApi} route={{ id: 'Register', role }} name="Register" />,
    { reducer: rootReducer as never },
  );
  return navigator;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`register.form.${field}`), text);
/**
 * Gives undefined when no toast was shown, which a test can use as its expected value.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

function fillValidForm() {
  type('name', '王小美');
  type('phone', '13912345678');
  type('code', '1234');
  type('password', 'Mei2024go');
  type('confirm', 'Mei2024go');
}

describe('Register form', () => {
  test('unticking the agreement stops a valid form with its toast; nothing is sent', async () => {
    const send = jest.spyOn(AuthApi, 'register');
    renderRegister('SHOPPING_GUIDE');
    fillValidForm();
    // The agreement starts ticked, so fillValidForm leaves it alone and one press here takes the
    // tick away.
    fireEvent.press(screen.getByTestId('register.form.agreementBox'));
    // The async act lets the press handler's promises settle, so a request sent late would already
    // be counted below.
    await act(async () => fireEvent.press(screen.getByTestId('register.form.submit')));
    expect(lastToast()).toBe('请阅读并勾选Kestrova服务协议');
    expect(send).not.toHaveBeenCalled();
  });

  test('a second tap while WeChat is asked and the request is on its way registers once', async () => {
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    jest.spyOn(WechatAuth, 'getAuthorization').mockImplementation(async () => {
      await sleep(400);
      return { openid: 'o1', unionid: 'u1' };
    });
    jest.spyOn(WechatAuth, 'getUserInfo').mockResolvedValue(undefined);
    // The refusal comes 500 ms after the call, so the request is out from about 400 to 900 ms
    // after the first tap.
    const send = jest.spyOn(AuthApi, 'register').mockImplementation(async () => {
      await sleep(500);
      return { code: 1, msg: '该手机号已被注册', data: undefined } as never;
    });
    const navigator = { pop: jest.fn(), push: jest.fn() };
    renderWithStore(
      <Register
        navigator={navigator as unknown as NavigatorApi}
        route={{ id: 'Register', role: 'SHOPPING_GUIDE', fromWechatLogin: true }}
        name="Register"
      />,
      { reducer: rootReducer as never },
    );
    fillValidForm();
    // Past the button's own press block: once while WeChat is asked, once while the request is out.
    for (const pause of [350, 350, 400]) {
      // Taps fall at about 0, 350 and 700 ms: the second lands in the 400 ms WeChat wait, the
      // third while the request is out. The last pause runs to about 1100 ms, past the answer.
      await act(async () => {
        fireEvent.press(screen.getByTestId('register.form.submit'));
        await sleep(pause);
      });
    }
    // The loading overlay's closing fade ends inside act too.
    await act(() => sleep(400));
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a business form has no name row', () => {
    renderRegister('ADMIN');
    expect(screen.queryByTestId('register.form.name')).toBeNull();
    expect(screen.getByText('商家注册')).toBeTruthy();
  });

  // The message column decides both checks: undefined means that the captcha must open and no
  // toast may show, a text means the reverse.
  test.each<[string, unknown, string | undefined]>([
    ['a registered number is refused without a captcha', 1, '该手机号已被注册,请前往登录页面登录'],
    ['a free number opens the captcha', 0, undefined],
  ])('%s', async (_label, data, message) => {
    jest.spyOn(AuthApi, 'checkPhoneReged').mockResolvedValue({ code: 0, data, msg: '' } as never);
    renderRegister('SHOPPING_GUIDE');
    type('phone', '13800138001');
    await act(async () => fireEvent.press(screen.getByTestId('register.form.send')));
    await waitFor(() => expect(screen.queryByTestId('register.captcha.picture') !== null).toBe(message === undefined));
    expect(lastToast()).toBe(message);
    // The captcha dialog's opening animation ends inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});

describe('registration request', () => {
  // Starting from the reducer's initial state keeps the fields not typed here at their defaults.
  const typed = {
    ...registration.reducer(undefined, { type: '@@init' }),
    displayName: '王小美',
    mobile: '13912345678',
    verificationCode: '1234',
    password: 'Mei2024go',
    confirmPassword: 'Mei2024go',
  };

  test.each<[string, string, boolean]>([
    ['a guide carries the name', 'SHOPPING_GUIDE', true],
    ['a business does not', 'ADMIN', false],
  ])('%s', async (_label, role, named) => {
    const request = await buildRegisterRequest(typed, { id: 'Register', role });
    // The key itself must be missing for a business; a displayName of undefined would still count
    // as present.
    expect('displayName' in request).toBe(named);
    expect(request).toMatchObject({ phoneNumber: '13912345678', code: '1234', role });
  });

  test('on the WeChat road without WeChat user information the nickname and avatar go out empty', async () => {
    jest.spyOn(WechatAuth, 'getAuthorization').mockResolvedValue({ openid: 'o1', unionid: 'u1' });
    jest.spyOn(WechatAuth, 'getUserInfo').mockResolvedValue(undefined);
    const request = await buildRegisterRequest(typed, {
      id: 'Register',
      role: 'SHOPPING_GUIDE',
      fromWechatLogin: true,
    });
    // Both ids come from the authorisation alone, so missing user information does not stop the
    // request; the two profile fields become empty strings instead of undefined.
    expect(request).toMatchObject({ openId: 'o1', unionId: 'u1', wxNickName: '', headImgUrl: '' });
  });
});
