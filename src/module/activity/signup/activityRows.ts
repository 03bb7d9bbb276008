import { isShareableStatus, type RowStatus, signupStatusText, signupWindowStatus } from '../common';
import { getActivityStatus } from './signupStatus';
import type { IssuedActivityRow, JoinedActivityRow } from './listTypes';

/** The sign-up window of an issued row: not started, open, or closed. */
export function issuedWindowStatus(row: Pick<IssuedActivityRow, 'startTime' | 'endTime'>): Required<RowStatus> {
  return signupWindowStatus(row.startTime, row.endTime);
}

const statusOf = (row: JoinedActivityRow) =>
  getActivityStatus({ startTime: row.startTime, endTime: row.endTime, finalAuditStatus: row.finalAuditStatus });

/** A sign-up's audit or activity state; a never-submitted one (or an unknown audit value) shows none. */
export function joinedStatus(row: JoinedActivityRow): RowStatus {
  return signupStatusText(statusOf(row));
}

/** Only a group buy that has not ended is shared, and only once it has passed. */
export function canShareJoined(row: JoinedActivityRow): boolean {
  return row.type === 'GROUPON' && isShareableStatus(statusOf(row));
}
