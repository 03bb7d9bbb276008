/*
 * Drives the editor screen of a task QR code on the real root reducer, with faked services and a
 * fixed clock. The helper open renders it above the list's route, and openSaved first registers
 * the record that the editor loads by its id. The tests then press lines and buttons, or dispatch
 * to the slice where another screen would have filled in a setting, and settle so that replies can
 * arrive. A save runs through the authorisation check, the create or update call and an alert,
 * whose confirm button leaves the editor by a pop or a replace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { listPage, stackNavigator } from '../../common/testing/fixtures';
import { taskQrcodeEditActivity } from '../slices/taskQrcodeEditActivity';
import TaskQrcodeEditActivity, { type TaskQrcodeEditActivityRoute } from '../TaskQrcodeEditActivity';

const TASK = '/api/activityapp/taskQrcode';
const CREATE = '/api/activityb/taskQrcode/saveTaskQrcode';
const AUTH = '/weixin/business/account/query_open_data';
const BMAPI = 'bmapi';
const HOUR = 60 * 60 * 1000;
/**
 * The offset is in milliseconds from the clock at the moment of the call, so a negative one lies
 * in the past.
 */
const at = (offset: number) => formatDate(new Date(Date.now() + offset));

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // These replies serve an editor whose checks all pass. A test that needs another outcome
  // registers its own reply for the same address, and that one then answers.
  services.on('node', 'GET', '/activityb/template/querybyversion', {
    code: 0,
    msg: '',
    data: { version: 'v1', url: '' },
  });
  services.on('wechat', 'GET', AUTH, { code: 0, msg: '' });
  services.on(BMAPI, 'GET', `${TASK}/listTaskQrcode`, listPage(1, 0, []));
});
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
// Has to come before the hook below: jest.setSystemTime needs fake timers in place, and beforeEach
// hooks run in the order they are declared.
fakeTimersWithRealIo();
// A fixed clock mid-hour: the settles move it on a second each, so times read twice never straddle a minute.
beforeEach(() => jest.setSystemTime(new Date(2030, 0, 15, 10, 20)));

/**
 * A function and not a constant, so that its times are worked out on the clock of the running
 * test. Unless overridden, the activity starts in a day and so has not begun. Its empty scan goal
 * counts as a saved setting, meaning no goal.
 */
const record = (fields: object = {}) => ({
  activityId: 9105,
  templateId: 'v1',
  activityName: '新店开业海报',
  startTime: at(24 * HOUR),
  endTime: at(72 * HOUR),
  branches: '88000101,88000102',
  wxTagList: [
    { id: 102, tagName: '标签102' },
    { id: 104, tagName: '标签104' },
  ],
  scanGoal: '',
  sceneType: 'text',
  sceneTypeCN: '文本',
  sceneText: 'hi',
  ...fields,
});

/**
 * OverlayHost is rendered beside the editor so that alert texts and their buttons can be found on
 * the screen. Each call makes its own store, so two editors opened in one test share no state.
 */
async function open(route: Omit<TaskQrcodeEditActivityRoute, 'id'>, state: Record<string, unknown> = {}) {
  const store = createTestStore(rootReducer as never, state);
  const editor: TaskQrcodeEditActivityRoute = { id: 'TaskQrcodeEditActivity', ...route };
  const stack = stackNavigator([{ id: 'TaskQrcodeActivity' }, editor]);
  const view = renderWithStore(
    <>
      <TaskQrcodeEditActivity navigator={stack.navigator} route={editor} name="TaskQrcodeEditActivity" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, view, ...stack };
}

async function openSaved(fields: object = {}, state: Record<string, unknown> = {}) {
  // Registered before the editor opens, because the editor asks for the record as soon as it is
  // up.
  services.on(BMAPI, 'GET', `${TASK}/getTaskQrcode`, { code: 0, msg: '', data: record(fields) });
  return open({ activityId: 9105 }, state);
}

const submitButton = () => screen.getByTestId('taskQrcodeEditActivity.submit');
const pressSubmit = async () => {
  fireEvent.press(submitButton());
  await settle();
};

test('a new activity: "添加活动模板", lines to edit and a closed "提交" until both settings are saved', async () => {
  const { store } = await open({});
  expect(screen.getByText('添加活动模板')).toBeTruthy();
  for (const line of ['activityName', 'period', 'sceneType', 'tags', 'branches', 'scanGoal']) {
    expect([line, screen.getByTestId(`taskQrcodeEditActivity.${line}`)]).toEqual([line, expect.anything()]);
    expect(screen.getByTestId(`taskQrcodeEditActivity.${line}`)).toHaveTextContent(/待编辑$/);
  }
  expect(screen.getByText('提交')).toBeTruthy();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  // The scan scene saved: still no scan goal.
  act(() => {
    store.dispatch(
      taskQrcodeEditActivity.updateActivity({
        activity: { activityName: 'a', startTime: at(HOUR), endTime: at(2 * HOUR), tagList: [], sceneType: 'text' },
      }),
    );
  });
  // One of the two settings is not enough: the name, times, tags and push kind are there, but the
  // shops and the scan goal are not.
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  // The scan goal is passed as an explicit undefined and the submit still opens. What counts is
  // that the key was written, not that it holds a number, so a test for a truthy value would lock
  // out activities without a goal.
  act(
    () =>
      void store.dispatch(
        taskQrcodeEditActivity.updateActivity({ activity: { scanGoal: undefined, branches: ['1'] } }),
      ),
  );
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
});

