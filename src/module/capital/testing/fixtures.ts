import type { BankCardForm } from '../slices/bankCardDetail';

/** A bank card form that passes every check: a private debit card of 招商银行 with its code typed in. */
export const completeBankCard: BankCardForm = {
  province: '上海市',
  city: '上海市',
  areas: '静安区',
  street: '南京西路支行',
  bankAccountNo: '6222021234567890',
  bankAccountName: '王芳',
  smsCode: '1234',
  bankAccountType: '对私借记卡',
  bankName: '招商银行',
};
