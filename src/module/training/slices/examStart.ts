/*
 * Holds the exam answer for the cover as one object, so code, message and paper change together.
 * It sends no request: the caller hands in an answer it already has, and clean puts the initial
 * state back.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { createStoreModule } from '@store/createStoreModule';

import type { ExamQuestion } from './onExaming';

/** A paper as the exam cover receives it. */
export interface ExamPaper {
  paperId: string | number;
  examPaperTitle?: string;
  problemCount?: number;
  passingMark?: number | string;
  /** Minutes. */
  duration?: number;
  problemList?: ExamQuestion[];
}

export interface ExamStartState {
  /** The whole exam answer of the paper on the cover. */
  paper: { code?: ApiResponse['code']; msg?: string; data?: ExamPaper };
}

const initialState: ExamStartState = { paper: { code: 0, msg: undefined, data: undefined } };

export const examStart = createStoreModule(
  'examStart',
  {
    initExamInfo: {
      action: ({ type }, answer: ExamStartState['paper']) => ({ type, data: answer }),
      // Replaced whole, not merged: a field missing from the new answer does not survive from the
      // previous paper.
      handle: (state, action) => ({ ...state, paper: action.data as ExamStartState['paper'] }),
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const examStartActions = examStart.actions;
