/*
 * Wires the presale cards to the shared CampaignListScreen, which gets the list slice, the scene
 * names and the bound actions. The renderTab callback builds a PresaleActivityList for the state
 * it is given, picking that state's list out of the slice by key. Creating a card involves a
 * second slice, presaleEditActivity, which is prepared here before the editor scene is pushed.
 */
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { takeSlice } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CampaignListScreen } from '../campaign/widgets';
import { PresaleActivityList } from './PresaleActivityList';
import { presaleActivity, type PresaleActivityState } from './slices/activityList';
import { presaleEditActivity } from './slices/editActivity';

export interface PresaleActivityRoute extends Route {
  /** The tab shown first: 0 未开始, 1 进行中, 2 已结束. */
  initialPage?: number;
}

/**
 * The creators span two slices: selectPage and clear belong to the list, initActivity to the
 * editor that create opens.
 */
const creators = {
  selectPage: presaleActivity.selectPage,
  clear: presaleActivity.clear,
  initActivity: presaleEditActivity.initActivity,
};

interface PresaleActivityProps extends SceneScreenProps<PresaleActivityRoute> {
  presaleActivity: PresaleActivityState;
  actions: BoundCreators<typeof creators>;
}

const analytics = {
  help: { id: '1', title: '点击去介绍页面' },
  tab: { id: '3', title: '查看详情' },
  create: { id: '2', title: '创建活动' },
};

/** The business's presale cards by state; "创建活动" opens a new card's editor at once, never the agreement. */
export function PresaleActivityView({ navigator, route, presaleActivity: list, actions }: PresaleActivityProps) {
  const create = () => {
    // Taking the slice and dispatching initActivity both come before the push, so the editor scene
    // never mounts ahead of them.
    takeSlice('presaleEditActivity');
    actions.initActivity();
    navigator.push({ id: 'PresaleEditActivity' }, false);
  };
  return (
    <CampaignListScreen
      navigator={navigator}
      initialPage={route.initialPage}
      list={list}
      slice="presaleActivity"
      actions={actions}
      introScene="PresaleIntroduction"
      editorScene="PresaleEditActivity"
      analytics={analytics}
      onCreate={create}
      testID="presaleActivity"
      renderTab={(status, label) => (
        <PresaleActivityList key={status} tabLabel={label} navigator={navigator} status={status} list={list[status]} />
      )}
    />
  );
}

/**
 * Only the list slice is mapped; the editor's slice is dispatched to from here but not read.
 */
export default connect(
  (state: RootState) => ({ presaleActivity: state.presaleActivity }),
  creators,
)(PresaleActivityView);
