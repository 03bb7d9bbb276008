import type { SceneScreenProps } from '@core/GlobalNavigator';

import { CampaignIntroduction } from '../campaign/widgets';

/** What a presale card is, as one picture. */
export default function PresaleIntroduction({ navigator }: SceneScreenProps) {
  return <CampaignIntroduction navigator={navigator} typeCode="PRESALE" testID="presaleIntroduction" />;
}
