/*
 * Drives the flash sale's settings screens (activity info, shop choice, ERP goods binding and code
 * entry) over a store built from the app's root reducer, with faked services behind it. Data moves
 * through three slices: the editor holds the working sign-up, the info slice a copy of it, and the
 * shop slice the chosen codes, which go back into the info copy when the shop screen is left. A
 * save moves the info copy into the editor. The tests fill the slices first, then open a scene and
 * press its elements, because the screens read their state from the store. What a screen may
 * change follows from the stored sign-up's state and period.
 */
import { act, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { type ClickReport, ClickReporter } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore } from '@store/testing/renderWithStore';

import { listPage } from '../../common/testing/fixtures';
import { openScene, press, settingsScreenHooks } from '../../signup/testing/settingsScreens';
import BindERP, { type BindERPRoute } from '../BindERP';
import BindERPGoods from '../BindERPGoods';
import RobbuyActivityInfoSett from '../RobbuyActivityInfoSett';
import RobbuySelectShop from '../RobbuySelectShop';
import { prbaEditActivity } from '../slices/editActivity';
import { prbaActivityInfoSett } from '../slices/infoSett';
import { prbaSelectShop } from '../slices/selectShop';

const SCHEDULE = '/api/activityb/operate/signup/schedule';
const ERP = '/source/resource/check/resourceCode';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts from the clock at the moment of the call; a negative number gives a past time, so at(-1)
 * is this time yesterday.
 */
const at = (days: number) => formatDate(new Date(Date.now() + days * DAY));
const TIMES = ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'] as const;

/**
 * The answers registered below with services.on stand in for the network, so a test registers them
 * before the dispatch or scene that asks for them.
 */
const services = fakeServicesPerFile();
const { toast, back } = settingsScreenHooks();

/**
 * The second good has no price on purpose: the binding list has to show 0.00 for it.
 */
const goodsList = [
  { id: 1, goodsId: 5101, goodsName: '面膜', price: '89' },
  { id: 2, goodsId: 5102, goodsName: '洁面乳' },
];
const platform = { activityId: 6002, activityType: 'ROBBUY', activityName: '周末秒杀', goodsList, isneedAudit: true };

// The stored sign-up's state and period for each status the screens tell apart (CREATE: a new one).
const storedIn = {
  CREATE: undefined,
  REJECT: { state: 3, startTime: at(2), endTime: at(9) },
  WAIT: { state: 1, startTime: at(2), endTime: at(9) },
  WILL: { state: 2, startTime: at(2), endTime: at(9) },
  ING: { state: 2, startTime: at(-1), endTime: at(9) },
  DONE: { state: 2, startTime: at(-9), endTime: at(-1) },
} as const;
type Status = keyof typeof storedIn;

/** The store with the editor holding a new sign-up or a stored one in that status, the info copy reset from it. */
async function editorIn(status: Status): Promise<Store> {
  const store = createTestStore(rootReducer as never);
  const stored = storedIn[status];
  if (stored === undefined) {
    store.dispatch(prbaEditActivity.initActivity({ activity: platform }));
  } else {
    // The status fields are spread last so that they decide the state and the period. ING, for
    // example, gets state 2 with a start one day ago and an end nine days ahead.
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, {
      code: 0,
      msg: '',
      data: { ...platform, signupId: 8002, branches: '88000101', detail: '规则', ...stored },
    });
    // Loading a stored sign-up also asks for its template, so that request needs an answer too,
    // even an empty one.
    services.on('node', 'GET', '/activityb/template/querybyversion', { code: 0, msg: '', data: {} });
    await store.dispatch(prbaEditActivity.getActivityInfo(8002) as never);
  }
  store.dispatch(prbaActivityInfoSett.reset(store.getState().prbaEditActivity.activity));
  return store;
}
const editorBelow: Route[] = [{ id: 'RobbuyEditActivity' }];

async function openInfo(status: Status) {
  const store = await editorIn(status);
  const route = { id: 'RobbuyActivityInfoSett', isNew: status === 'CREATE' };
  return { store, ...(await openScene(store, RobbuyActivityInfoSett, route, editorBelow)) };
}
const cell = (field: string) => screen.getByTestId(`robbuyActivityInfoSett.${field}`);
/**
 * Tells which sign a cell carries; an arrow wins if both were present, and 'none' means that
 * neither element was rendered.
 */
const mark = (field: string) =>
  screen.queryByTestId(`robbuyActivityInfoSett.${field}.arrow`)
    ? 'arrow'
    : screen.queryByTestId(`robbuyActivityInfoSett.${field}.square`)
      ? 'square'
      : 'none';

