/*
 * Runs the same double-tap check over three screens that send a request from a button: password
 * change, name change and the switch to a WeChat account. Each entry in roads says which call to
 * answer, how to render and fill the screen, and what to press. The answer is held back long
 * enough for a second tap to fall between request and reply. That tap comes after the button's own
 * press block has ended, so it is the screen or its action that has to hold it off.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { GlobalNavigator, type NavigatorApi, type Route } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { renderWithStore } from '@store/testing/renderWithStore';

import ChangeDN from '../ChangeDN';
import ChangePW from '../ChangePW';
import WechatUser from '../WechatUser';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Longer than the kit buttons' own press block, shorter than the answer below.
const SECOND_TAP_MS = 350;
/**
 * With the first tap at 0 ms, the second comes at about 350 and the answer at about 700. The wait
 * after the second tap then runs to about 1050, well past the answer.
 */
const ANSWER_MS = 700;

const navigator = (): NavigatorApi => {
  // Built anew on each call, so one road's navigation cannot leave routes behind for the next.
  const routes: Route[] = [{ id: 'Main' }];
  return {
    getCurrentRoutes: () => routes,
    resetTo: jest.fn((route: Route) => routes.splice(0, routes.length, route)),
    push: jest.fn((route: Route) => routes.push(route)),
    pop: jest.fn(() => routes.pop()),
  } as unknown as NavigatorApi;
};

/**
 * One screen's way to its request. The path serves both to register the answer and to count the
 * calls, press is a testID, and fill is left out where the screen needs no typing.
 */
interface Road {
  service: string;
  method: string;
  path: string;
  answer: Record<string, unknown>;
  screen: (nav: NavigatorApi) => ReactElement;
  fill?: () => void;
  press: string;
}

const roads: [string, Road][] = [
  [
    'the password change ("修改")',
    {
      service: 'account',
      method: 'PUT',
      path: '/accounts-center/user/password',
      answer: { code: 0, msg: '' },
      screen: (nav) => <ChangePW navigator={nav} route={{ id: 'ChangePW' }} name="ChangePW" />,
      // The form has to pass its local checks, or no request would go out and the first count
      // would be 0.
      fill: () => {
        fireEvent.changeText(screen.getByTestId('changePW.form.oldPassword'), 'tavi2024');
        fireEvent.changeText(screen.getByTestId('changePW.form.newPassword'), 'abc1234');
        fireEvent.changeText(screen.getByTestId('changePW.form.confirmPassword'), 'abc1234');
      },
      press: 'changePW.form.submit',
    },
  ],
  [
    'the name change in the header ("保存")',
    {
      service: 'account',
      method: 'PUT',
      path: '/accounts-center/user/10001',
      answer: { code: 0, msg: '' },
      // The typed 林晓 must differ from the route's 林晓雯, since an unchanged name is closed as saved
      // without any request.
      screen: (nav) => <ChangeDN navigator={nav} route={{ id: 'ChangeDN', displayName: '林晓雯' }} name="ChangeDN" />,
      fill: () => fireEvent.changeText(screen.getByTestId('changeDN.form.name'), '林晓'),
      press: 'changeDN.header.right',
    },
  ],
  [
    'the switch to the WeChat account ("切换登录")',
    {
      service: 'account',
      method: 'POST',
      path: '/app/wechatLogin',
      answer: { code: 1, msg: '账号已冻结' },
      // There is nothing to type here, as the identity to log in with comes from the route.
      screen: (nav) => (
        <WechatUser navigator={nav} route={{ id: 'WechatUser', wxUserInfo: { unionid: 'u-1' } }} name="WechatUser" />
      ),
      press: 'wechatUser.switch',
    },
  ],
];

describe('a second tap while the request is on its way sends nothing', () => {
  const services = fakeServicesPerFile();
  beforeEach(async () => {
    jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    // The member is needed in storage as well as in the preloaded state below, both with the same
    // user.
    await Store.set(StoreKeys.member, { token: 'mine', userId: 10001, userName: '13800138001' });
  });
  afterEach(() => {
    GlobalNavigator.set(null);
    jest.restoreAllMocks();
  });

  test.each(roads)('%s', async (_label, road) => {
    services.on(road.service, road.method, road.path, async () => {
      await sleep(ANSWER_MS);
      return road.answer;
    });
    const nav = navigator();
    GlobalNavigator.set(nav);
    renderWithStore(road.screen(nav), {
      reducer: rootReducer as never,
      preloadedState: { member: { user: { userId: 10001, userName: '13800138001' }, roles: [], logined: 1 } } as never,
    });
    road.fill?.();
    await act(async () => {
      fireEvent.press(screen.getByTestId(road.press));
      await sleep(SECOND_TAP_MS);
    });
    // Proves that the first tap did send. Without this check, a button that sends late could pass
    // the final count with its second tap alone.
    expect(services.callsTo(road.path)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(road.press));
      await sleep(ANSWER_MS);
    });
    // The first answer has arrived by now, so a request that was merely queued behind it would
    // have been counted too.
    await waitFor(() => expect(services.callsTo(road.path)).toHaveLength(1));
  });
});