// Starting does not close the submit, only its end does, and then the title changes as well. A
// missing scan goal closes it but leaves the title at "保存".
test.each([
  ['not started', {}, '保存', false],
  ['running', { startTime: at(-HOUR) }, '保存', false],
  ['ended', { startTime: at(-3 * HOUR), endTime: at(-HOUR) }, '已结束', true],
  ['without its scan goal', { scanGoal: undefined }, '保存', true],
])('a saved activity %s: the title of its submit and whether it is closed', async (_case, fields, title, closed) => {
  const raw = record(fields) as Record<string, unknown>;
  // Spreading an undefined value over the record leaves the key behind. Deleting it gives a reply
  // that lacks the field altogether.
  if ('scanGoal' in fields) delete raw.scanGoal;
  services.on(BMAPI, 'GET', `${TASK}/getTaskQrcode`, { code: 0, msg: '', data: raw });
  await open({ activityId: 9105 });
  expect(screen.getByText(title)).toBeTruthy();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: closed });
});

test('a saved one shows its lines; two quick taps save once, and the list row is patched after "确定"', async () => {
  // The row's own id "r" has to survive the patch, while the old name, push kind and empty tag
  // names have to be replaced.
  const row = { id: 'r', activityId: 9105, activityName: 'old', sceneType: '奖品', tagNameList: [] };
  const { store, calls } = await openSaved(
    {},
    { taskQrcodeActivity: { page: 0, will: listPage(1, 1, [row]), ing: listPage(1, 0, []), done: listPage(1, 0, []) } },
  );
  expect(screen.getByTestId('taskQrcodeEditActivity.tags')).toHaveTextContent('用户标签：已设置2种用户标签');
  expect(screen.getByTestId('taskQrcodeEditActivity.branches')).toHaveTextContent('任务归属门店：已选择2家门店');
  expect(screen.getByTestId('taskQrcodeEditActivity.scanGoal')).toHaveTextContent('扫码达标数量：无');
  services.on(BMAPI, 'POST', `${TASK}/updateTaskQrcode`, { code: 0, msg: '保存成功' });
  fireEvent.press(submitButton());
  // The second tap comes before anything has settled, so the guard against a double save must
  // already hold while the authorisation check is under way.
  fireEvent.press(submitButton());
  await settle();
  expect(services.callsTo(`${TASK}/updateTaskQrcode`)).toHaveLength(1);
  expect(services.callsTo(AUTH)).toHaveLength(1);
  expect(screen.getByText('系统提示')).toBeTruthy();
  expect(screen.getByText('提交成功\n请通知您的导购通过APP分享活动哦')).toBeTruthy();
  // The alert is still open here. After a successful save the submit stays blocked, so a further
  // tap sends nothing.
  fireEvent.press(submitButton());
  await settle();
  expect(services.callsTo(`${TASK}/updateTaskQrcode`)).toHaveLength(1);
  fireEvent.press(screen.getByText('确定'));
  await settleAnimations();
  expect(calls.pop).toHaveBeenCalledTimes(1);
  // The list row keeps its times to the minute, so the first 16 characters are compared: a start
  // at 2030-01-16 10:20 with any seconds gives "2030-01-16 10:20".
  const start = record().startTime.slice(0, 16);
  // Compared in full, so a field added to the patch shows up here. The row's sceneType takes the
  // record's sceneTypeCN, "文本" and not "text", and tagNameList holds the names from wxTagList.
  expect(store.getState().taskQrcodeActivity.will.data?.pageData?.[0]).toEqual({
    ...row,
    activityName: '新店开业海报',
    startTime: start,
    endTime: record().endTime.slice(0, 16),
    sceneType: '文本',
    tagNameList: ['标签102', '标签104'],
  });
});

test('a save refused with -4: the service’s msg and "请重新选择用户标签", the tag list marked, a new try possible', async () => {
  const { store } = await openSaved();
  services.on(BMAPI, 'POST', `${TASK}/updateTaskQrcode`, { code: -4, msg: '用户标签已删除' });
  await pressSubmit();
  expect(screen.getByText('用户标签已删除\n请重新选择用户标签')).toBeTruthy();
  // This mark is what later makes the tag list write its ticked rows on leaving, even when the
  // user changes nothing there.
  expect(store.getState().taskQrcodeLabelSetting.leaveWithUpdate).toBe(true);
  fireEvent.press(screen.getByText('确定'));
  await settleAnimations();
  await pressSubmit();
  // Two calls show that a refusal lifts the block on the submit, which a successful save keeps.
  expect(services.callsTo(`${TASK}/updateTaskQrcode`)).toHaveLength(2);
});

