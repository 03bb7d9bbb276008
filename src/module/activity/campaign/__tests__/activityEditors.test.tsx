/*
 * Puts six campaign editors through the same three tests, each kind described by one entry of a
 * table. An entry fills the editor's slice through store actions, answers the kind's services and
 * names the texts and ids to look for. The tests then follow a creation through its success alert,
 * a refused creation, and two editors of one kind that overlap on the same slice. Store and route
 * stack are made anew in each test, while the fake services, the overlays and the clock are shared
 * and handled by hooks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { rootReducer } from '@app/rootReducer';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type FakeServices, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import type { RootState } from '@store/RootState';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { listPage, stackNavigator } from '../../common/testing/fixtures';
import GroupOnActivity from '../../groupon/GroupOnActivity';
import GroupOnEditActivity from '../../groupon/GroupOnEditActivity';
import { GroupOnEditActions } from '../../groupon/GroupOnEditActions';
import PasswordActivity from '../../password/PasswordActivity';
import PwdEditActivity from '../../password/PwdEditActivity';
import { PwdEditActions } from '../../password/PwdEditActions';
import PresaleActivity from '../../presale/PresaleActivity';
import PresaleEditActivity from '../../presale/PresaleEditActivity';
import { presaleEditActivity } from '../../presale/slices/editActivity';
import PresellActivity from '../../presell/PresellActivity';
import PresellEditActivity from '../../presell/PresellEditActivity';
import { PresellEditActions } from '../../presell/PresellEditActions';
import { qrcodeEditActivity } from '../../scene-qrcode/editSlices';
import QrcodeActivityHome from '../../scene-qrcode/QrcodeActivityHome';
import QrcodeEditActivity from '../../scene-qrcode/QrcodeEditActivity';
import { taskQrcodeEditActivity } from '../../task-qrcode/slices/taskQrcodeEditActivity';
import TaskQrcodeActivity from '../../task-qrcode/TaskQrcodeActivity';
import TaskQrcodeEditActivity from '../../task-qrcode/TaskQrcodeEditActivity';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Writes a local time cut down to the hour. With the clock at 10:20 on 15 January 2030, `at(DAY)`
 * gives "2030-01-16 10:00:00", twenty minutes short of a full day; an offset of 0 would already
 * lie in the past.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};
/**
 * A function, because it must run after the hook has set the clock; a constant would be computed
 * from the real date while the module loads. Here the ends fall on 22 and 29 January.
 */
