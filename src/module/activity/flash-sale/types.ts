import type { TimeValue } from '../common';

/** A good of a flash sale; `resourceCode` is the business's ERP code for it, absent until bound. */
export interface RobbuyGood {
  id?: string | number;
  goodsId?: string | number;
  goodsName?: string;
  imgUrl?: string;
  price?: string | number;
  resourceCode?: string;
  [field: string]: unknown;
}

/** The platform's flash sale as its detail call answers it (or the {code, msg} of a failed one). */
export interface RobbuyActivity {
  activityId?: string | number;
  activityType?: string;
  activityName?: string;
  signupStartTime?: string;
  signupEndTime?: string;
  templateId?: string | number;
  /** The sign-up notice, an HTML text. */
  note?: string;
  /** The platform's rules text, the sign-up's first rules. */
  detail?: string;
  startTime?: string;
  endTime?: string;
  exchangeStartTime?: string;
  exchangeEndTime?: string;
  goodsList?: RobbuyGood[];
  originalPrice?: string | number;
  price?: string | number;
  businessCommision?: string | number;
  guidCommision?: string | number;
  userCommision?: string | number;
  isneedAudit?: boolean | number | string;
  code?: string | number;
  msg?: string;
  [field: string]: unknown;
}

/** The sign-up being edited; a stored one also carries signupId, state, remark and the commissions. */
export interface RobbuySignup extends RobbuyCommission {
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  activityType?: string;
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  goodsList?: RobbuyGood[];
  /** Shop codes; a stored sign-up sends them as one text joined with ",". */
  branches?: (string | number)[];
  detail?: string;
  originalPrice?: string | number;
  price?: string | number;
  isneedAudit?: boolean | number | string;
  /** A good was bound to an ERP code during this editing. */
  hasErpBind?: boolean;
  signupId?: string | number;
  /** 1 in audit, 2 passed, 3 rejected; absent before a first submit. */
  state?: number | string | null;
  remark?: string;
  code?: string | number;
  msg?: string;
  [field: string]: unknown;
}

/** The platform's commissions, shown by the editor and never changed. */
export interface RobbuyCommission {
  businessCommision?: string | number;
  guidCommision?: string | number;
  userCommision?: string | number;
}

/** What the submit sends from. */
export interface RobbuyForm {
  activity: RobbuySignup;
}
