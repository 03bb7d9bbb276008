/*
 * Runs the sign-up editor on the full root reducer, with faked services and a recorded navigator.
 * A route without an `activityId` is a new sign-up, started from the issued activity in the store;
 * with one, the screen loads the stored record from the service address for its type. Edits mark
 * `editActivity` as updated, which arms the leave guard, and a stored submit clears that mark
 * before the navigator moves. Tests read the result from the rendered fields, the requests made
 * and the navigator calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settleOnFakeTimers as settle } from '@core/testing/settle';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { createTestStore } from '@store/testing/renderWithStore';

import EditActivity, { type EditActivityRoute } from '../EditActivity';
import { SignupActions } from '../SignupActions';
import { listPage } from '../../common/testing/fixtures';
import { editorScreenHooks, openScene } from '../../common/testing/scenes';
import type { IssuedActivityDetail } from '../types';

const SIGNUP = '/api/activityapp/signup';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are relative to now, so the stored sign-up starts tomorrow whenever the tests run.
 */
const at = (offset: number) => formatDate(new Date(Date.now() + offset));

const services = fakeServicesPerFile();

const { toast } = editorScreenHooks();
// Default answers for requests that are not the point of a test: the template lookup, and the
// joined list, which some of the submits below reload.
beforeEach(() => {
  services.on('node', 'GET', '/activityb/template/querybyversion', { code: 0, msg: '', data: { url: '' } });
  services.on('brand', 'GET', `${SIGNUP}/business/list`, listPage(1, 0, []));
});

/**
 * The two reference prices add up to 590.125 + 420 = 1010.125. The half cent is deliberate input:
 * the screen shows 1010.13, while the store keeps the unrounded sum.
 */
const issued: IssuedActivityDetail = {
  issueId: 9001,
  activityId: 4001,
  templateId: 'presale-v1',
  name: '618精华预售卡',
  activityType: 'PRESALE',
  goodsList: [
    { id: 1, goodsId: 11, goodsName: '精华', referencePrice: '590.125', createUserType: 'BRAND_BUSINESS' },
    { id: 2, goodsId: 12, goodsName: '眼霜', referencePrice: '420', createUserType: 'BRAND_BUSINESS' },
  ],
  isneedAgentAudit: 0,
  isneedBrandAudit: 0,
};

// A sign-up as the service keeps it, every field the submit needs set.
const stored = (fields: object) => ({
  activityId: 7003,
  issueId: 9001,
  templateId: 'presale-v1',
  activityName: '618精华预售卡',
  activityType: 'PRESALE',
  detail: '规则',
  branches: '88000101,88000102',
  startTime: at(DAY),
  endTime: at(10 * DAY),
  exchangeStartTime: at(DAY),
  exchangeEndTime: at(20 * DAY),
  price: '399.00',
  referPrice: '1010.13',
  stock: '200',
  goodsList: issued.goodsList,
  guidAward: '20.00',
  guidCommision: '10.00',
  userCommision: '5.00',
  presaleId: 7103,
  finalAuditStatus: 'PASS',
  ...fields,
});

async function open(route: Omit<EditActivityRoute, 'id'>, below: Route[] = [{ id: 'JoinActivity' }]) {
  const store = createTestStore(rootReducer as never);
  // The store has to hold the issued activity before the scene mounts, since a new sign-up has no
  // id to load by. With an id the editor starts empty and depends on the service answer, so that
  // answer must be registered before `open` is called.
  if (route.activityId === undefined) store.dispatch(SignupActions.initActivity({ activity: issued }));
  const stack = await openScene(store, EditActivity, { id: 'EditActivity', ...route }, below);
  return { store, ...stack };
}
/**
 * Works for fields that render a single string; the cast does not join several children.
 */
const shown = (field: string) => screen.getByTestId(`editActivity.${field}`).props.children as string;
const submitButton = () => screen.getByTestId('editActivity.submit');
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Lets pending requests and the state changes they cause finish before the test looks at the
  // screen.
  await settle();
};

