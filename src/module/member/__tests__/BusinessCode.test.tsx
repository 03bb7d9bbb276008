/*
 * Tests the invitation link, the QR address and the WeChat card as plain functions, then the page
 * that shows them. The functions take their hosts as an argument, while the page uses
 * Config.hosts, so the page's expected values are built with the same functions. The page tests
 * delay or vary the business answer and steer WeChat through WeChatControl, whose state is reset
 * before and after each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import type { HostRow } from '@core/HostTable';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { WeChatControl } from '@platform/wechat';
import { rootReducer } from '@app/rootReducer';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BusinessCode from '../BusinessCode';
import { invitationCard, invitationLink, invitationQrUrl } from '../invitation';

const BASE = '/company/business/base';
/**
 * The two rows differ in having a share host; without one the link falls back to the node host.
 */
const withShare: HostRow = { share: 'https://s.example', node: 'https://n.example', account: 'https://a.example' };
const withoutShare: HostRow = { node: 'http://127.0.0.1:9107', account: 'http://127.0.0.1:9105' };

describe('the invitation link', () => {
  // In the third case "1&x=2#y" must arrive as "1%26x%3D2%23y". Unescaped, the & would begin
  // another parameter and the # would cut off the rest as a fragment.
  test.each([
    ['on the share host', withShare, '880001', 'https://s.example/m/presale/newregister?codeNum=880001'],
    [
      'on the node host without one',
      withoutShare,
      '880001',
      'http://127.0.0.1:9107/m/presale/newregister?codeNum=880001',
    ],
    [
      'with a code that cannot change the link',
      withShare,
      '1&x=2#y',
      'https://s.example/m/presale/newregister?codeNum=1%26x%3D2%23y',
    ],
  ])('%s', (_label, hosts, code, link) => {
    expect(invitationLink(hosts, code)).toBe(link);
  });

  test('the QR image is drawn by the account service for the whole link', () => {
    const url = invitationQrUrl(withoutShare, '880001');
    expect(url.startsWith('http://127.0.0.1:9105/accounts/qrcode?qrcode=')).toBe(true);
    // Parsing decodes the parameter once. Getting the full link back shows that it was encoded as
    // a whole, and that its own query did not mix with the outer one.
    expect(new URL(url).searchParams.get('qrcode')).toBe(invitationLink(withoutShare, '880001'));
  });

  // An empty logo counts as none, so the second case expects the thumbnail passed as the last
  // argument.
  test.each([
    ['its logo', 'http://x/logo.png', 'http://x/logo.png'],
    ['the default thumbnail without a logo', '', 'http://x/thumb.png'],
  ])('the card sent to WeChat carries %s', (_label, logo, thumb) => {
    expect(invitationCard(withShare, { code_num: '880001', name: '悦颜', logo }, 'http://x/thumb.png')).toEqual({
      type: 'news',
      title: '悦颜导购注册',
      description: '点击注册导购账号，并下载【Tavi】APP登录',
      webpageUrl: 'https://s.example/m/presale/newregister?codeNum=880001',
      thumbImage: thumb,
    });
  });
});

describe('BusinessCode', () => {
  const services = fakeServicesPerFile();
  let toast: jest.SpyInstance;
  let store: ReturnType<typeof createTestStore>;
  // A function rather than a value, so every call reads the store's current state.
  const card = () => store.getState().businessCode;

  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    store = createTestStore(rootReducer as never);
    WeChatControl.reset();
  });
  afterEach(() => {
    WeChatControl.reset();
    jest.restoreAllMocks();
  });

  const open = () => {
    const navigator = { pop: jest.fn() } as unknown as NavigatorApi;
    return renderWithStore(<BusinessCode navigator={navigator} route={{ id: 'BusinessCode' }} name="BusinessCode" />, {
      store,
    });
  };
  const business = { code: 0, data: { code_num: '880001', name: '悦颜美妆', logo: '' } };

  test('the QR code and the share button wait for the code; the card goes with the page', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The request is left hanging and its resolver kept in answer, so the test decides when the
    // reply comes. The resolver exists only once the handler has run, which is why the call is
    // awaited before answer is used.
    services.on('account', 'GET', BASE, () => new Promise((resolve) => (answer = resolve)));
    const view = open();
    await waitFor(() => expect(services.callsTo(BASE)).toHaveLength(1));
    expect(screen.getByTestId('businessCode.code')).toHaveTextContent('邀请码: --');
    expect(screen.queryByTestId('businessCode.qr')).toBeNull();
    expect(screen.queryByTestId('businessCode.share')).toBeNull();
    answer(business);
    await screen.findByTestId('businessCode.share');
    expect(screen.getByTestId('businessCode.code')).toHaveTextContent('邀请码: 880001');
    expect(screen.getByTestId('businessCode.qr').props.source).toEqual({
      uri: invitationQrUrl(Config.hosts, '880001'),
    });
    // The business above has an empty logo, so the default one is drawn.
    expect(screen.getByTestId('businessCode.logo.default')).toBeTruthy();
    view.unmount();
    // Unmounting puts back the placeholder code "--" and an empty name, and leaves no logo field.
    expect(card()).toEqual({ code_num: '--', name: '' });
  });

  test('a failed answer leaves "--" and draws neither QR code nor button', async () => {
    services.on('account', 'GET', BASE, { code: 1, msg: '无权限' });
    open();
    await waitFor(() => expect(services.callsTo(BASE)).toHaveLength(1));
    // Something that must not appear cannot be awaited, so a fixed pause gives the refused answer
    // time to be processed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('businessCode.code')).toHaveTextContent('邀请码: --');
    expect(screen.queryByTestId('businessCode.qr')).toBeNull();
    expect(screen.queryByTestId('businessCode.share')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['goes through silently', 'success', []],
    ['fails with the retry message', 'fail', [['分享失败，请重试']]],
  ] as const)('sharing to a chat %s', async (_label, outcome, toasts) => {
    services.on('account', 'GET', BASE, business);
    WeChatControl.simulateOutcome(outcome);
    open();
    fireEvent.press(await screen.findByTestId('businessCode.share'));
    await waitFor(() => expect(toast.mock.calls).toEqual(toasts));
    if (outcome === 'success') {
      // The card's picture is Config.shareThumbnail, again because the business has no logo.
      expect(WeChatControl.shares).toEqual([
        { scene: 'session', message: invitationCard(Config.hosts, business.data, Config.shareThumbnail) },
      ]);
    }
  });

  // The columns say whether the button waits for WeChat to be installed, whether it is installed,
  // and whether the button is shown. Installation matters only when the first is true.
  test.each([
    ['waiting for WeChat, without it hides the button', true, false, false],
    ['waiting for WeChat, with it shows the button', true, true, true],
    ['not waiting, shows it even without WeChat', false, false, true],
  ] as const)('%s', async (_label, waits, installed, shown) => {
    WeChatControl.simulateOfferOnlyWhenInstalled(waits);
    WeChatControl.simulateInstalled(installed);
    services.on('account', 'GET', BASE, business);
    open();
    // The QR code proves that the invitation code has arrived, so a missing button is not merely a
    // late answer. The short pause lets further updates land before the check.
    await screen.findByTestId('businessCode.qr');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('businessCode.share') !== null).toBe(shown);
  });
});
