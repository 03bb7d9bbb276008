import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';

import type { ActivityTemplate } from './types';

/** The node service's activity templates. */
export const ActivityTemplateApi = {
  /** The template of one version, as a record is tied to it. */
  getByVersion(version: string | number | undefined): Promise<ApiResponse<ActivityTemplate>> {
    return RQ.node.get<ActivityTemplate>('/activityb/template/querybyversion', { version });
  },
};
