/*
 * Runs the gift picker and the product picker through the same tests, with the real root reducer
 * and a faked goods service, and then tests what the gift picker has of its own: stocks, locked
 * records and its opening. A test puts the activity's present goods into the picker's slice, opens
 * the scene, taps rows and confirms. The result is read in three places: the `updateGoodsList`
 * callback carried by the route, the navigator's `pop`, and the slice itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { rootReducer } from '@app/rootReducer';
import { type FakeCall, type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { openScene, press, settingsScreenHooks } from '../../signup/testing/settingsScreens';
import { stackNavigator } from '../testing/fixtures';
import { commonMutilSelectGifts } from '../commonMutilSelectGifts';
import { commonMutilSelectProduct } from '../commonMutilSelectProduct';
import MutilSelectGifts from '../MutilSelectGifts';
import MutilSelectProduct from '../MutilSelectProduct';
import { listPage } from '../testing/fixtures';
import type { ActivityGoodsItem } from '../types';

const GIFTS = '/source/resource/activity/gifts';
const services = fakeServicesPerFile();
// The loading overlay and running animations outlive a single test, so they are ended here before
// the next one renders.
afterEach(async () => {
  await act(async () => Loading.hide());
  await settleAnimations();
});
const hooks = settingsScreenHooks();

/**
 * A record as the service sends it, with its own field names (`name`, `image`, `referenceprice`);
 * the picker turns it into an activity goods entry when it is ticked.
 */
const good = (id: number, more: object = {}) => ({
  id,
  name: `面膜${id}`,
  image: `http://127.0.0.1/${id}.png`,
  referenceprice: '29.90',
  transactionprice: '23.92',
  description: '活动赠品',
  ...more,
});
// Two pages of two; the last good is locked by the service.
const library = [good(5001), good(5002), good(5003), good(5004, { cantDel: true })];
/**
 * Page 2 is `slice(2, 4)`, so 5003 and 5004. The picker asks for 20 a page, but the fake hands out
 * two at a time with a total of 4, which leaves a second page to ask for.
 */
const pageOf = (page: number) => listPage(page, library.length, library.slice((page - 1) * 2, page * 2));

/**
 * What differs between the two pickers, so that the shared tests can be written once. The reset
 * action has another name in each slice, hence the wrapper.
 */
const pickers = {
  gifts: {
    Scene: MutilSelectGifts,
    id: 'MutilSelectGifts',
    testID: 'mutilSelectGifts',
    reset: (goods: ActivityGoodsItem[]) => commonMutilSelectGifts.actions.resetSelected(goods),
    key: 'commonMutilSelectGifts' as const,
    empty: '请选择活动奖品',
  },
  product: {
    Scene: MutilSelectProduct,
    id: 'MutilSelectProduct',
    testID: 'mutilSelectProduct',
    reset: (goods: ActivityGoodsItem[]) => commonMutilSelectProduct.actions.resetSelect(goods),
    key: 'commonMutilSelectProduct' as const,
    empty: '请选择活动商品',
  },
};
type Picker = keyof typeof pickers;

/**
 * Opens a picker on `goods` already chosen. Unless a test brings its own answer, the service
 * replies with the page asked for.
 */
async function open(
  picker: Picker,
  goods: ActivityGoodsItem[] = [],
  answer: FakeReply = (call: FakeCall) => pageOf(Number(call.query.page)),
) {
  // The answer has to be in place before the scene opens, because opening it asks for page 1.
  services.on('resource', 'GET', GIFTS, answer);
  const { Scene, id, reset, key, testID } = pickers[picker];
  const store: Store = createTestStore(rootReducer as never);
  // The chosen goods reach the picker through its slice and not through the route, so they are
  // stored before it is rendered.
  store.dispatch(reset(goods));
  const updateGoodsList = jest.fn();
  const opened = await openScene(store, Scene, { id, updateGoodsList }, [{ id: 'QrcodeActivityGift' }]);
  return {
    ...opened,
    store,
    updateGoodsList,
    // Reads the store at each call, so a test sees the slice as it is then and not as it was on
    // opening.
    choice: () => store.getState()[key],
    row: (goodsId: number) => screen.getByTestId(`${testID}.row.${goodsId}`),
    // The footer serves both for the next page and for asking a failed one again.
    more: () => press(screen.getByTestId('list.footer')),
    confirm: () => press(screen.getByText('确定')),
  };
}
/**
 * Reads the tick from the accessibility state, which is what a screen reader is told too.
 */
