import type { Reducer } from 'redux';

import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { gAlert, Loading, Toast } from '@module/common';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { AccountActionTypes as T } from '../AccountActionTypes';
import { captchaImageUrl } from '../captcha';
import { NavActions } from '../NavActions';
import { SMS_COUNTDOWN_SECONDS } from '../smsCountdown';
import { takePicCodeAnswer } from '../smsRoad';
import { isSuccessCode } from '@core/ApiResponse';

/** The password recovery form with its picture captcha. */
export interface FindPwState {
  loginId: string;
  password?: string;
  verificationPw?: string;
  isShowPw: boolean;
  isShowVerPw: boolean;
  verificationCode?: string;
  /** Seconds before another SMS code may be asked for; 60 while no countdown runs. */
  time: number;
  openCodeDialog: boolean;
  picCode: string;
  codeUrl?: string;
  checkPicCodeErr?: string;
}

const initialState: FindPwState = {
  loginId: '',
  isShowPw: false,
  isShowVerPw: false,
  time: SMS_COUNTDOWN_SECONDS,
  openCodeDialog: false,
  picCode: '',
};

/** The countdown and the captcha of this form go by this key. */
export const FIND_PW_FORM = 'findPw';

export const findPw: Reducer<FindPwState, Action> = (state = initialState, action) => {
  switch (action.type) {
    case T.FIND_PW_LOGINID_INPUT:
      return { ...state, loginId: action.data as string };
    case T.FIND_PW_VERIFICATION_CODE_INPUT:
      return { ...state, verificationCode: action.data as string };
    case T.FIND_PW_PASSWORD_INPUT:
      return { ...state, password: action.data as string };
    case T.FIND_PW_VERIFICATION_PASSWORD_INPUT:
      return { ...state, verificationPw: action.data as string };
    case T.FIND_PW_PASSWORD_SHOW:
      return { ...state, isShowPw: true };
    case T.FIND_PW_PASSWORD_HIDE:
      return { ...state, isShowPw: false };
    case T.FIND_PW_VERIFICATION_PASSWORD_SHOW:
      return { ...state, isShowVerPw: true };
    case T.FIND_PW_VERIFICATION_PASSWORD_HIDE:
      return { ...state, isShowVerPw: false };
    // The slice counts down itself; the tick's own value is not read.
    case T.FIND_PW_TIME_CHANGE:
      return { ...state, time: state.time - 1 };
    case T.FIND_PW_TIME_RESET:
      return { ...state, time: SMS_COUNTDOWN_SECONDS };
    case T.FIND_PW_CODE_DIALOG_OPEN:
      return { ...state, openCodeDialog: true };
    case T.FIND_PW_CODE_DIALOG_CLOSE:
      return { ...state, openCodeDialog: false };
    case T.FIND_PW_PIC_CODE_INPUT:
      return { ...state, picCode: action.data as string };
    case T.FIND_PW_CHECK_CODE_FAIL:
      return { ...state, checkPicCodeErr: action.data as string | undefined };
    case T.FIND_PW_RELOAD_PIC_CODE:
      return { ...state, codeUrl: action.data as string };
    // A running countdown goes on across a reset, and across a sign-out.
    case T.FIND_PW_RESET:
    case T.LOGOUT_CLEAR:
      return { ...initialState, time: state.time };
    default:
      return state;
  }
};

const inputOf = (type: string) => (text: string) => createAction(type, text);

function sendRecoveryCode(code: string, phoneNumber: string): Promise<ApiResponse> {
  return RQ.account.get('/accounts/password/recover/sendSmsCode', {
    type: 1,
    code,
    phoneNumber,
    key: FIND_PW_FORM,
    overdueTime: 30,
  });
}

function recoverPassword(password: string, confirmPassword: string, code: string, phoneNumber: string) {
  return RQ.account.post('/accounts/password/recover', { password, confirmPassword, qr_code: code, phoneNumber });
}

/** The creators and thunks of the password recovery form. */
export const FindPwActions = {
  inputLoginId: inputOf(T.FIND_PW_LOGINID_INPUT),
  inputCode: inputOf(T.FIND_PW_VERIFICATION_CODE_INPUT),
  inputPw: inputOf(T.FIND_PW_PASSWORD_INPUT),
  inputVerPw: inputOf(T.FIND_PW_VERIFICATION_PASSWORD_INPUT),
  showPw: () => createAction(T.FIND_PW_PASSWORD_SHOW),
  hidePw: () => createAction(T.FIND_PW_PASSWORD_HIDE),
  showVerPw: () => createAction(T.FIND_PW_VERIFICATION_PASSWORD_SHOW),
  hideVerPw: () => createAction(T.FIND_PW_VERIFICATION_PASSWORD_HIDE),
  changeTime: (seconds: number) => createAction(T.FIND_PW_TIME_CHANGE, seconds),
  resetTime: () => createAction(T.FIND_PW_TIME_RESET),
  openCodeDialog: () => createAction(T.FIND_PW_CODE_DIALOG_OPEN),
  closeCodeDialog: () => createAction(T.FIND_PW_CODE_DIALOG_CLOSE),
  inputPicCode: inputOf(T.FIND_PW_PIC_CODE_INPUT),
  /** No message clears the error line. */
  showPicCodeErr: (message?: string) => createAction(T.FIND_PW_CHECK_CODE_FAIL, message),
  reloadPicCode: () => createAction(T.FIND_PW_RELOAD_PIC_CODE, captchaImageUrl(FIND_PW_FORM)),
  findPwReset: () => createAction(T.FIND_PW_RESET),

  /** Checks the picture code and sends the recovery SMS code; a wrong code keeps the dialog open on a new picture. */
  checkPicVerCode(code: string, phone: string): Thunk<Promise<ApiResponse>> {
    return async (dispatch) => {
      const answer = await sendRecoveryCode(code, phone);
      takePicCodeAnswer(answer, dispatch, {
        form: FIND_PW_FORM,
        closeDialog: FindPwActions.closeCodeDialog,
        showError: FindPwActions.showPicCodeErr,
        inputPicCode: FindPwActions.inputPicCode,
        reloadPicCode: FindPwActions.reloadPicCode,
        countdownTick: FindPwActions.changeTime,
        countdownEnd: FindPwActions.resetTime,
        toastAnswer: false,
      });
      return answer;
    };
  },

  /** Sets the new password; on success an alert whose button goes back to the login screen with an empty form. */
  changePassword(password: string, confirmPassword: string, code: string, phone: string): Thunk<Promise<ApiResponse>> {
    return async (dispatch) => {
      Loading.show();
      const answer = await recoverPassword(password, confirmPassword, code, phone);
      Loading.hide();
      if (isSuccessCode(answer.code)) {
        gAlert.alert('温馨提示', answer.msg, [
          {
            text: '确定',
            onPress: () => {
              gAlert.hide();
              dispatch(NavActions.navPop());
              dispatch(FindPwActions.findPwReset());
            },
          },
        ]);
      } else {
        Toast.showShortCenter(answer.msg);
      }
      return answer;
    };
  },
};
