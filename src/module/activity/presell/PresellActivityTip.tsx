import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { takeSlice, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { CampaignAgreement } from '../campaign/widgets';
import { editorTransition, stillShown } from '../common';
import { PresellApi } from './PresellApi';
import { PresellEditActions } from './PresellEditActions';

const creators = { initActivity: PresellEditActions.initActivity };

interface PresellActivityTipProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** The settlement agreement; "同意" records it and puts a new activity's editor in its place. */
export function PresellActivityTipView({ navigator, route, actions }: PresellActivityTipProps) {
  const agree = async () => {
    const answer = await PresellApi.agreeProtocol('PRESELL', 200);
    // Left (取消) while the answer was on its way: the screen below is not replaced.
    if (!stillShown(navigator, route)) return;
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    takeSlice('presellEditActivity');
    actions.initActivity();
    navigator.replace({ id: 'PresellEditActivity', sceneConfig: editorTransition });
  };
  return <CampaignAgreement navigator={navigator} onAgree={agree} testID="presellActivityTip" />;
}

export default connect(() => ({}), creators)(PresellActivityTipView);
