/*
 * Tests the password recovery slice in two layers: first the reducer as a plain function on a
 * fixed state, then the request thunks on a store with the root reducer and faked services. A
 * recovery runs from the picture code through the SMS request and its countdown to the reset,
 * whose alert leads back. SmsCountdown runs outside the store and dispatches into the slice each
 * second, so time has to survive whatever empties the form.
 */
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { gAlert, Toast } from '@module/common';
import type { Action } from '@store/createAction';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { rootReducer } from '@app/rootReducer';
import { createTestStore } from '@store/testing/renderWithStore';

import { AccountActionTypes as T } from '../AccountActionTypes';
import { findPw, FindPwActions as A, type FindPwState } from '../slices/findPw';
import { SmsCountdown } from '../smsCountdown';

const SEND = '/accounts/password/recover/sendSmsCode';
const RECOVER = '/accounts/password/recover';

const start = findPw(undefined, { type: '@@init' });
/**
 * A half-filled form in mid-countdown. The cases compare the whole state with it, so an unexpected
 * change in another field fails too.
 */
const typed: FindPwState = {
  ...start,
  loginId: '13800138002',
  password: 'abc123',
  verificationPw: 'abc123',
  verificationCode: '1234',
  isShowPw: true,
  openCodeDialog: true,
  picCode: '12',
  checkPicCodeErr: 'wrong',
  time: 42,
};

describe('findPw slice', () => {
  test('every action type equals its name', () => {
    // A type that differs from its key, or two keys sharing one value, would fail here.
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });

  test.each<[string, Action, Partial<FindPwState>]>([
    ['a tick lowers time by one, whatever it carries', A.changeTime(10), { time: 41 }],
    ['the end of the countdown', A.resetTime(), { time: 60 }],
    ['closing keeps the error line', A.closeCodeDialog(), { openCodeDialog: false, checkPicCodeErr: 'wrong' }],
    ['no message clears the error line', A.showPicCodeErr(), { checkPicCodeErr: undefined }],
    ['the eye hides the password', A.hidePw(), { isShowPw: false }],
    ['the repeat shows', A.showVerPw(), { isShowVerPw: true }],
  ])('%s', (_label, action, change) => {
    expect(findPw(typed, action)).toEqual({ ...typed, ...change });
  });

  test.each([A.findPwReset(), createAction(T.LOGOUT_CLEAR)])('%p empties the form but keeps time', (action) => {
    // A tick only subtracts one from time, so going back to 60 in mid-countdown would leave the
    // form behind the real countdown until its end.
    expect(findPw(typed, action)).toEqual({ ...start, time: 42 });
  });

  test('a sign-out through the root reducer keeps the running countdown', () => {
    const store = createTestStore(rootReducer as never);
    store.dispatch(A.inputLoginId('13800138002'));
    // The 60 it carries is ignored: time goes from its initial 60 to 59, and the sign-out must
    // leave it there.
    store.dispatch(A.changeTime(60));
    store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
    expect(store.getState().findPw).toEqual({ ...start, time: 59 });
  });

  test('another slice’s action leaves it as it is', () => {
    // This asks for the same object, not an equal copy, because a new reference would look like a
    // change to subscribers.
    expect(findPw(typed, { type: 'NOBODY_KNOWS' })).toBe(typed);
  });
});

describe('findPw requests', () => {
  const services = fakeServicesPerFile();
  let store: ReturnType<typeof createTestStore>;
  let toast: jest.SpyInstance;
  const form = () => store.getState().findPw;
  // The casts let a thunk through a dispatch typed for plain actions and give its promise back, so
  // that tests can await the request.
  const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;

  beforeEach(() => {
    store = createTestStore(rootReducer as never);
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A countdown started on the fake clock has its timer there, so it is stopped before the real
    // timers return.
    SmsCountdown.stop('findPw');
    jest.useRealTimers();
    GlobalNavigator.set(null);
    jest.restoreAllMocks();
  });

  test('a sent code: one toast, dialog closed, the slice counts itself down from 60', async () => {
    services.on('account', 'GET', SEND, { code: 0, msg: '短信发送成功' });
    store.dispatch(A.openCodeDialog());
    // This has to come before the thunk runs, since the countdown's timer must be created on the
    // fake clock. The functions left real let the request itself finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await run(A.checkPicVerCode('8888', '13800138002'));
    expect(services.callsTo(SEND)[0].query).toEqual({
      type: '1',
      code: '8888',
      phoneNumber: '13800138002',
      key: 'findPw',
      overdueTime: '30',
    });
    // The service's own message is not shown, only this fixed text.
    expect(toast.mock.calls).toEqual([['验证码已发送成功，请注意查收']]);
    expect(form()).toMatchObject({ openCodeDialog: false, picCode: '', checkPicCodeErr: '' });
    jest.advanceTimersByTime(1000);
    expect(form().time).toBe(59);
    store.dispatch(A.findPwReset());
    // The first second gave 59; 58 more give 1 although the form was emptied in between, and the
    // sixtieth restores 60 instead of showing 0.
    jest.advanceTimersByTime(58_000);
    expect(form().time).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(form().time).toBe(60);
  });

  test('a wrong picture code: the message in the dialog, a new picture, an empty code', async () => {
    services.on('account', 'GET', SEND, { code: 1, msg: '图形验证码错误' });
    store.dispatch(A.openCodeDialog());
    store.dispatch(A.inputPicCode('1234'));
    await run(A.checkPicVerCode('1234', '13800138002'));
    expect(form()).toMatchObject({ openCodeDialog: true, picCode: '', checkPicCodeErr: '图形验证码错误' });
    expect(form().codeUrl).toMatch(/\/accounts\/graphic\?key=findPw&type=2&t=\d+$/);
    // No countdown may start after a refusal, so the user can try the new picture at once.
    expect(SmsCountdown.isRunning('findPw')).toBe(false);
  });

  test('a reset: the alert with the message, whose button goes back and empties the form', async () => {
    services.on('account', 'POST', RECOVER, { code: 0, msg: '密码重置成功' });
    const pop = jest.fn();
    GlobalNavigator.set({ pop } as unknown as NavigatorApi);
    // With the alert replaced no button is drawn, so the test takes the buttons from the call's
    // arguments and runs the first one's onPress itself.
    const alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(gAlert, 'hide').mockImplementation(() => undefined);
    store.dispatch(A.inputLoginId('13800138002'));
    await run(A.changePassword('abc123', 'abc123', '1234', '13800138002'));
    expect(services.callsTo(RECOVER)[0].body).toEqual({
      password: 'abc123',
      confirmPassword: 'abc123',
      qr_code: '1234',
      phoneNumber: '13800138002',
    });
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['温馨提示', '密码重置成功']);
    expect(pop).not.toHaveBeenCalled();
    (buttons as { text: string; onPress: () => void }[])[0].onPress();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(form().loginId).toBe('');
  });

  test('a refused reset: the message as a toast, the form kept', async () => {
    services.on('account', 'POST', RECOVER, { code: 1, msg: '验证码错误或已过期' });
    store.dispatch(A.inputLoginId('13800138002'));
    await run(A.changePassword('abc123', 'abc123', '0000', '13800138002'));
    expect(toast.mock.calls).toEqual([['验证码错误或已过期']]);
    expect(form().loginId).toBe('13800138002');
  });
});
