/*
 * Pins the form validators at three levels: the single checks, the weak password list, and
 * validateForm, which runs the rules of a whole form. A single check takes one value and mostly
 * answers a boolean, while validateStock and validateScore give back a corrected value.
 * validateForm answers null when the form passes, otherwise the message of the first rule that
 * fails.
 */
import {
  isEmptyStr,
  validateAllPhone,
  validateEmoStr,
  validateForm,
  validateIntegerAndZero,
  validateLowSecurityPassword,
  validateMoney,
  validatePassword,
  validatePhone,
  validateScore,
  validateStock,
  validateStr,
  inValidateName,
  type Form,
  type ValidationRule,
} from '@core/Validators';
import { weakPasswords } from '@core/weakPasswords';

/**
 * Builds just the props part of a form field, hence the cast. With form set to false the field is
 * left out of validation, whatever its rules say.
 */
const field = (value: unknown, rules: ValidationRule[], form = true) =>
  ({ props: { form, rules, value } }) as Form[string];

describe('single validators', () => {
  // Mind the direction of the answers: inValidateName, validateEmoStr and validateStr return true
  // when they find something unwanted, the others when the value fits. isEmptyStr counts spaces as
  // empty but not a tab. Money takes at most two decimals and no leading zero before another
  // digit, so '0.05' passes while '00.5' and '1.234' fail.
  test.each([
    [validatePhone, '13812345678', true],
    [validatePhone, '1381234567', false],
    [validatePhone, '23812345678', false],
    [validateAllPhone, '12345678', true],
    [validateAllPhone, '(0755)12345678', true],
    [validateAllPhone, '010-1234567-123', true],
    [validateAllPhone, '13812345678', true],
    [validateAllPhone, '123456', false],
    [validateMoney, '0', true],
    [validateMoney, '0.5', true],
    [validateMoney, '0.05', true],
    [validateMoney, 12, true],
    [validateMoney, '12.5', true],
    [validateMoney, '00.5', false],
    [validateMoney, '01', false],
    [validateMoney, '1.234', false],
    [validateMoney, '-1', false],
    [validateMoney, '', false],
    [validateMoney, undefined, false],
    [validateIntegerAndZero, '0', true],
    [validateIntegerAndZero, 7, true],
    [validateIntegerAndZero, '10', true],
    [validateIntegerAndZero, '01', false],
    [validateIntegerAndZero, '1.5', false],
    [validateIntegerAndZero, '-1', false],
    [validateIntegerAndZero, '1a', false],
    [validateIntegerAndZero, null, false],
    [isEmptyStr, '   ', true],
    [isEmptyStr, '\t', false],
    [isEmptyStr, null, true],
    [isEmptyStr, '', true],
    [isEmptyStr, ' a ', false],
    [validatePassword, 'abcdef', true],
    [validatePassword, '1234567890123456', true],
    [validatePassword, 'abcde', false],
    [validatePassword, '12345678901234567', false],
    [validatePassword, 'abc_123', false],
    [inValidateName, '试卷A1', false],
    [inValidateName, '试卷 A1', true],
    [inValidateName, null, false],
    [validateEmoStr, '好😀', true],
    [validateEmoStr, '好', false],
    [validateEmoStr, undefined, false],
    [validateStr, 'a【b', true],
    [validateStr, 'a-b_c%', false],
  ] as const)('%p(%p) -> %p', (validator, value, expected) => {
    // The cast is needed because the validators in the table differ in their parameter types.
    expect((validator as (v: unknown) => boolean)(value)).toBe(expected);
  });

  // One pass removes only the first run of non-digits: '12a3b' loses the a and keeps the b.
  // Likewise '007' loses a single zero and becomes '07', while a lone '0' stays.
  test.each([
    ['007', '07'],
    ['0', '0'],
    ['12a3b', '123b'],
    ['ab12', '12'],
  ])('validateStock(%p) -> %p', (input, output) => {
    expect(validateStock(input)).toBe(output);
  });

  test.each([
    ['100', 100],
    ['99', '99'],
    ['0100', 100],
  ])('validateScore(%p) -> %p', (input, output) => {
    // toBe also checks the type: '100' and '0100' come back as the number 100, but '99' stays
    // text.
    expect(validateScore(input)).toBe(output);
  });
});

