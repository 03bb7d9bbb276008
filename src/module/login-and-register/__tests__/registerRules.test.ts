import { validateForm, type ValidationRule } from '@core/Validators';

import { AGREEMENT_UNTICKED, RegisterRules } from '../registerRules';

const field = (rules: readonly ValidationRule[], value: string) => ({ props: { form: true, rules, value } });
const messageOf = (rules: readonly ValidationRule[], value: string) => validateForm({ f: field(rules, value) });

const NAME_FORMAT = '姓名格式不正确，请输入2-8位汉字或字母数字';

describe('sign-up and onboarding field messages', () => {
  test.each<[string, readonly ValidationRule[], string, string | null]>([
    ['a guide name of two ideographs passes', RegisterRules.displayName, '张三', null],
    ['a name of letters and digits passes', RegisterRules.displayName, 'Amy2024', null],
    ['a one-character name', RegisterRules.displayName, '张', NAME_FORMAT],
    ['a name with a space inside', RegisterRules.displayName, '张 三', NAME_FORMAT],
    ['a name with punctuation inside', RegisterRules.displayName, '张,三', NAME_FORMAT],
    ['a name of nine characters', RegisterRules.displayName, '一二三四五六七八九', NAME_FORMAT],
    ['a name of spaces only', RegisterRules.displayName, '   ', '请输入姓名'],
    ['no phone', RegisterRules.mobile, '', '请输入手机号'],
    ['a short phone on sign-up', RegisterRules.mobile, '1380013', '手机号码不正确，请重新输入'],
    ['a short phone on binding', RegisterRules.bindMobile, '1380013', '请输入正确的手机号'],
    ['no SMS code', RegisterRules.verificationCode, '', '请输入验证码'],
    ['no password', RegisterRules.password, '', '请输入密码'],
    ['a password with a symbol', RegisterRules.password, 'abc-123', '密码由6-16位数字、字母组成'],
    ['a password of the weak list', RegisterRules.password, '123456', '密码过于简单,有被盗风险'],
    ['a business name of one character passes', RegisterRules.businessName, '宝', null],
    ['a business name of spaces only', RegisterRules.businessName, '  ', '请填写商家名称'],
    [
      'a business name with a space inside',
      RegisterRules.businessName,
      '宝 岛',
      '商家名称格式不正确，请输入1-10位汉字或字母数字',
    ],
    ['a contact name with an emoji, before the pattern', RegisterRules.shopManager, '李😀', '不支持emoji表情'],
    ['a one-character contact name', RegisterRules.shopManager, '李', NAME_FORMAT],
    ['no contact name', RegisterRules.shopManager, '', '请填写姓名'],
  ])('%s', (_label, rules, value, message) => {
    expect(messageOf(rules, value)).toBe(message);
  });

  test.each<[string, string, string | null]>([
    ['an empty confirmation', '', '请再次输入密码'],
    ['a badly formed confirmation, before the comparison', 'ab', '密码由6-16位数字、字母组成'],
    ['a mismatching confirmation', 'abc124', '两次输入的密码不一致，请重新输入'],
    ['the same password', 'abc123', null],
  ])('confirmation: %s', (_label, value, message) => {
    expect(messageOf(RegisterRules.confirmPassword('abc123'), value)).toBe(message);
  });

  test('the confirmation is not held against the weak list', () => {
    expect(messageOf(RegisterRules.confirmPassword('123456'), '123456')).toBeNull();
  });

  test('the form reports its first failing field, top to bottom', () => {
    const message = validateForm({
      displayName: field(RegisterRules.displayName, '张三'),
      mobile: field(RegisterRules.mobile, ''),
      password: field(RegisterRules.password, ''),
    });
    expect(message).toBe('请输入手机号');
    expect(AGREEMENT_UNTICKED).toBe('请阅读并勾选Kestrova服务协议');
  });
});
