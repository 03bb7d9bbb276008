/*
 * Table-driven checks of the bank card form's first error message, of the request built from a
 * filled form, and of the icon drawn for a bank name. The form rows mostly spread one complete
 * fixture and blank out fields, so a row with two gaps shows which check speaks first. The bank
 * list is passed in as an argument, and the icon names are held against the icon kit.
 */
import { hasIcon } from '@module/common';

import { bankCardFormMessage, settingRequest } from '../bankCardForm';
import { BANK_ICON_FALLBACK, bankIconNames, bankIconOf } from '../bankIcons';
import type { BankCardForm } from '../slices/bankCardDetail';
import { completeBankCard } from '../testing/fixtures';

/**
 * The complete form passes because its bank is found here, and the request test takes CMB from
 * this list. 平安银行 must stay absent, since one row relies on a saved name the list lacks.
 */
const banks = [
  { name: '中国工商银行', code: 'ICBC' },
  { name: '招商银行', code: 'CMB' },
];

const complete = completeBankCard;

describe('the form checks, first failure first', () => {
  // Where a row leaves two fields unfilled, the expected message belongs to the earlier check:
  // with street and bankAccountNo both empty, the answer is about the branch. Reordering the
  // checks makes such rows fail.
  test.each<[string, BankCardForm, string | null]>([
    ['an empty form', {}, '请选择开户地址'],
    ['no province, all else filled', { ...complete, province: '' }, '请选择开户地址'],
    ['no branch', { ...complete, street: '', bankAccountNo: '' }, '请输入开户支行名称'],
    ['blanks only as branch', { ...complete, street: '   ' }, '请输入开户支行名称'],
    ['no number', { ...complete, bankAccountNo: '', bankAccountName: '' }, '请输入银行卡号'],
    ['a pasted number with a blank', { ...complete, bankAccountNo: '6222 0212' }, '银行卡号应该输入纯数字'],
    ['a number with a letter', { ...complete, bankAccountNo: '6222a' }, '银行卡号应该输入纯数字'],
    ['no holder', { ...complete, bankAccountName: '', smsCode: '' }, '请输入开户名'],
    ['no code', { ...complete, smsCode: '', bankAccountType: undefined }, '请输入验证码'],
    ['a type never chosen', { ...complete, bankAccountType: undefined, bankName: undefined }, '请选择类型'],
    ['a bank never chosen', { ...complete, bankName: undefined }, '请选择类型'],
    ['"暂无数据" chosen', { ...complete, bankName: '暂无数据' }, '请选择开户银行'],
    ['a saved bank the list lacks', { ...complete, bankName: '平安银行' }, '请选择开户银行'],
    ['a complete form', complete, null],
  ])('%s', (_case, form, message) => {
    expect(bankCardFormMessage(form, banks)).toBe(message);
  });

  test('before the bank list has loaded no bank can give its code', () => {
    expect(bankCardFormMessage(complete, undefined)).toBe('请选择开户银行');
  });
});

// The expected object starts from the form, so the form's fields must survive, while the later
// keys override them: the label 对公帐户 leaves as PUBLIC_ACCOUNT.
test('the request carries the bank code, the type code and the bound phone', () => {
  expect(settingRequest({ ...complete, bankAccountType: '对公帐户' }, banks, '13800138001')).toEqual({
    ...complete,
    bankCode: 'CMB',
    bankAccountType: 'PUBLIC_ACCOUNT',
    smsPhone: '13800138001',
  });
  expect(settingRequest(complete, banks, '').bankAccountType).toBe('PRIVATE_DEBIT_ACCOUNT');
});

describe('bank icons', () => {
  // The toString row guards the lookup against names inherited from Object.prototype: a bare index
  // into a plain object would find a function there instead of the fallback.
  test.each([
    ['招商银行', 'icon-ic_bank_zhaoshang'],
    ['中国农业银行', 'icon-ic_bank_nonhang'],
    ['广发银行', 'icon-ic_bank_gongfa'],
    ['平安银行', BANK_ICON_FALLBACK],
    ['toString', BANK_ICON_FALLBACK],
    [undefined, BANK_ICON_FALLBACK],
  ])('%p draws %p', (name, icon) => {
    expect(bankIconOf(name)).toBe(icon);
  });

  test('every icon of the table and the fallback is in the kit', () => {
    // Collecting the names the kit lacks makes a failure print them instead of a bare false.
    const missing = [...bankIconNames.map(bankIconOf), BANK_ICON_FALLBACK].filter((name) => !hasIcon(name));
    expect(missing).toEqual([]);
  });
});
