import type { Reducer } from 'redux';

import type { Action } from '../createAction';
import { GlobalActionTypes } from '../GlobalActionTypes';

/** The selected bottom tab of "Main": "Home", "<role>-1", "<role>-2", "Msg" or "Member". */
export interface TabState {
  currentTab: string;
  [field: string]: unknown;
}

export const tab: Reducer<TabState, Action> = (state = { currentTab: 'Home' }, action) => {
  switch (action.type) {
    case GlobalActionTypes.SWITCH_TAB:
      return { ...state, ...(action.data as Partial<TabState>) };
    case GlobalActionTypes.LOGOUT_CLEAR:
      return { currentTab: 'Home' };
    default:
      return state;
  }
};
