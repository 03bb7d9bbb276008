/*
 * Plays the guide's balance page from the outside: it renders the page with the real overlay host,
 * presses buttons by their text and lets faked services answer. open() seeds the store with
 * earlier figures and mounts the page, which then fetches the statistics by itself. The withdrawal
 * runs from the check through user information and payee check to the confirmation and the payout.
 * The tests follow it along that path to see that one runs at a time and that the button comes
 * back after every ending tried here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { androidBackKey } from '@module/common/testing/backKey';
import { HomeActionTypes as T } from '@module/home';
import { createAction } from '@store/createAction';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import MyCapital from '../MyCapital';
import { PAYOUT_PATH, STAT_PATH, VALIDATE_PATH } from '../MyCapitalActions';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const ok = (data: unknown = null) => ({ code: 0, msg: '', data });
/**
 * Only the balance and the total sales vary between tests; the other three amounts are fixed, so
 * checks can name them directly.
 */
const stat = (balance: string, totalSaleFee = '8650.50') =>
  ok({ availableAtmFee: balance, todaySaleFee: '457.00', totalSaleFee, todayprofit: '53.60', totalprofit: '612.40' });

afterEach(() => jest.restoreAllMocks());

/**
 * Register the statistics reply before calling this. The earlier figures are dispatched before
 * rendering, so they are there on the first render. OverlayHost is mounted beside the page because
 * alerts are drawn there, and without it their buttons could not be found or pressed.
 */
async function open(before: Record<string, unknown> = {}) {
  const store = createTestStore(rootReducer as never);
  store.dispatch(createAction(T.QUERY_STAT, before));
  const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
  const view = renderWithStore(
    <>
      <MyCapital navigator={navigator} route={{ id: 'MyCapital' }} name="MyCapital" />
      <OverlayHost />
    </>,
    { store },
  );
  return { ...view, navigator };
}

test('shows the last figures at once, "-" for an empty one, and the statistics once they come', async () => {
  services.on('node', 'GET', STAT_PATH, stat('350.00'));
  await open({ availableAtmFee: '20.00', todaySaleFee: '' });
  // No wait has happened yet, so these are the seeded figures. After settle() the fetched ones
  // replace them.
  expect(screen.getByTestId('myCapital.balance')).toHaveTextContent('20.00');
  expect(screen.getByTestId('myCapital.sales.today')).toHaveTextContent('-');
  await settle();
  expect(screen.getByTestId('myCapital.balance')).toHaveTextContent('350.00');
  expect(screen.getByTestId('myCapital.sales.today')).toHaveTextContent('457.00');
  expect(screen.getByTestId('myCapital.profit.total')).toHaveTextContent('612.40');
});

// Total sales in yuan are handed on in fen. 1.15 is the telling case: 1.15 * 100 is
// 114.99999999999999 in floating point, so cutting off the decimals would give 114 instead of 115.
test.each([
  ['12.34', 1234],
  ['1.15', 115],
])('收益明细 opens the profits with total sales %s as %p fen', async (totalSaleFee, saleFee) => {
  services.on('node', 'GET', STAT_PATH, stat('350.00', totalSaleFee));
  const { navigator } = await open();
  // The sales figure passed along comes from the statistics, so they must have arrived before the
  // press.
  await settle();
  fireEvent.press(screen.getByText('收益明细'));
  fireEvent.press(screen.getByText('提现明细'));
  expect((navigator.push as jest.Mock).mock.calls).toEqual([[{ id: 'ProfitList', saleFee }], [{ id: 'WithdrawList' }]]);
});

