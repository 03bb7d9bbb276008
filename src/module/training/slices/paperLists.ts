/*
 * Builds five paper lists on createTrainingList, all asking CourseApi.getQuestionsList. They
 * differ in the role sent, the type name and the default state; hasSendQuestionsList also carries
 * the choices of its send-type filter in its state. A page request goes from query through the
 * list's loader to paperRequest, which adds no handling of its own.
 */
import { CourseApi } from '../CourseApi';

import { createTrainingList, type TrainingListState, trainingListState } from './trainingList';

/** A send type of the paper filter; the paper codes: 3 single, 2 combined, 4 paid. */
export interface PaperSendType {
  typeState: number;
  showName: string;
}

export interface HasSendQuestionsListState extends TrainingListState {
  detailTypes: readonly PaperSendType[];
}

const paperRequest = (state: number, page: number, role: string) => CourseApi.getQuestionsList(state, page, role);

/**
 * Only null and undefined fall back to the slice's state: on hasSendQuestionsList no state asks 1
 * and a chosen 3 asks 3, while an explicit 0 stays 0. S keeps extra state fields such as
 * detailTypes typed.
 */
const paperList = <S extends TrainingListState>(initialState: S) =>
  ({
    getter: 'getQuestionsList',
    request: paperRequest,
    // (typeState, page); a missing state asks the slice's own (all issued papers on the issued tab).
    query: ({ typeState }: { typeState: number }, state?: number | null, page: number = 1) => ({
      state: state ?? typeState,
      page,
    }),
    initialState,
  }) as const;

export const notSendQuestionsList = createTrainingList(
  'notSendQuestionsList',
  paperList(trainingListState('BUSINESS', 'PAPER_NOTSEND', 0)),
);

export const hasSendQuestionsList = createTrainingList(
  'hasSendQuestionsList',
  paperList<HasSendQuestionsListState>({
    ...trainingListState('BUSINESS', 'PAPER_HASSEND', 1),
    detailTypes: [
      { typeState: 3, showName: '单独下发' },
      { typeState: 2, showName: '组合下发' },
      { typeState: 4, showName: '付费下发' },
    ],
  }),
);

export const myNotExamList = createTrainingList(
  'myNotExamList',
  paperList(trainingListState('SHOPPING_GUIDE', 'EXAM_WILL', 0)),
);

export const myPassExamList = createTrainingList(
  'myPassExamList',
  paperList(trainingListState('SHOPPING_GUIDE', 'EXAM_END', 1)),
);

export const myReExamList = createTrainingList(
  'myReExamList',
  paperList(trainingListState('SHOPPING_GUIDE', 'EXAM_RETRY', -1)),
);
