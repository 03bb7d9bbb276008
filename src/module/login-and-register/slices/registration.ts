import type { MemberRecord } from '@core/AccountApi';
import type { ApiResponse } from '@core/ApiResponse';
import { Loading, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { AuthApi, type RegisterParams } from '../AuthApi';
import { loginCallback } from '../LoginCallbacks';
import { SMS_COUNTDOWN_SECONDS } from '../smsCountdown';
import { smsFormEntries, type SmsFormState } from './smsForm';
import { isSuccessCode } from '@core/ApiResponse';

/** The sign-up form. */
export interface RegistrationState extends SmsFormState {
  displayName: string;
  password: string;
  confirmPassword: string;
}

/** The captcha and countdown key of the sign-up form. */
export const REGISTER_FORM = 'register';
/** Shown when a failed answer brings no message of its own. */
export const BUSY_MESSAGE = '系统繁忙,请稍后再试';

const initialState: RegistrationState = {
  displayName: '',
  mobile: '',
  verificationCode: '',
  password: '',
  confirmPassword: '',
  picCode: '',
  secs: SMS_COUNTDOWN_SECONDS,
  openCodeDialog: false,
};

export const registration = createStoreModule(
  'registration',
  {
    ...smsFormEntries<RegistrationState>(REGISTER_FORM, SMS_COUNTDOWN_SECONDS),
    displayNameInput: { handle: (state, action) => ({ ...state, displayName: String(action.data ?? '') }) },
    passwordInput: { handle: (state, action) => ({ ...state, password: String(action.data ?? '') }) },
    confirmPasswordInput: { handle: (state, action) => ({ ...state, confirmPassword: String(action.data ?? '') }) },
    register: {
      action:
        ({ actions }, params: RegisterParams): Thunk<Promise<ApiResponse<MemberRecord>>> =>
        async (dispatch, getState) => {
          Loading.show();
          const answer = await AuthApi.register(params);
          Loading.hide();
          if (isSuccessCode(answer.code)) {
            Toast.showShortCenter('注册成功');
            void loginCallback(answer, dispatch, getState);
            dispatch(actions.clean());
          } else {
            Toast.showShortCenter(answer.msg || BUSY_MESSAGE);
          }
          return answer;
        },
    },
    // The countdown goes on across a clean: its next tick writes the seconds again.
    clean: { handle: () => initialState },
  },
  initialState,
);

export const registrationActions = registration.actions;
