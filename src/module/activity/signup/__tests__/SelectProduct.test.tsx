/*
 * Mounts the gift picker above a gift settings scene and checks how its choice gets back to the
 * package. The settings hold the whole package while the picker's slice holds only the business's
 * own goods. Taps change the picker's slice, and unmounting writes the choice back to the settings
 * if something changed, then cleans the slice. For that reason the tests unmount first and read
 * the store afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Loading } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';

import SelectProduct from '../SelectProduct';
import { SignupGiftActions } from '../SignupGiftActions';
import { SignupProductActions } from '../SignupProductActions';
import { endSession, listPage } from '../../common/testing/fixtures';
import { openScene, storeWithLoaded } from '../testing/settingsScreens';
import type { SignupGoodsItem } from '../types';

const GIFTS = '/source/resource/activity/gifts';
const services = fakeServicesPerFile();
// The overlay is closed inside act so the state change is flushed, and running animations are
// settled before the next test mounts.
afterEach(async () => {
  await act(async () => Loading.hide());
  await settleAnimations();
});
fakeTimersWithRealIo();

/**
 * The price stays text, so '20.50' keeps its trailing zero as far as the row's label.
 */
const gift = (id: number, price: string) => ({ id, name: `赠品${id}`, image: '', referenceprice: price });
const library = [gift(51, '10.00'), gift(52, '20.50'), gift(53, '5.25')];

// The package as the gift settings hold it: the brand's and the agent's goods, and one of the business's own.
const pack: SignupGoodsItem[] = [
  { goodsId: 11, goodsName: '精华', referencePrice: '100', createUserType: 'BRAND_BUSINESS' },
  { id: 801, goodsId: 52, goodsName: '赠品52', referencePrice: '20.50', createUserType: 'BUSINESS' },
  { goodsId: 21, goodsName: '面膜', referencePrice: '30', createUserType: 'AGENTS' },
];

/**
 * The reply is registered before the scene opens, since opening asks for the first page. Both
 * slices are filled beforehand too: the full package with its price 150.5 (100 + 20.50 + 30), and
 * the choice with the BUSINESS goods only.
 */
async function open(answer: Record<string, unknown> = listPage(1, 3, library)) {
  services.on('resource', 'GET', GIFTS, answer);
  const store = storeWithLoaded('CREATE');
  store.dispatch(SignupGiftActions.reset({ activity: { goodsList: pack, referPrice: 150.5 }, groupbuy: {} }));
  store.dispatch(SignupProductActions.resetSelect(pack.filter((item) => item.createUserType === 'BUSINESS')));
  const opened = await openScene(store, SelectProduct, { id: 'SelectProduct' }, [{ id: 'GiftSetting' }]);
  return { store, ...opened };
}
const checked = (id: number) => screen.getByTestId(`selectProduct.row.${id}`).props.accessibilityState?.checked;
const press = async (id: number) => {
  fireEvent.press(screen.getByTestId(`selectProduct.row.${id}`));
  await settle();
};

test('the package’s own goods show ticked; each row shows its name and list price', async () => {
  await open();
  expect(services.callsTo(GIFTS).map((call) => [call.query.page, call.query.pageSize])).toEqual([['1', '20']]);
  // The tick goes by goodsId: the package's own good has row id 801 but goodsId 52, so the row of
  // gift 52 is the ticked one.
  expect(library.map((row) => checked(row.id))).toEqual([false, true, false]);
  expect(screen.getByText('原价：￥20.50')).toBeTruthy();
});

test('leaving after changes keeps the brand’s and agent’s goods first and hands back the choice in id order', async () => {
  const { store, view } = await open();
  // The taps tick 53, untick 52 and tick 51. The goods come back as 51 then 53, not in tap order,
  // and the price goes 150.5 - 20.5 + 10 + 5.25 = 145.25.
  await press(53);
  await press(52);
  await press(51);
  view.unmount();
  const { activity, isUpdated } = store.getState().giftSetting;
  expect(activity.goodsList?.map((item: SignupGoodsItem) => [item.goodsId, item.createUserType])).toEqual([
    [11, 'BRAND_BUSINESS'],
    [21, 'AGENTS'],
    [51, 'BUSINESS'],
    [53, 'BUSINESS'],
  ]);
  // Unticking the package's own good lowers the list price by its price.
  expect(activity.referPrice).toBe(145.25);
  expect(isUpdated).toBe(true);
  expect(store.getState().selectProduct.selected).toEqual({});
});

test('a choice changed before the session ended goes nowhere as the screen goes', async () => {
  const { store, view } = await open();
  await press(53);
  // As the services end a session: the store is emptied, then the stack goes.
  act(() => {
    // The store is emptied before the unmount, so the picker's closing step meets a session that
    // is already over and must not write goods back into it.
    store.dispatch(endSession);
    view.unmount();
  });
  // Calling the reducer with an undefined state gives its initial state, which is what an ended
  // session should leave.
  expect(store.getState().giftSetting).toEqual(rootReducer(undefined, { type: '' }).giftSetting);
});

test('leaving without a change leaves the package as it was, and the choice is cleaned', async () => {
  const { store, view } = await open();
  view.unmount();
  // Both halves matter: goods in their first order with the old price, and no update mark that
  // would make the settings look edited.
  expect(store.getState().giftSetting).toMatchObject({
    activity: { goodsList: pack, referPrice: 150.5 },
    isUpdated: false,
  });
  expect(store.getState().selectProduct.list.data?.pageData).toEqual([]);
});

test('a page answering after the picker closed changes nothing', async () => {
  const { store, view } = await open();
  // The Promise constructor runs its callback at once, so release already points at resolve when
  // it is called; the first value only satisfies the type.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  services.on('resource', 'GET', GIFTS, async () => {
    await held;
    return listPage(2, 3, library);
  });
  // Page 2 is asked while the picker is open and answered after it closed. Its reply repeats the
  // library rows, so rows in the store would reveal a late write.
  const late = store.dispatch(SignupProductActions.getProductList(2) as never) as unknown as Promise<unknown>;
  view.unmount();
  release();
  await act(async () => {
    await late;
  });
  expect(store.getState().selectProduct.list.data?.pageData).toEqual([]);
});

test('a failed first page shows the list’s error view', async () => {
  // The text looked for is the list's own and not the msg of the reply.
  await open({ code: 500, msg: '系统繁忙' });
  expect(screen.getByText('请求失败，请下拉刷新重试')).toBeTruthy();
});
