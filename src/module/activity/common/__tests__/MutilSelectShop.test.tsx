/*
 * Drives the shop picker as a scene over a store built on the app's root reducer and a faked
 * account service, checking what is ticked, what the slice holds and what goes back to the opener.
 * Each case starts with `open`, which sets the service's answer, presets the chosen and locked
 * codes, mounts the screen above an editor scene and returns the handles the assertions read. A
 * tap is then followed from the row, through the slice, to `onSelected` and `calls.pop`.
 */
import { act, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settleOnFakeTimers as settle } from '@core/testing/settle';
import { Loading } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore } from '@store/testing/renderWithStore';

import { openScene, press, settingsScreenHooks } from '../../signup/testing/settingsScreens';
import { commonMutilSelectShop } from '../commonMutilSelectShop';
import MutilSelectShop from '../MutilSelectShop';
import { listPage } from '../testing/fixtures';

const SHOPS = '/accounts-center/provider/branchs';
const services = fakeServicesPerFile();
afterEach(async () => {
  // Hiding inside `act` flushes the React updates this causes before the animations are left to
  // settle, so neither runs on into the next test.
  await act(async () => Loading.hide());
  await settleAnimations();
});
const hooks = settingsScreenHooks();

const shops = [
  { codeNum: '88000101', fullName: '嘉里中心店' },
  // The account service may send a code as a number.
  { codeNum: 88000102, fullName: '港汇恒隆店' },
  { codeNum: '88000103', fullName: '正大广场店' },
];
const { resetSelected } = commonMutilSelectShop.actions;

/** The picker over an editor that preset it with its chosen and its locked codes. */
async function open({
  chosen = [] as unknown[],
  locked = [] as unknown[],
  disabled = false,
  answer = listPage(1, shops.length, shops) as Record<string, unknown> | 'never',
} = {}) {
  services.on('account', 'GET', SHOPS, answer);
  const store = createTestStore(rootReducer as never);
  // The preset has to be in the slice before the screen loads its list: rows get their marks when
  // the answer arrives, from the codes held at that moment, and the reset itself does not mark
  // rows again.
  store.dispatch(resetSelected(chosen, locked));
  const onSelected = jest.fn();
  const opened = await openScene(store, MutilSelectShop, { id: 'MutilSelectShop', disabled, onSelected }, [
    { id: 'QrcodeActivityInfoSett' },
  ]);
  // `choice` is a function so that each call reads the slice as it is after the latest press, not
  // as it was on opening.
  return { store, onSelected, ...opened, choice: () => store.getState().commonMutilSelectShop };
}

const row = (code: string) => screen.getByTestId(`mutilSelectShop.row.${code}`);
const all = () => screen.getByTestId('mutilSelectShop.all');
// The tick's colour, as drawn.
const tickOf = (node: ReturnType<typeof row>) =>
  node.findAll((child) => typeof child.props.fill === 'string')[0]?.props.fill as string;
const confirm = () => press(screen.getByText('确定'));

test('marks the preset and the locked shops as the list arrives; locked rows are ticked grey and deaf', async () => {
  // Code 88000102 is preset once as a number and once as text. The reset turns both into text, so
  // the row is found in the chosen and in the locked codes alike.
  const { choice } = await open({ chosen: ['88000101', 88000102], locked: ['88000102'] });
  // Comparing the whole array also proves that opening sends exactly one request, with one page of
  // 1000 for the entire list.
  expect(services.callsTo(SHOPS).map((call) => call.query.pageSize)).toEqual(['1000']);
  expect(['88000101', '88000102', '88000103'].map((code) => row(code).props.accessibilityState)).toEqual([
    { checked: true, disabled: false },
    { checked: true, disabled: true },
    { checked: false, disabled: false },
  ]);
  expect([tickOf(row('88000101')), tickOf(row('88000102'))]).toEqual(['#dd1c65', '#999']);
  await press(row('88000102'));
  expect(choice().selected).toEqual(['88000101', '88000102']);
  expect(choice().isUpdated).toBe(false);
});

describe('"全选"', () => {
  test('twice leaves exactly the locked codes, and the choice goes back on "确定"', async () => {
    const { choice, onSelected, calls } = await open({ chosen: ['88000102', '88000101'], locked: ['88000102'] });
    await press(all());
    // The preset named 88000102 first; ticking everything leaves the codes in list order.
    expect(choice().selected).toEqual(['88000101', '88000102', '88000103']);
    expect(tickOf(all())).toBe('#dd1c65');
    await press(all());
    expect(choice().selected).toEqual(['88000102']);
    expect(row('88000102').props.accessibilityState.checked).toBe(true);
    await confirm();
    expect(onSelected).toHaveBeenCalledWith({ branches: ['88000102'] });
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['an empty list: ticked, since no rows equal no codes', listPage(1, 0, []), []],
    ['every shop locked', listPage(1, 3, shops), ['88000101', 88000102, '88000103']],
  ])('is grey and deaf with %s', async (_label, answer, locked) => {
    // For the empty list `disabledAll` comes out true because `every` holds on an empty array. In
    // the second case all three rows are locked, the numeric code matching after conversion to
    // text.
    const { choice } = await open({ answer, chosen: locked, locked });
    expect(choice().disabledAll).toBe(true);
    expect(all().props.accessibilityState).toMatchObject({ disabled: true });
    expect(tickOf(all())).toBe('#999');
    await press(all());
    expect(choice().isUpdated).toBe(false);
    if (locked.length === 0) expect(screen.getByText('暂无数据')).toBeTruthy();
    else for (const code of locked) expect(tickOf(row(String(code)))).toBe('#999');
  });

  test('is drawn by counting: a preset code the list lacks stays chosen and goes back', async () => {
    const { choice, onSelected } = await open({ chosen: ['88000101', '88000102', '99999999'] });
    // Three codes against three rows: drawn ticked although a row is not.
    expect(tickOf(all())).toBe('#dd1c65');
    await press(row('88000103'));
    // Four codes against three rows: not drawn ticked although every row is.
    expect(choice().isSelectAll).toBe(false);
    await confirm();
    // The newly tapped code is appended behind the preset ones, and 99999999 keeps its place
    // although no row stands for it.
    expect(onSelected).toHaveBeenCalledWith({ branches: ['88000101', '88000102', '99999999', '88000103'] });
  });
});

