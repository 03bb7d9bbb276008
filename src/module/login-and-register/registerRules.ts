import type { ValidationRule } from '@core/Validators';

// Latin letters, digits and the common CJK ideographs only.
const NAME_PATTERN = /^[A-Za-z0-9\u4e00-\u9fa5]{2,8}$/;
const BUSINESS_NAME_PATTERN = /^[A-Za-z0-9\u4e00-\u9fa5]{1,10}$/;
const NAME_FORMAT = '姓名格式不正确，请输入2-8位汉字或字母数字';

/** The rules of the sign-up, phone binding and onboarding forms, field by field. */
export const RegisterRules = {
  displayName: [
    { test: 'isRequired', msg: '请输入姓名' },
    { test: NAME_PATTERN, msg: NAME_FORMAT },
  ],
  mobile: [
    { test: 'isRequired', msg: '请输入手机号' },
    { test: 'phone', msg: '手机号码不正确，请重新输入' },
  ],
  bindMobile: [{ test: 'isRequired', msg: '请输入手机号' }, { test: 'phone' }],
  verificationCode: [{ test: 'isRequired', msg: '请输入验证码' }],
  password: [{ test: 'isRequired', msg: '请输入密码' }, { test: 'password' }, { test: 'lowSecurity' }],
  confirmPassword: (password: string): readonly ValidationRule[] => [
    { test: 'isRequired', msg: '请再次输入密码' },
    { test: 'password' },
    { test: (value) => String(value ?? '') === password, msg: '两次输入的密码不一致，请重新输入' },
  ],
  businessName: [
    { test: 'isRequired', msg: '请填写商家名称' },
    { test: BUSINESS_NAME_PATTERN, msg: '商家名称格式不正确，请输入1-10位汉字或字母数字' },
  ],
  shopManager: [
    { test: 'isRequired', msg: '请填写姓名' },
    { test: 'cantEmoji' },
    { test: NAME_PATTERN, msg: NAME_FORMAT },
  ],
} satisfies Record<string, readonly ValidationRule[] | ((password: string) => readonly ValidationRule[])>;

/** The toast of a sign-up without the agreement ticked. */
export const AGREEMENT_UNTICKED = '请阅读并勾选Kestrova服务协议';
