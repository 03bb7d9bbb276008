/*
 * Gathers the service calls of the task QR code and turns the app's values into the fields they
 * send. Times pass through one formatter, list names become status numbers, and create and save
 * share one builder for their body. Those two also show the loading overlay for as long as they
 * run; the other calls leave that to their caller. The requests go through three `RQ` clients:
 * `bmapi` for activities and rankings, `wechat` for tags, articles and the authorisation, `node`
 * for cards.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { type ListEnvelope, Loading } from '@module/common';

import { type ActivityTemplate, ActivityTemplateApi, formatApiTime, type TimeValue } from '../common';
import { formatToServer } from './pushWire';
import type {
  PicTextMaterial,
  PushMessageParams,
  TaskQrcodeListName,
  TaskQrcodeRecord,
  TaskQrcodeRow,
  WechatCard,
  WechatUserTag,
} from './types';

/** What create and save send: the activity, its template and its push message. */
export interface TaskQrcodeForm {
  /**
   * The edited record. Its `activityId` is what tells the two bodies apart: it is sent when set
   * and left out for a new activity.
   */
  activity: TaskQrcodeRecord;
  template?: ActivityTemplate;
  sceneData?: PushMessageParams;
}

/** The number each list tab is asked with. */
export const listStatusCodes: Readonly<Record<TaskQrcodeListName, number>> = { will: 0, ing: 1, done: -1 };

/**
 * A missing or otherwise falsy time becomes undefined instead of being handed to the formatter.
 */
const wireTime = (value: TimeValue): string | undefined => (value ? formatApiTime(value) : undefined);
/**
 * An empty string and 0 both count as set here; only null and undefined leave a field out.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/** The save fields in the service's order, then the push message's. */
export function saveFields({ activity, template, sceneData }: TaskQrcodeForm): Record<string, unknown> {
  // An array is joined with commas, so ["12", "15"] is sent as "12,15". A value that is not an
  // array goes through unchanged.
  const branches = Array.isArray(activity.branches) ? activity.branches.join(',') : activity.branches;
  // The record's `id` is renamed to `tagId`. Without a tag list the result is an empty array, so
  // `tagListStr` is still sent, as "[]".
  const tags = (activity.objTagList ?? []).map(({ id, tagName }) => ({ tagId: id, tagName }));
  return {
    ...(isSet(activity.activityId) ? { activityId: activity.activityId } : {}),
    templateId: activity.templateId ?? template?.version,
    activityName: activity.activityName,
    branches,
    startTime: wireTime(activity.startTime),
    endTime: wireTime(activity.endTime),
    tagListStr: JSON.stringify(tags),
    ...(isSet(activity.scanGoal) ? { scanGoal: textOf(activity.scanGoal) } : {}),
    ...formatToServer(sceneData),
  };
}

/**
 * Runs a request under the loading overlay and passes its answer on.
 */
async function withOverlay<T>(request: () => Promise<T>): Promise<T> {
  Loading.show();
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and hide the
    // overlay while the request is still under way.
    return await request();
  } finally {
    // In `finally`, so a request that rejects does not leave the overlay on the screen.
    Loading.hide();
  }
}

/**
 * What the two analytics calls accept; the overview takes the same fields without `page`.
 */
interface RankingQuery {
  page?: number;
  activityId?: string | number;
  startTime?: TimeValue;
  endTime?: TimeValue;
}

/** The task QR code's service calls; none throws, callers branch on the code. */
export const TaskQrcodeApi = {
  // Asks for ten rows of one tab. The name is mapped to its number, so `done` is sent as status
  // -1, and a missing page means the first.
  getActivitys(page: number | undefined, status: TaskQrcodeListName): Promise<ListEnvelope<TaskQrcodeRow>> {
    return RQ.bmapi.get('/api/activityapp/taskQrcode/listTaskQrcode', {
      status: listStatusCodes[status],
      page: page ?? 1,
      pageSize: 10,
    });
  },
  getActivityInfo(activityId: string | number): Promise<ApiResponse<TaskQrcodeRecord>> {
    return RQ.bmapi.get('/api/activityapp/taskQrcode/getTaskQrcode', { activityId });
  },
  getTemplateInfo(version: string | number | undefined): Promise<ApiResponse<ActivityTemplate>> {
    return ActivityTemplateApi.getByVersion(version);
  },
  // Create and save send the same fields built by `saveFields` and differ in the address they post
  // to.
  create(form: TaskQrcodeForm): Promise<ApiResponse> {
    return withOverlay(() => RQ.bmapi.post('/api/activityb/taskQrcode/saveTaskQrcode', saveFields(form)));
  },
  save(form: TaskQrcodeForm): Promise<ApiResponse> {
    return withOverlay(() => RQ.bmapi.post('/api/activityapp/taskQrcode/updateTaskQrcode', saveFields(form)));
  },
  // `guideRanking` picks the guides' list; any other `rankType` gets the branches' list.
  getRankingList({ page, activityId, startTime, endTime }: RankingQuery, rankType: string): Promise<ListEnvelope> {
    const list = rankType === 'guideRanking' ? 'listGuideData' : 'listBranchData';
    return RQ.bmapi.get(`/api/activityapp/taskQrcode/${list}`, {
      page: page ?? 1,
      pageSize: 10,
      activityId,
      startTime: wireTime(startTime),
      endTime: wireTime(endTime),
    });
  },
  // Takes the same activity and range as the rankings, but returns totals, so there is no page to
  // send.
  getActivityOverView({ activityId, startTime, endTime }: Omit<RankingQuery, 'page'>): Promise<ApiResponse> {
    return RQ.bmapi.get('/api/activityapp/taskQrcode/getActivityData', {
      activityId,
      startTime: wireTime(startTime),
      endTime: wireTime(endTime),
    });
  },
  // Unlike the other paged calls here, no default is filled in: without an argument `page` stays
  // undefined.
  getLabelList(page?: number): Promise<ApiResponse<WechatUserTag[]>> {
    return RQ.wechat.get('/weixin/business/tag/getAllTags', { page });
  },
  addTag({ tagName }: { tagName: string }): Promise<ApiResponse<{ id?: string | number }>> {
    return RQ.wechat.get('/weixin/business/tag/createTags', { tagName });
  },
  getCards(page?: number): Promise<ApiResponse<WechatCard[]>> {
    return RQ.node.get('/wechat/card/getcardlist', { page: page ?? 1, card_status: 1 });
  },
  getCardDetail(cardId: string): Promise<ApiResponse<WechatCard>> {
    return RQ.node.get('/wechat/card/getcard', { card_id: cardId });
  },
  // The default `{}` lets it be called with no argument at all; the page is then 1.
  getPicText({ page }: { page?: number } = {}): Promise<ApiResponse<PicTextMaterial[]>> {
    return RQ.wechat.get('/weixin/business/material/text-img/list', { page: page ?? 1, pageSize: 15 });
  },
  isWXAuthorization(): Promise<ApiResponse> {
    return RQ.wechat.get('/weixin/business/account/query_open_data');
  },
};
