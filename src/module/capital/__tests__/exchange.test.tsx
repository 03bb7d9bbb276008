/*
 * Runs the gift and voucher exchange screens, their slices and their actions against fake
 * services, and reads the outcome from rendered elements, toasts, the store and the recorded
 * requests. A screen test registers replies by path, mounts the screen over a new store built from
 * the real root reducer, fires events, then settles the fake timers before asserting. The toast
 * spy, the camera permission and the image cache outlive a single test, so the hooks around the
 * tests set them up and put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { Config } from '@core/Config';
import { RQ } from '@core/RQ';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { HomeActionTypes as T, PermissionGate } from '@module/home';
import { imageCacheControl } from '@platform/image-cache';
import { ExternalLinksControl } from '@platform/linking';
import { simulatePermission } from '@platform/permissions';
import { photoAlbumControl } from '@platform/photo-album';
import { simulateQrRead } from '@platform/qr-scanner';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, stackNavigator } from '../../activity/common/testing/fixtures';
import { exchangeForm, GiftExchangeActions } from '../exchangeActions';
import { type ExchangeItem, giftExchange, splitExchange } from '../exchangeSlices';
import ExchangeList from '../ExchangeList';
import GEScanner from '../GEScanner';
import GenerationQrcode from '../GenerationQrcode';
import GiftExchange from '../GiftExchange';
import MeituanExchange from '../MeituanExchange';

const QUERY = '/source/exchange/query';
const REDEEM = '/source/exchange/app-exchange';
const VOUCHER = '/meituan/app/simpleExchange';
const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
// The spy is made anew for every test because restoreAllMocks removes it afterwards. With the
// implementation replaced no toast is shown, so the tests read the text from the spy's calls.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
// gAlert and Loading are imported objects and not part of a test's store, so a test that leaves
// one open must have it closed here. Hiding runs inside act because a mounted OverlayHost may
// render again.
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  jest.restoreAllMocks();
  simulatePermission('camera', null);
  imageCacheControl.reset();
});
fakeTimersWithRealIo();

/**
 * The state doubles as the name, and the given fields are spread last, so they win over the
 * defaults: gift('未兑换', { id: 7 }) is a 9.90 gift with id 7 whose name and state are both 未兑换.
 */
const gift = (state: string, fields: Partial<ExchangeItem> = {}): ExchangeItem => ({
  name: state,
  price: '9.90',
  state,
  ...fields,
});

/**
 * The same route object goes on top of the stack and into the screen's props, with the routes of
 * `below` under it. OverlayHost is mounted beside the screen so that alerts and the loading text
 * can be found through `screen`. The returned `calls` hold the navigation the screen asked for.
 */
function open(Screen: React.ComponentType<never>, id: string, below: { id: string }[] = []) {
  const store = createTestStore(rootReducer as never);
  const route = { id };
  const stack = stackNavigator([...below, route]);
  const Component = Screen as React.ComponentType<{ navigator: unknown; route: unknown; name: string }>;
  renderWithStore(
    <>
      <Component navigator={stack.navigator} route={route} name={id} />
      <OverlayHost />
    </>,
    { store },
  );
  return { store, ...stack };
}

