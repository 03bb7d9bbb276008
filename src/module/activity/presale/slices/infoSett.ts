import { createStoreModule } from '@store/createStoreModule';

import { campaignInfoCases, type CampaignInfoState, firstCampaignInfo } from '../../campaign';
import type { PresaleActivity } from '../types';

/** The info screen's working copy of the card. */
export type PresaleInfoSettState = CampaignInfoState<PresaleActivity>;

const info = campaignInfoCases<PresaleActivity>();

export const presaleActivityInfoSett = createStoreModule(
  'PresaleActivityInfoSett',
  {
    /** Starts the copy from the editor's working card. */
    reset: { handle: info.reset },
    updateInfo: { handle: info.updateInfo },
  },
  firstCampaignInfo<PresaleActivity>(),
);
