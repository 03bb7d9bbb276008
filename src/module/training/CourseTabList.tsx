import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { SceneConfigs } from '@core/sceneConfigs';
import { Button, CommonStyles, Palette, QMXListItem, RefreshableListView } from '@module/common';
import type { MemberRecord } from '@store/slices/member';

import { courseRowCells, rowStateName } from './centreCells';
import { genBtns, type TrainingRecord } from './CourseHelpers';
import type { CourseIssueKind } from './slices/courseLists';
import type { TrainingListState } from './slices/trainingList';

interface CourseTabListProps {
  navigator: NavigatorApi;
  user: MemberRecord | undefined;
  /** The tab's own slice. */
  tab: TrainingListState;
  /** Only the issued tab has a kind chosen. */
  selectedType?: CourseIssueKind;
  /** The issued tab asks (page, sendState); the others (typeState, page). */
  issued?: boolean;
  getCourseList: (first: number, second?: number) => Promise<unknown>;
}

/** One tab of the course centre: its paged course rows, and on the not-issued tab the "组合下发" bar. */
export function CourseTabList({ navigator, user, tab, selectedType, issued, getCourseList }: CourseTabListProps) {
  const { role, list, listType, loading } = tab;
  // A chosen kind stays in force across pull-down and paging.
  const fetchData = (page: number) =>
    issued ? getCourseList(page, selectedType?.sendState) : getCourseList(listType.typeState, page);
  const testID = `courseTab.${listType.typeName}`;
  return (
    <View style={styles.page} testID={testID}>
      <RefreshableListView<TrainingRecord>
        listData={list}
        fetchData={fetchData}
        controlProps={{ refreshing: loading }}
        testID={`${testID}.list`}
        renderRow={(row) => (
          <QMXListItem
            cells={courseRowCells(role, listType.typeName, row)}
            btns={genBtns(user, row, rowStateName(listType.typeName, Number(row.state) === 4))}
            testID="courseTab.row"
          />
        )}
      />
      {listType.typeName === 'COURSE_NOTSEND' ? (
        <View style={CommonStyles.bottomBtn}>
          <Button
            title="组合下发"
            analyticsTitle="组合下发"
            analyticsId="1"
            underlayColor="#B41450"
            onPress={() => navigator.push({ id: 'CourseGroup', sceneConfig: SceneConfigs.FloatFromBottom })}
            testID="courseTab.group"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
