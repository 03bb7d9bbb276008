/*
 * Tests the bank card slice through a store built from the root reducer, without a page. Loading
 * puts the server's answer both into the saved card and into the form being edited, and a failed
 * load has to leave the slice untouched. The code countdown runs on a timer kept outside the store
 * under the form's key and writes its seconds into the slice. That is why a reset of the slice
 * also has to stop the timer, and why the clean-up stops it after every test.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { SmsCountdown } from '@module/login-and-register';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import type { RootState } from '@store/RootState';
import { createTestStore } from '@store/testing/renderWithStore';
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { BANK_CARD_SMS_FORM, bankCardDetailActions as actions } from '../slices/bankCardDetail';

const DETAIL = '/config/bankAccountDetails/business';

/**
 * The card fields shared by card and form. The audit fields of the reply are expected next to them
 * in the slice, not inside.
 */
const saved = {
  province: '上海市',
  city: '上海市',
  areas: '静安区',
  bankAccountName: '王芳',
  bankAccountNo: '6222021234567890',
  bankAccountType: '对私借记卡',
  bankName: '招商银行',
  street: '南京西路支行',
};

/** The app's store as thunks see it. */
type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
/**
 * The cast gives dispatch the thunk type, so tests can dispatch the loading actions and await
 * their promises.
 */
const appStore = () => createTestStore(rootReducer as never) as AppStore;

let store: AppStore;
/**
 * Reads the state anew at each call, since a change replaces the slice object. A result kept in a
 * variable is a snapshot from that moment.
 */
const slice = () => store.getState().bankCardDetail;
let toast: jest.SpyInstance;

beforeEach(() => {
  store = appStore();
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => {
  // The timer does not belong to the store, so a new store would not end it. It is stopped before
  // the real timers return, while the clock it was started on is still in place.
  SmsCountdown.stop(BANK_CARD_SMS_FORM);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the card', () => {
  const services = fakeServicesPerFile();

  test('an answer replaces the card and the working copy, dropping unsaved edits and the typed code', async () => {
    // The edits are made before loading so that there is something to drop: the reply has to bring
    // the old street back.
    store.dispatch(actions.changeValue('smsCode', '1234'));
    store.dispatch(actions.changeValue('street', '改过的支行'));
    services.on('pay', 'GET', DETAIL, {
      code: 0,
      data: { ...saved, auditStatus: 'AUDIT_REFUSE', auditRefuseMsg: '开户名不符', setting: false, other: 1 },
    });
    await store.dispatch(actions.getData());
    expect(slice()).toMatchObject({
      card: saved,
      form: saved,
      auditStatus: 'AUDIT_REFUSE',
      auditRefuseMsg: '开户名不符',
    });
    // The two hold equal values but must be separate objects, so that the form can be told apart
    // from the saved card.
    expect(slice().form).not.toBe(slice().card);
  });

  // The second reply has code 0 but a string where an object is expected, so success alone does
  // not make it usable. It gets the general message, since there is no msg to show.
  test.each([
    ['a refusal shows its msg', { code: 3, msg: '账户不存在' }, '账户不存在'],
    ['an unreadable answer', { code: 0, data: 'oops' }, '系统繁忙,查询数据失败'],
  ])('%s and changes nothing', async (_case, reply, message) => {
    services.on('pay', 'GET', DETAIL, reply);
    const before = slice();
    await store.dispatch(actions.getData());
    expect(toast.mock.calls).toEqual([[message]]);
    // toBe asks for the very same object, which is stricter than equal contents: a failed load
    // must not produce a new slice state.
    expect(slice()).toBe(before);
  });

  test('the bound phone and the bank list are taken on success only, without a message otherwise', async () => {
    services.on('pay', 'GET', '/config/getMobileNum', { code: 1, msg: 'no' });
    services.on('pay', 'GET', '/bankAccount/getBankCodeList', { code: 1, msg: 'no' });
    await store.dispatch(actions.getPhoneNumber());
    await store.dispatch(actions.getBankList());
    // These are the first values of the two fields; a refusal leaves them as they were and, unlike
    // a failed card load, shows no toast.
    expect([slice().phoneNumber, slice().bankList]).toEqual(['', undefined]);
    services.on('pay', 'GET', '/config/getMobileNum', { code: 0, data: { phoneNumber: '13800138001' } });
    services.on('pay', 'GET', '/bankAccount/getBankCodeList', { code: 0, data: [{ name: '招商银行', code: 'CMB' }] });
    await store.dispatch(actions.getPhoneNumber());
    await store.dispatch(actions.getBankList());
    expect([slice().phoneNumber, slice().bankList]).toEqual(['13800138001', [{ name: '招商银行', code: 'CMB' }]]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the code countdown', () => {
  // Has to be in place before counting() starts its timer, or tick() would have no effect on it.
  beforeEach(() => jest.useFakeTimers());
  const tick = (seconds = 1) => jest.advanceTimersByTime(seconds * 1000);

  // Starting leaves the time at 60, and the first second shows 59. After 60 seconds in all it is 0
  // but still part of the count; second 61 puts 60 back and stops the timer.
  test('shows 59 down to 0, then 60 again on the 61st tick', () => {
    store.dispatch(actions.counting());
    expect(slice().time).toBe(60);
    tick();
    expect(slice()).toMatchObject({ time: 59, isCounting: true });
    tick(59);
    expect(slice().time).toBe(0);
    tick();
    expect(slice()).toMatchObject({ time: 60, isCounting: false });
    expect(SmsCountdown.isRunning(BANK_CARD_SMS_FORM)).toBe(false);
  });

  test.each([
    ['clear', () => actions.clear()],
    ['the logout reset', () => createAction(GlobalActionTypes.LOGOUT_CLEAR)],
  ])('%s stops it: nothing more is written into the slice', (_case, reset) => {
    store.dispatch(actions.counting());
    // Five seconds bring the time to 55, so the 60 seen after the reset cannot be an untouched
    // starting value.
    tick(5);
    store.dispatch(reset());
    const first = slice();
    expect(first).toMatchObject({ time: 60, isCounting: false });
    tick();
    expect(SmsCountdown.isRunning(BANK_CARD_SMS_FORM)).toBe(false);
    tick(60);
    // Sixty-one seconds after the reset the slice is still the same object, so no tick has been
    // written into it in between.
    expect(slice()).toBe(first);
  });

  // The first count is left at 50. After the reset one second gives 59 and three more give 56; a
  // timer surviving from the first count would make it fall faster.
  test('a send after a reset counts afresh, on one timer', () => {
    store.dispatch(actions.counting());
    tick(10);
    store.dispatch(actions.clear());
    store.dispatch(actions.counting());
    tick();
    expect(slice().time).toBe(59);
    tick(3);
    expect(slice().time).toBe(56);
  });
});

test('the slice returns to its first state at logout', () => {
  store.dispatch(actions.changeValue('bankAccountNo', '6222'));
  store.dispatch(actions.changeValue('province', '上海市'));
  // Taken from a fresh store, because this test's own slice has already been changed by the two
  // edits above.
  const first = appStore().getState().bankCardDetail;
  store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
  expect(slice()).toEqual(first);
});
