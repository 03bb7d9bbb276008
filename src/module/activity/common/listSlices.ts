import type { Reducer } from 'redux';

import {
  createLoadTicket,
  createPageLoader,
  emptyListEnvelope,
  type ListEnvelope,
  type PageActions,
  PagedListHelpers,
} from '@module/common';
import { createAction, type Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { ActivityTypeOption } from './listRows';

/** An activity list screen: its tab and whether the first tab's type menu is open. */
export interface MenuTabsState {
  page: number;
  showMenu: boolean;
}

/** The tab and menu slice of an activity list, over its own three action types. */
export function menuTabsReducer(types: {
  selectPage: string;
  showMenu: string;
  hideMenu: string;
}): Reducer<MenuTabsState, Action> {
  return (state = { page: 0, showMenu: false }, action) => {
    switch (action.type) {
      case types.selectPage:
        return { ...state, page: action.data as number };
      case types.showMenu:
        return { ...state, showMenu: true };
      case types.hideMenu:
        return { ...state, showMenu: false };
      default:
        return state;
    }
  };
}

/** A paged list of one kind of row. */
export interface PagedListState<Row> {
  list: ListEnvelope<Row>;
}

/** The action types of a paged list: page 1 replaces it, a later page is appended. */
export interface PagedListTypes {
  list: string;
  nextPage: string;
}

function pagedList<Row, S extends PagedListState<Row>>(state: S, action: Action, types: PagedListTypes): S {
  switch (action.type) {
    case types.list:
      return { ...state, list: action.data as ListEnvelope<Row> };
    case types.nextPage:
      return { ...state, list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<Row>) };
    default:
      return state;
  }
}

export function pagedListReducer<Row>(types: PagedListTypes): Reducer<PagedListState<Row>, Action> {
  return (state = { list: emptyListEnvelope() }, action) => pagedList(state, action, types);
}

/** A paged list narrowed by type: the types offered, the one chosen (none for all) and a first page's load. */
export interface TypedListState<Row, Option extends ActivityTypeOption = ActivityTypeOption> {
  list: ListEnvelope<Row>;
  activityTypes: Option[];
  selectedType?: Option;
  loading: boolean;
}

export interface TypedListTypes extends PagedListTypes {
  types: string;
  selectType: string;
  loading: string;
}

export function typedListReducer<Row, Option extends ActivityTypeOption = ActivityTypeOption>(
  types: TypedListTypes,
  activityTypes: readonly Option[] = [],
): Reducer<TypedListState<Row, Option>, Action> {
  const first = (): TypedListState<Row, Option> => ({
    list: emptyListEnvelope(),
    activityTypes: [...activityTypes],
    loading: false,
  });
  return (state = first(), action) => {
    switch (action.type) {
      case types.types:
        return { ...state, activityTypes: action.data as Option[] };
      case types.selectType:
        return { ...state, selectedType: action.data as Option | undefined };
      case types.loading:
        return { ...state, loading: Boolean(action.data) };
      default:
        return pagedList(state, action, types);
    }
  };
}

type ListRequest<Row> = (query: Record<string, string | number | undefined>) => Promise<ListEnvelope<Row>>;

const pageActions = <Row>(types: PagedListTypes): PageActions<Row> => ({
  firstPage: (data) => createAction(types.list, data),
  laterPage: (data) => createAction(types.nextPage, data),
});

/** A paged list's load: `(page = 1)` asks that page and puts it in the list; resolves with the answer. */
export function pagedListLoad<Row>(request: ListRequest<Row>, types: PagedListTypes) {
  const pages = createPageLoader<Row>(request);
  return (page = 1): Thunk<Promise<ListEnvelope<Row>>> => pages(page, pageActions(types));
}

/**
 * A typed list's load: `(activityType, page = 1)` asks that page of that type (none for all). A first page
 * raises the refresh flag for its duration; one overtaken by a newer first page (a type no longer chosen)
 * neither lands nor lowers the flag.
 */
export function typedListLoad<Row>(request: ListRequest<Row>, types: TypedListTypes) {
  // Each load hands its own type to its request.
  const pages = createPageLoader<Row, { activityType?: string }>((query, filter) => request({ ...query, ...filter }));
  const firstPages = createLoadTicket<'firstPage'>();
  return (activityType: string | undefined, page = 1): Thunk<Promise<ListEnvelope<Row>>> =>
    async (dispatch) => {
      const first = page <= 1;
      const newest = first ? firstPages.start('firstPage') : () => false;
      if (first) dispatch(createAction(types.loading, true));
      const answer = await dispatch(pages(page, pageActions(types), { activityType: activityType || undefined }));
      if (first && newest()) dispatch(createAction(types.loading, false));
      return answer;
    };
}
