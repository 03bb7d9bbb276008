import type { Reducer } from 'redux';

import { isSuccessCode } from '@core/ApiResponse';
import { createListTicket } from '@module/common';
import { createAction, type Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

/** A page's rows keyed by section title, in the order the service gives them. */
export type Sections<Row> = Record<string, Row[]>;

/** A list envelope whose pageData holds sections rather than rows. */
export interface SectionEnvelope<Row> {
  code?: number | string;
  msg?: string;
  data?: { page?: number; pageSize?: number; total?: number; pageData?: Sections<Row> | unknown[] } | null;
  [field: string]: unknown;
}

export interface SectionListState<Row> {
  list: SectionEnvelope<Row>;
}

/** The sections of an envelope; none when its page data is not a section map. */
export function sectionsOf<Row>(list: SectionEnvelope<Row> | null | undefined): Sections<Row> {
  const sections = list?.data?.pageData;
  return sections && typeof sections === 'object' && !Array.isArray(sections) ? sections : {};
}

/**
 * A later page over the list: rows of a title already shown go under it, new titles follow in the page's order.
 * A failed page brings only its code and msg.
 */
export function mergeSections<Row>(list: SectionEnvelope<Row>, page: SectionEnvelope<Row>): SectionEnvelope<Row> {
  if (!isSuccessCode(page.code)) return { ...list, code: page.code, msg: page.msg };
  const merged: Sections<Row> = { ...sectionsOf(list) };
  for (const [title, rows] of Object.entries(sectionsOf(page))) {
    merged[title] = [...(merged[title] ?? []), ...(Array.isArray(rows) ? rows : [])];
  }
  return { ...page, data: { ...list.data, page: page.data?.page, total: page.data?.total, pageData: merged } };
}

/** The classic action types of one sectioned list. */
export interface SectionListTypes {
  first: string;
  next: string;
  clean: string;
}

const emptyList = () => ({ list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } } });

/** The reducer of a sectioned list: page 1 replaces it, later pages merge into it, clean empties it. */
export function sectionListReducer<Row>(types: SectionListTypes): Reducer<SectionListState<Row>, Action> {
  return (state = emptyList(), action) => {
    switch (action.type) {
      case types.first:
        return { list: action.data as SectionEnvelope<Row> };
      case types.next:
        return { list: mergeSections(state.list, action.data as SectionEnvelope<Row>) };
      case types.clean:
        return emptyList();
      default:
        return state;
    }
  };
}

/**
 * The page thunk and clean of a sectioned list. A newer first page or the clean makes a late answer land nowhere;
 * the thunk resolves with the page as the list reads it.
 */
export function sectionListActions<Row>(
  fetchPage: (page: number) => Promise<SectionEnvelope<Row>>,
  types: SectionListTypes,
) {
  const ticket = createListTicket();
  return {
    getWithdrawlist(page: number): Thunk<Promise<SectionEnvelope<Row>>> {
      return async (dispatch) => {
        const current = ticket.start(page);
        const answer = await fetchPage(page);
        if (current()) dispatch(createAction(page <= 1 ? types.first : types.next, answer));
        return answer;
      };
    },
    clean() {
      ticket.drop();
      return createAction(types.clean);
    },
  };
}
