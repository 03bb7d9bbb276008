/*
 * Shows the password lotteries in tabs by giving the shared campaign list screen this business's
 * slice, actions, scene names and analytics entries. That screen calls back with a status and a
 * label for a tab, and the status picks the matching part of the slice.
 */
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CampaignListScreen } from '../campaign/widgets';
import { PwdActivityTabList } from './PwdActivityTabList';
import { PwdListActions } from './PwdListActions';
import type { PwdActivityState } from './reducers';

export interface PasswordActivityRoute extends Route {
  /** The tab shown first: 0 未开始, 1 进行中, 2 已结束. */
  initialPage?: number;
}

/**
 * One constant serves both the props type and connect, so the bound actions and their types cannot
 * drift apart.
 */
const creators = PwdListActions;

interface PasswordActivityProps extends SceneScreenProps<PasswordActivityRoute> {
  pwdActivity: PwdActivityState;
  actions: BoundCreators<typeof creators>;
}

const analytics = {
  help: { id: '1', title: '去介绍页面' },
  tab: { id: '3', title: '点击编辑奖品' },
  create: { id: '2', title: '创建活动' },
};

/** The business's lotteries by state. */
export function PasswordActivityView({ navigator, route, pwdActivity, actions }: PasswordActivityProps) {
  // The slice is passed whole to the shared screen, while a tab gets its own status's part, keyed
  // by that status.
  return (
    <CampaignListScreen
      navigator={navigator}
      initialPage={route.initialPage}
      list={pwdActivity}
      slice="pwdActivity"
      actions={actions}
      introScene="PwdIntroduction"
      editorScene="PwdEditActivity"
      analytics={analytics}
      testID="pwdActivity"
      renderTab={(status, label) => (
        <PwdActivityTabList
          key={status}
          tabLabel={label}
          navigator={navigator}
          status={status}
          list={pwdActivity[status]}
        />
      )}
    />
  );
}

export default connect((state: RootState) => ({ pwdActivity: state.pwdActivity }), creators)(PasswordActivityView);
