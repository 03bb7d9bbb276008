import { type Form, type ValidationRule, validateForm } from '@core/Validators';

import { mapNameToAccountType, validatePureNumStr } from './FinanceHelpers';
import type { BankCardForm } from './slices/bankCardDetail';
import type { BankAccountSettingForm, BankChoice } from './types';

export const ACCOUNT_TYPE_NAMES = ['对私借记卡', '对公帐户'] as const;

const required = (msg: string): ValidationRule => ({ test: 'isRequired', msg });
const field = (value: string | undefined, rules: ValidationRule[]) => ({ props: { form: true, rules, value } });

/** The bank the form names, if the loaded list holds it. */
export const chosenBank = (form: BankCardForm, bankList?: readonly BankChoice[]): BankChoice | undefined =>
  form.bankName ? bankList?.find((bank) => bank.name === form.bankName) : undefined;

/**
 * The first reason the form cannot go to audit, or null. The type and the bank are checked on the form's own
 * values: a card never goes to audit without its type, and never without a bank code the list can give.
 */
export function bankCardFormMessage(form: BankCardForm, bankList?: readonly BankChoice[]): string | null {
  if (!form.province) return '请选择开户地址';
  const fields: Form = {
    street: field(form.street, [required('请输入开户支行名称')]),
    bankAccountNo: field(form.bankAccountNo, [
      required('请输入银行卡号'),
      { test: validatePureNumStr, msg: '银行卡号应该输入纯数字' },
    ]),
    bankAccountName: field(form.bankAccountName, [required('请输入开户名')]),
    smsCode: field(form.smsCode, [required('请输入验证码')]),
    bankAccountType: field(form.bankAccountType, [required('请选择类型')]),
    ...(bankList ? { bankName: field(form.bankName, [required('请选择类型')]) } : {}),
  };
  const message = validateForm(fields);
  if (message !== null) return message;
  return chosenBank(form, bankList) ? null : '请选择开户银行';
}

/** The request of a checked form: the bank's code, the type's code in place of its name, the bound phone. */
export function settingRequest(
  form: BankCardForm,
  bankList: readonly BankChoice[] | undefined,
  phoneNumber: string,
): BankAccountSettingForm {
  const { province, city, areas, bankAccountName, bankAccountNo, bankName, street, smsCode } = form;
  return {
    province,
    city,
    areas,
    bankAccountName,
    bankAccountNo,
    bankName,
    street,
    smsCode,
    bankCode: chosenBank(form, bankList)?.code,
    bankAccountType: form.bankAccountType ? mapNameToAccountType[form.bankAccountType] : undefined,
    smsPhone: phoneNumber,
  };
}
