import type { SceneScreenProps } from '@core/GlobalNavigator';

import { CampaignIntroduction } from '../campaign/widgets';

/** What a group-on is, as one picture. */
export default function GroupOnIntroduction({ navigator }: SceneScreenProps) {
  return <CampaignIntroduction navigator={navigator} typeCode="GROUPON" testID="groupOnIntroduction" />;
}
