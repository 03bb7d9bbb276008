/** A row of the activities issued to the business; startTime and endTime are its sign-up window. */
export interface IssuedActivityRow {
  activityId?: string | number;
  activityType?: string;
  typeName?: string;
  name?: string;
  brandName?: string;
  startTime?: string;
  endTime?: string;
}

/** A row of the business's own sign-ups; startTime and endTime are the activity's period. */
export interface JoinedActivityRow {
  activityId?: string | number;
  issueId?: string | number;
  type?: string;
  typeName?: string;
  name?: string;
  brandBusinessName?: string;
  startTime?: string;
  endTime?: string;
  finalAuditStatus?: string | null;
}
