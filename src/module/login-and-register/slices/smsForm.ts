import type { ApiResponse } from '@core/ApiResponse';
import type { Action } from '@store/createAction';
import type { CreatorTable, ModuleEntry, Thunk } from '@store/createStoreModule';

import { AuthApi, type SmsCodeKey } from '../AuthApi';
import { captchaImageUrl } from '../captcha';
import { takePicCodeAnswer } from '../smsRoad';

/** The SMS-code fields that the registration and the phone binding forms share. */
export interface SmsFormState {
  mobile: string;
  verificationCode: string;
  picCode: string;
  /** Seconds of the send button's countdown; 60 while idle. */
  secs: number;
  openCodeDialog: boolean;
  codeUrl?: string;
  checkPicCodeErr?: string;
}

const textOf = (action: Action) => String(action.data ?? '');

/** The entries of the SMS-code road, keyed by the form's captcha and countdown key. */
export function smsFormEntries<S extends SmsFormState>(key: SmsCodeKey, initialSecs: number) {
  const steps = (actions: CreatorTable) => ({
    form: key,
    closeDialog: actions.setCodeDialogClose as () => Action,
    showError: actions.checkPicCodeErr as (message?: string) => Action,
    inputPicCode: actions.picCodeInput as (text: string) => Action,
    reloadPicCode: actions.reloadPicCode as () => Action,
    countdownTick: actions.countingChange as (seconds: number) => Action,
    countdownEnd: actions.countingReset as () => Action,
    toastAnswer: true,
  });
  return {
    mobileInput: { handle: (state, action) => ({ ...state, mobile: textOf(action) }) },
    verificationCodeInput: { handle: (state, action) => ({ ...state, verificationCode: textOf(action) }) },
    picCodeInput: { handle: (state, action) => ({ ...state, picCode: textOf(action) }) },
    countingChange: { handle: (state, action) => ({ ...state, secs: Number(action.data) }) },
    countingReset: { handle: (state) => ({ ...state, secs: initialSecs }) },
    setCodeDialogOpen: { handle: (state) => ({ ...state, openCodeDialog: true }) },
    setCodeDialogClose: { handle: (state) => ({ ...state, openCodeDialog: false, checkPicCodeErr: undefined }) },
    checkPicCodeErr: {
      handle: (state, action) => ({ ...state, checkPicCodeErr: (action.data as string | undefined) || undefined }),
    },
    // The time stamp is taken by the creator, so the reducer stays pure.
    reloadPicCode: {
      action: ({ type }) => ({ type, data: captchaImageUrl(key) }),
      handle: (state, action) => ({ ...state, codeUrl: action.data as string }),
    },
    checkPicVerCode: {
      action:
        ({ actions }, code: string, mobile: string): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const answer = await AuthApi.checkPicVerCode(code, mobile, key);
          takePicCodeAnswer(answer, dispatch, steps(actions));
          return answer;
        },
    },
  } satisfies Record<string, ModuleEntry<S>>;
}
