/*
 * Lists the tasks held in `state.home.taskList` as cells on one card, with a footer row leading to
 * the full list. The card loads nothing itself. Pressing a cell goes straight to `ActivityShare`,
 * while the footer only hands a fixed entry to the parent's `onPress`, which decides what happens
 * next.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { ActivityShare, Palette, QIcon, Text, TouchableOpacity } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { HomeEntry } from './homePresses';
import type { GuideTask } from './reducers';
import { TaskCell } from './TaskCell';

export interface LatestTaskCardProps {
  navigator: NavigatorApi;
  /** 查看更多's press, handed the task list's entry. */
  onPress: (entry: HomeEntry) => unknown;
  /**
   * Must be an array, since its length is read at once; an empty one removes the card, margins
   * included.
   */
  taskList: GuideTask[];
}

const MORE: HomeEntry = { dev: false, key: 'TaskList' };

/** The home card of the guide's latest tasks, each shared with one press, and the way to all of them. */
export function LatestTaskCardView({ navigator, onPress, taskList }: LatestTaskCardProps) {
  if (taskList.length === 0) return null;
  // Keys join id and position, so rows with a repeated or missing id stay distinct: two tasks with
  // id 7 in front become '7-0' and '7-1'.
  return (
    <View style={styles.card} testID="home.tasks">
      <View style={styles.title}>
        <Text style={styles.titleText}>最新任务</Text>
      </View>
      {taskList.map((row, index) => (
        <TaskCell
          key={`${String(row.activity_id)}-${index}`}
          data={row}
          navigator={navigator}
          // Shared as it stands: the card does not hold a task back until its activity starts.
          onPress={() => void ActivityShare.share(row.activity_id ?? '', row.activity_type ?? '')}
          testID="home.tasks.cell"
        />
      ))}
      <TouchableOpacity
        style={styles.more}
        onPress={() => onPress(MORE)}
        analyticsTitle="查看更多"
        analyticsId="1"
        testID="home.tasks.more"
      >
        <Text style={styles.moreText}>查看更多</Text>
        <QIcon name="icon-ic_rightArrow" size={14} color="#666" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * No creators are passed, so `navigator` and `onPress` must come from the parent.
 */
export const LatestTaskCard = connect((state: RootState) => ({ taskList: state.home.taskList }))(LatestTaskCardView);

/**
 * `overflow: 'hidden'` clips the cells to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 13,
    marginBottom: 13,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Palette.qwhite,
  },
  title: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  titleText: { fontSize: 14, color: '#333' },
  more: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
  },
  moreText: { fontSize: 14, color: Palette.qmain },
});
