import { useEffect, useRef } from 'react';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { type RefreshableListView, useSliceOwner } from '@module/common';
import type { MemberRecord } from '@store/slices/member';

import { type CentreGroupBar, CentreTabList } from './CentreTabList';
import { paperRowCells } from './centreCells';
import type { TrainingRecord } from './CourseHelpers';
import type { PaperSendType } from './slices/paperLists';
import type { TrainingListState } from './slices/trainingList';

interface ExamPaperListProps {
  navigator: NavigatorApi;
  user: MemberRecord | undefined;
  /** The tab's own slice. */
  tab: TrainingListState;
  /** That slice's name in the store. */
  slice: string;
  /** Only the issued tab has a send type chosen. */
  selectedType?: PaperSendType;
  issued?: boolean;
  getQuestionsList: (typeState: number, page: number) => Promise<unknown>;
  /** Empties the tab's slice. */
  clean: () => unknown;
}

const groupBar: CentreGroupBar = {
  typeName: 'PAPER_NOTSEND',
  title: '组合试题',
  analyticsTitle: '点击切换tab',
  sceneId: 'QuestionsGroup',
};

const isPaid = (row: TrainingRecord) => Number(row.sendState) === 4;

/** One tab of the exam centre: its paged papers, and on the not-issued tab the "组合试题" bar. */
export function ExamPaperList({
  navigator,
  user,
  tab,
  slice,
  selectedType,
  issued,
  getQuestionsList,
  clean,
}: ExamPaperListProps) {
  const { listType, loading } = tab;
  const listRef = useRef<RefreshableListView<TrainingRecord>>(null);

  // The slice outlives the tab: a tab created again starts empty.
  useSliceOwner(slice, clean);
  // A new first page is asked: back to the top at once.
  useEffect(() => {
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  // A chosen send type stays in force across pull-down and paging; none asks every issued paper.
  const fetchData = (page: number) =>
    getQuestionsList(issued ? (selectedType?.typeState ?? 1) : listType.typeState, page);
  return (
    <CentreTabList
      navigator={navigator}
      user={user}
      tab={tab}
      testIDStem="paperTab"
      fetchData={fetchData}
      rowCells={paperRowCells}
      isPaid={isPaid}
      groupBar={groupBar}
      listRef={listRef}
    />
  );
}