// The code -1 has an alert of its own, so its row has no message. The other failing code shows the
// service's msg as a toast.
test.each([
  ['not authorised', { code: -1, msg: '' }, null],
  ['a failing check', { code: 1, msg: '查询失败' }, '查询失败'],
])('the check %s stops the save', async (_case, reply, message) => {
  services.on('wechat', 'GET', AUTH, reply);
  await openSaved();
  await pressSubmit();
  await settleAnimations();
  expect(services.callsTo(`${TASK}/updateTaskQrcode`)).toHaveLength(0);
  if (message) expect(toast).toHaveBeenLastCalledWith(message);
  else expect(screen.getByText('请登录电脑端进行公众号授权！')).toBeTruthy();
});

// The start time decides the tab: an hour ahead gives tab 0 and status "0", an hour ago gives tab
// 1 and status "1".
test.each([
  ['starting later', HOUR, 0, '0'],
  ['started already', -HOUR, 1, '1'],
])(
  'after creating an activity %s the list shows its tab and reloads page 1 of its status',
  async (_case, start, tab, status) => {
    services.on(BMAPI, 'POST', CREATE, { code: 0, msg: '创建成功', data: { activityId: 1 } });
    const { store, calls } = await open(
      {},
      { taskQrcodeActivity: { page: 2, will: listPage(1, 0, []), ing: listPage(1, 0, []), done: listPage(1, 0, []) } },
    );
    // The settings are written straight into the slice, in place of the screens where a user would
    // fill them in.
    act(() => {
      store.dispatch(
        taskQrcodeEditActivity.updateActivity({
          activity: {
            templateId: 'v1',
            activityName: '新',
            startTime: at(start),
            endTime: at(24 * HOUR),
            branches: ['1'],
            tagList: [],
            scanGoal: '3',
            sceneType: 'text',
            sceneTypeCN: '文本',
          },
          sceneData: { sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' },
        }),
      );
    });
    await pressSubmit();
    expect(services.callsTo(CREATE)[0].body).not.toHaveProperty('activityId');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().taskQrcodeActivity.page).toBe(tab);
    // The whole list of calls is compared: one request, for the activity's own status and page 1.
    // Reloading a second tab would fail here.
    expect(services.callsTo(`${TASK}/listTaskQrcode`).map((call) => [call.query.status, call.query.page])).toEqual([
      [status, '1'],
    ]);
  },
);

test('opened from a message, the saved editor becomes the list on its first tab', async () => {
  services.on(BMAPI, 'GET', `${TASK}/getTaskQrcode`, { code: 0, msg: '', data: record() });
  services.on(BMAPI, 'POST', `${TASK}/updateTaskQrcode`, { code: 0, msg: '' });
  // The stack still has the list beneath the editor, so it is fromMessage alone that turns the pop
  // into a replace.
  const { calls } = await open({ activityId: 9105, fromMessage: true });
  await pressSubmit();
  fireEvent.press(screen.getByText('确定'));
  await settleAnimations();
  expect(calls.replace).toHaveBeenCalledWith({ id: 'TaskQrcodeActivity', initialPage: 0 });
  expect(calls.pop).not.toHaveBeenCalled();
});

test('the template opens its picker only before the start, without a transition, and takes the choice', async () => {
  const { store, calls } = await openSaved();
  fireEvent.press(screen.getByTestId('taskQrcodeEditActivity.template'));
  // The arguments of push are read from the mock: the route first, then whether the transition is
  // animated.
  const [route, animated] = calls.push.mock.calls[0] as unknown as [Record<string, unknown>, boolean];
  expect([route.id, route.activityType, route.selected, animated]).toEqual([
    'SelectTemplate',
    'TASKQRCODE',
    { version: 'v1', url: '' },
    false,
  ]);
  // The picker itself is not rendered, so its callback is called by hand with a choice. That has
  // to change the template id and mark the activity as updated.
  act(() => (route.callback as (template: object) => void)({ version: 'v2', url: 'http://t/2.png' }));
  expect(store.getState().taskQrcodeEditActivity).toMatchObject({ activity: { templateId: 'v2' }, isUpdated: true });
});

test('a running activity’s template does not respond; a record answering after the editor closed lands nowhere', async () => {
  await openSaved({ startTime: at(-HOUR) });
  expect(screen.getByTestId('taskQrcodeEditActivity.template').props.accessibilityState).toMatchObject({
    disabled: true,
  });

  // Will hold the resolve function of the pending reply, which lets the test unmount the editor
  // first and answer afterwards.
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  // Replaces the reply of the first editor, which has already loaded its record by now.
  services.on(
    BMAPI,
    'GET',
    `${TASK}/getTaskQrcode`,
    () => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)),
  );
  const late = await open({ activityId: 9106 });
  late.view.unmount();
  answer({ code: 0, msg: '', data: record({ activityId: 9106 }) });
  await settle();
  // The late record had 9106 as its id. Had it been stored after the unmount, that number would be
  // here and the next editor could start from the wrong activity.
  expect(late.store.getState().taskQrcodeEditActivity.sourceActivity.activityId).toBeUndefined();
});
