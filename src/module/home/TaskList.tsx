import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import {
  ActivityShare,
  afterTransition,
  ModalLayer,
  Palette,
  Qxheader,
  RefreshableListView,
  Text,
  Toast,
} from '@module/common';
import { useShownInPlace } from '@module/message';
import { checkExamCanStart } from '@module/training';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { HomeActions } from './HomeActions';
import type { GuideTask, TaskState } from './reducers';
import { TaskActions } from './TaskActions';
import { TaskCell } from './TaskCell';
import { TaskFilter } from './TaskFilter';

const creators = { ...TaskActions, freshHomeTask: HomeActions.freshHomeTask };

interface TaskListProps extends SceneScreenProps {
  task: TaskState;
  /** Main's selected tab, for the list drawn as its 我的任务 tab. */
  currentTab: string;
  user?: MemberRecord;
  actions: BoundCreators<typeof creators>;
}

const FADE_MS = 200;
const noop = () => {};

/** A task-QR-code task is shared only once its activity has started; any other task at once. */
export function shareRefusal(row: GuideTask): string | undefined {
  return row.activity_type === 'TASKQRCODE' && !checkExamCanStart(row.start_time) ? '活动开始后才可分享' : undefined;
}

function shareTask(row: GuideTask) {
  const refusal = shareRefusal(row);
  if (refusal) Toast.showShortCenter(refusal);
  else void ActivityShare.share(row.activity_id ?? '', row.activity_type ?? '');
}

/** A transparent modal that fades in and out; the Android back key does nothing while it is up. */
function FadeModal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => finished && !visible && setMounted(false));
    return () => fade.stop();
  }, [visible, opacity]);
  return (
    <ModalLayer visible={mounted} onRequestClose={noop}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>
    </ModalLayer>
  );
}

/** The guide's tasks, page by page, narrowed by type and name, each shared with one press. */
export function TaskListView({ navigator, route, task, currentTab, user, actions }: TaskListProps) {
  const { activityType, activityKeyword } = task;
  // As a Main tab the list is drawn with Main's route; opened from a message it is its own scene, with a way back.
  const asTab = route.id !== 'TaskList';
  const canGoBack = !asTab && navigator.getCurrentRoutes().length > 1;
  // The tab's list and a message's list share the slice: only the one on screen draws the filter panel.
  const onScreen = () =>
    navigator.getCurrentRoutes().at(-1) === route && (!asTab || currentTab === `${getRoleName(user) ?? ''}-1`);
  // A browser card as tall as the window grows with its content: the cap keeps the list scrolling itself.
  const { height } = useWindowDimensions();

  useEffect(() => {
    const cancel = afterTransition(() => void actions.getTaskTypeList());
    return () => {
      cancel();
      // The home card's latest tasks reload once the list goes.
      void actions.freshHomeTask();
    };
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable while the name is typed, so the type buttons are not drawn again.
  const { switchType, activityInput, dismissFilter, confirmFilter, freshTask } = actions;
  const onSwitchType = useCallback((type: string) => switchType(type, { activityType }), [switchType, activityType]);
  const onConfirm = () => {
    confirmFilter(task);
    void freshTask(1, task);
  };

  // A task message while this tab is on screen shows its news here, in a fresh first page.
  useShownInPlace('TaskList', () => {
    if (!asTab || !onScreen()) return false;
    void freshTask(1, task.confirmed);
    return true;
  });

  return (
    <View style={[styles.page, { maxHeight: height }]} testID="taskList.page">
      <Qxheader
        title="我的任务"
        leftPress={canGoBack ? () => navigator.pop() : undefined}
        rightContent={<Text style={styles.filter}>筛选</Text>}
        rightPress={actions.showFilter}
        rightConfig={{ title: '点击筛选', id: '1' }}
        testID="taskList.header"
      />
      <RefreshableListView<GuideTask>
        listData={task.list}
        // Later pages and a pull keep to the filter the rows were asked with, not the panel's edits.
        fetchData={(page) => freshTask(page, task.confirmed)}
        controlProps={{ refreshing: task.loading }}
        renderHeader={() => <View style={styles.band} />}
        renderRow={(row) => <TaskCell data={row} navigator={navigator} onPress={() => shareTask(row)} />}
        testID="taskList.list"
      />
      <FadeModal visible={task.showFilter && onScreen()}>
        <TaskFilter
          activityType={activityType}
          activityKeyword={activityKeyword}
          activityTypeList={task.activityTypeList}
          onInput={activityInput}
          onSwitchType={onSwitchType}
          onDismiss={dismissFilter}
          onConfirm={onConfirm}
        />
      </FadeModal>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ task: state.task, currentTab: state.tab.currentTab, user: state.member.user }),
  creators,
)(TaskListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  filter: { fontSize: 16, color: Palette.qmain },
  band: { height: 13 },
});
