import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { CampaignAgreement } from '../campaign/widgets';
import { editorTransition } from '../common';
import { PresellApi } from '../presell';
import { presaleEditActivity } from './slices/editActivity';

const creators = { initActivity: presaleEditActivity.initActivity };

interface PresaleActivityTipProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** The settlement agreement a notification opens; "同意" records it and puts a new card's editor in its place. */
export function PresaleActivityTipView({ navigator, actions }: PresaleActivityTipProps) {
  const agree = async () => {
    const answer = await PresellApi.agreeProtocol('PRESALE', 200);
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    actions.initActivity();
    navigator.replace({ id: 'PresaleEditActivity', sceneConfig: editorTransition });
  };
  return <CampaignAgreement navigator={navigator} onAgree={agree} testID="presaleActivityTip" />;
}

export default connect(() => ({}), creators)(PresaleActivityTipView);
