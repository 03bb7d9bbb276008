/*
 * Holds the one paper answer a preview shows. It arrives either from the caller through
 * initQuestions or from the service through getPaperInfo, and each replaces the former paper
 * whole.
 */
import { cleanEntry, createListTicket } from '@module/common';
import { createStoreModule } from '@store/createStoreModule';

import type { PaperAnswer } from '../paperForm';

import { paperLoadEntry } from './paperLoad';

export interface PreviewQuestionsState {
  /** The paper answer shown. */
  paper: PaperAnswer;
}

const initialState: PreviewQuestionsState = { paper: {} };

// The view's closing makes a load under way stale.
const ticket = createListTicket();

export const previewQuestions = createStoreModule(
  'previewQuestions',
  {
    initQuestions: {
      // Stores the paper as given, with no request; withCorrectAnswers is applied only on the
      // getPaperInfo path.
      action: ({ type }, paper: PaperAnswer) => ({ type, data: paper }),
      handle: (state, action) => ({ ...state, paper: action.data as PaperAnswer }),
    },
    getPaperInfo: paperLoadEntry<PreviewQuestionsState>(ticket),
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const previewQuestionsActions = previewQuestions.actions;
