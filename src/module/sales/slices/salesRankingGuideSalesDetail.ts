import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import {
  cleanEntry,
  createListTicket,
  emptyListEnvelope,
  type ListEnvelope,
  PagedListHelpers,
  rowsOf,
} from '@module/common';
import { type RankFilter, SalesRankingApi } from '@module/home';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

/** One sale of a guide. */
export interface GuideSaleRow {
  payTime?: string;
  branchName?: string;
  activityName?: string;
  buyer?: string;
  salesAmount?: number | string;
  /** The commission's label; without it there is no commission column. */
  commissionType?: string;
  profitAmount?: number | string;
}

/** The guide's own ranking row for the filter. */
export interface GuideTotal {
  guideAccountNo?: string;
  guideName?: string;
  headImgUrl?: string;
  salesAmount?: number | string;
}

export interface SalesRankingGuideSalesDetailState {
  list: ListEnvelope<GuideSaleRow>;
  all: GuideTotal;
  page: number;
  loading: boolean;
}

const initialState: SalesRankingGuideSalesDetailState = { list: emptyListEnvelope(), all: {}, page: 0, loading: false };

// A page-1 load makes every load before it stale; the detail's close, every load under way.
const loads = createListTicket();

/** One guide's sales under the ranking's filter, and the guide's total. */
export const salesRankingGuideSalesDetail = createStoreModule(
  'salesRankingGuideSalesDetail',
  {
    getList: {
      action:
        ({ type, actions }, page: number, filter: RankFilter, guideNo?: string): Thunk<Promise<void>> =>
        async (dispatch) => {
          const counts = loads.start(page);
          const first = page <= 1;
          if (first) {
            const total = (await dispatch(actions.getGuideAll(filter, guideNo))) as ApiResponse;
            // Without the guide's total the rows are not asked: the list shows the failure, its rows kept.
            if (!isSuccessCode(total.code)) {
              if (counts()) dispatch({ type, data: total, first: false });
              return;
            }
          }
          const answer = await SalesRankingApi.getGuideSalesDetail(page, { ...filter, guideNo });
          if (counts()) dispatch({ type, data: answer, first });
        },
      handle: (state, action) => {
        const answer = action.data as ListEnvelope<GuideSaleRow>;
        const { first } = action as { first?: boolean };
        return { ...state, list: first ? answer : PagedListHelpers.appendItems(state.list, answer) };
      },
    },
    getGuideAll: {
      action:
        ({ type }, filter: RankFilter, guideNo?: string): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          // Supersedes nothing, but counts no more once a newer first page or the close has come.
          const counts = loads.start(Infinity);
          const answer = await SalesRankingApi.getRanking(1, { ...filter, guideNo });
          const [row] = rowsOf(answer as ListEnvelope<GuideTotal>);
          if (isSuccessCode(answer.code) && row && counts()) dispatch({ type, data: row });
          return answer;
        },
      handle: (state, action) => ({ ...state, all: action.data as GuideTotal }),
    },
    clean: cleanEntry(loads, initialState),
  },
  initialState,
);

export const salesRankingGuideSalesDetailActions = salesRankingGuideSalesDetail.actions;
