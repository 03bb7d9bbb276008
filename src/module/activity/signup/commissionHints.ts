import { toFixed } from '@core/Helpers';
import { isEmptyStr } from '@core/Validators';

import type { PresaleCommission } from './types';

export type CommissionField = keyof PresaleCommission;

interface CommissionRow {
  field: CommissionField;
  label: string;
  placeholder: string;
  /** The hint's text around the amount. */
  hint: (amount: string) => string;
  /** Shown in the hint while the field is empty. */
  example: string;
}

/** The three commissions, each with its hint under it. */
export const CommissionRows: readonly CommissionRow[] = [
  {
    field: 'guidAward',
    label: '导购抽成:',
    placeholder: '例 : 3.00',
    hint: (amount) => `(导购分享售出的所有预售卡,导购每张抽成 ${amount} 元)`,
    example: '3.00',
  },
  {
    field: 'guidCommision',
    label: '导购返现:',
    placeholder: '例 : 1.00',
    hint: (amount) => `(导购分享直接售卡给顾客,每张可得返现 ${amount} 元)`,
    example: '1.00',
  },
  {
    field: 'userCommision',
    label: '顾客返现:',
    placeholder: '例 : 2.00',
    hint: (amount) => `(顾客分享直接售卡给顾客,每张可得返现 ${amount} 元)`,
    example: '2.00',
  },
];

/** A row's hint: the amount with two decimals, or the example while the field is empty. */
export function commissionHint(row: CommissionRow, value: PresaleCommission[CommissionField]): string {
  return row.hint(value === undefined || isEmptyStr(value) ? row.example : toFixed(value));
}

/** The worked example under the amounts. */
export const CommissionExample = [
  '假设导购抽成为3元，导购返现为1元，顾客返现为2元',
  '（1）导购分享活动链接给顾客a购买后，导购得返利4元(导购抽成3元+导购返现1元)；',
  '（2）顾客a将活动分享给顾客b购买后，导购得3元(导购抽成)，顾客a得2元(无论顾客a是否购买)；',
  '（3）顾客b将活动分享给顾客c购买后，导购得3元(导购抽成)，顾客b得返利2元，顾客a不享受返利，以此类推。',
] as const;
