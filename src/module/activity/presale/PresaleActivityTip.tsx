import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { takeSlice, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { CampaignAgreement } from '../campaign/widgets';
import { editorTransition, stillShown } from '../common';
import { PresellApi } from '../presell';
import { presaleEditActivity } from './slices/editActivity';

const creators = { initActivity: presaleEditActivity.initActivity };

interface PresaleActivityTipProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** The settlement agreement a notification opens; "同意" records it and puts a new card's editor in its place. */
export function PresaleActivityTipView({ navigator, route, actions }: PresaleActivityTipProps) {
  const agree = async () => {
    const answer = await PresellApi.agreeProtocol('PRESALE', 200);
    // Left (取消) while the answer was on its way: the screen below is not replaced.
    if (!stillShown(navigator, route)) return;
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    takeSlice('presaleEditActivity');
    actions.initActivity();
    navigator.replace({ id: 'PresaleEditActivity', sceneConfig: editorTransition });
  };
  return <CampaignAgreement navigator={navigator} onAgree={agree} testID="presaleActivityTip" />;
}

export default connect(() => ({}), creators)(PresaleActivityTipView);
