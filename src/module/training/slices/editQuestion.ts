import { createStoreModule } from '@store/createStoreModule';

import type { IndexedProblem, PaperOption } from '../paperForm';

export interface EditQuestionState {
  /** Where the problem is written on save: its position, or the number of problems for a new one. */
  index?: number;
  problem?: string;
  /** Copies of the problem's options: the paper keeps its own until "保存". */
  answers: PaperOption[];
  /** An option was added or retyped: a newly shown option field takes the focus. */
  isEdit: boolean;
  [field: string]: unknown;
}

const initialState: EditQuestionState = { answers: [], isEdit: false };

const indexAction = ({ type }: { type: string }, index: number) => ({ type, data: index });

const withAnswers = (state: EditQuestionState, answers: PaperOption[], isEdit = state.isEdit) => ({
  ...state,
  answers,
  isEdit,
});

export const editQuestion = createStoreModule(
  'editQuestion',
  {
    initQuestion: {
      action: ({ type }, problem: Partial<IndexedProblem>) => ({ type, data: problem }),
      handle: (_state, action) => {
        const problem = action.data as Partial<IndexedProblem>;
        return { ...initialState, ...problem, answers: (problem.answers ?? []).map((option) => ({ ...option })) };
      },
    },
    addNewAnswer: {
      handle: (state) => withAnswers(state, [...state.answers, {}], true),
    },
    editAnswer: {
      action: ({ type }, answer: string, index: number) => ({ type, data: { answer, index } }),
      handle: (state, action) => {
        const { answer, index } = action.data as { answer: string; index: number };
        return withAnswers(
          state,
          state.answers.map((option, at) => (at === index ? { ...option, answer } : option)),
          true,
        );
      },
    },
    // The options after it move up and take the next lower letters, their marks with them.
    deleteAnswer: {
      action: indexAction,
      handle: (state, action) =>
        withAnswers(
          state,
          state.answers.filter((_, at) => at !== action.data),
        ),
    },
    updateInfo: {
      action: ({ type }, fields: Partial<EditQuestionState>) => ({ type, data: fields }),
      handle: (state, action) => ({ ...state, ...(action.data as Partial<EditQuestionState>) }),
    },
    setSelectState: {
      action: indexAction,
      handle: (state, action) =>
        withAnswers(
          state,
          state.answers.map((option, at) =>
            at === action.data ? { ...option, isTrue: option.isTrue === 1 ? 0 : 1 } : option,
          ),
        ),
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const editQuestionActions = editQuestion.actions;
