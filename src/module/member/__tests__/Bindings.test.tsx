/*
 * Drives the pages for binding WeChat and a business through the real reducers, with fake services
 * and a fresh store for each test. The WeChat page reads the user information when it opens, so
 * its tests prepare that answer first, while the bound business is put into the store directly.
 * Outcomes are read from the toasts, the number of requests and the navigator mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { type AlertButton, gAlert, Loading, Toast } from '@module/common';
import { WechatAuth } from '@module/common/wechat/WechatAuth';
import { createAction } from '@store/createAction';
import { rootReducer } from '@app/rootReducer';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BindBusiness from '../BindBusiness';
import BindWechat from '../BindWechat';

const USER_INFO = '/accounts-center/refresh/userInfo';

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;
let store: ReturnType<typeof createTestStore>;
let navigator: NavigatorApi;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  store = createTestStore(rootReducer as never);
  navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
});
afterEach(() => jest.restoreAllMocks());

describe('BindWechat', () => {
  // Store and navigator are read when this is called, so a test can dispatch its starting state
  // before opening the page.
  const open = () =>
    renderWithStore(<BindWechat navigator={navigator} route={{ id: 'BindWechat' }} name="BindWechat" />, { store });

  test('a bound WeChat shows its nickname and the service number, and offers no button', async () => {
    // Nothing is dispatched beforehand, so the nickname on the page can only come from this
    // answer.
    services.on('account', 'GET', USER_INFO, { code: 0, data: { unionId: 'u1', nickName: '小陈', headImgUrl: '' } });
    open();
    await waitFor(() => expect(screen.getByTestId('bindWechat.name')).toHaveTextContent('小陈'));
    expect(screen.getByTestId('bindWechat.tip')).toHaveTextContent(
      '温馨提示 DaziDUR暂不支持解绑微信，如需请联系客服400-800-1234',
    );
    expect(screen.queryByTestId('bindWechat.button')).toBeNull();
  });

  // The last column counts reads of the user information: one for opening the page, and a second
  // only after a successful binding. The cancelled result has an errCode and no code, so it stays
  // at one and shows no toast.
  test.each([
    ['a cancelled authorisation ends quietly', { errCode: -2 }, [], 1],
    ['a bound account is read again, then told', { code: 0 }, [['绑定成功']], 2],
  ])('%s, the overlay closed', async (_label, result, toasts, reads) => {
    services.on('account', 'GET', USER_INFO, { code: 0, data: { unionId: null, displayName: '王磊' } });
    const bind = jest.spyOn(WechatAuth, 'wechatBind').mockResolvedValue(result);
    const hide = jest.spyOn(Loading, 'hide');
    // Stored before opening, so the page draws the unbound state and knows the display name
    // without waiting for the request.
    store.dispatch(createAction('member/refreshUserInfo', { unionId: null, displayName: '王磊' }));
    open();
    expect(screen.getByTestId('bindWechat.name')).toHaveTextContent('未绑定微信');
    fireEvent.press(screen.getByTestId('bindWechat.button'));
    await waitFor(() => expect(services.callsTo(USER_INFO)).toHaveLength(reads));
    await waitFor(() => expect(toast.mock.calls).toEqual(toasts));
    expect(bind).toHaveBeenCalledWith('王磊');
    expect(hide).toHaveBeenCalled();
  });
});

describe('BindBusiness', () => {
  const open = () =>
    renderWithStore(<BindBusiness navigator={navigator} route={{ id: 'BindBusiness' }} name="BindBusiness" />, {
      store,
    });

  test('without a business: "未绑定商家" and the way to bind one, signed in', () => {
    // The fresh store holds no business, which is all this case needs.
    open();
    expect(screen.getByTestId('bindBusiness.name')).toHaveTextContent('未绑定商家');
    expect(screen.queryByTestId('bindBusiness.tip')).toBeNull();
    fireEvent.press(screen.getByTestId('bindBusiness.button'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'GuideBusinessInfo', logined: true });
  });

  test('a bound business is unbound only after "继续解除"', async () => {
    services.on('account', 'POST', '/accounts-center/app/branch/unbind', { code: 0 });
    services.on('account', 'POST', '/accounts/refreshToken', { code: 0, data: { token: 'n' } });
    services.on('account', 'GET', USER_INFO, { code: 0, data: {} });
    store.dispatch(createAction('member/getMyBusiness', { code_num: '880001', name: '悦颜美妆' }));
    // Here the alert only records its arguments. The test presses the buttons itself and can try
    // both choices on one dialog.
    const alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(gAlert, 'hide').mockImplementation(() => undefined);
    open();
    expect(screen.getByTestId('bindBusiness.name')).toHaveTextContent('悦颜美妆');
    expect(screen.getByTestId('bindBusiness.button')).toHaveTextContent('解除绑定');
    fireEvent.press(screen.getByTestId('bindBusiness.button'));
    const [title, message, offered] = alert.mock.calls[0];
    const buttons = offered as AlertButton[];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '温馨提示',
      '解除关联后将无法登录账号进行提现，是否继续解除关联?',
      ['取消', '继续解除'],
    ]);
    // Cancel is pressed first, while no unbinding has been requested, so the zero below belongs to
    // this button alone.
    buttons[0].onPress?.();
    expect(services.callsTo('/accounts-center/app/branch/unbind')).toHaveLength(0);
    buttons[1].onPress?.();
    // The handler returns before its requests are answered, so the success toast has to be waited
    // for.
    await waitFor(() => expect(toast.mock.calls).toEqual([['解绑成功']]));
  });
});
