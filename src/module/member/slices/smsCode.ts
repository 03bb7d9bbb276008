import type { Reducer } from 'redux';

import { AccountApi } from '@core/AccountApi';
import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { SMS_COUNTDOWN_SECONDS, SMS_SENT_MESSAGE, SmsCountdown } from '@module/login-and-register';
import type { Action } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

/** The WeChat unbinding form: the typed SMS code and the resend countdown. */
export interface SmsCodeState {
  verificationCode: string;
  counting: boolean;
  secs: number;
}

const initialState: SmsCodeState = { verificationCode: '', counting: false, secs: SMS_COUNTDOWN_SECONDS };

/** The countdown's name on the background timer. */
export const UNBIND_SMS_FORM = 'smsCode';

export const smsCode = createStoreModule(
  'smsCode',
  {
    verificationCodeInput: { handle: (state, action) => ({ ...state, verificationCode: String(action.data ?? '') }) },
    countingChange: { handle: (state, action) => ({ ...state, secs: Number(action.data), counting: true }) },
    countingReset: { handle: (state) => ({ ...state, secs: SMS_COUNTDOWN_SECONDS, counting: false }) },
    sendSms: {
      action:
        ({ type, actions }, phone: string): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const answer = await AccountApi.sendSms(phone);
          if (isSuccessCode(answer.code)) dispatch(actions.countingStart());
          else {
            // The user must learn why no code comes: the button stays enabled for another try.
            Toast.showShortCenter(answer.msg);
            dispatch({ type, data: answer });
          }
          return answer;
        },
      handle: (state) => state,
    },
    countingStart: {
      action:
        ({ actions }): Thunk<void> =>
        (dispatch) => {
          Toast.showShortCenter(SMS_SENT_MESSAGE);
          // On the background timer, so it runs on after the screen is left or the form cleaned.
          SmsCountdown.start(
            UNBIND_SMS_FORM,
            (secs) => dispatch(actions.countingChange(secs)),
            () => dispatch(actions.countingReset()),
          );
        },
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const smsCodeActions = smsCode.actions;

/** The slice's reducer: a sign-out empties the form, while a running countdown goes on for the next account. */
export const smsCodeReducer: Reducer<SmsCodeState, Action> = (state, action) => {
  const next = smsCode.reducer(state, action);
  if (action.type !== GlobalActionTypes.LOGOUT_CLEAR) return next;
  return { ...initialState, secs: next.secs, counting: next.counting };
};
