/*
 * Drives the screens around the card editor over the real root reducer: the info, gift and
 * commission settings, the agreement, the rules view and the preview in a list row. Each settings
 * screen works on a copy in its own slice, so a test first fills the editor, then resets that
 * copy, and only then mounts the screen. Saving is judged by what reaches the editor's slice, by
 * the toast spy and by the routes left on the stack. Device features such as the back key, the
 * album and the image cache are replaced by controls the tests can read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import { Config } from '@core/Config';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { autoHeightWebViewControl } from '@platform/auto-height-webview';
import { imageCacheControl } from '@platform/image-cache';
import { photoAlbumControl } from '@platform/photo-album';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import PresaleActivityInfoSett, { infoSaveRefusal } from '../PresaleActivityInfoSett';
import { PresaleActivityRow } from '../PresaleActivityRow';
import PresaleActivityTip from '../PresaleActivityTip';
import PresaleCommissionSetting from '../PresaleCommissionSetting';
import PresaleGiftSetting from '../PresaleGiftSetting';
import { PresaleRulesView } from '../PresaleRulesView';
import { presaleCommissionSetting } from '../slices/commissionSetting';
import { presaleEditActivity } from '../slices/editActivity';
import { presaleGiftSetting } from '../slices/giftSetting';
import { presaleActivityInfoSett } from '../slices/infoSett';
import type { PresaleActivity, PresaleCommission } from '../types';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Gives a local time relative to now, cut down to the full hour, in the text form the server uses.
 * Two calls with the same offset within one hour therefore agree exactly.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

/**
 * A card as the server sends it, starting tomorrow: branches is one text, the goods use the
 * server's names and the prices are texts. The info cases that call the refusal check directly
 * have to replace branches by a list themselves.
 */
const coming = {
  activityId: 3101,
  templateId: 'presale-v1',
  activityName: '夏日焕颜预售卡',
  detail: '规则',
  branches: '88000101',
  startTime: at(DAY),
  endTime: at(7 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(14 * DAY),
  goodsList: [{ id: 5001, name: '面膜', referenceprice: '29.90' }],
  referPrice: '29.90',
  price: '10.00',
  stock: 20,
};
/**
 * Moving both starts a day back while keeping the ends is enough to turn the coming card into a
 * running one.
 */
const running = { ...coming, startTime: at(-DAY), exchangeStartTime: at(-DAY) };

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The alert is closed before the animations are settled, so its closing finishes inside the test
  // that opened it. The restore at the end also undoes the spies that single tests put on
  // BackHandler and Loading.
  act(() => gAlert.hide());
  await settleAnimations();
  toast.mockRestore();
  jest.restoreAllMocks();
});
fakeTimersWithRealIo();

/** A store whose editor holds the card as loaded, with these commissions. */
function storeWith(detail: object | null, presale: PresaleCommission = {}) {
  const store = createTestStore(rootReducer as never);
  // Dispatches the action of a loaded detail, so the real reducer converts the server's shape and
  // splits off the commissions, which travel in the same object. Without a detail just the
  // commissions are put into the editor.
  if (detail) store.dispatch({ type: 'presaleEditActivity/getActivityInfo', data: { ...detail, ...presale } });
  else store.dispatch(presaleEditActivity.updateActivity({ presale }));
  return store;
}

/**
 * Mounts one screen above the editor's route, so a successful save shows as a stack of one. The
 * overlay host is rendered beside it because the questions and their buttons appear there and not
 * within the screen.
 */
function open(Screen: ComponentType<SceneScreenProps>, scene: string, store: ReturnType<typeof storeWith>) {
  const route = { id: scene };
  const stack = stackNavigator([{ id: 'PresaleEditActivity' }, route]);
  const view = renderWithStore(
    <>
      <Screen navigator={stack.navigator} route={route} name={scene} />
      <OverlayHost />
    </>,
    { store },
  );
  return { ...stack, view };
}

const ids = (routes: Route[]) => routes.map((route) => route.id);
/**
 * Reads the editor's slice afresh at each call; a state object taken earlier would not show a
 * later save.
 */
