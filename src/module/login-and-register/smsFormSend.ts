import { validateForm } from '@core/Validators';
import { Toast } from '@module/common';

import { AuthApi } from './AuthApi';
import { picCodeHandlers } from './captcha';
import { isSuccess } from './LoginCallbacks';
import { canAskSmsCode } from './smsRoad';

/** Whether the sign-up and binding forms must refuse the number: a code-0 check that found an account. */
export async function isNumberTaken(phone: string): Promise<boolean> {
  const answer = await AuthApi.checkPhoneReged(phone);
  return isSuccess(answer.code) && Boolean(answer.data) && answer.data !== '0';
}

type FormActions = Record<string, (...args: unknown[]) => unknown>;

interface SmsFormRoad {
  /** The form's key: one countdown runs per key. */
  form: string;
  /** The phone typed and the seconds left of the form's countdown. */
  mobile: string;
  secs: number;
  /** The phone field, whose rules are checked before a code is asked for. */
  mobileField: { current: Parameters<typeof validateForm>[0][string] };
  /** What is said when the number already has an account. */
  takenMessage: string;
  actions: FormActions;
}

/** The sign-up forms' SMS road: check the phone and that it is free, open the captcha, then send the code. */
export function smsFormRoad({ form, mobile, secs, mobileField, takenMessage, actions }: SmsFormRoad) {
  const askCode = async () => {
    if (!canAskSmsCode(form, secs)) return;
    const message = validateForm({ mobile: mobileField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    if (await isNumberTaken(mobile)) {
      Toast.showShortCenter(takenMessage);
      return;
    }
    actions.reloadPicCode();
    actions.setCodeDialogOpen();
  };
  const captcha = picCodeHandlers({
    inputPicCode: (text) => actions.picCodeInput(text),
    send: (code) => actions.checkPicVerCode(code, mobile),
    reloadPicCode: () => actions.reloadPicCode(),
    clearError: () => actions.checkPicCodeErr(),
  });
  return { askCode, captcha };
}
