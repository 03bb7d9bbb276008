import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope, type ListTicket, PagedListHelpers } from '@module/common';
import { createStoreModule, type EntryContext, type Thunk } from '@store/createStoreModule';

/** A store row of the training store lists. */
export interface TrainingStoreRow {
  /** The store's key: in the choice, in the detail requests and in everything handed back. */
  qmxEnterpriseAccountNo?: string;
  fullName?: string;
  codeNum?: string;
  streetAddress?: string;
  enterpriseAbbreviation?: string;
  /** In the issue lists: 0 a new store, 1 its issue validity expired, 2 it can be issued to. */
  storeState?: number;
  [field: string]: unknown;
}

/** One of the course service's store calls, asked with the page's parameters and the page number. */
export type StoreFetch = (params: StoreParams) => Promise<ApiResponse>;

export type StoreParams = { page: number } & Record<string, unknown>;

export interface SelectStoreState {
  list: ListEnvelope<TrainingStoreRow>;
}

export const emptyStoreList = (): ListEnvelope<TrainingStoreRow> => ({
  code: undefined,
  data: { page: undefined, total: undefined, pageData: [] },
});

const initialState: SelectStoreState = { list: emptyStoreList() };

/** A plain-list answer (the task's stores) as one complete page. */
export function asStorePage(answer: ApiResponse): ListEnvelope<TrainingStoreRow> {
  return Array.isArray(answer.data)
    ? PagedListHelpers.normalArrayToPageData<TrainingStoreRow>(answer)
    : (answer as ListEnvelope<TrainingStoreRow>);
}

/**
 * A store list's `getBranches`: page 1 replaces the list (a plain list taken as one page), a later page goes to
 * `setNextBranches`; an answer a newer first page or the list's clean overtook is dropped.
 */
export const loadBranches =
  (ticket: ListTicket) =>
  ({ type, actions }: EntryContext, fetch: StoreFetch, params: StoreParams): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    const counts = ticket.start(params.page);
    const answer = await fetch(params);
    if (counts()) dispatch(params.page === 1 ? { type, data: asStorePage(answer) } : actions.setNextBranches(answer));
    return answer;
  };

const ticket = createListTicket();

export const selectStore = createStoreModule(
  'selectStore',
  {
    getBranches: {
      action: loadBranches(ticket),
      handle: (state, action) => ({ ...state, list: action.data as ListEnvelope<TrainingStoreRow> }),
    },
    setNextBranches: {
      action: ({ type }, answer: ApiResponse) => ({ type, data: answer }),
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<TrainingStoreRow>),
      }),
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const selectStoreActions = selectStore.actions;