describe('the info settings follow the stored sign-up', () => {
  // A locked time cell can still carry a mark: WILL and ING show the square although the cell is
  // disabled, and WAIT and DONE show nothing. DONE is the one status without "保存".
  test.each<[Status, boolean, 'arrow' | 'square' | 'none', boolean]>([
    // status, locked, the time cells' mark, "保存"
    ['CREATE', false, 'arrow', true],
    ['REJECT', false, 'arrow', true],
    ['WAIT', true, 'none', true],
    ['WILL', true, 'square', true],
    ['ING', true, 'square', true],
    ['DONE', true, 'none', false],
  ])('%s', async (status, locked, timeMark, save) => {
    const { calls } = await openInfo(status);
    for (const field of TIMES) {
      // The field name is part of the compared array so that a failure says which of the four time
      // cells is wrong.
      expect([field, cell(field).props.accessibilityState?.disabled === true, mark(field)]).toEqual([
        field,
        locked,
        timeMark,
      ]);
    }
    expect(screen.getByTestId('robbuyActivityInfoSett.activityName').props.editable).toBe(!locked);
    expect(screen.queryByTestId('robbuyActivityInfoSett.detail') !== null).toBe(!locked);
    // REJECT has the same stored rules, but there they belong to the editable detail field, so the
    // plain text is expected only while locked.
    expect(screen.queryByText('规则') !== null).toBe(locked);
    expect(screen.queryByText('保存') !== null).toBe(save);
    // The shop cell always opens, read-only while locked.
    await press(cell('branches'));
    expect(calls.push).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'RobbuySelectShop', disabled: locked }));
  });
});

// The month in these Date calls counts from zero, so the screen opens on 28 March 2030 at 10:20.
// The offered start is the next full hour, 11:00, and the offered end is seven days on at the
// current full hour, 4 April 10:00.
test('the times open in order, on defaults fixed when the screen was made', async () => {
  jest.setSystemTime(new Date(2030, 2, 28, 10, 20));
  const { store } = await openInfo('CREATE');
  const copy = () => store.getState().prbaActivityInfoSett.activity;

  // The end is refused while the start is empty: the toast appears and the picker, known by its
  // title, stays closed.
  await press(cell('endTime'));
  expect(toast()).toHaveBeenLastCalledWith('请按顺序选择时间');
  expect(screen.queryByText('活动结束时间')).toBeNull();

  // An hour later the offer is still the one fixed at opening.
  jest.setSystemTime(new Date(2030, 2, 28, 11, 30));
  await press(cell('startTime'));
  expect(screen.getByText('活动开始时间')).toBeTruthy();
  await press(screen.getByTestId('robbuyActivityInfoSett.picker.done'));
  await settleAnimations();
  expect(copy().startTime).toEqual(new Date(2030, 2, 28, 11, 0));
  expect(screen.getByTestId('robbuyActivityInfoSett.startTime.value').props.children).toBe('2030-03-28 11:00');

  // The start alone is not enough for the exchange end; the activity end has not been chosen yet.
  await press(cell('exchangeEndTime'));
  expect(toast()).toHaveBeenLastCalledWith('请按顺序选择时间');
  await press(cell('endTime'));
  await press(screen.getByTestId('robbuyActivityInfoSett.picker.done'));
  await settleAnimations();
  expect(copy().endTime).toEqual(new Date(2030, 3, 4, 10, 0));
  // Confirming a picker marks the copy as changed, and that mark is what makes a later save
  // validate and the leave guard ask.
  expect(store.getState().prbaActivityInfoSett.isUpdated).toBe(true);
});

