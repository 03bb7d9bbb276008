/*
 * Walks the welcome pages and their start button with the full root reducer, a faked account
 * service and a simulated network. Pressing start leads to Main or LoginScreen, decided by the
 * service's answer for a stored token, by the stored record when no readable answer comes, or by
 * the record alone when it has no token. Where a required connection is missing, it leads nowhere.
 * The tests also check what remains of the stored member and whether the version is marked as
 * started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ExternalLinksControl } from '@platform/linking';
import { simulateFirstStartNeedsNetwork, simulateNetwork } from '@platform/network';

import Welcome from '@app/Welcome';
import type { MemberRecord } from '@core/AccountApi';
import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import { renderWithStore } from '@store/testing/renderWithStore';

const USER_INFO = '/accounts-center/refresh/userInfo';
const ROLE_TOAST = 'Tavi目前只支持商家和导购角色登录';
/**
 * Both fields are present in the records that get admitted here. The guide row below has a phone
 * number but no codeNum, and is sent to log in.
 */
const complete = { phoneNumber: '13800138001', codeNum: '880001' };

const services = fakeServicesPerFile();
afterEach(() => {
  // The simulations live outside the rendered tree, so unmounting does not end them. An offline
  // state left behind would decide the outcome of the next test.
  simulateNetwork(null);
  simulateFirstStartNeedsNetwork(false);
  ExternalLinksControl.reset();
  jest.restoreAllMocks();
});

/** With the overlay layer drawn only where a test reads it: the loading overlay's animations would redraw it. */
function renderWelcome(overlay = false) {
  // Replace is the one method this navigator has, so the screen cannot leave by push or another
  // move without failing.
  const navigator = { replace: jest.fn() } as unknown as NavigatorApi & { replace: jest.Mock };
  // The toast's own timer would outlive the test; what it says is what matters.
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  const view = renderWithStore(
    <>
      <Welcome navigator={navigator} route={{ id: 'Welcome' }} name="Welcome" />
      {overlay ? <OverlayHost /> : null}
    </>,
    { reducer: rootReducer as never },
  );
  return { navigator, toast, ...view };
}

/**
 * Presses start and returns the id of the scene handed to replace. The wait is needed because
 * storage, and sometimes the service, is asked before the move. It suits only cases that do move:
 * without a replace the waitFor times out.
 */
async function start(navigator: { replace: jest.Mock }) {
  fireEvent.press(screen.getByTestId('welcome.page.start'));
  await waitFor(() => expect(navigator.replace).toHaveBeenCalledTimes(1));
  return navigator.replace.mock.calls[0][0].id as string;
}

const storedMember = () => Store.get(StoreKeys.member);
/**
 * The key is built from the running version, so a mark left by another version does not count.
 */
const everInit = () => Store.has(StoreKeys.everInit(Config.version));

test('draws three coloured pages with their pictures and the start button on the last', () => {
  renderWelcome();
  expect(screen.getByText('客流信息')).toBeTruthy();
  expect(screen.getByText('手机一键操作，礼品快速兑换')).toBeTruthy();
  expect(screen.getByText('快速掌握会员信息')).toBeTruthy();
  for (const index of [0, 1, 2]) expect(screen.getByTestId(`welcome.page.${index}.picture`)).toBeTruthy();
  expect(screen.getByTestId('welcome.page.2')).toContainElement(screen.getByTestId('welcome.page.start'));
  expect(screen.getByTestId('welcome.page.dot.0').props['aria-selected']).toBe(true);
});

