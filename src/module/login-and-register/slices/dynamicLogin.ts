import type { MemberRecord } from '@core/AccountApi';
import type { ApiResponse } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { createAction } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { AuthApi } from '../AuthApi';
import { captchaImageUrl } from '../captcha';
import { finishLogin } from '../LoginCallbacks';
import { SMS_COUNTDOWN_SECONDS } from '../smsCountdown';
import { takePicCodeAnswer } from '../smsRoad';
import { isSuccessCode } from '@core/ApiResponse';

/** The SMS-code tab's form with its picture captcha. */
export interface DynamicLoginState {
  loginId?: string;
  verificationCode?: string;
  /** Seconds before another SMS code may be asked for; 60 while no countdown runs. */
  time: number;
  openCodeDialog: boolean;
  picCode: string;
  codeUrl?: string;
  checkPicCodeErr?: string;
}

const initialState: DynamicLoginState = { time: SMS_COUNTDOWN_SECONDS, openCodeDialog: false, picCode: '' };

/** The countdown and the captcha of this form go by this key. */
export const DYNAMIC_LOGIN_FORM = 'login';

export const dynamicLogin = createStoreModule(
  'dynamicLogin',
  {
    phoneNumberInput: { handle: (state, action) => ({ ...state, loginId: action.data as string }) },
    verificationCodeInput: { handle: (state, action) => ({ ...state, verificationCode: action.data as string }) },
    countingChange: { handle: (state, action) => ({ ...state, time: action.data as number }) },
    countingReset: { handle: (state) => ({ ...state, time: SMS_COUNTDOWN_SECONDS }) },
    setCodeDialogOpen: { handle: (state) => ({ ...state, openCodeDialog: true }) },
    setCodeDialogClose: { handle: (state) => ({ ...state, openCodeDialog: false, checkPicCodeErr: undefined }) },
    picCodeInput: { handle: (state, action) => ({ ...state, picCode: action.data as string }) },
    checkPicCodeErr: { handle: (state, action) => ({ ...state, checkPicCodeErr: action.data as string | undefined }) },
    // The address is made when the creator runs, so the reducer stays a pure function of the action.
    reloadPicCode: {
      action: ({ type }) => createAction(type, captchaImageUrl(DYNAMIC_LOGIN_FORM)),
      handle: (state, action) => ({ ...state, codeUrl: action.data as string }),
    },
    checkPicVerCode: {
      action:
        ({ actions }, code: string, phone: string): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const answer = await AuthApi.checkPicVerCode(code, phone, DYNAMIC_LOGIN_FORM);
          takePicCodeAnswer(answer, dispatch, {
            form: DYNAMIC_LOGIN_FORM,
            closeDialog: actions.setCodeDialogClose,
            showError: actions.checkPicCodeErr,
            inputPicCode: actions.picCodeInput,
            reloadPicCode: actions.reloadPicCode,
            countdownTick: actions.countingChange,
            countdownEnd: actions.countingReset,
            toastAnswer: true,
          });
          return answer;
        },
    },
    login: {
      action:
        ({ actions }, phone: string, code: string): Thunk<Promise<ApiResponse<MemberRecord>>> =>
        async (dispatch, getState) => {
          const answer = await AuthApi.dynamicLogin(phone, code);
          if (isSuccessCode(answer.code)) await finishLogin(answer, 1, actions.clean(), dispatch, getState);
          else Toast.showShortCenter(answer.msg);
          return answer;
        },
    },
    // A running countdown goes on: its next tick writes the remaining seconds again.
    clean: { handle: () => initialState },
  },
  initialState,
);

export const dynamicLoginActions = dynamicLogin.actions;
