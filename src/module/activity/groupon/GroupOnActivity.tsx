/*
 * Shows the business's group-ons in the shared campaign list, one tab per state, and opens the
 * editor for a new one. Each tab is handed the part of the slice that belongs to its status, while
 * the shared screen gets the whole slice and the bound creators.
 */
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { takeSlice } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CampaignListScreen } from '../campaign/widgets';
import { GroupOnActivityTabList } from './GroupOnActivityTabList';
import { GroupOnEditActions } from './GroupOnEditActions';
import { GroupOnListActions } from './GroupOnListActions';
import type { GroupOnActivityState } from './reducers';

export interface GroupOnActivityRoute extends Route {
  /** The tab shown first: 0 未开始, 1 进行中, 2 已结束. */
  initialPage?: number;
}

/**
 * The editor's initActivity is borrowed here because the form is made ready before the editor
 * opens.
 */
const creators = { ...GroupOnListActions, initActivity: GroupOnEditActions.initActivity };

interface GroupOnActivityProps extends SceneScreenProps<GroupOnActivityRoute> {
  groupOnActivity: GroupOnActivityState;
  actions: BoundCreators<typeof creators>;
}

const analytics = {
  help: { id: '1', title: '点击去介绍页面' },
  tab: { id: '2', title: '点击tab' },
  create: { id: '3', title: '创建活动' },
};

/** The business's group-ons by state. */
export function GroupOnActivityView({ navigator, route, groupOnActivity, actions }: GroupOnActivityProps) {
  return (
    <CampaignListScreen
      navigator={navigator}
      initialPage={route.initialPage}
      list={groupOnActivity}
      slice="groupOnActivity"
      actions={actions}
      introScene="GroupOnIntroduction"
      editorScene="GroupOnEditActivity"
      analytics={analytics}
      onCreate={() => {
        // The form is reset before the push, so the editor's first render finds a fresh one.
        // initActivity also drops a detail still loading, whose late answer would overwrite it.
        takeSlice('groupOnEditActivity');
        actions.initActivity();
        // Without an activityId the editor creates instead of updating.
        navigator.push({ id: 'GroupOnEditActivity' });
      }}
      testID="groupOnActivity"
      renderTab={(status, label) => (
        <GroupOnActivityTabList
          key={status}
          tabLabel={label}
          navigator={navigator}
          status={status}
          list={groupOnActivity[status]}
        />
      )}
    />
  );
}

export default connect(
  (state: RootState) => ({ groupOnActivity: state.groupOnActivity }),
  creators,
)(GroupOnActivityView);
