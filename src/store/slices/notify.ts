import type { Reducer } from 'redux';

import type { Action } from '../createAction';
import { GlobalActionTypes } from '../GlobalActionTypes';

/** Unread-message count of the "Msg" tab. */
export interface NotifyState {
  num: number;
}

export const notify: Reducer<NotifyState, Action> = (state = { num: 0 }, action) => {
  switch (action.type) {
    case GlobalActionTypes.NOTIFY_BADGE_NUM_SET:
      return { ...state, num: (action.data as number | undefined) || 0 };
    case GlobalActionTypes.NOTIFY_BADGE_NUM_ADD:
      return { ...state, num: state.num + ((action.data as number | undefined) || 0) };
    case GlobalActionTypes.NOTIFY_BADGE_NUM_SUB:
      // A read message takes one off by default; an empty badge stays at 0.
      return { ...state, num: state.num > 0 ? state.num - ((action.data as number | undefined) ?? 1) : 0 };
    case GlobalActionTypes.NOTIFY_BADGE_NUM_CLEAN:
    case GlobalActionTypes.LOGOUT_CLEAR:
      return { ...state, num: 0 };
    default:
      return state;
  }
};