describe('weak passwords', () => {
  test('43 lower-case entries of 5 to 9 characters, one standing twice', () => {
    expect(weakPasswords).toHaveLength(43);
    // 43 entries but 42 distinct values, so exactly one is repeated.
    expect(new Set(weakPasswords).size).toBe(42);
    for (const entry of weakPasswords) {
      expect(entry).toMatch(/^.{5,9}$/);
      expect(entry).toBe(entry.toLowerCase());
    }
    // Counts places in the list, not distinct values, so a repeated all-digit entry would count
    // twice.
    expect(weakPasswords.filter((entry) => /^\d+$/.test(entry))).toHaveLength(14);
  });

  test('an exact entry is refused, the same with one capital letter passes', () => {
    expect(validateLowSecurityPassword('password')).toBe(false);
    expect(validateLowSecurityPassword('Password')).toBe(true);
  });
});

describe('validateForm', () => {
  // The two kinds of condition point in opposite directions: a test must hold for the rule to
  // pass, while an if that returns true fails it. A rule without msg falls back to the default
  // text of its named test. The last row shows that an absent value is matched as empty text:
  // handed to a RegExp directly, undefined would become the word 'undefined', which /^$/ refuses.
  test.each<[string, Form, string | null]>([
    ['no field takes part', { a: field('', [{ test: 'isRequired', msg: 'A' }], false), b: null }, null],
    ['empty rule list', { a: field('', []) }, null],
    ['an empty rule is skipped', { a: field('', [{}]) }, null],
    [
      'first failing field in key order',
      { a: field('', [{ test: 'isRequired', msg: 'A' }]), b: field('', [{ test: 'isRequired', msg: 'B' }]) },
      'A',
    ],
    [
      'first failing rule of a field',
      {
        a: field('x', [
          { test: /^\d+$/, msg: 'digits' },
          { test: 'phone', msg: 'phone' },
        ]),
      },
      'digits',
    ],
    ['pattern before if', { a: field('x', [{ test: /^\d+$/, if: () => true, msg: 'm' }]) }, 'm'],
    ['if fails when it returns true', { a: field('x', [{ if: (v) => v === 'x', msg: 'no x' }]) }, 'no x'],
    ['function test must hold', { a: field(3, [{ test: (v) => Number(v) > 5, msg: 'small' }]) }, 'small'],
    ['phone with eleven digits from 1', { a: field('13812345678', [{ test: 'phone' }]) }, null],
    ['phone default message', { a: field('1381234567', [{ test: 'phone' }]) }, '请输入正确的手机号'],
    ['phone starting with 2', { a: field('23812345678', [{ test: 'phone', msg: '手机号有误' }]) }, '手机号有误'],
    ['lowSecurity default', { a: field('123456', [{ test: 'lowSecurity' }]) }, '密码过于简单,有被盗风险'],
    ['password default', { a: field('12', [{ test: 'password' }]) }, '密码由6-16位数字、字母组成'],
    ['username default', { a: field('toolongname', [{ test: 'username' }]) }, '姓名不符合要求'],
    ['business default', { a: field('商'.repeat(16), [{ test: 'business' }]) }, '商家名称不符合要求'],
    ['allPhone default', { a: field('12', [{ test: 'allPhone' }]) }, '请输入正确的电话号码'],
    ['normalText default', { a: field('a b', [{ test: 'normalText' }]) }, '仅支持中文、数字、字母'],
    ['cantEmoji default', { a: field('😀', [{ test: 'cantEmoji' }]) }, '不支持emoji表情'],
    ['a passing pattern on an absent value', { a: field(undefined, [{ test: /^$/ }]) }, null],
  ])('%s', (_label, form, expected) => {
    expect(validateForm(form)).toBe(expected);
  });
});
