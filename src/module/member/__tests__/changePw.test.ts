/*
 * Tests the password form's slice, its local checks and its change request. The changePWAction
 * creator takes the whole form and stops at the first failed check with a toast and a plain
 * action. A form that passes becomes a thunk that sends the PUT. Success empties the form at once
 * but leaves the stored member to a task queued with InteractionManager. A refusal or a broken
 * answer ends the spinner and keeps what was typed.
 */
import { InteractionManager } from 'react-native';

import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import type { Action } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { rootReducer } from '@app/rootReducer';
import { createTestStore } from '@store/testing/renderWithStore';

import { SettingsActionTypes as T } from '../SettingsActionTypes';
import { changePw, ChangePwActions as A, type ChangePwState } from '../slices/changePw';

const PASSWORD = '/accounts-center/user/password';
const start = changePw(undefined, { type: '@@init' });
/**
 * Passes all the local checks, so each row below can spoil just the fields it is about. The new
 * password has seven letters and digits and differs from the old one.
 */
const valid = { oldPassword: 'tavi2024', newPassword: 'abc1234', confirmPassword: 'abc1234' };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('changePw slice', () => {
  const typed: ChangePwState = { ...valid, loading: true };
  // All rows start from a filled form with loading true, so a case shows what it keeps as well as
  // what it changes. PW_FAIL touches loading alone, while success and sign-out both go back to the
  // initial state.
  test.each<[string, Action, ChangePwState]>([
    ['PW_CHANGE merges a field', A.changePWInput('newPassword', 'x'), { ...typed, newPassword: 'x' }],
    ['a field without a value empties it', A.changePWInput('oldPassword'), { ...typed, oldPassword: '' }],
    ['PW_FAIL ends the spinner only', { type: T.PW_FAIL }, { ...typed, loading: false }],
    ['PW_SUCCESS empties the form', A.changePWPop(), start],
    ['a sign-out empties the form', { type: GlobalActionTypes.LOGOUT_CLEAR }, start],
  ])('%s', (_label, action, expected) => {
    expect(changePw(typed, action)).toEqual(expected);
  });
});

describe('the password form check', () => {
  // Old password first, then the new one, then the confirmation; only the last two have a format.
  test.each<[string, Partial<typeof valid>, string, string]>([
    [
      'all empty: the old password first',
      { oldPassword: '', newPassword: '', confirmPassword: '' },
      '原密码不能为空',
      T.PW_DEFAULT,
    ],
    ['an empty new password', { newPassword: '' }, '密码不能为空', T.PW_DEFAULT],
    ['an empty confirmation', { confirmPassword: '' }, '确认密码不能为空', T.PW_DEFAULT],
    ['a new password of 5', { newPassword: 'abc12' }, '密码太简单不符合要求', T.PW_DEFAULT],
    ['a new password with a sign', { newPassword: 'abc-1234' }, '密码太简单不符合要求', T.PW_DEFAULT],
    ['a confirmation of 17', { confirmPassword: 'abcdefgh123456789' }, '确认密码太简单不符合要求', T.PW_DEFAULT],
    [
      'a short old password passes its check',
      { oldPassword: 'a', newPassword: 'a' },
      '密码太简单不符合要求',
      T.PW_DEFAULT,
    ],
    [
      'the same password again',
      { newPassword: 'tavi2024', confirmPassword: 'tavi2024' },
      '新密码不能与旧密码相同',
      T.PW_FAIL,
    ],
  ])('%s', (_label, change, message, type) => {
    // The change is laid over the valid form, so a failure comes from that change. Lengths of 5
    // and 17 are refused where 7 passes. With old and new both 'a' the format message wins, so
    // format is checked before sameness, and sameness ends in PW_FAIL where the other rows give
    // PW_DEFAULT.
    const result = A.changePWAction({ ...start, ...valid, ...change });
    expect(result).toEqual({ type });
    expect(toast.mock.calls).toEqual([[message]]);
  });
});

describe('the password change request', () => {
  const services = fakeServicesPerFile();
  let store: ReturnType<typeof createTestStore>;
  const state = () => store.getState();
  // The user name is added here because the request carries it along with the three passwords.
  // Dispatching returns the thunk's promise, which the tests await.
  const run = (form: Partial<ChangePwState>) =>
    store.dispatch(
      A.changePWAction({ ...start, ...valid, ...form, userName: '13800138001' }) as never,
    ) as unknown as Promise<void>;

  beforeEach(() => {
    store = createTestStore(rootReducer as never);
  });

  // The services send the success code as a number or as a text.
  test.each([0, '0'])(
    'a confirmation that differs is sent; success (code %p) clears the session and the stored member later',
    async (code) => {
      services.on('account', 'PUT', PASSWORD, { code, msg: '修改成功' });
      await Store.set(StoreKeys.member, { token: 't' });
      // Collects the deferred tasks instead of running them, so the state right after the answer
      // can be told apart from the state after the cleanup.
      const later: (() => void)[] = [];
      jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
        later.push(task as () => void);
        return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
      });
      // Fits the required format but differs from the new password. No local check compares the
      // two, so it reaches the service as typed.
      await run({ confirmPassword: 'zzz9999' });
      expect(services.callsTo(PASSWORD)[0].query).toEqual({
        oldPassword: 'tavi2024',
        newPassword: 'abc1234',
        confirmPassword: 'zzz9999',
        loading: 'false',
        userName: '13800138001',
      });
      expect(toast.mock.calls).toEqual([['修改成功,请重新登录']]);
      // The form is already empty here while the stored member still has its token, since that
      // part waits in the queue.
      expect(state().changePw).toEqual(start);
      expect(await Store.get(StoreKeys.member)).toEqual({ token: 't' });
      later.forEach((task) => task());
      // The queued task returns nothing to await, so one timer turn gives the storage write time
      // to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await Store.get(StoreKeys.member)).toEqual({});
    },
  );

  test.each([
    ['a refusal toasts its message', { code: 1, msg: '原密码错误' }, '原密码错误'],
    ['a refusal without a message', { code: 3 }, '系统繁忙,请稍后再试'],
    ['a broken answer', { status: 500, text: 'oops' }, undefined],
  ])('%s and keeps the form', async (_label, reply, message) => {
    services.on('account', 'PUT', PASSWORD, reply);
    // Puts a value into the slice first, as run passes its form by argument only and an untouched
    // slice would have nothing to keep.
    store.dispatch(A.changePWInput('oldPassword', 'tavi2024'));
    await run({});
    expect(state().changePw).toMatchObject({ oldPassword: 'tavi2024', loading: false });
    // The broken answer has no expected text in its row, so there it is enough that the user is
    // told once.
    if (message) expect(toast.mock.calls).toEqual([[message]]);
    else expect(toast).toHaveBeenCalledTimes(1);
  });
});
