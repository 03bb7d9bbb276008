import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import type { Period } from '../DataCenterApi';
import type { Figure } from '../NumberFormat';

/** One metric of a period answer, named by the service; `tdata` the current period, `bdata` the one before. */
export interface MetricRow {
  name?: string;
  tdata?: Figure;
  bdata?: Figure;
}

/** A period's last answer as it came (a failure carries its code and msg); no code before the first one. */
export interface PeriodAnswer {
  code?: number | string;
  msg?: string;
  data?: MetricRow[] | unknown;
}

export interface PeriodDataState {
  /** The period shown; none until one is chosen. */
  selectedType: Period | undefined;
  day: PeriodAnswer;
  week: PeriodAnswer;
  month: PeriodAnswer;
}

const initialState: PeriodDataState = {
  selectedType: undefined,
  day: { data: [] },
  week: { data: [] },
  month: { data: [] },
};

/** A slice of one product's figures by period: `changeType`, `getData` and `clean`. */
export function createPeriodData<const N extends string>(name: N, request: (period: Period) => Promise<ApiResponse>) {
  // Each period keeps its own answer; of two loads of one period only the newer one is stored.
  const ticket = createLoadTicket<Period>();
  return createStoreModule(
    name,
    {
      changeType: {
        action:
          ({ type, actions }, period: Period): Thunk<Promise<void>> =>
          (dispatch) => {
            dispatch({ type, data: period });
            void dispatch(actions.getData(period));
            return Promise.resolve();
          },
        handle: (state, action) => ({ ...state, selectedType: action.data as Period }),
      },
      getData: {
        action:
          ({ type }, period: Period): Thunk<Promise<ApiResponse>> =>
          async (dispatch) => {
            const counts = ticket.start(period);
            const answer = await request(period);
            if (counts()) dispatch({ type, data: answer, typeParams: period });
            return answer;
          },
        handle: (state, action) => ({ ...state, [action.typeParams as Period]: action.data as PeriodAnswer }),
      },
      clean: cleanEntry(ticket, initialState),
    },
    initialState,
  );
}