test('a new presale straight after "报名参加": the goods’ sum, the rest to edit, no submit; back leaves at once', async () => {
  const { calls } = await open({});
  expect(shown('referPrice')).toBe('￥1010.13');
  // The field name is compared along with the text so that a failure names the field.
  for (const field of ['price', 'stock', 'activityTime', 'exchangeTime', 'branches', 'guidAward', 'userCommision']) {
    expect([field, shown(field)]).toEqual([field, '待编辑']);
  }
  expect(shown('activityName')).toBe('618精华预售卡');
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('提交')).toBeTruthy();
  // Nothing may be loaded for a new sign-up; all that is shown comes from `issued`.
  expect(services.callsTo(`${SIGNUP}/getPresaleDetail`)).toEqual([]);
  // Nothing was edited, so the press closes the editor directly, with no dialog to settle first.
  fireEvent.press(screen.getByTestId('editActivity.header.left'));
  expect(calls.pop).toHaveBeenCalledTimes(1);
});

test('the 编辑 buttons start their settings from the editor and open them as new, without the back swipe', async () => {
  const { store, calls } = await open({});
  fireEvent.press(screen.getByTestId('editActivity.gift.edit'));
  fireEvent.press(screen.getByTestId('editActivity.info.edit'));
  fireEvent.press(screen.getByTestId('editActivity.commission.edit'));
  // Only the route parts that matter are compared. `gestures` must be null itself: if it were left
  // out it would read as undefined and fail here.
  expect(
    calls.push.mock.calls.map(([route]) => [
      route.id,
      route.isNew,
      (route.sceneConfig as { gestures?: unknown }).gestures,
    ]),
  ).toEqual([
    ['GiftSetting', true, null],
    ['ActivityInfoSett', true, null],
    ['CommissionSetting', true, null],
  ]);
  const { giftSetting, activityInfoSett, commissionSetting } = store.getState();
  // Shows what each settings slice was started with: the unrounded sum 1010.125, and the issued
  // activity's own id 4001 under `parentActivityId`.
  expect(giftSetting.activity).toMatchObject({ issueId: 9001, referPrice: 1010.125 });
  expect(activityInfoSett.activity).toMatchObject({ parentActivityId: 4001 });
  expect(commissionSetting.activity).toMatchObject({ activityName: '618精华预售卡' });
});

describe('a loaded sign-up', () => {
  test('refused: the auditors’ remarks and "提交审核"; a refused submit shows its msg, stays and still guards', async () => {
    services.on('brand', 'GET', `${SIGNUP}/getPresaleDetail`, {
      code: 0,
      msg: '',
      data: stored({ finalAuditStatus: 'REJECT', agentAuditRemark: '价格偏低', brandAuditRemark: '补充门店' }),
    });
    services.on('brand', 'POST', `${SIGNUP}/updatePresaleSignup`, { code: 2, msg: '请选择门店' });
    const { store, calls } = await open({ activityId: 7003, activityType: 'PRESALE' });
    expect(screen.getByText('代理商: 价格偏低')).toBeTruthy();
    expect(screen.getByText('品牌: 补充门店')).toBeTruthy();
    // Commission amounts carry the narrow ¥, while the list price above uses the wide ￥; they are
    // different characters and do not match each other.
    expect(shown('guidAward')).toBe('¥20.00');
    // The count comes from the comma-separated `branches` text, which holds two shop codes.
    expect(shown('branches')).toBe('已选择2家门店');

    // Writes the same record back. No value changes, but the update counts as an edit, which the
    // submit and the leave guard below build on.
    act(() => void store.dispatch(SignupActions.updateActivity({ activity: store.getState().editActivity.activity })));
    await pressText('提交审核');
    expect(toast()).toHaveBeenLastCalledWith('请选择门店');
    expect(calls.pop).not.toHaveBeenCalled();
    // The refused submit must not have cleared the edit mark, otherwise this press would close the
    // editor without asking.
    fireEvent.press(screen.getByTestId('editActivity.header.left'));
    await settleAnimations();
    expect(screen.getByText('活动未提交，离开后需重新编辑')).toBeTruthy();
    await pressText('确认离开');
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows its msg instead of the groups', async () => {
    // A group buy is loaded from its own address, chosen by the route's `activityType`.
    services.on('brand', 'GET', `${SIGNUP}/getGrouponDetail`, { code: 1, msg: '报名不存在' });
    await open({ activityId: 7002, activityType: 'GROUPON' });
    expect(screen.getByText('报名不存在')).toBeTruthy();
    expect(screen.queryByTestId('editActivity.submit')).toBeNull();
  });
});

