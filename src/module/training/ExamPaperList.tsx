import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { SceneConfigs } from '@core/sceneConfigs';
import { Button, CommonStyles, Palette, QMXListItem, RefreshableListView } from '@module/common';
import type { MemberRecord } from '@store/slices/member';

import { paperRowCells, rowStateName } from './centreCells';
import { genBtns, type TrainingRecord } from './CourseHelpers';
import type { PaperSendType } from './slices/paperLists';
import type { TrainingListState } from './slices/trainingList';

interface ExamPaperListProps {
  navigator: NavigatorApi;
  user: MemberRecord | undefined;
  /** The tab's own slice. */
  tab: TrainingListState;
  /** Only the issued tab has a send type chosen. */
  selectedType?: PaperSendType;
  issued?: boolean;
  getQuestionsList: (typeState: number, page: number) => Promise<unknown>;
  /** Empties the tab's slice. */
  clean: () => unknown;
}

/** One tab of the exam centre: its paged papers, and on the not-issued tab the "组合试题" bar. */
export function ExamPaperList({
  navigator,
  user,
  tab,
  selectedType,
  issued,
  getQuestionsList,
  clean,
}: ExamPaperListProps) {
  const { role, list, listType, loading } = tab;
  const listRef = useRef<RefreshableListView<TrainingRecord>>(null);

  // The slice outlives the tab: a tab created again starts empty.
  useEffect(() => () => void clean(), [clean]);
  // A new first page is asked: back to the top at once.
  useEffect(() => {
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  // A chosen send type stays in force across pull-down and paging; none asks every issued paper.
  const fetchData = (page: number) =>
    getQuestionsList(issued ? (selectedType?.typeState ?? 1) : listType.typeState, page);
  const testID = `paperTab.${listType.typeName}`;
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
            cells={paperRowCells(role, listType.typeName, row)}
            btns={genBtns(user, row, rowStateName(listType.typeName, Number(row.sendState) === 4))}
            testID="paperTab.row"
          />
        )}
      />
      {listType.typeName === 'PAPER_NOTSEND' ? (
        <View style={CommonStyles.bottomBtn}>
          <Button
            title="组合试题"
            analyticsTitle="点击切换tab"
            analyticsId="1"
            onPress={() => navigator.push({ id: 'QuestionsGroup', sceneConfig: SceneConfigs.FloatFromBottom })}
            testID="paperTab.group"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
