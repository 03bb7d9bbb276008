import { isSuccessCode } from '@core/ApiResponse';
import type { NavigatorApi, Route, SceneScreenProps } from '@core/GlobalNavigator';
import { SceneConfigs } from '@core/sceneConfigs';
import { useSingleFlight } from '@core/singleFlight';
import { takeSlice, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { stillShown } from '../common';
import { CampaignListScreen } from '../campaign/widgets';
import { PresellActivityList } from './PresellActivityList';
import { PresellApi } from './PresellApi';
import { PresellEditActions } from './PresellEditActions';
import { PresellListActions } from './PresellListActions';
import type { PresellActivityState } from './slices';

export interface PresellActivityRoute extends Route {
  /** The tab shown first: 0 未开始, 1 进行中, 2 已结束. */
  initialPage?: number;
}

const creators = { ...PresellListActions, initActivity: PresellEditActions.initActivity };

interface PresellActivityProps extends SceneScreenProps<PresellActivityRoute> {
  presellActivity: PresellActivityState;
  actions: BoundCreators<typeof creators>;
}

const analytics = {
  help: { id: '1', title: '点击去介绍页面' },
  tab: { id: '3', title: '查看详情' },
  create: { id: '2', title: '创建活动' },
};

/** Whether the protocol check asks for the agreement first: `isAgree` 1, as a number or a text. */
export const agreementNeeded = (isAgree: unknown) => isAgree === 1 || isAgree === '1';

/**
 * "创建活动": the agreement slides up when the check asks for it; otherwise a new activity opens in the editor; a
 * failed check shows its msg. A list left while the check was on its way opens nothing.
 */
export async function createRoad(navigator: NavigatorApi, list: Route, initActivity: () => unknown): Promise<void> {
  const answer = await PresellApi.checkProtocol('PRESELL');
  if (!stillShown(navigator, list)) return;
  if (!isSuccessCode(answer.code)) {
    Toast.showShortCenter(answer.msg || '请求失败');
    return;
  }
  if (agreementNeeded(answer.data?.isAgree)) {
    navigator.push({ id: 'PresellActivityTip', sceneConfig: SceneConfigs.FloatFromBottom });
    return;
  }
  takeSlice('presellEditActivity');
  initActivity();
  navigator.push({ id: 'PresellEditActivity' });
}

/** The business's presell activities by state. */
export function PresellActivityView({ navigator, route, presellActivity, actions }: PresellActivityProps) {
  const create = useSingleFlight(() => createRoad(navigator, route, actions.initActivity));
  return (
    <CampaignListScreen
      navigator={navigator}
      initialPage={route.initialPage}
      list={presellActivity}
      slice="presellActivity"
      actions={actions}
      introScene="PresellIntroduction"
      editorScene="PresellEditActivity"
      analytics={analytics}
      onCreate={() => void create()}
      testID="presellActivity"
      renderTab={(status, label) => (
        <PresellActivityList
          key={status}
          tabLabel={label}
          navigator={navigator}
          status={status}
          list={presellActivity[status]}
        />
      )}
    />
  );
}

export default connect(
  (state: RootState) => ({ presellActivity: state.presellActivity }),
  creators,
)(PresellActivityView);
