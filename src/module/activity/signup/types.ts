import type { ActivityTemplate } from '../common';

/** Whoever put a good into the package: the brand, the agent, or the business itself. */
export type GoodsOwner = 'BRAND_BUSINESS' | 'AGENTS' | 'BUSINESS';

/** One good of a sign-up's gift package. */
export interface SignupGoodsItem {
  /** The sign-up's goods row; only entries that came from the service have it. */
  id?: string | number;
  goodsId?: string | number;
  goodsName?: string;
  imgUrl?: string;
  referencePrice?: string | number;
  /** Held by entries picked in the app; never sent. */
  transactionPrice?: string | number;
  createUserType?: GoodsOwner | string;
}

/** A time as picked (a date) or as the service sends it ("YYYY-MM-DD HH:mm:ss"). */
export type SignupTime = Date | string;

/** A flag of the issued activity: 0 when that auditor need not audit its sign-ups. */
export type AuditFlag = number | string;

/**
 * The sign-up as the editor holds it. Every field is either absent or present (possibly empty): the editor's
 * submit tests presence, so an empty value is never dropped and an unset one never filled in.
 */
export interface SignupRecord {
  issueId?: string | number;
  parentActivityId?: string | number;
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  activityType?: string;
  detail?: string;
  /** Shop codes. */
  branches?: string[];
  startTime?: SignupTime;
  endTime?: SignupTime;
  exchangeStartTime?: SignupTime;
  exchangeEndTime?: SignupTime;
  price?: string | number;
  referPrice?: string | number;
  stock?: string | number;
  goodsList?: SignupGoodsItem[];
  isneedAgentAudit?: AuditFlag;
  isneedBrandAudit?: AuditFlag;
  finalAuditStatus?: string | null;
  agentAuditRemark?: string;
  brandAuditRemark?: string;
  presaleId?: string | number;
  grouponGiftId?: string | number;
  guidAward?: string | number;
  guidCommision?: string | number;
  userCommision?: string | number;
  teamWholeMember?: string | number;
}

/** The three money amounts of a presale sign-up. */
export interface PresaleCommission {
  guidAward?: string | number;
  guidCommision?: string | number;
  userCommision?: string | number;
}

/** The group size of a group-buy sign-up. */
export interface GroupbuyPart {
  teamWholeMember?: string | number;
}

/** What the editor submits and validates: the record with its presale and group-buy parts. */
export interface SignupDraft {
  activity?: SignupRecord;
  template?: ActivityTemplate;
  presale?: PresaleCommission;
  groupbuy?: GroupbuyPart;
}

/** What the editor's submit reads: its parts, and whether the sign-up is new (no activityId in the route). */
export interface EditActivityParts {
  isNew: boolean;
  activity: SignupRecord;
  sourceActivity: SignupRecord;
  presale: PresaleCommission;
  groupbuy: GroupbuyPart;
}

/** An activity a brand or an agent issued to the business, from which a new sign-up is made. */
export interface IssuedActivityDetail {
  issueId?: string | number;
  activityId?: string | number;
  templateId?: string | number;
  name?: string;
  activityType?: string;
  activityTypeName?: string;
  /** Shown as the brand's name. */
  agentName?: string;
  signupStartTime?: string;
  signupEndTime?: string;
  goodsList?: SignupGoodsItem[];
  isneedAgentAudit?: AuditFlag;
  isneedBrandAudit?: AuditFlag;
  [field: string]: unknown;
}

/** The state of a sign-up. */
export const ActivityStatus = {
  CREATE: 'CREATE',
  WAIT: 'WAIT',
  PASS: 'PASS',
  DEFAULT: 'DEFAULT',
  REJECT: 'REJECT',
  WILL: 'WILL',
  ING: 'ING',
  DONE: 'DONE',
} as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

/** The Chinese name of each state. */
export const ActivityStatusNames: Readonly<Record<ActivityStatus, string>> = {
  CREATE: '新建',
  WAIT: '审核中',
  PASS: '审核通过',
  DEFAULT: '无需审核',
  REJECT: '审核已拒绝',
  WILL: '未开始',
  ING: '进行中',
  DONE: '已结束',
};
