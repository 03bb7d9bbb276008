/*
 * Runs the flash-sale editor with the real reducer and faked services, through opening, editing,
 * leaving and submitting. `open` prepares the store as the notice would for a new sign-up, or lets
 * the screen load a stored one. Status is never set directly: it follows from the `state` and the
 * dates in the fixture, from which the title, the submit lock and the remark are then checked. The
 * submit cases also follow the way back to the joined list and whether that list is loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settleOnFakeTimers as settle } from '@core/testing/settle';
import { type ClickReport, ClickReporter } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore } from '@store/testing/renderWithStore';

import { listPage } from '../../common/testing/fixtures';
import { editorScreenHooks, openScene } from '../../common/testing/scenes';
import RobbuyEditActivity, { type RobbuyEditActivityRoute } from '../RobbuyEditActivity';
import { prbaEditActivity } from '../slices/editActivity';

const SCHEDULE = '/api/activityb/operate/signup/schedule';
const MY_LIST = '/api/activityb/operate/signup/getMyOperateActivitySignupList';
const DAY = 24 * 60 * 60 * 1000;
const at = (days: number) => formatDate(new Date(Date.now() + days * DAY));

const services = fakeServicesPerFile();

/**
 * `toast` is a function to be called at the time of the check, hence `toast()` in the
 * expectations.
 */
const { toast } = editorScreenHooks();
beforeEach(() => {
  services.on('node', 'GET', '/activityb/template/querybyversion', { code: 0, msg: '', data: { url: '' } });
  // An empty joined list, because going back after a submit may load it again.
  services.on('brand', 'GET', MY_LIST, listPage(1, 0, []));
});

const goodsList = [
  { id: 1, goodsId: 5101, goodsName: '面膜', price: '89.00' },
  { id: 2, goodsId: 5102, goodsName: '洁面乳', price: '59.90' },
];
/**
 * Holds no `branches`, `price` or `state`, so a sign-up started from it is new and still lacks a
 * shop.
 */
const platform = {
  activityId: 6002,
  activityType: 'ROBBUY',
  activityName: '周末秒杀',
  templateId: 'presale-v1',
  detail: '平台规则',
  startTime: at(2),
  endTime: at(9),
  exchangeStartTime: at(2),
  exchangeEndTime: at(16),
  goodsList,
  originalPrice: '277',
  businessCommision: '20.00',
  guidCommision: '8.00',
  userCommision: '5.00',
  isneedAudit: true,
};
// A sign-up as the service keeps it, every field the submit needs set.
const stored = (fields: object) => ({
  ...platform,
  signupId: 8002,
  branches: '88000101,88000102',
  price: '99.00',
  state: 2,
  ...fields,
});

/**
 * Below the editor lies the joined list unless a test says otherwise.
 */
