/*
 * Builds the store slice behind a paged list, one for each platform that calls it. A load takes a
 * ticket, asks the given `request` for the page, and stores the answer only if the ticket still
 * counts. The first page replaces the list, and later pages are appended through `setNextList`.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

export interface PlatformListState<Row> {
  list: ListEnvelope<Row>;
  /** A page-1 load is under way. */
  loading: boolean;
}

/** A slice of one platform's paged rows: `getList`, `setNextList`, `setLoadingState` and `clean`. */
export function createPlatformList<Row, const N extends string = string>(
  name: N,
  request: (page: number) => Promise<ApiResponse>,
) {
  const initialState: PlatformListState<Row> = {
    list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
    loading: false,
  };
  // A page-1 load makes the loads before it stale, and the clean at close makes them all stale.
  const ticket = createListTicket();
  return createStoreModule(
    name,
    {
      getList: {
        action:
          ({ type, actions }, page: number): Thunk<Promise<ApiResponse>> =>
          async (dispatch) => {
            // Taken before the await, so a newer page-1 load or a clean during the request can
            // make this one stale.
            const counts = ticket.start(page);
            if (page <= 1) dispatch(actions.setLoadingState({ loading: true }));
            const answer = await request(page);
            // A stale answer touches neither the list nor the loading flag, though the caller
            // still receives it.
            if (counts()) {
              // Page 1 goes to this entry's own handler and replaces the envelope; page 2 is
              // joined to the rows already held.
              dispatch(page <= 1 ? { type, data: answer } : actions.setNextList(answer));
              dispatch(actions.setLoadingState({ loading: false }));
            }
            return answer;
          },
        handle: (state, action) => ({ ...state, list: action.data as ListEnvelope<Row> }),
      },
      setNextList: {
        action: ({ type }, answer: ApiResponse) => ({ type, data: answer }),
        handle: (state, action) => ({
          ...state,
          list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<Row>),
        }),
      },
      setLoadingState: {
        action: ({ type }, fields: Partial<PlatformListState<Row>>) => ({ type, data: fields }),
        // Merges just the fields given, so passing `loading` alone leaves the list as it is.
        handle: (state, action) => ({ ...state, ...(action.data as Partial<PlatformListState<Row>>) }),
      },
      clean: cleanEntry(ticket, initialState),
    },
    initialState,
  );
}
