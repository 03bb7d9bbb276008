import type { OperateActivity, OperateSignup } from '../platform';

/** One group-buy offer's link; the form keeps them in the order they were added, which is the order sent. */
export interface GroupBuyLink {
  orderUrl: string;
  [field: string]: unknown;
}

/** A sign-up as its audit detail describes it. */
export interface GroupBuySignup extends OperateSignup {
  phone?: string | null;
  orderList?: GroupBuyLink[] | null;
  /** The audit's remark, shown above the form. */
  remark?: string | null;
}

/** The {code, msg} a failed load leaves in a slice. */
export interface LoadFailure {
  code: number | string;
  msg: string;
}

/** The link sign-up form, or in view mode the sign-up it shows. */
export interface EditMeituanUrlActivityState {
  /** The contact phone chosen on this form; until then the member's own number is shown and sent. */
  newTel?: string | null;
  isUpdated: boolean;
  detail?: GroupBuySignup | LoadFailure;
  urlsArr: GroupBuyLink[];
}

/** The group-buy activity the detail screen shows, or the {code, msg} of its failed load. */
export interface MeituanUrlActivityState {
  activity: OperateActivity | LoadFailure;
}

/** An answer's data that carries a code is the failure's {code, msg}, not a record. */
export const isLoadFailure = (data: unknown): data is LoadFailure =>
  typeof data === 'object' && data !== null && 'code' in data;
