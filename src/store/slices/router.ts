import type { Reducer } from 'redux';

import { GlobalNavigator, type Route } from '@core/GlobalNavigator';

import type { Action } from '../createAction';
import { GlobalActionTypes } from '../GlobalActionTypes';

type RouterState = Record<string, never>;

const empty: RouterState = {};

// Older thunks move the stack by action; the slice keeps no state and carries the move out on the navigator.
export const router: Reducer<RouterState, Action> = (state = empty, action) => {
  const navigator = GlobalNavigator.current;
  if (!navigator) return state;
  const route = () => ({ ...(action.data as Route) });
  switch (action.type) {
    case GlobalActionTypes.NAV_PUSH:
      navigator.push(route());
      break;
    case GlobalActionTypes.NAV_POP:
      navigator.pop();
      break;
    case GlobalActionTypes.NAV_POP_N:
      navigator.popN(action.data as number);
      break;
    case GlobalActionTypes.NAV_RESET:
      navigator.resetTo(route());
      break;
    case GlobalActionTypes.NAV_POP_TOP:
      navigator.popToTop();
      break;
    default:
  }
  return state;
};