const ticked = (node: ReturnType<typeof screen.getByTestId>) => node.props.accessibilityState.checked as boolean;

describe.each<Picker>(['gifts', 'product'])('the %s picker', (picker) => {
  test('asks page 1 of 20, then the next; handed-in entries show chosen as their pages come and go back unchanged', async () => {
    // The first entry has an `id` of 77 beside its `goodsId` of 5003: rows are matched by
    // `goodsId`, and the other fields must survive the round trip.
    const handedIn = [
      { goodsId: 5003, goodsName: '面膜5003', stock: 4, id: 77, createUserType: 'BUSINESS' },
      // No longer in the library.
      { goodsId: 9999, goodsName: '下架商品', stock: 1 },
    ];
    const { row, more, confirm, updateGoodsList, calls } = await open(picker, handedIn);
    expect(services.callsTo(GIFTS).map(({ query }) => [query.page, query.pageSize])).toEqual([['1', '20']]);
    expect([ticked(row(5001)), ticked(row(5002))]).toEqual([false, false]);
    // 5003 is on page 2, so its tick can be seen only after that page has come.
    await more();
    expect(ticked(row(5003))).toBe(true);
    await press(row(5001));
    await confirm();
    // A newly ticked gift also gets the transaction price as its `price` and a stock that starts
    // at 0; a product gets neither.
    const first = picker === 'gifts' ? { price: '23.92', stock: 0 } : {};
    // The handed-in entries come first and in their old order, including 9999, which no row shows;
    // the new tick is added at the end.
    expect(updateGoodsList).toHaveBeenCalledWith([
      ...handedIn,
      {
        goodsId: 5001,
        goodsName: '面膜5001',
        imgUrl: 'http://127.0.0.1/5001.png',
        referencePrice: '29.90',
        transactionPrice: '23.92',
        description: '活动赠品',
        ...first,
      },
    ]);
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  // Confirming looks at whether something was tapped, not at whether the result differs: ticking
  // and unticking 5001 ends where it began and still calls back. An empty selection after a change
  // is refused, with no callback and no pop.
  test.each<[string, number[], boolean, boolean]>([
    ['unchanged pops without calling back', [], false, true],
    ['a tick and an untick still hand the selection back', [5001, 5001], true, true],
    ['removing the only entry stays with the toast', [5002], false, false],
  ])('"确定": %s', async (_label, taps, calledBack, popped) => {
    const { row, confirm, updateGoodsList, calls } = await open(picker, [{ goodsId: 5002, stock: 2 }]);
    for (const id of taps) await press(row(id));
    await confirm();
    expect(updateGoodsList).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(calls.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    if (!popped) expect(hooks.toast()).toHaveBeenCalledWith(pickers[picker].empty);
  });

  test('a failed later page keeps the rows with the footer to ask it again; a failed first page shows the error view', async () => {
    // The answer reads this flag at each request, so turning it off mends page 2 for the retry
    // while page 1 works throughout.
    let failing = true;
    const { row, more, choice, view } = await open(picker, [], (call) =>
      call.query.page === '2' && failing ? { code: 500, msg: '系统繁忙' } : pageOf(Number(call.query.page)),
    );
    await more();
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
    expect(row(5002)).toBeTruthy();
    expect(screen.getByTestId(`${pickers[picker].testID}.bar`)).toBeTruthy();
    failing = false;
    await more();
    // Two rows from page 1 and two from the repeated page 2: the failure neither skipped a page
    // nor added rows twice.
    expect(choice().list.data.pageData).toHaveLength(4);
    // The first screen goes before the second opens, since both use the same test ids.
    view.unmount();

    await open(picker, [], () => ({ code: 500, msg: '系统繁忙' }));
    expect(screen.getByText('请求失败，请下拉刷新重试')).toBeTruthy();
    // With no rows loaded there is nothing to confirm, so the bar is left out; after a failed
    // later page it stayed.
    expect(screen.queryByTestId(`${pickers[picker].testID}.bar`)).toBeNull();
  });

  test('leaving after a change asks first; the slice is emptied on the way out, and a late page lands nowhere', async () => {
    let answerLate: (reply: FakeReply) => void = () => {};
    const { row, calls, view, choice, store } = await open(picker);
    await press(row(5001));
    await press(screen.getByTestId(`${pickers[picker].testID}.header.left`));
    await settleAnimations();
    // Cancelling the question keeps the screen and the tick made before it.
    await press(screen.getByText('取消'));
    await settleAnimations();
    expect(calls.pop).not.toHaveBeenCalled();
    expect(choice().selected).toHaveLength(1);

    // Holds the answer back: the promise stays open until the test calls `answerLate`.
    services.on('resource', 'GET', GIFTS, () => new Promise((resolve) => (answerLate = resolve)));
    const load =
      picker === 'gifts'
        ? commonMutilSelectGifts.actions.getGiftsList
        : commonMutilSelectProduct.actions.getProductList;
    // Not awaited, because it ends only with the held answer. It must be under way before the
    // unmount, or there would be no late page to turn away.
    void store.dispatch(load(1) as never);
    view.unmount();
    // Leaving brings the slice back to its empty form, so the next opening does not start with
    // this visit's goods.
    expect(choice()).toEqual({ list: { data: { pageData: [] } }, selected: [], isUpdated: false });
    answerLate(pageOf(1));
    // Gives the promises behind the late answer a turn to run; checking at once would pass without
    // proving anything.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(choice().list.code).toBeUndefined();
  });
});

describe('the gift picker', () => {
  // Looks the field up anew each time, as its value changes with every step.
  const stockField = (id: number) => screen.getByTestId(`mutilSelectGifts.row.${id}.stock.input`);
  const bar = () => screen.getByTestId('mutilSelectGifts.bar');

  test('steps and typed stocks, with the bar following each change', async () => {
    const { row } = await open('gifts', [{ goodsId: 5002, stock: 2 }]);
    expect(bar()).toHaveTextContent('活动奖品已添加1种/共2库存');
    expect(stockField(5002).props.value).toBe('2');
    await press(row(5001));
    expect(stockField(5001).props.value).toBe('0');
    // The steps build on one another, so their order matters. The total is the stock of 5001 plus
    // the 2 of 5002: typing "12b" gives 12 and a total of 14, and the minus after it gives 11 and
    // 13.
    const steps: [string, () => void, string, string][] = [
      ['－ at 0 stays 0', () => fireEvent.press(screen.getByTestId('mutilSelectGifts.row.5001.stock.minus')), '0', '2'],
      ['＋ goes up', () => fireEvent.press(screen.getByTestId('mutilSelectGifts.row.5001.stock.plus')), '1', '3'],
      ['"05" gives 5', () => fireEvent.changeText(stockField(5001), '05'), '5', '7'],
      ['"a" gives 0', () => fireEvent.changeText(stockField(5001), 'a'), '0', '2'],
      ['"12b" gives 12', () => fireEvent.changeText(stockField(5001), '12b'), '12', '14'],
      ['－ comes down', () => fireEvent.press(screen.getByTestId('mutilSelectGifts.row.5001.stock.minus')), '11', '13'],
    ];
    for (const [label, change, shown, total] of steps) {
      act(change);
      // The label is compared along with the value so that a failure names its step.
      expect([label, stockField(5001).props.value]).toEqual([label, shown]);
      expect(bar()).toHaveTextContent(`活动奖品已添加2种/共${total}库存`);
    }
    // An unticked row shows its price again.
    await press(row(5001));
    expect(screen.getAllByText('原价：￥29.90').length).toBeGreaterThan(0);
  });

  // The same `cantDel` mark is put on both sides: on the library's 5004 it blocks the tap, on the
  // handed-in 5001 it does not stop the untick.
  test('a library record the service locked is deaf to taps; a handed-in entry is never locked', async () => {
    const { row, more, choice } = await open('gifts', [{ goodsId: 5001, stock: 3, cantDel: true }]);
    await more();
    await press(row(5004));
    expect(ticked(row(5004))).toBe(false);
    await press(row(5001));
    expect(ticked(row(5001))).toBe(false);
    expect(choice().selected).toEqual([]);
    expect(choice().isUpdated).toBe(true);
  });

  test('waits for the opening transition; closed before it, it asks nothing and takes its overlay down', async () => {
    const hide = jest.spyOn(Loading, 'hide');
    // Drops the calls counted so far, so that the check below sees those made from here on.
    hide.mockClear();
    const route = { id: 'MutilSelectGifts' };
    const view = renderWithStore(
      <MutilSelectGifts navigator={stackNavigator([route]).navigator} route={route} name={route.id} />,
      { store: createTestStore(rootReducer as never) },
    );
    // Closed straight after rendering, before the timers have moved and thus before the opening
    // transition has ended.
    view.unmount();
    // Runs past the time at which the load would have begun; a wait that had not been cancelled
    // would show up as a request.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(hide).toHaveBeenCalled();
    expect(services.callsTo(GIFTS)).toEqual([]);
  });
});
