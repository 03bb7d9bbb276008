import type { ApiResponse } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import type { ListEnvelope } from '@module/common';

import type { CampaignStatus } from '../campaign';
import { type ActivityTemplate, ActivityTemplateApi, formatApiTime } from '../common';
import { underOverlay } from '../flash-sale';
import type { PresaleDetail, PresaleForm, PresaleRow } from './types';

/** The list's `state` of a tab; any other status key asks the cards not started. */
export const presaleStateOf = (status: CampaignStatus | string): 1 | 2 | 3 =>
  status === 'done' ? 3 : status === 'ing' ? 2 : 1;

const isEmpty = (value: unknown) => value === undefined || value === null || textOf(value).trim() === '';

/** The create form in the service's order and spellings; a save puts `activity_id` first. */
export function presaleBody({ activity, presale }: PresaleForm, withId: boolean): Record<string, unknown> {
  return {
    ...(withId ? { activity_id: activity.activityId } : {}),
    template_id: activity.templateId,
    activity_name: activity.activityName,
    detail: activity.detail,
    branches: (activity.branches ?? []).map(textOf).join(','),
    start_time: formatApiTime(activity.startTime ?? null),
    end_time: formatApiTime(activity.endTime ?? null),
    exchange_start_time: formatApiTime(activity.exchangeStartTime ?? null),
    exchange_end_time: formatApiTime(activity.exchangeEndTime ?? null),
    goodids: (activity.goodsList ?? []).map((item) => textOf(item.goodsId)).join(','),
    refer_price: activity.referPrice,
    price: activity.price,
    stock: activity.stock,
    guid_award: presale.guidAward,
    guid_commision: isEmpty(presale.guidCommision) ? 0 : presale.guidCommision,
    user_commision: presale.userCommision,
    activity_type: 'PRESALE',
  };
}

/** The presale card's service calls on the node service; every answer is an `ApiResponse`, none throws. */
export const PresaleApi = {
  getActivitys: (page: number | undefined, status: CampaignStatus | string) =>
    RQ.node.get('/activityb/presale/appquerylist', {
      state: presaleStateOf(status),
      page: page ?? 1,
      pageSize: 10,
    }) as Promise<ListEnvelope<PresaleRow>>,
  getActivityInfo: (activityId: string | number) =>
    RQ.node.get<PresaleDetail>('/activityb/presale/appquery', { activityId }),
  /** The version travels percent-encoded, as every query value does. */
  getTemplateInfo: (version: string | number | undefined): Promise<ApiResponse<ActivityTemplate>> =>
    ActivityTemplateApi.getByVersion(version),
  create: (form: PresaleForm) =>
    underOverlay(() => RQ.node.post('/activityb/presale/appadd', presaleBody(form, false))),
  save: (form: PresaleForm) =>
    underOverlay(() => RQ.node.post('/activityb/presale/appupdate', presaleBody(form, true))),
};
