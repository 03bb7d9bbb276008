/*
 * Tests the activity editor from loading to saving and leaving. `open` mounts it on a stack, with
 * an id for an existing activity and without one for a new activity; with an id the screen loads
 * the detail on its own, so that reply must be registered first. Most tests put form values
 * straight into the editor slice and then press submit. A refused check or request keeps the
 * editor and its changed flag, while a success shows a notice, pops the screen and reloads the
 * list.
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
import { qrcodeEditActivity } from '../editSlices';
import QrcodeEditActivity, { canSubmit } from '../QrcodeEditActivity';
import type { SceneQrcodeActivity } from '../types';

const SCENE = '/api/activityapp/scene';
const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // A successful save reloads the list, so its endpoint needs a reply; an empty page will do,
  // since only the requested page number is examined.
  services.on('brand', 'GET', `${SCENE}/list`, listPage(1, 0, []));
});
afterEach(async () => {
  // The alert and the loading overlay are imported modules, not made per test, so whatever a test
  // leaves up is taken down before the next one renders.
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * Shops come as comma-separated text and tags as objects with a `tagId`, the form in which the
 * detail arrives before the slice converts it.
 */
const saved = {
  activityId: 9112,
  activityName: '新店开业扫码礼',
  exchangeEndTime: '2099-01-01 10:00:00',
  branches: '88000101,88000102',
  tagList: [{ tagId: 101 }],
  goodsList: [{ goodsId: 5001, goodsName: '面膜', stock: 100, goodsType: 'GIFT', cantDel: true }],
};

async function open(activityId?: number, below: Route[] = [{ id: 'QrcodeActivityHome' }]) {
  const store = createTestStore(rootReducer as never);
  const route = { id: 'QrcodeEditActivity', activityId };
  const stack = stackNavigator([...below, route]);
  renderWithStore(
    <>
      <QrcodeEditActivity navigator={stack.navigator} route={route} name="QrcodeEditActivity" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, ...stack };
}

/**
 * Reads the children as they are, so the exact comparisons hold only while the element renders one
 * single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives undefined when the button has no accessibility state, so the check for false also demands
 * that the state is really set.
 */
const submitDisabled = () => screen.getByTestId('qrcodeEditActivity.submit').props.accessibilityState?.disabled;

test('a new activity: four lines to edit, no prizes, "提交" disabled until a name, an end, a shop and a prize', async () => {
  const { store } = await open();
  for (const field of ['activityName', 'exchangeEndTime', 'branches', 'tagList']) {
    expect(screen.getByTestId(`qrcodeEditActivity.${field}`)).toHaveTextContent(/待编辑$/);
  }
  expect(text('qrcodeEditActivity.prizes.summary')).toBe('已添加0种/共0库存');
  expect(screen.getByText('提交')).toBeTruthy();
  expect(submitDisabled()).toBe(true);
  // No tags are set, and the button is still enabled below: tags are optional. The summary counts
  // two prizes and adds up their stock, 20 + 10 = 30.
  await act(async () => {
    store.dispatch(
      qrcodeEditActivity.updateInfo({
        activityName: '扫码礼',
        exchangeEndTime: new Date(2099, 0, 1),
        branches: ['88000101'],
        goodsList: [
          { goodsId: 1, stock: 20 },
          { goodsId: 2, stock: 10 },
        ],
      }),
    );
  });
  expect(text('qrcodeEditActivity.prizes.summary')).toBe('已添加2种/共30库存');
  expect(submitDisabled()).toBe(false);
});

// An empty prize object is enough to enable the button, so this rule looks at whether there is a
// prize and not at its stock. The last case leaves `goodsList` out altogether, which must count as
// no prize.
test.each<[string, SceneQrcodeActivity, boolean]>([
  ['everything', { activityName: 'A', exchangeEndTime: '2099-01-01 10:00:00', branches: ['1'], goodsList: [{}] }, true],
  [
    'a blank name',
    { activityName: ' ', exchangeEndTime: '2099-01-01 10:00:00', branches: ['1'], goodsList: [{}] },
    false,
  ],
  ['an unreadable end', { activityName: 'A', exchangeEndTime: 'soon', branches: ['1'], goodsList: [{}] }, false],
  ['no shop', { activityName: 'A', exchangeEndTime: '2099-01-01 10:00:00', branches: [], goodsList: [{}] }, false],
  ['no prize', { activityName: 'A', exchangeEndTime: '2099-01-01 10:00:00', branches: ['1'] }, false],
])('the submit with %s: %s', (_case, activity, enabled) => {
  expect(canSubmit(activity)).toBe(enabled);
});

