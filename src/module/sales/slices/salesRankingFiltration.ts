/*
 * Keeps a draft of the ranking filter in the store: setParams lays the given fields over the
 * draft, and clean puts the empty one back.
 */
import type { RankActivity, RankParams } from '@module/home';
import { createStoreModule } from '@store/createStoreModule';

/** The filter form being edited: a copy of the ranking's filter, written back only by 搜索. */
export interface SalesRankingFiltrationState {
  /** "YYYY-MM-DD". */
  startTime?: string;
  /** "YYYY-MM-DD". */
  endTime?: string;
  activity: RankActivity;
  shop: RankParams['shop'];
}

const initialState: SalesRankingFiltrationState = {
  startTime: undefined,
  endTime: undefined,
  activity: {},
  shop: {},
};

export const salesRankingFiltration = createStoreModule(
  'salesRankingFiltration',
  {
    setParams: {
      action: ({ type }, fields: Partial<SalesRankingFiltrationState>) => ({ type, data: fields }),
      // A shallow merge: { shop: {} } empties the shop and keeps the dates, while a key given as
      // undefined clears its field.
      handle: (state, action) => ({ ...state, ...(action.data as Partial<SalesRankingFiltrationState>) }),
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const salesRankingFiltrationActions = salesRankingFiltration.actions;
