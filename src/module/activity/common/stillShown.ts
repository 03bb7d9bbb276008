import type { NavigatorApi, Route } from '@core/GlobalNavigator';

/** Whether the screen's own route is still the top one: a screen moves on after an awaited answer only then. */
export const stillShown = (navigator: NavigatorApi, route: Route): boolean =>
  navigator.getCurrentRoutes().at(-1) === route;