const edited = (store: ReturnType<typeof storeWith>) => store.getState().presaleEditActivity;

describe('the info screen', () => {
  // The first case also has an empty name and no shops, yet the exchange end is reported, so that
  // check comes before the table. A coming card may move its exchange end from day 14 to day 12,
  // which is still after the sale's end on day 7.
  test.each<[string, object, object, string | null]>([
    [
      'a running exchange end moved earlier, before any rule of the table',
      running,
      { ...running, activityName: '', branches: [], exchangeEndTime: at(13 * DAY) },
      '活动进行中兑换时间只能延后',
    ],
    ['a running exchange end kept', running, { ...running, branches: ['88000101'] }, null],
    ['an emptied name', coming, { ...coming, branches: ['88000101'], activityName: '' }, '请填写活动名称'],
    [
      'a coming exchange end moved earlier',
      coming,
      { ...coming, branches: ['1'], exchangeEndTime: at(12 * DAY) },
      null,
    ],
  ])('%s', (_case, source, info, message) => {
    // Called directly, without the reducer that converts a loaded card, hence the shops of the
    // source are given as a list here.
    expect(infoSaveRefusal(info as PresaleActivity, { ...source, branches: ['88000101'] })).toBe(message);
  });

  // Both 1 and true mark rules written on the PC side, and 0 marks typed ones. The last column
  // tells which of the two views must be present; the other must be absent.
  test.each<[string, object, string, boolean]>([
    ['PC-side rules of a card not started', { ...coming, hasLabelling: 1 }, '(规则内容请登录PC端进行修改)', true],
    ['PC-side rules of a running card', { ...running, hasLabelling: true }, '(不可编辑)', true],
    ['typed rules', { ...coming, hasLabelling: 0 }, '(可编辑)', false],
  ])('%s are marked "%s"', (_case, detail, mark, html) => {
    const store = storeWith(detail);
    // The screen reads its own copy, so the copy has to be filled from the editor before mounting.
    store.dispatch(presaleActivityInfoSett.reset(edited(store).activity));
    open(PresaleActivityInfoSett as never, 'PresaleActivityInfoSett', store);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.queryByTestId('presaleActivityInfoSett.rules') !== null).toBe(html);
    expect(screen.queryByTestId('presaleActivityInfoSett.detail') !== null).toBe(!html);
  });

  test('a picked time is kept as the wire text and shown to the minute', async () => {
    // The clock stands at 28 March 2030, 10:20, as months count from 0. Confirming the picker
    // untouched then yields 11:00, the next full hour.
    jest.setSystemTime(new Date(2030, 2, 28, 10, 20));
    const store = storeWith(null);
    store.dispatch(presaleActivityInfoSett.reset({ branches: [] }));
    open(PresaleActivityInfoSett as never, 'PresaleActivityInfoSett', store);
    fireEvent.press(screen.getByTestId('presaleActivityInfoSett.startTime'));
    fireEvent.press(screen.getByTestId('presaleActivityInfoSett.picker.done'));
    await settleAnimations();
    // The slice keeps the seconds that the server's format has, while the screen cuts them off for
    // display.
    expect(store.getState().presaleActivityInfoSett.activity.startTime).toBe('2030-03-28 11:00:00');
    expect(screen.getByText('2030-03-28 11:00')).toBeTruthy();
  });

  test('保存 without a change only goes back; with one, it writes the copy into the editor', () => {
    const store = storeWith(coming);
    // The emptied name is part of the copy as opened and not a change made on the screen. Although
    // it would fail the rules, 保存 simply goes back without a message.
    store.dispatch(presaleActivityInfoSett.reset({ ...edited(store).activity, activityName: '' }));
    const { routes } = open(PresaleActivityInfoSett as never, 'PresaleActivityInfoSett', store);
    fireEvent.press(screen.getByTestId('presaleActivityInfoSett.header.right'));
    expect(toast).not.toHaveBeenCalled();
    expect(ids(routes)).toEqual(['PresaleEditActivity']);

    // The first press removed only the route from the list, and the screen is still mounted.
    // Putting the route back lets the second half of the test go on with the same screen.
    routes.push({ id: 'PresaleActivityInfoSett' });
    fireEvent.changeText(screen.getByLabelText('活动名称'), '改名预售卡');
    // The header's items ignore a second press within 300 ms.
    act(() => void jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('presaleActivityInfoSett.header.right'));
    expect(toast.mock.calls).toEqual([]);
    // Both parts matter: the new name has to arrive, and the editor has to know that it now holds
    // unsaved changes.
    expect(edited(store)).toMatchObject({ activity: { activityName: '改名预售卡' }, isUpdated: true });
  });
});

