/*
 * Runs the presell editor and its gift and commission screens against a store built from the app's
 * root reducer, with faked service answers. The first block needs only the reducer and
 * submitButton; the others seed the store, render a screen on a stack of routes and press its
 * controls by testID or text. Results are read from the remaining routes, the recorded calls and
 * the store. Timers are faked, so requests and animations are brought to their end with settle and
 * settleAnimations before their effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { listPage, stackNavigator } from '../../common/testing/fixtures';
import PresellCommissionSetting from '../PresellCommissionSetting';
import PresellEditActivity, { submitButton } from '../PresellEditActivity';
import { PresellEditActions } from '../PresellEditActions';
import PresellGiftSetting from '../PresellGiftSetting';
import { PresellStatus } from '../PresellRules';
import { presellActivity, presellCommissionSetting, presellEditActivity, presellGiftSetting } from '../slices';
import type { PresellActivity } from '../types';

const PRESELL = '/api/activityapp/presell';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Cuts the time to the full hour: with a clock at 10:40, at(DAY) is tomorrow at 10:00:00, still in
 * the future. `info` calls it while the file loads, so its times don't follow a clock that a test
 * sets later.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

const info: PresellActivity = {
  activityName: '全民导购',
  phone: '021-62881234',
  startTime: at(DAY),
  endTime: at(7 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(14 * DAY),
  branches: ['88000101'],
  detail: '规则',
};
/**
 * Price is a number and stock is text, the mix the editor holds after a gift screen save. At 19.9
 * the price covers the commissions of 3 + 1 = 4.
 */
const pack: PresellActivity = {
  goodsList: [{ goodsId: 5001, goodsName: '面膜', price: '29.90' }],
  originalPrice: 29.9,
  price: 19.9,
  stock: '100',
  limitation: '1',
};
const commissions = { firstCommission: '3', secondCommission: '1' };

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // Registered for every test because a submit reloads a tab of the list.
  services.on('bmapi', 'GET', `${PRESELL}/listPresell`, { code: 0, msg: '', data: { page: 1, pageData: [] } });
});
// The alert and the loading overlay are driven through module-level objects, so one left open
// could reach into the next test. Their closing animations are run out before the toast spy is
// removed.
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

const ids = (routes: Route[]) => routes.map((route) => route.id);

describe('the submit button of a new activity', () => {
  const reduce = presellEditActivity.reducer;
  const fresh = reduce(undefined, presellEditActivity.initActivity(''));
  // Each state is built on the one before, and the first stays in use as a table row, so this
  // relies on the reducer returning a new state rather than changing its input.
  const update = (state: typeof fresh, parts: Parameters<typeof PresellEditActions.updateActivity>[0]) =>
    reduce(state, PresellEditActions.updateActivity(parts));
  const withInfo = update(fresh, { activity: info });
  const withPack = update(withInfo, { activity: pack });
  // Commissions that are present but empty are enough to enable the button. That doesn't make the
  // form valid: the presell rules still require both values.
  const complete = update(withPack, { presale: { firstCommission: '', secondCommission: '' } });

  test.each<[string, typeof fresh, boolean]>([
    ['as prepared', fresh, true],
    ['after the info screen', withInfo, true],
    ['after the info and gift screens', withPack, true],
    ['after all three, empty commissions counting as written', complete, false],
  ])('%s: disabled %s', (_label, state, disabled) => {
    expect(submitButton(PresellStatus.CREATE, state.activity, state.presale)).toEqual({ title: '提交', disabled });
  });
});