const times = () => ({
  startTime: at(DAY),
  endTime: at(7 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(14 * DAY),
});
const goods = [{ goodsId: 5001, goodsName: '面膜', price: '29.90', referencePrice: '29.90', stock: 3 }];
/**
 * Four of the six kinds share this alert; the lottery and the official-account code have their own
 * wording.
 */
const SUBMITTED = '提交成功\n请通知您的导购通过APP分享活动哦';

/**
 * Returns the actions without dispatching them. Their order counts: where an init action is given,
 * it comes before the update that holds the values to submit.
 */
type Fill = (activityName: string) => unknown[];

/**
 * Each entry runs through all the tests below, so a new kind needs an entry here and no test of
 * its own.
 */
interface EditorCase {
  kind: string;
  Editor: ComponentType<SceneScreenProps>;
  scene: string;
  List: ComponentType<SceneScreenProps>;
  list: string;
  /**
   * Given by hand because it does not always follow from the scene: `PasswordActivity` draws under
   * `pwdActivity`.
   */
  listTestID: string;
  /**
   * The editor's working copy, read straight from the store in the last test, so its state must
   * hold an `activity` with an `activityName`.
   */
  slice: keyof RootState;
  /** The actions that make a new activity ready to be created, under that name. */
  fill: Fill;
  /** The services its list and the list's check before a new activity ask. */
  answer: (services: FakeServices) => void;
  /** Where a creation goes: the service key and the POST path. */
  create: readonly [string, string];
  alert: string;
  button: string;
}

/**
 * No rows are needed, as the tests use nothing of the list but its create button.
 */
const emptyList = listPage(1, 0, []);
/**
 * Also serves as the answer to the account queries of both QR code kinds, where code 0 without
 * data is enough for the create press to reach the editor.
 */
const created = { code: 0, msg: '' };

const editors: EditorCase[] = [
  {
    kind: 'lottery',
    Editor: PwdEditActivity as unknown as ComponentType<SceneScreenProps>,
    scene: 'PwdEditActivity',
    List: PasswordActivity as unknown as ComponentType<SceneScreenProps>,
    list: 'PasswordActivity',
    listTestID: 'pwdActivity',
    slice: 'pwdEditActivity',
    fill: (activityName) => [
      PwdEditActions.updateActivity({
        activity: {
          templateId: 'password-v1',
          activityName,
          password: '悦颜新品',
          detail: '规则',
          branches: ['88000101'],
          goodsList: goods,
          ...times(),
        },
        template: { version: 'password-v1', url: 't.png' },
      }),
    ],
    answer: (services) => {
      services.on('brand', 'GET', '/api/activityapp/password/getActivityList', emptyList);
    },
    create: ['brand', '/api/activityapp/password/addActivity'],
    alert: '创建成功\n请通知您的导购登录DaziDUR分享活动',
    button: '我知道了',
  },
  {
    kind: 'group-on',
    Editor: GroupOnEditActivity as unknown as ComponentType<SceneScreenProps>,
    scene: 'GroupOnEditActivity',
    List: GroupOnActivity as unknown as ComponentType<SceneScreenProps>,
    list: 'GroupOnActivity',
    listTestID: 'groupOnActivity',
    slice: 'groupOnEditActivity',
    fill: (activityName) => [
      GroupOnEditActions.initActivity(),
      GroupOnEditActions.updateActivity({
        activity: { ...times(), branches: ['88000101'], activityName, goodsList: goods, price: 19.9, stock: '5' },
        groupbuy: { teamWholeMember: '2' },
      }),
    ],
    answer: (services) => {
      services.on('brand', 'GET', '/api/activityapp/groupon/listActivity', emptyList);
    },
    create: ['brand', '/api/activityapp/groupon/createGroupon'],
    alert: SUBMITTED,
    button: '确定',
  },
  {
    kind: 'presell',
    Editor: PresellEditActivity as unknown as ComponentType<SceneScreenProps>,
    scene: 'PresellEditActivity',
    List: PresellActivity as unknown as ComponentType<SceneScreenProps>,
    list: 'PresellActivity',
    listTestID: 'presellActivity',
    slice: 'presellEditActivity',
    fill: (activityName) => [
      PresellEditActions.initActivity(),
      PresellEditActions.updateActivity({
        activity: {
          ...times(),
          activityName,
          phone: '021-62881234',
          branches: ['88000101'],
          detail: '规则',
          goodsList: goods,
          originalPrice: 29.9,
          price: 19.9,
          stock: '100',
          limitation: '1',
        },
        presale: { firstCommission: '3', secondCommission: '1' },
      }),
    ],
    answer: (services) => {
      services.on('bmapi', 'GET', '/api/activityapp/presell/listPresell', emptyList);
      // With this answer the list's create press leads to the editor itself, which the last test
      // expects as the second route.
      services.on('bmapi', 'GET', '/api/activityapp/protocol/check', { code: 0, msg: '', data: { isAgree: 0 } });
    },
    create: ['bmapi', '/api/activityapp/presell/savePresell'],
    alert: SUBMITTED,
    button: '确定',
  },
  {
    kind: 'presale card',
    Editor: PresaleEditActivity as unknown as ComponentType<SceneScreenProps>,
    scene: 'PresaleEditActivity',
    List: PresaleActivity as unknown as ComponentType<SceneScreenProps>,
    list: 'PresaleActivity',
    listTestID: 'presaleActivity',
    slice: 'presaleEditActivity',
    fill: (activityName) => [
      presaleEditActivity.initActivity(),
      presaleEditActivity.updateActivity({
        activity: {
          ...times(),
          templateId: 'presale-v1',
          activityName,
          detail: '规则',
          branches: ['88000101'],
          goodsList: goods,
          referPrice: 29.9,
          price: 10,
          stock: '20',
        },
        presale: { guidAward: '3', userCommision: '2' },
      }),
    ],
    answer: (services) => {
      services.on('node', 'GET', '/activityb/presale/appquerylist', emptyList);
    },
    create: ['node', '/activityb/presale/appadd'],
    alert: SUBMITTED,
    button: '确定',
  },
  {
    kind: 'official-account QR code',
    Editor: QrcodeEditActivity as unknown as ComponentType<SceneScreenProps>,
    scene: 'QrcodeEditActivity',
    List: QrcodeActivityHome as unknown as ComponentType<SceneScreenProps>,
    list: 'QrcodeActivityHome',
    listTestID: 'qrcodeActivityHome',
    slice: 'qrcodeEditActivity',
    // Only the exchange end is set, two days ahead, and the goods carry a stock of their own but
    // no price, unlike the shared `goods`.
    fill: (activityName) => [
      qrcodeEditActivity.updateInfo({
        activityName,
        exchangeEndTime: at(2 * DAY),
        branches: ['88000101'],
        goodsList: [{ goodsId: 5001, goodsName: '面膜', stock: 10 }],
      }),
    ],
    answer: (services) => {
      services.on('brand', 'GET', '/api/activityapp/scene/list', emptyList);
      services.on('wechat', 'GET', '/weixin/business/account/query_wxaccount', created);
    },
    create: ['brand', '/api/activityapp/scene/create'],
    alert: '活动创建成功',
    button: '确定',
  },
  {
    kind: 'task QR code',
    Editor: TaskQrcodeEditActivity as unknown as ComponentType<SceneScreenProps>,
    scene: 'TaskQrcodeEditActivity',
    List: TaskQrcodeActivity as unknown as ComponentType<SceneScreenProps>,
    list: 'TaskQrcodeActivity',
    listTestID: 'taskQrcodeActivity',
    slice: 'taskQrcodeEditActivity',
    // The scene type stands in both `activity` and `sceneData`, and the two must be kept the same
    // when this entry changes.
    fill: (activityName) => [
      taskQrcodeEditActivity.updateActivity({
        activity: {
          templateId: 'v1',
          activityName,
          startTime: at(DAY),
          endTime: at(7 * DAY),
          branches: ['1'],
          tagList: [],
          scanGoal: '3',
          sceneType: 'text',
          sceneTypeCN: '文本',
        },
        sceneData: { sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' },
      }),
    ],
    // The list is read under `/api/activityapp` while the creation posts to `/api/activityb`, so
    // one path cannot be derived from the other.
    answer: (services) => {
      services.on('bmapi', 'GET', '/api/activityapp/taskQrcode/listTaskQrcode', emptyList);
      services.on('wechat', 'GET', '/weixin/business/account/query_open_data', created);
    },
    create: ['bmapi', '/api/activityb/taskQrcode/saveTaskQrcode'],
    alert: SUBMITTED,
    button: '确定',
  },
];

const services = fakeServicesPerFile();
beforeEach(() => jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined));
// Alert and loading mark are global and would stay open into the next test. They are hidden inside
// act, since that updates mounted components, and their animations finish before the mocks are
// restored.
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  jest.restoreAllMocks();
});
// Has to stand before the hook that sets the time: hooks run in the order they are declared, and
// `setSystemTime` needs fake timers already in place.
fakeTimersWithRealIo();
// A fixed clock mid-hour: the new activities' times stay ahead of it however long the settles run.
beforeEach(() => jest.setSystemTime(new Date(2030, 0, 15, 10, 20)));

