import type { ApiResponse } from '@core/ApiResponse';
import type { ListTicket } from '@module/common';
import type { EntryContext, Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';
import { type PaperAnswer, withCorrectAnswers } from '../paperForm';

/**
 * The paper-info load of a slice holding `paper`: the answer is stored whatever its code (a failure shows as the
 * screen's error or offline view), unless the ticket says a newer load or the screen's closing overtook it.
 */
export function paperLoadEntry<S extends { paper: PaperAnswer }>(ticket: ListTicket) {
  return {
    action:
      ({ type }: EntryContext, paperIds: string, issued: boolean): Thunk<Promise<ApiResponse>> =>
      async (dispatch) => {
        const counts = ticket.start(1);
        const answer = await CourseApi.getPaperInfo(paperIds, issued);
        if (counts()) dispatch({ type, data: withCorrectAnswers(answer) });
        return answer;
      },
    handle: (state: S, action: { data?: unknown }): S => ({ ...state, paper: action.data as PaperAnswer }),
  };
}
