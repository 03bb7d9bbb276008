/*
 * Runs the flash-sale detail screen against faked services with the app's real reducer, from the
 * loaded sale to the notice and the prepared editor state. The time-dependent cases set the
 * sign-up window relative to the current clock, so they hold on any day. `open` registers the
 * detail answer, builds a fresh store and opens the scene; the template answer is the same for
 * every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import { openScene } from '../../common/testing/scenes';
import RobbuyActivityDetail, { type RobbuyActivityDetailRoute } from '../RobbuyActivityDetail';
import RobbuyActivityTip from '../RobbuyActivityTip';

const DETAIL = '/api/activityb/operate/signup/schedule/IssueDetail';
const TEMPLATE = '/activityb/template/querybyversion';
const DAY = 24 * 60 * 60 * 1000;
/**
 * A date text the given number of days from now, negative for the past: `at(-1)` is this time
 * yesterday and `at(6)` is six days ahead.
 */
const at = (days: number) => formatDate(new Date(Date.now() + days * DAY));

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  services.on('node', 'GET', TEMPLATE, { code: 0, msg: '', data: { url: 'https://img/t.png' } });
});
afterEach(() => toast.mockRestore());

/**
 * Without a price argument the good has an undefined `price`, which the screen must show as 0.00.
 */
const good = (goodsId: number, price?: string) => ({ id: goodsId, goodsId, goodsName: `商品${goodsId}`, price });
/**
 * Open by default, from yesterday to six days ahead. `fields` is spread last, so a case can
 * override a value, or remove one by passing undefined.
 */
const sale = (fields: object) => ({
  activityId: 6008,
  activityType: 'ROBBUY',
  activityName: '618限时抢购',
  templateId: 'presale-v1',
  signupStartTime: at(-1),
  signupEndTime: at(6),
  note: '<p>须知</p>',
  goodsList: [good(1, '89'), good(2), good(3, '10.005')],
  ...fields,
});

async function open(data: object) {
  // Registered before the scene opens, because the screen asks for its detail while opening.
  services.on('brand', 'GET', DETAIL, { code: 0, msg: '', data });
  const store = createTestStore(rootReducer as never);
  const route: RobbuyActivityDetailRoute = { id: 'RobbuyActivityDetail', activityId: 6008, activityType: 'ROBBUY' };
  const stack = await openScene(store, RobbuyActivityDetail, route, [{ id: 'PlatformJoinActivity' }]);
  return { ...stack, store };
}
const joinButton = () => screen.getByTestId('robbuyActivityDetail.join');

test('an open flash sale: its info, template and goods; "报名参加" opens the notice, whose "确认" starts the editor', async () => {
  const { calls, store, routes } = await open(sale({}));
  expect(screen.getByText('限时抢购')).toBeTruthy();
  expect(screen.getByText('活动名称 : 618限时抢购')).toBeTruthy();
  expect(screen.getAllByTestId('robbuyActivityDetail.goods')).toHaveLength(3);
  expect(screen.queryByText('点击查看全部')).toBeNull();
  expect(screen.getByText('原价: ￥0.00')).toBeTruthy();
  // The price 10.005 appears as 10.01: half a cent is rounded up, not cut off.
  expect(screen.getByText('原价: ￥10.01')).toBeTruthy();
  // The template is asked for by the sale's own `templateId`, so this request can only follow the
  // detail's answer.
  expect(services.callsTo(TEMPLATE)[0].query).toEqual({ version: 'presale-v1' });

  fireEvent.press(screen.getByText('报名参加'));
  expect(calls.push).toHaveBeenCalledWith(expect.objectContaining({ id: 'RobbuyActivityTip' }));
  // The pushed route is now the last one. The notice is rendered by hand with the same store,
  // since it reads the detail loaded above.
  const tip = routes[routes.length - 1];
  renderWithStore(<RobbuyActivityTip navigator={calls as never} route={tip} name={tip.id} />, { store });
  fireEvent.press(screen.getByTestId('robbuyActivityTip.header.right'));
  expect(calls.replace).toHaveBeenCalledWith(expect.objectContaining({ id: 'RobbuyEditActivity' }));
  // `branches` starts as an empty list although the sale has none: initialising the editor adds
  // it.
  expect(store.getState().prbaEditActivity.activity).toMatchObject({ activityId: 6008, branches: [] });
  expect(store.getState().prbaEditActivity.template).toEqual({ url: 'https://img/t.png' });
});

test('a fourth good brings "点击查看全部" after the third row, which shows them all', async () => {
  await open(sale({ goodsList: [good(1), good(2), good(3), good(4)] }));
  expect(screen.getAllByTestId('robbuyActivityDetail.goods')).toHaveLength(3);
  fireEvent.press(screen.getByText('点击查看全部'));
  expect(screen.getAllByTestId('robbuyActivityDetail.goods')).toHaveLength(4);
  expect(screen.queryByText('点击查看全部')).toBeNull();
});

// A missing start counts as not begun even though the end still lies ahead; only a window whose
// end has passed gives "活动过期".
test.each([
  ['not open yet', '活动未开始', { signupStartTime: at(1) }],
  ['without a start', '活动未开始', { signupStartTime: undefined }],
  ['closed', '活动过期', { signupStartTime: at(-9), signupEndTime: at(-1) }],
])('a flash sale %s shows the disabled "%s"', async (_label, title, fields) => {
  await open(sale(fields));
  expect(screen.getByText(title)).toBeTruthy();
  expect(joinButton().props.accessibilityState).toMatchObject({ disabled: true });
});

test('a window that closed while the screen stayed open gives "活动已过期" and opens nothing', async () => {
  // The window ends in one minute and the clock then jumps two. The button was drawn while the
  // sale was open, so only a fresh check at the press can notice the end.
  const { calls } = await open(sale({ signupEndTime: formatDate(new Date(Date.now() + 60 * 1000)) }));
  act(() => void jest.setSystemTime(Date.now() + 2 * 60 * 1000));
  fireEvent.press(joinButton());
  expect(toast).toHaveBeenCalledWith('活动已过期');
  expect(calls.push).not.toHaveBeenCalled();
});

test('a failed detail shows its msg and asks no template', async () => {
  services.on('brand', 'GET', DETAIL, { code: 1, msg: '活动不存在' });
  const store = createTestStore(rootReducer as never);
  const route = { id: 'RobbuyActivityDetail', activityId: 1, activityType: 'ROBBUY' };
  const { navigator } = stackNavigator([route]);
  renderWithStore(<RobbuyActivityDetail navigator={navigator} route={route} name={route.id} />, { store });
  await settle();
  expect(screen.getByText('活动不存在')).toBeTruthy();
  // A failed detail brings no `templateId`, so the template request must not go out at all.
  expect(services.callsTo(TEMPLATE)).toEqual([]);
});
