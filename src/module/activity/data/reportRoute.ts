import dayjs from 'dayjs';

import type { Route } from '@core/GlobalNavigator';

import type { ReportActivityRow } from './types';

/** The report scene of an activity type: the flash sale and the task QR code have their own. */
export function reportScene(activityType: string | undefined): string {
  if (activityType === 'ROBBUY') return 'RobbuyActivityData';
  if (activityType === 'TASKQRCODE') return 'TaskQrcodeAcitivityAnalytics';
  return 'ActivityData';
}

/** The route of a row's report, chosen by the given type (the row's own unless the screen knows better). */
export function reportRoute(row: ReportActivityRow, activityType = row.activityType): Route {
  return { ...row, activityType, id: reportScene(activityType) };
}

/** A day as the reports show it, "YYYY.MM.DD"; the empty text for a missing or unreadable time. */
export function reportDay(value: string | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY.MM.DD') : '';
}

/** A search row's dates: the start and " — " when there is a start, then the end when there is one. */
export function searchRowDates({ startTime, endTime }: ReportActivityRow): string {
  return `${startTime ? `${reportDay(startTime)} — ` : ''}${endTime ? reportDay(endTime) : ''}`;
}
