import type { NavigatorApi } from '@core/GlobalNavigator';
import type { MemberRecord } from '@store/slices/member';

import { type CentreGroupBar, CentreTabList } from './CentreTabList';
import { courseRowCells } from './centreCells';
import type { TrainingRecord } from './CourseHelpers';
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

const groupBar: CentreGroupBar = {
  typeName: 'COURSE_NOTSEND',
  title: '组合下发',
  analyticsTitle: '组合下发',
  underlayColor: '#B41450',
  sceneId: 'CourseGroup',
};

const isPaid = (row: TrainingRecord) => Number(row.state) === 4;

/** One tab of the course centre: its paged course rows, and on the not-issued tab the "组合下发" bar. */
export function CourseTabList({ navigator, user, tab, selectedType, issued, getCourseList }: CourseTabListProps) {
  // A chosen kind stays in force across pull-down and paging.
  const fetchData = (page: number) =>
    issued ? getCourseList(page, selectedType?.sendState) : getCourseList(tab.listType.typeState, page);
  return (
    <CentreTabList
      navigator={navigator}
      user={user}
      tab={tab}
      testIDStem="courseTab"
      fetchData={fetchData}
      rowCells={courseRowCells}
      isPaid={isPaid}
      groupBar={groupBar}
    />
  );
}
