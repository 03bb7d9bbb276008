import type { BoundCreators } from '@store/connect';

import { businessData, marketingPlatform, procurementPlatform, shopData } from './reducers';
import { DataCenterPages } from './slices/dataCenter';

/** The four page loads, under the names the main tabs and the data centre bind them by. */
export const dataCenterLoads = {
  resetErpData: businessData.actions.changeType,
  resetActivityData: marketingPlatform.actions.getList,
  resetVelmartData: procurementPlatform.actions.getList,
  resetWebStallData: shopData.actions.changeType,
};

export type DataCenterLoads = BoundCreators<typeof dataCenterLoads>;

/** Loads a data-centre page afresh: a period tab from 今日, a list from its first page; another page loads nothing. */
export function reloadDataCenterPage(page: number, loads: DataCenterLoads): void {
  if (page === DataCenterPages.erp) void loads.resetErpData('day');
  else if (page === DataCenterPages.marketing) void loads.resetActivityData(1);
  else if (page === DataCenterPages.procurement) void loads.resetVelmartData(1);
  else if (page === DataCenterPages.webstall) void loads.resetWebStallData('day');
}
