/*
 * Drives the member detail and the shop switch from a press through the alert to the request, the
 * toast, the pop and the reloads that follow. A test registers its replies first, because the
 * screens load on mounting, and then opens one screen beside the overlay host in which alerts are
 * drawn. Navigation is mocked, so a pop or push is only recorded and the screen stays mounted.
 * Alert, loading view, toast and network state live outside the rendered tree, so they are set up
 * and put back around every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { simulateNetwork } from '@platform/network';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import SalesDetail from '../SalesDetail';
import SwitchShop from '../SwitchShop';

const DETAIL = '/member/app/guid/U1';
const LIST = '/member/app/guid/list';
const BRANCHES = '/accounts-center/provider/branchs';
const CHANGE = '/member/app/change/branch';
const REMOVE = '/member/app/remove/relation';

const services = fakeServicesPerFile();

const member = {
  qmxAccountNo: 'U1',
  headImgUrl: '',
  wxNickName: '静静',
  displayName: '陈静',
  phoneNumber: '13800138002',
  branchName: '嘉里中心店',
  branchAccountNo: 'QE1',
};
/**
 * Numbering starts at 1: `shops(3)` gives QE1 to QE3, and QE955 sits at index 954.
 */
const shops = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    qmxEnterpriseAcountNo: `QE${index + 1}`,
    fullName: `悦颜美妆${index + 1}号店`,
  }));
const branches = (rows: object[]) => ({ code: 0, msg: '', data: { page: 1, total: rows.length, pageData: rows } });

let toast: jest.SpyInstance;
beforeEach(() => {
  // With the toast replaced, its messages are read from the recorded calls instead of the screen.
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // A successful unbinding or switch reloads the list, so a reply has to be ready although the
  // list screen is not mounted here.
  services.on('account', 'GET', LIST, { code: 0, data: { page: 1, total: 0, pageData: [] } });
});
afterEach(async () => {
  // Both are hidden through module-level objects, not through the tree, so one left open could
  // reach into the next test. The closing animations run out before the mocks are restored.
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  simulateNetwork(null);
  jest.restoreAllMocks();
});
fakeTimersWithRealIo();

function render(screenOf: 'SalesDetail' | 'SwitchShop', route: Route) {
  const navigator = { pop: jest.fn(), push: jest.fn() };
  const Screen = screenOf === 'SalesDetail' ? SalesDetail : SwitchShop;
  const view = renderWithStore(
    <>
      <Screen navigator={navigator as unknown as NavigatorApi} route={route} name={screenOf} />
      <OverlayHost />
    </>,
    { store: createTestStore(rootReducer as never) },
  );
  return { ...view, navigator };
}

/**
 * The alert has to finish its opening animation before the press, and the search stays inside its
 * box so that equal text on the screen behind can't match. The final settle lets the request
 * started by the button, and what follows it, complete.
 */
const inAlert = async (text: string) => {
  await settleAnimations();
  fireEvent.press(within(screen.getByTestId('alert.box')).getByText(text));
  await settle();
};

describe('the detail', () => {
  async function openDetail(reply: FakeReply = { code: 0, msg: '', data: member }) {
    services.on('account', 'GET', DETAIL, reply);
    const view = render('SalesDetail', { id: 'SalesDetail', qmxAccountNo: 'U1' });
    await settle();
    return view;
  }

  test('shows the member; 所属门店 slides up the switch with the member spread in', async () => {
    const { navigator } = await openDetail();
    expect(screen.getByText('静静 (陈静)')).toBeTruthy();
    expect(screen.getByTestId('salesDetail.avatar.default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salesDetail.shop'));
    // Matches a subset, since the route also carries `sceneConfig`, whose presence alone is
    // checked below. The switch screen takes the member from these route fields.
    expect(navigator.push.mock.calls[0][0]).toMatchObject({ ...member, id: 'SwitchShop' });
    expect(navigator.push.mock.calls[0][0].sceneConfig).toBeDefined();
  });

  test('a member without nickname or name shows a dash for each', async () => {
    // One field is empty and the other undefined, so both kinds of absence must end in a dash.
    await openDetail({ code: 0, msg: '', data: { ...member, wxNickName: '', displayName: undefined } });
    expect(screen.getByText('- (-)')).toBeTruthy();
  });

  // `before` runs ahead of the render because the request goes out on mounting. The offline case
  // registers a reply without a msg, so its text can't have come from the service.
  test.each<[string, () => void, FakeReply, string]>([
    ['a refused reply', () => undefined, { code: 2, msg: '该导购不存在' }, '该导购不存在'],
    ['offline', () => simulateNetwork({ isConnected: false, type: 'none' }), {}, '当前网络不可用,请检查网络连接情况'],
  ])('%s shows its view without the shop row or the unbinding', async (_case, before, reply, text) => {
    before();
    await openDetail(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('salesDetail.shop')).toBeNull();
    expect(screen.queryByTestId('salesDetail.unbind')).toBeNull();
  });

  test.each<[string, { code: number; msg: string }, boolean]>([
    ['a refused unbinding tells its msg and stays', { code: 3, msg: '该导购有未结算的订单' }, false],
    ['an unbinding tells its msg, pops and reloads the list', { code: 0, msg: '解除成功' }, true],
  ])('%s', async (_case, reply, done) => {
    services.on('account', 'PUT', REMOVE, reply);
    const { navigator } = await openDetail();
    fireEvent.press(screen.getByTestId('salesDetail.unbind'));
    await settleAnimations();
    expect(screen.getByText(/是否继续解除该导购／店长与门店的关联？/)).toBeTruthy();
    await inAlert('继续解除');
    expect(services.callsTo(REMOVE)[0].query).toEqual({ qmxAccountNo: 'U1' });
    // Compares the whole call list: exactly one toast, with the msg as its only argument.
    expect(toast.mock.calls).toEqual([[reply.msg]]);
    expect(navigator.pop).toHaveBeenCalledTimes(done ? 1 : 0);
    // The detail itself never asks for the list, so the count is 0 after a refusal and 1 only
    // through the reload.
    expect(services.callsTo(LIST)).toHaveLength(done ? 1 : 0);
  });
});

