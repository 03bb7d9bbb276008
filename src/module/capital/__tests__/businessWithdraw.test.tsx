/*
 * Covers launching a settlement, first through the settlement routine with recording actions and
 * then through the mounted withdrawal screen, and after that the paged settlement list. Requests
 * go to fake services whose recorded calls show what was sent, while toast and alert are spies.
 * The tests call settle to let pending replies and renders finish before they assert. Where a
 * reply is held in an open promise, the test looks at the busy state between the request and its
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import type { AlertButton } from '@module/common';
import { spyOnOverlays } from '@module/common/testing/overlays';
import { HomeActionTypes as T } from '@module/home';
import { createAction } from '@store/createAction';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BusinessWithdraw from '../BusinessWithdraw';
import { settlement, type SettlementActions } from '../settlement';
import SettlementList from '../SettlementList';
import { SETTLEMENT_PATH, settlementEnvelope } from '../SettlementListActions';
import { settlementList } from '../settlementListSlice';
import { businessCapitalActions } from '../slices/businessCapital';

/**
 * The exact comparisons of sent() in one test after another hold because recorded calls do not
 * carry over between tests. A reply has to be registered before the code that asks for it runs.
 */
const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const LAUNCH = '/sett/launchSett';
const ok = (data: unknown = null) => ({ code: 0, msg: '', data });

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
// The outer parentheses make this an assignment to the two variables above rather than a function
// body. New spies for each test keep the first alert call, which question() reads, the current
// test's own.
beforeEach(() => ({ alert, toast } = spyOnOverlays()));
afterEach(() => jest.restoreAllMocks());

/** The screen's creators as the routine sees them, each call noted in order. */
function routine() {
  // One log takes the setters, the refresh and the navigation together, so a single comparison
  // pins their order relative to each other.
  const steps: string[] = [];
  const actions: SettlementActions = {
    setLoading: (flag) => steps.push(`loading ${String(flag)}`),
    changeAmount: (key, value) => steps.push(`${key}=${value}`),
    refreshCapital: () => steps.push('refresh'),
  };
  // Push is the one method this navigator has, so a routine that called another one would throw
  // here.
  const navigator = { push: jest.fn((route: { id: string }) => steps.push(`push ${route.id}`)) };
  // The settleable balance goes in as text, which lets a row pass "-" for a balance that has no
  // figure yet.
  const run = (amount: string, settleable: string) =>
    settlement(actions, amount, { availableSettAmount: settleable }, navigator as unknown as NavigatorApi);
  return { steps, run };
}

const sent = () => services.callsTo(LAUNCH).map(({ query }) => query);
/**
 * Call it after a run that must have raised an alert: without one the first call is undefined and
 * destructuring the result throws.
 */
const question = () => alert.mock.calls[0] as [string, string, AlertButton[]];

