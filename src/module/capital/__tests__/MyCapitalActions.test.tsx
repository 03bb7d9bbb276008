/*
 * Runs the withdrawal and statistics thunks without a page: a recording dispatch stands in for the
 * store, services are faked and overlays are spied on. answerUpTo() sets the replies as far as a
 * chosen step, startWithdraw() starts the chain, and the tests then look at requests, pushed
 * routes, alerts and dispatched actions. A chain that reaches the confirmation waits there until
 * one of its buttons is called, so such a test presses a button before awaiting the end. The pure
 * helpers that work out the amount and split a refusal are checked directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { SessionGeneration } from '@core/sessionGeneration';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { type AlertButton, type AlertProps, gAlert, WechatAuth } from '@module/common';
import { spyOnOverlays } from '@module/common/testing/overlays';
import { HomeActionTypes as T } from '@module/home';
import { simulateAppState } from '@platform/app-state';
import type { Action } from '@store/createAction';
import type { RootState } from '@store/RootState';

import {
  AUTH_WAIT_MS,
  MyCapitalActions,
  PAYOUT_PATH,
  refusalParts,
  STAT_PATH,
  VALIDATE_PATH,
  withdrawPlan,
} from '../MyCapitalActions';

const USER_INFO = '/accounts-center/refresh/userInfo';
const PAYEE = '/accounts-recharge/app/check/guide/withdrawCash';

const services = fakeServicesPerFile();

const ok = (data: unknown = null) => ({ code: 0, msg: '', data });
/**
 * Complete user information: with both unionId and openId present the chain goes on to the payee
 * check. Of the two names, enterpriseName is the one that ends up in the payout.
 */
const guideInfo = {
  userRole: 'SHOPPING_GUIDE',
  unionId: 'u-1',
  openId: 'o-1',
  enterpriseName: '嘉里中心店',
  displayName: '陈静',
};
/**
 * Exactly the five amounts that the statistics action carries. Tests add a further field to the
 * reply to see that it is left out.
 */
const figures = {
  todaySaleFee: '10.00',
  totalprofit: '30.00',
  todayprofit: '1.00',
  totalSaleFee: '100.00',
  availableAtmFee: '150.00',
};

let alert: jest.SpyInstance;
let show: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * The navigator below keeps a reference to this array, so it is emptied in place between tests
 * rather than replaced.
 */
const pushed: unknown[] = [];

beforeEach(() => {
  ({ alert, toast } = spyOnOverlays());
  // The confirmation opens through show, which hears when the alert goes unanswered.
  show = jest.spyOn(gAlert, 'show').mockImplementation(() => undefined);
  pushed.length = 0;
  // The thunks navigate through the global navigator, so a recording one is enough to catch their
  // routes. It is taken away again after the test.
  GlobalNavigator.set({ push: (route: unknown) => pushed.push(route) } as unknown as NavigatorApi);
});
afterEach(() => {
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
});

/** Starts the chain; `dispatched` fills as it runs. */
function startWithdraw(balance = '350.00') {
  // Nothing is reduced here: dispatch only collects, and the state handed to the thunk is empty,
  // which is why the balance goes in as an argument. The promise is returned unawaited, since
  // awaiting it at once would hang on a confirmation that no one has answered.
  const dispatched: Action[] = [];
  const done = MyCapitalActions.withdraw(balance)(
    ((action: Action) => dispatched.push(action)) as never,
    () => ({}) as RootState,
    undefined,
  );
  return { dispatched, done };
}

/**
 * Two action types carry the loading flag, and both are read in the order sent. A chain that stops
 * before the payout gives [true, false].
 */
const loadingSteps = (dispatched: Action[]) =>
  dispatched
    .filter((action) => action.type === T.WITHDRAW_LOADING || action.type === T.WITHDRAW_SUCCESS)
    .map((action) => (action.data as { loading: boolean }).loading);

/**
 * The steps run check, info, payee. Those before the named one succeed, the named one gets the
 * given reply, and later ones are not registered, since the chain should not reach them.
 */
function answerUpTo(step: 'check' | 'info' | 'payee', reply: Record<string, unknown>) {
  services.on('node', 'GET', VALIDATE_PATH, step === 'check' ? reply : ok());
  if (step === 'check') return;
  services.on('account', 'GET', USER_INFO, step === 'info' ? reply : ok(guideInfo));
  if (step === 'info') return;
  services.on('account', 'GET', PAYEE, reply);
}

