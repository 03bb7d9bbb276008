/*
 * Drives the group-on editor and its gift screen through a real store, a fake service and a fake
 * navigation stack. Two pure helpers, `submitButton` and `savedRow`, are checked first without
 * rendering. The screen tests then fill the store, press a button and read back the requests sent,
 * the routes left and the `isUpdated` flag. Time is faked, so a press that starts a request must
 * be followed by `settle()` before its effects are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import GroupOnActivity from '../GroupOnActivity';
import GroupOnEditActivity, { savedRow, submitButton } from '../GroupOnEditActivity';
import { GroupOnEditActions } from '../GroupOnEditActions';
import GroupOnGiftSetting from '../GroupOnGiftSetting';
import { GroupOnStatus } from '../GroupOnRules';
import { groupOnEditActivity } from '../reducers';
import type { GroupOnActivity as GroupOn } from '../types';

const GROUPON = '/api/activityapp/groupon';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives a local time cut to the full hour. With an offset of one day the start is still at least
 * some 23 hours ahead, so the time rules for a new group-on pass.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

const info: GroupOn = {
  startTime: at(DAY),
  endTime: at(7 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(14 * DAY),
  branches: ['88000101'],
};
/**
 * Lacks only the group size, which lives in the group part. The stock of 5 is what the submit
 * tests play against: a size of 2 fits, a size of 9 does not.
 */
const pack: GroupOn = {
  activityName: '双人团',
  goodsList: [{ goodsId: 5001, goodsName: '面膜', referencePrice: '29.90' }],
  referPrice: 29.9,
  price: 19.9,
  stock: '5',
};

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // An empty first page answers each list load, so the list screen and the reload after a submit
  // both find a service.
  services.on('brand', 'GET', `${GROUPON}/listActivity`, { code: 0, msg: '', data: { page: 1, pageData: [] } });
});
// Alert and loading overlays are opened through module-level objects, not through the rendered
// tree, so they are hidden here or they could show up in the next test. Hiding changes mounted
// components, hence `act`, and the closing animations are run out before the toast spy goes.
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

// The reducer is called directly here: `undefined` as the state yields its initial one, and each
// `update` folds one more screen's fields into a copy, leaving `fresh` and `withInfo` usable for
// the other rows.
describe('the submit button of a new group-on', () => {
  const fresh = groupOnEditActivity(undefined, GroupOnEditActions.initActivity());
  const update = (state: typeof fresh, parts: Parameters<typeof GroupOnEditActions.updateActivity>[0]) =>
    groupOnEditActivity(state, GroupOnEditActions.updateActivity(parts));
  const withInfo = update(fresh, { activity: info });
  const withGift = update(fresh, { activity: pack, groupbuy: { teamWholeMember: '' } });
  const withBoth = update(withInfo, { activity: pack, groupbuy: { teamWholeMember: '' } });

  // Each screen alone leaves the button disabled; the fields of both enable it. A blank group size
  // does not hold the button back, because the validation table refuses it at the submit.
  test.each<[string, typeof fresh, boolean]>([
    ['as prepared', fresh, true],
    ['after the info screen only', withInfo, true],
    ['after the gift screen only', withGift, true],
    ['after both, an empty group size counting as set', withBoth, false],
  ])('%s: disabled %s', (_label, state, disabled) => {
    expect(submitButton(GroupOnStatus.CREATE, state.activity, state.groupbuy)).toEqual({ title: '提交', disabled });
  });

  // The same parts that enable the button for a new group-on are passed here, so the state alone
  // must disable it and change its title.
  test('reads "已结束" and stays disabled once ended', () => {
    expect(submitButton(GroupOnStatus.DONE, withBoth.activity, withBoth.groupbuy)).toEqual({
      title: '已结束',
      disabled: true,
    });
  });
});

// The stock went from 100 to 150, a rise of 50, so the total of 120 becomes 170. It comes out as a
// number although both were given as text, and the start time loses its seconds.
test('the saved row carries the times as shown and a total moved by the stock’s rise', () => {
  const row = savedRow(
    { ...info, ...pack, activityId: 7, total: '120', stock: '150', startTime: '2030-06-15 11:00:00' },
    { stock: '100' },
  );
  expect(row).toMatchObject({ activityId: 7, startTime: '2030-06-15 11:00', stock: '150', total: 170 });
});

