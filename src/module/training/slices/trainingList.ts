import type { ApiResponse } from '@core/ApiResponse';
import { SessionGeneration } from '@core/sessionGeneration';
import { createPageLoader, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createAction } from '@store/createAction';
import { createStoreModule, type EntryContext, type Thunk } from '@store/createStoreModule';

import type { TrainingRecord } from '../CourseHelpers';

/** What a training list asks by default and what its rows' buttons are made from. */
export interface TrainingListType {
  /** The state name handed to `genBtns`. */
  typeName: string;
  /** The state sent to the course service. */
  typeState: number;
}

/** One tab of the course or exam centre: the rows loaded so far and how they are asked. */
export interface TrainingListState {
  list: ListEnvelope<TrainingRecord>;
  /** The role whose cells the tab shows and whose endpoint it asks. */
  role: string;
  listType: TrainingListType;
  /** True while a first page is asked. */
  loading: boolean;
}

/** The course service's list call: (state, page, role). */
type ListRequest = (state: number, page: number, role: string) => Promise<ApiResponse>;

type ListThunk = Thunk<Promise<ListEnvelope<TrainingRecord>>>;

interface ListEntries<G extends string, A extends unknown[], S extends TrainingListState> {
  /** Asks one page: page 1 replaces the list whatever its code, a later page is appended. */
  readonly get: { [K in G]: { action: (context: EntryContext, ...args: A) => ListThunk; handle: (s: S) => S } };
}

interface ListSpec<G extends string, A extends unknown[], S extends TrainingListState> {
  /** The creator name of the page request ("getCourseList", "getQuestionsList"). */
  getter: G;
  request: ListRequest;
  /** The creator's own arguments as the state to ask and the page. */
  query: (listType: TrainingListType, ...args: A) => { state: number; page: number };
  initialState: S;
}

/**
 * A training list slice: the page thunk under `getter`, `setNextQuestionsList`, `setLoadingState` and `clean`.
 * Pages go through one page loader per slice, so of two overlapping first-page loads (a pull-down and a filter
 * choice) only the newer answer is stored.
 */
export function createTrainingList<
  const N extends string,
  const G extends string,
  A extends unknown[],
  S extends TrainingListState,
>(name: N, { getter, request, query, initialState }: ListSpec<G, A, S>) {
  // Each load hands the loader the state it asks.
  const load = createPageLoader<TrainingRecord, number>(
    ({ page }, state) => request(state, page, initialState.role) as Promise<ListEnvelope<TrainingRecord>>,
  );

  const getEntry = {
    action:
      ({ type, actions }: EntryContext, ...args: A): ListThunk =>
      async (dispatch) => {
        const { state, page } = query(initialState.listType, ...args);
        const sessionOn = SessionGeneration.stillOn();
        if (page <= 1) dispatch(actions.setLoadingState({ loading: true }));
        const answer = await dispatch(
          load(page, { firstPage: (data) => createAction(type, data), laterPage: actions.setNextQuestionsList }, state),
        );
        // A load of an ended session leaves the next account's list alone, its loading flag included.
        if (sessionOn()) dispatch(actions.setLoadingState({ loading: false }));
        return answer;
      },
    handle: (state: S, action: { data: unknown }): S => ({ ...state, list: action.data as S['list'] }),
  };

  const entries = {
    [getter]: getEntry,
    setNextQuestionsList: {
      handle: (state: S, action: { data: unknown }): S => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<TrainingRecord>),
      }),
    },
    setLoadingState: {
      action: ({ type }: EntryContext, partial: Partial<S>) => createAction(type, partial),
      handle: (state: S, action: { data: unknown }): S => ({ ...state, ...(action.data as Partial<S>) }),
    },
    clean: { handle: (): S => initialState },
  } as unknown as ListEntries<G, A, S>['get'] & {
    setNextQuestionsList: { handle: (state: S) => S };
    setLoadingState: { action: (context: EntryContext, partial: Partial<S>) => ReturnType<typeof createAction> };
    clean: { handle: () => S };
  };
  return createStoreModule(name, entries, initialState);
}

/** A list state's first value: no answer yet, no rows. */
export function trainingListState(role: string, typeName: string, typeState: number): TrainingListState {
  return { list: emptyListEnvelope(), role, listType: { typeName, typeState }, loading: false };
}
