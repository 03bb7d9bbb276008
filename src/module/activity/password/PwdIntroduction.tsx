import type { SceneScreenProps } from '@core/GlobalNavigator';

import { CampaignIntroduction } from '../campaign/widgets';

/** What a password lottery is, as one picture. */
export default function PwdIntroduction({ navigator }: SceneScreenProps) {
  return <CampaignIntroduction navigator={navigator} typeCode="PASSWORD" testID="pwdIntroduction" />;
}
