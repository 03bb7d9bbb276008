/*
 * Keeps the rows and ticks of a paper picker. getQuestionsList asks pages for the BUSINESS role: a
 * first page replaces the list, later ones are appended through setNextQuestionsList. selectItem
 * and unSelectItem write the choice twice, in the selected map and on the loaded row.
 */
import { cleanEntry, createListTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createAction } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';
import type { PaperRecord } from '../records';

/** A paper of the picker, with the picker's tick. */
export interface GroupPaperRow extends PaperRecord {
  brandBusinessName?: string;
  selected?: boolean;
}

export interface QuestionsGroupState {
  list: ListEnvelope<GroupPaperRow>;
  /** The chosen papers by id; the ticks are read from here, so a reload keeps them. */
  selected: Record<string, true>;
  /** True while page 1 loads. */
  loading: boolean;
}

const initialState: QuestionsGroupState = { list: emptyListEnvelope(), selected: {}, loading: false };

// A first page supersedes older loads, and the picker's closing all of them: a late answer changes nothing.
const ticket = createListTicket();

/**
 * Writes a tick in both places at once. id keys the map and index finds the row, so the caller
 * must pass the row's position in the list as it stands now; the two are not checked against each
 * other.
 */
const marked = (state: QuestionsGroupState, id: string | number, index: number, on: boolean): QuestionsGroupState => {
  // Unticking removes the key instead of storing false, so a key being present means chosen.
  // String(id) makes 7 and '7' the same key.
  const { [String(id)]: _gone, ...others } = state.selected;
  return {
    ...state,
    selected: on ? { ...state.selected, [String(id)]: true } : others,
    list: PagedListHelpers.updateAtIndex(state.list, index, { selected: on }),
  };
};

const rowAction = ({ type }: { type: string }, id: string | number, index: number) => ({ type, data: { id, index } });

type RowData = { id: string | number; index: number };

export const questionsGroup = createStoreModule(
  'questionsGroup',
  {
    // No issue state asks every paper of the business, issued or not.
    getQuestionsList: {
      action:
        ({ type, actions }, typeState: number | undefined, page: number): Thunk<Promise<ListEnvelope<GroupPaperRow>>> =>
        async (dispatch) => {
          if (page <= 1) dispatch(actions.setLoadingState({ loading: true }));
          const counts = ticket.start(page);
          const answer = (await CourseApi.getQuestionsList(typeState, page, 'BUSINESS')) as ListEnvelope<GroupPaperRow>;
          // A page of 1 or less is dispatched under this entry's own type and handled below as a
          // replacement; page 2 goes to the append entry. The answer is returned to the caller
          // even when it is not stored.
          if (counts()) dispatch(page <= 1 ? createAction(type, answer) : actions.setNextQuestionsList(answer));
          dispatch(actions.setLoadingState({ loading: false }));
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as QuestionsGroupState['list'] }),
    },
    setNextQuestionsList: {
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<GroupPaperRow>),
      }),
    },
    setLoadingState: {
      // Takes any state fields, not just loading, and merges them over the state.
      action: ({ type }, fields: Partial<QuestionsGroupState>) => createAction(type, fields),
      handle: (state, action) => ({ ...state, ...(action.data as Partial<QuestionsGroupState>) }),
    },
    selectItem: {
      action: rowAction,
      handle: (state, action) => {
        const { id, index } = action.data as RowData;
        return marked(state, id, index, true);
      },
    },
    unSelectItem: {
      action: rowAction,
      handle: (state, action) => {
        const { id, index } = action.data as RowData;
        return marked(state, id, index, false);
      },
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const questionsGroupActions = questionsGroup.actions;
