import { cleanEntry, createListTicket } from '@module/common';
import { createStoreModule } from '@store/createStoreModule';

import { type IndexedProblem, type PaperAnswer, type PaperInfo } from '../paperForm';

import { paperLoadEntry } from './paperLoad';

export interface EditMutiQuestionsState {
  /** The paper answer being edited. */
  paper: PaperAnswer;
  /** The paper changed since it was loaded: leaving asks first. */
  isUpdated: boolean;
}

const initialState: EditMutiQuestionsState = { paper: {}, isUpdated: false };

const problemsOf = (state: EditMutiQuestionsState) => state.paper.data?.problems ?? [];

const withPaper = (state: EditMutiQuestionsState, data: PaperInfo, isUpdated = state.isUpdated) => ({
  ...state,
  paper: { ...state.paper, data },
  isUpdated,
});

// The editor's closing makes a load under way stale: its answer never fills the next editor.
const ticket = createListTicket();

export const editMutiQuestions = createStoreModule(
  'editMutiQuestions',
  {
    getQuestions: paperLoadEntry<EditMutiQuestionsState>(ticket),
    setShowProblemMore: {
      action: ({ type }, index: number) => ({ type, data: index }),
      handle: (state, action) => {
        const problems = problemsOf(state).map((problem, at) =>
          at === action.data ? { ...problem, showMore: !problem.showMore } : problem,
        );
        return state.paper.data ? withPaper(state, { ...state.paper.data, problems }) : state;
      },
    },
    deleteProblemItem: {
      action: ({ type }, index: number) => ({ type, data: index }),
      handle: (state, action) => {
        const problems = problemsOf(state).filter((_, at) => at !== action.data);
        return state.paper.data ? withPaper(state, { ...state.paper.data, problems }, true) : state;
      },
    },
    updatePaperInfo: {
      action: ({ type }, fields: Partial<PaperInfo>) => ({ type, data: fields }),
      handle: (state, action) =>
        state.paper.data
          ? withPaper(state, { ...state.paper.data, ...(action.data as Partial<PaperInfo>) }, true)
          : state,
    },
    // Written at its position, or added at the end when the position is the number of problems; a problem without a
    // position is refused rather than written over another.
    updateProblemInfo: {
      action: ({ type }, { index, ...problem }: IndexedProblem) => ({ type, data: { index, problem } }),
      handle: (state, action) => {
        const { index, problem } = action.data as { index: number; problem: Omit<IndexedProblem, 'index'> };
        const problems = [...problemsOf(state)];
        if (!state.paper.data || !Number.isInteger(index) || index < 0 || index > problems.length) return state;
        problems[index] = problem;
        return withPaper(state, { ...state.paper.data, problems }, true);
      },
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const editMutiQuestionsActions = editMutiQuestions.actions;
