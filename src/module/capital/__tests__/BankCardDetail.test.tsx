/*
 * Tests the bank card form through its connected screen, with the real root reducer and fake
 * services in place of the network. Each test gets a new store, opens the screen, acts through
 * testIDs and then checks the requests, the toasts or the store. The form's input lives in the
 * store and the SMS countdown outside the screen, so several tests unmount and reopen the screen
 * to see what survives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { answersOnTheirWay, type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { gAlert, Loading, SinglePicker, Toast } from '@module/common';
import { SmsCountdown } from '@module/login-and-register';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BankCardDetail from '../BankCardDetail';
import { BANK_CARD_SMS_FORM, type BankCardForm, bankCardDetailActions as actions } from '../slices/bankCardDetail';
import { completeBankCard } from '../testing/fixtures';

const SETTING = '/bankAccount/setting';
const SEND = '/accounts/sendSmsCode';
const DETAIL = '/config/bankAccountDetails/business';

const services = fakeServicesPerFile();
let store: ReturnType<typeof createTestStore>;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

// Toast and alert are silenced but recorded, since their calls are what many tests check. The
// bound phone and the bank list get default answers here; a test that needs another answer
// registers its own before opening the screen.
beforeEach(() => {
  store = createTestStore(rootReducer as never);
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as never);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  services.on('pay', 'GET', '/config/getMobileNum', { code: 0, data: { phoneNumber: '13800138001' } });
  services.on('pay', 'GET', '/bankAccount/getBankCodeList', { code: 0, data: [{ name: '招商银行', code: 'CMB' }] });
});
// The countdown outlives both the screen and the test's store, so it would run on into the next
// test if it were not stopped. It is stopped before the real timers return, while the clock it may
// have started on is still in place.
afterEach(() => {
  SmsCountdown.stop(BANK_CARD_SMS_FORM);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders into the test's shared store, so a second open within one test finds the state the first
 * one left.
 */
function open(type: 'ADD' | 'EDIT' = 'ADD') {
  const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
  const view = renderWithStore(
    <BankCardDetail navigator={navigator} route={{ id: 'BankCardDetail', type }} name="BankCardDetail" />,
    { store },
  );
  return { navigator, ...view };
}

// Lets a request a press started reach the fake services, without moving the fake clock.
const landed = () =>
  act(async () => {
    // Five turns in a row with no answer pending count as settled. A pending answer sets the count
    // back to 0, so a request that follows from another answer is waited for too.
    for (let quiet = 0; quiet < 5;) {
      await new Promise((resolve) => setImmediate(resolve));
      quiet = answersOnTheirWay() === 0 ? quiet + 1 : 0;
    }
  });

/**
 * The bank list is undefined until its answer is in. An empty list is defined as well, so this
 * also works for a service with no banks.
 */
const loaded = () => waitFor(() => expect(store.getState().bankCardDetail.bankList).toBeDefined());

/**
 * Writes the complete form straight to the store, field by field, instead of typing it. With the
 * screen mounted it has to run inside act, because each dispatch can render.
 */
function fill() {
  for (const [name, value] of Object.entries(completeBankCard)) {
    store.dispatch(actions.changeValue(name as keyof BankCardForm, value));
  }
}

// The mask keeps the first three and last four digits: 13800138001 becomes 138****8001.
test('the title follows the type; the bound phone shows masked under the cells', async () => {
  open('EDIT');
  expect(screen.getByText('编辑银行卡')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByTestId('bankCardDetail.phone')).toHaveTextContent(
      '短信验证码将发送至绑定手机138****8001，请注意查收。',
    ),
  );
});

test('typing edits the working copy, which outlives the screen', async () => {
  const first = open();
  fireEvent.changeText(screen.getByTestId('bankCardDetail.bankAccountNo'), '6222');
  first.unmount();
  open();
  expect(screen.getByTestId('bankCardDetail.bankAccountNo').props.value).toBe('6222');
  // Waits for the bank list so that its answer does not arrive after the test has ended.
  await loaded();
});

