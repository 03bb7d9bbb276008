/*
 * Tests the prize screen from opening to leaving: its edit mode, stock input, deletion, the goods
 * picker and the write-back into the editor. The screen works on its own copy of the rows in the
 * qrcodeActivityGift slice, and the editor's slice is compared after the screen has closed.
 * Opening fills both slices with the same rows, so any difference found later comes from what the
 * test pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { GoodsPickerRoute } from '../../common';
import { stackNavigator } from '../../common/testing/fixtures';
import { qrcodeEditActivity } from '../editSlices';
import QrcodeActivityGift from '../QrcodeActivityGift';
import { QrcodeGiftActions } from '../SceneQrcodeActions';
import type { SceneQrcodeGift } from '../types';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => gAlert.hide());
  await settleAnimations();
  jest.restoreAllMocks();
});
fakeTimersWithRealIo();

/**
 * A saved prize: its stock is text, and cantDel keeps it from being deleted.
 */
const kept: SceneQrcodeGift = {
  goodsId: 1,
  goodsName: '面膜',
  price: '29.90',
  stock: '5',
  goodsType: 'GIFT',
  cantDel: true,
};
/**
 * A prize that may be deleted, with a numeric stock already at the lowest value.
 */
const added: SceneQrcodeGift = { goodsId: 2, goodsName: '精华', price: '59.00', stock: 0 };

