/*
 * Wraps the activity-data endpoints as GET requests on one shared path: the type list, two ways to
 * list activities, and a report's totals and daily rows. The paged calls ask for 10 rows at a time
 * and fall back to page 1 when no page is given.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { Config } from '@core/Config';
import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';

import type { ActivityTypeEntry, DailyStatRow, OverviewCard, ReportActivityRow, ReportQuery } from './types';

const DATA = '/api/activityapp/data';

/** The brand service's activity-data calls; none throws, callers branch on the code. */
export const ActivityDataApi = {
  getActivityTypeList(): Promise<ApiResponse<ActivityTypeEntry[]>> {
    return RQ.brand.get(`${DATA}/listActivityType`, { version: Config.version });
  },
  getActivityList(
    page: number | undefined,
    activityType: string | undefined,
  ): Promise<ListEnvelope<ReportActivityRow>> {
    // `??` replaces only a null or undefined page; a 0 would be sent as it is.
    return RQ.brand.get(`${DATA}/business/getActivityListByType`, { activityType, page: page ?? 1, pageSize: 10 });
  },
  searchActivity(page: number | undefined, activityName: string | undefined): Promise<ListEnvelope<ReportActivityRow>> {
    return RQ.brand.get(`${DATA}/business/searchActivity`, {
      page: page ?? 1,
      pageSize: 10,
      activityName,
      version: Config.version,
    });
  },
  getActivityDataAll(params: ReportQuery): Promise<ApiResponse<{ list?: OverviewCard[] }>> {
    return RQ.brand.get(`${DATA}/business/getActivityGeneralStatistics`, params);
  },
  getActivityDataList(page: number | undefined, params: ReportQuery): Promise<ListEnvelope<DailyStatRow>> {
    // `params` is spread last, so a `page` or `pageSize` inside it would win over the values
    // before it.
    return RQ.brand.get(`${DATA}/business/pageQueryActivityStatistics`, { page: page ?? 1, pageSize: 10, ...params });
  },
};