// Comparing the whole list of toast calls proves that the address message is the only one shown,
// though the other fields are empty too.
test('an empty form asks for the address first and sends nothing', async () => {
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('bankCardDetail.submit'));
  await waitFor(() => expect(toast.mock.calls).toEqual([['请选择开户地址']]));
  expect(services.callsTo(SETTING)).toHaveLength(0);
});

test('a double tap on 提交 sends one request; 确定 on the success pops and reloads the card', async () => {
  let release: () => void = () => undefined;
  // The answer is held back until release is called, which keeps the request in flight while the
  // further presses arrive. The real release is set only when the request reaches this handler.
  services.on('pay', 'POST', SETTING, () => new Promise((resolve) => (release = () => resolve({ code: 0 }))));
  services.on('pay', 'GET', DETAIL, { code: 0, data: { auditStatus: 'UNAUDITED' } });
  const { navigator } = open();
  await loaded();
  act(() => fill());
  const submit = screen.getByTestId('bankCardDetail.submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  await waitFor(() => expect(services.callsTo(SETTING)).toHaveLength(1));
  expect(screen.getByTestId('bankCardDetail.submit')).toBeDisabled();
  // A third press, now on the disabled button, must not send anything either; the count is checked
  // again after the answer.
  fireEvent.press(screen.getByTestId('bankCardDetail.submit'));
  await act(async () => release());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(services.callsTo(SETTING)).toHaveLength(1);
  expect(services.callsTo(SETTING)[0].body).toMatchObject({
    bankCode: 'CMB',
    bankAccountType: 'PRIVATE_DEBIT_ACCOUNT',
    smsPhone: '13800138001',
    smsCode: '1234',
  });
  // The alert is mocked, so there is no button to press: the test takes the third argument, the
  // callback for 确定, and runs it by hand.
  const [title, content, after] = alert.mock.calls[0] as [string, string, () => void];
  expect([title, content]).toEqual(['系统提示', '提交成功，预计1个工作日内完成审核']);
  after();
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(store.getState().bankCardDetail.auditStatus).toBe('UNAUDITED'));
});

// After a refusal the user must be able to correct and resend, so the test checks that the account
// number is still there and that the button comes back.
test('a refused submission shows its msg and keeps the input', async () => {
  services.on('pay', 'POST', SETTING, { code: 8, msg: '验证码错误或已过期' });
  open();
  await loaded();
  act(() => fill());
  fireEvent.press(screen.getByTestId('bankCardDetail.submit'));
  await waitFor(() => expect(toast.mock.calls).toEqual([['验证码错误或已过期']]));
  expect(store.getState().bankCardDetail.form.bankAccountNo).toBe('6222021234567890');
  await waitFor(() => expect(screen.getByTestId('bankCardDetail.submit')).not.toBeDisabled());
});

// The box starts ticked, so the first press clears it and the second ticks it again.
test('the agreement box disables 提交 while clear; the link opens the service agreement', () => {
  const { navigator } = open();
  fireEvent.press(screen.getByTestId('bankCardDetail.agree'));
  expect(screen.getByTestId('bankCardDetail.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('bankCardDetail.agree'));
  expect(screen.getByTestId('bankCardDetail.submit')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('bankCardDetail.agreement'));
  expect(navigator.push).toHaveBeenCalledWith({
    id: 'QwebView',
    data: { viewTitle: 'Kestrova服务协议', url: `${Config.hosts.node}/m/zezezazu/button` },
  });
});

// The refusal is put in the store before the screen opens, so it shows on the first render and
// nothing has to be awaited.
test('a refused card shows the reason above the form', () => {
  store.dispatch({
    type: 'bankCardDetail/getData',
    data: { auditStatus: 'AUDIT_REFUSE', auditRefuseMsg: '开户名不符' },
  });
  open('EDIT');
  expect(screen.getByTestId('bankCardDetail.refusal')).toHaveTextContent('审核不通过开户名不符');
});

test('an empty bank list offers "暂无数据" alone', async () => {
  services.on('pay', 'GET', '/bankAccount/getBankCodeList', { code: 0, data: [] });
  // Replacing show on the prototype catches the options given to the picker without opening one.
  const show = jest.spyOn(SinglePicker.prototype, 'show').mockImplementation(() => undefined);
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('bankCardDetail.bank'));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ items: ['暂无数据'], selectedValue: '暂无数据' }));
});