/** The confirmation as it was opened, once it shows. */
async function confirmationProps(): Promise<AlertProps> {
  // Several replies come before the confirmation, so the call has to be waited for. The first
  // recorded call is the one returned.
  await waitFor(() => expect(show).toHaveBeenCalled());
  return show.mock.calls[0][0] as AlertProps;
}

/** The confirmation's buttons, once it shows. */
const confirmation = async (): Promise<readonly AlertButton[]> => (await confirmationProps()).btns ?? [];

/**
 * Gives undefined when there is no such button or it has no handler, so callers use an optional
 * call.
 */
const pressOf = (buttons: readonly AlertButton[], text: string) =>
  buttons.find((button) => button.text === text)?.onPress;

describe('what the confirmation offers', () => {
  // One withdrawal is capped at 200 and the remainder is offered as rest: 350.00 gives 200 and
  // 150.00. Under the cap the text is passed on untouched, so '120.50' keeps its zero, and exactly
  // 200 has no rest. 200.01 - 200 is slightly below 0.01 in floating point, so the rest has to be
  // rounded to two decimals. A null or undefined balance gives an empty amount and no rest.
  test.each([
    ['over the cap', '350.00', { amount: '200', rest: '150.00' }],
    ['under the cap, the text kept', '120.50', { amount: '120.50' }],
    ['exactly the cap', '200', { amount: '200' }],
    ['just over the cap', '200.01', { amount: '200', rest: '0.01' }],
    ['a balance that is no number', '', { amount: '' }],
    ['no balance in the statistics', undefined, { amount: '' }],
    ['a null balance', null, { amount: '' }],
  ])('%s: %s', (_label, balance, plan) => {
    expect(withdrawPlan(balance)).toEqual(plan);
  });

  test.each([
    ['350.00', '本次提现金额:￥200', '提现金额为1-200元。剩余￥150.00请下次再提'],
    ['120.50', '本次提现金额:￥120.50', null],
    ['200', '本次提现金额:￥200', null],
  ])('a balance of %s shows %s', async (balance, amountLine, restLine) => {
    answerUpTo('payee', ok(1));
    startWithdraw(balance);
    // Title and content are React elements handed to the stubbed show(), so nothing is on screen
    // yet. The test renders them itself to read their text.
    const { title, content } = await confirmationProps();
    render(
      <>
        {title as ReactElement}
        {content as ReactElement}
      </>,
    );
    expect(screen.getByText('是否确定提现?')).toBeTruthy();
    expect(screen.getByTestId('myCapital.confirm.amount')).toHaveTextContent(amountLine);
    if (restLine) expect(screen.getByTestId('myCapital.confirm.rest')).toHaveTextContent(restLine);
    else expect(screen.queryByTestId('myCapital.confirm.rest')).toBeNull();
    // The chain is still waiting for an answer; cancelling lets it end with the test.
    pressOf(await confirmation(), '取消')?.();
  });
});

// The msg is split at '_' into title and text. A third part is dropped, and without '_' the whole
// msg becomes the title.
test.each([
  ['a title and a text', '余额不足_请明日再试', { title: '余额不足', text: '请明日再试' }],
  ['no "_"', '暂不可提现', { title: '暂不可提现', text: '' }],
  ['three parts', '标题_内容_备注', { title: '标题', text: '内容' }],
  ['no msg', undefined, { title: '', text: '' }],
])('the refusal msg of %s', (_label, msg, parts) => {
  expect(refusalParts(msg)).toEqual(parts);
});

