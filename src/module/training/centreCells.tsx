import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmptyStr } from '@core/Validators';
import { type CellData, Cell, Palette, Text } from '@module/common';

import type { TrainingRecord } from './CourseHelpers';

const NOT_SET = ' 未设置';

// Wire date-times carry seconds; the rows show them to the minute.
const toMinute = (text: string | undefined) => (text ? text.slice(0, 16) : text);

const issuer = (row: TrainingRecord): CellData =>
  row.business ? { label: '商家', value: row.business } : { label: '品牌商', value: row.brand };

export interface Flag {
  text: string;
  color: string;
}

// The course and paper issue codes are not shared: a course's 2 is single, a paper's 2 combined.
const courseKinds: Record<number, Flag> = {
  2: { text: '单独下发', color: Palette.qgreen },
  3: { text: '组合下发', color: Palette.hblue },
  4: { text: '付费下发', color: '#fdb261' },
};
const paperKinds: Record<number, Flag> = {
  3: { text: '单独下发', color: Palette.qgreen },
  2: { text: '组合下发', color: Palette.hblue },
  4: { text: '付费下发', color: '#fdb261' },
};
type Line = CellData | ReactElement;

const expired: Flag = { text: '已过期', color: Palette.qred };

/** A labelled line with a small rounded flag at its right; a line without a flag is a plain cell. */
export function flagged(label: string, value: unknown, flag: Flag | undefined): Line {
  if (!flag) return { label, value: value as string };
  return (
    <Cell label={label} value={value as string}>
      <View style={[styles.flag, { backgroundColor: flag.color }]} testID="centre.flag">
        <Text style={styles.flagText}>{flag.text}</Text>
      </View>
    </Cell>
  );
}

/** A course row's lines by its tab's role and state name. */
export function courseRowCells(role: string, typeName: string, row: TrainingRecord): Line[] {
  const courseName: CellData = { label: '课程名称', value: row.courseName || row.taskName };
  const goods: CellData = { label: '商品名称', value: row.goodsName };
  const period: CellData[] = [
    { label: '学习开始时间', value: toMinute(row.startTime) },
    { label: '学习结束时间', value: toMinute(row.endTime) },
  ];
  if (role !== 'BUSINESS')
    return [{ label: '任务名称', value: row.taskName }, issuer(row), courseName, goods, ...period];
  if (typeName === 'COURSE_NOTSEND') return [{ label: '品牌商', value: row.brand }, courseName, goods];
  return [
    flagged('任务名称', row.taskName, courseKinds[Number(row.state)]),
    issuer(row),
    { label: '课程名称', value: row.courseName },
    goods,
    ...period,
    { label: '下发时间', value: toMinute(row.sendTime) },
  ];
}

/** A paper row's lines by role and list; on the not-issued tab an unset start or duration reads " 未设置". */
export function paperRowCells(role: string, typeName: string, row: TrainingRecord): Line[] {
  const goods: CellData = { label: '商品名称', value: row.goodsName };
  const mark: CellData = { label: '及格分数', value: row.passingMark };
  const begin: CellData = { label: '考试开始时间', value: toMinute(row.beginTime) };
  // A paper without a length shows none, like any other missing field.
  const duration: CellData = { label: '考试时长', value: isEmptyStr(row.duration) ? undefined : `${row.duration}分钟` };
  if (role !== 'BUSINESS') {
    const flag = Number(row.isExpires) > 1 ? expired : undefined;
    return [flagged('试题名称', row.examPaperTitle, flag), issuer(row), goods, mark, begin, duration];
  }
  if (typeName === 'PAPER_NOTSEND') {
    return [
      { label: '试题名称', value: row.examPaperTitle },
      issuer(row),
      goods,
      mark,
      { label: '考试开始时间', value: row.beginTime ? toMinute(row.beginTime) : NOT_SET },
      { label: '考试时长', value: row.duration ? `${row.duration}分钟` : NOT_SET },
    ];
  }
  return [
    flagged('试题名称', row.examPaperTitle, paperKinds[Number(row.sendState)]),
    goods,
    issuer(row),
    mark,
    begin,
    duration,
    { label: '下发时间', value: toMinute(row.sendTime) },
  ];
}

/** The state name of a row's buttons: a paid issue adds "_PAY". */
export const rowStateName = (typeName: string, paid: boolean) => (paid ? `${typeName}_PAY` : typeName);

const styles = StyleSheet.create({
  flag: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 2, borderRadius: 3 },
  flagText: { fontSize: 10, color: Palette.qwhite },
});