describe('the editor', () => {
  // The list's route lies under the editor's, so a successful submit can be told by the editor's
  // id being gone from `routes`. `OverlayHost` is rendered beside the editor because the
  // confirmation is looked up and pressed on the same screen.
  async function open(route: Partial<Route> = {}) {
    const store = createTestStore(rootReducer as never);
    const editor = { id: 'GroupOnEditActivity', ...route };
    const stack = stackNavigator([{ id: 'GroupOnActivity' }, editor]);
    const view = renderWithStore(
      <>
        <GroupOnEditActivity navigator={stack.navigator} route={editor} name="GroupOnEditActivity" />
        <OverlayHost />
      </>,
      { store },
    );
    await settle();
    return { store, view, ...stack };
  }

  // The activity type in the store shows that the slice was prepared by the press itself, since
  // the editor is never rendered here. The pushed route carries no `activityId`, which is what
  // marks a new group-on.
  test('"创建活动" prepares a new group-on before the editor opens', async () => {
    const store = createTestStore(rootReducer as never);
    const { navigator, calls } = stackNavigator([{ id: 'Main' }, { id: 'GroupOnActivity' }]);
    renderWithStore(
      <GroupOnActivity navigator={navigator} route={{ id: 'GroupOnActivity' }} name="GroupOnActivity" />,
      {
        store,
      },
    );
    await settle();
    fireEvent.press(screen.getByTestId('groupOnActivity.create'));
    expect(store.getState().groupOnEditActivity.activity.activityType).toBe('GROUPON');
    expect(calls.push).toHaveBeenLastCalledWith({ id: 'GroupOnEditActivity' });
  });

  test('a double tap on "提交" sends one creation; "确定" returns to the list reloading "未开始"', async () => {
    // Holds the resolver of the pending creation. It is replaced only when the service is called,
    // so the first press must settle before `answer()` runs; otherwise the placeholder would be
    // called and the request would stay open.
    let answer: () => void = () => undefined;
    services.on(
      'brand',
      'POST',
      `${GROUPON}/createGroupon`,
      () => new Promise((resolve) => (answer = () => resolve({ code: 0, msg: '创建成功' }))),
    );
    const { store, routes } = await open();
    act(() => {
      store.dispatch(GroupOnEditActions.initActivity());
      store.dispatch(
        GroupOnEditActions.updateActivity({ activity: { ...info, ...pack }, groupbuy: { teamWholeMember: '2' } }),
      );
    });
    fireEvent.press(screen.getByTestId('groupOnEditActivity.submit'));
    await settle();
    // Lets 400 ms pass with the first creation still unanswered, so the second press meets a
    // request under way and must not send another.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('groupOnEditActivity.submit'));
    answer();
    await settle();
    expect(services.callsTo(`${GROUPON}/createGroupon`)).toHaveLength(1);
    await settleAnimations();
    expect(screen.getByText('提交成功\n请通知您的导购通过APP分享活动哦')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(ids(routes)).toEqual(['GroupOnActivity']);
    // The list screen is not rendered, so this single load comes from the editor's own return.
    // Status 0 is the service's code for the "will" tab.
    expect(services.callsTo(`${GROUPON}/listActivity`).map((call) => call.query.status)).toEqual(['0']);
  });

  // Two refusals in a row. With a stock of 5 and a group size of 9 the form fails locally and no
  // request leaves; with the size corrected to 2 the form passes and the service answers with code
  // 3. In both cases the editor stays open, and the edits still count as unsaved.
  test('a refused submit shows the first failing rule, then the service’s msg, and stays unsaved', async () => {
    services.on('brand', 'POST', `${GROUPON}/createGroupon`, { code: 3, msg: '库存不足' });
    const { store, routes } = await open();
    act(() => {
      store.dispatch(GroupOnEditActions.initActivity());
      store.dispatch(
        GroupOnEditActions.updateActivity({ activity: { ...info, ...pack }, groupbuy: { teamWholeMember: '9' } }),
      );
    });
    fireEvent.press(screen.getByTestId('groupOnEditActivity.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('库存需要大于等于成团人数');
    expect(services.callsTo(`${GROUPON}/createGroupon`)).toHaveLength(0);
    // Updates the group part alone; the activity fields from the first dispatch stay, so the
    // second submit gets past every rule.
    act(() => void store.dispatch(GroupOnEditActions.updateActivity({ groupbuy: { teamWholeMember: '2' } })));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('groupOnEditActivity.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('库存不足');
    expect(store.getState().groupOnEditActivity.isUpdated).toBe(true);
    expect(ids(routes)).toEqual(['GroupOnActivity', 'GroupOnEditActivity']);
  });

  // An `activityId` in the route makes the editor load the detail. The failed answer takes the
  // place of the activity, so its msg is what the body has to show.
  test('a failed detail shows its msg in place of the body, with nothing to submit', async () => {
    services.on('brand', 'GET', `${GROUPON}/getActivityInfo`, { code: 500, msg: '活动不存在' });
    await open({ activityId: 7 });
    expect(screen.getByText('活动不存在')).toBeTruthy();
    expect(screen.queryByTestId('groupOnEditActivity.submit')).toBeNull();
  });
});

describe('the gift screen', () => {
  // Fills the gift screen's working copy before the render, just as the editor would hand it over.
  // The editor's own slice stays at its initial state, so whatever is found there later was
  // written by "保存".
  async function openGift(gift: GroupOn, groupbuy = {}) {
    const store = createTestStore(rootReducer as never);
    const stack = stackNavigator([{ id: 'GroupOnEditActivity' }, { id: 'GroupOnGiftSetting' }]);
    act(
      () => void store.dispatch({ type: 'GROUP_ON_ACTIVITY_GIFT_SETTING_RESET', data: { activity: gift, groupbuy } }),
    );
    renderWithStore(
      <>
        <GroupOnGiftSetting
          navigator={stack.navigator}
          route={{ id: 'GroupOnGiftSetting' }}
          name="GroupOnGiftSetting"
        />
        <OverlayHost />
      </>,
      { store },
    );
    await settle();
    return { store, ...stack };
  }

  test('"保存" without a change returns at once, writing nothing', async () => {
    const first = await openGift(pack);
    fireEvent.press(screen.getByTestId('groupOnGiftSetting.header.right'));
    expect(ids(first.routes)).toEqual(['GroupOnEditActivity']);
    expect(first.store.getState().groupOnEditActivity.isUpdated).toBe(false);
  });

  // The price of 19.9, the stock and the typed size of 2 all satisfy the form, so the message can
  // only come from the reference price, whose currency sign keeps it from being read as a number.
  // Typing the size also makes the copy differ from the loaded one, without which "保存" would just
  // return.
  test('a loaded reference price it cannot read is refused with the price message, not thrown on', async () => {
    const { store, routes } = await openGift({ ...pack, referPrice: '￥29.9' });
    fireEvent.changeText(screen.getByTestId('groupOnGiftSetting.teamWholeMember.input'), '2');
    fireEvent.press(screen.getByTestId('groupOnGiftSetting.header.right'));
    expect(toast).toHaveBeenLastCalledWith('礼包团购价售价需大于0，且保留两位小数');
    expect(ids(routes)).toEqual(['GroupOnEditActivity', 'GroupOnGiftSetting']);
    expect(store.getState().groupOnEditActivity.isUpdated).toBe(false);
  });

  // The price is turned into a number on the way to the editor, while the stock and the group size
  // stay text. The original price of 29.9 is carried along unchanged.
  test('a typed price of 12.50 reaches the editor as 12.5, the group part as typed', async () => {
    const { store, routes } = await openGift({ ...pack, price: undefined });
    fireEvent.changeText(screen.getByTestId('groupOnGiftSetting.price.input'), '12.50');
    fireEvent.changeText(screen.getByTestId('groupOnGiftSetting.teamWholeMember.input'), '2');
    fireEvent.press(screen.getByTestId('groupOnGiftSetting.header.right'));
    expect(ids(routes)).toEqual(['GroupOnEditActivity']);
    const { activity, groupbuy } = store.getState().groupOnEditActivity;
    expect([activity.price, activity.referPrice, activity.stock, groupbuy]).toEqual([
      12.5,
      29.9,
      '5',
      { teamWholeMember: '2' },
    ]);
  });
});
