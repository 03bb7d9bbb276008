import { useEffect, useLayoutEffect } from 'react';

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
import type { TrainingListState } from './slices/trainingList';
import { type CentreTab, TrainingCentre } from './TrainingCentre';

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
  page: number;
  showMenu: boolean;
  selectedType: CourseIssueKind | undefined;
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
  page,
  showMenu,
  selectedType,
  examTypes,
  notSend,
  hasSend,
  notLearn,
  hasLearn,
  actions,
}: CourseCenterProps) {
  const isBusiness = getRoleName(user) === 'BUSINESS';

  useLayoutEffect(() => {
    if (route.initialPage) actions.selectPage(route.initialPage);
    // The route's tab, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const cancel = afterTransition(() => void actions.getCourseHome());
    return () => {
      cancel();
      // Forget the tab, the menu and the kind, then let the training home show fresh figures.
      actions.clean();
      void actions.getCourseHome();
    };
  }, [actions]);

  const choose = (kind: CourseIssueKind | undefined) => {
    actions.selectType(kind);
    if (page === 1) void actions.getHasSendCourseList(1, kind?.sendState);
    actions.hideMenu();
  };

  const shared = { navigator, user };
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
      onBack={() => navigator.pop()}
      isBusiness={isBusiness}
      page={page}
      menuOpen={showMenu}
      tabs={tabs}
      menu={[
        { title: '全部已下发', checked: !selectedType, onPress: () => choose(undefined) },
        ...examTypes.map((kind) => ({
          title: kind.showName,
          checked: selectedType?.sendState === kind.sendState,
          onPress: () => choose(kind),
        })),
      ]}
      tabAnalytics={{ analyticsTitle: '点击切换列表', analyticsId: '1' }}
      menuAnalytics={{ analyticsTitle: '点击选择列表过滤', analyticsId: '2' }}
      selectPage={actions.selectPage}
      showMenu={actions.showMenu}
      hideMenu={actions.hideMenu}
    />
  );
}

export default connect(
  (state: RootState) => ({
    user: state.member.user,
    page: state.courseCenter.page,
    showMenu: state.courseCenter.showMenu,
    selectedType: state.courseCenter.selectedType,
    examTypes: state.hasSendCourseList.examTypes,
    notSend: state.notSendCourseList,
    hasSend: state.hasSendCourseList,
    notLearn: state.notLearnCourseList,
    hasLearn: state.hasLearnCourseList,
  }),
  creators,
)(CourseCenterView);
