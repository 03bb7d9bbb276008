import { randomBytes } from 'node:crypto';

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
/** An activity's share card as the node service hands it to a guide; `path` is the page on the node host. */
export interface ActivityShareInfo {
  id: string;
  activity_type: string;
  share_title: string;
  share_content: string;
  path: string;
  share_image: string;
  share_poster: string;
}

/** A share the app reported, as the node service logs it. */
export interface ShareLog {
  userAccountNo: string;
  fields: Record<string, unknown>;
}

export interface Db {
  accounts: Account[];
  businesses: Business[];
  wechatUsers: WechatUser[];
  wechatGrants: WechatGrant[];
  pushAliases: PushAlias[];
  /** Unread message totals per userAccountNo. */
  notifyTotals: Record<string, NotifyTotals>;
  analyticsEvents: AnalyticsRecord[];
  activityShares: ActivityShareInfo[];
  shareLogs: ShareLog[];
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

export const isGuideAccount = (account: Account) =>
  account.userRole === 'SHOPPING_GUIDE' || account.userRole === 'MANAGER';

export const byPhone = (db: Db, phone: string) =>
  phone ? db.accounts.find((a) => a.phoneNumber === phone) : undefined;

export const byUnionId = (db: Db, unionId: string) =>
  unionId ? db.accounts.find((a) => a.unionId === unionId) : undefined;

/** A new session token with its refresh token, as every login, registration and renewal hands out. */
export function newTokenPair(): { token: string; refreshToken: string; expiresIn: number } {
  const token = randomBytes(16).toString('hex');
  return { token, refreshToken: `r${token.slice(1)}`, expiresIn: 7200 };
}

/** An account's unread totals; none counted yet is all zero. */
export function notifyTotalsOf(db: Db, accountNo: string): NotifyTotals {
  return db.notifyTotals[accountNo] ?? { platform: 0, task: 0, system: 0 };
}

/** The badge answer of the unread totals. */
export const badgeTotals = (totals: NotifyTotals) => ({
  platform: { total: totals.platform },
  task: { total: totals.task },
  system: { total: totals.system },
});

/** A business's shops as the account service lists them, the account number spelt with one "c". */
export function listedShops(business: Business | undefined) {
  return (business?.shops ?? []).map((shop) => ({
    qmxEnterpriseAcountNo: shop.qmxEnterpriseAccountNo,
    fullName: shop.fullName,
    codeNum: shop.codeNum,
    streetAddress: shop.streetAddress,
    enterpriseAbbreviation: shop.enterpriseAbbreviation,
  }));
}

/** The business an account belongs to: the one a guide works for, or the owner's own. */
export function businessOf(db: Db, account: Account): Business | undefined {
  if (isGuideAccount(account)) return db.businesses.find((b) => b.codeNum === account.businessCodeNum);
  return db.businesses.find((b) => b.ownerAccountNo === account.userAccountNo);
}
