/*
 * Renders the connected ActivityDetail over the real root reducer, with faked services and a faked
 * clock, and checks what the user sees and where a press leads. Each test goes through open, which
 * registers the two answers, mounts the screen and waits for the loads to settle. Sign-up windows
 * are built relative to the current time, so a test picks the button's state by choosing offsets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import ActivityDetail from '../ActivityDetail';
import { stackNavigator } from '../../common/testing/fixtures';

const DETAIL = '/api/activityapp/issue/issueDetail';
const TEMPLATE = '/activityb/template/querybyversion';
const MINUTE = 60 * 1000;

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

/**
 * The id and the goodsId differ on purpose of the data (goods 1 has id 101), so the two cannot
 * pass for each other. The price has three decimals, so the expected "12.35" also covers the
 * rounding.
 */
const good = (goodsId: number) => ({
  id: goodsId + 100,
  goodsId,
  goodsName: `商品${goodsId}`,
  referencePrice: '12.345',
  createUserType: 'BRAND_BUSINESS',
});
/**
 * Turns an offset in milliseconds into a formatted time: at(-60 * MINUTE) is one hour ago.
 */
const at = (offset: number) => formatDate(new Date(Date.now() + offset));
/**
 * An activity whose sign-up window is open, from an hour ago to an hour ahead; the fields given
 * are spread last and replace these defaults.
 */
const issued = (fields: object = {}) => ({
  activityId: 4001,
  issueId: 9001,
  templateId: 'presale-v1',
  name: '618精华预售卡',
  activityType: 'PRESALE',
  activityTypeName: '预售卡',
  agentName: '雅诗丽格',
  signupStartTime: at(-60 * MINUTE),
  signupEndTime: at(60 * MINUTE),
  goodsList: [good(1), good(2), good(3)],
  isneedAgentAudit: 0,
  isneedBrandAudit: 1,
  ...fields,
});

/**
 * The template answers well unless a test says otherwise. Passing undefined also takes this
 * default, so the table rows that do so fail by their detail alone.
 */
async function open(detail: FakeReply, template: FakeReply = { code: 0, msg: '', data: { url: 'https://img/t.png' } }) {
  services.on('brand', 'GET', DETAIL, detail);
  services.on('node', 'GET', TEMPLATE, template);
  const store = createTestStore(rootReducer as never);
  const stack = stackNavigator([{ id: 'ActivityDetail' }]);
  const view = renderWithStore(
    <ActivityDetail
      navigator={stack.navigator}
      route={{ id: 'ActivityDetail', activityId: 4001, fromMessage: true }}
      name="ActivityDetail"
    />,
    { store },
  );
  // The first render comes before the answers; without this wait the assertions would meet a
  // screen that is still loading.
  await settle();
  return { ...view, store, ...stack };
}
const ok = (data: object) => ({ code: 0, msg: '', data });

test('three goods show whole; of four, three show and "点击查看全部" shows the rest, once', async () => {
  await open(ok(issued()));
  expect(screen.getAllByTestId('activityDetail.goods')).toHaveLength(3);
  expect(screen.queryByText('点击查看全部')).toBeNull();
  expect(screen.getAllByText('原价: ￥12.35')).toHaveLength(3);
  // The first screen is closed before the second opens, so the two are never mounted together.
  screen.unmount();

  await open(ok(issued({ goodsList: [good(1), good(2), good(3), good(4)] })));
  expect(screen.getAllByTestId('activityDetail.goods')).toHaveLength(3);
  fireEvent.press(screen.getByText('点击查看全部'));
  expect(screen.getAllByTestId('activityDetail.goods')).toHaveLength(4);
  expect(screen.queryByText('点击查看全部')).toBeNull();
});

test('a pack without goods says so', async () => {
  await open(ok(issued({ goodsList: [] })));
  expect(screen.getByText('礼包内没有活动商品')).toBeTruthy();
});

test.each([
  ['not open yet', '活动未开始', true, 30 * MINUTE, 60 * MINUTE],
  ['open', '报名参加', false, -30 * MINUTE, 60 * MINUTE],
  ['closed', '活动过期', true, -60 * MINUTE, -30 * MINUTE],
])('a sign-up window %s: "%s", disabled %s', async (_label, title, disabled, opens, closes) => {
  // The table holds offsets and the times are worked out here, when the test runs, not when the
  // file loads.
  await open(ok(issued({ signupStartTime: at(opens), signupEndTime: at(closes) })));
  const button = screen.getByTestId('activityDetail.join');
  expect(screen.getByText(title)).toBeTruthy();
  // A button without an accessibilityState gives undefined, which Boolean turns into the false the
  // table expects.
  expect(Boolean(button.props.accessibilityState?.disabled)).toBe(disabled);
});

test('"报名参加" prepares a new sign-up and opens the editor; once the window has closed it only says so', async () => {
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // The window closes in two minutes, so the first press falls inside it and the one after a
  // three-minute advance falls a minute past its end.
  const { store, calls } = await open(ok(issued({ signupEndTime: at(2 * MINUTE) })));
  fireEvent.press(screen.getByText('报名参加'));
  // The issued activity's own id, 4001, becomes the new sign-up's parentActivityId.
  expect(store.getState().editActivity.activity).toMatchObject({ issueId: 9001, parentActivityId: 4001 });
  expect(store.getState().editActivity.template).toEqual({ url: 'https://img/t.png' });
  expect(calls.push).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'EditActivity',
      fromMessage: true,
      sceneConfig: expect.objectContaining({ gestures: null }),
    }),
  );
  // The route carries no activityId, although the detail was opened with one: 4001 names the
  // issued activity, not a sign-up that already exists.
  expect(calls.push.mock.calls[0][0]).not.toHaveProperty('activityId');

  // Past the window's end (and the button's guard against a double tap).
  act(() => jest.advanceTimersByTime(3 * MINUTE));
  // The label is still "报名参加" although the time has passed, so the press itself has to check the
  // window.
  fireEvent.press(screen.getByText('报名参加'));
  expect(toast).toHaveBeenCalledWith('活动已过期');
  // The count is still that of the first press: the late one opens no editor.
  expect(calls.push).toHaveBeenCalledTimes(1);
  toast.mockRestore();
});

test.each([
  ['a failed detail', { code: 4, msg: '活动不存在' }, undefined, '活动不存在'],
  // The offline view's own text, whatever the answer's msg.
  ['a detail offline', { code: 'offline', msg: '离线' }, undefined, '当前网络不可用,请检查网络连接情况'],
  ['a failed template', ok(issued()), { code: 1, msg: '模板不存在' }, '模板不存在'],
])('%s shows its failure instead of loading for ever', async (_label, detail, template, text) => {
  await open(detail, template);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('activityDetail.join')).toBeNull();
});
