import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { SessionGeneration } from '@core/sessionGeneration';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';
import type { CourseRecord, PaperRecord } from '../records';

/** The training home's figures: a guide's own, or a business's (and a manager's) learner counts. */
export interface StaticsField {
  studyDuration: number;
  examTime: number;
  examPassTime: number;
  studyNum: number;
  examPassUserNum: number;
  examUserNum: number;
}

export interface CourseHomeState {
  staticsField: StaticsField;
  /** A copy of the latest course row, or empty. */
  course: { res: CourseRecord };
  /** A copy of the latest paper row, or empty. */
  exam: { res: PaperRecord };
  /** The last index answer that succeeded. */
  indexData: { code?: ApiResponse['code']; msg?: string; data?: unknown };
  loading: boolean;
}

const initialState: CourseHomeState = {
  staticsField: { studyDuration: 0, examTime: 0, examPassTime: 0, studyNum: 0, examPassUserNum: 0, examUserNum: 0 },
  course: { res: {} },
  exam: { res: {} },
  indexData: { code: undefined, msg: undefined, data: undefined },
  loading: false,
};

// The first row of a list as a copy; no row, or no list, leaves the card empty.
const latestOf = (rows: unknown): Record<string, unknown> =>
  Array.isArray(rows) && isRecord(rows[0]) ? { ...rows[0] } : {};

export const courseHome = createStoreModule(
  'courseHome',
  {
    getIndexData: {
      action:
        ({ type, actions }): Thunk<Promise<{ type: string; data: ApiResponse }>> =>
        async (dispatch) => {
          const sessionOn = SessionGeneration.stillOn();
          dispatch(actions.setLoadingState({ loading: true }));
          const answer = await CourseApi.getIndexData();
          const done = { type, data: answer };
          // The figures of an ended session never reach the next account's home.
          if (!sessionOn()) return done;
          dispatch(actions.setLoadingState({ loading: false }));
          dispatch(done);
          return done;
        },
      handle: (state, action) => {
        const answer = action.data as ApiResponse;
        // A failed answer keeps what the home shows: the earlier cards, or the loading view before any success.
        if (!isSuccessCode(answer.code)) return state;
        const data = isRecord(answer.data) ? answer.data : {};
        const statistics = isRecord(data.statistics) ? data.statistics : {};
        // A figure the answer sends as null counts as one it lacks: it keeps its value, never showing "null".
        const given = Object.entries(statistics).filter(([, value]) => value !== null && value !== undefined);
        return {
          ...state,
          staticsField: { ...state.staticsField, ...(Object.fromEntries(given) as Partial<StaticsField>) },
          course: { res: latestOf(data.courseList) },
          exam: { res: latestOf(data.examList) },
          indexData: answer,
        };
      },
    },
    setLoadingState: {
      action: ({ type }, partial: Partial<CourseHomeState>) => ({ type, data: partial }),
      handle: (state, action) => ({ ...state, ...(action.data as Partial<CourseHomeState>) }),
    },
  },
  initialState,
);

export const courseHomeActions = courseHome.actions;
