/** One account of the account service; `password` and the fields below it never leave the stand-in. */
export interface Account {
  /** Tokens replaced by a renewal: onboarding goes on with the token it started with, so they stay valid. */
  formerTokens?: string[];
  userId: number;
  userAccountNo: string;
  userName: string;
  phoneNumber: string;
  token: string;
  refreshToken: string;
  expiresIn: number;
  userRole: string;
  qmxEnterpriseRole?: string;
  qmxEnterpriseType?: string;
  codeNum?: string;
  unionId?: string | null;
  nickName?: string;
  headImgUrl?: string;
  displayName?: string;
  userHeadUrl?: string;
  enterpriseName?: string;
  enterpriseAbbreviation?: string;
  enterpriseLogo?: string;
  password: string;
  /** codeNum of the business a guide works for. */
  businessCodeNum?: string;
  /** Account number of the shop a guide is bound to. */
  shopAccountNo?: string;
}

/** Server-only fields, left out of every answer. */
const privateFields = ['password', 'businessCodeNum', 'shopAccountNo'] as const;
export type MemberRecord = Omit<Account, (typeof privateFields)[number]>;

export interface Shop {
  qmxEnterpriseAccountNo: string;
  codeNum: string;
  fullName: string;
  enterpriseAbbreviation: string;
  streetAddress: string;
}

export interface Business {
  codeNum: string;
  name: string;
  abbreviation: string;
  logo: string;
  ownerAccountNo: string;
  shops: Shop[];
}

/** A WeChat user as WeChat's user-information endpoint describes it; `key` picks it from an authorisation code. */
export interface WechatUser {
  key: string;
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
  sex: number;
  province: string;
  city: string;
  country: string;
}

export interface WechatGrant {
  accessToken: string;
  refreshToken: string;
  openid: string;
}

export interface PushAlias {
  alias: string;
  aliasType: string;
  os: string;
  deviceToken: string;
}

export interface NotifyTotals {
  platform: number;
  task: number;
  system: number;
}

export interface AnalyticsRecord {
  receivedAt: string;
  fields: Record<string, unknown>;
}

/** Everything the stand-in remembers between calls; a reset replaces it with a fresh seed. */
export interface Db {
  accounts: Account[];
  businesses: Business[];
  wechatUsers: WechatUser[];
  wechatGrants: WechatGrant[];
  pushAliases: PushAlias[];
  /** Unread message totals per userAccountNo. */
  notifyTotals: Record<string, NotifyTotals>;
  analyticsEvents: AnalyticsRecord[];
}

export function findAccountByToken(db: Db, token: string): Account | undefined {
  if (!token) return undefined;
  return db.accounts.find((account) => account.token === token || account.formerTokens?.includes(token));
}

/** The account as the app receives it (login answer, user information). */
export function toMemberRecord(account: Account): MemberRecord {
  const record: Partial<Account> = { ...account };
  for (const field of privateFields) delete record[field];
  return record as MemberRecord;
}

/** The business an account belongs to: the one a guide works for, or the owner's own. */
export function businessOf(db: Db, account: Account): Business | undefined {
  const guide = account.userRole === 'SHOPPING_GUIDE' || account.userRole === 'MANAGER';
  if (guide) return db.businesses.find((b) => b.codeNum === account.businessCodeNum);
  return db.businesses.find((b) => b.ownerAccountNo === account.userAccountNo);
}
