/*
 * Checks the presale card editor at three levels: the pure choice of the submit button's title and
 * state, the pure mapping of a saved card to its list row, and the whole screen rendered over the
 * real root reducer with faked services. The screen tests script the server's replies first, then
 * open the editor, put edits straight into its slice and press what a user would press. Results
 * are read from the toast spy, the recorded requests, the route list and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import PresaleEditActivity, { submitButton } from '../PresaleEditActivity';
import { savedRow } from '../presaleEditorReturn';
import { PresaleStatus } from '../PresaleRules';
import { presaleEditActivity } from '../slices/editActivity';
import type { PresaleActivity, PresaleCommission } from '../types';

const NODE = '/activityb/presale';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Formats a local time at the given distance from now, cut to the full hour: at(DAY) called at
 * 10:20 gives tomorrow 10:00:00. Being relative, the cards built from it stay coming or running
 * whatever day the tests run.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

/**
 * Has no activityId, which is what makes it a new card; every part the submit button waits for is
 * present, so a case only has to take one away.
 */
const complete: PresaleActivity = {
  templateId: 'presale-v1',
  activityName: '夏日焕颜预售卡',
  detail: '规则',
  branches: ['88000101'],
  startTime: at(DAY),
  endTime: at(7 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(14 * DAY),
  goodsList: [{ goodsId: 5001, goodsName: '面膜', price: '29.90' }],
  referPrice: 29.9,
  price: 10,
  stock: '20',
};
/**
 * 导购返现 is left out because it is the optional one and counts 0: 3 + 0 + 2 = 5 stays within the
 * price of 10.
 */
const commissions: PresaleCommission = { guidAward: '3', userCommision: '2' };

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  // Messages are asserted through this spy, so no toast is really shown.
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // Default replies for the template and the list queries, so that a test scripts just the calls
  // it is about.
  services.on('node', 'GET', '/activityb/template/querybyversion', {
    code: 0,
    msg: '',
    data: { version: 'presale-v1' },
  });
  services.on('node', 'GET', `${NODE}/appquerylist`, { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } });
});
afterEach(async () => {
  // The alert and the loading overlay are driven by module-level calls rather than by the rendered
  // screen, so they are closed here and their animations finished before the next test starts.
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * Mounts the editor above the list route and lets its first requests finish. Replies to those
 * requests must therefore be registered before the call. Without an activityId the slice is first
 * set up as a new card; with one, the content has to come from the detail query.
 */
async function open(route: Partial<Route> = {}) {
  const store = createTestStore(rootReducer as never);
  const editor = { id: 'PresaleEditActivity', ...route };
  const stack = stackNavigator([{ id: 'PresaleActivity' }, editor]);
  if (route.activityId === undefined) store.dispatch(presaleEditActivity.initActivity());
  const view = renderWithStore(
    <>
      <PresaleEditActivity navigator={stack.navigator} route={editor} name="PresaleEditActivity" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, view, ...stack };
}

const ids = (routes: Route[]) => routes.map((route) => route.id);

// The status decides the title, while the missing parts decide whether a new card can be pressed.
// An empty name still leaves the button enabled, because the form rules then answer with a
// message; a missing template, reference price or 导购抽成 disables it.
test.each<[string, PresaleStatus, PresaleActivity, PresaleCommission, string, boolean]>([
  ['a complete new card', PresaleStatus.CREATE, complete, commissions, '提交', false],
  [
    'a new card without a template',
    PresaleStatus.CREATE,
    { ...complete, templateId: undefined },
    commissions,
    '提交',
    true,
  ],
  [
    'a new card without a reference price',
    PresaleStatus.CREATE,
    { ...complete, referPrice: undefined },
    commissions,
    '提交',
    true,
  ],
  ['a new card without 导购抽成', PresaleStatus.CREATE, complete, { userCommision: '2' }, '提交', true],
  [
    'an emptied name and no 导购返现, left to the rules',
    PresaleStatus.CREATE,
    { ...complete, activityName: '' },
    commissions,
    '提交',
    false,
  ],
  ['a card not started', PresaleStatus.WILL, complete, commissions, '保存', false],
  ['a running one', PresaleStatus.ING, complete, commissions, '保存', false],
  ['an ended one', PresaleStatus.DONE, complete, commissions, '已结束', true],
])('the submit of %s: "%s"', (_case, status, activity, presale, title, disabled) => {
  expect(submitButton(status, activity, presale)).toEqual({ title, disabled });
});

test('a saved card’s row takes its times to the minute, its stock and its total moved by the stock gained', () => {
  // The second argument carries the stock before the save. The total moves by the difference, 64 +
  // (25 - 60) = 29, so a lowered stock lowers it too, and the typed text '25' comes out as a
  // number.
  const row = savedRow(
    { ...complete, activityId: 3101, stock: '25', total: '64', startTime: '2030-05-01 09:00:00' },
    { stock: 60 },
  );
  expect(row).toMatchObject({ activityId: 3101, startTime: '2030-05-01 09:00', stock: 25, total: 29 });
});

test('a new card: "提交" waits for the pack and commissions, a double tap creates once, "确定" reloads the list', async () => {
  // Keeps the creation request open until the test calls it, so that the second press happens
  // while the first is still unanswered.
  let answer: () => void = () => undefined;
  services.on(
    'node',
    'POST',
    `${NODE}/appadd`,
    () => new Promise((resolve) => (answer = () => resolve({ code: 0, msg: '创建成功' }))),
  );
  const { store, routes } = await open();
  const submit = () => screen.getByTestId('presaleEditActivity.submit');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  expect(within(screen.getByTestId('presaleEditActivity.gift')).getByText('￥0.00')).toBeTruthy();
  // Fills the pack and the commissions directly in the slice, in place of a walk through the
  // settings screens.
  act(() => void store.dispatch(presaleEditActivity.updateActivity({ activity: complete, presale: commissions })));
  expect(within(screen.getByTestId('presaleEditActivity.commission')).getByText('¥3.00')).toBeTruthy();
  fireEvent.press(submit());
  await settle();
  // Lets 400 ms pass with the reply still held back, so the second press lands during the pending
  // request and not merely right after the first one.
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(submit());
  await settle();
  answer();
  await settle();
  // Two presses, one request: a second one here would mean a duplicate card.
  expect(services.callsTo(`${NODE}/appadd`)).toHaveLength(1);

  await settleAnimations();
  expect(screen.getByText('提交成功\n请通知您的导购通过APP分享活动哦')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await settle();
  // Confirming removes the editor from the stack and leaves the list, which has asked for its rows
  // once, for state 1.
  expect(ids(routes)).toEqual(['PresaleActivity']);
  expect(store.getState().presaleActivity.page).toBe(0);
  expect(services.callsTo(`${NODE}/appquerylist`).map((call) => call.query.state)).toEqual(['1']);
});

describe('an existing card', () => {
  // The detail as the server sends it: branches as one text, goods under id, name and
  // referenceprice, and the commissions beside the other fields. It started a day ago and ends in
  // seven, so it counts as running.
  const running = {
    ...complete,
    activityId: 3104,
    branches: '88000101',
    startTime: at(-DAY),
    exchangeEndTime: at(14 * DAY),
    guidAward: '3',
    userCommision: '2',
    goodsList: [{ id: 5001, name: '面膜', referenceprice: '29.90' }],
  };

  test('shows the loading view until its detail is in, and the error view when it failed: nothing to submit', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    // The reply is held back so that the state before the detail arrives can be looked at; it is
    // then answered as a failure.
    services.on('node', 'GET', `${NODE}/appquery`, () => new Promise((resolve) => (answer = resolve)));
    await open({ activityId: 3104 });
    expect(screen.queryByTestId('presaleEditActivity.submit')).toBeNull();
    answer({ code: 500, msg: '服务繁忙' });
    await settle();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByTestId('presaleEditActivity.submit')).toBeNull();
  });

  test('running, an earlier exchange end is refused before any rule of the table; a failed save keeps the edits', async () => {
    services.on('node', 'GET', `${NODE}/appquery`, { code: 0, msg: '', data: running });
    services.on('node', 'POST', `${NODE}/appupdate`, { code: 3, msg: '活动已被修改' });
    const { store, routes } = await open({ activityId: 3104 });
    // Breaks two things at once, an emptied name and an exchange end one day earlier, so the toast
    // tells which check runs first.
    const earlier = { activityName: '', exchangeEndTime: at(13 * DAY) };
    act(() => void store.dispatch(presaleEditActivity.updateActivity({ activity: earlier })));
    fireEvent.press(screen.getByTestId('presaleEditActivity.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('活动进行中兑换时间只能延后');

    // An exchange end equal to the loaded one is not earlier, so that check passes and the empty
    // name is reported next.
    act(() => void store.dispatch(presaleEditActivity.updateActivity({ activity: { exchangeEndTime: at(14 * DAY) } })));
    fireEvent.press(screen.getByTestId('presaleEditActivity.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请填写活动名称');

    // With both faults mended the request is sent, and the message now comes from the server's
    // refusal.
    act(() => void store.dispatch(presaleEditActivity.updateActivity({ activity: { activityName: '改名' } })));
    fireEvent.press(screen.getByTestId('presaleEditActivity.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('活动已被修改');
    // After the refusal the card still counts as changed and the editor stays open, so the user
    // can press again without retyping.
    expect(store.getState().presaleEditActivity.isUpdated).toBe(true);
    expect(ids(routes)).toEqual(['PresaleActivity', 'PresaleEditActivity']);
    // Key order matters in this assertion: activity_id has to be the first key of the request
    // body.
    expect(Object.keys(services.callsTo(`${NODE}/appupdate`)[0].body)[0]).toBe('activity_id');
  });

  test('its 编辑 buttons fill each settings screen’s copy before opening it; a running template stays', async () => {
    services.on('node', 'GET', `${NODE}/appquery`, { code: 0, msg: '', data: running });
    const { store, calls } = await open({ activityId: 3104 });
    // Presses the 编辑 button inside the named bar and returns the arguments of the latest push, so
    // each expectation below covers both the route and the flag passed with it.
    const push = (bar: string) => {
      fireEvent.press(within(screen.getByTestId(`presaleEditActivity.${bar}.bar`)).getByText('编辑'));
      return calls.push.mock.calls.at(-1);
    };
    expect(push('info')).toEqual([{ id: 'PresaleActivityInfoSett' }, false]);
    expect(store.getState().presaleActivityInfoSett.activity.activityId).toBe(3104);
    expect(push('gift')).toEqual([{ id: 'PresaleGiftSetting' }, false]);
    // The copy holds the goods under the editor's names, so id, name and referenceprice were
    // already mapped when the detail was loaded.
    expect(store.getState().presaleGiftSetting.activity.goodsList).toEqual([
      { goodsId: 5001, goodsName: '面膜', price: '29.90', description: undefined, imgUrl: undefined },
    ]);
    expect(push('commission')).toEqual([{ id: 'PresaleCommissionSetting' }, false]);
    expect(store.getState().presaleCommissionSetting).toMatchObject({ presale: commissions, activity: { price: 10 } });
    fireEvent.press(screen.getByTestId('presaleEditActivity.template'));
    // Still the three pushes of the bars above: pressing the template of a running card opened
    // nothing.
    expect(calls.push).toHaveBeenCalledTimes(3);
  });
});