describe('splitting an answer into the tabs', () => {
  // The cases pin an order of preference: a gift left to redeem opens tab 0, otherwise an
  // exchanged one opens 1, otherwise an expired one opens 2. Refunded gifts, unknown states and an
  // empty answer fall back to 0.
  test.each([
    // answer states -> defaultTab
    ['every gift expired', ['已过期', '已过期'], 2],
    ['exchanged beside expired, none left', ['已兑换', '已过期'], 1],
    ['exchanged beside refunded', ['已退款', '已兑换'], 1],
    ['one left to redeem', ['已兑换', '未兑换', '已过期'], 0],
    ['only refunded', ['已退款'], 0],
    ['an empty answer', [], 0],
    ['a state outside the four only', ['已删除'], 0],
  ])('%s', (_label, states, tab) => {
    expect(splitExchange(states.map((state) => gift(state))).defaultTab).toBe(tab);
  });

  test('each tab keeps the answer order; a state outside the four shows nowhere; a failure empties all and keeps the rest', () => {
    // Five rows go in and the four tabs hold 2 + 1 + 0 + 1 = 4, since the 已删除 row belongs to none.
    // The ids 1 and 2 stand apart in the input to show that filtering keeps their order.
    const rows = [gift('未兑换', { id: 1 }), gift('已删除'), gift('已兑换'), gift('未兑换', { id: 2 }), gift('已退款')];
    const split = splitExchange(rows);
    // The cast is needed because the split also holds defaultTab, a number without getRowCount.
    const count = (key: keyof typeof split) => (split[key] as { getRowCount(): number }).getRowCount();
    expect(split.dataSourceReady.sections[0].data.map((row) => row.id)).toEqual([1, 2]);
    expect([
      count('dataSourceReady'),
      count('dataSourceYet'),
      count('dataSourceExpire'),
      count('dataSourceReturn'),
    ]).toEqual([2, 1, 0, 1]);

    // The search text and tab 1 are set before the failure so that keeping them differs visibly
    // from a reset: splitting an empty answer would give tab 0.
    const loaded = giftExchange(
      { ...giftExchange(undefined, { type: T.EXCHANGE_CODE, data: '2024' }), defaultTab: 1 },
      {
        type: T.EXCHANGE_SUCCESS,
        data: [gift('已兑换')],
      },
    );
    const failed = giftExchange(loaded, { type: T.EXCHANGE_FAIL, data: { code: 1, msg: 'x' } });
    expect([failed.search, failed.defaultTab, failed.dataSourceYet.getRowCount()]).toEqual(['2024', 1, 0]);
  });
});

describe('redeeming a gift', () => {
  // An empty goodsId is treated like a missing one, so the field is left out of the request and
  // not sent blank. The number 501 in the row is expected as the string '501' in the recorded
  // body.
  test.each([
    ['with goodsId', gift('未兑换', { id: 7, goodsId: 501 }), { goodsId: '501' }],
    ['without goodsId', gift('未兑换', { id: 8 }), {}],
    ['with an empty goodsId', gift('未兑换', { id: 9, goodsId: '' }), {}],
  ])('%s', async (_label, row, extra) => {
    services.on('resource', 'POST', REDEEM, { code: 0, msg: '' });
    services.on('resource', 'GET', QUERY, { code: 0, msg: '', data: [] });
    expect(exchangeForm(row)).toEqual({
      list: JSON.stringify([row]),
      ...(row.goodsId ? { goodsId: row.goodsId } : {}),
    });
    const store = actionStore(createTestStore(rootReducer as never));
    // The code is passed along with the row because a successful redemption queries it again to
    // refresh the list. The settle that follows lets that second request finish before it is
    // counted.
    await store.dispatch(GiftExchangeActions.toExchange(row, '2024'));
    await settle();
    expect(services.callsTo(REDEEM)[0].body).toEqual({ list: JSON.stringify([row]), ...extra });
    expect(toast).toHaveBeenCalledWith('兑换成功');
    expect(services.callsTo(QUERY).map((call) => call.query.code)).toEqual(['2024']);
  });

  test('a thrown call toasts 系统繁忙 and asks nothing again; a failed re-query says why', async () => {
    // The rejection covers one call only, so the second redemption below goes through to the fake
    // service again.
    jest.spyOn(RQ.resource, 'post').mockRejectedValueOnce(new Error('boom'));
    const store = actionStore(createTestStore(rootReducer as never));
    await store.dispatch(GiftExchangeActions.toExchange(gift('未兑换'), '2024'));
    expect(toast).toHaveBeenCalledWith('系统繁忙,请稍后再试');
    expect(services.callsTo(QUERY)).toEqual([]);

    services.on('resource', 'POST', REDEEM, { code: 1, msg: '该礼品已兑换' });
    services.on('resource', 'GET', QUERY, { code: 'offline', msg: '当前网络不可用,请检查网络连接情况' });
    // A refusal differs from a thrown call: the server answered, so its message is toasted and the
    // code is still queried again. That query fails too, which adds the third toast.
    await store.dispatch(GiftExchangeActions.toExchange(gift('未兑换'), '2024'));
    await settle();
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      '系统繁忙,请稍后再试',
      '该礼品已兑换',
      '当前网络不可用,请检查网络连接情况',
    ]);
  });
});

