import type { CellData } from '@module/common';

import type { CourseRecord, PaperRecord } from './records';

const NOT_SET = '未设置';

// Wire date-times carry seconds; the cards show them to the minute.
const toMinute = (text: string | undefined) => (text ? text.slice(0, 16) : text);

// The issuer: the business when the row names one, else the brand.
const issuer = (record: CourseRecord | PaperRecord): CellData =>
  record.business ? { label: '商家', value: record.business } : { label: '品牌商', value: record.brand };

/** The course card's cells: a business's issued course adds the task and its study period. */
export function courseCells(role: string | undefined, course: CourseRecord): CellData[] {
  const name: CellData = { label: '任务名称', value: course.taskName };
  const period: CellData[] = [
    { label: '学习开始时间', value: toMinute(course.startTime) },
    { label: '学习结束时间', value: toMinute(course.endTime) },
  ];
  const goods: CellData[] = [
    { label: '课程名称', value: course.courseName },
    { label: '商品名称', value: course.goodsName },
  ];
  if (role !== 'BUSINESS') return [name, issuer(course), ...goods, ...period];
  const issued = course.sendState !== 0;
  return [issuer(course), ...(issued ? [name] : []), ...goods, ...(issued ? period : [])];
}

/** The exam card's cells: an unset start or duration reads "未设置"; a business's issued paper adds its date. */
export function paperCells(role: string | undefined, paper: PaperRecord): CellData[] {
  const details: CellData[] = [
    { label: '商品名称', value: paper.goodsName },
    { label: '及格分数', value: paper.passingMark },
    { label: '考试开始时间', value: paper.beginTime ? toMinute(paper.beginTime) : NOT_SET },
    { label: '考试时长', value: paper.duration ? `${paper.duration}分钟` : NOT_SET },
  ];
  if (role !== 'BUSINESS') return [{ label: '试题名称', value: paper.examPaperTitle }, issuer(paper), ...details];
  const sent: CellData[] = paper.sendState !== 0 ? [{ label: '下发时间', value: toMinute(paper.sendTime) }] : [];
  return [issuer(paper), { label: '考卷名称', value: paper.examPaperTitle }, ...details, ...sent];
}
