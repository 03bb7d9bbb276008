/*
 * Runs the lottery and task QR-code activity screens in a whole app with faked services, to check
 * who owns an editor's state when screens replace each other, a session ends or a button is
 * pressed twice. Each road registers its service answers, opens the app over a blank scene, drives
 * it through pushes, messages and presses, then compares the navigator's stack, the store and the
 * alerts on screen. The lottery roads share one set of answers and the pwdEditActivity slice,
 * which outlives a single editor instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { FakeServices } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import PasswordActivity from '@module/activity/password/PasswordActivity';
import PwdActivityGift from '@module/activity/password/PwdActivityGift';
import PwdEditActivity from '@module/activity/password/PwdEditActivity';
import { PwdEditActions } from '@module/activity/password/PwdEditActions';
import { PwdGiftActions } from '@module/activity/password/PwdGiftActions';
import TaskQrcodeActivity from '@module/activity/task-qrcode/TaskQrcodeActivity';
import TaskQrcodeEditActivity from '@module/activity/task-qrcode/TaskQrcodeEditActivity';
import { gAlert } from '@module/common';
import { handleMessage } from '@module/message/MessageRouter';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { type AppHarness, type OwnershipCase, openApp } from '../sceneHarness';

const PASSWORD = '/api/activityapp/password';
const AUTHORISATION = '/weixin/business/account/query_open_data';
const Below = () => null;

/**
 * Both periods lie in 2099, so the lottery has not started when the roads run, and the prize list
 * is empty until a road sets one.
 */
const lottery = (activityId: number, activityName: string) => ({
  activityId,
  templateId: 'password-v1',
  activityName,
  password: '悦颜',
  detail: '规则',
  branches: '88000101',
  startTime: '2099-01-01 10:00:00',
  endTime: '2099-01-10 10:00:00',
  exchangeStartTime: '2099-01-01 10:00:00',
  exchangeEndTime: '2099-01-20 10:00:00',
  goodsList: [],
});

function lotteryServices(services: FakeServices) {
  services.on('node', 'GET', '/activityb/template/querybyversion', { code: 0, msg: '', data: { url: 't.png' } });
  services.on('brand', 'GET', `${PASSWORD}/getActivityList`, {
    code: 0,
    msg: '',
    data: { page: 1, total: 0, pageData: [] },
  });
  // The answer depends on the id asked for: 8 gives 第二个抽奖 and any other id 第一个抽奖, so a name in the
  // store tells which lottery was loaded.
  services.on('brand', 'GET', `${PASSWORD}/getActivity`, (call) => ({
    code: 0,
    msg: '',
    data: Number(call.query.activityId) === 8 ? lottery(8, '第二个抽奖') : lottery(7, '第一个抽奖'),
  }));
}

const prize = { goodsId: 5001, goodsName: '面膜', price: '29.90', imgUrl: 'a.png', stock: 3 };

/** The app on the lottery list, over a blank scene, its services answered. */
async function openLotteryList(services: FakeServices): Promise<AppHarness> {
  // The answers must be registered before the list is pushed, because the screens ask for their
  // data as they open.
  lotteryServices(services);
  const app = await openApp({
    initialRoute: 'Below',
    scenes: { Below, PasswordActivity, PwdEditActivity, PwdActivityGift },
  });
  await app.step((navigator) => navigator.push({ id: 'PasswordActivity' }));
  return app;
}

/** From the editor on top, its prize screen opens and gets one prize. */
async function setPrize(app: AppHarness): Promise<void> {
  // The prize screen stays on top afterwards: the prize is dispatched straight to the store
  // instead of being picked by hand, and nothing here goes back to the editor.
  fireEvent.press(screen.getByTestId('pwdEditActivity.prizes'));
  await settle(600);
  await act(async () => app.store.dispatch(PwdGiftActions.updateGoodsList([prize])));
}

/**
 * A message that routes to the same editor screen the roads already have open, differing only in
 * the lottery id.
 */
const lotteryMessage = (activityId: number) => ({
  id: 1,
  params: { actionType: 'PAGE', routeId: 'PwdEditActivity', activityId },
});