test('an existing activity shows its values and "保存"; a failed load shows the error view instead', async () => {
  services.on('brand', 'GET', `${SCENE}/9112`, { code: 0, msg: '', data: saved });
  await open(9112);
  expect(screen.getByTestId('qrcodeEditActivity.activityName')).toHaveTextContent('活动名称：新店开业扫码礼');
  expect(screen.getByTestId('qrcodeEditActivity.exchangeEndTime')).toHaveTextContent('兑换结束时间：2099-01-01 10:00');
  expect(screen.getByTestId('qrcodeEditActivity.branches')).toHaveTextContent('活动门店：已选择2家门店');
  expect(screen.getByTestId('qrcodeEditActivity.tagList')).toHaveTextContent('用户标签：已设置1种用户标签');
  expect(screen.getByText('保存')).toBeTruthy();
  // The first editor goes away before the second opens, so the queries below see only the failed
  // one.
  screen.unmount();

  services.on('brand', 'GET', `${SCENE}/9111`, { code: 1, msg: '活动不存在' });
  await open(9111);
  expect(screen.getByText('活动不存在')).toBeTruthy();
  expect(screen.queryByTestId('qrcodeEditActivity.submit')).toBeNull();
});

test('a saved change tells so, pops and reloads the list’s first page', async () => {
  services.on('brand', 'GET', `${SCENE}/9112`, { code: 0, msg: '', data: saved });
  services.on('brand', 'PUT', `${SCENE}/update`, { code: 0, msg: '' });
  const { routes, store } = await open(9112);
  await act(async () => store.dispatch(qrcodeEditActivity.updateInfo({ activityName: '改名了' })));
  fireEvent.press(screen.getByTestId('qrcodeEditActivity.submit'));
  await settle();
  // The update carries its fields in the query of the PUT, which is why the new name is looked for
  // there and not in a body.
  expect(services.callsTo(`${SCENE}/update`)[0].query.activityName).toBe('改名了');
  expect(screen.getByText('活动修改成功')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(routes.map((route) => route.id)).toEqual(['QrcodeActivityHome']);
  // The list screen is not mounted here, so this single request for page 1 comes from the save.
  expect(services.callsTo(`${SCENE}/list`).map((call) => call.query.page)).toEqual(['1']);
});

test('a failing check or a refused create keeps the editor; leaving then asks, "取消" stays', async () => {
  services.on('brand', 'POST', `${SCENE}/create`, { code: 1, msg: '活动名称重复' });
  const { routes, store } = await open();
  await act(async () =>
    store.dispatch(
      qrcodeEditActivity.updateInfo({
        activityName: '扫码礼😀',
        exchangeEndTime: new Date(2099, 0, 1),
        branches: ['88000101'],
        goodsList: [{ goodsId: 1, stock: 1 }],
      }),
    ),
  );
  fireEvent.press(screen.getByTestId('qrcodeEditActivity.submit'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('不支持emoji表情');
  expect(services.callsTo(`${SCENE}/create`)).toHaveLength(0);

  await act(async () => store.dispatch(qrcodeEditActivity.updateInfo({ activityName: '扫码礼' })));
  fireEvent.press(screen.getByTestId('qrcodeEditActivity.submit'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('活动名称重复');
  // A refused create must leave the flag up, because the question on leaving depends on it;
  // without it the entered values would be lost without a word.
  expect(store.getState().qrcodeEditActivity.isUpdated).toBe(true);

  fireEvent.press(screen.getByTestId('qrcodeEditActivity.header.left'));
  await settle();
  expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(routes.map((route) => route.id)).toEqual(['QrcodeActivityHome', 'QrcodeEditActivity']);
});

test('the back key pops an unchanged editor at once, and is left alone while another scene is on top', async () => {
  let onKey: () => boolean | null | undefined = () => false;
  // Must be in place before `open`, because the screen registers its listener while mounting. The
  // spy keeps that listener so the test can fire the key by hand.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    onKey = listener;
    return { remove: jest.fn() };
  });
  const { routes, calls } = await open();
  // Only the stack changes; the editor stays mounted and its listener still hears the key.
  // Returning false leaves the key to other handlers, true would consume it.
  routes.push({ id: 'QrcodeActivityInfoSett' });
  expect(onKey()).toBe(false);
  routes.pop();
  let consumed: boolean | null | undefined;
  // The handler may update state, so it runs in `act`; `void` keeps its boolean from becoming the
  // callback's return value.
  act(() => void (consumed = onKey()));
  expect(consumed).toBe(true);
  expect(calls.pop).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('您的修改还未保存，返回后将会丢失')).toBeNull();
  listen.mockRestore();
});