describe('the info save and its leave guard', () => {
  // Passes the info rules as it stands, so each failing case replaces one field. The times count
  // from the moment this block is set up, with both starts two hours ahead.
  const valid = {
    activityName: '周末秒杀·新店',
    startTime: new Date(Date.now() + 2 * 3600_000),
    endTime: new Date(Date.now() + 5 * DAY),
    exchangeStartTime: new Date(Date.now() + 2 * 3600_000),
    exchangeEndTime: new Date(Date.now() + 9 * DAY),
    branches: ['88000101'],
    detail: '规则',
  };

  // The new copy has no times and no shops and would fail validation, so a silent pop shows that
  // the change mark is looked at before the rules.
  test('an unchanged copy pops without any rule, even with its fields empty', async () => {
    const { store, calls } = await openInfo('CREATE');
    await press(screen.getByText('保存'));
    expect(toast()).not.toHaveBeenCalled();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().prbaEditActivity.isUpdated).toBe(false);
  });

  // In the first case the end is one hour ahead and the start two hours ahead, so the period runs
  // backwards by an hour.
  test.each([
    ['an end before the start', { endTime: new Date(Date.now() + 3600_000) }, '活动结束时间应该大于活动开始时间'],
    ['no shop', { branches: [] }, '请选择门店'],
  ])(
    'with %s the guard\'s "确定" stays on the message; the back key asks too, "取消" leaves unsaved',
    async (_label, change, message) => {
      const { store, calls } = await openInfo('CREATE');
      // The void keeps the dispatch result from becoming the return value of the act callback.
      act(() => void store.dispatch(prbaActivityInfoSett.updateInfo({ ...valid, ...change })));
      await press(screen.getByTestId('robbuyActivityInfoSett.header.left'));
      await settleAnimations();
      expect(screen.getByText('是否保存编辑的内容')).toBeTruthy();
      // Here "确定" means save, so it runs the same rules as the header's "保存"; a failing rule must
      // keep the screen open, or the edits would be lost.
      await press(screen.getByText('确定'));
      await settleAnimations();
      expect(toast()).toHaveBeenLastCalledWith(message);
      expect(calls.pop).not.toHaveBeenCalled();

      // The value returned by the back press tells whether the screen handled the key itself; true
      // means the default way back did not run.
      let consumed = false;
      act(() => void (consumed = back().press()));
      await settleAnimations();
      expect(consumed).toBe(true);
      await press(screen.getByText('取消'));
      expect(calls.pop).toHaveBeenCalledTimes(1);
      // In the first case the abandoned copy held a shop, so the editor's empty branches show that
      // nothing of it got through.
      expect(store.getState().prbaEditActivity).toMatchObject({ isUpdated: false, activity: { branches: [] } });
    },
  );

  test("a valid save makes the copy the editor's working sign-up and closes", async () => {
    const { store, calls } = await openInfo('CREATE');
    act(() => void store.dispatch(prbaActivityInfoSett.updateInfo(valid)));
    await press(screen.getByText('保存'));
    expect(toast()).not.toHaveBeenCalled();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    // The update carries no activityId, so finding 6002 shows that the saved copy keeps the fields
    // it took over from the editor.
    expect(store.getState().prbaEditActivity).toMatchObject({
      isUpdated: true,
      activity: { ...valid, activityId: 6002 },
    });
  });
});

describe('the shop choice', () => {
  const shops = listPage(1, 3, [
    { codeNum: 88000101, fullName: '嘉里中心店' },
    { codeNum: 88000102, fullName: '港汇店' },
    { codeNum: 88000103, fullName: '正大店' },
  ]);

  // The codes are put into the slice before the scene opens, as the info screen's choice would be.
  // The info copy underneath starts without shops, so any code found there later was written back
  // by the shop screen.
  async function openShops(codes: string[], disabled = false) {
    services.on('account', 'GET', '/accounts-center/provider/branchs', shops);
    const store = await editorIn('CREATE');
    store.dispatch(prbaSelectShop.resetSelected(codes));
    const opened = await openScene(store, RobbuySelectShop, { id: 'RobbuySelectShop', disabled }, [
      { id: 'RobbuyActivityInfoSett' },
    ]);
    return { store, ...opened };
  }

  // Both ways out have to keep the choice. The pressed shop is added after the one chosen before,
  // which gives 88000101, then 88000103.
  test.each([
    ['the back button', 'robbuySelectShop.header.left'],
    ['"确定"', 'robbuySelectShop.header.right'],
  ])('a changed choice left by %s is written back into the info copy, and the slice cleared', async (_label, id) => {
    const { store, view, calls } = await openShops(['88000101']);
    await press(screen.getByTestId('robbuySelectShop.row.88000103'));
    await press(screen.getByTestId(id));
    expect(calls.pop).toHaveBeenCalledTimes(1);
    // The state is read once the screen is gone, so whatever it does on closing is included in the
    // checks.
    view.unmount();
    expect(store.getState().prbaActivityInfoSett).toMatchObject({
      isUpdated: true,
      activity: { branches: ['88000101', '88000103'] },
    });
    expect(store.getState().prbaSelectShop.selected).toEqual([]);
  });

  // All three shops are chosen, so the box starts checked and one press works as "clear all".
  test('"全选" on a fully chosen list clears the whole choice', async () => {
    const { store, view } = await openShops(['88000101', '88000102', '88000103']);
    expect(screen.getByTestId('robbuySelectShop.all').props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByTestId('robbuySelectShop.all'));
    expect(store.getState().prbaSelectShop.selected).toEqual([]);
    view.unmount();
    expect(store.getState().prbaActivityInfoSett.activity.branches).toEqual([]);
  });

  test("a row press reports the flash sale's own row id", async () => {
    const clicks: ClickReport[] = [];
    // The installed reporter is shared state outside the store, so the finally block takes it out
    // even when a press or a query throws; otherwise later tests would still report into this
    // array.
    ClickReporter.install((click) => clicks.push(click));
    try {
      await openShops([]);
      await press(screen.getByTestId('robbuySelectShop.row.88000102'));
    } finally {
      ClickReporter.install(null);
    }
    expect(clicks).toEqual([{ analyticsId: '1', analyticsTitle: '选择一个门店' }]);
  });

  // The slice starts with one chosen shop while the info copy has none, so empty branches at the
  // end show that a locked screen leaves even the untouched choice out of the copy.
  test('a locked list takes no taps and writes nothing back', async () => {
    const { store, view } = await openShops(['88000101'], true);
    await press(screen.getByTestId('robbuySelectShop.row.88000102'));
    await press(screen.getByTestId('robbuySelectShop.all'));
    view.unmount();
    expect(store.getState().prbaActivityInfoSett.isUpdated).toBe(false);
    expect(store.getState().prbaActivityInfoSett.activity.branches).toEqual([]);
  });
});

