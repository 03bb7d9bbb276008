/*
 * Mounts the shop picker above an info settings scene and checks ticking, locking, failures and
 * the way back to the settings. The sign-up's codes are put into both the settings and the
 * picker's slice before opening. Taps change only the picker's side, and unmounting copies the
 * codes to the settings if there was a tap that counted. The tests therefore compare the settings
 * after the unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Loading, rowsOf } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';

import SelectShop from '../SelectShop';
import { SignupInfoActions } from '../SignupInfoActions';
import { SignupShopActions } from '../SignupShopActions';
import { endSession, listPage } from '../../common/testing/fixtures';
import { openScene, storeWithLoaded } from '../testing/settingsScreens';

const SHOPS = '/accounts-center/provider/branchs';
const services = fakeServicesPerFile();
afterEach(async () => {
  await act(async () => Loading.hide());
  await settleAnimations();
});
fakeTimersWithRealIo();

const shops = [
  { codeNum: '88000101', fullName: '嘉里中心店' },
  // The account service may send a code as a number.
  { codeNum: 88000102, fullName: '港汇恒隆店' },
  { codeNum: '88000103', fullName: '正大广场店' },
];

/** The shop choice over the info settings, which hold the sign-up's shops and start unchanged. */
async function open({ disabled = false, answer = listPage(1, 3, shops) as Record<string, unknown> } = {}) {
  // Registered before the scene opens, because opening asks for the shops.
  services.on('account', 'GET', SHOPS, answer);
  const store = storeWithLoaded('CREATE');
  store.dispatch(SignupInfoActions.reset({ branches: ['88000102'] }));
  // The chosen code is text while the service sends the same shop's code as a number, so the tick
  // depends on comparing both as text.
  store.dispatch(SignupShopActions.resetSelected(['88000102']));
  const opened = await openScene(store, SelectShop, { id: 'SelectShop', disabled }, [{ id: 'ActivityInfoSett' }]);
  return { store, ...opened };
}
const ticked = (code: string) => screen.getByTestId(`selectShop.row.${code}`).props.accessibilityState?.checked;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

test('asks for every shop at once and ticks the sign-up’s own; "全选" is not ticked', async () => {
  await open();
  // One request with a page size of 1000 stands in for paging; a second request would make this
  // array longer.
  expect(services.callsTo(SHOPS).map((call) => call.query.pageSize)).toEqual(['1000']);
  expect(shops.map((shop) => ticked(String(shop.codeNum)))).toEqual([false, true, false]);
  expect(screen.getByText('全选')).toBeTruthy();
  expect(screen.getByTestId('selectShop.all').props.accessibilityState).toMatchObject({ checked: false });
});

describe('leaving writes the chosen codes back only after a change', () => {
  // The third value is what should be written, with null for nothing written. Ticking and
  // unticking one shop ends with the same codes but still counts as a change, so that row expects
  // ['88000102'] and not null.
  test.each<[string, string[], string[] | null]>([
    ['no tap', [], null],
    ['a tick and an untick of the same shop', ['row.88000101', 'row.88000101'], ['88000102']],
    ['a tick', ['row.88000103'], ['88000102', '88000103']],
    ['"全选"', ['all'], ['88000101', '88000102', '88000103']],
    ['"全选" twice', ['all', 'all'], []],
  ])('%s', async (_label, taps, written) => {
    const { store, view } = await open();
    // Taps run one after another and settle in between, so the second "全选" acts on the result of
    // the first.
    for (const tap of taps) await press(`selectShop.${tap}`);
    view.unmount();
    const info = store.getState().activityInfoSett;
    // The fallback applies to null only. The empty array of "全选" twice is not nullish, so there
    // the settings must really end up with no shop.
    expect(info.activity.branches).toEqual(written ?? ['88000102']);
    expect(info.isUpdated).toBe(written !== null);
  });
});

test('a choice changed before the session ended goes nowhere as the screen goes', async () => {
  const { store, view } = await open();
  await press('selectShop.row.88000101');
  // As the services end a session: the store is emptied, then the stack goes.
  act(() => {
    // Ending the session first leaves the unmount with a changed choice and an emptied store, the
    // case where a write back would leak into the next session.
    store.dispatch(endSession);
    view.unmount();
  });
  expect(store.getState().activityInfoSett).toEqual(rootReducer(undefined, { type: '' }).activityInfoSett);
});

test('a locked choice takes no taps', async () => {
  const { store, view } = await open({ disabled: true });
  await press('selectShop.row.88000101');
  await press('selectShop.all');
  // Checked before the unmount, while the row is still on screen; the settings are checked after
  // it, when a write back would have happened.
  expect(ticked('88000101')).toBe(false);
  view.unmount();
  expect(store.getState().activityInfoSett.isUpdated).toBe(false);
});

// A service failure shows the list's fixed text in place of its msg, whereas the offline reply
// shows its msg as it is.
test.each([
  ['a failed list', { code: 500, msg: '系统繁忙' }, '请求失败，请重试'],
  ['no connection', { code: 'offline', msg: '当前网络不可用,请检查网络连接情况' }, '当前网络不可用,请检查网络连接情况'],
])('%s shows in the list, with no "全选" to tap', async (_label, answer, text) => {
  await open({ answer });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('全选')).toBeNull();
  expect(screen.getByTestId('selectShop.all').props.accessibilityState).toMatchObject({ disabled: true });
});

test('a tick or "全选" hands new row objects only to the rows that change', async () => {
  const { store } = await open();
  // Rows are read from the store afresh at each call, so they can be compared by identity; an
  // unchanged row has to be the very same object.
  const rows = () => rowsOf(store.getState().selectShop.list);
  const before = rows();
  await press('selectShop.row.88000101');
  const ticked1 = rows();
  expect(ticked1.map((row, index) => row === before[index])).toEqual([false, true, true]);
  await press('selectShop.all');
  // Shops one and two are ticked by now, so "全选" changes only the third and the first two keep
  // their objects.
  expect(rows().map((row, index) => row === ticked1[index])).toEqual([true, true, false]);
});