/** The prize screen as the editor opens it: its rows copied in, unchanged. */
async function open(rows: SceneQrcodeGift[]) {
  const store = createTestStore(rootReducer as never);
  // The rows must count as saved rather than as an edit before the screen opens: the unchanged
  // case below expects the editor's isUpdated to be false.
  store.dispatch(qrcodeEditActivity.updateInfo({ goodsList: rows }));
  store.dispatch(qrcodeEditActivity.editSuccess());
  store.dispatch(QrcodeGiftActions.resetGoodsSelected(rows));
  const stack = stackNavigator([{ id: 'QrcodeEditActivity' }, { id: 'QrcodeActivityGift' }]);
  const backKey = androidBackKey();
  const view = renderWithStore(
    <>
      <QrcodeActivityGift navigator={stack.navigator} route={{ id: 'QrcodeActivityGift' }} name="QrcodeActivityGift" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { ...view, ...stack, backKey };
}

/**
 * Every row uses the same testIDs, so the index picks the row, counted from 0.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
};
/**
 * Stocks are returned as stored, which lets a test tell the text '5' from the number 5.
 */
const stocks = (store: ReturnType<typeof createTestStore>) =>
  store.getState().qrcodeActivityGift.goodsList.map((row) => row.stock);

test('"编辑" without prizes asks for some first and stays out of the edit mode', async () => {
  await open([]);
  expect(screen.getByText('暂未选择活动奖品')).toBeTruthy();
  await press('qrcodeActivityGift.header.right');
  expect(toast).toHaveBeenCalledWith('请先添加活动奖品');
  expect(screen.getByText('编辑')).toBeTruthy();
});

test('in the edit mode: steppers on every row, "删除" only where the prize may go, typed stock cleaned', async () => {
  const { store } = await open([kept, added]);
  expect(screen.getByText('库存：5')).toBeTruthy();
  await press('qrcodeActivityGift.header.right');
  expect(screen.getByText('完成')).toBeTruthy();
  expect(screen.getAllByTestId('qrcodeActivityGift.row.stock')).toHaveLength(2);
  // Two rows but one delete button, because the first row has cantDel.
  expect(screen.getAllByTestId('qrcodeActivityGift.row.delete')).toHaveLength(1);

  // A stock of 0 does not go below 0, and the untouched first row keeps its text stock.
  await press('qrcodeActivityGift.row.stock.minus', 1);
  expect(stocks(store)).toEqual(['5', 0]);
  // Typed text and the number stored for it: a leading zero is dropped, while a letter or a
  // cleared field becomes 0.
  const cases: [string, number][] = [
    ['05', 5],
    ['a', 0],
    ['', 0],
  ];
  for (const [typed, stock] of cases) {
    fireEvent.changeText(screen.getAllByTestId('qrcodeActivityGift.row.stock.input')[1], typed);
    await settle();
    expect(stocks(store)[1]).toBe(stock);
  }
});

test('deleting the last deletable row asks first, then ends the edit mode and shows the empty view', async () => {
  const { store } = await open([added]);
  await press('qrcodeActivityGift.header.right');
  await press('qrcodeActivityGift.row.delete');
  expect(screen.getByText('确定要删除吗?')).toBeTruthy();
  // The row goes only after this confirmation; the press on delete just opens the question.
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(store.getState().qrcodeActivityGift.goodsList).toEqual([]);
  expect(screen.getByText('暂未选择活动奖品')).toBeTruthy();
  expect(screen.getByText('编辑')).toBeTruthy();
});

test('the picker opens on the rows, a text stock as its number; its list comes back into the screen', async () => {
  const { store, calls } = await open([kept]);
  await press('qrcodeActivityGift.header.right');
  await press('qrcodeActivityGift.choose');
  // The picker's selection gets the row with the text '5' turned into the number 5.
  expect(store.getState().commonMutilSelectGifts.selected).toEqual([{ ...kept, stock: 5 }]);
  // Going to the picker has also ended the edit mode, as the header offers "编辑" again.
  expect(screen.getByText('编辑')).toBeTruthy();
  const picker = calls.push.mock.calls[0][0] as GoodsPickerRoute;
  expect(picker.id).toBe('MutilSelectGifts');
  // The picker is not rendered here; the test calls the callback from its route the way a
  // confirmed choice would.
  await act(async () =>
    picker.updateGoodsList?.([
      { ...kept, stock: 5 },
      { ...added, stock: 4 },
    ]),
  );
  expect(screen.getAllByTestId('qrcodeActivityGift.row')).toHaveLength(2);
});

// The columns are the case's name, the way of leaving, and whether a stock is raised first.
test.each([
  ['its back item, unchanged: nothing is written back', 'item', false],
  ['its back item after a change: the rows go into the editor, which counts as changed', 'item', true],
  ['the Android back key after a change: the same', 'key', true],
] as const)('leaving by %s', async (_case, way, change) => {
  const { store, unmount, backKey, routes } = await open([kept]);
  if (change) {
    await press('qrcodeActivityGift.header.right');
    await press('qrcodeActivityGift.row.stock.plus');
  }
  if (way === 'item') fireEvent.press(screen.getByTestId('qrcodeActivityGift.header.left'));
  else expect(backKey.press()).toBe(true);
  expect(routes.map((route) => route.id)).toEqual(['QrcodeEditActivity']);
  // The pop changes only the test stack's routes, so unmounting by hand stands in for the screen
  // closing; after it the prize slice must be empty again.
  unmount();
  // Raising the text '5' by one gives the number 6. Without a change the stock is still the text
  // '5', which shows that the rows were not rewritten.
  expect(store.getState().qrcodeEditActivity).toMatchObject({
    activity: { goodsList: [{ ...kept, stock: change ? 6 : '5' }] },
    isUpdated: change,
  });
  expect(store.getState().qrcodeActivityGift).toEqual({ goodsList: [], isUpdated: false });
});

test('a prize screen closed by a session end writes nothing into the emptied editor', async () => {
  const { store, unmount } = await open([kept]);
  await press('qrcodeActivityGift.header.right');
  await press('qrcodeActivityGift.row.stock.plus');
  // As the services end a session: the store is emptied, then the stack goes, before the screen draws again.
  act(() => {
    // Both steps share one act, so the screen closes while its last render still holds the changed
    // row. Writing that row back on closing would put the ended session's prize into the fresh
    // editor.
    store.dispatch({ type: 'LOGOUT_CLEAR' });
    unmount();
  });
  expect(store.getState().qrcodeEditActivity).toEqual(rootReducer(undefined, { type: '' }).qrcodeEditActivity);
});
