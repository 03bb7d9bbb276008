import { getStrLength } from './strLength';
import { weakPasswords } from './weakPasswords';

type Value = string | number | null | undefined;

const text = (value: Value): string => (value === null || value === undefined ? '' : String(value));
const isSet = (value: Value): boolean => value !== null && value !== undefined;

export function validatePhone(value: Value): boolean {
  return /^1\d{10}$/.test(text(value));
}

/** A mobile number, or a fixed line with optional area code and extension. */
export function validateAllPhone(value: Value): boolean {
  return /^(1\d{10}|(\(\d{3,4}\)|\d{3,4}-)?\d{7,8}(-\d{1,4})?)$/.test(text(value));
}

export function validateUsername(value: Value): boolean {
  return /^[A-Za-z0-9\u4e00-\u9fa5]{1,8}$/.test(text(value));
}

export function validateBusiness(value: Value): boolean {
  return getStrLength(text(value)) <= 30;
}

export function validatePassword(value: Value): boolean {
  return /^[A-Za-z0-9]{6,16}$/.test(text(value));
}

export function validateLowSecurityPassword(value: Value): boolean {
  return !weakPasswords.includes(text(value));
}

/** True for nothing, an empty text, or ASCII spaces only. */
export function isEmptyStr(value: Value): boolean {
  return !isSet(value) || /^ *$/.test(String(value));
}

/** Yuan with at most two decimals, no leading zero. */
export function validateMoney(value: Value): boolean {
  return isSet(value) && /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(String(value));
}

/** A whole number without a leading zero. */
export function validateIntegerAndZero(value: Value): boolean {
  return isSet(value) && /^(0|[1-9]\d*)$/.test(String(value));
}

/** True when the value holds anything but ASCII letters, digits and common CJK characters. */
export function inValidateName(value: Value): boolean {
  return isSet(value) && /[^A-Za-z0-9\u4e00-\u9fa5]/.test(String(value));
}

/** True when the value holds a special character. */
export function validateStr(value: Value): boolean {
  return /[`~!@#$^&*()=|{}':;,[\].<>/?！￥…（）—【】‘；：”“。，、？]/.test(text(value));
}

/** True when the value holds a character above U+FFFF, an emoji among them. */
export function validateEmoStr(value: Value): boolean {
  return isSet(value) && /[\uD800-\uDBFF][\uDC00-\uDFFF]/.test(String(value));
}

/** Stock input filter: one leading zero before digits is dropped, then the first run of non-digits. */
export function validateStock(value: string): string {
  const withoutZero = /^0\d+$/.test(value) ? value.slice(1) : value;
  return withoutZero.replace(/\D+/, '');
}

/** Score input filter: the stock filter, capped at 100 once it grows past two characters. */
export function validateScore(value: string): string | number {
  const filtered = validateStock(value);
  return filtered.length > 2 ? 100 : filtered;
}

export type NamedTest =
  | 'isRequired'
  | 'phone'
  | 'password'
  | 'lowSecurity'
  | 'username'
  | 'business'
  | 'allPhone'
  | 'normalText'
  | 'cantEmoji';

/** One rule of a form field; an empty rule passes. */
export interface ValidationRule {
  test?: RegExp | ((value: Value) => boolean) | NamedTest;
  if?: (value: Value) => boolean;
  msg?: string;
}

/** Props that make an input take part in form validation. */
export interface FormFieldProps {
  form?: boolean;
  rules?: readonly ValidationRule[];
  value?: Value;
}

/** A form: the screen's input references, or records of the same shape. */
export type Form = Record<string, { props?: FormFieldProps } | null | undefined>;

const namedTests: Record<NamedTest, { fails: (value: Value) => boolean; msg?: string }> = {
  isRequired: { fails: isEmptyStr },
  phone: { fails: (v) => !validatePhone(v), msg: '请输入正确的手机号' },
  password: { fails: (v) => !validatePassword(v), msg: '密码由6-16位数字、字母组成' },
  lowSecurity: { fails: (v) => !validateLowSecurityPassword(v), msg: '密码过于简单,有被盗风险' },
  username: { fails: (v) => !validateUsername(v), msg: '姓名不符合要求' },
  business: { fails: (v) => !validateBusiness(v), msg: '商家名称不符合要求' },
  allPhone: { fails: (v) => !validateAllPhone(v), msg: '请输入正确的电话号码' },
  normalText: { fails: inValidateName, msg: '仅支持中文、数字、字母' },
  cantEmoji: { fails: validateEmoStr, msg: '不支持emoji表情' },
};

function ruleFails(rule: ValidationRule, value: Value): boolean {
  const { test } = rule;
  if (test instanceof RegExp && !test.test(text(value))) return true;
  if (typeof test === 'function' && !test(value)) return true;
  if (typeof rule.if === 'function' && rule.if(value)) return true;
  if (typeof test === 'string' && test in namedTests && namedTests[test].fails(value)) return true;
  return false;
}

/** The message of the first failing rule of the form's fields, in key order; null when all pass. */
export function validateForm(form: Form): string | null {
  for (const key of Object.keys(form)) {
    const props = form[key]?.props;
    if (!props?.form) continue;
    for (const rule of props.rules ?? []) {
      if (!ruleFails(rule, props.value)) continue;
      const named = typeof rule.test === 'string' ? namedTests[rule.test]?.msg : undefined;
      return rule.msg ?? named ?? '';
    }
  }
  return null;
}

export const Validators = {
  validatePhone,
  validateAllPhone,
  validateUsername,
  validateBusiness,
  validatePassword,
  validateLowSecurityPassword,
  isEmptyStr,
  validateMoney,
  validateIntegerAndZero,
  inValidateName,
  validateStr,
  validateEmoStr,
  validateStock,
  validateScore,
  validateForm,
};