describe('the withdrawal chain', () => {
  test('a refused check shows the refusal with "我知道了" and asks nothing more', async () => {
    answerUpTo('check', { code: 3, msg: '标题_内容' });
    const { dispatched, done } = startWithdraw();
    // The chain ends although nobody presses a button of the stubbed alert, so a refusal does not
    // keep the thunk waiting the way the confirmation does.
    await done;
    const [title, content, buttons] = alert.mock.calls[0] as [ReactElement, ReactElement, AlertButton[]];
    render(
      <>
        {title}
        {content}
      </>,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(buttons.map((button) => button.text)).toEqual(['我知道了']);
    // The loading flag has to go back to false on this way out too, or the page would stay busy.
    expect(loadingSteps(dispatched)).toEqual([true, false]);
    expect(services.callsTo(USER_INFO)).toHaveLength(0);
  });

  test.each([
    ['of the user information', 'info' as const],
    ['of the payee check', 'payee' as const],
  ])('a refusal %s stops with "提现失败，请重试"', async (_label, step) => {
    answerUpTo(step, { code: 500, msg: '系统繁忙' });
    const { dispatched, done } = startWithdraw();
    await done;
    // The server's own msg, '系统繁忙', is not shown at these two steps; one fixed text serves both. A
    // refused check or payout, by contrast, shows what the server said.
    expect(toast.mock.calls).toEqual([['提现失败，请重试']]);
    expect(loadingSteps(dispatched)).toEqual([true, false]);
    expect(show).not.toHaveBeenCalled();
    expect(services.callsTo(PAYOUT_PATH)).toHaveLength(0);
  });

  test('a payee that does not follow the official account is sent to it, and nothing is paid', async () => {
    // The payee check answers 1 for a payee who may be paid and 0 for one who has to follow the
    // account first. Code 0 alone is therefore not enough to go on.
    answerUpTo('payee', ok(0));
    const { dispatched, done } = startWithdraw();
    await done;
    expect(pushed).toEqual([{ id: 'WechatPublic', type: 'withdraw' }]);
    expect(show).not.toHaveBeenCalled();
    expect(loadingSteps(dispatched)).toEqual([true, false]);
    expect(services.callsTo(PAYOUT_PATH)).toHaveLength(0);
  });

  // A manager is sent as '导购' just like a guide. The business row needs qmxEnterpriseRole set to
  // 'BUSINESS' besides its userRole, which is why that field is filled for ADMIN.
  test.each([
    ['a guide', 'SHOPPING_GUIDE', '导购'],
    ['a manager, as a guide', 'MANAGER', '导购'],
    ['a business', 'ADMIN', '商家'],
  ])('without WeChat %s goes the authorisation road, with no confirmation', async (_label, userRole, roleText) => {
    const bind = jest.spyOn(WechatAuth, 'getCClientOpenId').mockResolvedValue(undefined);
    // unionId and openId are absent, and that is what turns the chain towards the authorisation.
    // It ends there: the payee is not checked and a withdrawal has to be started again.
    const info = { userRole, qmxEnterpriseRole: userRole === 'ADMIN' ? 'BUSINESS' : undefined, displayName: '王磊' };
    answerUpTo('info', ok(info));
    const { dispatched, done } = startWithdraw();
    await done;
    expect(bind.mock.calls).toEqual([['王磊', roleText, 'withdraw']]);
    expect(loadingSteps(dispatched)).toEqual([true, false]);
    expect(show).not.toHaveBeenCalled();
    expect(services.callsTo(PAYEE)).toHaveLength(0);
  });

  test('"取消" ends the chain without a payout', async () => {
    answerUpTo('payee', ok(1));
    const { done } = startWithdraw();
    pressOf(await confirmation(), '取消')?.();
    await done;
    expect(services.callsTo(PAYOUT_PATH)).toHaveLength(0);
  });

  test('"确定" pays once, with the shop name and the openid, then reloads the figures', async () => {
    answerUpTo('payee', ok(1));
    services.on('node', 'POST', PAYOUT_PATH, { code: 0, msg: '提现成功' });
    services.on('node', 'GET', STAT_PATH, ok({ ...figures, extra: 'x' }));
    const { dispatched, done } = startWithdraw();
    const confirm = pressOf(await confirmation(), '确定');
    // Both calls run before the chain can continue, like a double tap. The single body expected
    // below shows that the second one is ignored.
    confirm?.();
    confirm?.();
    await done;
    expect(services.callsTo(PAYOUT_PATH).map((call) => call.body)).toEqual([{ sendName: '嘉里中心店', openId: 'o-1' }]);
    expect(toast.mock.calls).toEqual([['提现成功']]);
    // A paid withdrawal goes through two rounds of loading, whereas a chain stopped before the
    // payout has one.
    expect(loadingSteps(dispatched)).toEqual([true, false, true, false]);
    // The reload comes last and carries the five amounts without the extra field of the reply.
    expect(dispatched.at(-1)).toEqual({ type: T.QUERY_STAT, data: figures });
  });

  test('a refused payout says why and reloads nothing', async () => {
    answerUpTo('payee', ok(1));
    services.on('node', 'POST', PAYOUT_PATH, { code: 9, msg: '今日提现次数已用完' });
    const { done } = startWithdraw();
    pressOf(await confirmation(), '确定')?.();
    await done;
    expect(toast.mock.calls).toEqual([['今日提现次数已用完']]);
    // A refused payout moved no money, so the statistics are not fetched again.
    expect(services.callsTo(STAT_PATH)).toHaveLength(0);
  });

  test('answers that come after the session ended show nothing and ask nothing more', async () => {
    let answerPayee: () => void = () => undefined;
    answerUpTo('info', ok(guideInfo));
    // Holds the payee reply back so that the session can end while the request is open. The
    // resolver exists only once the request has arrived, which is what the waitFor below makes
    // sure of.
    services.on('account', 'GET', PAYEE, () => new Promise((resolve) => (answerPayee = () => resolve(ok(1)))));
    const { dispatched, done } = startWithdraw();
    await waitFor(() => expect(services.callsTo(PAYEE)).toHaveLength(1));
    SessionGeneration.end();
    answerPayee();
    await done;
    expect(show).not.toHaveBeenCalled();
    // Just the opening true is recorded. The chain does not even send its closing false, because
    // after the end of a session it must not write into the state of the next one.
    expect(loadingSteps(dispatched)).toEqual([true]);
  });
});

describe('an authorisation WeChat never answers', () => {
  beforeEach(() => {
    // The long wait runs on fake time, but these three stay real: replies and promises still have
    // to move along, and the tests themselves use setImmediate to let them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A known starting state, so that the later move to the background and back is seen as a
    // change.
    simulateAppState('active');
  });
  afterEach(() => {
    jest.useRealTimers();
    simulateAppState('active');
  });

  test.each<[string, () => void]>([
    [
      'ends the withdrawal once the person is back in the app',
      () => {
        // Both steps are needed: the return counts only after the app has really been in the
        // background. The test body shows that 'inactive' by itself ends nothing.
        simulateAppState('background');
        simulateAppState('active');
      },
    ],
    ['ends it after the wait runs out', () => jest.advanceTimersByTime(AUTH_WAIT_MS)],
  ])('%s', async (_label, end) => {
    // A promise that stays pending, like an authorisation that gets no reply, so the chain can end
    // only through the app's return or the time limit.
    const bind = jest.spyOn(WechatAuth, 'getCClientOpenId').mockReturnValue(new Promise(() => undefined));
    answerUpTo('info', ok({ userRole: 'SHOPPING_GUIDE', displayName: '王磊' }));
    let ended = false;
    // The chain is watched through a flag instead of being awaited, because the test also has to
    // show that it has not ended yet.
    void startWithdraw().done.then(() => (ended = true));
    await waitFor(() => expect(bind).toHaveBeenCalled());
    // Neither leaving the app nor a time well short of the wait ends it.
    simulateAppState('inactive');
    // Stops one second short of the limit. In the first row the clock goes no further, so the end
    // there comes from the return to the app; in the second row end() advances past the limit.
    jest.advanceTimersByTime(AUTH_WAIT_MS - 1_000);
    // One real turn of the event loop lets pending promise callbacks run, so the flag is up to
    // date when it is read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(ended).toBe(false);
    end();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(ended).toBe(true);
  });
});

describe('queryStat', () => {
  // Returns the recorded actions after the thunk has finished, so the order and number of
  // dispatches can be compared as a whole.
  const run = async () => {
    const dispatched: Action[] = [];
    await MyCapitalActions.queryStat()(
      ((action: Action) => dispatched.push(action)) as never,
      () => ({}) as RootState,
      undefined,
    );
    return dispatched;
  };

  test('stores the five amounts', async () => {
    services.on('node', 'GET', STAT_PATH, ok({ ...figures, other: 1 }));
    expect(await run()).toEqual([{ type: T.QUERY_STAT, data: figures }]);
  });

  test('a refusal says why and leaves the figures', async () => {
    services.on('node', 'GET', STAT_PATH, { code: 5, msg: '查询失败' });
    // The failure is a separate action without data, so no amounts are sent that could overwrite
    // the ones already shown.
    expect(await run()).toEqual([{ type: T.QUERY_STAT_FAIL, data: undefined }]);
    expect(toast.mock.calls).toEqual([['查询失败']]);
  });
});
