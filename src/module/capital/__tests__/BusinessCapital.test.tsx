/*
 * Renders the capital page on a store built from the app's root reducer, with faked services, and
 * checks what it shows and where its buttons lead. Tests register the account and figures replies
 * first, then call open(), which adds the card and balance replies and mounts the page. Mounting
 * starts the loads, so a check placed before settle() sees the page without answers and one placed
 * after it sees the result. Overlays are spied on, so messages and alerts are read from recorded
 * calls and alert buttons are pressed by calling their handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import type { AlertButton } from '@module/common';
import { spyOnOverlays } from '@module/common/testing/overlays';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BusinessCapital from '../BusinessCapital';
import { businessCapitalActions } from '../slices/businessCapital';
import type { AuditStatus } from '../types';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const ACCOUNT = '/account/getEnterpriseAccountInfo';
const COUNTS = '/home/page/amountCount';
const CARD = '/config/bankAccountDetails/business';
const BALANCE = '/activityb/guide/getavailableatmfee';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Amounts come as strings and order counts as numbers; figures() turns both into strings, so 3 is
 * compared as '3'.
 */
const counts = ok({ ysdIncome: '1203.60', monthIncome: '28640.15', ysdPayRecord: 3, monthPayCount: 41 });

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
// The spies are taken anew before a test and restored after it, so a recorded call belongs to the
// running test alone.
beforeEach(() => ({ alert, toast } = spyOnOverlays()));
afterEach(() => jest.restoreAllMocks());

/**
 * Register the ACCOUNT and COUNTS replies before calling this, because rendering already sends
 * those requests. The default card reply has a null audit state, which the page treats as no bound
 * card.
 */
function open(card: Record<string, unknown> = ok({ auditStatus: null })) {
  services.on('pay', 'GET', CARD, card);
  services.on('node', 'GET', BALANCE, ok('350.00'));
  const store = createTestStore(rootReducer as never);
  const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
  const view = renderWithStore(
    <BusinessCapital navigator={navigator} route={{ id: 'BusinessCapital' }} name="BusinessCapital" />,
    { store },
  );
  return { ...view, store, navigator };
}

/**
 * The ids are read in a fixed order: settleable, total, frozen, then income and orders for today
 * and the month. The expected arrays in the table below follow the same order, so a change here
 * must be made there too.
 */
const figures = () =>
  ['settleable', 'total', 'frozen', 'income.today', 'income.month', 'orders.today', 'orders.month'].map((id) =>
    String(screen.getByTestId(`businessCapital.${id}`).props.children),
  );

describe('the capital figures', () => {
  // The rows cover the two calls answering independently: a failed one leaves its own figures at
  // '-' while the other's still appear. Frozen is total minus settleable, 96520.35 - 80000.1 =
  // 16520.25. The pair '0.3' and '0.1' must give '0.20', although plain floating point yields
  // 0.19999999999999998. In the last row one unusable balance also holds back the valid figures of
  // the other call.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string | null]>([
    [
      'both calls answer: balances to two decimals, the frozen part their decimal difference',
      ok({ availableBalance: 96520.35, availableSettAmount: 80000.1 }),
      counts,
      ['80000.10', '96520.35', '16520.25', '1203.60', '28640.15', '3', '41'],
      null,
    ],
    [
      'the figures call fails: the balances only, no message',
      ok({ availableBalance: '0.3', availableSettAmount: '0.1' }),
      { code: 500, msg: '系统繁忙' },
      ['0.10', '0.30', '0.20', '-', '-', '-', '-'],
      null,
    ],
    [
      'the account call fails: the figures only',
      { code: 1, msg: '只有商家可以查看资金' },
      counts,
      ['-', '-', '-', '1203.60', '28640.15', '3', '41'],
      null,
    ],
    [
      'an amount that is no number changes nothing and says so',
      ok({ availableBalance: '-', availableSettAmount: 80000 }),
      counts,
      ['-', '-', '-', '-', '-', '-', '-'],
      '系统繁忙,查询数据失败',
    ],
  ])('%s', async (_label, account, count, shown, message) => {
    services.on('pay', 'GET', ACCOUNT, account);
    services.on('pay', 'GET', COUNTS, count);
    open();
    // Read before settle(), so no reply has landed yet and the seven places still show '-'.
    expect(figures()).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    await settle();
    expect(figures()).toEqual(shown);
    // Comparing the whole call list checks the text and the number at once: a null message demands
    // no toast, a text demands exactly one.
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });
});

