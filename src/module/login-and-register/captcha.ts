import { Config } from '@core/Config';

import type { SmsCodeKey } from './AuthApi';

/** A fresh address of the form's captcha image: the time stamp makes every reload a new picture. */
export function captchaImageUrl(key: SmsCodeKey): string {
  return `${Config.hosts.account}/accounts/graphic?key=${key}&type=2&t=${Date.now()}`;
}

/** The characters a picture code may hold: up to four letters and digits, or nothing. */
export function isPicCodeText(text: string): boolean {
  return /^[0-9a-zA-Z]{0,4}$/.test(text);
}

/** The picture code is sent as soon as it is this long; there is no confirm button. */
export const PIC_CODE_LENGTH = 4;

/** What a form does with its captcha dialog. */
export interface PicCodeForm {
  inputPicCode(text: string): unknown;
  /** Checks the complete picture code and sends the SMS code. */
  send(code: string): unknown;
  reloadPicCode(): unknown;
  /** Clears the dialog's error line. */
  clearError(): unknown;
}

/** The dialog's handlers: each accepted change is stored and the 4th character sends at once; a tap on the picture starts afresh. */
export function picCodeHandlers(form: PicCodeForm) {
  return {
    onChangeCodeText(text: string) {
      form.inputPicCode(text);
      if (text.length === PIC_CODE_LENGTH) form.send(text);
    },
    onReloadCode() {
      form.reloadPicCode();
      form.clearError();
      form.inputPicCode('');
    },
  };
}