describe('settlement', () => {
  const SMALL = '提现金额不可少于100，且最多保留两位小数';
  // An outcome key left out means that nothing of that kind may happen. An amount of 100 passes
  // the minimum but is stopped by a balance of 99.50; 600 is stopped by 500.00; 50000 sits exactly
  // on the cap and goes straight out. With "-" as balance, neither balance check stops the amount.
  test.each<[string, string, string, { toast?: string; alert?: string; sends?: string }]>([
    ['below 100', '99.99', '80000.00', { toast: SMALL }],
    ['three decimals', '100.123', '80000.00', { toast: SMALL }],
    ['nothing typed', '', '80000.00', { toast: SMALL }],
    ['a settleable balance below 100', '100', '99.50', { alert: '您的可提现余额小于100，下次再提吧' }],
    ['above the balance', '600', '500.00', { alert: '提现金额不能大于账户余额' }],
    ['exactly the cap, without the question', '50000', '80000.00', { sends: '50000' }],
    ['a trailing zero, sent as its decimal text', '100.10', '80000.00', { sends: '100.1' }],
    ['a balance not loaded yet: the service decides', '200', '-', { sends: '200' }],
  ])('%s', async (_label, amount, settleable, outcome) => {
    // The launch gets a good reply even in rows that must be refused, so a request slipping past a
    // check would succeed and show up in both sent() and steps.
    services.on('pay', 'GET', LAUNCH, ok());
    const { steps, run } = routine();
    await run(amount, settleable);
    expect(toast.mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual(
      outcome.alert ? [['系统提示', outcome.alert]] : [],
    );
    expect(sent()).toEqual(outcome.sends ? [{ settAmount: outcome.sends, settFrom: 'PHONE' }] : []);
    // Loading goes on and off again on a refusal too, so a rejected amount does not leave the
    // screen busy. After a launch the amount is cleared and the settled one stored before the
    // push, so lastSettleAmount is in place when WithdrawResult opens.
    expect(steps).toEqual(
      outcome.sends
        ? [
            'loading true',
            'refresh',
            'amount=',
            `lastSettleAmount=${outcome.sends}`,
            'push WithdrawResult',
            'loading false',
          ]
        : ['loading true', 'loading false'],
    );
  });

  test('above the cap it asks; "取消" keeps the amount, a double "确认" sends 50000 once, busy until it answers', async () => {
    // The handler stores the promise's resolver here when the request arrives. Until then answer
    // is a no-op, so the test must not call it before the launch has gone out.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    services.on('pay', 'GET', LAUNCH, () => new Promise((resolve) => (answer = resolve)));
    const { steps, run } = routine();
    await run('60000', '80000.00');
    const [title, text, buttons] = question();
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      '系统提示',
      '每次最多只能提现5万元，是否提现？',
      ['取消', '确认'],
    ]);
    // The run has ended with the question still open: loading is off while the user decides, and
    // nothing has been sent.
    expect(steps).toEqual(['loading true', 'loading false']);
    buttons[0].onPress?.();
    await settle();
    expect(sent()).toEqual([]);

    // Both taps come before any settling, so the second one meets the first launch still
    // unanswered. The guard has to take effect at once, without waiting for a reply or a render.
    buttons[1].onPress?.();
    buttons[1].onPress?.();
    await settle();
    expect(sent()).toEqual([{ settAmount: '50000', settFrom: 'PHONE' }]);
    // The busy flag stays on through the capped launch.
    expect(steps).toEqual(['loading true', 'loading false', 'loading true']);
    answer(ok());
    await settle();
    // The first three entries are the on and off of the checks and the on of the confirmed launch;
    // what remains must come from the answer alone.
    expect(steps.slice(3)).toEqual([
      'refresh',
      'amount=',
      'lastSettleAmount=50000',
      'push WithdrawResult',
      'loading false',
    ]);
  });

  test('a refused launch toasts its msg and keeps the amount', async () => {
    services.on('pay', 'GET', LAUNCH, { code: 5, msg: '可提现余额不足' });
    const { steps, run } = routine();
    // An amount of 300 passes the local checks, so it is the service's code 5 that ends this
    // launch. No "amount=" step appears, which is how the typed amount is kept.
    await run('300', '80000.00');
    expect(toast.mock.calls).toEqual([['可提现余额不足']]);
    expect(steps).toEqual(['loading true', 'loading false']);
  });
});

/**
 * Loads the account figures into a new store before rendering, so the screen mounts with a
 * settleable amount of 80000 instead of an unloaded one. An empty amount leaves the input
 * untouched, as the "全部提现" test needs.
 */
async function openWithdrawal(amount: string) {
  services.on(
    'pay',
    'GET',
    '/account/getEnterpriseAccountInfo',
    ok({ availableBalance: 90000, availableSettAmount: 80000 }),
  );
  services.on('pay', 'GET', '/home/page/amountCount', ok({}));
  const store = createTestStore(rootReducer as never);
  await store.dispatch(businessCapitalActions.getData() as never);
  const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
  const view = renderWithStore(
    <BusinessWithdraw navigator={navigator} route={{ id: 'BusinessWithdraw' }} name="BusinessWithdraw" />,
    { store },
  );
  if (amount) fireEvent.changeText(screen.getByTestId('businessWithdraw.amount'), amount);
  return { ...view, store, navigator };
}

test('a double tap on 提现 runs the checks and the launch once; the button waits for the launch', async () => {
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  services.on('pay', 'GET', LAUNCH, () => new Promise((resolve) => (answer = resolve)));
  const { navigator, store } = await openWithdrawal('200');
  // No bank card has been loaded into this store, and the launch below goes out all the same.
  expect(screen.getByTestId('businessWithdraw.card')).toHaveTextContent('未设置');
  fireEvent.press(screen.getByTestId('businessWithdraw.submit'));
  // The second press follows without settling in between, so it has to be stopped while the first
  // launch is still under way.
  fireEvent.press(screen.getByTestId('businessWithdraw.submit'));
  await settle();
  expect(sent()).toEqual([{ settAmount: '200', settFrom: 'PHONE' }]);
  expect(screen.getByTestId('businessWithdraw.submit')).toBeDisabled();
  answer(ok());
  await settle();
  expect((navigator.push as jest.Mock).mock.calls).toEqual([[{ id: 'WithdrawResult' }]]);
  expect(store.getState().businessWithdraw).toMatchObject({ amount: '', lastSettleAmount: '200', loading: false });
  // Loading is false by now, so what is left to disable the button is the emptied amount; before
  // the answer it was the running launch.
  expect(screen.getByTestId('businessWithdraw.submit')).toBeDisabled();
});

