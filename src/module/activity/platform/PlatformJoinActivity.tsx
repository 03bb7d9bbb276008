/*
 * Joins the two platform lists into one tabbed screen and binds it to the store. The tab and menu
 * slice goes to TypeMenuListScreen, and each list slice to its own tab. The chosen type is kept in
 * pActivityList, and the first tab reads it from there when it asks for a page.
 */
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { MenuTabsState, PagedListState, TypedListState } from '../common';
import { TypeMenuListScreen } from '../common/widgets';
import { AllPlatformActivities } from './AllPlatformActivities';
import { MyPlatformActivities } from './MyPlatformActivities';
import {
  PlatformActivityListActions,
  PlatformJoinActivityActions,
  PlatformJoinedListActions,
} from './PlatformActivityActions';
import type { OperateActivity, OperateSignup } from './types';

export interface PlatformJoinActivityRoute extends Route {
  /** The tab shown first: 0 "所有活动", 1 "我的活动". */
  initialPage?: number;
}

/**
 * Merged into one flat object because the screen frame and both lists draw on the same bound
 * actions. Names must stay distinct across the three groups, as a later spread would replace an
 * earlier creator.
 */
const creators = { ...PlatformActivityListActions, ...PlatformJoinedListActions, ...PlatformJoinActivityActions };

interface PlatformJoinActivityProps extends SceneScreenProps<PlatformJoinActivityRoute> {
  pJoinActivity: MenuTabsState;
  pActivityList: TypedListState<OperateActivity>;
  pJoinedActivityList: PagedListState<OperateSignup>;
  actions: BoundCreators<typeof creators>;
}

/** The platform's activities open for sign-up, narrowed by type from the first tab's menu, and the business's sign-ups. */
export function PlatformJoinActivityView({
  navigator,
  route,
  pJoinActivity,
  pActivityList,
  pJoinedActivityList,
  actions,
}: PlatformJoinActivityProps) {
  // The type feeds both the menu and the first tab's label: with ROBBUY chosen the label is 限时抢购,
  // with none it falls back to 所有活动.
  const { selectedType, activityTypes } = pActivityList;
  return (
    <TypeMenuListScreen
      title="平台活动"
      testID="platformJoinActivity"
      navigator={navigator}
      initialPage={route.initialPage}
      tabs={pJoinActivity}
      types={activityTypes}
      selectedType={selectedType}
      actions={actions}
    >
      <AllPlatformActivities
        tabLabel={selectedType?.showName ?? '所有活动'}
        navigator={navigator}
        activityList={pActivityList}
        getActivitys={actions.getActivitys}
      />
      <MyPlatformActivities
        tabLabel="我的活动"
        navigator={navigator}
        joinedActivityList={pJoinedActivityList}
        getJoinedActivitys={actions.getJoinedActivitys}
      />
    </TypeMenuListScreen>
  );
}

/**
 * The mapped keys match the slice names in platformActivityReducers; renaming a slice there means
 * changing it here too.
 */
export default connect(
  (state: RootState) => ({
    pJoinActivity: state.pJoinActivity,
    pActivityList: state.pActivityList,
    pJoinedActivityList: state.pJoinedActivityList,
  }),
  creators,
)(PlatformJoinActivityView);
