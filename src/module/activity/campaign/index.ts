// The list skeleton every campaign kind is configured from; a kind reaches it as '../campaign' (its screens'
// widgets as '../campaign/widgets'), never another file inside it.
export {
  CAMPAIGN_TABS,
  campaignListCases,
  campaignListLoads,
  campaignListReducer,
  campaignTabIndex,
  firstCampaignList,
} from './campaignList';
export { campaignInfoCases, firstCampaignInfo } from './campaignInfo';
export type { CampaignInfoState } from './campaignInfo';
export { campaignForm, campaignTimeRules, nonEmpty, required } from './campaignRules';
export type { CampaignField } from './campaignRules';
export { returnToCampaignList, savedCampaignRow } from './campaignReturn';
export type { CampaignListFollowUp, SavedCampaign } from './campaignReturn';
export {
  CampaignState,
  campaignState,
  campaignSubmitButton,
  runningLocks,
  shortensRunningExchange,
} from './campaignState';
export type {
  CampaignListCase,
  CampaignListConfig,
  CampaignListState,
  CampaignListTypes,
  CampaignRowPatch,
  CampaignStatus,
} from './campaignList';
