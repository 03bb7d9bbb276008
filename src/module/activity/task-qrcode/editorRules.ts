import dayjs from 'dayjs';

import { textOf } from '@core/Helpers';
import type { NavigatorApi } from '@core/GlobalNavigator';

import { formatShowTime, timeOf } from '../common';
import { getActivityStatus, type TaskQrcodeStatus } from './taskQrcodeStatus';
import type { PushMessageParams, TaskQrcodeListName, TaskQrcodeRecord, TaskQrcodeRow } from './types';

/** What the submit validates, in the order of its messages; the button also waits for each to be present. */
export const SUBMIT_FIELDS = [
  'activityName',
  'branches',
  'startTime',
  'endTime',
  'tagList',
  'scanGoal',
  'sceneType',
] as const;

/** The submit's title by the saved activity's state. */
export function submitTitle(status: TaskQrcodeStatus): string {
  if (status === 'CREATE') return '提交';
  return status === 'DONE' ? '已结束' : '保存';
}

/** Closed once ended, and while any field is absent (a field present without a value counts). */
export function isSubmitDisabled(status: TaskQrcodeStatus, activity: TaskQrcodeRecord): boolean {
  return status === 'DONE' || SUBMIT_FIELDS.some((field) => !(field in activity));
}

/** The tags' line: the count once chosen. */
export const tagsText = (tagList: readonly unknown[] | undefined): string =>
  tagList && tagList.length > 0 ? `已设置${tagList.length}种用户标签` : '';

/** The period's line, set only with both times. */
export function periodText(activity: TaskQrcodeRecord): string | undefined {
  if (!timeOf(activity.startTime) || !timeOf(activity.endTime)) return undefined;
  return `${formatShowTime(activity.startTime)} - ${formatShowTime(activity.endTime)}`;
}

/** What an unset time's picker opens on: the start at the next full hour, the end seven days on at 23:59. */
export function sceneTimeDefaults(now: Date): { startTime: Date; endTime: Date } {
  return {
    startTime: dayjs(now).startOf('hour').add(1, 'hour').toDate(),
    endTime: dayjs(now).add(7, 'day').hour(23).minute(59).second(0).millisecond(0).toDate(),
  };
}

interface ListActions {
  selectPage: (index: number) => unknown;
  getActivitys: (status: TaskQrcodeListName, page: number) => unknown;
  updateActivityItem: (patch: Partial<TaskQrcodeRow>) => unknown;
}

/**
 * The way back after a successful submit: a message's editor becomes the list on its first tab; otherwise the
 * editor pops, and a created activity's tab is shown and reloaded, an updated one's row patched.
 */
export function returnToList(
  navigator: NavigatorApi,
  { fromMessage, isNew }: { fromMessage: boolean; isNew: boolean },
  { activity, sceneData }: { activity: TaskQrcodeRecord; sceneData: PushMessageParams },
  actions: ListActions,
): void {
  if (fromMessage) {
    navigator.replace({ id: 'TaskQrcodeActivity', initialPage: 0 });
    return;
  }
  navigator.pop();
  if (isNew) {
    // By its times alone: the new activity's id is the service's.
    const status = getActivityStatus({ ...activity, activityId: 'created' });
    if (status === 'WILL') actions.selectPage(0);
    else if (status === 'ING') actions.selectPage(1);
    void actions.getActivitys(status.toLowerCase() as TaskQrcodeListName, 1);
    return;
  }
  actions.updateActivityItem({
    activityId: activity.activityId,
    activityName: activity.activityName,
    startTime: formatShowTime(activity.startTime),
    endTime: formatShowTime(activity.endTime),
    sceneType: sceneData.sceneTypeCN,
    tagNameList: (activity.objTagList ?? []).map((tag) => textOf(tag.tagName)),
  });
}
