/*
 * Draws one lottery of the list through the shared campaign row: the cells from campaignRowCells
 * come first and the phrase follows as the last one, with PwdEditActivity named as the scene for
 * editing.
 */
import type { NavigatorApi } from '@core/GlobalNavigator';

import { CampaignRow, campaignRowAnalytics, campaignRowCells } from '../campaign/widgets';
import type { PwdActivityEntry } from './types';

/** One lottery of the list: its name, times, stocks and phrase. */
export function PwdActivityRow({ navigator, row }: { navigator: NavigatorApi; row: PwdActivityEntry }) {
  return (
    <CampaignRow
      navigator={navigator}
      row={row}
      cells={[...campaignRowCells(row), { label: '抽奖口令', value: row.password }]}
      activityType="PASSWORD"
      editorScene="PwdEditActivity"
      analytics={campaignRowAnalytics}
      testID="pwdActivity.row"
    />
  );
}
