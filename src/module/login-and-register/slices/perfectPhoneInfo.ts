import type { ApiResponse } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { AuthApi } from '../AuthApi';
import { perfectCallback } from '../LoginCallbacks';
import { SMS_COUNTDOWN_SECONDS } from '../smsCountdown';
import { BUSY_MESSAGE } from './registration';
import { smsFormEntries, type SmsFormState } from './smsForm';
import { isSuccessCode } from '@core/ApiResponse';

/** The phone binding form. */
export type PerfectPhoneInfoState = SmsFormState;

/** The captcha and countdown key of the phone binding form. */
export const BIND_PHONE_FORM = 'bindPhone';

const initialState: PerfectPhoneInfoState = {
  mobile: '',
  verificationCode: '',
  picCode: '',
  secs: SMS_COUNTDOWN_SECONDS,
  openCodeDialog: false,
};

export const perfectPhoneInfo = createStoreModule(
  'perfectPhoneInfo',
  {
    ...smsFormEntries<PerfectPhoneInfoState>(BIND_PHONE_FORM, SMS_COUNTDOWN_SECONDS),
    bindPhone: {
      action:
        ({ actions }, token: string | undefined): Thunk<Promise<ApiResponse>> =>
        async (dispatch, getState) => {
          const { mobile, verificationCode } = getState().perfectPhoneInfo;
          const answer = await AuthApi.bindPhoneInfo(mobile, verificationCode, token);
          if (isSuccessCode(answer.code)) {
            void perfectCallback(token, dispatch, getState);
            dispatch(actions.clean());
          } else {
            Toast.showShortCenter(answer.msg || BUSY_MESSAGE);
          }
          return answer;
        },
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const perfectPhoneInfoActions = perfectPhoneInfo.actions;
