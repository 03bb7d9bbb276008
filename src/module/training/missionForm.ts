import dayjs from 'dayjs';

import type { Route, NavigatorApi } from '@core/GlobalNavigator';
import { inValidateName } from '@core/Validators';

import type { NewTask } from './CourseApi';
import type { CourseFile } from './records';

/** A course of a study task as the task editor lists it, with the files the task will carry. */
export interface TaskCourse {
  id: string | number;
  brand?: string;
  courseName?: string;
  goodsName?: string;
  fileList?: CourseFile[];
}

/** The period's ends of the editor: nothing until the user confirms a value. */
export type PeriodField = 'startTime' | 'endTime';

/** What the editor holds of a task being written. */
export interface TaskForm {
  name?: string;
  startTime?: Date;
  endTime?: Date;
}

/** A task's issue before its stores are chosen. */
export type IssueParams = Omit<NewTask, 'branches'>;

/** The study period travels to the minute. */
export const formatTime = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

const taskTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A task row's start or end, read to the minute with or without its seconds; nothing when it cannot be read. */
export function readTaskTime(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? taskTime.exec(value.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute);
  // Date rolls "02-30" or "25:00" over into another day: such a text is not a time.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    second < 60;
  return exact ? date : undefined;
}

/** Where the pickers start when their field is empty: the next full hour, and seven days on cut to its hour. */
export function pickerPresets(now: Date): Record<PeriodField, Date> {
  return {
    startTime: dayjs(now).startOf('hour').add(1, 'hour').toDate(),
    endTime: dayjs(now).add(7, 'day').startOf('hour').toDate(),
  };
}

/** Whether the period value at that position may be chosen: every value before it is set. */
export function canSelectTime(index: number, values: readonly (Date | null | undefined)[]): boolean {
  return values.slice(0, index).every((value) => value !== undefined && value !== null);
}

/** The first thing wrong with the task, in the order the user is told; nothing when it can be issued. */
export function checkTask({ name, startTime, endTime }: TaskForm): string | undefined {
  // Only an empty name counts as missing: spaces are refused by the character rule.
  if (name === undefined || name === '') return '请输入任务名称';
  if (inValidateName(name)) return '任务名称只能为中文或字母、数字!';
  if (!startTime) return '请选择开始时间';
  if (!endTime) return '请选择结束时间';
  if (endTime.getTime() <= startTime.getTime()) return '结束时间不应该小于或等于开始时间';
  return undefined;
}

/** The task as issued: its courses in order, their files course by course, the period to the minute. */
export function issueParams(courses: readonly TaskCourse[], form: Required<TaskForm>): IssueParams {
  return {
    courseId: courses.map((course) => course.id),
    fileId: courses.flatMap((course) => (course.fileList ?? []).map((file) => file.id ?? '')),
    taskName: form.name,
    startTime: formatTime(form.startTime),
    endTime: formatTime(form.endTime),
  };
}

/** True when removing a file would leave the task without a course: one course with one file. */
export function checkIsLast(courses: readonly TaskCourse[]): boolean {
  return courses.length === 1 && (courses[0].fileList ?? []).length === 1;
}

/**
 * After an issue: back to the course centre when it is on the stack, else a course centre in the editor's place
 * with the picker above it popped.
 */
export async function returnToCourseCenter(navigator: NavigatorApi, editor: Route): Promise<void> {
  const routes = navigator.getCurrentRoutes();
  const centre = routes.find((route) => route.id === 'CourseCenter');
  if (centre) {
    await navigator.popToRoute(centre);
    return;
  }
  const own = routes.indexOf(editor);
  navigator.replaceAtIndex({ id: 'CourseCenter' }, own >= 0 ? own : routes.findIndex((r) => r.id === editor.id));
  navigator.pop();
}