test('"全部提现" fills the settleable amount, and is disabled while it is zero', async () => {
  const { store } = await openWithdrawal('');
  fireEvent.press(screen.getByTestId('businessWithdraw.all'));
  // The service gave the number 80000; the field receives it as text with two decimals.
  expect(store.getState().businessWithdraw.amount).toBe('80000.00');
  // Registering the path again replaces the reply used by openWithdrawal, so the next getData
  // brings a settleable amount of zero.
  services.on('pay', 'GET', '/account/getEnterpriseAccountInfo', ok({ availableBalance: 0, availableSettAmount: 0 }));
  // The screen is already mounted, so the refetch runs inside act to have its render flushed
  // before the button is looked at.
  await act(async () => {
    await store.dispatch(businessCapitalActions.getData() as never);
  });
  expect(screen.getByTestId('businessWithdraw.all')).toBeDisabled();
});

describe('the settlement list', () => {
  // Builds a reply with the rows grouped by month title in data, and page and total beside it. On
  // the way through settlementEnvelope and the reducer this becomes one data object holding page,
  // total and pageData.
  const flat = (page: number, total: number, data: Record<string, unknown[]>) => ({
    code: 0,
    msg: '',
    page,
    total,
    data,
  });
  // Folds the replies through the reducer, starting from the state it gives for an unknown action.
  // The first reply goes in as the opening load and later ones as next pages, so the argument
  // order is the page order.
  const reduce = (...answers: Record<string, unknown>[]) =>
    answers.reduce(
      (state, answer, index) =>
        settlementList(
          state,
          createAction(
            index === 0 ? T.SETTLEMENT_LIST_GET_LIST : T.SETTLEMENT_LIST_GET_LIST_NEXT,
            settlementEnvelope(answer),
          ),
        ),
      settlementList(undefined, { type: '@@init' }),
    );

  test('a later page goes on with a section already shown and adds the new ones after the others', () => {
    const state = reduce(
      flat(1, 4, { '2026年12月': [{ amount: '1' }], '2026年11月': [{ amount: '2' }] }),
      flat(2, 4, { '2026年11月': [{ amount: '3' }], '2026年10月': [{ amount: '4' }] }),
    );
    // 2026年11月 is in both replies: its "2" from page one and "3" from page two end in one section.
    // The page moves on to 2, while 2026年10月 becomes a section of its own.
    expect(state.list.data).toEqual({
      page: 2,
      total: 4,
      pageData: {
        '2026年12月': [{ amount: '1' }],
        '2026年11月': [{ amount: '2' }, { amount: '3' }],
        '2026年10月': [{ amount: '4' }],
      },
    });
    // A failed next page brings its own code but leaves the rows already loaded in place, so the
    // user does not lose what is on screen.
    const failedNext = reduce(flat(1, 4, { '2026年12月': [{ amount: '1' }] }), { code: 'offline', msg: '网络不可用' });
    expect(failedNext.list).toMatchObject({ code: 'offline', data: { pageData: { '2026年12月': [{ amount: '1' }] } } });
    // A failed first page keeps just code and msg. Its page, total and empty data are dropped, so
    // it cannot be taken for a list that loaded without rows.
    expect(reduce({ code: 500, msg: '系统繁忙', page: 1, total: 9, data: {} }).list).toEqual({
      code: 500,
      msg: '系统繁忙',
    });
  });

  // The screen asks for its first page on mounting, so the reply has to be registered before this
  // is called.
  function openList() {
    const store = createTestStore(rootReducer as never);
    const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
    return renderWithStore(
      <SettlementList navigator={navigator} route={{ id: 'SettlementList' }} name="SettlementList" />,
      { store },
    );
  }

  test('rows under their titles, "0" for a row without amount', async () => {
    services.on(
      'node',
      'GET',
      SETTLEMENT_PATH,
      flat(1, 2, {
        '2026年12月': [
          { date: '2026-12-26', time: '10:05', status: '已到账', amount: '5000.00' },
          { date: '2026-12-02', status: '已到账' },
        ],
      }),
    );
    openList();
    await settle();
    expect(services.callsTo(SETTLEMENT_PATH).map(({ query }) => query)).toEqual([{ page: '1', pageSize: '10' }]);
    expect(screen.getByTestId('settlementList.section')).toHaveTextContent('2026年12月');
    // The children are compared as passed to the text, so the missing amount has to arrive as the
    // text "0" and not as a number.
    expect(screen.getAllByTestId('settlementRow.amount').map((amount) => amount.props.children)).toEqual([
      '5000.00',
      '0',
    ]);
  });

  test('a failed first page shows no rows and the error view', async () => {
    services.on('node', 'GET', SETTLEMENT_PATH, { code: 500, msg: '系统繁忙' });
    openList();
    await settle();
    expect(screen.queryAllByTestId('settlementRow')).toHaveLength(0);
    // The error view shows its own fixed sentence, not the msg of the reply.
    expect(screen.getByText('请求失败，请下拉刷新重试')).toBeTruthy();
  });
});
