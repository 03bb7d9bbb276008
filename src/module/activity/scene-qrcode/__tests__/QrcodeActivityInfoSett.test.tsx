/*
 * Tests the info form, which edits a copy of the activity that the editor slice holds. `open`
 * fills the editor slice from a faked detail for an existing activity, copies an activity into the
 * info slice and only then mounts the screen. Tests change the copy through the input, the store
 * or the callbacks carried by pushed routes. They then use the header buttons and check what was
 * popped, asked or written back to the editor. Loading must come before copying, since the reset
 * takes whatever the editor holds at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { MutilSelectShopRoute } from '../../common';
import { stackNavigator } from '../../common/testing/fixtures';
import { qrcodeActivityInfoSett, qrcodeEditActivity } from '../editSlices';
import QrcodeActivityInfoSett, { defaultExchangeEnd } from '../QrcodeActivityInfoSett';
import type { SceneQrcodeActivity } from '../types';

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => gAlert.hide());
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * The end time has already passed, and the shops are one comma-separated text as in the detail
 * reply, while the slices work with a list of ids.
 */
const saved = {
  activityId: 9112,
  activityName: '新店开业扫码礼',
  exchangeEndTime: '2020-01-01 10:00:00',
  branches: '88000101,88000102',
  goodsList: [{ goodsId: 5001, stock: 1 }],
};

/** The info screen over the editor, opened as the editor opens it: with a copy of the working activity. */
async function open(isNew: boolean, activity?: SceneQrcodeActivity) {
  const store = createTestStore(rootReducer as never);
  if (!isNew) {
    services.on('brand', 'GET', '/api/activityapp/scene/9112', { code: 0, msg: '', data: saved });
    // `void` drops the reply but the load is still awaited, so the editor slice is filled before
    // the next line reads it.
    await act(async () => void (await store.dispatch(qrcodeEditActivity.getActivityInfo(9112) as never)));
  }
  // An activity passed in replaces the copy only; the editor slice keeps its own, so the two can
  // differ from the start.
  store.dispatch(qrcodeActivityInfoSett.reset(activity ?? store.getState().qrcodeEditActivity.activity));
  const route = { id: 'QrcodeActivityInfoSett', isNew };
  const stack = stackNavigator([{ id: 'QrcodeEditActivity' }, route]);
  renderWithStore(
    <>
      <QrcodeActivityInfoSett navigator={stack.navigator} route={route} name="QrcodeActivityInfoSett" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, ...stack };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

test('the end-time picker of an activity without one opens two weeks on, at the start of that hour', () => {
  // Months count from 0: 31 January 9:41:07 plus 14 days is 14 February, across a month end, and
  // minutes and seconds are cut to 9:00:00.
  expect(defaultExchangeEnd(new Date(2030, 0, 31, 9, 41, 7))).toEqual(new Date(2030, 1, 14, 9, 0, 0));
});

test('an existing activity left as it was pops without checks, though its end time has passed', async () => {
  const { calls, store } = await open(false);
  await press('qrcodeActivityInfoSett.header.right');
  expect(calls.pop).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
  // Handing a copy over would set this flag, so false shows that the untouched copy was not
  // written back.
  expect(store.getState().qrcodeEditActivity.isUpdated).toBe(false);
});

test('a new activity is always checked; a good copy goes into the editor, which counts as changed', async () => {
  const { calls, store } = await open(true);
  await press('qrcodeActivityInfoSett.header.right');
  // The copy is unchanged here too, but `isNew` forces the check, and the missing name is the
  // first thing it reports.
  expect(toast).toHaveBeenLastCalledWith('请填写活动名称');
  expect(calls.pop).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('qrcodeActivityInfoSett.activityName.input'), '扫码礼');
  await act(async () =>
    store.dispatch(
      qrcodeActivityInfoSett.updateInfo({ exchangeEndTime: new Date(2099, 0, 1), branches: ['88000101'] }),
    ),
  );
  expect(screen.getByTestId('qrcodeActivityInfoSett.branches')).toHaveTextContent('活动门店：已选择1家门店');
  await press('qrcodeActivityInfoSett.header.right');
  expect(calls.pop).toHaveBeenCalledTimes(1);
  expect(store.getState().qrcodeEditActivity).toMatchObject({
    activity: { activityName: '扫码礼', branches: ['88000101'] },
    isUpdated: true,
  });
});

test('the shop picker opens with the saved shops locked, and its choice comes back into the copy', async () => {
  const { calls, store } = await open(false);
  // The third shop exists only in the copy. The picker therefore gets three selected shops but
  // only the two loaded ones as `oriSelected`, which are the locked ones.
  await act(async () =>
    store.dispatch(qrcodeActivityInfoSett.updateInfo({ branches: ['88000101', '88000102', '88000103'] })),
  );
  await press('qrcodeActivityInfoSett.branches');
  expect(store.getState().commonMutilSelectShop).toMatchObject({
    selected: ['88000101', '88000102', '88000103'],
    oriSelected: ['88000101', '88000102'],
  });
  const shopRoute = calls.push.mock.calls.at(-1)?.[0] as MutilSelectShopRoute;
  expect(shopRoute).toMatchObject({ id: 'MutilSelectShop', disabled: false });
  // The picker itself is not rendered, so the test calls the pushed route's callback as the picker
  // would; the count drops from three to two.
  await act(async () => shopRoute.onSelected?.({ branches: ['88000101', '88000102'] }));
  expect(screen.getByTestId('qrcodeActivityInfoSett.branches')).toHaveTextContent('活动门店：已选择2家门店');
});

test('the tag row opens the tag picker on the copy’s tags, and a changed copy asks before it is left', async () => {
  // Opening leaves the copy unchanged. It is the tag callback further down that marks it as
  // changed and so brings up the question on leaving.
  const { calls, store } = await open(true, { branches: [], tagList: [101, 102] });
  await press('qrcodeActivityInfoSett.tagList');
  expect(store.getState().qrcodeActivityLabel.selected).toEqual([101, 102]);
  const tagRoute = calls.push.mock.calls.at(-1)?.[0] as Route & { callBack: (picked: { tagList: number[] }) => void };
  expect(tagRoute.id).toBe('QrcodeActivityCustomerLabel');
  await act(async () => tagRoute.callBack({ tagList: [101, 102, 103] }));
  expect(screen.getByTestId('qrcodeActivityInfoSett.tagList')).toHaveTextContent('用户标签：已设置3种用户标签');

  await press('qrcodeActivityInfoSett.header.left');
  expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
  fireEvent.press(screen.getByText('确定返回'));
  await settle();
  // One pop in all: the header button only asked, and the confirmation did the leaving.
  expect(calls.pop).toHaveBeenCalledTimes(1);
});