describe('"确定"', () => {
  // The columns after the label are the preset codes, view-only mode, the rows tapped before "确定",
  // whether `onSelected` runs and whether the scene pops. `calledBack` is false in every row; the
  // cases that do call back are in the "全选" group above.
  test.each<[string, unknown[], boolean, string[], boolean, boolean]>([
    ['unchanged pops without calling back', ['88000101'], false, [], false, true],
    ['with nothing chosen stays with the toast', [], false, [], false, false],
    ['after removing every shop stays with the toast', ['88000101'], false, ['88000101'], false, false],
    ['in view-only mode pops, nothing changed', ['88000101'], true, ['88000103'], false, true],
    ['in view-only mode without shops shows the toast', [], true, ['88000103'], false, false],
  ])('%s', async (_label, chosen, disabled, taps, calledBack, popped) => {
    const { onSelected, calls, choice } = await open({ chosen, disabled });
    // Taps run one after another, since each press must reach the slice before the next. In the
    // third case the single tap removes the only preset code, so "确定" finds nothing chosen; in
    // view-only mode the tap on 88000103 has to leave the slice alone.
    for (const code of taps) await press(row(code));
    await confirm();
    expect(onSelected).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(calls.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    if (popped) expect(hooks.toast()).not.toHaveBeenCalled();
    else expect(hooks.toast()).toHaveBeenCalledWith('请选择需要参与活动的门店');
    if (disabled) expect(choice().isUpdated).toBe(false);
  });
});

describe('leaving', () => {
  test('after a change asks first: "取消" stays with the choice, "确定返回" pops without calling back', async () => {
    const { calls, choice, onSelected } = await open({ chosen: ['88000101'] });
    await press(row('88000103'));
    await press(screen.getByTestId('mutilSelectShop.header.left'));
    await settleAnimations();
    expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
    await press(screen.getByText('取消'));
    await settleAnimations();
    expect(calls.pop).not.toHaveBeenCalled();
    expect(choice().selected).toEqual(['88000101', '88000103']);

    // Starting from false makes the later check meaningful: only the handler's own return value
    // can turn it true. The back key must be reported as consumed while the question is shown, or
    // the platform would carry out its own back action.
    let consumed = false;
    act(() => void (consumed = hooks.back().press()));
    await settleAnimations();
    expect(consumed).toBe(true);
    await press(screen.getByText('确定返回'));
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('unchanged pops at once; the back key under another scene is left alone', async () => {
    const { calls, routes } = await open();
    // Putting a route on top without mounting it is enough here, as the guard answers only while
    // its own scene is the top one. Once the route is popped, the same key press closes the
    // picker.
    routes.push({ id: 'SomethingAbove' });
    let consumed = true;
    act(() => void (consumed = hooks.back().press()));
    expect(consumed).toBe(false);
    routes.pop();
    act(() => void (consumed = hooks.back().press()));
    expect(consumed).toBe(true);
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  test('empties the slice, and a list answering after the close lands nowhere', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => {};
    const { view, store } = await open({ chosen: ['88000101'], answer: 'never' });
    // The first request never answers, so a second load is started whose `resolve` is kept in
    // `answer`. That lets the test reply after the unmount has cleared the slice, when the load's
    // ticket is no longer current and nothing may be dispatched.
    services.on('account', 'GET', SHOPS, () => new Promise((resolve) => (answer = resolve)));
    void store.dispatch(commonMutilSelectShop.actions.getShopList() as never);
    await settle();
    view.unmount();
    expect(store.getState().commonMutilSelectShop.selected).toEqual([]);
    answer(listPage(1, 3, shops));
    await settle();
    expect(store.getState().commonMutilSelectShop.list.code).toBeUndefined();
  });
});

test.each([
  ['a failed list', { code: 500, msg: '系统繁忙' }, '请求失败，请重试'],
  ['no connection', { code: 'offline', msg: '当前网络不可用,请检查网络连接情况' }, '当前网络不可用,请检查网络连接情况'],
])('%s shows in the list, with no "全选" to tap', async (_label, answer, text) => {
  const { choice } = await open({ answer });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('全选')).toBeNull();
  expect(all().props.accessibilityState).toMatchObject({ disabled: true });
  // A failed answer sets both flags to false, yet the tick above is disabled. The screen therefore
  // cannot rely on `disabledAll` alone to decide whether "全选" may be tapped.
  expect([choice().disabledAll, choice().isSelectAll]).toEqual([false, false]);
});