export const cases: OwnershipCase[] = [
  {
    item: 3,
    label: 'a message naming the open lottery editor asks before it replaces it, and the close spares its successor',
    road: async (services) => {
      const app = await openLotteryList(services);
      await app.step((navigator) => navigator.push({ id: 'PwdEditActivity', activityId: 7 }), 600);
      // This unsaved change is what makes the editor ask. The new name also serves as a marker for
      // whose state the slice holds later.
      await act(async () =>
        app.store.dispatch(PwdEditActions.updateActivity({ activity: { activityName: '改名了' } })),
      );

      // The message is delivered twice: the first time the person cancels and lottery 7 must stay
      // as edited, the second time they confirm and lottery 8 must take over.
      await app.step((navigator) => handleMessage(navigator, lotteryMessage(8) as never));
      expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
      await app.press('取消');
      expect(app.stack()).toEqual(['Below', 'PasswordActivity', 'PwdEditActivity']);
      expect(app.store.getState().pwdEditActivity.activity.activityName).toBe('改名了');

      await app.step((navigator) => handleMessage(navigator, lotteryMessage(8) as never));
      // The longer wait covers the replacement, the load of lottery 8 and the closing of the old
      // editor.
      await app.press('确定返回', 1500);
      // The stack looks the same as before because one editor took the other's place; only the
      // slice shows the change.
      expect(app.stack()).toEqual(['Below', 'PasswordActivity', 'PwdEditActivity']);
      // Both editors use one slice. If the old one cleared it while closing, the name just loaded
      // for lottery 8 would be gone.
      expect(app.store.getState().pwdEditActivity.activity.activityName).toBe('第二个抽奖');
      expect(app.store.getState().pwdEditActivity.isUpdated).toBe(false);
      // Closes the alert layer so that nothing of it is left open when the road ends.
      await act(async () => gAlert.hide());
    },
  },
  {
    item: 3,
    label: 'a message naming the lottery editor under its prize screen counts the prizes just set: it asks first',
    road: async (services) => {
      const app = await openLotteryList(services);
      await app.step((navigator) => navigator.push({ id: 'PwdEditActivity', activityId: 7 }), 600);
      await setPrize(app);

      // The editor is not the top screen here: the message arrives with PwdActivityGift above it,
      // and the prize set there must still count as an unsaved change.
      await app.step((navigator) => handleMessage(navigator, lotteryMessage(8) as never));
      expect(screen.getByText('您的修改还未保存，返回后将会丢失')).toBeTruthy();
      await app.press('取消');
      // After 取消 the prize is still in the editor's slice, so asking has not cost the person their
      // work.
      expect(app.store.getState().pwdEditActivity.activity.goodsList).toEqual([
        expect.objectContaining({ goodsId: 5001 }),
      ]);
      await act(async () => gAlert.hide());
    },
  },
  {
    item: 4,
    label: 'prizes set before a session end never reach the next account’s new lottery',
    road: async (services) => {
      const app = await openLotteryList(services);
      // 创建活动 opens the editor for a new lottery, so no saved activity is involved and the prize is
      // the only content set.
      await app.press('创建活动', 600);
      await setPrize(app);
      expect(screen.getByText('面膜')).toBeTruthy();

      // The session ends as the services end it: the store is emptied, then the stack is reset.
      await app.step((navigator) => {
        // The order matters: the store is cleared while the editor and prize screen are still
        // mounted, and they close only afterwards. Anything they write back while closing would
        // show up in the next check.
        app.store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
        navigator.resetTo({ id: 'Below' });
      }, 600);
      // Given an undefined state the reducer returns its initial slices, which is what the cleared
      // slice must equal.
      expect(app.store.getState().pwdEditActivity).toEqual(rootReducer(undefined, { type: '' }).pwdEditActivity);

      await app.step((navigator) => navigator.push({ id: 'PasswordActivity' }));
      await app.press('创建活动', 600);
      // Zero kinds and zero stock: the 面膜 with its stock of 3 from the earlier session has not
      // come along.
      expect(screen.getByText('已添加0种/共0库存')).toBeTruthy();
      // Leaving at once must not raise the unsaved-changes question, which shows that the new
      // editor counts as untouched and not merely that it looks empty.
      fireEvent.press(screen.getByTestId('pwdEditActivity.header.left'));
      await settle(600);
      expect(screen.queryByText('您的修改还未保存，返回后将会丢失')).toBeNull();
      expect(app.stack()).toEqual(['Below', 'PasswordActivity']);
    },
  },
  {
    item: 7,
    label: 'two presses of the task QR code’s 创建活动 on a slow authorisation ask once and push one editor',
    // The authorisation answers after 800 ms, and the second press follows about 400 ms after the
    // first, so it falls while the first check is pending. The 1500 ms after it are enough for a
    // second check to answer and push its own editor, if one had been started.
    road: async (services) => {
      const emptyPage = { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } };
      services.on('bmapi', 'GET', '/api/activityapp/taskQrcode/listTaskQrcode', emptyPage);
      services.on('node', 'GET', '/activityb/template/querylist', emptyPage);
      services.on(
        'wechat',
        'GET',
        AUTHORISATION,
        () => new Promise((resolve) => setTimeout(() => resolve({ code: 0, msg: '' }), 800)),
      );
      const app = await openApp({
        initialRoute: 'Below',
        scenes: { Below, TaskQrcodeActivity, TaskQrcodeEditActivity },
      });
      await app.step((navigator) => navigator.push({ id: 'TaskQrcodeActivity' }), 600);
      // The second press comes after the button's own short block, while the first check is still on its way.
      await app.press('创建活动', 400);
      await app.press('创建活动', 1500);
      // One request and one editor are checked separately: two requests could still end in one
      // push, and one request could be followed by two.
      expect(services.callsTo(AUTHORISATION)).toHaveLength(1);
      expect(app.stack()).toEqual(['Below', 'TaskQrcodeActivity', 'TaskQrcodeEditActivity']);
    },
  },
];
