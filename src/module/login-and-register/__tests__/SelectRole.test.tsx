/*
 * Follows the role choice from a press on guide or business to the route that is pushed in the
 * end. Services are answered by path, WeChat by answerWechat or a simulated outcome, and a mock
 * navigator records the pushes. What the route carries picks the road: fromWechatLogin leads
 * straight to registration, a token leads to binding the role on that account, and a guide with
 * neither a unionId nor that flag first passes through WeChat authorisation and the union check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WeChatControl } from '@platform/wechat';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { OverlayHost, Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import { renderWithStore } from '@store/testing/renderWithStore';

import SelectRole, { type SelectRoleRoute } from '../SelectRole';
import { answerWechat, wechatEndpoints, wechatGrant, wechatUser } from '../testing/wechatAnswers';

const ROLE = '/accounts-center/perfect/role';
const CHECK_UNION = '/weixin/check';
const BIND = '/weixin/bind';
const WECHAT_LOGIN = '/app/wechatLogin';

const services = fakeServicesPerFile();
let navigator: { push: jest.Mock; pop: jest.Mock; resetTo: jest.Mock; getCurrentRoutes: () => unknown[] };

beforeEach(() => {
  // Real I/O keeps running under these timers; the alert and the loading overlay animate on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // One mock serves as the screen's prop and as the global navigator, so pushes from the screen
  // and from the later routing land in the same list.
  navigator = { push: jest.fn(), pop: jest.fn(), resetTo: jest.fn(), getCurrentRoutes: () => [{ id: 'SelectRole' }] };
  GlobalNavigator.set(navigator as unknown as NavigatorApi);
  jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  services.on('account', 'PUT', ROLE, { code: 0, msg: 'ok' });
  services.on('account', 'POST', '/accounts/refreshToken', { code: 0, msg: 'ok', data: { token: 'T2' } });
  // The role is bound; phone and business code are still missing.
  services.on('account', 'GET', '/accounts-center/refresh/userInfo', {
    code: 0,
    msg: 'ok',
    data: { userRole: 'SHOPPING_GUIDE' },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The simulated WeChat outcome and the global navigator live outside the rendered store, so they
  // are put back by hand or they would leak into the next test.
  WeChatControl.reset();
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
});

/**
 * The overlay flag adds the OverlayHost, for the test that reads and presses the alert.
 */
function renderSelectRole(params: Omit<SelectRoleRoute, 'id'> = {}, overlay = false) {
  return renderWithStore(
    <>
      <SelectRole
        navigator={navigator as unknown as NavigatorApi}
        route={{ id: 'SelectRole', ...params }}
        name="SelectRole"
      />
      {overlay ? <OverlayHost /> : null}
    </>,
    { reducer: rootReducer as never },
  );
}

const choose = (who: 'guide' | 'business') => fireEvent.press(screen.getByTestId(`selectRole.page.${who}`));
const pushed = () => navigator.push.mock.calls.map(([route]) => route);

