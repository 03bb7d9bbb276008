// The skeleton's screen pieces. Apart from the index, which the kinds' slices (built into the store at start)
// import, so that the first chunk carries none of them: only screens import this file.
export { CampaignIntroduction, introImageUrl } from './CampaignIntroduction';
export { CampaignListScreen } from './CampaignListScreen';
export type { CampaignListActions, CampaignListScreenProps } from './CampaignListScreen';
export { CampaignRow, campaignRowAnalytics, campaignRowCells, detailRoute } from './CampaignRow';
export type { CampaignAnalytics, CampaignRowData, CampaignRowProps } from './CampaignRow';
export { CampaignTabList } from './CampaignTabList';
export type { CampaignTabListProps } from './CampaignTabList';
// The leave guard of the editors and their settings screens is the pickers' own, kept in one place.
export { confirmLeave, useUnsavedGuard } from '../common/widgets';
export { CampaignGiftGoods, openGiftGoodsPicker } from './CampaignGiftGoods';
export type { CampaignGiftGoodsProps } from './CampaignGiftGoods';
export { campaignTimeDefaults, CampaignRulesInput, CampaignTimeCells, openCampaignShops } from './CampaignInfoFields';
export type { CampaignRulesStyles, CampaignTimeCellsProps } from './CampaignInfoFields';
export { CampaignAgreement } from './CampaignAgreement';
export { preparedByOpener, useCampaignSubmit, useEditorDetail } from './useCampaignEditor';
