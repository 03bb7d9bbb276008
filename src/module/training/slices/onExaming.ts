import { BackgroundTimer, type TimerHandle } from '@platform/background-timer';
import { createStoreModule, type Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

import type { ExamAnswers } from '../CourseApi';

/** An answer of a question; `selected` is the attempt's own mark. */
export interface ExamAnswer {
  id: string | number;
  answer?: string;
  /** 1 a right answer, 0 a wrong one. */
  isTrue?: number;
  selected?: boolean;
}

/** A question of the paper; `isMulti` is marked by the attempt. */
export interface ExamQuestion {
  id: string | number;
  problem?: string;
  answerList: ExamAnswer[];
  isMulti?: boolean;
}

export interface OnExamingState {
  questionIndex: number;
  correctCount: number;
  errorCount: number;
  showCorrectAnswer: boolean;
  questions: ExamQuestion[];
  /** The running countdown's interval. */
  timer?: TimerHandle;
  secs: number;
}

const initialState: OnExamingState = {
  questionIndex: 0,
  correctCount: 0,
  errorCount: 0,
  showCorrectAnswer: false,
  questions: [],
  timer: undefined,
  secs: 0,
};

const isRight = (answer: ExamAnswer) => Number(answer.isTrue) === 1;

/** The chosen answers of a question, in answer order. */
export const getQuestionSelected = (question: ExamQuestion | undefined): ExamAnswer[] =>
  question?.answerList.filter((answer) => answer.selected === true) ?? [];

/** Right only with exactly the right answers chosen. */
export const isAnsweredRight = (question: ExamQuestion): boolean =>
  question.answerList.every((answer) => (answer.selected === true) === isRight(answer));

/** "A" for the first answer, "B" for the second, … */
export const answerLetter = (position: number) => String.fromCharCode(65 + position);

/** The letters of the right answers, in answer order, as the correct-answer row shows them. */
export const correctLetters = (question: ExamQuestion): string =>
  question.answerList
    .map((answer, position) => (isRight(answer) ? answerLetter(position) : null))
    .filter((letter) => letter !== null)
    .join('、');

/** The hand-in: every question in order with the ids of its chosen answers (none when time ran out first). */
export const handInBody = (paperId: string | number, questions: readonly ExamQuestion[]): ExamAnswers => ({
  paperId,
  problemAnswerIds: questions.map((question) => ({
    problemId: question.id,
    answers: getQuestionSelected(question).map((answer) => answer.id),
  })),
});

// A missing or unreadable duration counts as 0 seconds: no countdown.
const secondsOf = (value: unknown) => {
  const secs = Math.floor(Number(value));
  return Number.isFinite(secs) ? secs : 0;
};

// Pausing and cleaning both stop the countdown's interval, if one is running.
function stopInterval(state: RootState): void {
  const { timer } = state.onExaming;
  if (timer !== undefined) BackgroundTimer.clearInterval(timer);
}

export const onExaming = createStoreModule(
  'onExaming',
  {
    initQuestions: {
      action: ({ type }, list: readonly ExamQuestion[]) => ({ type, data: list }),
      handle: (state, action) => ({
        ...state,
        questions: (action.data as ExamQuestion[]).map((question) => ({
          ...question,
          isMulti: question.answerList.filter(isRight).length > 1,
        })),
      }),
    },
    selectAnswer: {
      action: ({ type }, questionIndex: number, answerIndex: number) => ({
        type,
        data: { questionIndex, answerIndex },
      }),
      handle: (state, action) => {
        const { questionIndex, answerIndex } = action.data as { questionIndex: number; answerIndex: number };
        const question = state.questions[questionIndex];
        const target = question?.answerList[answerIndex];
        if (!question || !target) return state;
        const wasChosen = target.selected === true;
        const answerList = question.answerList.map((answer, position) => {
          if (position === answerIndex) return { ...answer, selected: !wasChosen };
          return question.isMulti ? answer : { ...answer, selected: false };
        });
        const questions = state.questions.slice();
        questions[questionIndex] = { ...question, answerList };
        return { ...state, questions };
      },
    },
    nextQuestion: {
      handle: (state) => {
        const question = state.questions[state.questionIndex];
        if (!question) return state;
        const right = isAnsweredRight(question);
        return {
          ...state,
          correctCount: state.correctCount + (right ? 1 : 0),
          errorCount: state.errorCount + (right ? 0 : 1),
          questionIndex: state.questionIndex + 1,
          showCorrectAnswer: false,
        };
      },
    },
    showCorrectAnswer: {
      handle: (state) => ({ ...state, showCorrectAnswer: true }),
    },
    startTimer: {
      action:
        ({ type, actions }, resume = false, secs?: number, onTimeUp?: () => void): Thunk<void> =>
        (dispatch, getState) => {
          const start = secondsOf(resume ? getState().onExaming.secs : secs);
          if (start <= 0) return;
          // One countdown at a time: a second start never leaves the first one running.
          const running = getState().onExaming.timer;
          if (running !== undefined) BackgroundTimer.clearInterval(running);
          let counter = start;
          const timer = BackgroundTimer.setInterval(() => {
            // A slice that no longer knows this interval (cleaned, reset at logout) has no countdown to show.
            if (getState().onExaming.timer !== timer) {
              BackgroundTimer.clearInterval(timer);
              return;
            }
            counter -= 1;
            dispatch(actions.timeCounting(counter));
            if (counter > 0) return;
            BackgroundTimer.clearInterval(timer);
            dispatch({ type, data: { timer: undefined } });
            onTimeUp?.();
          }, 1000);
          dispatch({ type, data: { timer, secs: start } });
        },
      handle: (state, action) => ({ ...state, ...(action.data as Partial<OnExamingState>) }),
    },
    pauseTimer: {
      action:
        ({ actions }): Thunk<void> =>
        (dispatch, getState) => {
          stopInterval(getState());
          dispatch(actions.timerStopped());
        },
    },
    timerStopped: {
      handle: (state) => ({ ...state, timer: undefined }),
    },
    timeCounting: {
      action: ({ type }, secs: number) => ({ type, data: secs }),
      handle: (state, action) => ({ ...state, secs: action.data as number }),
    },
    clean: {
      // Forgetting the interval's id would leave it ticking: it is stopped first.
      action:
        ({ type }): Thunk<void> =>
        (dispatch, getState) => {
          stopInterval(getState());
          dispatch({ type });
        },
      handle: () => initialState,
    },
  },
  initialState,
);

export const onExamingActions = onExaming.actions;