describe('the shop switch', () => {
  // `branchAccountNo` comes after the spread and so overrides the member's QE1. The default QE2 is
  // not the first row, which tells a real preselection from simply taking the first shop.
  async function openSwitch(reply: FakeReply = branches(shops(3)), branchAccountNo = 'QE2') {
    services.on('account', 'GET', BRANCHES, reply);
    const view = render('SwitchShop', { id: 'SwitchShop', ...member, branchAccountNo });
    await settle();
    return view;
  }
  // Throws for a row that isn't drawn, so a row outside the list's window can't pass as unchecked.
  const checked = (id: string) =>
    screen.getByTestId(`switchShop.row.${id}`).props.accessibilityState?.checked as boolean;
  const submitDisabled = () => screen.getByTestId('switchShop.submit').props.accessibilityState?.disabled;

  test("preselects the member's shop; another row and a cancelled alert change nothing", async () => {
    await openSwitch();
    expect(screen.getByText('已绑定门店：嘉里中心店')).toBeTruthy();
    expect([checked('QE1'), checked('QE2'), checked('QE3')]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('switchShop.row.QE3'));
    expect([checked('QE2'), checked('QE3')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('switchShop.submit'));
    await settleAnimations();
    expect(screen.getByText('更换门店后 ，会导致部分活动数据的门店收入数据不准确，是否继续更换？')).toBeTruthy();
    await inAlert('取消');
    expect(services.callsTo(CHANGE)).toHaveLength(0);
  });

  test('with no shop of the member listed nothing is chosen and 提交 is disabled', async () => {
    // QE9 is not among QE1 to QE3, so no row matches the member's shop.
    await openSwitch(branches(shops(3)), 'QE9');
    expect([checked('QE1'), checked('QE2'), checked('QE3')]).toEqual([false, false, false]);
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('switchShop.row.QE1'));
    expect(submitDisabled()).toBe(false);
  });

  test('a failed shop list shows its msg instead of a loading view; the close icon still pops', async () => {
    const { navigator } = await openSwitch({ code: 5, msg: '门店列表获取失败' });
    expect(screen.getByText('门店列表获取失败')).toBeTruthy();
    expect(screen.queryByTestId('switchShop.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('switchShop.header.right'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('a refused switch tells its msg and stays', async () => {
    services.on('account', 'PUT', CHANGE, { code: 3, msg: '门店不存在' });
    const { navigator } = await openSwitch();
    // No row is pressed first: the preselected QE2 is enough to enable the button.
    fireEvent.press(screen.getByTestId('switchShop.submit'));
    await inAlert('继续更换');
    expect(toast.mock.calls).toEqual([['门店不存在']]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  test('a switch sends the chosen shop, pops, then reloads the detail before the list', async () => {
    services.on('account', 'PUT', CHANGE, { code: 0, msg: '更换成功' });
    // The reloaded detail names QE3 where the route said QE2, so the store check at the end can
    // only pass once this reply has arrived.
    services.on('account', 'GET', DETAIL, { code: 0, data: { ...member, branchAccountNo: 'QE3' } });
    const { navigator, store } = await openSwitch();
    fireEvent.press(screen.getByTestId('switchShop.row.QE3'));
    fireEvent.press(screen.getByTestId('switchShop.submit'));
    await inAlert('继续更换');
    expect(services.callsTo(CHANGE)[0].query).toEqual({ qmxAccountNo: 'U1', branchAccountNo: 'QE3' });
    expect(toast.mock.calls).toEqual([['更换成功']]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The log also holds the shop list and the change itself; filtering leaves the two reloads,
    // and the exact match proves one of each, detail first.
    const order = services.calls.map((call) => call.path).filter((path) => path === DETAIL || path === LIST);
    expect(order).toEqual([DETAIL, LIST]);
    expect(store.getState().salesDetail.detail?.data?.branchAccountNo).toBe('QE3');
  });

  test('1,000 shops draw only a window of rows; a tap far down still marks that shop', async () => {
    await openSwitch(branches(shops(1000)));
    const drawn = () => screen.queryAllByTestId(/^switchShop\.row\./).length;
    expect(drawn()).toBeLessThan(100);
    const list = screen.getByTestId('switchShop.list');
    // Nothing is laid out in a test, so the list gets its viewport and content height by hand. At
    // 45 a row, a height of 600 shows about 13 rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 45 * 1000);
    // The offset is 45 * 950 = 42750, which puts index 950, QE951, at the top. QE955 starts 180
    // further down, well inside the 600 viewport.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 45 * 950 },
        contentSize: { width: 375, height: 45 * 1000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('switchShop.row.QE955'));
    expect(checked('QE955')).toBe(true);
    // Still bounded after the jump: scrolling far down must not leave the rows in between drawn.
    expect(drawn()).toBeLessThan(200);
  });
});
