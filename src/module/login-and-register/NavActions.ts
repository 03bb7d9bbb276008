import type { Route } from '@core/GlobalNavigator';
import { type Action, createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

/** Navigation as actions, for thunks with no navigator at hand; the router slice carries them out. */
export const NavActions = {
  navPop: (): Action => createAction(GlobalActionTypes.NAV_POP),
  navPopN: (count: number): Action<number> => createAction(GlobalActionTypes.NAV_POP_N, count),
  navPush: (route: Route): Action<Route> => createAction(GlobalActionTypes.NAV_PUSH, route),
  navReset: (route: Route): Action<Route> => createAction(GlobalActionTypes.NAV_RESET, route),
  navPopToTop: (route: Route): Action<Route> => createAction(GlobalActionTypes.NAV_POP_TOP, route),
};