test('the rules view grows to the measured height plus its top inset', () => {
  renderWithStore(<PresaleRulesView html="<p>规则</p>" />, { store: createTestStore(rootReducer as never) });
  const box = () => screen.getByTestId('presaleRulesView');
  expect(box().props.style).toEqual(expect.arrayContaining([{ height: 12 }]));
  expect(autoHeightWebViewControl.current()).toMatchObject({
    html: '<p>规则</p>',
    headStyle: 'html,body{background:#FEF8EF;font-size:14px;color:#333;margin:0;padding:0}',
  });
  // Plays the height report of the web view, since no real page is laid out in the test.
  act(() => autoHeightWebViewControl.measure(236));
  expect(box().props.style).toEqual(expect.arrayContaining([{ height: 248 }]));
});

describe('the gift screen', () => {
  // Fields are found by their accessibility label, so these labels are part of what the gift tests
  // rely on.
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
  const save = () => fireEvent.press(screen.getByTestId('presaleGiftSetting.header.right'));

  // With 3 and 2 held, a price of 4.00 is below the sum of 5 and is refused. Without 导购抽成 the sum
  // is not compared at all, so 1.00 passes beside a 顾客返现 of 9. The tenths 0.20 + 0.10 must equal
  // 0.30 exactly, which float addition would miss.
  test.each<[string, PresaleCommission, string, string | null]>([
    ['no 导购抽成 held: the price alone', { userCommision: '9' }, '1.00', null],
    [
      'a price below the commissions held',
      { guidAward: '3', userCommision: '2' },
      '4.00',
      '礼包活动价不能小于导购抽成+导购返现+顾客返现',
    ],
    ['tenths adding up to the price', { guidAward: '0', guidCommision: '0.20', userCommision: '0.10' }, '0.30', null],
  ])('%s', (_case, presale, price, message) => {
    // The commissions go into the editor and not into the gift copy, so a refusal shows that the
    // screen compares its price with the amounts the editor holds.
    const store = storeWith(null, presale);
    store.dispatch(
      presaleGiftSetting.reset({
        activity: { goodsList: [{ goodsId: 1, price: '0.5' }], referPrice: 0.5, stock: '1' },
      }),
    );
    const { routes } = open(PresaleGiftSetting as never, 'PresaleGiftSetting', store);
    type('礼包活动价(元)', price);
    save();
    if (message) {
      expect(toast).toHaveBeenLastCalledWith(message);
      expect(ids(routes)).toEqual(['PresaleEditActivity', 'PresaleGiftSetting']);
    } else {
      expect(toast).not.toHaveBeenCalled();
      // The price reaches the editor as a number, '1.00' as 1, while the stock stays the text it
      // was.
      expect(edited(store).activity).toMatchObject({ price: Number(price), referPrice: 0.5, stock: '1' });
      expect(ids(routes)).toEqual(['PresaleEditActivity']);
    }
  });

  test('a loaded reference price it cannot read is refused with the price message, not thrown on', () => {
    const store = storeWith(null, { guidAward: '0', guidCommision: '0', userCommision: '0' });
    // The price of 0.5 and the three zero commissions are valid in themselves, so the unreadable
    // reference price is the one thing left that can cause the refusal.
    store.dispatch(
      presaleGiftSetting.reset({
        activity: { goodsList: [{ goodsId: 1, price: '0.5' }], referPrice: '￥0.5', stock: '1' },
      }),
    );
    const { routes } = open(PresaleGiftSetting as never, 'PresaleGiftSetting', store);
    type('礼包活动价(元)', '0.5');
    save();
    expect(toast).toHaveBeenLastCalledWith('礼包活动价需大于0，且保留两位小数');
    expect(ids(routes)).toEqual(['PresaleEditActivity', 'PresaleGiftSetting']);
  });

  test('running, only the stock may change: no goods to add or delete, the price read-only', () => {
    const store = storeWith(running);
    // Uses the card converted by the editor, whose start lies a day back; the locks follow from
    // those times.
    store.dispatch(presaleGiftSetting.reset({ activity: edited(store).activity }));
    open(PresaleGiftSetting as never, 'PresaleGiftSetting', store);
    expect(screen.queryByText('点击选择礼包商品')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByLabelText('礼包活动价(元)').props.editable).toBe(false);
    expect(screen.getByLabelText('礼包库存').props.editable).toBe(true);
  });

  test('"删除" asks first; the last good gone shows the empty view and "0.00"', async () => {
    const store = storeWith(null);
    store.dispatch(
      presaleGiftSetting.reset({
        activity: { goodsList: [{ goodsId: 5001, goodsName: '面膜', price: '29.90' }], referPrice: 29.9 },
      }),
    );
    open(PresaleGiftSetting as never, 'PresaleGiftSetting', store);
    // The first press only opens the question. The good is removed once 确定 is pressed, which is
    // why the animations are settled in between.
    fireEvent.press(screen.getByText('删除'));
    await settleAnimations();
    fireEvent.press(screen.getByText('确定'));
    await settleAnimations();
    expect(screen.getByText('礼包内没有商品')).toBeTruthy();
    // With the last good gone the reference price is the sum over an empty list, 0, shown with two
    // decimals.
    expect(within(screen.getByTestId('presaleGiftSetting.referPrice')).getByText('0.00')).toBeTruthy();
  });
});

