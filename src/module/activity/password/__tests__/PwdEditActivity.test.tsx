/*
 * Exercises the lottery editor from the submit button's rules to the way back to the list. The
 * button and returnToList are called directly with plain data; the other tests mount the connected
 * screen on the real root reducer, with faked services and timers. There the working copy is
 * filled by dispatching updateActivity, the way the sub-screens' results arrive, and the outcome
 * is read from the requests sent, the routes left and the slice. Requests and animations have to
 * be settled before each of these is looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import { PwdStatus } from '../PasswordRules';
import PwdActivityGift from '../PwdActivityGift';
import PwdEditActivity, { submitButton } from '../PwdEditActivity';
import { PwdGiftActions } from '../PwdGiftActions';
import { PwdEditActions } from '../PwdEditActions';
import { returnToList } from '../pwdEditorReturn';
import type { PwdActivity } from '../types';

const PASSWORD = '/api/activityapp/password';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Turns an offset from now into the services' time text. Minutes and seconds are cut to 00, so the
 * result can lie up to an hour early; offsets of a day or more stay clearly past or future.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};

/**
 * The prize carries a referencePrice so that the creation test can show it is left out of the
 * request.
 */
const complete: PwdActivity = {
  templateId: 'password-v1',
  activityName: '新品口令抽奖',
  password: '悦颜新品',
  detail: '规则',
  branches: ['88000101', '88000102'],
  startTime: at(DAY),
  endTime: at(7 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(14 * DAY),
  goodsList: [
    { id: 1, goodsId: 5001, goodsName: '面膜', price: '29.90', imgUrl: 'a.png', stock: 3, referencePrice: 9 },
  ],
};

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  // Silenced, and recorded so that a test can read the message.
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  // Default answers for every test: a template for any version, and an empty list for the reload
  // that follows a creation. A test adds the other paths it needs.
  services.on('node', 'GET', '/activityb/template/querybyversion', {
    code: 0,
    msg: '',
    data: { version: 'password-v1', url: 't.png' },
  });
  services.on('brand', 'GET', `${PASSWORD}/getActivityList`, {
    code: 0,
    msg: '',
    data: { page: 1, total: 0, pageData: [] },
  });
});
afterEach(async () => {
  // The alert and the loading overlay are shared by all tests, so one left open would show up in
  // the next.
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  toast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * Mounts the editor and the overlays alone; the routes below it are mere entries of the stack, so
 * a list request seen in a test comes from the editor and not from a list screen.
 */
async function open(route: Partial<Route> = {}, below: Route[] = [{ id: 'PasswordActivity' }]) {
  const store = createTestStore(rootReducer as never);
  const editor = { id: 'PwdEditActivity', ...route };
  const stack = stackNavigator([...below, editor]);
  const view = renderWithStore(
    <>
      <PwdEditActivity navigator={stack.navigator} route={editor} name="PwdEditActivity" />
      <OverlayHost />
    </>,
    { store },
  );
  // Lets the detail and the template arrive before the test goes on.
  await settle();
  return { store, view, ...stack };
}

const ids = (routes: Route[]) => routes.map((route) => route.id);

describe('the submit button', () => {
  test.each<[string, PwdStatus, PwdActivity, string, boolean]>([
    ['a complete new lottery', PwdStatus.CREATE, complete, '提交', false],
    ['a new lottery without shops', PwdStatus.CREATE, { ...complete, branches: [] }, '提交', true],
    ['a new lottery without a template', PwdStatus.CREATE, { ...complete, templateId: undefined }, '提交', true],
    ['an emptied name, left to the validation', PwdStatus.CREATE, { ...complete, activityName: '' }, '提交', false],
    ['a lottery not started', PwdStatus.WILL, complete, '保存', false],
    ['a running one', PwdStatus.ING, complete, '保存', false],
    ['an ended one', PwdStatus.DONE, complete, '已结束', true],
  ])('%s: "%s"', (_label, state, activity, title, disabled) => {
    // Missing shops or a missing template disable the button, an emptied name does not, and an
    // ended lottery stays disabled though every field is filled.
    expect(submitButton(state, activity)).toEqual({ title, disabled });
  });
});

describe('after a successful submit', () => {
  // Stand in for the bound list creators, so calls are recorded and nothing is dispatched.
  const list = () => ({ selectPage: jest.fn(), getActivitys: jest.fn(), updateActivityItems: jest.fn() });

  test.each<[string, number, number, number | null, string]>([
    ['a past start and a future end', -DAY, DAY, 1, 'ing'],
    ['a future start', DAY, 2 * DAY, 0, 'will'],
    ['an end already past', -2 * DAY, -DAY, null, 'done'],
  ])('a creation with %s shows its tab and reloads its page 1', (_label, start, end, tab, status) => {
    const { navigator, routes } = stackNavigator([{ id: 'PasswordActivity' }, { id: 'PwdEditActivity' }]);
    const follow = list();
    const activity = { ...complete, startTime: at(start), endTime: at(end) };
    returnToList(navigator, { created: true, activity, source: {} }, follow);
    expect(ids(routes)).toEqual(['PasswordActivity']);
    // A null tab means that no tab may be selected: an ended lottery reloads "done" and leaves the
    // selection alone.
    expect(follow.selectPage.mock.calls).toEqual(tab === null ? [] : [[tab]]);
    // Exactly one load, of page 1, and just for the tab the new lottery belongs to.
    expect(follow.getActivitys.mock.calls).toEqual([[status, 1]]);
  });

  test('a save patches the row with its stock and its total moved by the stock it gained', () => {
    const { navigator } = stackNavigator([{ id: 'PasswordActivity' }, { id: 'PwdEditActivity' }]);
    const follow = list();
    // The stock goes from 10 to 12 + 5 = 17, a gain of 7, so the total of 40 becomes 47. The total
    // is text here and has to be added as a number; joined as text it would read "407".
    const source = { activityId: 7, total: '40', goodsList: [{ goodsId: 1, stock: 10 }] };
    const activity = {
      ...complete,
      activityId: 7,
      goodsList: [
        { goodsId: 1, stock: 12 },
        { goodsId: 2, stock: 5 },
      ],
    };
    returnToList(navigator, { created: false, activity, source }, follow);
    // Branches, detail, template and the prize rows are not part of the patch; the prizes reach
    // the row as their summed stock.
    expect(follow.updateActivityItems).toHaveBeenCalledWith({
      activityId: 7,
      activityName: complete.activityName,
      password: complete.password,
      startTime: complete.startTime,
      endTime: complete.endTime,
      exchangeStartTime: complete.exchangeStartTime,
      exchangeEndTime: complete.exchangeEndTime,
      stock: 17,
      total: 47,
    });
    // The patch is enough after a save, so no page is loaded again.
    expect(follow.getActivitys).not.toHaveBeenCalled();
  });

  test.each([true, false])(
    'opened from a message (new %s), the editor gives way to the list on its first tab',
    (created) => {
      // Main lies directly below the editor, so a pop would land there and not on the list.
      const { navigator, routes, calls } = stackNavigator([{ id: 'Main' }, { id: 'PwdEditActivity' }]);
      const follow = list();
      returnToList(navigator, { fromMessage: true, created, activity: complete, source: {} }, follow);
      expect(routes).toEqual([{ id: 'Main' }, { id: 'PasswordActivity', initialPage: 0 }]);
      expect(calls.pop).not.toHaveBeenCalled();
      // Holds for a creation and a save alike: no tab is selected, no page reloaded and no row
      // patched, since a new list scene is opened.
      expect(Object.values(follow).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    },
  );
});

describe('the editor', () => {
  test('a double tap on "提交" sends one creation; "我知道了" returns to the reloaded list', async () => {
    // Holds the creation's response back until the test calls it, so that both taps fall within
    // one pending request.
    let answer: () => void = () => undefined;
    services.on(
      'brand',
      'POST',
      `${PASSWORD}/addActivity`,
      () => new Promise((resolve) => (answer = () => resolve({ code: 0, msg: '创建成功' }))),
    );
    const { store, routes } = await open();
    // Fills every required field at once; until then the button of a new lottery is disabled.
    act(() => void store.dispatch(PwdEditActions.updateActivity({ activity: complete })));
    const submit = screen.getByTestId('pwdEditActivity.submit');
    fireEvent.press(submit);
    await settle();
    // Time passes with the request still unanswered, so the second press meets a pending creation
    // and is not just an immediate repeat.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('pwdEditActivity.submit'));
    await settle();
    answer();
    await settle();
    expect(services.callsTo(`${PASSWORD}/addActivity`)).toHaveLength(1);
    const [sent] = services.callsTo(`${PASSWORD}/addActivity`);
    // The exact key list also shows what a creation must not send: there is no activityId.
    expect(Object.keys(sent.body)).toEqual([
      'templateId',
      'activityName',
      'password',
      'detail',
      'branches',
      'startTime',
      'endTime',
      'exchangeStartTime',
      'exchangeEndTime',
      'goodsListStr',
    ]);
    // The shops travel as one comma-separated text and the prizes as JSON text, not as nested
    // values.
    expect(sent.body.branches).toBe('88000101,88000102');
    // The row comes through unchanged except for referencePrice, which is gone.
    expect(JSON.parse(sent.body.goodsListStr)).toEqual([
      { id: 1, goodsId: 5001, goodsName: '面膜', price: '29.90', imgUrl: 'a.png', stock: 3 },
    ]);

    await settleAnimations();
    expect(screen.getByText('创建成功\n请通知您的导购登录DaziDUR分享活动')).toBeTruthy();
    // The return hangs on this press; until then the editor stays below the alert.
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(ids(routes)).toEqual(['PasswordActivity']);
    expect(store.getState().pwdActivity.page).toBe(0);
    // The start is a day ahead, so the reload asks for status 0, the code of the "will" tab, and
    // does so once.
    expect(services.callsTo(`${PASSWORD}/getActivityList`).map((call) => call.query.status)).toEqual(['0']);
  });

  test('a refused save shows its msg and stays unsaved', async () => {
    // The service gives branches as text, while the working copy in complete holds a list.
    services.on('brand', 'GET', `${PASSWORD}/getActivity`, {
      code: 0,
      msg: '',
      data: { ...complete, activityId: 7, branches: '88000101' },
    });
    services.on('brand', 'POST', `${PASSWORD}/updateActivity`, { code: 3, msg: '活动已被修改' });
    const { store, routes } = await open({ activityId: 7 });
    // Marks the editor unsaved, which the refused save must not undo.
    act(() => void store.dispatch(PwdEditActions.updateActivity({ activity: { activityName: '改名' } })));
    fireEvent.press(screen.getByTestId('pwdEditActivity.submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('活动已被修改');
    // Code 3 is no success code, so editSuccess is not dispatched and the change still counts as
    // unsaved.
    expect(store.getState().pwdEditActivity.isUpdated).toBe(true);
    expect(ids(routes)).toEqual(['PasswordActivity', 'PwdEditActivity']);
    // The number 7 of the route arrives as text in the request body.
    expect(services.callsTo(`${PASSWORD}/updateActivity`)[0].body.activityId).toBe('7');
  });

  test.each([
    ['an ordinary id', '9101', 'password-v1'],
    ['an id and a version with reserved characters', 'a b&c=1', 'v 1&x'],
  ])('%s reaches the services as given', async (_label, activityId, version) => {
    // Echoes the id and carries the version as templateId, from which the second request takes its
    // parameter.
    services.on('brand', 'GET', `${PASSWORD}/getActivity`, {
      code: 0,
      msg: '',
      data: { ...complete, activityId, templateId: version, branches: '' },
    });
    await open({ activityId });
    // Unencoded, the "&" and "=" of "a b&c=1" would break the query into further parameters; the
    // fake must see a single one with the text intact.
    expect(services.callsTo(`${PASSWORD}/getActivity`).map((call) => call.query)).toEqual([{ activityId }]);
    expect(services.callsTo('/activityb/template/querybyversion').map((call) => call.query)).toEqual([{ version }]);
  });

  test.each([
    ['an error', { code: 500, msg: '活动不存在' }, '活动不存在'],
    [
      'no connection',
      { code: 'offline', msg: '当前网络不可用,请检查网络连接情况' },
      '当前网络不可用,请检查网络连接情况',
    ],
  ])(
    'a detail that fails with %s shows it, with nothing to submit; the back item leaves',
    async (_label, failure, text) => {
      // Neither 500 nor "offline" is a success code, so both take the same path although one is a
      // number and the other a text.
      services.on('brand', 'GET', `${PASSWORD}/getActivity`, failure);
      const { routes } = await open({ activityId: 7 });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('pwdEditActivity.submit')).toBeNull();
      // The template is asked for after a successful detail alone.
      expect(services.callsTo('/activityb/template/querybyversion')).toHaveLength(0);
      // Nothing was changed, so leaving raises no question.
      fireEvent.press(screen.getByTestId('pwdEditActivity.header.left'));
      await settleAnimations();
      expect(ids(routes)).toEqual(['PasswordActivity']);
    },
  );

  test('a new lottery starts from an empty editor, whatever an earlier one left in its slice', async () => {
    const store = createTestStore(rootReducer as never);
    // Puts leftovers into the slice before the editor is mounted, as an earlier editor could have.
    store.dispatch(
      PwdEditActions.updateActivity({ activity: { activityName: '旧的', goodsList: complete.goodsList } }),
    );
    const { navigator } = stackNavigator([{ id: 'PasswordActivity' }, { id: 'PwdEditActivity' }]);
    renderWithStore(
      <PwdEditActivity navigator={navigator} route={{ id: 'PwdEditActivity' }} name="PwdEditActivity" />,
      {
        store,
      },
    );
    await settle();
    expect(screen.getByText('已添加0种/共0库存')).toBeTruthy();
    // Reducing from undefined gives the initial state, so the whole slice is compared and not just
    // the prizes on screen.
    expect(store.getState().pwdEditActivity).toEqual(rootReducer(undefined, { type: 'LOGOUT_CLEAR' }).pwdEditActivity);
  });

  // The editor with its prize screen above it, as the stack draws them while the prize screen is open.
  async function withPrizeScreen() {
    const backKey = androidBackKey();
    const store = createTestStore(rootReducer as never);
    const { navigator, routes } = stackNavigator([{ id: 'PasswordActivity' }, { id: 'PwdEditActivity' }]);
    // The test stack records routes but draws no scenes, so the prize screen is mounted and
    // removed by drawing the tree again.
    const screens = (withPrizes: boolean) => (
      <>
        <PwdEditActivity navigator={navigator} route={{ id: 'PwdEditActivity' }} name="PwdEditActivity" />
        {withPrizes ? (
          <PwdActivityGift navigator={navigator} route={{ id: 'PwdActivityGift' }} name="PwdActivityGift" />
        ) : null}
        <OverlayHost />
      </>
    );
    const view = renderWithStore(screens(false), { store });
    await settle();
    // Goes through the real press, because that is what fills the prize screen's copy before it is
    // mounted.
    fireEvent.press(screen.getByTestId('pwdEditActivity.prizes'));
    expect(routes.at(-1)?.id).toBe('PwdActivityGift');
    view.rerender(screens(true));
    await settle();
    // Closing unmounts the prize screen and keeps the editor mounted, as a pop would.
    return { store, routes, backKey, close: () => view.rerender(screens(false)) };
  }

  test.each([
    ['its back item', () => fireEvent.press(screen.getByTestId('pwdActivityGift.header.left'))],
    ['the Android back key', (backKey: ReturnType<typeof androidBackKey>) => expect(backKey.press()).toBe(true)],
  ])(
    'leaving the prize screen by %s hands its prizes back, unchanged or not, so leaving the editor then asks',
    async (_way, leave) => {
      const { store, routes, backKey, close } = await withPrizeScreen();
      // The pop changes the routes first; the screen itself goes with close() below.
      leave(backKey);
      expect(ids(routes)).toEqual(['PasswordActivity', 'PwdEditActivity']);
      close();
      // No prize was touched, yet the hand-back alone marks the editor unsaved.
      expect(store.getState().pwdEditActivity.isUpdated).toBe(true);
      // The stock total is handed back with the rows, so an empty list gives 0.
      expect(store.getState().pwdEditActivity.activity).toMatchObject({ goodsList: [], __stock: 0 });

      fireEvent.press(screen.getByTestId('pwdEditActivity.header.left'));
      await settleAnimations();
      expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
    },
  );

  test('a prize screen closed by a session end writes nothing into the emptied editor', async () => {
    const { store, close } = await withPrizeScreen();
    // Leaves a prize in the prize screen's copy that has not been handed back, so a late write
    // into the editor would show.
    act(() => void store.dispatch(PwdGiftActions.updateGoodsList([complete.goodsList![0]])));
    // As the services end a session: the store is emptied, then the stack goes, before the screens draw again.
    act(() => {
      // Both steps share one act, so the prize screen is removed with the store already emptied.
      store.dispatch({ type: 'LOGOUT_CLEAR' });
      close();
    });
    // Any hand-back on unmount would leave goodsList, __stock or isUpdated different from the
    // initial slice.
    expect(store.getState().pwdEditActivity).toEqual(rootReducer(undefined, { type: 'LOGOUT_CLEAR' }).pwdEditActivity);
  });
});