const ids = (routes: Route[]) => routes.map((route) => route.id);
/**
 * Lowers the first letter only: `PwdEditActivity` becomes `pwdEditActivity`, the prefix of the
 * editor's submit button.
 */
const testIdOf = (scene: string) => `${scene.charAt(0).toLowerCase()}${scene.slice(1)}`;

describe.each(editors)('the $kind editor', (editor) => {
  const store = () => createTestStore(rootReducer as never);
  const answerCreate = (reply: Record<string, unknown>) => {
    // The last test mounts the list too, so its requests need answers even though that test
    // submits nothing.
    editor.answer(services);
    services.on(editor.create[0], 'POST', editor.create[1], reply);
  };
  // Goes past the form's inputs to the store, so the tests depend on the slice's actions and not
  // on each form's fields. One act covers all the actions, and the screens have caught up when it
  // returns.
  const fill = (into: ReturnType<typeof store>, name: string) =>
    act(() => editor.fill(name).forEach((action) => void into.dispatch(action as never)));
  // The overlay host has to be drawn beside the screens, or the success alert would have nowhere
  // to appear and could not be found by its text.
  const draw = (into: ReturnType<typeof store>, screens: ReactNode) =>
    renderWithStore(
      <>
        {screens}
        <OverlayHost />
      </>,
      { store: into },
    );
  /** Opens the editor over its list, fills a new activity and submits it: the stack's routes. */
  const submitNew = async () => {
    const into = store();
    const route = { id: editor.scene };
    const { navigator, routes } = stackNavigator([{ id: editor.list }, route]);
    draw(into, <editor.Editor navigator={navigator} route={route} name={editor.scene} />);
    // Lets the editor finish its opening work first, so that nothing it does on mounting lands on
    // top of the values filled in next.
    await settle();
    fill(into, '新活动');
    fireEvent.press(screen.getByTestId(`${testIdOf(editor.scene)}.submit`));
    await settle();
    // This is the live array behind the navigator, not a snapshot: a test reads it again after a
    // later press and sees the pops.
    return routes;
  };

  test('the back key under its success alert leaves the stack alone; the alert’s button leaves once', async () => {
    answerCreate(created);
    // Installed before the render, so that the handlers registered by the screens and the alert
    // reach this key.
    const backKey = androidBackKey();
    const routes = await submitNew();
    await settleAnimations();
    expect(screen.getByText(editor.alert)).toBeTruthy();

    // True means a handler consumed the key, so the system's own back action does not follow. The
    // stack and the alert must both be unchanged afterwards.
    expect(backKey.press()).toBe(true);
    await settleAnimations();
    expect(ids(routes)).toEqual([editor.list, editor.scene]);
    expect(screen.getByText(editor.alert)).toBeTruthy();
    fireEvent.press(screen.getByText(editor.button));
    await settle();
    // The stack held the list and the editor, so one pop leaves exactly the list.
    expect(ids(routes)).toEqual([editor.list]);
  });

  // An empty message and an absent one both fall back to the general text; a message with content
  // is shown as it came.
  test.each([
    [{ code: 1, msg: '' }, '请求失败'],
    [{ code: 1 }, '请求失败'],
    [{ code: 1, msg: '活动名称重复' }, '活动名称重复'],
  ])('a refused creation %j toasts "%s" and the editor stays', async (refusal, shown) => {
    answerCreate(refusal);
    const routes = await submitNew();
    // Proves that the request went out, so the toast comes from the server's refusal and not from
    // a form check that stopped the submission.
    expect(services.callsTo(editor.create[1])).toHaveLength(1);
    expect(Toast.showShortCenter).toHaveBeenLastCalledWith(shown);
    expect(ids(routes)).toEqual([editor.list, editor.scene]);
  });

  // Both editors write to one slice. The earlier one unmounts after the later one has filled its
  // activity, so its cleanup must leave alone a slice that the later one now holds.
  test('a new activity opened from the list while an earlier editor closes keeps its working copy', async () => {
    androidBackKey();
    answerCreate(created);
    const into = store();
    const list = { id: editor.list };
    const earlier = { id: editor.scene };
    const { navigator, routes } = stackNavigator([list, earlier]);
    // The keys follow the route's identity. With keys by position, dropping the earlier route
    // would make React keep its instance for the later route and unmount the wrong editor.
    const open = (...shown: Route[]) => (
      <>
        <editor.List navigator={navigator} route={list} name={editor.list} />
        {shown.map((route) => (
          <editor.Editor
            key={route === earlier ? 'earlier' : 'later'}
            navigator={navigator}
            route={route}
            name={editor.scene}
          />
        ))}
      </>
    );
    const view = renderWithStore(open(earlier), { store: into });
    await settle();
    // Leaves a different name in the slice, so a leftover of the earlier activity could not pass
    // for the later one.
    fill(into, '先开的');
    // The earlier editor leaves; while it closes, the person asks for a new activity.
    routes.pop();
    fireEvent.press(screen.getByTestId(`${editor.listTestID}.create`));
    await settle();
    // The earlier route was popped before the press, so the stack is the list at 0 and the newly
    // pushed editor at 1.
    const later = routes[1];
    expect(later).toMatchObject({ id: editor.scene });
    // Both editors are now mounted together, as they are while a closing transition runs.
    view.rerender(open(earlier, later));
    await settle();
    fill(into, '后开的');
    // Only the earlier editor unmounts here. The rerender runs inside act, so its effect cleanups
    // are done before the next line reads the store.
    view.rerender(open(later));
    const working = into.getState()[editor.slice] as { activity: { activityName?: string } };
    // A cleanup that emptied the slice would leave no name here, and one that brought back the old
    // copy would leave the first.
    expect(working.activity.activityName).toBe('后开的');
  });
});
