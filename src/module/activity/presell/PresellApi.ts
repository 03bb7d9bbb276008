/*
 * Makes the service calls for presell activities: list, agreement, template, detail and the two
 * submits. Both submits build their body with presellForm and differ in the path and in its last
 * argument, false for create and true for save.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';

import type { CampaignStatus } from '../campaign';
import { ActivityTemplateApi } from '../common';
import { presellForm } from './presellWire';
import type { PresellActivity, PresellCommission, PresellEntry, PresellTemplate } from './types';

const PRESELL = '/api/activityapp/presell';
/**
 * 'done' gives -1 and 'ing' gives 1; any other status, undefined included, gives 0.
 */
const statusCode = (status: CampaignStatus | undefined) => (status === 'done' ? -1 : status === 'ing' ? 1 : 0);

/** What the editor hands the create and the save. */
export interface PresellForm {
  activity: PresellActivity;
  /**
   * Neither submit reads this: the choice travels as activity.templateId, which the editor sets
   * together with the template.
   */
  template?: PresellTemplate;
  presale?: PresellCommission;
}

/** The presell service calls; each answers the response, none throws. */
export const PresellApi = {
  getActivitys: (page = 1, status?: CampaignStatus) =>
    RQ.bmapi.get(`${PRESELL}/listPresell`, { status: statusCode(status), page, pageSize: 10 }) as Promise<
      ListEnvelope<PresellEntry>
    >,
  checkProtocol: (activityType: string) =>
    RQ.bmapi.get<{ isAgree?: unknown }>('/api/activityapp/protocol/check', { activityType }),
  /** The overlay shows once the answer is `lazyLoading` ms late. */
  agreeProtocol: (activityType: string, lazyLoading?: number) =>
    RQ.bmapi.post('/api/activityb/protocol/save', { activityType }, { lazyLoading }),
  // The version is an activity's templateId; getActivityInfo in the editor's actions passes the
  // loaded one.
  getTemplateInfo: (version: string | number | undefined): Promise<ApiResponse<PresellTemplate>> =>
    ActivityTemplateApi.getByVersion(version),
  getActivityInfo: (activityId: string | number) =>
    RQ.bmapi.get<PresellActivity>(`${PRESELL}/getPresell`, { activityId }),
  create: ({ activity, presale = {} }: PresellForm) =>
    RQ.bmapi.post(`${PRESELL}/savePresell`, presellForm(activity, presale, false)),
  save: ({ activity, presale = {} }: PresellForm) =>
    RQ.bmapi.post(`${PRESELL}/updatePresell`, presellForm(activity, presale, true)),
};
