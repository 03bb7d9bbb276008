import { validateForm } from '@core/Validators';
import { Toast } from '@module/common';

import { AuthApi } from './AuthApi';
import { picCodeHandlers } from './captcha';
import type { PicCodeDialogProps } from './PicCodeDialog';
import type { SmsFormState } from './slices/smsForm';
import { canAskSmsCode } from './smsRoad';
import { isSuccessCode } from '@core/ApiResponse';

/** Whether the sign-up and binding forms must refuse the number: a code-0 check that found an account. */
export async function isNumberTaken(phone: string): Promise<boolean> {
  const answer = await AuthApi.checkPhoneReged(phone);
  return isSuccessCode(answer.code) && Boolean(answer.data) && answer.data !== '0';
}

type FormActions = Record<string, (...args: unknown[]) => unknown>;

interface SmsFormRoad {
  /** The form's key: one countdown runs per key. */
  form: string;
  /** The form as the slice holds it: the phone, the countdown and the captcha dialog. */
  state: SmsFormState;
  /** The phone field, whose rules are checked before a code is asked for. */
  mobileField: { current: Parameters<typeof validateForm>[0][string] };
  /** What is said when the number already has an account. */
  takenMessage: string;
  actions: FormActions;
}

/**
 * The sign-up forms' SMS road: check the phone and that it is free, open the captcha, then send the code.
 * Gives the send button's handler and the captcha dialog's props.
 */
export function smsFormRoad({ form, state, mobileField, takenMessage, actions }: SmsFormRoad): {
  askCode: () => Promise<void>;
  dialog: PicCodeDialogProps;
} {
  const { mobile, secs } = state;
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
  const dialog: PicCodeDialogProps = {
    codeUrl: state.codeUrl,
    value: state.picCode,
    errorMsg: state.checkPicCodeErr,
    open: state.openCodeDialog,
    onCloseBtnPress: () => actions.setCodeDialogClose(),
    ...captcha,
  };
  return { askCode, dialog };
}
