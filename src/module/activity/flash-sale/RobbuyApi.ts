import type { ApiResponse } from '@core/ApiResponse';
import { formatDate, textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { Loading } from '@module/common';

import { type ActivityTemplate, ActivityTemplateApi, getBranchList, type TimeValue } from '../common';
import type { RobbuyActivity, RobbuyForm, RobbuyGood, RobbuySignup } from './types';

const SCHEDULE = '/api/activityb/operate/signup/schedule';

const time = (value: TimeValue): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : formatDate(value);

const goodsKeys = ['id', 'goodsId', 'goodsName', 'resourceCode', 'imgUrl', 'price'] as const;

/** The goods as they travel: each good reduced to its wire keys in their order, a key it lacks left out. */
export function goodsListStr(goodsList: readonly RobbuyGood[] | undefined): string | undefined {
  if (!goodsList) return undefined;
  return JSON.stringify(
    goodsList.map((good) =>
      Object.fromEntries(
        goodsKeys.filter((key) => good[key] !== undefined && good[key] !== null).map((key) => [key, good[key]]),
      ),
    ),
  );
}

/** The sign-up's form fields; the update puts the type before the id and, as the service has it, no signupId. */
export function signupBody({ activity }: RobbuyForm, update: boolean): Record<string, string | number | undefined> {
  const ids = update
    ? { activityType: activity.activityType, activityId: activity.activityId }
    : { activityId: activity.activityId, activityType: activity.activityType };
  return {
    ...ids,
    templateId: activity.templateId,
    activityName: activity.activityName,
    detail: activity.detail,
    branches: activity.branches?.map(textOf).join(','),
    startTime: time(activity.startTime),
    endTime: time(activity.endTime),
    exchangeStartTime: time(activity.exchangeStartTime),
    exchangeEndTime: time(activity.exchangeEndTime),
    goodsListStr: goodsListStr(activity.goodsList),
  };
}

/** The loading overlay over a request, down again whatever it answers. */
export async function underOverlay<T>(request: () => Promise<T>): Promise<T> {
  Loading.show();
  try {
    return await request();
  } finally {
    Loading.hide();
  }
}

/** The flash sale's service calls; every answer is an `ApiResponse`, none throws. */
export const RobbuyApi = {
  getActivityDetail: (activityId: string | number | undefined, activityType: string | undefined) =>
    RQ.brand.get<RobbuyActivity>(`${SCHEDULE}/IssueDetail`, { activityId, activityType }),
  getTemplateInfo: (version: string | number | undefined): Promise<ApiResponse<ActivityTemplate>> =>
    ActivityTemplateApi.getByVersion(version),
  getActivityInfo: (signupId: string | number) => RQ.brand.get<RobbuySignup>(`${SCHEDULE}/auditDetail`, { signupId }),
  /** Every shop of the business in one list. */
  getShopList: getBranchList,
  create: (form: RobbuyForm) => underOverlay(() => RQ.brand.post(`${SCHEDULE}/signup`, signupBody(form, false))),
  save: (form: RobbuyForm) => underOverlay(() => RQ.brand.post(`${SCHEDULE}/updateSignup`, signupBody(form, true))),
  /** The query encoding escapes the typed code. */
  checkERPCode: (code: string) =>
    underOverlay(() => RQ.resource.get('/source/resource/check/resourceCode', { resourceCode: code })),
};
