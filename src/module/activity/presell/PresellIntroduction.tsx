import type { SceneScreenProps } from '@core/GlobalNavigator';

import { CampaignIntroduction } from '../campaign/widgets';

/** What a presell activity is, as one picture. */
export default function PresellIntroduction({ navigator }: SceneScreenProps) {
  return <CampaignIntroduction navigator={navigator} typeCode="PRESELL" testID="presellIntroduction" />;
}
