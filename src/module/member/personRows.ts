import { getRoleName } from '@core/getRoleName';
import type { MemberRecord } from '@store/slices/member';

/** One read-only row of the personal data page. */
export interface PersonRow {
  label: string;
  value: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows under the name, top to bottom: a business sees its company, others their shop. */
export function personRows(user: MemberRecord | undefined): PersonRow[] {
  const u = user ?? {};
  if (getRoleName(u) === 'BUSINESS') {
    return [
      { label: '绑定手机', value: text(u.phoneNumber || u.nickName) },
      { label: '登录账号', value: text(u.userName) },
      { label: '商家名称', value: text(u.enterpriseAbbreviation) },
      { label: '商家编号', value: text(u.codeNum) },
    ];
  }
  const abbreviation = text(u.enterpriseAbbreviation);
  return [
    { label: '昵称', value: text(u.nickName) },
    { label: '登录账号', value: text(u.userName) },
    { label: '所属门店', value: text(u.enterpriseName) + (abbreviation ? `(${abbreviation})` : '') },
  ];
}
