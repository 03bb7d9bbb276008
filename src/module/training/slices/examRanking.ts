/*
 * Keeps the exam ranking of one paper as a paged list with a loading flag. One load thunk serves
 * every page: it asks the course service, then dispatches either a replacement of the list or an
 * append, depending on the page number. The ticket decides whether an answer may still be stored,
 * so a load overtaken by a newer page 1 or by the clean changes nothing here.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope, type PagedList, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';

/** A row of the exam ranking; its place is its position in the list. */
export interface ExamRankRow {
  guideName?: string;
  imgUrl?: string;
  /** 1 passed. */
  isPass?: number;
  mark?: number;
}

/** The signed-in guide's own line. */
export interface ExamRankSummary extends ExamRankRow {
  sort?: number;
}

export type ExamRankingList = ListEnvelope<ExamRankRow> & {
  data?: (PagedList<ExamRankRow> & { summary?: ExamRankSummary }) | null;
};

export interface ExamRankingState {
  list: ExamRankingList;
  /** A page-1 load is under way. */
  loading: boolean;
}

const initialState: ExamRankingState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [], summary: undefined } },
  loading: false,
};

// A shop chosen and then "全部门店": the answer to the older page 1 must not land after the newer one.
const ticket = createListTicket();

export const examRanking = createStoreModule(
  'examRanking',
  {
    getExamRankingList: {
      action:
        (
          { type, actions },
          paperId: string | number,
          page: number,
          accountNo?: string | null,
        ): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          // Taken before the request goes out, so the order in which loads start decides which
          // answer counts, not the order in which they arrive.
          const counts = ticket.start(page);
          if (page === 1) dispatch(actions.setLoadingState({ loading: true }));
          // An empty account number is sent as null, the same as no shop filter.
          const answer = await CourseApi.getExamRankingList(paperId, page, accountNo || null);
          // A superseded load leaves the flag alone too: with two page-1 loads running, the older
          // answer must not switch loading off while the newer one is pending.
          if (counts()) {
            dispatch(page === 1 ? { type, data: answer } : actions.setNextQuestionsList(answer));
            dispatch(actions.setLoadingState({ loading: false }));
          }
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as ExamRankingList }),
    },
    setNextQuestionsList: {
      action: ({ type }, answer: ApiResponse) => ({ type, data: answer }),
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ExamRankingList) as ExamRankingList,
      }),
    },
    setLoadingState: {
      action: ({ type }, fields: Partial<ExamRankingState>) => ({ type, data: fields }),
      handle: (state, action) => ({ ...state, ...(action.data as Partial<ExamRankingState>) }),
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const examRankingActions = examRanking.actions;
