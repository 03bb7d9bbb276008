/*
 * Backs the password-change form, from typing through the checks to the sign-out that follows a
 * successful change. checkPwForm runs before any request, and its complaint becomes a toast plus a
 * plain action; a form that passes becomes a thunk sending it to the account service. Success
 * empties the form, resets navigation to the login screen, deletes the stored member and signs the
 * store out.
 */
import { InteractionManager } from 'react-native';
import type { Reducer } from 'redux';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { checkFormat } from '@core/Helpers';
import { requestCache } from '@core/requestCache';
import { RQ } from '@core/RQ';
import { Store, StoreKeys } from '@core/Store';
import { NavActions } from '@module/login-and-register';
import { Toast } from '@module/common';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { SettingsActionTypes as T } from '../SettingsActionTypes';

/** The password-change form. */
export interface ChangePwState {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  loading: boolean;
}

export type PwField = 'oldPassword' | 'newPassword' | 'confirmPassword';

const initialState: ChangePwState = { oldPassword: '', newPassword: '', confirmPassword: '', loading: false };

export const changePw: Reducer<ChangePwState, Action> = (state = initialState, action) => {
  switch (action.type) {
    case T.PW_CHANGE:
      return { ...state, ...(action.data as Partial<ChangePwState>) };
    case T.PW_DEFAULT:
      // A failed check keeps what was typed; only the state object is new.
      return { ...state };
    case T.PW_LOADING:
      return { ...state, loading: true };
    case T.PW_FAIL:
      return { ...state, loading: false };
    // Typed passwords must not outlive the form or the session, so a sign-out started elsewhere
    // empties them too.
    case T.PW_SUCCESS:
    case T.LOGOUT_CLEAR:
      return initialState;
    default:
      return state;
  }
};

/** One field of the form as the screen hands it over: its value, its check title and whether its format counts. */
export interface PwFormField {
  name: PwField;
  title: string;
  format?: 'password';
}

/**
 * The order decides which complaint comes first: with all three fields empty the user reads
 * 原密码不能为空. The old password has no format, so one that breaks the current rule can still be
 * entered.
 */
export const PW_FIELDS: readonly PwFormField[] = [
  { name: 'oldPassword', title: '原密码' },
  { name: 'newPassword', title: '密码', format: 'password' },
  { name: 'confirmPassword', title: '确认密码', format: 'password' },
];

export const BUSY = '系统繁忙,请稍后再试';

/** The first complaint about the form, in field order, and whether it is a plain check (PW_DEFAULT) or a refusal (PW_FAIL). */
export function checkPwForm(
  form: Pick<ChangePwState, PwField>,
  fields: readonly PwFormField[] = PW_FIELDS,
): { message: string; type: typeof T.PW_DEFAULT | typeof T.PW_FAIL } | null {
  // Emptiness is tested before format, so an empty field is never called too simple.
  for (const field of fields) {
    const value = form[field.name] ?? '';
    if (value === '') return { message: `${field.title}不能为空`, type: T.PW_DEFAULT };
    if (field.format && !checkFormat(field.format, value)) {
      return { message: `${field.title}太简单不符合要求`, type: T.PW_DEFAULT };
    }
  }
  // Runs after the loop, so with the default fields both passwords are filled in here, and the new
  // one has passed its format check.
  if (form.newPassword === form.oldPassword) return { message: '新密码不能与旧密码相同', type: T.PW_FAIL };
  return null;
}

export type PwRequest = ChangePwState & { userName?: string };

/** The creators of the password-change screen. */
export const ChangePwActions = {
  changePWInput: (field: PwField, value = '') => createAction(T.PW_CHANGE, { [field]: value }),
  // Reuses the success action to empty the form; it neither navigates nor signs out.
  changePWPop: () => createAction(T.PW_SUCCESS),
  // The caller dispatches whatever comes back, an action or a thunk. With a complaint no request
  // is sent and loading stays as it was.
  changePWAction(form: PwRequest, fields: readonly PwFormField[] = PW_FIELDS): Action | Thunk<Promise<void>> {
    const complaint = checkPwForm(form, fields);
    if (complaint) {
      Toast.showShortCenter(complaint.message);
      return createAction(complaint.type);
    }
    return async (dispatch) => {
      dispatch(createAction(T.PW_LOADING));
      try {
        const answer: ApiResponse = await RQ.account.put('/accounts-center/user/password', form);
        if (isSuccessCode(answer.code)) {
          Toast.showShortCenter('修改成功,请重新登录');
          dispatch(createAction(T.PW_SUCCESS));
          // Waits for running animations before resetting the navigation. The callback is never
          // run synchronously, so the LOGOUT_CLEAR below is dispatched first. A failed delete of
          // the stored member is ignored and does not hold up dropping the cached sessions.
          void InteractionManager.runAfterInteractions(() => {
            dispatch(NavActions.navReset({ id: 'LoginScreen' }));
            Store.del(StoreKeys.member).catch(() => undefined);
            void requestCache.dropSessions();
          });
          dispatch(createAction(T.LOGOUT_CLEAR));
        } else {
          Toast.showShortCenter(answer.msg || BUSY);
          dispatch(createAction(T.PW_FAIL));
        }
      } catch {
        Toast.showShortCenter(BUSY);
        // Turns loading off after a thrown error and keeps the typed values, so the user can
        // submit again.
        dispatch(createAction(T.PW_FAIL));
      }
    };
  },
};