test('the sent code starts a countdown that goes on while the form is left and shows again on reopening', async () => {
  // The fake accepts only a query that carries a phone number, so a request without one would
  // bring up the wrong toast.
  services.on('account', 'GET', SEND, (call: FakeCall) => ({ code: call.query.phoneNumber ? 0 : 1, msg: 'no' }));
  // The countdown's clock is faked, while setImmediate, nextTick and microtasks stay real so that
  // promises and fake answers can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const first = open();
  await waitFor(() => expect(store.getState().bankCardDetail.phoneNumber).toBe('13800138001'));
  fireEvent.press(screen.getByTestId('bankCardDetail.send'));
  await waitFor(() => expect(toast.mock.calls).toEqual([['已发送验证码，请手机查收']]));
  expect(services.callsTo(SEND)[0].query).toEqual({ phoneNumber: '13800138001', isValid: 'false' });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('bankCardDetail.send')).toHaveTextContent('59s后重试');
  expect(screen.getByTestId('bankCardDetail.send')).toBeDisabled();
  first.unmount();
  // The 20 seconds pass with no screen mounted: 59 less 20 gives the 39 expected on reopening. The
  // later 40 seconds run past the end, and the label returns to its first text.
  act(() => jest.advanceTimersByTime(20_000));
  open();
  expect(screen.getByTestId('bankCardDetail.send')).toHaveTextContent('39s后重试');
  act(() => jest.advanceTimersByTime(40_000));
  expect(screen.getByTestId('bankCardDetail.send')).toHaveTextContent('发送验证码');
});

test('the send button is off from the press, so quick presses before the first tick send one code', async () => {
  services.on('account', 'GET', SEND, { code: 0, msg: '' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  open();
  await waitFor(() => expect(store.getState().bankCardDetail.phoneNumber).toBe('13800138001'));
  const send = () => screen.getByTestId('bankCardDetail.send');
  fireEvent.press(send());
  // Checked with no await after the press: the button has to be off before the answer and not
  // because of it.
  expect(send()).toBeDisabled();
  await waitFor(() => expect(toast.mock.calls).toEqual([['已发送验证码，请手机查收']]));
  // The answer is in, the countdown has not ticked yet.
  expect(send()).toHaveTextContent('发送验证码');
  expect(send()).toBeDisabled();
  fireEvent.press(send());
  // A request that must not happen cannot be waited for, so the test gives a stray one time to
  // arrive before counting. waitFor would move the fake clock while polling and could start the
  // ticks.
  await landed();
  expect(services.callsTo(SEND)).toHaveLength(1);
  // 61 seconds go past the whole 60 second countdown, after which the button must work again.
  act(() => jest.advanceTimersByTime(61_000));
  expect(send()).toHaveTextContent('发送验证码');
  expect(send()).not.toBeDisabled();
});

test('a refused code request shows its msg and starts no countdown', async () => {
  services.on('account', 'GET', SEND, { code: 2, msg: '该手机号未注册' });
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('bankCardDetail.send'));
  await waitFor(() => expect(toast.mock.calls).toEqual([['该手机号未注册']]));
  // The countdown is asked directly, since a label that has not changed could also mean that the
  // first tick is still to come.
  expect(SmsCountdown.isRunning(BANK_CARD_SMS_FORM)).toBe(false);
});
