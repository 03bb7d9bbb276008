import { cleanEntry, createListTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { SalesRankingApi } from '@module/home';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

/** An activity the ranking can be narrowed to. */
export interface RankingActivityRow {
  activityId?: string | number;
  activityName?: string;
  /** The activity number shown. */
  primaryId?: string | number;
  startTime?: string;
  endTime?: string;
}

export interface SalesRankingActivityState {
  list: ListEnvelope<RankingActivityRow>;
  page: number;
  loading: boolean;
}

const initialState: SalesRankingActivityState = { list: emptyListEnvelope(), page: 0, loading: false };

// A page-1 load makes every load before it stale; the picker's close, every load under way.
const loads = createListTicket();

/** The activities of the ranking's type, for the activity picker. */
export const salesRankingActivity = createStoreModule(
  'salesRankingActivity',
  {
    getList: {
      action:
        ({ type }, page: number, activityType?: string): Thunk<Promise<ListEnvelope<RankingActivityRow>>> =>
        async (dispatch) => {
          const counts = loads.start(page);
          const answer = (await SalesRankingApi.getActivityList(page, {
            activityType,
          })) as ListEnvelope<RankingActivityRow>;
          if (counts()) dispatch({ type, data: { ...answer, page }, first: page <= 1 });
          return answer;
        },
      handle: (state, action) => {
        const answer = action.data as ListEnvelope<RankingActivityRow>;
        const { first } = action as { first?: boolean };
        return { ...state, list: first ? answer : PagedListHelpers.appendItems(state.list, answer) };
      },
    },
    clean: cleanEntry(loads, initialState),
  },
  initialState,
);

export const salesRankingActivityActions = salesRankingActivity.actions;
