/*
 * Connects the activity list screen to the store and lays out its two tabs. Three slices come in
 * as props, and the bound creators go back out to the menu frame and to each tab. The type held in
 * activityList feeds both the frame's selection and the first tab's label, so the two change
 * together. The view itself fetches nothing: loading is left to the children that receive the
 * creators.
 */
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { DefaultAnimation } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { TypeMenuListScreen } from '../common/widgets';
import { IssuedActivityTab } from './IssuedActivityTab';
import { JoinActivityActions } from './JoinActivityActions';
import { JoinedActivityTab } from './JoinedActivityTab';
import type { ActivityListState, JoinActivityState, JoinedActivityListState } from './slices/listSlices';

export interface JoinActivityRoute extends Route {
  /** The tab shown first: 0 the issued activities, 1 the business's own sign-ups. */
  initialPage?: number;
}

const creators = JoinActivityActions;

interface JoinActivityProps extends SceneScreenProps<JoinActivityRoute> {
  joinActivity: JoinActivityState;
  activityList: ActivityListState;
  joinedActivityList: JoinedActivityListState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Built once for the module, so every render hands the frame the same animation object.
 */
const menuAnimation = new DefaultAnimation({ animationDuration: 100 });

/** The brand activities: the issued ones, narrowed by type from the first tab's menu, and the business's sign-ups. */
export function JoinActivityView({
  navigator,
  route,
  joinActivity,
  activityList,
  joinedActivityList,
  actions,
}: JoinActivityProps) {
  // The first tab's label follows this value: with no type selected it reads "品牌活动", and with a
  // type whose showName is "预售卡" it reads "预售卡".
  const { selectedType, activityTypes } = activityList;
  return (
    <TypeMenuListScreen
      title="活动列表"
      testID="joinActivity"
      navigator={navigator}
      initialPage={route.initialPage}
      tabs={joinActivity}
      types={activityTypes}
      selectedType={selectedType}
      actions={actions}
      menuAnimation={menuAnimation}
    >
      <IssuedActivityTab
        tabLabel={selectedType?.showName ?? '品牌活动'}
        navigator={navigator}
        activityList={activityList}
        getActivityTypes={actions.getActivityTypes}
        getActivitys={actions.getActivitys}
      />
      <JoinedActivityTab
        tabLabel="我的活动"
        navigator={navigator}
        joinedActivityList={joinedActivityList}
        getJoinedActivitys={actions.getJoinedActivitys}
      />
    </TypeMenuListScreen>
  );
}

export default connect(
  (state: RootState) => ({
    joinActivity: state.joinActivity,
    activityList: state.activityList,
    joinedActivityList: state.joinedActivityList,
  }),
  creators,
)(JoinActivityView);