test('the back item pops, and the version line shows', () => {
  renderSelectRole();
  fireEvent.press(screen.getByTestId('selectRole.header.left'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('selectRole.page.version')).toHaveTextContent(/^V\d/);
});

test.each([
  ['guide', 'SHOPPING_GUIDE'],
  ['business', 'ADMIN'],
] as const)('after a WeChat login without account, the %s button opens registration with WeChat', (who, role) => {
  renderSelectRole({ fromWechatLogin: true });
  choose(who);
  // The push is expected right after the press, without waiting, as no service or WeChat answer is
  // needed on this road.
  expect(pushed()).toEqual([{ id: 'Register', role, fromWechatLogin: true }]);
});

test('a business without a token registers', () => {
  renderSelectRole({ gestures: {} });
  choose('business');
  expect(pushed()).toEqual([{ id: 'Register', role: 'ADMIN' }]);
});

test.each([
  ['a business with a pending token', 'business', {}, 'ADMIN'],
  ['a guide whose account has WeChat', 'guide', { unionId: 'U1' }, 'SHOPPING_GUIDE'],
] as const)('%s binds the role, and the routing goes on to the next missing step', async (_label, who, extra, role) => {
  renderSelectRole({ token: 'T1', ...extra });
  choose(who);
  // The user info answer has a role but no phone, so the phone page comes next. It gets the T1 the
  // page was opened with, although the refresh answers T2.
  await waitFor(() => expect(pushed()).toEqual([{ id: 'PerfectPhoneInfo', token: 'T1' }]));
  const [call] = services.callsTo(ROLE);
  expect([call.query.role, call.headers.token]).toEqual([role, 'T1']);
});

describe('a guide without WeChat registers with a WeChat identity', () => {
  test('an identity that already has an account: the alert, and 去登录 logs in with it', async () => {
    answerWechat(wechatEndpoints);
    // Here data 0 marks an identity that already has an account; the bind test further down
    // answers data 1 and goes on.
    services.on('account', 'GET', CHECK_UNION, { code: 0, msg: '该微信已注册账号，请直接登录', data: 0 });
    // Refusing the login ends the road here, as only the request it received is checked.
    services.on('account', 'POST', WECHAT_LOGIN, { code: 1, msg: 'no' });
    renderSelectRole({ token: 'T1' }, true);
    choose('guide');
    await waitFor(() => expect(screen.getByText('系统提示')).toBeTruthy());
    expect(screen.getByText('该微信已注册账号，请直接登录')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    await waitFor(() => expect(services.callsTo(WECHAT_LOGIN)).toHaveLength(1));
    expect(services.callsTo(WECHAT_LOGIN)[0].body).toEqual({
      openId: wechatGrant.openid,
      unionId: wechatGrant.unionid,
      wxNickName: wechatUser.nickname,
      headImgUrl: wechatUser.headimgurl,
    });
    expect(services.callsTo(BIND)).toHaveLength(0);
  });

  test('the unionId travels percent-encoded, and a failed check goes on to registration', async () => {
    // Sent unencoded, the plus could be read as a space, and the ampersand would cut the id off
    // and start a parameter named x. The decoded query must give the whole id back.
    const unionid = 'u+1&x=2 ü';
    answerWechat({ ...wechatEndpoints, '/sns/oauth2/access_token': { ...wechatGrant, unionid } });
    // A failed check does not stop the guide; with no token in the route the road ends in
    // registration.
    services.on('account', 'GET', CHECK_UNION, { status: 500, text: 'down' });
    renderSelectRole();
    choose('guide');
    await waitFor(() => expect(pushed()).toEqual([{ id: 'Register', role: 'SHOPPING_GUIDE', fromWechatLogin: true }]));
    expect(services.callsTo(CHECK_UNION)[0].query).toEqual({ unionId: unionid });
  });

  test('a logged-in account without a role binds the WeChat with its token, then the role', async () => {
    answerWechat(wechatEndpoints);
    services.on('account', 'GET', CHECK_UNION, { code: 0, msg: 'ok', data: 1 });
    services.on('account', 'POST', BIND, { code: 0, msg: '绑定成功' });
    renderSelectRole({ token: 'T1' });
    choose('guide');
    await waitFor(() => expect(pushed()).toEqual([{ id: 'PerfectPhoneInfo', token: 'T1' }]));
    const [bind] = services.callsTo(BIND);
    // The bind takes the pending token in its header and calls the profile fields nickname and
    // headimgurl, while the WeChat login sends them as wxNickName and headImgUrl.
    expect([bind.headers.token, bind.body]).toEqual([
      'T1',
      {
        openId: wechatGrant.openid,
        unionId: wechatGrant.unionid,
        nickname: wechatUser.nickname,
        headimgurl: wechatUser.headimgurl,
      },
    ]);
    expect(services.callsTo(ROLE)[0].query.role).toBe('SHOPPING_GUIDE');
  });

  test('an authorisation the user cancelled goes nowhere', async () => {
    WeChatControl.simulateOutcome('cancel');
    renderSelectRole({ token: 'T1' });
    choose('guide');
    // Gives the cancelled authorisation time to settle; checking at once would pass before
    // anything could have happened.
    await act(async () => undefined);
    expect(services.calls).toHaveLength(0);
    expect(pushed()).toEqual([]);
  });
});