describe('the editor', () => {
  // `setup` runs before the render, so the editor mounts on the seeded store. The list route lies
  // beneath the editor to show where a finished submit returns to, and OverlayHost is rendered
  // beside the editor so that the alerts can be found on screen.
  async function open(route: Partial<Route> = {}, setup?: (store: ReturnType<typeof createTestStore>) => void) {
    const store = createTestStore(rootReducer as never);
    setup?.(store);
    const editor = { id: 'PresellEditActivity', ...route };
    const stack = stackNavigator([{ id: 'PresellActivity' }, editor]);
    renderWithStore(
      <>
        <PresellEditActivity navigator={stack.navigator} route={editor} name="PresellEditActivity" />
        <OverlayHost />
      </>,
      { store },
    );
    await settle();
    return { store, ...stack };
  }
  // The alert must finish opening before its text is looked up, and the press on "确定" is settled
  // because the return and the list reload follow from it.
  const confirm = async () => {
    await settleAnimations();
    expect(screen.getByText('提交成功\n请通知您的导购通过APP分享活动哦')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
  };

  test('a new activity already ended reloads "已结束" without switching to it', async () => {
    services.on('bmapi', 'POST', `${PRESELL}/savePresell`, { code: 0, msg: '创建成功' });
    // At 10:40, an end at 10:20 lies before now within the current hour.
    jest.setSystemTime(new Date(2030, 5, 15, 10, 40));
    // The end at 10:20 passes validation, which counts from 10:00, but at 10:40 it is already
    // over. That gap is how a new activity can be ended at the moment it is saved.
    const times = {
      startTime: '2030-06-14 10:00:00',
      endTime: '2030-06-15 10:20:00',
      exchangeStartTime: '2030-06-15 10:20:00',
      exchangeEndTime: '2030-06-20 10:00:00',
    };
    const { store, routes } = await open({}, (s) => {
      s.dispatch(presellEditActivity.initActivity(''));
      s.dispatch(PresellEditActions.updateActivity({ activity: { ...info, ...pack, ...times }, presale: commissions }));
    });
    fireEvent.press(screen.getByTestId('presellEditActivity.submit'));
    await settle();
    await confirm();
    expect(ids(routes)).toEqual(['PresellActivity']);
    expect(store.getState().presellActivity.page).toBe(0);
    // Comparing the whole array also proves that a single list request was sent and no other tab
    // was reloaded.
    expect(services.callsTo(`${PRESELL}/listPresell`).map((call) => call.query.status)).toEqual(['-1']);
  });

  test('an update patches the row, its total moved from 100 to 150 stock', async () => {
    // The detail gives branches as one string and stock as a number, unlike the fixtures above, so
    // the editor is tested on the service's own shapes.
    services.on('bmapi', 'GET', `${PRESELL}/getPresell`, {
      code: 0,
      msg: '',
      data: { ...info, ...pack, ...commissions, activityId: 7, branches: '88000101', stock: 100, total: 120 },
    });
    services.on('bmapi', 'POST', `${PRESELL}/updatePresell`, { code: 0, msg: '保存成功' });
    // The row needs the same activityId as the edited activity, since the patch is merged into the
    // first row that matches.
    const { store } = await open({ activityId: 7 }, (s) =>
      s.dispatch({
        ...presellActivity.setList(listPage(1, 1, [{ activityId: 7, total: 120, stock: 100 }])),
        status: 'will',
      }),
    );
    // Dispatched after `open` has settled, so the edit lands on top of the loaded detail. `void`
    // keeps act's callback from returning the dispatch result.
    act(() => void store.dispatch(PresellEditActions.updateActivity({ activity: { stock: '150' } })));
    fireEvent.press(screen.getByTestId('presellEditActivity.submit'));
    await settle();
    expect(services.callsTo(`${PRESELL}/updatePresell`)[0].body.activityId).toBe('7');
    await confirm();
    // The total moves by the change in stock: 120 + (150 - 100) = 170. The difference between
    // total and stock, 20, is the same before and after.
    expect(store.getState().presellActivity.will.data?.pageData?.[0]).toMatchObject({ stock: '150', total: 170 });
  });

  test('a failed detail shows its msg with no "编辑" and no submit', async () => {
    // The failure is a non-zero code in the answer's body, where the successful answers carry 0.
    services.on('bmapi', 'GET', `${PRESELL}/getPresell`, { code: 500, msg: '活动不存在' });
    await open({ activityId: 7 });
    expect(screen.getByText('活动不存在')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByTestId('presellEditActivity.submit')).toBeNull();
  });
});

describe('the gift and commission screens', () => {
  async function openScreen(which: 'gift' | 'commission') {
    const store = createTestStore(rootReducer as never);
    act(() => {
      // The order matters: editSuccess follows the update so that the editor starts with isUpdated
      // false, and a later true would reveal a write. The screen's own slice is then filled with
      // the same values; the commission screen also gets the pack, whose price limits the
      // commissions.
      store.dispatch(PresellEditActions.updateActivity({ activity: pack, presale: commissions }));
      store.dispatch(presellEditActivity.editSuccess());
      if (which === 'gift') store.dispatch(presellGiftSetting.reset({ activity: pack }));
      else store.dispatch(presellCommissionSetting.reset({ presale: commissions, activity: pack }));
    });
    const scene = which === 'gift' ? 'PresellGiftSetting' : 'PresellCommissionSetting';
    const Screen = which === 'gift' ? PresellGiftSetting : PresellCommissionSetting;
    const stack = stackNavigator([{ id: 'PresellEditActivity' }, { id: scene }]);
    const view = renderWithStore(
      <>
        <Screen navigator={stack.navigator} route={{ id: scene }} name={scene} />
        <OverlayHost />
      </>,
      { store },
    );
    await settle();
    return { store, view, ...stack };
  }

  test('"保存" without a change returns at once, writing nothing', async () => {
    const { store, routes } = await openScreen('gift');
    fireEvent.press(screen.getByTestId('presellGiftSetting.header.right'));
    // Checked without settling in between, so the return has to happen within the press itself.
    expect(ids(routes)).toEqual(['PresellEditActivity']);
    expect(store.getState().presellEditActivity.isUpdated).toBe(false);
  });

  test('a saved price of 12.50 reaches the editor as the number 12.5', async () => {
    const { store, routes } = await openScreen('gift');
    fireEvent.changeText(screen.getByTestId('presellGiftSetting.price.input'), '12.50');
    fireEvent.press(screen.getByTestId('presellGiftSetting.header.right'));
    expect(ids(routes)).toEqual(['PresellEditActivity']);
    // toBe tells the number 12.5 from the typed text "12.50". The save gets through because 12.5
    // is above the commissions' sum of 4.
    expect(store.getState().presellEditActivity.activity.price).toBe(12.5);
  });

  test('"确定返回" drops a change', async () => {
    const { store, routes } = await openScreen('gift');
    fireEvent.changeText(screen.getByTestId('presellGiftSetting.stock.input'), '5');
    fireEvent.press(screen.getByTestId('presellGiftSetting.header.left'));
    await settleAnimations();
    fireEvent.press(screen.getByText('确定返回'));
    await settleAnimations();
    expect(ids(routes)).toEqual(['PresellEditActivity']);
    // The typed 5 reached only the gift screen's slice, so the editor still holds the seeded 100.
    expect(store.getState().presellEditActivity.activity.stock).toBe('100');
  });

  test('the commission screen takes every back key while open, another scene on top or not; it empties on leaving', async () => {
    // Handlers are collected here instead of being registered. The fake `remove` takes nothing out
    // of this array, so handlers added on later renders pile up and the newest is asked first.
    const listeners: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    // The key goes to the latest handler first, down to the first that takes it.
    const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
    const { store, routes, view } = await openScreen('commission');
    // The change makes the form unsaved, which is why the back key brings up the warning instead
    // of leaving.
    fireEvent.changeText(screen.getByTestId('presellCommissionSetting.firstCommission.input'), '2');
    // Puts another route on top without rendering a scene for it; the commission screen stays
    // mounted and has to take the key all the same.
    routes.push({ id: 'SomethingAbove' });
    let consumed = false;
    // The result goes out through a variable because act doesn't hand back what its callback
    // computes.
    act(() => void (consumed = pressBack()));
    await settleAnimations();
    expect(consumed).toBe(true);
    expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
    view.unmount();
    // Unmounting must clear the slice, or the abandoned 2 would still be in the store after the
    // screen is gone.
    expect(store.getState().presellCommissionSetting.presale).toEqual({ firstCommission: '', secondCommission: '' });
    listen.mockRestore();
  });
});