test('one withdrawal at a time: 提现 rests while it runs, and a double 确定 pays once', async () => {
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  services.on('node', 'GET', STAT_PATH, stat('350.00'));
  services.on('node', 'GET', VALIDATE_PATH, ok());
  services.on(
    'account',
    'GET',
    '/accounts-center/refresh/userInfo',
    ok({ unionId: 'u', openId: 'o', enterpriseName: '店' }),
  );
  services.on('account', 'GET', '/accounts-recharge/app/check/guide/withdrawCash', ok(1));
  // The balance reply is exchanged at the moment the payout arrives, from 350.00 to 150.00. Seeing
  // 150.00 afterwards therefore proves that the page fetched the statistics again after paying.
  services.on('node', 'POST', PAYOUT_PATH, (call) => {
    services.on('node', 'GET', STAT_PATH, stat('150.00'));
    return { code: 0, msg: '提现成功', data: call.body };
  });
  await open();
  await settle();
  const withdraw = screen.getByTestId('myCapital.withdraw');
  fireEvent.press(withdraw);
  await settle();
  expect(screen.getByText('是否确定提现?')).toBeTruthy();
  expect(withdraw).toBeDisabled();
  // A second press while the confirmation is open; the single check request counted at the end
  // shows that it started nothing.
  fireEvent.press(withdraw);
  await settle();
  const confirm = screen.getByText('确定');
  // Both presses go to the same element with no wait between them, so the second comes before the
  // page has settled. The payout must still be sent once.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await settle();
  expect(services.callsTo(VALIDATE_PATH)).toHaveLength(1);
  expect(services.callsTo(PAYOUT_PATH)).toHaveLength(1);
  expect(toast.mock.calls).toEqual([['提现成功']]);
  expect(screen.getByTestId('myCapital.balance')).toHaveTextContent('150.00');
  expect(screen.getByTestId('myCapital.withdraw')).toBeEnabled();
});

describe('every wait of the withdrawal ends, and the guard is the screen’s', () => {
  // Answers each step up to the confirmation. A test can register another reply for one path
  // afterwards to bend the chain at that step.
  const withConfirmation = () => {
    services.on('node', 'GET', STAT_PATH, stat('350.00'));
    services.on('node', 'GET', VALIDATE_PATH, ok());
    services.on('account', 'GET', '/accounts-center/refresh/userInfo', ok({ unionId: 'u', openId: 'o' }));
    services.on('account', 'GET', '/accounts-recharge/app/check/guide/withdrawCash', ok(1));
  };

  test.each<[string, Record<string, unknown>, string]>([
    ['cancels the confirmation', ok(), '是否确定提现?'],
    ['closes a refusal, as its "我知道了" does', { code: 3, msg: '暂不可提现_请明日再试' }, '请明日再试'],
  ])('the back key %s, and 提现 goes again', async (_label, check, shown) => {
    const backKey = androidBackKey();
    withConfirmation();
    // Replaces the check reply set just above: a success leads on to the confirmation, a refusal
    // to its own alert. Of the refusal msg, the part after '_' is the text looked for.
    services.on('node', 'GET', VALIDATE_PATH, check);
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('myCapital.withdraw'));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // In React Native a back handler that returns true has consumed the press, so the alert closes
    // and the page stays.
    expect(backKey.press()).toBe(true);
    await settle();
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByTestId('myCapital.withdraw')).toBeEnabled();
    fireEvent.press(screen.getByTestId('myCapital.withdraw'));
    await settle();
    // Two checks show that the second press started a new chain instead of being held by the
    // first. No payout may come from either.
    expect(services.callsTo(VALIDATE_PATH)).toHaveLength(2);
    expect(services.callsTo(PAYOUT_PATH)).toHaveLength(0);
    // The second press leaves an alert open, so it is closed before the test ends; act() lets the
    // overlay host render the change.
    await act(async () => gAlert.hide());
  });

  test('a chain a closed screen left waiting does not hold the next screen’s 提现', async () => {
    withConfirmation();
    // The check stays unanswered, so the first chain is still waiting when its screen is
    // unmounted.
    services.on('node', 'GET', VALIDATE_PATH, 'never');
    const first = await open();
    await settle();
    fireEvent.press(screen.getByTestId('myCapital.withdraw'));
    await settle();
    first.unmount();

    // The working reply is set before the second screen opens; the first request stays pending.
    services.on('node', 'GET', VALIDATE_PATH, ok());
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('myCapital.withdraw'));
    await settle();
    // One check belongs to the stuck chain and one to the new screen. A guard shared between
    // screens would have stopped the second.
    expect(services.callsTo(VALIDATE_PATH)).toHaveLength(2);
    expect(screen.getByText('是否确定提现?')).toBeTruthy();
    await act(async () => gAlert.hide());
  });
});