describe('after a stored submit', () => {
  // `popN` with 2 also skips the issued detail that lies between the editor and the list. Coming
  // from a message, the editor is replaced by the joined list on its second tab, and the editor
  // itself requests no list.
  test.each([
    // opened from, new sign-up, from a message -> the moves back, the list reloaded
    ['the joined list', false, false, [['pop']], true],
    ['the issued detail', true, false, [['popN', 2]], true],
    ['a message', false, true, [['replace', { id: 'JoinActivity', initialPage: 1 }]], false],
    ['a message’s issued detail', true, true, [['replace', { id: 'JoinActivity', initialPage: 1 }]], false],
  ])('opened from %s (new %s, from a message %s)', async (_label, isNew, fromMessage, moves, reloaded) => {
    // All three answers are registered for each row, but a row uses only its own: a new sign-up is
    // created, a loaded one is fetched and then updated.
    services.on('brand', 'GET', `${SIGNUP}/getPresaleDetail`, { code: 0, msg: '', data: stored({}) });
    services.on('brand', 'POST', `${SIGNUP}/updatePresaleSignup`, { code: 0, msg: '保存成功' });
    services.on('brand', 'POST', `${SIGNUP}/createPresaleSignup`, { code: 0, msg: '提交成功' });
    const { store, calls } = await open(
      isNew ? { fromMessage } : { activityId: 7003, activityType: 'PRESALE', fromMessage },
    );
    if (isNew) {
      // A new sign-up with every part saved once, as its settings screens would leave it.
      const { activityId: _id, finalAuditStatus: _audit, branches: _text, ...record } = stored({});
      // The id and the audit status were taken out above so that the record still counts as new,
      // and `branches` goes in as an array because the editor holds shops that way, unlike the
      // service's text.
      act(() => {
        store.dispatch(
          SignupActions.updateActivity({
            activity: { ...store.getState().editActivity.activity, ...record, branches: ['88000101'] },
          }),
        );
        store.dispatch(
          SignupActions.updateActivity({ presale: { guidAward: '1', guidCommision: '1', userCommision: '1' } }),
        );
      });
    }
    // The label depends on the record: 提交 when new, 保存 when it has passed its audit, and 提交审核 in
    // the refused case above.
    await pressText(isNew ? '提交' : '保存');
    expect(screen.getByText('系统提示')).toBeTruthy();
    // An update is answered with 保存成功, yet the same dialog text appears for both, so it does not
    // come from the service's `msg`.
    expect(screen.getByText('提交成功\n请通知您的导购通过APP分享活动哦')).toBeTruthy();
    expect(store.getState().editActivity.isUpdated).toBe(false);
    await pressText('确定');
    // Puts the move's name before its arguments, so `popN(2)` becomes ['popN', 2] and a bare
    // `pop()` becomes ['pop']. Calls are grouped by move and not by time, which is enough as one
    // move is expected per row.
    const made = [calls.pop, calls.popN, calls.replace].flatMap((move, index) =>
      move.mock.calls.map((args: unknown[]) => [['pop', 'popN', 'replace'][index], ...args]),
    );
    expect(made).toEqual(moves);
    // Page 1 is the second tab, the joined list. The slice must point there whichever way the
    // editor was left.
    expect(store.getState().joinActivity.page).toBe(1);
    expect(services.callsTo(`${SIGNUP}/business/list`).map((call) => call.query.page)).toEqual(reloaded ? ['1'] : []);
  });
});

test('the Android back key guards the editor only while it is the top route', async () => {
  const backKey = androidBackKey();
  const { store, calls, routes } = await open({});
  // Even an empty `groupbuy` part marks the editor as edited, so the guard has something to
  // protect.
  act(() => void store.dispatch(SignupActions.updateActivity({ groupbuy: {} })));
  let consumed: boolean | null | undefined;
  act(() => void (consumed = backKey.take()));
  await settleAnimations();
  expect(consumed).toBe(true);
  expect(screen.getByText('活动未提交，离开后需重新编辑')).toBeTruthy();
  await pressText('取消');
  expect(calls.pop).not.toHaveBeenCalled();

  // With another route on top the editor must pass the key on, although its edit is still unsaved.
  routes.push({ id: 'GiftSetting' });
  expect(backKey.take()).toBe(false);
});