async function open(route: Omit<RobbuyEditActivityRoute, 'id'>, below: Route[] = [{ id: 'PlatformJoinActivity' }]) {
  const store = createTestStore(rootReducer as never);
  // Dispatched before the scene opens, as the notice does: the editor does not load a new sign-up
  // and would otherwise draw an empty one.
  if (route.signupId === undefined) store.dispatch(prbaEditActivity.initActivity({ activity: platform }));
  const stack = await openScene(store, RobbuyEditActivity, { id: 'RobbuyEditActivity', ...route }, below);
  return { store, ...stack };
}
const submitButton = () => screen.getByTestId('robbuyEditActivity.submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * Settles after the press so that a request started by it has been answered before the next check.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Waits for the animations as well, so a question, if one comes up, is on the screen when the test
 * looks for it.
 */
const leave = async () => {
  fireEvent.press(screen.getByTestId('robbuyEditActivity.header.left'));
  await settleAnimations();
};

test('a new sign-up: the platform figures, the rest to edit, the submit waiting for a shop; back leaves at once', async () => {
  const { store, calls } = await open({});
  expect(screen.getByText('礼包原价：￥277.00')).toBeTruthy();
  // The fixture has no activity price, and a missing price is shown as 0.00 without a currency
  // sign, unlike the original price above.
  expect(screen.getByText('礼包活动价：0.00')).toBeTruthy();
  expect(screen.getByText('商家返佣：¥20.00')).toBeTruthy();
  expect(screen.getByText('顾客返现：¥5.00')).toBeTruthy();
  expect(screen.getByText('活动门店：待编辑')).toBeTruthy();
  expect(screen.getByText('提交审核')).toBeTruthy();
  expect(disabled()).toBe(true);
  // A new sign-up has nothing stored, so its detail must not be requested.
  expect(services.callsTo(`${SCHEDULE}/auditDetail`)).toEqual([]);

  act(() => {
    const { activity } = store.getState().prbaEditActivity;
    // One shop is all that was missing: with it the submit opens, and the line changes from "待编辑"
    // to one chosen shop.
    store.dispatch(prbaEditActivity.updateActivity({ activity: { ...activity, branches: ['88000101'] } }));
  });
  expect(screen.getByText('活动门店：已选择1家门店')).toBeTruthy();
  expect(disabled()).toBe(false);
  // Editing counts from the info screen's save on.
  act(() => void store.dispatch(prbaEditActivity.editSuccess()));
  await leave();
  expect(calls.pop).toHaveBeenCalledTimes(1);
});

test('an editor in which only goods were bound is left without a question', async () => {
  services.on('resource', 'GET', '/source/resource/check/resourceCode', { code: 0, msg: '', data: null });
  const { store, calls } = await open({});
  // The binding sends a request first, so the dispatch is awaited inside `act`; otherwise
  // `hasErpBind` would be read too early.
  await act(async () => void (await store.dispatch(prbaEditActivity.bindErpCode('ERP-1001', '5101') as never)));
  expect(store.getState().prbaEditActivity.activity.hasErpBind).toBe(true);
  await leave();
  // The binding did change the working copy, yet it does not count as an edit for the leave guard.
  expect(screen.queryByText('活动未提交，离开后需重新编辑')).toBeNull();
  expect(calls.pop).toHaveBeenCalledTimes(1);
});

test('the two 编辑 presses open their settings and report their clicks', async () => {
  const clicks: ClickReport[] = [];
  // The reporter is shared by the whole module, so it is taken out again in `finally`, even when
  // an expectation fails.
  ClickReporter.install((click) => clicks.push(click));
  try {
    const { calls } = await open({});
    fireEvent.press(screen.getByTestId('robbuyEditActivity.info.edit.button'));
    fireEvent.press(screen.getByTestId('robbuyEditActivity.gift.edit.button'));
    expect(calls.push.mock.calls.map(([pushed]: [Route]) => pushed.id)).toEqual([
      'RobbuyActivityInfoSett',
      'BindERPGoods',
    ]);
  } finally {
    ClickReporter.install(null);
  }
  expect(clicks).toEqual([
    { analyticsId: '1', analyticsTitle: '编辑活动信息设置' },
    { analyticsId: '2', analyticsTitle: '编辑礼包设置' },
  ]);
});

describe('a stored sign-up', () => {
  // `stored` gives state 2 with a start two days ahead, hence "passed, not started". Moving the
  // start to yesterday makes it running, which keeps the title "保存" but closes the submit. The
  // last case ended yesterday and counts as ended although its exchange runs until tomorrow.
  test.each([
    // state and period, then the submit's title, whether it opens, the remark shown
    ['in audit', { state: 1, remark: '资料审核中' }, '提交审核', false, true],
    ['refused', { state: 3, remark: '门店库存不足' }, '提交审核', true, true],
    ['refused, without audit', { state: 3, remark: '门店库存不足', isneedAudit: false }, '提交', true, true],
    ['passed, not started', { remark: '已通过' }, '保存', true, false],
    ['running', { startTime: at(-1), remark: '已通过' }, '保存', false, false],
    ['ended', { startTime: at(-9), endTime: at(-1), exchangeEndTime: at(1) }, '活动已结束', false, false],
  ])('%s', async (_label, fields, title, opens, remark) => {
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, { code: 0, msg: '', data: stored(fields) });
    await open({ signupId: 8002 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(disabled()).toBe(!opens);
    expect(screen.queryByTestId('robbuyEditActivity.remark') !== null).toBe(remark);
    // The service sends the shops as one text, "88000101,88000102"; two are counted only if the
    // load splits it into a list.
    expect(screen.getByText('活动门店：已选择2家门店')).toBeTruthy();
    expect(services.callsTo(`${SCHEDULE}/auditDetail`)[0].query).toEqual({ signupId: '8002' });
  });

  test('a failed load shows its msg instead of the groups', async () => {
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, { code: 1, msg: '报名不存在' });
    await open({ signupId: 9 });
    expect(screen.getByText('报名不存在')).toBeTruthy();
    // `DataController` puts the message in place of its children, so no submit is offered for a
    // sign-up that did not load.
    expect(screen.queryByTestId('robbuyEditActivity.submit')).toBeNull();
  });

  test('a refused submit shows its msg, stays and still guards; a failing rule sends nothing', async () => {
    // State 3 is a refused sign-up, one of the statuses in which the submit is open.
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, { code: 0, msg: '', data: stored({ state: 3 }) });
    services.on('brand', 'POST', `${SCHEDULE}/updateSignup`, { code: 2, msg: '活动库存不足' });
    const { store, calls } = await open({ signupId: 8002 });
    const { activity } = store.getState().prbaEditActivity;
    // A single space must fail the rule like an empty text does. The original activity is put back
    // afterwards so that the second press passes.
    act(() => void store.dispatch(prbaEditActivity.updateActivity({ activity: { ...activity, detail: ' ' } })));
    await pressText('提交审核');
    expect(toast()).toHaveBeenLastCalledWith('请填写活动规则');
    act(() => void store.dispatch(prbaEditActivity.updateActivity({ activity })));
    await pressText('提交审核');
    expect(toast()).toHaveBeenLastCalledWith('活动库存不足');
    // Counted after both presses: a single request shows that the first, stopped by the rule, sent
    // nothing.
    expect(services.callsTo(`${SCHEDULE}/updateSignup`)).toHaveLength(1);
    // The refusal did not clear `isUpdated`, so leaving still asks, and "取消" must keep the editor
    // open.
    await leave();
    expect(screen.getByText('活动未提交，离开后需重新编辑')).toBeTruthy();
    await pressText('取消');
    expect(calls.pop).not.toHaveBeenCalled();
  });
});

