/*
 * Keeps the keyword being typed and the rows a search found. Both search entries run through one
 * loader and one page ticket, and differ in their handlers: one replaces the rows, the other
 * appends to them. Typing changes only the keyword; a search uses the keyword its caller passes,
 * not the stored one.
 */
import { cleanEntry, createListTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { ActivityDataApi } from '../ActivityDataApi';
import type { ReportActivityRow } from '../types';

export interface ActivitySearchState {
  keyword?: string;
  list: ListEnvelope<ReportActivityRow>;
}

const initialState: ActivitySearchState = { list: emptyListEnvelope() };

// A new search supersedes the pages of the older ones, and the screen's clean drops them all.
const pages = createListTicket();

/**
 * Takes the action's type as an argument so that each entry's answer reaches its own handler. An
 * answer whose check no longer holds leaves the list alone but is still returned.
 */
function searchLoad(
  type: string,
  page: number,
  keyword: string | undefined,
): Thunk<Promise<ListEnvelope<ReportActivityRow>>> {
  return async (dispatch) => {
    const counts = pages.start(page);
    const answer = await ActivityDataApi.searchActivity(page, keyword);
    if (counts()) dispatch({ type, data: answer });
    return answer;
  };
}

export const activitySearch = createStoreModule(
  'activitySearch',
  {
    SEARCH_ACTIVITY: {
      action: ({ type }, keyword: string | undefined, page = 1) => searchLoad(type, page, keyword),
      handle: (state, action) => ({ ...state, list: action.data as ListEnvelope<ReportActivityRow> }),
    },
    SEARCH_ACTIVITY_NEXT: {
      action: ({ type }, keyword: string | undefined, page: number) => searchLoad(type, page, keyword),
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<ReportActivityRow>),
      }),
    },
    SEARCH_INPUT: {
      handle: (state, action) => ({ ...state, keyword: action.data as string }),
    },
    CLEAN: cleanEntry(pages, initialState),
  },
  initialState,
);
