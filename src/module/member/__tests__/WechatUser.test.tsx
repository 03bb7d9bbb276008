/*
 * Covers the screen shown when a WeChat identity already belongs to another account. It looks up
 * that account by union id and names it in its texts, then offers to switch to it or to call
 * customer service. Switching signs the present member out before it logs in with the WeChat
 * identity taken from the route. A successful login resets the stack to Main, and a failed one
 * resets it to the login screen. The stack navigator, GlobalNavigator and the persisted member are
 * set anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalNavigator, type NavigatorApi, type Route } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { ExternalLinks } from '@platform/linking';
import { rootReducer } from '@app/rootReducer';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import WechatUser from '../WechatUser';

const LOOKUP = '/weixin/getUserMessage';
const LOGIN = '/app/wechatLogin';
const wxUserInfo = { openid: 'o-1', unionid: 'u-1', nickname: '小陈', headimgurl: 'http://x/h.png' };

/** A navigator that keeps its stack, so the screen can see where a login took the user. */
function stackNavigator(routes: Route[]): NavigatorApi {
  return {
    // The methods share one array, and resetTo swaps its content in place. After a login the three
    // starting ids are thus read as the single new one, where plain mocks would still report the
    // old stack.
    getCurrentRoutes: () => routes,
    resetTo: jest.fn((route: Route) => routes.splice(0, routes.length, route)),
    push: jest.fn((route: Route) => routes.push(route)),
    pop: jest.fn(() => routes.pop()),
  } as unknown as NavigatorApi;
}

describe('WechatUser', () => {
  const services = fakeServicesPerFile();
  let navigator: NavigatorApi;
  const routes = () => navigator.getCurrentRoutes().map((route) => route.id);

  beforeEach(async () => {
    jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    navigator = stackNavigator([{ id: 'Main' }, { id: 'BindWechat' }, { id: 'WechatUser' }]);
    // The same navigator goes in here and into the screen's props, so a reset made through either
    // one shows up in routes().
    GlobalNavigator.set(navigator);
    await Store.set(StoreKeys.member, { token: 'mine', displayName: '王磊' });
  });
  afterEach(() => {
    GlobalNavigator.set(null);
    jest.restoreAllMocks();
  });

  const open = () => {
    const store = createTestStore(rootReducer as never);
    renderWithStore(<WechatUser navigator={navigator} route={{ id: 'WechatUser', wxUserInfo }} name="WechatUser" />, {
      store,
    });
    return store;
  };

  // The name stands before the role in full-width brackets, and a dash replaces whatever is
  // missing: an empty role gives 陈静（-）, and a failed lookup gives -（-） without an error taking the
  // place of the text.
  test.each([
    ['the other account', { code: 0, data: { userName: '陈静', userRoleName: '导购' } }, '陈静（导购）'],
    ['an account without a role name', { code: 0, data: { userName: '陈静', userRoleName: '' } }, '陈静（-）'],
    ['a failed lookup', { code: 1, msg: '该微信未绑定账号' }, '-（-）'],
  ])('names %s', async (_label, reply, who) => {
    services.on('account', 'GET', LOOKUP, reply);
    open();
    await waitFor(() => expect(services.callsTo(LOOKUP)).toHaveLength(1));
    expect(services.callsTo(LOOKUP)[0].query).toEqual({ unionId: 'u-1' });
    await waitFor(() =>
      expect(screen.getByTestId('wechatUser.account')).toHaveTextContent(`您的微信已绑定Kestrova账户 ${who}`),
    );
    expect(screen.getByTestId('wechatUser.loginLine')).toHaveTextContent(`2、如需使用 ${who}进行登录，请点击切换登录`);
    // The nickname in this line comes from the route's wxUserInfo, so it is there even when the
    // lookup fails.
    expect(screen.getByTestId('wechatUser.bindLine')).toHaveTextContent(
      '1、如需使用此账号绑定微信（小陈），请联系客服进行处理',
    );
  });

  test('switching signs out first, then logs in with the WeChat identity and opens Main', async () => {
    // The lookup is refused on purpose: switching needs the identity from the route and not the
    // looked-up account.
    services.on('account', 'GET', LOOKUP, { code: 1 });
    // The stored member is read inside the answer because that is the one moment between logout
    // and login a test can observe. Once the login has finished, the new member has already been
    // written over the emptied one.
    services.on('account', 'POST', LOGIN, async () => {
      // The logout is over before the login goes out.
      expect(await Store.get(StoreKeys.member)).toEqual({});
      return {
        code: 0,
        data: { token: 'theirs', userRole: 'SHOPPING_GUIDE', phoneNumber: '13800138002', codeNum: 'S1' },
      };
    });
    const store = open();
    fireEvent.press(screen.getByTestId('wechatUser.switch'));
    await waitFor(() => expect(routes()).toEqual(['Main']));
    // The route's keys are renamed on the way out: openid becomes openId, nickname becomes
    // wxNickName and headimgurl becomes headImgUrl.
    expect(services.callsTo(LOGIN)[0].body).toMatchObject({
      openId: 'o-1',
      unionId: 'u-1',
      wxNickName: '小陈',
      headImgUrl: 'http://x/h.png',
    });
    expect(await Store.get(StoreKeys.member)).toMatchObject({ token: 'theirs' });
    expect(store.getState().member.logined).toBe(1);
  });

  // The second row is a login the service accepts with code 0 but the app rejects by role, so the
  // outcome cannot be judged by the code alone.
  test.each([
    ['a refused login', { code: 1, msg: '账号已冻结' }],
    [
      'an account the app turns away',
      { code: 0, data: { token: 't', userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' } },
    ],
  ])('%s leads to the login screen instead of a signed-out member page', async (_label, reply) => {
    services.on('account', 'GET', LOOKUP, { code: 1 });
    services.on('account', 'POST', LOGIN, reply);
    open();
    fireEvent.press(screen.getByTestId('wechatUser.switch'));
    // By now the old session is gone and no new one exists, so going back to the earlier pages
    // would show a member page without a member.
    await waitFor(() => expect(routes()).toEqual(['LoginScreen']));
    expect(await Store.get(StoreKeys.member)).toEqual({});
  });

  test('calling customer service dials the number; a phone that cannot is ignored', async () => {
    services.on('account', 'GET', LOOKUP, { code: 1 });
    // A failed dial resolves with ok false instead of rejecting, and the screen has to stay as it
    // is.
    const dial = jest.spyOn(ExternalLinks, 'dial').mockResolvedValue({ ok: false, message: 'no dialler' });
    open();
    fireEvent.press(screen.getByTestId('wechatUser.call'));
    expect(dial).toHaveBeenCalledWith('4008001234');
    expect(screen.getByTestId('wechatUser.page')).toBeTruthy();
  });
});
