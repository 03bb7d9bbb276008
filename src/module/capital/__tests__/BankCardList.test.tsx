/*
 * Tests the bank card page through its connected screen: one fake answer for the card's details
 * decides what is shown and whether the form may be opened. Each test picks that answer, opens the
 * page, presses the add button or the card's strip, and checks the navigator or the alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { gAlert, Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BankCardList from '../BankCardList';

const DETAIL = '/config/bankAccountDetails/business';

/**
 * The audit state is left out here because each test adds its own; the page's look and its way
 * into the form depend on it.
 */
const card = {
  province: '上海市',
  city: '上海市',
  bankAccountName: '悦颜美妆',
  bankAccountNo: '6222021234567890',
  bankAccountType: '对公帐户',
  bankName: '平安银行',
  street: '南京西路支行',
};

const services = fakeServicesPerFile();
let store: ReturnType<typeof createTestStore>;
let alert: jest.SpyInstance;

beforeEach(() => {
  store = createTestStore(rootReducer as never);
  alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null data stands for a failed load and is answered with code 1. The answer is registered before
 * rendering, as the page asks for the details when it opens.
 */
function open(data: Record<string, unknown> | null) {
  services.on('pay', 'GET', DETAIL, data ? { code: 0, data } : { code: 1, msg: '系统繁忙' });
  const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
  renderWithStore(<BankCardList navigator={navigator} route={{ id: 'BankCardList' }} name="BankCardList" />, {
    store,
  });
  return navigator;
}

const landed = () => waitFor(() => expect(services.callsTo(DETAIL)).toHaveLength(1));

test('no card: the empty state, and 添加银行卡 opens the form to add', async () => {
  const navigator = open({ auditStatus: null, setting: false });
  await waitFor(() => expect(screen.getByText('暂无可用银行卡信息')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('bankCardList.add'));
  expect(navigator.push).toHaveBeenCalledWith({ id: 'BankCardDetail', type: 'ADD' });
});

// Nothing appears that could be awaited, so the test waits for the request itself. The queryBy
// lookups return null for a missing element, where getBy would throw.
test('a failed load leaves the page empty under the header', async () => {
  open(null);
  await landed();
  expect(screen.queryByTestId('bankCardList.empty')).toBeNull();
  expect(screen.queryByTestId('bankCardList.card')).toBeNull();
});

// Only the last four digits stay readable: 6222021234567890 shows as three starred groups and
// 7890. The strip is pressed all the same, to prove that it leads nowhere.
test('a card under audit shows masked and greyed, with 审核中 and no way into the form', async () => {
  const navigator = open({ ...card, auditStatus: 'UNAUDITED' });
  await waitFor(() => expect(screen.getByTestId('bankCardList.number')).toHaveTextContent('**** **** **** 7890'));
  expect(screen.getByTestId('bankCardList.icon')).toBeOnTheScreen();
  expect(screen.getByTestId('bankCardList.strip')).toHaveTextContent('审核中');
  expect(screen.getByText('平安银行')).toHaveStyle({ color: '#cccccc' });
  fireEvent.press(screen.getByTestId('bankCardList.strip'));
  expect(navigator.push).not.toHaveBeenCalled();
});

// The accepted and the refused card differ only in the strip's label; both open the form in edit
// mode.
test.each([
  ['AUDITED', '编辑'],
  ['AUDIT_REFUSE', '审核不通过'],
])('a card %s offers %s, which opens the form to edit', async (auditStatus, label) => {
  const navigator = open({ ...card, auditStatus });
  await waitFor(() => expect(screen.getByTestId('bankCardList.strip')).toHaveTextContent(label));
  expect(screen.getByText('平安银行')).not.toHaveStyle({ color: '#cccccc' });
  fireEvent.press(screen.getByTestId('bankCardList.strip'));
  expect(navigator.push).toHaveBeenCalledWith({ id: 'BankCardDetail', type: 'EDIT' });
});

// Each case would open the form if setting were false; open adds setting: true, which must win
// over the audit state. The first column only fills in the test's title, hence the unused _case.
test.each([
  ['添加银行卡', { auditStatus: null }, 'bankCardList.add'],
  ['编辑', { ...card, auditStatus: 'AUDITED' }, 'bankCardList.strip'],
  ['审核不通过', { ...card, auditStatus: 'AUDIT_REFUSE' }, 'bankCardList.strip'],
])('in settlement, %s shows the alert and stays on the list', async (_case, data, testID) => {
  const navigator = open({ ...data, setting: true });
  await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(testID));
  expect(alert).toHaveBeenCalledWith('系统提示', '账户处于结算状态，不能更换银行卡');
  expect(navigator.push).not.toHaveBeenCalled();
});
