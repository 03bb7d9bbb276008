import type { ActivityTypeOption } from '../common';

/** The platform's activity kinds: group-buy links on Meituan and Dianping, and flash sales. */
export type PlatformActivityType = 'DIANPING' | 'ROBBUY';

/** The two kinds the list is narrowed to, fixed in the app. */
export const platformActivityTypes: readonly ActivityTypeOption[] = [
  { activityType: 'DIANPING', showName: '美团活动' },
  { activityType: 'ROBBUY', showName: '限时抢购' },
];

/** A platform activity open for sign-up: a row of "所有活动". */
export interface OperateActivity {
  activityId?: string | number;
  activityType?: PlatformActivityType | string;
  activityName?: string;
  signupStartTime?: string;
  signupEndTime?: string;
  /** Detail only: whether this business may still sign up. */
  canSignup?: boolean;
  /** Detail only: the rules as an HTML fragment. */
  detail?: string;
  [field: string]: unknown;
}

/** A sign-up of the business to a platform activity: a row of "我的活动"; the whole row is the editor's route. */
export interface OperateSignup {
  signupId?: string | number;
  activityId?: string | number;
  issueId?: string | number;
  activityType?: PlatformActivityType | string;
  activityName?: string;
  /** The activity period. */
  startTime?: string;
  endTime?: string;
  /** The numeric audit state: 1 under audit, 2 passed, 3 rejected; absent while never submitted. */
  state?: number | null;
  [field: string]: unknown;
}