describe('GiftExchange', () => {
  test('a blank search toasts; a failed query keeps the text on the screen; an answer replaces it with the list', async () => {
    // The reply depends on the code, so one registration serves both the failing search for 1111
    // and the successful one for 2024.
    services.on('resource', 'GET', QUERY, (call) =>
      call.query.code === '2024' ? { code: 0, msg: '', data: [gift('未兑换')] } : { code: 1, msg: '兑换码不存在' },
    );
    const { calls, store } = open(GiftExchange as never, 'GiftExchange');
    // Two spaces count as blank, so the screen refuses them itself and sends no request.
    fireEvent.changeText(screen.getByTestId('giftExchange.code'), '  ');
    fireEvent.press(screen.getByTestId('giftExchange.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请输入兑换码或手机号');
    expect(services.callsTo(QUERY)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('giftExchange.code'), '1111');
    fireEvent.press(screen.getByTestId('giftExchange.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('兑换码不存在');
    expect(screen.getByTestId('giftExchange.code').props.value).toBe('1111');
    expect(calls.replace).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('giftExchange.code'), '2024');
    fireEvent.press(screen.getByTestId('giftExchange.submit'));
    // Checked before settling, while the query is still under way; after the settle the loading
    // text may be gone.
    expect(screen.getByText('兑换中...')).toBeTruthy();
    await settle();
    // The list replaces the search screen in the stack and is not pushed over it. The rows reach
    // it through the store, since the route carries only an id.
    expect(calls.replace).toHaveBeenCalledWith({ id: 'ExchangeList' });
    expect(store.getState().giftExchange.dataSourceReady.getRowCount()).toBe(1);
  });

  test('without the camera the scan offers the settings page instead of the scanner', async () => {
    simulatePermission('camera', 'denied');
    const { calls } = open(GiftExchange as never, 'GiftExchange');
    fireEvent.press(screen.getByTestId('giftExchange.scan'));
    await settle();
    await settleAnimations();
    const alert = within(screen.getByTestId('alert.box'));
    expect(alert.getByText('温馨提示')).toBeTruthy();
    expect(alert.getByText('请在系统设置中为DaziDur开启相机权限')).toBeTruthy();
    expect(alert.getByText('稍后再说')).toBeTruthy();
    fireEvent.press(alert.getByText('前往设置'));
    await settle();
    // Only the last opened link is read, so links opened before this press do not matter.
    expect(ExternalLinksControl.opened[ExternalLinksControl.opened.length - 1]).toBe('app-settings:');
    expect(calls.push).not.toHaveBeenCalled();

    // The screen stays mounted while the permission changes, which shows that each press asks for
    // the permission afresh and does not remember the earlier denial.
    simulatePermission('camera', 'granted');
    fireEvent.press(screen.getByTestId('giftExchange.scan'));
    await settle();
    expect(calls.push).toHaveBeenCalledWith({ id: 'GEScanner' });
  });
});

test('the scanner hands on its first read alone and puts the list in its own place', async () => {
  const { calls, store } = open(GEScanner as never, 'GEScanner', [{ id: 'GiftExchange' }]);
  expect(screen.getByText('将二维码放入框内,即可自动扫描')).toBeTruthy();
  // Both reads arrive inside one act with nothing settled between them, as when a camera reports
  // codes in quick succession. The second must neither overwrite the search text nor navigate
  // again.
  act(() => {
    simulateQrRead('2024');
    simulateQrRead('9999');
  });
  expect(store.getState().giftExchange.search).toBe('2024');
  // Comparing the whole call list proves a single navigation. The code travels in the store, while
  // fromScan tells the list that it still has to query it.
  expect(calls.replace.mock.calls).toEqual([[{ id: 'ExchangeList', fromScan: true }]]);
});

describe('MeituanExchange', () => {
  test("the gate's shop record fills the slice, so the voucher is redeemed for that shop; the button waits", async () => {
    // `answer` does nothing until the voucher request is made and hands over its resolver, so it
    // may be called only after the press has been settled.
    let answer: (reply: FakeReply) => void = () => undefined;
    services.on('resource', 'POST', VOUCHER, () => new Promise((resolve) => (answer = resolve)));
    services.on('account', 'GET', '/third/dianping/shop', {
      code: 0,
      msg: '',
      data: { state: true, shopEnterpriseAcountNo: 'QE1' },
    });
    const { store } = open(MeituanExchange as never, 'MeituanExchange');
    // The gate hands the fetched shop record to its last argument, which dispatches it here; the
    // screen's slice then holds the shop number that is later sent as branchId.
    await act(async () => {
      await PermissionGate({ userRole: 'SHOPPING_GUIDE' }, { hasMeituanShop: true }, jest.fn(), (record) =>
        store.dispatch({ type: T.MEITUAN_SET_DATA, data: record }),
      );
    });
    expect(store.getState().meituanExchange.shopEnterpriseAcountNo).toBe('QE1');

    fireEvent.changeText(screen.getByTestId('meituanExchange.code'), '8800');
    fireEvent.press(screen.getByTestId('meituanExchange.submit'));
    // Settling does not end the request, because only `answer` resolves it. The button can
    // therefore be checked in its waiting state for as long as needed.
    await settle();
    expect(screen.getByTestId('meituanExchange.submit').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('兑换中...')).toBeTruthy();
    expect(services.callsTo(VOUCHER).map((call) => call.body)).toEqual([{ branchId: 'QE1', code: '8800' }]);

    answer({ code: 0, msg: '兑换成功，券已核销' });
    await settle();
    await settleAnimations();
    expect(within(screen.getByTestId('alert.box')).getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('兑换成功，券已核销')).toBeTruthy();
    // Success empties the code, whereas the refusal in the next test keeps it so that it can be
    // corrected; loading ends in both cases.
    expect(store.getState().meituanExchange).toMatchObject({ code: '', loading: false });
  });

  test('without a shop record the code goes alone; a refusal toasts and keeps the code', async () => {
    services.on('resource', 'POST', VOUCHER, { code: 1, msg: '券码无效或已使用' });
    const { store } = open(MeituanExchange as never, 'MeituanExchange');
    fireEvent.changeText(screen.getByTestId('meituanExchange.code'), '8800');
    fireEvent.press(screen.getByTestId('meituanExchange.submit'));
    await settle();
    expect(services.callsTo(VOUCHER)[0].body).toEqual({ code: '8800' });
    expect(toast).toHaveBeenLastCalledWith('券码无效或已使用');
    expect(store.getState().meituanExchange).toMatchObject({ code: '8800', loading: false });
  });
});

test('GenerationQrcode draws the text once, saves without a second download, and a new text needs 生成 again', async () => {
  // The shared afterEach resets the image cache but not the album, so the album is reset here.
  photoAlbumControl.reset();
  open(GenerationQrcode as never, 'GenerationQrcode');
  fireEvent.press(screen.getByTestId('generationQrcode.header.right'));
  expect(toast).toHaveBeenLastCalledWith('请输入二维码内容');
  await settle();

  fireEvent.changeText(screen.getByTestId('generationQrcode.text'), 'a b中');
  fireEvent.press(screen.getByTestId('generationQrcode.header.right'));
  await settle();
  // The text is percent-encoded as UTF-8: the space becomes %20 and 中 its three bytes %E4%B8%AD.
  const url = `${Config.hosts.account}/accounts/qrcode?qrcode=a%20b%E4%B8%AD`;
  expect(screen.getByTestId('generationQrcode.qr.image').props.source).toEqual({ uri: url });
  fireEvent.press(screen.getByTestId('generationQrcode.save'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('图片已保存到相册');
  // The image was both shown and saved, yet a single download is recorded, so saving reuses the
  // cached picture.
  expect(imageCacheControl.downloads()).toEqual([url]);

  // Editing the text discards the drawn code, so a picture that no longer matches the input cannot
  // be saved.
  fireEvent.changeText(screen.getByTestId('generationQrcode.text'), 'a b');
  expect(screen.getByTestId('generationQrcode.placeholder')).toBeTruthy();
  expect(screen.getByTestId('generationQrcode.save').props.accessibilityState).toMatchObject({ disabled: true });
});

test('ExchangeList after a scan asks the code, redeems the last gift after 是 and follows the new states', async () => {
  // The flag lets the fake server remember the redemption: the POST sets it, and the query that
  // follows returns gift 1 as 已兑换.
  let redeemed = false;
  services.on('resource', 'GET', QUERY, () => ({
    code: 0,
    msg: '',
    data: [gift(redeemed ? '已兑换' : '未兑换', { id: 1 }), gift('已过期', { id: 2 })],
  }));
  services.on('resource', 'POST', REDEEM, () => {
    redeemed = true;
    return { code: 0, msg: '' };
  });
  const store = createTestStore(rootReducer as never);
  // The code must be in the store before the list mounts, because the list queries it from there
  // on a route with fromScan.
  store.dispatch(GiftExchangeActions.inputSearch('2024'));
  const route = { id: 'ExchangeList', fromScan: true };
  const { navigator } = stackNavigator([{ id: 'GiftExchange' }, route]);
  const view = renderWithStore(
    <>
      <ExchangeList navigator={navigator} route={route} name="ExchangeList" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  expect(services.callsTo(QUERY).map((call) => call.query.code)).toEqual(['2024']);
  fireEvent.press(screen.getByTestId('exchangeList.row.exchange'));
  await settleAnimations();
  expect(screen.getByText('确定要兑换吗?')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('alert.box')).getByText('是'));
  await settle();
  expect(toast).toHaveBeenCalledWith('兑换成功');
  // The states are now 已兑换 and 已过期 with nothing left to redeem, so the list moves from tab 0 to
  // tab 1 and the redeem button goes.
  expect(store.getState().giftExchange.defaultTab).toBe(1);
  expect(screen.queryByTestId('exchangeList.row.exchange')).toBeNull();
  // Closing the list clears the search text, so the old code does not stay in the store.
  view.unmount();
  expect(store.getState().giftExchange.search).toBe('');
});

describe('answers that come after the list closed land nowhere', () => {
  // The boolean says whether the test also starts a redemption. The path names the request that is
  // still open when the list closes.
  test.each<[string, string, boolean]>([
    ['the scanned code’s query', QUERY, false],
    ['a redemption, which then asks the code no more', REDEEM, true],
  ])('%s', async (_label, heldPath, redeem) => {
    let land: () => void = () => undefined;
    // Wraps a reply so that it stays pending until `land` is called. `land` is set when a held
    // request is made, and each case has just one such request, so it resolves the right one.
    const held =
      (reply: FakeReply): FakeReply =>
      () =>
        new Promise((resolve) => (land = () => resolve(reply)));
    const answer = { code: 0, msg: '', data: [gift('未兑换')] };
    services.on('resource', 'GET', QUERY, heldPath === QUERY ? held(answer) : answer);
    services.on('resource', 'POST', REDEEM, held({ code: 0, msg: '' }));
    const store = createTestStore(rootReducer as never);
    store.dispatch(GiftExchangeActions.inputSearch('2024'));
    const route = { id: 'ExchangeList', fromScan: true };
    const { navigator } = stackNavigator([{ id: 'GiftExchange' }, route]);
    const view = renderWithStore(<ExchangeList navigator={navigator} route={route} name="ExchangeList" />, { store });
    await settle();
    // Not awaited, since the redemption cannot finish before `land` is called further down.
    if (redeem) void store.dispatch(GiftExchangeActions.toExchange(gift('未兑换'), '2024') as never);
    await settle();
    view.unmount();
    const emptied = store.getState().giftExchange;
    act(() => land());
    await settle();
    // toBe compares references, so even an action that rebuilt an equal state would fail here. The
    // length check then shows that the late redemption did not start a second query.
    expect(store.getState().giftExchange).toBe(emptied);
    expect(services.callsTo(QUERY)).toHaveLength(1);
  });
});
