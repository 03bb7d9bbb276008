import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import type { ActivityShareInfo } from '@module/common';

import { formatApiTime, timeOf } from '../common';
import type { SceneQrcodeActivity, SceneQrcodeGift, SceneQrcodeWire, WechatUserTag } from './types';

const SCENE = '/api/activityapp/scene';

// The keys a prize row travels with, in the service's order.
const giftKeys = ['goodsId', 'goodsName', 'price', 'goodsType', 'stock', 'imgUrl', 'description'] as const;

const wireGift = (row: SceneQrcodeGift) =>
  Object.fromEntries(giftKeys.filter((key) => row[key] !== undefined).map((key) => [key, row[key]]));

/** The form of a create or an update, in the service's field order; a field without a value is left out. */
export function activityForm(activity: SceneQrcodeActivity): Record<string, string | number | undefined> {
  const branches = (activity.branches ?? []).join(',');
  return {
    activityId: activity.activityId,
    activityName: activity.activityName,
    exchangeEndTime: timeOf(activity.exchangeEndTime) ? formatApiTime(activity.exchangeEndTime) : undefined,
    branches: branches === '' ? undefined : branches,
    tagList: JSON.stringify((activity.tagList ?? []).map((tagId) => ({ tagId }))),
    goodsList: JSON.stringify((activity.goodsList ?? []).map(wireGift)),
  };
}

/** The official-account QR code's calls of the brand and wechat services. */
export const SceneQrcodeApi = {
  /** Code 0 while the business's official account is authorised, -1 while it is not. */
  isWXAuthorization: (): Promise<ApiResponse> => RQ.wechat.get('/weixin/business/account/query_wxaccount'),
  getActivityInfo: (activityId: string | number): Promise<ApiResponse<SceneQrcodeWire>> =>
    RQ.brand.get<SceneQrcodeWire>(`${SCENE}/${encodeURIComponent(String(activityId))}`),
  create: (activity: SceneQrcodeActivity): Promise<ApiResponse> =>
    RQ.brand.post(`${SCENE}/create`, activityForm(activity)),
  /** The service takes the update as a PUT whose whole form, the prize JSON included, is in the query string. */
  /** The node service's share card of an activity; its url is the QR picture. */
  getShareInfo: (activityId: string | number | undefined): Promise<ApiResponse<ActivityShareInfo>> =>
    RQ.node.get<ActivityShareInfo>('/activityb/guide/getshare', { id: activityId, activityType: 'SCENEQRCODE' }),
  /** Creates a user tag of the official account; the answer's data carries the new tag's id. */
  createTag: (tagName: string): Promise<ApiResponse<WechatUserTag>> =>
    RQ.wechat.get<WechatUserTag>('/weixin/business/tag/createTags', { tagName }),
  save: (activity: SceneQrcodeActivity): Promise<ApiResponse> =>
    RQ.brand.put(`${SCENE}/update`, activityForm(activity)),
};
