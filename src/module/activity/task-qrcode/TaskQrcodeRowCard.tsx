/*
 * Lays out one row of the task QR code list from the row data alone, keeping no state and leaving
 * both button presses to the parent. The push kind is shown exactly as the row carries it, or
 * blank when absent. A row without tags still shows the tag label, just with no chips after it.
 */
import { StyleSheet, View } from 'react-native';

import { Palette, QMXListItem, Text, WhiteButton } from '@module/common';

import { formatShowTime } from '../common';
import type { TaskQrcodeRow } from './types';

interface TaskQrcodeRowCardProps {
  row: TaskQrcodeRow;
  onData: () => void;
  onDetail: () => void;
  /**
   * The base from which the ids of the tag line and both buttons are built, so it should differ
   * from row to row.
   */
  testID: string;
}

/** One task QR code of the list: its name, period, push kind and tag chips, with its data and its details. */
export function TaskQrcodeRowCard({ row, onData, onDetail, testID }: TaskQrcodeRowCardProps) {
  return (
    <QMXListItem
      testID={testID}
      cells={[
        { label: '活动名称', value: row.activityName },
        { label: '活动开始时间', value: formatShowTime(row.startTime) },
        { label: '活动结束时间', value: formatShowTime(row.endTime) },
        { label: '扫码推送类型', value: row.sceneType ?? '' },
        <View key="tags" style={styles.tags} testID={`${testID}.tags`}>
          <Text style={styles.tagsLabel}>用户标签:</Text>
          {(row.tagNameList ?? []).map((name, index) => (
            <Text key={index} style={styles.chip}>
              {name}
            </Text>
          ))}
        </View>,
      ]}
      btns={[
        <WhiteButton key="data" title="活动数据" onPress={onData} testID={`${testID}.data`} />,
        <WhiteButton key="detail" title="查看详情" onPress={onDetail} testID={`${testID}.detail`} />,
      ]}
    />
  );
}

/**
 * The chip needs overflow hidden because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 11 },
  tagsLabel: { fontSize: 14, color: Palette.mfc, marginRight: 4 },
  chip: {
    fontSize: 12,
    color: Palette.mfc,
    backgroundColor: '#efefef',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
});
