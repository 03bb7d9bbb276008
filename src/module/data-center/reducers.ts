import { DataCenterApi } from './DataCenterApi';
import { dataCenter } from './slices/dataCenter';
import { createPeriodData } from './slices/periodData';
import { createPlatformList } from './slices/platformList';

/** An activity of the marketing platform with its counters; which counters show depends on its type. */
export interface ActivityRow {
  id?: string | number;
  activity_name?: string;
  activity_type?: string;
  start_time?: string;
  end_time?: string;
  [counter: string]: unknown;
}

/** Goods of the procurement platform against the business's own latest purchase price. */
export interface ProcurementRow {
  warename?: string;
  barcode?: string;
  recentprice?: number | string;
  fullshareprice?: number | string;
  savecost?: number | string;
}

export const businessData = createPeriodData('businessData', DataCenterApi.getErp);
export const shopData = createPeriodData('shopData', DataCenterApi.getWebstall);
export const marketingPlatform = createPlatformList<ActivityRow>('marketingPlatform', (page) =>
  DataCenterApi.getActivity(page),
);
export const procurementPlatform = createPlatformList<ProcurementRow>('procurementPlatform', (page) =>
  DataCenterApi.getVelmartx(page),
);

/** The data centre's slices, in the registry's order; each is reset at logout like every slice of a session. */
export const dataCenterReducers = {
  businessData: businessData.reducer,
  dataCenter: dataCenter.reducer,
  procurementPlatform: procurementPlatform.reducer,
  marketingPlatform: marketingPlatform.reducer,
  shopData: shopData.reducer,
};
