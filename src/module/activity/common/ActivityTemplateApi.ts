import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';

import type { ActivityTemplate } from './types';

/** Which templates a list holds: the platform's own (2) or the business's (1). */
export const TemplateOrigin = { system: 2, custom: 1 } as const;
export type TemplateOrigin = (typeof TemplateOrigin)[keyof typeof TemplateOrigin];

// Every template of a type in one page.
const TEMPLATE_PAGE_SIZE = 1000;

/** The node service's activity templates. */
export const ActivityTemplateApi = {
  /** The template of one version, as a record is tied to it. */
  getByVersion(version: string | number | undefined): Promise<ApiResponse<ActivityTemplate>> {
    return RQ.node.get<ActivityTemplate>('/activityb/template/querybyversion', { version });
  },
  /** The usable templates of one activity type and origin, all in the first page. */
  queryList(type: string | undefined, origin: TemplateOrigin): Promise<ListEnvelope<ActivityTemplate>> {
    return RQ.node.get('/activityb/template/querylist', {
      type,
      is_system: origin,
      state: 0,
      page: 1,
      pageSize: TEMPLATE_PAGE_SIZE,
    }) as Promise<ListEnvelope<ActivityTemplate>>;
  },
};
