/*
 * Renders the activity list screen against faked services and a store built from the root reducer,
 * then checks what its cards show and where its buttons lead. The shared `open` registers the list
 * reply, mounts the screen next to an overlay host and waits for it to settle, so tests begin with
 * two loaded rows. A test then registers the reply of the endpoint it touches, presses an element
 * by its test id, and reads the spies, the recorded requests or the navigator calls. That reply
 * has to be registered before the press, because the press sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, OverlayHost, PhotoSaver, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { listPage, stackNavigator } from '../../common/testing/fixtures';
import QrcodeActivityHome from '../QrcodeActivityHome';

const LIST = '/api/activityapp/scene/list';
const AUTH = '/weixin/business/account/query_wxaccount';
const SHARE = '/activityb/guide/getshare';

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
let save: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  save = jest.spyOn(PhotoSaver, 'saveToCameraRoll').mockResolvedValue(undefined);
});
afterEach(async () => {
  await act(async () => gAlert.hide());
  await settleAnimations();
  toast.mockRestore();
  save.mockRestore();
});
fakeTimersWithRealIo();

/**
 * The three ids differ on purpose, so an assertion can tell the row's own id, the activity id and
 * the scene id apart.
 */
const row = {
  id: 'row-own-id',
  activityId: 9112,
  activityName: '新店开业扫码礼',
  exchangeEndTime: '2030-01-01 10:00:00',
  total: 150,
  stock: 138,
  sceneId: 70112,
  tags: [{ tagName: '新客' }, { tagName: '老客' }],
};

async function open() {
  // The second row is a copy with another activityId and no tags, which makes `rows()[0]` the
  // tagged card and `rows()[1]` the untagged one.
  services.on('brand', 'GET', LIST, listPage(1, 2, [row, { ...row, activityId: 9111, tags: [] }]));
  const route = { id: 'QrcodeActivityHome' };
  // A scene lies under the list, so a test can pop the list and leave another one on top.
  const stack = stackNavigator([{ id: 'Main' }, route]);
  renderWithStore(
    <>
      <QrcodeActivityHome navigator={stack.navigator} route={route} name="QrcodeActivityHome" />
      <OverlayHost />
    </>,
    { store: createTestStore(rootReducer as never) },
  );
  await settle();
  return stack;
}

const rows = () => screen.getAllByTestId('qrcodeActivityHome.row');
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

test('a card shows its figures and its tag names joined by one full-width comma; none gives an empty value', async () => {
  await open();
  expect(within(rows()[0]).getByText('新客，老客')).toBeTruthy();
  expect(within(rows()[0]).getByText('138')).toBeTruthy();
  expect(within(rows()[1]).queryByText(/，/)).toBeNull();
});

test('the row goes to the data screen and the editor with its fields, its own id never the scene name', async () => {
  const { calls } = await open();
  await press(within(rows()[0]).getByTestId('qrcodeActivityHome.row.data'));
  await press(within(rows()[0]).getByTestId('qrcodeActivityHome.row.detail'));
  const [data, editor] = calls.push.mock.calls.map(([route]) => route);
  // A route is told by its `id`, so the row's own 'row-own-id' must not end up there when the
  // row's fields are handed over.
  expect(data).toMatchObject({ id: 'QrcodeActivityData', sceneId: 70112, label: '新客，老客', total: 150 });
  expect(editor).toMatchObject({ id: 'QrcodeEditActivity', activityId: 9112 });
});

test('"下载二维码" saves the share card’s picture; a failed share card says so and saves nothing', async () => {
  await open();
  services.on('node', 'GET', SHARE, { code: 0, msg: '', data: { url: 'http://qr.test/9112.png' } });
  await press(within(rows()[0]).getByTestId('qrcodeActivityHome.row.download'));
  expect(services.callsTo(SHARE)[0].query).toEqual({ id: '9112', activityType: 'SCENEQRCODE' });
  expect(save).toHaveBeenCalledWith(['http://qr.test/9112.png']);

  services.on('node', 'GET', SHARE, { code: 1, msg: '活动不存在' });
  await press(within(rows()[0]).getByTestId('qrcodeActivityHome.row.download'));
  expect(toast).toHaveBeenCalledWith('保存二维码失败！');
  // Still the one call from the successful download above: the failed one added none.
  expect(save).toHaveBeenCalledTimes(1);
});

// Code 0 opens the editor and -1 shows the notice. The third reply must do neither, and its
// message is not toasted.
test.each([
  ['authorised: the editor opens', { code: 0, msg: '' }, 'QrcodeEditActivity', false],
  ['not authorised: the notice', { code: -1, msg: '未授权' }, undefined, true],
  ['any other answer: nothing', { code: 10000, msg: '系统繁忙' }, undefined, false],
])('"创建活动" %s', async (_case, reply, pushed, notice) => {
  const { calls } = await open();
  services.on('wechat', 'GET', AUTH, reply);
  await press(screen.getByTestId('qrcodeActivityHome.create'));
  // A new activity: the editor opens without an activity id.
  expect(calls.push.mock.calls.map(([route]) => [route.id, route.activityId])).toEqual(
    pushed ? [[pushed, undefined]] : [],
  );
  expect(screen.queryByText('您还未授权开通该权限，\n请登录电脑端进行公众号授权！') !== null).toBe(notice);
  expect(toast).not.toHaveBeenCalled();
});

test('"创建活动" of a list left while the check was on its way opens nothing over the screen now shown', async () => {
  const { calls, routes } = await open();
  // Filled in only when the request reaches the fake, so the call count is checked before
  // answering; an earlier call would hit the empty placeholder.
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  services.on('wechat', 'GET', AUTH, () => new Promise((resolve) => (answer = resolve)));
  await press(screen.getByTestId('qrcodeActivityHome.create'));
  expect(services.callsTo(AUTH)).toHaveLength(1);
  // This changes the stack alone. The list stays mounted, so the late answer still reaches its
  // handler, which must not push.
  routes.pop();
  answer({ code: 0, msg: '' });
  await settle();
  expect(calls.push).not.toHaveBeenCalled();
});
