/** One card of a report's overview: its label, the row field of the same figure, and the total. */
export interface OverviewCard {
  title?: string;
  field?: string;
  value?: string | number;
}

/** A day of a report's table: the day and one entry per card field. */
export interface DailyStatRow {
  recordTime?: string;
  [field: string]: unknown;
}

/** One entry of the type column. */
export interface ActivityTypeEntry {
  activityType?: string;
  showName?: string;
}

/** An activity of the type list and of the search; the whole row travels in its report's route. */
export interface ReportActivityRow {
  activityId?: string | number;
  activityName?: string;
  activityType?: string;
  templateUrl?: string;
  startTime?: string;
  endTime?: string;
}

/** What both report screens send with each call. */
export interface ReportQuery {
  activityId?: string | number;
  activityType?: string;
  pageType: 'RVENUEANALYSIS';
}
