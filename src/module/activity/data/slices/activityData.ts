/*
 * Holds one activity report's figures in the store: the overview answer and a paged table. Each
 * load takes a check from the shared ticket before its request and dispatches the answer only if
 * that check still holds afterwards. A first load replaces the table and a next-page load appends
 * to it, so the next page is meant for a table that already has its first. An answer that is not
 * dispatched is still returned, so a caller can't read a store change from it.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { ActivityDataApi } from '../ActivityDataApi';
import type { DailyStatRow, OverviewCard, ReportQuery } from '../types';

export interface ActivityDataState {
  /** The overview answer; empty until it is in. */
  data: Partial<ApiResponse<{ list?: OverviewCard[] }>>;
  list: ListEnvelope<DailyStatRow>;
}

const initialState: ActivityDataState = { data: {}, list: emptyListEnvelope() };

// The overview and the table each keep only their newest load, and the screen's clean drops every load under
// way: a report that closed, or was opened again, never takes in another opening's figures.
const loads = createLoadTicket<'data' | 'list'>();

export const activityData = createStoreModule(
  'activityData',
  {
    GET_ACTIVITY_DATA_ALL: {
      action:
        ({ type }, params: ReportQuery): Thunk<Promise<ApiResponse<{ list?: OverviewCard[] }>>> =>
        async (dispatch) => {
          const counts = loads.start('data');
          const answer = await ActivityDataApi.getActivityDataAll(params);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({ ...state, data: action.data as ActivityDataState['data'] }),
    },
    GET_ACTIVITY_DATA_LIST: {
      action:
        ({ type }, page: number, params: ReportQuery): Thunk<Promise<ListEnvelope<DailyStatRow>>> =>
        async (dispatch) => {
          const counts = loads.start('list');
          const answer = await ActivityDataApi.getActivityDataList(page, params);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      // The answer replaces the table whatever page was asked for: passing page 3 here would leave
      // only page 3's rows.
      handle: (state, action) => ({ ...state, list: action.data as ListEnvelope<DailyStatRow> }),
    },
    GET_ACTIVITY_DATA_NEXT_LIST: {
      action:
        ({ type }, page: number, params: ReportQuery): Thunk<Promise<ListEnvelope<DailyStatRow>>> =>
        async (dispatch) => {
          // Shares the 'list' key with the first-page load, so both stand under one ticket entry,
          // apart from the overview's 'data'.
          const counts = loads.start('list', false);
          const answer = await ActivityDataApi.getActivityDataList(page, params);
          if (counts()) dispatch({ type, data: answer });
          return answer;
        },
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<DailyStatRow>),
      }),
    },
    CLEAN: cleanEntry(loads, initialState),
  },
  initialState,
);