describe('the ERP goods binding', () => {
  async function openGoods(status: Status) {
    const store = await editorIn(status);
    return { store, ...(await openScene(store, BindERPGoods, { id: 'BindERPGoods' }, editorBelow)) };
  }
  // Gives null when the good has no link, which is how the tests tell that binding is not offered.
  const link = (goodsId: number) => screen.queryByTestId(`bindERPGoods.goods.${goodsId}.bind`);

  // A price is shown with two decimals, so '89' reads 89.00 and a good without a price reads 0.00.
  test.each<Status>(['REJECT', 'WAIT', 'WILL', 'DONE'])(
    'a stored %s sign-up shows neither links nor "跳过"',
    async (status) => {
      await openGoods(status);
      expect(screen.getByText('原价：89.00')).toBeTruthy();
      expect(screen.getByText('原价：0.00')).toBeTruthy();
      expect([link(5101), link(5102), screen.queryByText('跳过')]).toEqual([null, null, null]);
    },
  );

  test('a new sign-up: "立刻绑定" opens the code entry; once a good is bound it reads "重新绑定" and "跳过" is gone', async () => {
    const { store, calls } = await openGoods('CREATE');
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(
      screen.getByText(
        '将活动商品与ERP商品进行绑定，即可在ERP直接核销商品哦！注意：1.请确保ERP已创建商品；2.Kestrova账号已绑定ERP账号',
      ),
    ).toBeTruthy();
    await press(link(5102) as never);
    // The pushed route carries the binding function itself. The test calls it directly in place of
    // the code entry screen, which this test doesn't mount.
    const entry = calls.push.mock.calls[0][0] as BindERPRoute;
    expect([entry.id, entry.goods.goodsId]).toEqual(['BindERP', 5102]);

    services.on('resource', 'GET', ERP, { code: 0, msg: '', data: null });
    await act(async () => void (await entry.bindErpCode('ERP-1002', 5102)));
    // getByText fails on more than one match, so these two lines also say that exactly one good is
    // bound and the other is not.
    expect(screen.getByText('重新绑定')).toBeTruthy();
    expect(screen.getByText('立刻绑定')).toBeTruthy();
    expect(screen.queryByText('跳过')).toBeNull();
    expect(store.getState().prbaEditActivity.activity.goodsList?.[1].resourceCode).toBe('ERP-1002');
  });

  // The screen leaves the verdict to the function in its route; this fake accepts the single code
  // ERP-1001 and refuses the rest with a message.
  test('the code entry: a blank code calls nothing, a refused one shows the msg and stays, an accepted one goes back', async () => {
    const bindErpCode = jest.fn(async (code: string) =>
      code === 'ERP-1001' ? { code: 0, msg: '', data: null } : { code: 1, msg: 'ERP中未找到该商品编码', data: null },
    );
    const route: BindERPRoute = { id: 'BindERP', goods: goodsList[0], bindErpCode };
    const store = createTestStore(rootReducer as never);
    const { calls } = await openScene(store, BindERP, route, [{ id: 'BindERPGoods' }]);
    // Unlike the binding list, this screen shows the price as it came, without added decimals.
    expect(screen.getByText('原价：89')).toBeTruthy();
    const input = screen.getByTestId('bindERP.code');
    const confirm = screen.getByTestId('bindERP.header.right');

    // Three spaces count as no code, so the check has to trim before the binding function is
    // reached.
    act(() => input.props.onChangeText('   '));
    await press(confirm);
    expect(toast()).toHaveBeenLastCalledWith('请输入ERP商品编码');
    expect(bindErpCode).not.toHaveBeenCalled();

    act(() => input.props.onChangeText('ERP-9'));
    await press(confirm);
    expect(toast()).toHaveBeenLastCalledWith('ERP中未找到该商品编码');
    expect(calls.pop).not.toHaveBeenCalled();

    act(() => input.props.onChangeText('ERP-1001'));
    await press(confirm);
    // The goods id comes from the good in the route, not from anything typed.
    expect(bindErpCode).toHaveBeenLastCalledWith('ERP-1001', 5101);
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(input.props.maxLength).toBe(50);
  });
});