describe('the commission screen', () => {
  // The back key asks the handlers last added first, as the platform does, until one takes it.
  let listeners: (() => boolean | null | undefined)[] = [];
  // Works on a reversed copy, so a handler may remove itself while the key is being passed on. The
  // result tells whether some handler took the key; false would mean that it is left to the
  // platform.
  const onKey = () => [...listeners].reverse().some((listener) => listener());
  beforeEach(() => {
    listeners = [];
    // Collects the handlers in place of the platform. Each one gets a working remove, so a screen
    // that unsubscribes on leaving no longer receives keys in the test either.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((known) => known !== listener)) };
    });
  });
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
  const save = () => fireEvent.press(screen.getByTestId('presaleCommissionSetting.header.right'));

  // Fills the commission copy, including the price it is compared with, before the screen is
  // mounted. The editor itself holds no card here, so whatever it has after a save came from this
  // screen.
  function openWith(activity: PresaleActivity, presale: PresaleCommission = {}) {
    const store = storeWith(null);
    store.dispatch(presaleCommissionSetting.reset({ presale, activity }));
    return { store, ...open(PresaleCommissionSetting as never, 'PresaleCommissionSetting', store) };
  }

  // Without a price 30 and 20 pass, as there is nothing to compare them with. Against a price of 4
  // the sum 3 + 0 + 2 = 5 is refused, while 5 is accepted because the limit itself is allowed. The
  // three-decimal 导购返现 fails its own rule.
  test.each<[string, PresaleActivity, [string, string][], string | null]>([
    [
      'no price held: the commissions alone',
      {},
      [
        ['导购抽成', '30'],
        ['顾客返现', '20'],
      ],
      null,
    ],
    [
      'above the price held',
      { price: 4 },
      [
        ['导购抽成', '3'],
        ['顾客返现', '2'],
      ],
      '导购抽成+导购返现+顾客返现不能大于礼包活动价',
    ],
    [
      'an empty 导购返现 counting 0',
      { price: 5 },
      [
        ['导购抽成', '3'],
        ['导购返现', ''],
        ['顾客返现', '2'],
      ],
      null,
    ],
    [
      'tenths adding up to the price',
      { price: 0.3 },
      [
        ['导购抽成', '0'],
        ['导购返现', '0.20'],
        ['顾客返现', '0.10'],
      ],
      null,
    ],
    [
      'a 导购返现 of three decimals',
      {},
      [
        ['导购抽成', '3'],
        ['导购返现', '0.125'],
        ['顾客返现', '2'],
      ],
      '返现不能小于0，且保留两位小数',
    ],
  ])('%s', (_case, activity, typed, message) => {
    const { store, routes } = openWith(activity);
    for (const [field, text] of typed) type(field, text);
    save();
    // On success the editor must hold exactly the typed texts under their field names. '0.20' is
    // not shortened to a number, and an emptied 导购返现 stays as an empty text.
    if (message) expect(toast).toHaveBeenLastCalledWith(message);
    else
      expect(edited(store).presale).toEqual(
        Object.fromEntries(
          typed.map(([field, text]) => [
            { 导购抽成: 'guidAward', 导购返现: 'guidCommision', 顾客返现: 'userCommision' }[field],
            text,
          ]),
        ),
      );
    // A refusal keeps the screen on the stack, so the typed amounts can be corrected; a save
    // removes it.
    expect(ids(routes)).toEqual(
      message ? ['PresaleEditActivity', 'PresaleCommissionSetting'] : ['PresaleEditActivity'],
    );
  });

  test('takes every back key: unchanged it leaves, changed it asks; leaving empties its copy', async () => {
    const { store, routes, view } = openWith({ price: 5 }, { guidAward: '3' });
    // Puts another route on top of the commission screen to show that its handler takes the key
    // even when it is not the topmost one.
    routes.push({ id: 'SomethingAbove' });
    act(() => void expect(onKey()).toBe(true));
    // Three routes became two: with no change made, the key goes back at once and asks nothing.
    expect(routes).toHaveLength(2);
    // One typed amount makes the copy differ from what was opened, so the next key has to ask
    // before leaving.
    type('顾客返现', '2');
    act(() => void expect(onKey()).toBe(true));
    await settleAnimations();
    expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
    // Unmounting is what empties the copy, so amounts abandoned here cannot show up the next time
    // the screen opens.
    view.unmount();
    expect(store.getState().presaleCommissionSetting).toEqual({ presale: {}, activity: {}, isUpdated: false });
  });

  test('running, nothing can be typed', () => {
    const store = storeWith(running, { guidAward: '3' });
    // The copy gets the running card together with its commissions, because the screen judges the
    // locks by the card in its own copy.
    store.dispatch(
      presaleCommissionSetting.reset({ presale: edited(store).presale, activity: edited(store).activity }),
    );
    open(PresaleCommissionSetting as never, 'PresaleCommissionSetting', store);
    for (const field of ['导购抽成', '导购返现', '顾客返现']) {
      expect(screen.getByLabelText(field).props.editable).toBe(false);
    }
  });
});