describe('after a successful submit', () => {
  // The text follows the submit's title: "提交审核" announces an audit, the other two titles the
  // sharing of the activity.
  const AUDIT = '提交审核成功\n审核结果将通过短信和APP消息通知您';
  const DONE = '提交成功\n请通知您的导购通过APP分享活动哦';
  // A new sign-up lies on top of its detail and goes back two scenes, a stored one goes back one.
  // From a message the editor is replaced by the list instead, whichever of the two it is.
  test.each([
    // opened from, stored fields (none: new), from a message, the title, the text, the moves back, the list reloaded
    ['the detail', undefined, false, '提交审核', AUDIT, [['popN', 2]], true],
    ['the joined list', {}, false, '保存', DONE, [['pop']], true],
    ['the joined list, refused', { state: 3, isneedAudit: false }, false, '提交', DONE, [['pop']], true],
    ['a message', {}, true, '保存', DONE, [['replace', { id: 'PlatformJoinActivity', initialPage: 1 }]], false],
    [
      'a message’s detail',
      undefined,
      true,
      '提交审核',
      AUDIT,
      [['replace', { id: 'PlatformJoinActivity', initialPage: 1 }]],
      false,
    ],
  ])('opened from %s', async (_label, fields, fromMessage, title, text, moves, reloaded) => {
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, { code: 0, msg: '', data: stored(fields ?? {}) });
    services.on('brand', 'POST', `${SCHEDULE}/updateSignup`, { code: 0, msg: '保存成功' });
    services.on('brand', 'POST', `${SCHEDULE}/signup`, { code: 0, msg: '报名成功' });
    // The presence of `fields` decides the kind: an object, even an empty one, opens the stored
    // sign-up 8002, and undefined opens a new one.
    const { store, calls } = await open(fields ? { signupId: 8002, fromMessage } : { fromMessage });
    act(() => {
      const { activity } = store.getState().prbaEditActivity;
      // Gives the new sign-up the shop it needs, so the same steps serve both kinds.
      store.dispatch(prbaEditActivity.updateActivity({ activity: { ...activity, branches: ['88000101'] } }));
    });
    await pressText(title);
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Cleared by the successful submit; otherwise leaving afterwards would ask about edits that
    // are already sent.
    expect(store.getState().prbaEditActivity.isUpdated).toBe(false);
    expect(services.callsTo(`${SCHEDULE}/${fields ? 'updateSignup' : 'signup'}`)).toHaveLength(1);
    await pressText('确定');
    // Gathers the moves by kind, not by time. That is enough here, since each case expects exactly
    // one move, and a second of any of these kinds would fail the comparison.
    const made = [calls.pop, calls.popN, calls.replace].flatMap((move, index) =>
      move.mock.calls.map((args: unknown[]) => [['pop', 'popN', 'replace'][index], ...args]),
    );
    expect(made).toEqual(moves);
    expect(store.getState().pJoinActivity.page).toBe(1);
    // The list is loaded again only when the way back pops to one already open; after a
    // replacement this flow sends no list request.
    expect(services.callsTo(MY_LIST).map((call) => call.query.page)).toEqual(reloaded ? ['1'] : []);
  });
});
