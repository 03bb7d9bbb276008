import { type RankFilter, salesRankingList, type SalesRankingListState } from '@module/home';
import type { Thunk } from '@store/createStoreModule';

/** The ranking's filter as the ranking calls take it: the chosen type and the rest of the filter. */
export const rankFilterOf = ({ activityType, params }: SalesRankingListState): RankFilter => ({
  activityType,
  ...params,
});

/** Once the types have come: the first type unless one is chosen, then page 1 of the ranking. */
export const startRanking = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const { activityType, typesList } = getState().salesRankingList;
  if (!activityType.activityType && typesList[0]) dispatch(salesRankingList.setActivityType(typesList[0]));
  await dispatch(salesRankingList.getList(1, rankFilterOf(getState().salesRankingList)));
};

/** Page 1 of the ranking with the type and filter current when it is called. */
export const reloadRanking = (): Thunk<Promise<void>> => (dispatch, getState) =>
  dispatch(salesRankingList.getList(1, rankFilterOf(getState().salesRankingList)));
