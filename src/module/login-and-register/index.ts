// What other modules use of login and onboarding; the screens are reached through the scene table.
export { AccountActionTypes } from './AccountActionTypes';
export type { AccountActionType } from './AccountActionTypes';
export { AuthApi } from './AuthApi';
export type { RegisterParams, SmsCodeKey, WechatBindParams, WechatLoginParams } from './AuthApi';
export { captchaImageUrl, isPicCodeText, PIC_CODE_LENGTH, picCodeHandlers } from './captcha';
export type { PicCodeForm } from './captcha';
export { FormBackItem } from './FormBackItem';
export { finishLogin, LoginCallbacks, loginCallback, perfectCallback, setLoginType } from './LoginCallbacks';
export type { LoginType } from './LoginCallbacks';
export { NavActions } from './NavActions';
export { PicCodeDialog } from './PicCodeDialog';
export type { PicCodeDialogProps } from './PicCodeDialog';
export { normalLogin, normalLoginActions } from './slices/normalLogin';
export { SmsCodeButton } from './SmsCodeButton';
export type { SmsCodeButtonLook } from './SmsCodeButton';
export { SMS_COUNTDOWN_SECONDS, SmsCountdown } from './smsCountdown';
export { canAskSmsCode, isPhoneRegistered, SMS_SENT_MESSAGE, takePicCodeAnswer } from './smsRoad';
export type { PicCodeSteps } from './smsRoad';