describe('立刻体验 with the user information of the stored token', () => {
  // Columns are the service's reply, the scene reached and whether the role toast appears. Refused
  // roles and the incomplete guide both end on LoginScreen, but the guide gets no toast, since the
  // role itself is accepted.
  test.each<[string, MemberRecord, string, boolean]>([
    ['a bare BUSINESS role is turned away', { userRole: 'BUSINESS', ...complete }, 'LoginScreen', true],
    [
      'an ADMIN of an agent is turned away',
      { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS', ...complete },
      'LoginScreen',
      true,
    ],
    ['an ADMIN without enterprise role is admitted', { userRole: 'ADMIN', ...complete }, 'Main', false],
    [
      'a guide without enterprise code is sent to log in',
      { userRole: 'SHOPPING_GUIDE', phoneNumber: '1' },
      'LoginScreen',
      false,
    ],
  ])('%s', async (_name, info, scene, toasted) => {
    // The stored record would be admitted by itself, as the offline case further down shows, so a
    // refusal here can come only from the reply.
    await Store.set(StoreKeys.member, { token: 't-stored', userRole: 'SHOPPING_GUIDE', ...complete });
    // The reply's token differs from the stored one so the checks can tell them apart. An admitted
    // ADMIN ends up with the reply's fields but still with 't-stored'.
    services.on('account', 'GET', USER_INFO, { code: 0, msg: 'ok', data: { ...info, token: 't-reply' } });
    const { navigator, toast, store } = renderWelcome();
    expect(await start(navigator)).toBe(scene);
    expect(services.callsTo(USER_INFO)[0].headers.token).toBe('t-stored');
    expect(toast.mock.calls).toEqual(toasted ? [[ROLE_TOAST]] : []);
    // The version counts as started even when the person is turned away, so the next start can
    // open the login screen instead of these pages.
    expect(await everInit()).toBe(true);
    const record = { ...info, token: 't-stored' };
    // Being turned away leaves an empty object in storage, and no user in the member slice.
    // Storage and slice must agree in both outcomes.
    expect(await storedMember()).toEqual(scene === 'Main' ? record : {});
    expect(store.getState().member.user).toEqual(scene === 'Main' ? record : undefined);
  });

  test('a refusal of the account service empties the stored record', async () => {
    await Store.set(StoreKeys.member, { token: 't-stored', userRole: 'SHOPPING_GUIDE', ...complete });
    // Code 1 is a readable answer from the service, so it overrules the stored record, unlike the
    // failures in the next group.
    services.on('account', 'GET', USER_INFO, { code: 1, msg: '用户不存在' });
    const { navigator } = renderWelcome();
    expect(await start(navigator)).toBe('LoginScreen');
    expect(await storedMember()).toEqual({});
  });
});

describe('when the client itself could not ask, the stored record decides and stays', () => {
  const guide = { token: 't-stored', userRole: 'SHOPPING_GUIDE', ...complete, displayName: '陈静' };
  // Neither row yields a readable answer: one has no connection, the other gets a 502 with HTML.
  // Comparing the whole record afterwards shows that no field, displayName included, was lost on
  // the way.
  test.each([
    ['offline', () => simulateNetwork({ isConnected: false, type: 'none' })],
    ['an answer that is not JSON', () => services.on('account', 'GET', USER_INFO, { status: 502, text: '<html>' })],
  ])('%s', async (_name, fail) => {
    await Store.set(StoreKeys.member, guide);
    fail();
    const { navigator } = renderWelcome();
    expect(await start(navigator)).toBe('Main');
    expect(await storedMember()).toEqual(guide);
  });

  // Being offline does not skip the role check. The stored BUSINESS record goes through the same
  // gate as a reply would, with the same toast and the same emptied storage.
  test('a stored record the gate refuses is still turned away', async () => {
    await Store.set(StoreKeys.member, { ...guide, userRole: 'BUSINESS' });
    simulateNetwork({ isConnected: false, type: 'none' });
    const { navigator, toast } = renderWelcome();
    expect(await start(navigator)).toBe('LoginScreen');
    expect(toast).toHaveBeenCalledWith(ROLE_TOAST);
    expect(await storedMember()).toEqual({});
  });
});

describe('without a stored token', () => {
  test('nothing stored leads to the login screen and marks the version as started', async () => {
    const { navigator } = renderWelcome();
    expect(await start(navigator)).toBe('LoginScreen');
    expect(await everInit()).toBe(true);
    expect(services.calls).toEqual([]);
  });

  test('a usable record is taken as it is', async () => {
    // BUSINESS is the enterprise role of an ADMIN here and is admitted. The same word as the bare
    // userRole is refused above.
    const record = { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', ...complete };
    await Store.set(StoreKeys.member, record);
    const { navigator } = renderWelcome();
    expect(await start(navigator)).toBe('Main');
    // With no token there is nobody to ask the service about, so the record is judged without a
    // request.
    expect(services.calls).toEqual([]);
    expect(await storedMember()).toEqual(record);
  });
});

describe('where the first start needs the network, the connectivity is read first', () => {
  test('without a connection it asks to check the settings and goes nowhere', async () => {
    simulateFirstStartNeedsNetwork(true);
    simulateNetwork({ isConnected: false, type: 'none' });
    const { navigator } = renderWelcome(true);
    // The start helper cannot serve here because no replace will come. A real pause of 400 ms
    // inside act gives the alert time to appear before its text is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome.page.start'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByText('设备未联网或应用网络权限被关闭')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('设置'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(ExternalLinksControl.opened).toEqual(['app-settings:']);
    expect(navigator.replace).not.toHaveBeenCalled();
    // The version stays unmarked, so the next start shows the welcome pages again and repeats the
    // connectivity check.
    expect(await everInit()).toBe(false);
    await act(async () => {
      // The alert is opened through the shared gAlert, so it is hidden by hand and given time to
      // leave before the test ends.
      gAlert.hide();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
  });
});
