/*
 * Lists task QR codes in three tabs by status and leads to the editor for a new one. The slice
 * holds the current page and one list per status; this view hands each list to its tab, and the
 * tab does its own fetching. Taps and page changes are both written back to the slice, which in
 * turn feeds the pager's `page`. Creating first asks for the WeChat authorisation and opens the
 * editor only when that passes and this screen is still the one shown.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Button, Palette, QIcon, Qxheader, ScrollableTabView, type TabFace, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { stillShown } from '../common';
import { ActivityListTabStyles as styles } from './ActivityListTabStyles';
import { type TaskQrcodeActivityState, taskQrcodeActivity } from './slices/taskQrcodeActivity';
import TaskQrcodeActivityList from './TaskQrcodeActivityList';
import { TaskQrcodeApi } from './TaskQrcodeApi';
import type { TaskQrcodeListName } from './types';
import { authorisationPasses } from './wxAuthorization';

export interface TaskQrcodeActivityRoute extends Route {
  /** The tab shown first; 0 (未开始) when not given. */
  initialPage?: number;
}

/**
 * Module-level, so the type of `actions` and the creators bound by `connect` stay the same set.
 */
const creators = taskQrcodeActivity.actions;

interface TaskQrcodeActivityProps extends SceneScreenProps<TaskQrcodeActivityRoute> {
  activity: TaskQrcodeActivityState;
  actions: BoundCreators<typeof creators>;
}

/**
 * The position in this array is the page number used by the route, the pager and the slice: 0 is
 * `will`, 1 is `ing`, 2 is `done`. Reordering it changes which tab a given `initialPage` opens.
 * Each `status` also names the slice field its tab reads.
 */
const tabs: readonly { label: string; status: TaskQrcodeListName }[] = [
  { label: '未开始', status: 'will' },
  { label: '进行中', status: 'ing' },
  { label: '已结束', status: 'done' },
];

/**
 * Defined outside the component, so it keeps one identity across renders; all it needs comes in
 * through its arguments.
 */
const renderTab = ({ active, label }: TabFace) => (
  <View style={styles.tabStyle}>
    <Text style={[own.tabText, { color: active ? Palette.redfc : Palette.mfc }]}>{label}</Text>
  </View>
);

/** The business's task QR codes by status, and the way to a new one. */
export function TaskQrcodeActivityView({ navigator, route, activity, actions }: TaskQrcodeActivityProps) {
  // `??` falls back only on null or undefined, so an explicit 0 from the route is kept.
  const initialPage = route.initialPage ?? 0;

  // Every visit starts afresh; the pager opens on the route's tab, and the slice says so too.
  useSliceOwner('taskQrcodeActivity', actions.clear);
  // A layout effect runs before the screen is painted, so the page left in the slice is replaced
  // by the route's before the user sees the tabs.
  useLayoutEffect(() => {
    actions.selectPage(initialPage);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One authorisation check at a time, and an editor only over the list still shown when it answers.
  const create = useSingleFlight(async () => {
    // The user may have left during this wait. `stillShown` is tested first, so in that case
    // `authorisationPasses` is not even called with the answer and nothing is pushed.
    const answer = await TaskQrcodeApi.isWXAuthorization();
    if (stillShown(navigator, route) && authorisationPasses(answer)) navigator.push({ id: 'TaskQrcodeEditActivity' });
  });

  return (
    <View style={styles.page} testID="taskQrcodeActivity.page">
      <Qxheader
        title="活动列表"
        style={own.header}
        leftPress={() => navigator.pop()}
        rightContent={<QIcon name="icon-nav_help" size={18} color={Palette.qmain} />}
        rightLabel="活动介绍"
        rightPress={() => navigator.push({ id: 'TaskQrcodeActivityIntro' })}
        rightConfig={{ id: '2', title: '活动介绍' }}
        testID="taskQrcodeActivity.header"
      />
      <ScrollableTabView
        page={activity.page}
        initialPage={initialPage}
        renderTab={renderTab}
        onTabPress={(goToPage, index) => {
          // The pager is moved first and the slice is told next. `onChangeTab` reports the index
          // as well, which covers changes that do not start with a tap; storing the same index
          // twice leaves the same page selected.
          goToPage(index);
          actions.selectPage(index);
        }}
        onChangeTab={(index) => actions.selectPage(index)}
        tabAnalytics={{ analyticsTitle: '点击切换活动状态列表', analyticsId: '3' }}
        tabBarStyle={own.tabBar}
        tabStyle={own.tabSlot}
      >
        {tabs.map(({ label, status }) => (
          <TaskQrcodeActivityList
            key={status}
            tabLabel={label}
            navigator={navigator}
            listData={activity[status]}
            status={status}
          />
        ))}
      </ScrollableTabView>
      <View style={[styles.bottomBtn, styles.safeAreaBottom]}>
        <Button
          title="创建活动"
          underlayColor="#B41450"
          analyticsTitle="创建活动"
          analyticsId="1"
          onPress={() => void create()}
          testID="taskQrcodeActivity.create"
        />
      </View>
    </View>
  );
}

/**
 * The connected view is the default export, while the named one takes its state and actions as
 * plain props.
 */
export default connect(
  (state: RootState) => ({ activity: state.taskQrcodeActivity }),
  creators,
)(TaskQrcodeActivityView);

/**
 * Adds to the imported `styles` what is particular to this screen: its header line and its tab
 * bar.
 */
const own = StyleSheet.create({
  header: { borderBottomColor: 'transparent' },
  tabBar: { height: 40, backgroundColor: Palette.qwhite },
  tabSlot: { paddingHorizontal: 0 },
  tabText: { fontSize: 15, fontWeight: 'normal', paddingHorizontal: 20 },
});
