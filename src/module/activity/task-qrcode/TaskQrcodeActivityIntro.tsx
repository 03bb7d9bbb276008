import type { SceneScreenProps } from '@core/GlobalNavigator';

import { CampaignIntroduction } from '../campaign/widgets';

/** What a task QR code is, as the introduction picture of its type. */
export default function TaskQrcodeActivityIntro({ navigator }: SceneScreenProps) {
  return <CampaignIntroduction navigator={navigator} typeCode="TASKQRCODE" testID="taskQrcodeActivityIntro" />;
}
