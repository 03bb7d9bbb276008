import { SessionGeneration } from '@core/sessionGeneration';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { DEFAULT_PAGE_SIZE, type ListEnvelope } from './PagedList';

export interface PageActions<Row> {
  /** Takes in a page-1 answer: the slice replaces its envelope with it. */
  firstPage: (answer: ListEnvelope<Row>) => Action;
  /** Takes in a later page's answer: the slice applies `appendItems`. */
  laterPage: (answer: ListEnvelope<Row>) => Action;
}

/**
 * The page rule of one list: `load(page, actions)` asks the service for {page, pageSize}, dispatches the page-1
 * or the later-page action with the answer, and resolves with the answer. A page-1 load supersedes every load
 * started before it; their answers, arriving late, are not dispatched, so a refresh is never followed by the
 * rows of an older page; nor is an answer that comes after its session ended. The query is handed to the request
 * as the load's own argument, so a list's filter travels with its request (`load(page, actions, filter)`).
 */
export function createPageLoader<Row, Filter = undefined>(
  request: (query: { page: number; pageSize: number }, filter: Filter) => Promise<ListEnvelope<Row>>,
  pageSize = DEFAULT_PAGE_SIZE,
) {
  let generation = 0;
  return function load(
    page: number,
    actions: PageActions<Row>,
    ...[filter]: Filter extends undefined ? [filter?: Filter] : [filter: Filter]
  ): Thunk<Promise<ListEnvelope<Row>>> {
    return async (dispatch) => {
      if (page <= 1) generation += 1;
      const mine = generation;
      const sessionOn = SessionGeneration.stillOn();
      const answer = await request({ page, pageSize }, filter as Filter);
      if (mine === generation && sessionOn())
        dispatch(page <= 1 ? actions.firstPage(answer) : actions.laterPage(answer));
      return answer;
    };
  };
}
