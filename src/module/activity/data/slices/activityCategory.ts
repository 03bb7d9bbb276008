import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import {
  cleanEntry,
  createListTicket,
  createLoadTicket,
  emptyListEnvelope,
  type ListEnvelope,
  PagedListHelpers,
} from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { ActivityDataApi } from '../ActivityDataApi';
import type { ActivityTypeEntry, ReportActivityRow } from '../types';

export interface ActivityCategoryState {
  typeList?: ApiResponse<ActivityTypeEntry[]>;
  activityList: ListEnvelope<ReportActivityRow>;
  /** A first page of the selected type is under way. */
  loading: boolean;
  selectedType?: string;
}

const initialState: ActivityCategoryState = { activityList: emptyListEnvelope(), loading: false };

// A first page supersedes every page before it (another type's too), and emptying the list drops the pages under
// way: the right column only ever shows the type chosen last.
const pages = createListTicket();
// The type list of an opening that closed, or of a session that ended, lands nowhere either.
const typeLoads = createLoadTicket<'types'>();
const bothTickets = {
  drop: () => {
    pages.drop();
    typeLoads.drop();
  },
};

interface Loaded {
  page: number;
  answer: ListEnvelope<ReportActivityRow>;
}

export const activityCategory = createStoreModule(
  'activityCategory',
  {
    setSelectedType: {
      handle: (state, action) => {
        const entries = state.typeList?.data;
        const entry = Array.isArray(entries) ? entries[action.data as number] : undefined;
        return { ...state, selectedType: entry?.activityType };
      },
    },
    getTypeList: {
      action:
        ({ type, actions }): Thunk<Promise<ApiResponse<ActivityTypeEntry[]>>> =>
        async (dispatch) => {
          const current = typeLoads.start('types');
          const answer = await ActivityDataApi.getActivityTypeList();
          if (!current()) return answer;
          dispatch({ type, data: answer });
          if (isSuccessCode(answer.code) && Array.isArray(answer.data) && answer.data.length > 0) {
            dispatch(actions.setSelectedType(0));
          }
          return answer;
        },
      handle: (state, action) => ({ ...state, typeList: action.data as ActivityCategoryState['typeList'] }),
    },
    changeLoading: {
      handle: (state, action) => ({ ...state, loading: Boolean(action.data) }),
    },
    getActivityList: {
      action:
        ({ type }, page: number, activityType: string | undefined): Thunk<Promise<ListEnvelope<ReportActivityRow>>> =>
        async (dispatch) => {
          const counts = pages.start(page);
          const answer = await ActivityDataApi.getActivityList(page, activityType);
          if (counts()) dispatch({ type, data: { page, answer } satisfies Loaded });
          return answer;
        },
      handle: (state, action) => {
        const { page, answer } = action.data as Loaded;
        return {
          ...state,
          activityList: page <= 1 ? answer : PagedListHelpers.appendItems(state.activityList, answer),
        };
      },
    },
    cleanActivityList: {
      action: ({ type }) => {
        pages.drop();
        return { type };
      },
      handle: (state) => ({ ...state, activityList: emptyListEnvelope() }),
    },
    // The screen's close: the next opening draws no old types to tap before its own type list has landed.
    clean: cleanEntry(bothTickets, initialState),
  },
  initialState,
);