test.each([
  ['gift', PresaleGiftSetting, 'PresaleGiftSetting'],
  ['commission', PresaleCommissionSetting, 'PresaleCommissionSetting'],
] as const)('the %s screen’s 保存 without a change goes back at once, its copy unjudged', (_case, Screen, scene) => {
  // Screens may subscribe to the back key on mounting; here the subscription only has to succeed,
  // as no key is pressed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  const store = storeWith(null);
  // Nothing here would pass the rules: no goods, no price, no commissions.
  store.dispatch(presaleGiftSetting.reset({ activity: { goodsList: [] } }));
  store.dispatch(presaleCommissionSetting.reset({ presale: {}, activity: { price: '0' } }));
  // Kept to compare by identity at the end. The same object means that nothing was written to the
  // editor, where an equal one could still hide a needless write.
  const before = edited(store);
  const { routes } = open(Screen as never, scene, store);
  // The test ids start with the scene's name in lower camel case: PresaleGiftSetting gives
  // presaleGiftSetting.header.right.
  fireEvent.press(screen.getByTestId(`${scene.charAt(0).toLowerCase()}${scene.slice(1)}.header.right`));
  expect(toast).not.toHaveBeenCalled();
  expect(ids(routes)).toEqual(['PresaleEditActivity']);
  expect(edited(store)).toBe(before);
});

