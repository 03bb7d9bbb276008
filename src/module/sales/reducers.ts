import { salesDetail } from './slices/salesDetail';
import { salesRankingActivity } from './slices/salesRankingActivity';
import { salesRankingFiltration } from './slices/salesRankingFiltration';
import { salesRankingGuideSalesDetail } from './slices/salesRankingGuideSalesDetail';
import { salesManage } from './slices/salesManage';

/** The staff registry's slices, in the registry's order. */
export const salesStaffReducers = {
  salesManage: salesManage.reducer,
  salesDetail: salesDetail.reducer,
};

/** The ranking screens' slices, after the home card's two of the same registry. */
export const salesRankingReducers = {
  salesRankingFiltration: salesRankingFiltration.reducer,
  salesRankingActivity: salesRankingActivity.reducer,
  salesRankingGuideSalesDetail: salesRankingGuideSalesDetail.reducer,
};
