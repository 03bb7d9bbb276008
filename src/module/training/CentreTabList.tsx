import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { SceneConfigs } from '@core/sceneConfigs';
import { Button, CommonStyles, Palette, QMXListItem, RefreshableListView } from '@module/common';
import type { MemberRecord } from '@store/slices/member';

import { type courseRowCells, rowStateName } from './centreCells';
import { genBtns, type TrainingRecord } from './CourseHelpers';
import type { TrainingListState } from './slices/trainingList';

/** The not-issued tab's bar: its button and the scene it opens. */
export interface CentreGroupBar {
  typeName: string;
  title: string;
  analyticsTitle: string;
  underlayColor?: string;
  sceneId: string;
}

interface CentreTabListProps {
  navigator: NavigatorApi;
  user: MemberRecord | undefined;
  /** The tab's own slice. */
  tab: TrainingListState;
  /** The testIDs' stem: the tab is `<stem>.<typeName>`, its rows `<stem>.row`. */
  testIDStem: string;
  fetchData: (page: number) => Promise<unknown>;
  rowCells: typeof courseRowCells;
  /** Whether a row's buttons are the paid ones. */
  isPaid: (row: TrainingRecord) => boolean;
  groupBar: CentreGroupBar;
  listRef?: Ref<RefreshableListView<TrainingRecord>>;
}

/** One tab of a training centre: its paged rows, and on the not-issued tab the bar that groups a new issue. */
export function CentreTabList({
  navigator,
  user,
  tab,
  testIDStem,
  fetchData,
  rowCells,
  isPaid,
  groupBar,
  listRef,
}: CentreTabListProps) {
  const { role, list, listType, loading } = tab;
  const testID = `${testIDStem}.${listType.typeName}`;
  return (
    <View style={styles.page} testID={testID}>
      <RefreshableListView<TrainingRecord>
        ref={listRef}
        listData={list}
        fetchData={fetchData}
        controlProps={{ refreshing: loading }}
        testID={`${testID}.list`}
        renderRow={(row) => (
          <QMXListItem
            cells={rowCells(role, listType.typeName, row)}
            btns={genBtns(user, row, rowStateName(listType.typeName, isPaid(row)))}
            testID={`${testIDStem}.row`}
          />
        )}
      />
      {listType.typeName === groupBar.typeName ? (
        <View style={CommonStyles.bottomBtn}>
          <Button
            title={groupBar.title}
            analyticsTitle={groupBar.analyticsTitle}
            analyticsId="1"
            underlayColor={groupBar.underlayColor}
            onPress={() => navigator.push({ id: groupBar.sceneId, sceneConfig: SceneConfigs.FloatFromBottom })}
            testID={`${testIDStem}.group`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