describe('the agreement', () => {
  const AGREE = '/api/activityb/protocol/save';
  // Any code but 0 is a refusal in these cases. The server's msg is shown when there is one, and
  // an empty msg falls back to '请求失败'.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['agreed: a new card’s editor in its place', { code: 0, msg: '' }, null],
    ['refused without a msg', { code: 1, msg: '' }, '请求失败'],
    ['refused with one', { code: 1, msg: '协议已更新' }, '协议已更新'],
  ])('%s', async (_case, answer, message) => {
    services.on('bmapi', 'POST', AGREE, answer);
    const store = storeWith(null);
    // Leaves an old name in the editor, so the test begins with a slice that is not empty when the
    // new card is set up.
    store.dispatch(presaleEditActivity.updateActivity({ activity: { activityName: '旧的' } }));
    const { routes } = open(PresaleActivityTip as never, 'PresaleActivityTip', store);
    fireEvent.press(screen.getByTestId('presaleActivityTip.agree'));
    await settle();
    // The agreement is sent exactly once and names the kind of activity it is for.
    expect(services.callsTo(AGREE).map((call) => call.body)).toEqual([{ activityType: 'PRESALE' }]);
    if (message) {
      expect(toast).toHaveBeenLastCalledWith(message);
      expect(ids(routes)).toEqual(['PresaleEditActivity', 'PresaleActivityTip']);
    } else {
      // The agreement's route was replaced and not covered: the lower entry is the one the test
      // stack began with, and the upper one is the new editor. Going back from there cannot lead
      // to the agreement again.
      expect(ids(routes)).toEqual(['PresaleEditActivity', 'PresaleEditActivity']);
      // Empty lists and a reference price of 0 are the starting values of a new card.
      expect(edited(store).activity).toMatchObject({ goodsList: [], branches: [], referPrice: 0 });
    }
  });
});

test('"活动预览" asks first, then saves the QR picture of the card’s page to the album', async () => {
  // Both controls record at module level, so they are emptied first; otherwise the counts below
  // could include pictures of an earlier test.
  photoAlbumControl.reset();
  imageCacheControl.reset();
  // Spies without replacing the call, so the overlay really appears while its text can still be
  // checked.
  const overlay = jest.spyOn(Loading, 'show');
  // The address has a query of its own. Its '&' must be encoded, or from=app would be read as a
  // second parameter of the QR picture's address instead of a part of the card's page.
  const url = 'http://node.test/m/presale/detail?id=3101&from=app';
  const { navigator } = stackNavigator([{ id: 'PresaleActivity' }]);
  renderWithStore(
    <>
      <PresaleActivityRow navigator={navigator} row={{ activityId: 3101, url }} />
      <OverlayHost />
    </>,
    { store: createTestStore(rootReducer as never) },
  );
  fireEvent.press(screen.getByText('活动预览'));
  await settleAnimations();
  expect(screen.getByText('1、点击确定下载活动二维码\n2、打开微信扫一扫，扫描相册二维码预览活动')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await settle();
  await settleAnimations();
  // The whole address is one query value of the account host's QR picture.
  const picture = `${Config.hosts.account}/accounts/qrcode?qrcode=http%3A%2F%2Fnode.test%2Fm%2Fpresale%2Fdetail%3Fid%3D3101%26from%3Dapp`;
  // One download of the encoded address and one saved picture: confirming once must not fetch or
  // store the code twice.
  expect(imageCacheControl.downloads()).toEqual([picture]);
  expect(overlay).toHaveBeenCalledWith('下载图片中');
  expect(photoAlbumControl.saved()).toHaveLength(1);
  expect(toast).toHaveBeenLastCalledWith('图片已保存到相册');
});