test('figures that answer after the page was cleared land nowhere', async () => {
  // Replaced by the resolver of the pending account reply once the faked service receives the
  // request. Until then it does nothing, so the test has to settle before calling it.
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  services.on('pay', 'GET', ACCOUNT, () => new Promise((resolve) => (answer = resolve)));
  services.on('pay', 'GET', COUNTS, counts);
  const store = createTestStore(rootReducer as never);
  // Taken before the load starts, as the state the slice has to be back in at the end.
  const first = store.getState().businessCapital;
  const load = store.dispatch(businessCapitalActions.getData() as never) as Promise<void>;
  await settle();
  // The order matters: the page is cleared while the account call is still open, and the answer is
  // released afterwards. Swapped, the test would only show that clear() empties loaded figures.
  store.dispatch(businessCapitalActions.clear());
  answer(ok({ availableBalance: 1, availableSettAmount: 1 }));
  // Waiting for the thunk itself makes sure the late answer has been handled before the state is
  // compared.
  await load;
  expect(store.getState().businessCapital).toEqual(first);
});

describe('提现 goes by the card’s audit state', () => {
  // A null content stands for the direct way to the withdrawal, with no alert; the last column is
  // then the route id. In the other rows it is the text of the alert's second button.
  test.each<[string, AuditStatus | null | 'not loaded', string | null, string]>([
    ['audited: the withdrawal', 'AUDITED', null, 'BusinessWithdraw'],
    ['under audit', 'UNAUDITED', '银行卡审核中', '查看'],
    ['refused', 'AUDIT_REFUSE', '银行卡审核不通过', '查看'],
    ['no card', null, '未绑定银行卡，是否前往绑定？', '前往'],
    ['the card not loaded yet', 'not loaded', '未绑定银行卡，是否前往绑定？', '前往'],
  ])('%s', async (_label, auditStatus, content, go) => {
    services.on('pay', 'GET', ACCOUNT, ok({ availableBalance: 1, availableSettAmount: 1 }));
    services.on('pay', 'GET', COUNTS, counts);
    // Before the card has answered, even an audited card is not known yet.
    const { navigator } = open(ok({ auditStatus: auditStatus === 'not loaded' ? 'AUDITED' : auditStatus }));
    // Skipping this wait leaves the card request unanswered at the moment of the press, which is
    // the whole difference of the 'not loaded' row.
    if (auditStatus !== 'not loaded') await settle();
    fireEvent.press(screen.getByTestId('businessCapital.withdraw'));
    const push = navigator.push as jest.Mock;
    if (!content) {
      expect(alert).not.toHaveBeenCalled();
      expect(push.mock.calls).toEqual([[{ id: go }]]);
      return;
    }
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual(['系统提示', content, ['取消', go]]);
    // The cancel button goes first, while nothing has been pushed, so its lack of effect can be
    // seen. The second button leads to the card list whatever its text, '查看' or '前往'.
    buttons[0].onPress?.();
    expect(push).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(push.mock.calls).toEqual([[{ id: 'BankCardList' }]]);
    // Lets requests still open in the 'not loaded' row finish inside the test.
    await settle();
  });
});

test('交易明细 opens the deals; back pops, asks the home balance quietly, and leaving clears the figures', async () => {
  services.on('pay', 'GET', ACCOUNT, ok({ availableBalance: 10, availableSettAmount: 5 }));
  services.on('pay', 'GET', COUNTS, counts);
  const { navigator, store, unmount } = open();
  await settle();
  fireEvent.press(screen.getByText('交易明细'));
  expect((navigator.push as jest.Mock).mock.calls).toEqual([[{ id: 'DealDetailList' }]]);
  fireEvent.press(screen.getByTestId('businessCapital.header.left'));
  // The balance request that follows the back press is asynchronous, so it is counted after this
  // wait.
  await settle();
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  expect(services.callsTo(BALANCE)).toHaveLength(1);
  expect(toast).not.toHaveBeenCalled();
  // Unmounting is what clears the slice: the settleable amount was loaded as 5 and has to read '-'
  // again.
  unmount();
  expect(store.getState().businessCapital.availableSettAmount).toBe('-');
});
