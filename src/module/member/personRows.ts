import { textOf } from '@core/Helpers';
import { getRoleName } from '@core/getRoleName';
import type { MemberRecord } from '@store/slices/member';

/** One read-only row of the personal data page. */
export interface PersonRow {
  label: string;
  value: string;
}

/** The rows under the name, top to bottom: a business sees its company, others their shop. */
export function personRows(user: MemberRecord | undefined): PersonRow[] {
  const u = user ?? {};
  if (getRoleName(u) === 'BUSINESS') {
    return [
      { label: '绑定手机', value: textOf(u.phoneNumber || u.nickName) },
      { label: '登录账号', value: textOf(u.userName) },
      { label: '商家名称', value: textOf(u.enterpriseAbbreviation) },
      { label: '商家编号', value: textOf(u.codeNum) },
    ];
  }
  const abbreviation = textOf(u.enterpriseAbbreviation);
  return [
    { label: '昵称', value: textOf(u.nickName) },
    { label: '登录账号', value: textOf(u.userName) },
    { label: '所属门店', value: textOf(u.enterpriseName) + (abbreviation ? `(${abbreviation})` : '') },
  ];
}
