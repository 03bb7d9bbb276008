/*
 * Shows the study tasks as two tabs inside the shared training centre, with a pair of lists chosen
 * by the user's role. The centre slice holds the tab shown and the kind picked in the menu, while
 * each tab's rows live in a list slice of their own. A picked kind gives the issued tab its label
 * and filters that list when it is reloaded. The view gets state and bound creators through
 * connect and keeps no state itself.
 */
import { useEffect } from 'react';

import { getRoleName } from '@core/getRoleName';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { afterTransition } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { CourseTabList } from './CourseTabList';
import { courseCenter } from './slices/courseCenter';
import { courseHomeActions } from './slices/courseHome';
import {
  type CourseIssueKind,
  hasLearnCourseList,
  hasSendCourseList,
  notLearnCourseList,
  notSendCourseList,
} from './slices/courseLists';
import type { CentreState } from './slices/centreSlice';
import type { TrainingListState } from './slices/trainingList';
import { type CentreTab, TrainingCentre, useCentreScene } from './TrainingCentre';

// The tabs' lists are bound here with the centre, each slice's creators under a name of its own.
const creators = {
  ...courseCenter.actions,
  getNotSendCourseList: notSendCourseList.actions.getCourseList,
  getHasSendCourseList: hasSendCourseList.actions.getCourseList,
  getNotLearnCourseList: notLearnCourseList.actions.getCourseList,
  getHasLearnCourseList: hasLearnCourseList.actions.getCourseList,
  getCourseHome: courseHomeActions.getIndexData,
};

interface CourseCenterRoute extends Route {
  /** The tab shown first. */
  initialPage?: number;
}

interface CourseCenterProps extends SceneScreenProps<CourseCenterRoute> {
  user: MemberRecord | undefined;
  centre: CentreState<CourseIssueKind>;
  /**
   * Comes from the issued list's slice, not from the centre, and feeds the menu's kinds.
   */
  examTypes: readonly CourseIssueKind[];
  notSend: TrainingListState;
  hasSend: TrainingListState;
  notLearn: TrainingListState;
  hasLearn: TrainingListState;
  actions: BoundCreators<typeof creators>;
}

/** The study tasks: a business's not-issued and issued courses, a guide's (or manager's) tasks to study and studied. */
export function CourseCenterView({
  navigator,
  route,
  user,
  centre,
  examTypes,
  notSend,
  hasSend,
  notLearn,
  hasLearn,
  actions,
}: CourseCenterProps) {
  // Decides more than the labels: the two branches read different slices, and only the business's
  // second tab is given the issued flag and the picked kind.
  const isBusiness = getRoleName(user) === 'BUSINESS';
  const { page, selectedType } = centre;

  // Whatever afterTransition returns becomes the effect's cleanup, and void drops the load's
  // promise. While the view stays mounted, the load is started again only if actions changes
  // identity.
  useEffect(() => afterTransition(() => void actions.getCourseHome()), [actions]);
  useCentreScene('courseCenter', route.initialPage, actions);

  const shared = { navigator, user };
  // Order matters: the issued list has to stay second, because reloadIssued takes page 1 of the
  // centre to mean that tab.
  const tabs: CentreTab[] = isBusiness
    ? [
        {
          label: '未下发',
          content: <CourseTabList {...shared} tab={notSend} getCourseList={actions.getNotSendCourseList} />,
        },
        {
          label: selectedType?.showName ?? '已下发',
          content: (
            <CourseTabList
              {...shared}
              tab={hasSend}
              issued
              selectedType={selectedType}
              getCourseList={actions.getHasSendCourseList}
            />
          ),
        },
      ]
    : [
        {
          label: '未学习',
          content: <CourseTabList {...shared} tab={notLearn} getCourseList={actions.getNotLearnCourseList} />,
        },
        {
          label: '已学习',
          content: <CourseTabList {...shared} tab={hasLearn} getCourseList={actions.getHasLearnCourseList} />,
        },
      ];

  return (
    <TrainingCentre
      title="学习任务"
      testID="courseCenter"
      navigator={navigator}
      isBusiness={isBusiness}
      centre={centre}
      tabs={tabs}
      kinds={examTypes}
      kindKey={(kind) => kind.sendState}
      reloadIssued={(kind) => {
        // Pages of the centre count from 0, so 1 is the second tab. With that tab shown, a kind
        // whose sendState is 2 asks the list's first page with 2, and no kind asks it with
        // undefined; on page 0 nothing is fetched here.
        if (page === 1) void actions.getHasSendCourseList(1, kind?.sendState);
      }}
      tabAnalytics={{ analyticsTitle: '点击切换列表', analyticsId: '1' }}
      menuAnalytics={{ analyticsTitle: '点击选择列表过滤', analyticsId: '2' }}
      actions={actions}
    />
  );
}

export default connect(
  (state: RootState) => ({
    user: state.member.user,
    centre: state.courseCenter,
    examTypes: state.hasSendCourseList.examTypes,
    notSend: state.notSendCourseList,
    hasSend: state.hasSendCourseList,
    notLearn: state.notLearnCourseList,
    hasLearn: state.hasLearnCourseList,
  }),
  creators,
)(CourseCenterView);
