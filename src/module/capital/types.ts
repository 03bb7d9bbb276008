/** One bank of the pay service's list: the name is shown and stored on the card, the code is sent. */
export interface BankChoice {
  name: string;
  code: string;
}

/** Names the payout form shows; each is sent as its code (`mapNameToAccountType`). */
export type BankAccountTypeName = '对私借记卡' | '对公帐户';

/** The payout card as saved, and the form's working copy of it. */
export interface BankCard {
  /** Region names handed back by the area picker; areas may be missing. */
  province?: string;
  city?: string;
  areas?: string;
  /** The holder, or the enterprise name for a public account. */
  bankAccountName?: string;
  bankAccountNo?: string;
  bankAccountType?: string;
  /** A `BankChoice` name. */
  bankName?: string;
  /** The branch name. */
  street?: string;
}

export type AuditStatus = 'AUDITED' | 'UNAUDITED' | 'AUDIT_REFUSE';

/** Which title the payout form opens with. */
export type BankCardFormType = 'ADD' | 'EDIT';

/** What the pay service keeps about the business's card. */
export interface BankCardDetailAnswer extends BankCard {
  auditStatus?: AuditStatus | null;
  auditRefuseMsg?: string | null;
  /** True while the account is in settlement. */
  setting?: boolean;
}

/** The form as sent for audit: bankAccountType carries the type's code in place of its name. */
export interface BankAccountSettingForm extends BankCard {
  bankCode?: string;
  smsCode?: string;
  smsPhone?: string;
}

/** A row of a table that the pay service owns. */
export interface LabelledValue {
  label: string;
  value: string;
}
