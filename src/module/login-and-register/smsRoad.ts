import { type ApiResponse, ClientMessages, isSuccessCode } from '@core/ApiResponse';
import { Toast } from '@module/common';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { AuthApi } from './AuthApi';
import { SMS_COUNTDOWN_SECONDS, SmsCountdown } from './smsCountdown';

/** The toast after the SMS code went out. */
export const SMS_SENT_MESSAGE = '验证码已发送成功，请注意查收';

/** The send button answers only while no countdown runs for the form. */
export function canAskSmsCode(form: string, time: number | undefined): boolean {
  return time === SMS_COUNTDOWN_SECONDS && !SmsCountdown.isRunning(form);
}

/**
 * Whether the number has an account, so the captcha may open. A failed check, the client's own failures
 * included, shows its message and is never taken for a number without an account.
 */
export async function isPhoneRegistered(phone: string): Promise<boolean> {
  const answer = await AuthApi.checkPhoneReged(phone);
  if (!isSuccessCode(answer.code)) {
    Toast.showShortCenter(answer.msg || ClientMessages.exception);
    return false;
  }
  if (answer.data === 0 || answer.data === '0') {
    Toast.showShortCenter('您的手机号还未注册');
    return false;
  }
  return true;
}

/** The creators through which a form's slice takes the answer of its picture code check. */
export interface PicCodeSteps {
  /** The form's countdown key. */
  form: string;
  closeDialog: () => Action;
  showError: (message?: string) => Action;
  inputPicCode: (text: string) => Action;
  reloadPicCode: () => Action;
  countdownTick: (seconds: number) => Action;
  countdownEnd: () => Action;
  /** The service's own message is toasted before the fixed one. */
  toastAnswer: boolean;
}

/**
 * The answer of a picture code check: a sent code closes the dialog and starts the form's countdown; any other
 * answer keeps the dialog open with the message, an empty code and a new picture.
 */
export function takePicCodeAnswer(answer: ApiResponse, dispatch: Parameters<Thunk>[0], steps: PicCodeSteps): void {
  if (!isSuccessCode(answer.code)) {
    dispatch(steps.showError(answer.msg));
    dispatch(steps.inputPicCode(''));
    dispatch(steps.reloadPicCode());
    return;
  }
  dispatch(steps.showError(''));
  dispatch(steps.closeDialog());
  dispatch(steps.inputPicCode(''));
  if (steps.toastAnswer) Toast.showShortCenter(answer.msg);
  Toast.showShortCenter(SMS_SENT_MESSAGE);
  SmsCountdown.start(
    steps.form,
    (seconds) => dispatch(steps.countdownTick(seconds)),
    () => dispatch(steps.countdownEnd()),
  );
}
