import { isShareableStatus, type RowStatus, signupStatusText, signupWindowStatus } from '../common';
import { getActivityStatus } from './PlatformActivityStatus';
import type { OperateActivity, OperateSignup } from './types';

/** The sign-up window of a row of "所有活动". */
export const allActivityStatus = (row: OperateActivity): Required<RowStatus> =>
  signupWindowStatus(row.signupStartTime, row.signupEndTime);

/** A sign-up's audit or activity state; one without a known state shows none. */
export const mySignupStatus = (row: OperateSignup): RowStatus => signupStatusText(getActivityStatus(row));

/** Only a passed flash sale that has not ended is shared. */
export const canShareSignup = (row: OperateSignup): boolean =>
  row.activityType === 'ROBBUY' && isShareableStatus(getActivityStatus(row));
